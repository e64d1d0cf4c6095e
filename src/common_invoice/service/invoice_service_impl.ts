/*
 * Stands between the invoice screens' blocs and the repository, turning raw answers into beans or
 * plain success flags. List calls go through pageOf with the bean's fromJson, the detail call
 * decodes a single bean, and the add, update, delete and commit calls hand back the repository's
 * own boolean. Nothing is caught here, so a failed request reaches the caller as a rejected
 * promise.
 */
import { InvoiceOrderBean } from '../bean/invoice_order_bean';
import { InvoiceRecordBean } from '../bean/invoice_record_bean';
import { InvoiceTitleListBean } from '../bean/invoice_title_list_bean';
import { InvoiceRepository } from '../data/repository/invoice_repository';
import type {
  InvoiceCommitReq,
  InvoiceOrderReq,
  InvoiceTitleAddUpdateReq,
} from '../data/req/invoice_reqs';
import { pageOf } from '@/common_base/bean/list_of';

/**
 * Blocs can be given this interface in place of the class, which lets the double-tap tests pass in
 * a stub with a single method.
 */
export interface InvoiceService {
  fetchInvoiceOrderList(req: InvoiceOrderReq, path: string): Promise<InvoiceOrderBean[]>;
  fetchCommitInvoiceToResult(req: InvoiceCommitReq, path: string): Promise<boolean>;
  fetchInvoiceRecordList(
    pageNo: number,
    pageSize: number,
    status: number,
  ): Promise<InvoiceRecordBean[]>;
  /**
   * The id is text here and in resendInvoiceById, but a number in fetchDeleteInvoiceTitleResult.
   */
  fetchInvoiceRecordDetailById(id: string): Promise<InvoiceRecordBean>;
  resendInvoiceById(id: string): Promise<boolean>;
  fetchInvoiceTitleList(pageNo: number, pageSize: number): Promise<InvoiceTitleListBean[]>;
  fetchAddInvoiceTitleResult(req: InvoiceTitleAddUpdateReq): Promise<boolean>;
  fetchUpdateInvoiceTitleResult(req: InvoiceTitleAddUpdateReq): Promise<boolean>;
  fetchDeleteInvoiceTitleResult(id: number): Promise<boolean>;
}

/** Awaits the repository and decodes; keeps nothing between calls. */
export class InvoiceServiceImpl implements InvoiceService {
  /**
   * The default lets callers write new InvoiceServiceImpl() while a test can pass its own
   * repository.
   */
  constructor(private readonly repository = new InvoiceRepository()) {}

  async fetchInvoiceOrderList(req: InvoiceOrderReq, path: string): Promise<InvoiceOrderBean[]> {
    // fromJson is handed over as a bare function, here and in the other lists, so it must not rely
    // on this being its class.
    return pageOf(
      await this.repository.fetchInvoiceOrderList(req, path),
      InvoiceOrderBean.fromJson,
    );
  }

  /**
   * Returns the repository's promise as it is, with no decoding step.
   */
  fetchCommitInvoiceToResult(req: InvoiceCommitReq, path: string): Promise<boolean> {
    return this.repository.fetchInvoiceCommitResult(req, path);
  }

  async fetchInvoiceRecordList(pageNo: number, _pageSize: number, status: number) {
    const data = await this.repository.fetchInvoiceRecordList(pageNo, status);
    return pageOf(data, InvoiceRecordBean.fromJson);
  }

  async fetchInvoiceRecordDetailById(id: string): Promise<InvoiceRecordBean> {
    // The await sits inside the call so that fromJson gets the answer and not a promise.
    return InvoiceRecordBean.fromJson(await this.repository.fetchInvoiceRecordDetailById(id));
  }

  /** The server answers how many mails went out; one or more is a success. */
  async resendInvoiceById(id: string): Promise<boolean> {
    const sent = await this.repository.resendInvoiceById(id);
    // A count of 0 gives false and 3 gives true. Any answer that is not a number, such as null or
    // the text '1', also counts as a failure.
    return typeof sent === 'number' && sent >= 1;
  }

  async fetchInvoiceTitleList(pageNo: number, _pageSize: number) {
    return pageOf(
      await this.repository.fetchInvoiceTitleList(pageNo),
      InvoiceTitleListBean.fromJson,
    );
  }

  fetchAddInvoiceTitleResult(req: InvoiceTitleAddUpdateReq): Promise<boolean> {
    return this.repository.fetchAddInvoiceTitleResult(req);
  }

  fetchUpdateInvoiceTitleResult(req: InvoiceTitleAddUpdateReq): Promise<boolean> {
    return this.repository.fetchUpdateInvoiceTitleResult(req);
  }

  fetchDeleteInvoiceTitleResult(id: number): Promise<boolean> {
    return this.repository.fetchDeleteInvoiceTitleResult(id);
  }
}
