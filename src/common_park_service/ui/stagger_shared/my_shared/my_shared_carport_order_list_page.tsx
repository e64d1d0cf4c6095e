/*
 * Shows the orders renters placed on the owner's carports and lets him open one or confirm a car's
 * entry. The list bloc loads the pages with the position held by the authentication repository,
 * and a separate action bloc sends the confirmation. The reaction hook listens to the action bloc
 * and refreshes the list after a success, which brings the order's new status onto its card.
 */
import { useCallback } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, w } from '@/common_base/app/res/screen_util';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { FirstLoadedEvent, LoadedEvent, RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import {
  CustomListRefresh,
  RefreshListView,
} from '@/common_base/widget/refresh/custom_list_refresh';
import { FeeRoutes } from '@/common_shared/router/fee_routes';
import type { SharedOrderEntity } from '@/common_shared/bean/order_beans';
import { SharedOrderTypeEntity } from '@/common_shared/bean/share_order_type_bean';
import { ConfirmSharedCarportEvent, MySharedCarportBloc } from './bloc/my_shared_carport_bloc';
import { MysharedCarportOrderListBlock } from './bloc/my_shared_list_blocs';
import { useCarportActionReactions } from './use_carport_actions';
import { OwnerOrderCard } from './view/my_shared_views';

/** The second tab of "我的共享": renters' orders on the owner's carports, by pages. */
export function MySharedCarportOrderListPage() {
  const repository = useAuthenticationRepository();
  // The repository is handed over whole, not its position, so the list can read the current fix at
  // each fetch.
  const list = useCreateBloc(() => new MysharedCarportOrderListBlock(repository));
  const bloc = useCreateBloc(() => new MySharedCarportBloc());
  // Shared with the carport page; it reacts to the status and message only, so it needs no
  // knowledge of which action ran.
  useCarportActionReactions(bloc, list);

  // The order travels wrapped with the OWNER type, which tells the detail page that the owner's
  // side opened it. Nothing from the component is used, so the empty dependency list keeps one
  // function for good.
  const open = useCallback(
    (order: SharedOrderEntity) =>
      void Application.open(
        FeeRoutes.sharedOrderDetail,
        new SharedOrderTypeEntity(SharedOrderTypeEntity.OWNER, order),
      ),
    [],
  );
  // Sends the id and leaves the order in the list untouched; the card keeps its old status until
  // the refresh.
  const confirm = useCallback(
    (order: SharedOrderEntity) => bloc.add(new ConfirmSharedCarportEvent(order.id ?? 0)),
    [bloc],
  );

  // Unlike the carport list this one passes onLoading, since its rows come in pages: LoadedEvent
  // asks for the next one, RefreshEvent reloads and FirstLoadedEvent tries again after a failure.
  // An order without an id gets its index as key.
  return (
    <div
      data-testid="my-shared-order-list"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF5),
      }}
    >
      <CustomListRefresh<SharedOrderEntity>
        bloc={list}
        autoLoad
        showLoadingDialog={false}
        onRefresh={() => list.add(new RefreshEvent())}
        onLoading={() => list.add(new LoadedEvent())}
        onRetry={() => list.add(new FirstLoadedEvent())}
        style={{ flex: 1, minHeight: 0 }}
        itemsBuilder={(items) => (
          <div style={{ padding: `${h(12)} ${w(15)}` }}>
            <RefreshListView
              items={items}
              itemKey={(o, i) => o.id ?? `i${i}`}
              renderItem={(o) => (
                <div style={{ paddingBottom: h(10) }}>
                  <OwnerOrderCard order={o} onTap={open} onConfirm={confirm} />
                </div>
              )}
            />
          </div>
        )}
      />
    </div>
  );
}
