import {
  ListBloc,
  ListLoaded,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { WashListBean } from '../../../bean/order_beans';
import { WashListReq } from '../../../data/req/fee_reqs';
import { FeeServiceImpl } from '../../../service/fee_service_impl';
import {
  UpdateWashOrderStateEvent,
  UpdateWashOrderTotalEvent,
  type MyOrderListPageBloc,
} from '../bloc/my_order_list_page_bloc';
import { OrderState } from '../order_state';

/** The wash tab's list: both kinds on each refresh, the hub told of both totals. */
export class MyorderWashListBloc extends ListBloc<WashListBean> {
  /** Spares only the very first refresh when the hub already knows there are no orders. */
  private firstRefresh = true;
  private refreshes = 0;

  constructor(
    private readonly hub: MyOrderListPageBloc,
    private readonly service: FeeServiceImpl = new FeeServiceImpl(),
  ) {
    super();
  }

  protected async refreshDataToNetwork(page: number, pageSize: number): Promise<ListState> {
    const first = this.firstRefresh;
    this.firstRefresh = false;
    if (first && this.hub.state.washState === OrderState.none) {
      return new RefreshLoaded<WashListBean>([], 0);
    }
    const mine = ++this.refreshes;
    const [ing, done] = await Promise.all([
      this.service.getWashList(new WashListReq(page, pageSize, 0)),
      this.service.getWashList(new WashListReq(page, pageSize, 1)),
    ]);
    // A newer refresh has started: its answer, not this one, speaks to the hub.
    if (mine !== this.refreshes || this.isClosed) return new RefreshLoaded([], 0);
    // The hub handles events at once, so its state is read before the totals reach it.
    const current = this.hub.state.washState;
    this.hub.add(new UpdateWashOrderTotalEvent(ing.total, done.total));
    let rows: readonly WashListBean[];
    if (current === OrderState.ing) rows = ing.list;
    else if (current === OrderState.done) rows = done.list;
    else if (current === OrderState.none) rows = [];
    else if (ing.list.length === 0 && done.list.length === 0) {
      this.hub.add(new UpdateWashOrderStateEvent(OrderState.none));
      rows = [];
    } else if (ing.list.length > 0) {
      this.hub.add(new UpdateWashOrderStateEvent(OrderState.ing));
      rows = ing.list;
    } else {
      this.hub.add(new UpdateWashOrderStateEvent(OrderState.done));
      rows = done.list;
    }
    return new RefreshLoaded(rows, rows.length);
  }

  protected async loadedMoreDataToNetwork(page: number, pageSize: number): Promise<ListState> {
    const state = this.hub.state.washState;
    if (state === OrderState.none) return new ListLoaded<WashListBean>([], false);
    const reply = await this.service.getWashList(new WashListReq(page, pageSize, state.value));
    return new ListLoaded(reply.list, reply.list.length >= pageSize);
  }
}
