/*
 * Defines the invoice routes by pairing each path with a decoder for its arguments. A decoder
 * takes an unknown value and returns either a typed argument or null, so the page handlers can
 * rely on the type they receive. Routes without arguments share noArgs, and the others use the
 * checks written here or the shared decodeId.
 */
import { argMap, defineRoute, noArgs } from '@/common_base/router/define_route';
import { decodeId } from '@/common_shared/router/route_args';
import { InvoiceRecordBean } from '../bean/invoice_record_bean';
import { InvoiceTitleListBean } from '../bean/invoice_title_list_bean';
import { InvoiceTitleStatus } from '../bean/invoice_title_status';

/** [mode], or [mode, title]: the list the title form is opened with. */
export type InvoiceTitleAddArgs =
  readonly [InvoiceTitleStatus] | readonly [InvoiceTitleStatus, InvoiceTitleListBean];

export interface InvoicePdfArgs {
  url: string;
  download: string;
}

/**
 * Typed as a set of unknown so that has() accepts a raw value before it has been narrowed to a
 * mode.
 */
const MODES = new Set<unknown>([
  InvoiceTitleStatus.creat,
  InvoiceTitleStatus.edit,
  InvoiceTitleStatus.detail,
]);

/** [mode] or [mode, …, title]: the mode first, the title last when there are two or more. */
export function decodeTitleAddArgs(raw: unknown): InvoiceTitleAddArgs | null {
  // An unknown mode refuses the whole argument, even when a valid title follows it.
  if (!Array.isArray(raw) || raw.length === 0 || !MODES.has(raw[0])) return null;
  const mode = raw[0] as InvoiceTitleStatus;
  if (raw.length === 1) return [mode];
  // Reads from the end, so [detail, 'x', title] has length 3, takes index 2 and becomes [detail,
  // title].
  const title: unknown = raw[raw.length - 1];
  return title instanceof InvoiceTitleListBean ? [mode, title] : null;
}

/** {"url", "download"}: both texts. */
export function decodePdfArgs(raw: unknown): InvoicePdfArgs | null {
  const m = argMap(raw);
  if (!m || typeof m.url !== 'string' || typeof m.download !== 'string') return null;
  // Copies the two fields into a new object, so extra keys are left behind. Empty texts pass, as
  // only the type is checked.
  return { url: m.url, download: m.download };
}

/**
 * Needs a real bean instance; a plain object with the same fields gives null.
 */
const decodeRecord = (raw: unknown): InvoiceRecordBean | null =>
  raw instanceof InvoiceRecordBean ? raw : null;

/** The invoice package's routes, in the order the table registers them. */
export const InvoicePaths = {
  invoiceHome: defineRoute('/invoice/invoiceHome', noArgs),
  invoiceOrder: defineRoute('/invoice/InvoiceOrderPage', noArgs),
  invoiceTitleList: defineRoute('/invoice/invoiceTitleList', noArgs),
  invoiceTitleAdd: defineRoute<InvoiceTitleAddArgs>('/invoice/invoiceTitleAdd', decodeTitleAddArgs),
  invoiceRecordList: defineRoute('/invoice/invoiceRecordList', noArgs),
  invoiceRecordDetail: defineRoute<number>('/invoice/invoiceRecordDetail', decodeId),
  invoiceRecordOrder: defineRoute<InvoiceRecordBean>('/invoice/invoiceRecordOrder', decodeRecord),
  invoiceCommitSuccess: defineRoute('/invoice/invoiceCommitSuccess', noArgs),
  invoicePdfPage: defineRoute<InvoicePdfArgs>('/invoice/pdfPage', decodePdfArgs),
} as const;
