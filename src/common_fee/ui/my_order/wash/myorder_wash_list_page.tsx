/*
 * Puts the wash list bloc, the shared two-status tab and the row widget together. The page takes
 * the hub from a hook, creates its own list bloc over it, and opens the detail route on a row tap.
 */
import { useCallback } from 'react';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import type { WashListBean } from '@/common_shared/bean/order_beans';
import { FeePaths } from '../../../router/fee_paths';
import { UpdateWashOrderStateEvent, useMyOrderListPageBloc } from '../bloc/my_order_list_page_bloc';
import type { MyOrderListPageState } from '../bloc/my_order_list_page_state';
import type { OrderState } from '../order_state';
import { TwoStatusOrderTab } from '../two_status/two_status_order_tab';
import { MyorderWashListBloc } from './myorder_wash_list_bloc';
import { MyorderWashListItemWidget } from './myorder_wash_list_item_widget';

/**
 * Has to agree with the kind that MyorderWashListBloc gives its base class: the switch reads and
 * sets the filter through this object, the list through that one.
 */
const WASH = {
  stateOf: (s: MyOrderListPageState) => s.washState,
  stateEvent: (state: OrderState) => new UpdateWashOrderStateEvent(state),
};
const filterShowOf = (s: MyOrderListPageState) => s.washFilterShow;
/**
 * The order counts: the first label is for ongoing orders, the second for finished ones.
 */
const LABELS = ['待使用', '已完成'] as const;

/** The hub's "洗车" tab: tickets to use or finished ones, as the hub's filter says. */
export function MyorderWashListPage() {
  const hub = useMyOrderListPageBloc();
  const bloc = useCreateBloc(() => new MyorderWashListBloc(hub));

  // Whatever the detail did, the list is read again when it closes.
  const open = useCallback(
    (bean: WashListBean) =>
      void Application.open(FeePaths.washDetailPage, { id: bean.id, orderNo: null }).then(() =>
        bloc.add(new RefreshEvent()),
      ),
    [bloc],
  );

  // The arrow in renderItem is new at each render, but open stays the same as long as bloc does,
  // so the memoised rows can still skip a redraw.
  return (
    <TwoStatusOrderTab<WashListBean>
      hub={hub}
      bloc={bloc}
      kind={WASH}
      filterShowOf={filterShowOf}
      labels={LABELS}
      emptyText="暂无洗车订单"
      testId="wash-order-list"
      itemKey={(b) => b.id}
      renderItem={(b) => <MyorderWashListItemWidget bean={b} onTap={open} />}
    />
  );
}
