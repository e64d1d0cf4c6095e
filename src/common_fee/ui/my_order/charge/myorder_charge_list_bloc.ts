/*
 * Binds the shared two-status list to charging: which hub field selects the side, which service
 * call fetches a page, and which events report back.
 */
import type { ChargeRecordListBean } from '@/common_shared/bean/order_beans';
import { ChargeRecordListReq } from '@/common_shared/data/req/fee_reqs';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import {
  UpdateChargeOrderStateEvent,
  UpdateChargeOrderTotalEvent,
  type MyOrderListPageBloc,
} from '../bloc/my_order_list_page_bloc';
import { TwoStatusOrderListBloc } from '../two_status/two_status_order_list_bloc';

/** The charging tab's list. */
export class MyorderChargeListBloc extends TwoStatusOrderListBloc<ChargeRecordListBean> {
  constructor(hub: MyOrderListPageBloc, service: FeeServiceImpl = new FeeServiceImpl()) {
    super(hub, {
      stateOf: (s) => s.chargeState,
      fetch: (page, pageSize, status) =>
        service.getChargeRecordList(new ChargeRecordListReq(page, pageSize, status)),
      // The hub adds the two totals for its label, so ongoing must come first, as in the event's
      // constructor.
      totalEvent: (ing, done) => new UpdateChargeOrderTotalEvent(ing, done),
      stateEvent: (state) => new UpdateChargeOrderStateEvent(state),
    });
  }
}
