/*
 * Supplies the generic list bloc with pages of invoiceable orders. A refresh and a further page go
 * through the same service call with the tab's path, and differ only in the state they give back.
 */
import {
  ListBloc,
  ListLoaded,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { InvoiceOrderBean } from '../../../bean/invoice_order_bean';
import { INVOICE_PAGE_SIZE, InvoiceOrderReq } from '../../../data/req/invoice_reqs';
import { InvoiceServiceImpl, type InvoiceService } from '../../../service/invoice_service_impl';

/** One tab's invoiceable orders; a tab without a list path asks nothing and stays empty. */
export class InvoiceOrderBloc extends ListBloc<InvoiceOrderBean> {
  constructor(
    readonly path: string | undefined,
    private readonly service: InvoiceService = new InvoiceServiceImpl(),
  ) {
    super();
  }

  protected async refreshDataToNetwork(page: number): Promise<ListState> {
    if (this.path === undefined) return new RefreshLoaded<InvoiceOrderBean>([], 0);
    const list = await this.service.fetchInvoiceOrderList(new InvoiceOrderReq(page), this.path);
    // The count is the length of this page, not a total reported by the service.
    return new RefreshLoaded(list, list.length);
  }

  protected async loadedMoreDataToNetwork(page: number): Promise<ListState> {
    if (this.path === undefined) return new ListLoaded<InvoiceOrderBean>([], false);
    const list = await this.service.fetchInvoiceOrderList(new InvoiceOrderReq(page), this.path);
    // A full page means more may follow. If the last page happens to be exactly full, one more
    // request comes back empty and ends the list.
    return new ListLoaded(list, list.length >= INVOICE_PAGE_SIZE);
  }
}
