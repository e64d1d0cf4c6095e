/*
 * Shows the user's shared-parking orders as a list. A bloc built from the authentication
 * repository and the hub's bloc feeds OrderTabList, which gets a key and a ShareOrderListItem for
 * an order from this page. A tap hands the order itself to the detail route, wrapped with the
 * tenant marker, so that page opens in the tenant's view.
 */
import { useCallback } from 'react';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import type { SharedOrderEntity } from '@/common_shared/bean/order_beans';
import { SharedOrderTypeEntity } from '@/common_shared/bean/share_order_type_bean';
import { FeePaths } from '../../../router/fee_paths';
import { useMyOrderListPageBloc } from '../bloc/my_order_list_page_bloc';
import { OrderTabList } from '../widget/order_tab_list';
import { ShareOrderListBloc } from './bloc/share_order_list_bloc';
import { ShareOrderListItem } from './view/share_order_list_item';

const LIST_STYLE = { paddingBottom: 'env(safe-area-inset-bottom)' };

/** The hub's "错时共享" tab: the user's shared-parking orders as a tenant. */
export function ShareOrderListPage() {
  const repository = useAuthenticationRepository();
  const hub = useMyOrderListPageBloc();
  const bloc = useCreateBloc(() => new ShareOrderListBloc(repository, hub));
  // Captures nothing, so its identity stays the same across renders. The memoised item compares
  // props by identity and would redraw with every page render if this were a new function each
  // time.
  const open = useCallback((order: SharedOrderEntity) => {
    void Application.open(
      FeePaths.sharedOrderDetail,
      new SharedOrderTypeEntity(SharedOrderTypeEntity.TENANT, order),
    );
  }, []);
  // An order without an id is keyed by its position, for example i3 at index 3.
  return (
    <div data-testid="share-order-list" style={{ height: '100%' }}>
      <OrderTabList<SharedOrderEntity>
        bloc={bloc}
        emptyText="暂无错时共享订单"
        listStyle={LIST_STYLE}
        itemKey={(o, i) => o.id ?? `i${i}`}
        renderItem={(o) => <ShareOrderListItem order={o} onTap={open} />}
      />
    </div>
  );
}
