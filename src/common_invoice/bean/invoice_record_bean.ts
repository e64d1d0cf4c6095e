/*
 * Turns a server invoice record into a typed object. `fromJson` first checks the kind of every
 * field against a schema, then parses the orders, which arrive as JSON text inside the record,
 * into beans of their own. A bad order therefore fails the whole record. The service label is not
 * stored but looked up from the dictionaries when asked for.
 */
import { readFields, requireMap } from '@/common_base/bean/record_fields';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';

/** Record status codes: being issued, issued. */
export const InvoiceRecordStatus = { issuing: 0, issued: 1 } as const;

export const SERVICE_TYPE_DICT = 'operation_invoice_service_type';

/** The service label of a record without "发票"; empty for an unknown or absent code. */
export function serviceTypeLabel(code: number | undefined): string {
  // Without this return, String(code) would look up the text "undefined".
  if (code === undefined) return '';
  return AllConfigUtils.strGetLabel(SERVICE_TYPE_DICT, String(code)).replaceAll('发票', '');
}

const CONTENT_SCHEMA = {
  id: 'int?',
  title: 'text?',
  amount: 'int?',
  payTime: 'int?',
  tenantId: 'int?',
} as const;

/** One order covered by an invoice. */
export class InvoiceContentBean {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly amount?: number,
    readonly payTime?: number,
    readonly tenantId?: number,
  ) {}

  static fromJson(value: unknown): InvoiceContentBean {
    const f = readFields(requireMap(value, 'InvoiceContentBean'), CONTENT_SCHEMA);
    // The constructor takes its values by position, and four of the five share the type number, so
    // a swapped pair would still compile.
    return new InvoiceContentBean(f.id, f.title, f.amount, f.payTime, f.tenantId);
  }

  /**
   * Absent values are written as null because JSON.stringify leaves out undefined ones; this way
   * all five keys reach the output.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      amount: this.amount ?? null,
      payTime: this.payTime ?? null,
      tenantId: this.tenantId ?? null,
    };
  }
}

/**
 * The kinds with a leading minus are checked but not kept: a numeric downloadUrl fails the record,
 * yet the bean has no such field.
 */
const RECORD_SCHEMA = {
  id: 'int?',
  userEmail: 'text?',
  userPhone: 'text?',
  buyerTitle: 'text?',
  invoiceContent: 'text?',
  invoiceTotalFee: 'int?',
  specNum: 'int?',
  previewUrl: 'text?',
  serviceType: 'int?',
  status: 'int?',
  createTime: 'int?',
  downloadUrl: '-text?',
  content: '-text?',
} as const;

/** The orders text: a JSON array of order objects; anything else fails the record. */
function decodeContent(text: string | undefined): InvoiceContentBean[] {
  // Only an absent text means no orders. An empty one goes on to JSON.parse, which throws.
  if (text === undefined) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new TypeError('invoiceContent 不是 JSON 数组');
  return parsed.map((o) => InvoiceContentBean.fromJson(o));
}

/** One invoice record. */
export class InvoiceRecordBean {
  constructor(
    readonly id: number | undefined,
    readonly userEmail: string | undefined,
    readonly userPhone: string | undefined,
    readonly buyerTitle: string | undefined,
    readonly invoiceContent: readonly InvoiceContentBean[],
    readonly invoiceTotalFee: number | undefined,
    readonly specNum: number | undefined,
    readonly previewUrl: string | undefined,
    readonly serviceType: number | undefined,
    readonly status: number | undefined,
    readonly createTime: number | undefined,
  ) {}

  static fromJson(value: unknown): InvoiceRecordBean {
    const f = readFields(requireMap(value, 'InvoiceRecordBean'), RECORD_SCHEMA);
    // Also passed by position; keep this order in step with the constructor, since neighbours such
    // as userEmail and userPhone have the same type.
    return new InvoiceRecordBean(
      f.id,
      f.userEmail,
      f.userPhone,
      f.buyerTitle,
      decodeContent(f.invoiceContent),
      f.invoiceTotalFee,
      f.specNum,
      f.previewUrl,
      f.serviceType,
      f.status,
      f.createTime,
    );
  }

  /** Only code 1 counts as issued, on the list and the detail page alike. */
  get issued(): boolean {
    // Code 0, any other code and an absent one all give false.
    return this.status === InvoiceRecordStatus.issued;
  }
}
