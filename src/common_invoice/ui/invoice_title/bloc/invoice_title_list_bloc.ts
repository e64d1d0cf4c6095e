/*
 * Fetches one page of titles per call and wraps it in the state that the base list bloc expects
 * from a refresh or a further load; a failed fetch rejects to that base.
 */
import {
  ListBloc,
  ListLoaded,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { InvoiceTitleListBean } from '../../../bean/invoice_title_list_bean';
import { INVOICE_PAGE_SIZE } from '../../../data/req/invoice_reqs';
import { InvoiceServiceImpl, type InvoiceService } from '../../../service/invoice_service_impl';

/** The member's invoice titles, ten a page; the title list and the title sheet both read it. */
export class InvoiceTitleListBloc extends ListBloc<InvoiceTitleListBean> {
  constructor(private readonly service: InvoiceService = new InvoiceServiceImpl()) {
    super();
  }

  protected async refreshDataToNetwork(page: number): Promise<ListState> {
    const list = await this.service.fetchInvoiceTitleList(page, INVOICE_PAGE_SIZE);
    return new RefreshLoaded(list, list.length);
  }

  protected async loadedMoreDataToNetwork(page: number): Promise<ListState> {
    const list = await this.service.fetchInvoiceTitleList(page, INVOICE_PAGE_SIZE);
    // True only for a full page: at ten a page, 10 titles give true, 9 or 0 give false.
    return new ListLoaded(list, list.length >= INVOICE_PAGE_SIZE);
  }
}
