/*
 * Sends each invoice action as one call on BaseNetManager and keeps no state between calls.
 * Queries and most bodies are built by the helpers of invoice_reqs, which fix the page size and
 * the keys sent. Reads resolve to undecoded data that the caller must turn into beans, while
 * commits and title changes resolve to true.
 */
import { BaseNetManager } from '@/common_base/data/net/base_net_manager';
import {
  invoiceCommitJson,
  invoiceRecordListQuery,
  invoiceRecordReq,
  invoiceTitleAddUpdateJson,
  invoiceTitleListQuery,
  type InvoiceCommitReq,
  type InvoiceOrderReq,
  type InvoiceTitleAddUpdateReq,
} from '../req/invoice_reqs';

const RECORD_PAGE = '/app-api/operation/invoice-record/page';
const RECORD_GET = '/app-api/operation/invoice-record/get';
const RECORD_MAIL = '/app-api/operation/invoice-record/send-invoice-mail';
const TITLE_PAGE = '/app-api/operation/invoice-title/page';
const TITLE_CREATE = '/app-api/operation/invoice-title/create';
const TITLE_UPDATE = '/app-api/operation/invoice-title/update';
const TITLE_DELETE = '/app-api/operation/invoice-title/delete';

/** The invoice endpoints; the order list and invoice paths come from the caller. */
export class InvoiceRepository {
  fetchInvoiceOrderList(req: InvoiceOrderReq, path: string): Promise<unknown> {
    // InvoiceOrderType.listPath is undefined for wash, so a caller taking the path from there must
    // rule that kind out first.
    return BaseNetManager.get(path, { queryParameters: req.toJson(), type: 'map' });
  }

  /**
   * The type admits only true, so callers should not wait for a false to detect a failure.
   */
  fetchInvoiceCommitResult(req: InvoiceCommitReq, path: string): Promise<true> {
    return BaseNetManager.postBoolean(path, invoiceCommitJson(req));
  }

  fetchInvoiceRecordList(pageNo: number, status: number): Promise<unknown> {
    return BaseNetManager.get(RECORD_PAGE, {
      queryParameters: invoiceRecordListQuery(pageNo, status),
      type: 'map',
    });
  }

  /**
   * Takes the id as text, although a record bean holds it as an optional number; the caller
   * converts it and deals with an absent one.
   */
  fetchInvoiceRecordDetailById(id: string): Promise<unknown> {
    return BaseNetManager.get(RECORD_GET, { queryParameters: invoiceRecordReq(id), type: 'map' });
  }

  resendInvoiceById(id: string): Promise<unknown> {
    // Uses the plain post, so the result is whatever the server's answer yields, not a checked
    // true.
    return BaseNetManager.post(RECORD_MAIL, { data: invoiceRecordReq(id) });
  }

  fetchInvoiceTitleList(pageNo: number): Promise<unknown> {
    return BaseNetManager.get(TITLE_PAGE, {
      queryParameters: invoiceTitleListQuery(pageNo),
      type: 'map',
    });
  }

  fetchAddInvoiceTitleResult(req: InvoiceTitleAddUpdateReq): Promise<true> {
    return BaseNetManager.postBoolean(TITLE_CREATE, invoiceTitleAddUpdateJson(req));
  }

  fetchUpdateInvoiceTitleResult(req: InvoiceTitleAddUpdateReq): Promise<true> {
    // Same ten-key body as creating, but sent as a PUT. The type allows a null id in both, so the
    // caller must fill it in here to name the title being changed.
    return BaseNetManager.putBoolean(TITLE_UPDATE, invoiceTitleAddUpdateJson(req));
  }

  /**
   * Unlike the record calls, this one takes the id as a number.
   */
  fetchDeleteInvoiceTitleResult(id: number): Promise<true> {
    return BaseNetManager.deleteBoolean(TITLE_DELETE, { id });
  }
}
