/*
 * Supplies the list bloc's two page requests for month-card orders, one for a refresh and one for
 * further pages. Both ask for ten rows and name no car park, but only the further page also sends
 * the hub a recount.
 */
import {
  ListBloc,
  ListLoaded,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { MonthlyPayHisItemBean } from '@/common_shared/bean/fee_misc_beans';
import { MonthCardPayHisReq } from '@/common_shared/data/req/fee_reqs';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import {
  GetAllTypeOrderTotalEvent,
  type MyOrderListPageBloc,
} from '../../bloc/my_order_list_page_bloc';

/** All of the user's month-card orders, of every car and car park. */
export class MyorderMonthCardListBloc extends ListBloc<MonthlyPayHisItemBean> {
  constructor(
    private readonly hub: Pick<MyOrderListPageBloc, 'add'>,
    private readonly service: Pick<FeeServiceImpl, 'fetchMonthlyPayHistory'> = new FeeServiceImpl(),
  ) {
    super();
  }

  protected async refreshDataToNetwork(page: number): Promise<ListState> {
    const rows = await this.service.fetchMonthlyPayHistory(new MonthCardPayHisReq(page, 10));
    // The second value is the number of rows just read, not a total from the server.
    return new RefreshLoaded(rows, rows.length);
  }

  protected async loadedMoreDataToNetwork(page: number): Promise<ListState> {
    // Each further page has the hub recount all its tabs.
    this.hub.add(new GetAllTypeOrderTotalEvent());
    const rows = await this.service.fetchMonthlyPayHistory(new MonthCardPayHisReq(page, 10));
    // A full page is taken to mean that more may follow: 10 rows keep the list open, 4 close it.
    // The 10 requested above must therefore agree with pageSize.
    return new ListLoaded(rows, rows.length >= this.pageSize);
  }
}
