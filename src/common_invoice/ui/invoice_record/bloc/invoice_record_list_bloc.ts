/*
 * Supplies the two network calls of a paged record list, while the base class drives the paging.
 * Both ask for the same page size and status and differ in how they wrap the answer.
 */
import {
  ListBloc,
  ListLoaded,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { InvoiceRecordBean } from '../../../bean/invoice_record_bean';
import { INVOICE_PAGE_SIZE } from '../../../data/req/invoice_reqs';
import { InvoiceServiceImpl, type InvoiceService } from '../../../service/invoice_service_impl';

/** One tab's records: the tab index is the record status it asks for. */
export class InvoiceRecordListBloc extends ListBloc<InvoiceRecordBean> {
  constructor(
    readonly status: number,
    private readonly service: InvoiceService = new InvoiceServiceImpl(),
  ) {
    super();
  }

  protected async refreshDataToNetwork(page: number): Promise<ListState> {
    const list = await this.service.fetchInvoiceRecordList(page, INVOICE_PAGE_SIZE, this.status);
    return new RefreshLoaded(list, list.length);
  }

  protected async loadedMoreDataToNetwork(page: number): Promise<ListState> {
    const list = await this.service.fetchInvoiceRecordList(page, INVOICE_PAGE_SIZE, this.status);
    // A full page suggests that more may follow, a shorter one ends the list. If the total is an
    // exact multiple of the page size, one further request returns an empty page.
    return new ListLoaded(list, list.length === INVOICE_PAGE_SIZE);
  }
}
