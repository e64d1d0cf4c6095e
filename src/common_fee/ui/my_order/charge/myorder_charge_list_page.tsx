/*
 * Shows the charging orders of the side chosen in the hub and opens the screen that fits a tapped
 * order. The page takes the hub's bloc from context, builds its own list bloc on it, and leaves
 * layout, filter and paging to the shared two-status tab.
 */
import { useCallback } from 'react';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import type { ChargeRecordListBean } from '@/common_shared/bean/order_beans';
import { FeePaths } from '../../../router/fee_paths';
import {
  UpdateChargeOrderStateEvent,
  useMyOrderListPageBloc,
} from '../bloc/my_order_list_page_bloc';
import type { MyOrderListPageState } from '../bloc/my_order_list_page_state';
import type { OrderState } from '../order_state';
import { TwoStatusOrderTab } from '../two_status/two_status_order_tab';
import { MyorderChargeListBloc } from './myorder_charge_list_bloc';
import { MyorderChargeListItemWidget } from './myorder_charge_list_item_widget';

/**
 * Kept outside the component so that the tab gets the same object on each render.
 */
const CHARGE = {
  stateOf: (s: MyOrderListPageState) => s.chargeState,
  stateEvent: (state: OrderState) => new UpdateChargeOrderStateEvent(state),
};
const filterShowOf = (s: MyOrderListPageState) => s.chargeFilterShow;
const LABELS = ['进行中', '已完成'] as const;

/** The hub's "充电" tab: ongoing or finished charges, as the hub's filter says. */
export function MyorderChargeListPage() {
  const hub = useMyOrderListPageBloc();
  const bloc = useCreateBloc(() => new MyorderChargeListBloc(hub));

  // A finished charge opens its detail; an ongoing one the charging screen, read again on return.
  const open = useCallback(
    (bean: ChargeRecordListBean, finished: boolean) => {
      const id = bean.id;
      // An order without an id can't be opened, so the tap does nothing.
      if (id === undefined) return;
      if (finished) {
        void Application.open(FeePaths.myorderChargeDetail, { id });
        return;
      }
      // The charge may have ended while its screen was open. The refresh asks for both statuses,
      // so the order can change sides and the hub gets new totals.
      void Application.open(FeePaths.chargingPage, { id, orderNo: null }).then(() =>
        bloc.add(new RefreshEvent()),
      );
    },
    [bloc],
  );

  return (
    <TwoStatusOrderTab<ChargeRecordListBean>
      hub={hub}
      bloc={bloc}
      kind={CHARGE}
      filterShowOf={filterShowOf}
      labels={LABELS}
      emptyText="暂无充电订单"
      testId="charge-order-list"
      itemKey={(b) => b.id ?? 0}
      renderItem={(b, finished) => (
        <MyorderChargeListItemWidget
          bean={b}
          finished={finished}
          onTap={(bean) => open(bean, finished)}
        />
      )}
    />
  );
}
