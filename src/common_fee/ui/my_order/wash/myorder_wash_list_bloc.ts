/*
 * Binds the shared two-status list to car-wash orders. It supplies the hub's washState, the
 * getWashList request and the two wash events, while the base class decides which statuses to
 * fetch and which rows to show.
 */
import type { WashListBean } from '@/common_shared/bean/order_beans';
import { WashListReq } from '@/common_shared/data/req/fee_reqs';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import {
  UpdateWashOrderStateEvent,
  UpdateWashOrderTotalEvent,
  type MyOrderListPageBloc,
} from '../bloc/my_order_list_page_bloc';
import { TwoStatusOrderListBloc } from '../two_status/two_status_order_list_bloc';

/** The car-wash tab's list. */
export class MyorderWashListBloc extends TwoStatusOrderListBloc<WashListBean> {
  constructor(hub: MyOrderListPageBloc, service: FeeServiceImpl = new FeeServiceImpl()) {
    super(hub, {
      stateOf: (s) => s.washState,
      // The base class calls this twice per refresh, once for each status, but once when loading
      // more.
      fetch: (page, pageSize, status) =>
        service.getWashList(new WashListReq(page, pageSize, status)),
      totalEvent: (ing, done) => new UpdateWashOrderTotalEvent(ing, done),
      stateEvent: (state) => new UpdateWashOrderStateEvent(state),
    });
  }
}
