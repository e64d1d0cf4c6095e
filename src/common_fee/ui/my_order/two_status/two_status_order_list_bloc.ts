import {
  ListBloc,
  ListLoaded,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { MyOrderListPageBloc, MyOrderListPageEvent } from '../bloc/my_order_list_page_bloc';
import type { MyOrderListPageState } from '../bloc/my_order_list_page_state';
import { OrderState } from '../order_state';

/** One page of a service's orders of one status, with the status's total. */
export interface OrderPage<T> {
  readonly list: readonly T[];
  readonly total: number;
}

/** What sets the charging and car-wash tabs apart: their hub fields, events and endpoint. */
export interface TwoStatusOrderKind<T> {
  stateOf(hub: MyOrderListPageState): OrderState;
  fetch(page: number, pageSize: number, status: number): Promise<OrderPage<T>>;
  totalEvent(ing: number, done: number): MyOrderListPageEvent;
  stateEvent(state: OrderState): MyOrderListPageEvent;
}

/** A tab listing ongoing or finished orders: both kinds on each refresh, the hub told of both totals. */
export class TwoStatusOrderListBloc<T> extends ListBloc<T> {
  /** Spares only the very first refresh when the hub already knows there are no orders. */
  private firstRefresh = true;
  private refreshes = 0;

  constructor(
    private readonly hub: MyOrderListPageBloc,
    private readonly kind: TwoStatusOrderKind<T>,
  ) {
    super();
  }

  protected async refreshDataToNetwork(page: number, pageSize: number): Promise<ListState> {
    const { hub, kind } = this;
    const first = this.firstRefresh;
    this.firstRefresh = false;
    if (first && kind.stateOf(hub.state) === OrderState.none) return new RefreshLoaded<T>([], 0);
    const mine = ++this.refreshes;
    const [ing, done] = await Promise.all([
      kind.fetch(page, pageSize, OrderState.ing.value),
      kind.fetch(page, pageSize, OrderState.done.value),
    ]);
    // A newer refresh has started: its answer, not this one, speaks to the hub.
    if (mine !== this.refreshes || this.isClosed) return new RefreshLoaded<T>([], 0);
    // The hub handles events at once, so its state is read before the totals reach it.
    const current = kind.stateOf(hub.state);
    hub.add(kind.totalEvent(ing.total, done.total));
    let rows: readonly T[];
    if (current === OrderState.ing) rows = ing.list;
    else if (current === OrderState.done) rows = done.list;
    else if (current === OrderState.none) rows = [];
    else if (ing.list.length === 0 && done.list.length === 0) {
      hub.add(kind.stateEvent(OrderState.none));
      rows = [];
    } else if (ing.list.length > 0) {
      hub.add(kind.stateEvent(OrderState.ing));
      rows = ing.list;
    } else {
      hub.add(kind.stateEvent(OrderState.done));
      rows = done.list;
    }
    return new RefreshLoaded(rows, rows.length);
  }

  protected async loadedMoreDataToNetwork(page: number, pageSize: number): Promise<ListState> {
    const state = this.kind.stateOf(this.hub.state);
    if (state === OrderState.none) return new ListLoaded<T>([], false);
    const reply = await this.kind.fetch(page, pageSize, state.value);
    return new ListLoaded(reply.list, reply.list.length >= pageSize);
  }
}
