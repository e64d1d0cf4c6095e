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
import type { WashListBean } from '../../../bean/order_beans';
import { FeePaths } from '../../../router/fee_paths';
import { useStateReaction } from '../../widget/use_state_reaction';
import { UpdateWashOrderStateEvent, useMyOrderListPageBloc } from '../bloc/my_order_list_page_bloc';
import { OrderState } from '../order_state';
import { MyorderStateSwitch } from '../widget/myorder_state_switch';
import { MyorderWashListBloc } from './myorder_wash_list_bloc';
import { MyorderWashListItemWidget } from './myorder_wash_list_item_widget';

/** The hub's "洗车" tab: tickets to use or finished ones, as the hub's filter says. */
export function MyorderWashListPage() {
  const hub = useMyOrderListPageBloc();
  const bloc = useCreateBloc(() => new MyorderWashListBloc(hub));
  const show = useBlocSelector(hub, (s) => s.washFilterShow);
  const state = useBlocSelector(hub, (s) => s.washState);

  // Whoever changed the filter, the list starts again at page 1.
  useStateReaction(hub, hub.state, (prev, s) => {
    if (prev.washState !== s.washState) bloc.add(new RefreshEvent());
  });

  // Whatever the detail did, the list is read again when it closes.
  const open = useCallback(
    (bean: WashListBean) =>
      void Application.open(FeePaths.washDetailPage, { id: bean.id, orderNo: null }).then(() =>
        bloc.add(new RefreshEvent()),
      ),
    [bloc],
  );

  return (
    <div
      data-testid="wash-order-list"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {show && (
        <MyorderStateSwitch
          selectIndex={state.value}
          labels={['待使用', '已完成']}
          onTap={(i) => hub.add(new UpdateWashOrderStateEvent(OrderState.fromValue(i)))}
        />
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <CustomListRefresh<WashListBean>
          bloc={bloc}
          autoLoad
          showLoadingDialog={false}
          onRefresh={() => bloc.add(new RefreshEvent())}
          onLoading={() => bloc.add(new LoadedEvent())}
          style={{ height: '100%' }}
          emptyWidget={
            <BaseEmptyWidget message="暂无洗车订单" imagePath="assets/empty/nodata_common.png" />
          }
          itemsBuilder={(items) => (
            <div style={{ paddingTop: h(12) }}>
              <RefreshListView
                items={items}
                itemKey={(b) => b.id}
                renderItem={(b) => <MyorderWashListItemWidget bean={b} onTap={open} />}
              />
            </div>
          )}
        />
      </div>
    </div>
  );
}
