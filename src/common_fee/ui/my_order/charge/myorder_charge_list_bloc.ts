import {
  ListBloc,
  ListLoaded,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { ChargeRecordListBean } from '../../../bean/order_beans';
import { ChargeRecordListReq } from '../../../data/req/fee_reqs';
import { FeeServiceImpl } from '../../../service/fee_service_impl';
import {
  UpdateChargeOrderStateEvent,
  UpdateChargeOrderTotalEvent,
  type MyOrderListPageBloc,
} from '../bloc/my_order_list_page_bloc';
import { OrderState } from '../order_state';

/** The charging tab's list: both kinds on each refresh, the hub told of both totals. */
export class MyorderChargeListBloc extends ListBloc<ChargeRecordListBean> {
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
    if (first && this.hub.state.chargeState === OrderState.none) {
      return new RefreshLoaded<ChargeRecordListBean>([], 0);
    }
    const mine = ++this.refreshes;
    const [ing, done] = await Promise.all([
      this.service.getChargeRecordList(new ChargeRecordListReq(page, pageSize, 0)),
      this.service.getChargeRecordList(new ChargeRecordListReq(page, pageSize, 1)),
    ]);
    // A newer refresh has started: its answer, not this one, speaks to the hub.
    if (mine !== this.refreshes || this.isClosed) return new RefreshLoaded([], 0);
    // The hub handles events at once, so its state is read before the totals reach it.
    const current = this.hub.state.chargeState;
    this.hub.add(new UpdateChargeOrderTotalEvent(ing.total, done.total));
    let rows: readonly ChargeRecordListBean[];
    if (current === OrderState.ing) rows = ing.list;
    else if (current === OrderState.done) rows = done.list;
    else if (current === OrderState.none) rows = [];
    else if (ing.list.length === 0 && done.list.length === 0) {
      this.hub.add(new UpdateChargeOrderStateEvent(OrderState.none));
      rows = [];
    } else if (ing.list.length > 0) {
      this.hub.add(new UpdateChargeOrderStateEvent(OrderState.ing));
      rows = ing.list;
    } else {
      this.hub.add(new UpdateChargeOrderStateEvent(OrderState.done));
      rows = done.list;
    }
    return new RefreshLoaded(rows, rows.length);
  }

  protected async loadedMoreDataToNetwork(page: number, pageSize: number): Promise<ListState> {
    const state = this.hub.state.chargeState;
    if (state === OrderState.none) return new ListLoaded<ChargeRecordListBean>([], false);
    const reply = await this.service.getChargeRecordList(
      new ChargeRecordListReq(page, pageSize, state.value),
    );
    return new ListLoaded(reply.list, reply.list.length >= pageSize);
  }
}
