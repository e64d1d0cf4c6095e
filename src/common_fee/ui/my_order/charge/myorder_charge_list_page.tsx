import { useCallback } from 'react';
import { h } from '@/common_base/app/res/screen_util';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { LoadedEvent, RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import {
  CustomListRefresh,
  RefreshListView,
} from '@/common_base/widget/refresh/custom_list_refresh';
import type { ChargeRecordListBean } from '../../../bean/order_beans';
import { FeePaths } from '../../../router/fee_paths';
import { useStateReaction } from '../../widget/use_state_reaction';
import {
  UpdateChargeOrderStateEvent,
  useMyOrderListPageBloc,
} from '../bloc/my_order_list_page_bloc';
import { OrderState } from '../order_state';
import { MyorderStateSwitch } from '../widget/myorder_state_switch';
import { MyorderChargeListBloc } from './myorder_charge_list_bloc';
import { MyorderChargeListItemWidget } from './myorder_charge_list_item_widget';

/** The hub's "充电" tab: ongoing or finished charges, as the hub's filter says. */
export function MyorderChargeListPage() {
  const hub = useMyOrderListPageBloc();
  const bloc = useCreateBloc(() => new MyorderChargeListBloc(hub));
  const show = useBlocSelector(hub, (s) => s.chargeFilterShow);
  const state = useBlocSelector(hub, (s) => s.chargeState);
  const finished = state === OrderState.done;

  // Whoever changed the filter, the list starts again at page 1.
  useStateReaction(hub, hub.state, (prev, s) => {
    if (prev.chargeState !== s.chargeState) bloc.add(new RefreshEvent());
  });

  const open = useCallback(
    (bean: ChargeRecordListBean) => {
      const id = bean.id;
      if (id === undefined) return;
      if (finished) {
        void Application.open(FeePaths.myorderChargeDetail, { id });
        return;
      }
      void Application.open(FeePaths.chargingPage, { id, orderNo: null }).then(() =>
        bloc.add(new RefreshEvent()),
      );
    },
    [bloc, finished],
  );

  return (
    <div
      data-testid="charge-order-list"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {show && (
        <MyorderStateSwitch
          selectIndex={state.value}
          labels={['进行中', '已完成']}
          onTap={(i) => hub.add(new UpdateChargeOrderStateEvent(OrderState.fromValue(i)))}
        />
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <CustomListRefresh<ChargeRecordListBean>
          bloc={bloc}
          autoLoad
          showLoadingDialog={false}
          onRefresh={() => bloc.add(new RefreshEvent())}
          onLoading={() => bloc.add(new LoadedEvent())}
          style={{ height: '100%' }}
          emptyWidget={
            <BaseEmptyWidget message="暂无充电订单" imagePath="assets/empty/nodata_common.png" />
          }
          itemsBuilder={(items) => (
            <div style={{ paddingTop: h(12) }}>
              <RefreshListView
                items={items}
                itemKey={(b) => b.id ?? 0}
                renderItem={(b) => (
                  <MyorderChargeListItemWidget bean={b} finished={finished} onTap={open} />
                )}
              />
            </div>
          )}
        />
      </div>
    </div>
  );
}
