/*
 * Checks how invoice routes decode the raw arguments they are opened with. Each row gives a route,
 * a raw value and the expected result, where null stands for a refused argument. Only the routes
 * that carry arguments appear: the title form, the record detail, the record's orders and the
 * document view.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceRecordBean } from '../bean/invoice_record_bean';
import { InvoiceTitleListBean } from '../bean/invoice_title_list_bean';
import { InvoiceTitleStatus } from '../bean/invoice_title_status';
import { InvoicePaths } from './invoice_paths';

/**
 * Built through fromJson to get real bean instances, since the decoders test with instanceof; the
 * plain map { id: 2 } below is refused although it holds the same id as the record.
 */
const title = InvoiceTitleListBean.fromJson({ id: 1 });
const record = InvoiceRecordBean.fromJson({ id: 2 });

describe('invoice route arguments', () => {
  // Rows are name, route, raw, expected. In the third, the 'x' between mode and title is dropped,
  // so three elements decode to two. The number 5 passes as a record id while the text '5' does
  // not.
  it.each<[string, { decode: (raw: unknown) => unknown }, unknown, unknown]>([
    [
      'title form: a mode alone',
      InvoicePaths.invoiceTitleAdd,
      [InvoiceTitleStatus.creat],
      [InvoiceTitleStatus.creat],
    ],
    [
      'title form: mode and title',
      InvoicePaths.invoiceTitleAdd,
      [InvoiceTitleStatus.edit, title],
      [InvoiceTitleStatus.edit, title],
    ],
    [
      'title form: the title is the last element',
      InvoicePaths.invoiceTitleAdd,
      [InvoiceTitleStatus.detail, 'x', title],
      [InvoiceTitleStatus.detail, title],
    ],
    [
      'title form: a last element that is no title',
      InvoicePaths.invoiceTitleAdd,
      [InvoiceTitleStatus.edit, {}],
      null,
    ],
    ['title form: an unknown mode', InvoicePaths.invoiceTitleAdd, [7], null],
    ['title form: no list', InvoicePaths.invoiceTitleAdd, InvoiceTitleStatus.creat, null],
    ['title form: an empty list', InvoicePaths.invoiceTitleAdd, [], null],
    ['record detail: an id', InvoicePaths.invoiceRecordDetail, 5, 5],
    ['record detail: the id as text', InvoicePaths.invoiceRecordDetail, '5', null],
    ['record detail: nothing', InvoicePaths.invoiceRecordDetail, undefined, null],
    ['record orders: a record', InvoicePaths.invoiceRecordOrder, record, record],
    ['record orders: a plain map', InvoicePaths.invoiceRecordOrder, { id: 2 }, null],
    [
      'document: both addresses',
      InvoicePaths.invoicePdfPage,
      { url: 'u', download: 'd' },
      { url: 'u', download: 'd' },
    ],
    ['document: no download', InvoicePaths.invoicePdfPage, { url: 'u' }, null],
    ['document: a number', InvoicePaths.invoicePdfPage, { url: 1, download: 'd' }, null],
  ])('%s', (_name, route, raw, expected) => {
    expect(route.decode(raw)).toEqual(expected);
  });
});
