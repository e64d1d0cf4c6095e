/*
 * Connects the month-card bloc to the shared order list and opens the detail of a tapped row. The
 * bloc is given the hub of the surrounding page, which it has recount when further pages load.
 */
import { useCallback } from 'react';
import { h } from '@/common_base/app/res/screen_util';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import type { MonthlyPayHisItemBean } from '@/common_shared/bean/fee_misc_beans';
import { FeePaths } from '../../../router/fee_paths';
import { useMyOrderListPageBloc } from '../bloc/my_order_list_page_bloc';
import { OrderTabList } from '../widget/order_tab_list';
import { MyorderMonthCardListBloc } from './bloc/myorder_month_card_list_bloc';
import { MyorderMonthCardListItemWidget } from './view/myorder_month_card_list_item_widget';

const LIST_STYLE = { paddingTop: h(12), paddingBottom: 'env(safe-area-inset-bottom)' };

/** The hub's "月卡" tab: every month-card order of the user. */
export function MyorderMonthCardListPage() {
  const hub = useMyOrderListPageBloc();
  const bloc = useCreateBloc(() => new MyorderMonthCardListBloc(hub));
  // Without dependencies the callback stays the same between draws, so the memoised rows need not
  // be drawn again.
  const open = useCallback((o: MonthlyPayHisItemBean) => {
    // The detail needs all four of these values; a field the order lacks is passed as null.
    void Application.open(FeePaths.monthCardDetailPage, {
      id: o.id ?? null,
      parkId: o.parkId ?? null,
      plateNo: o.plateNo ?? null,
      plateColor: o.plateColor ?? null,
    });
  }, []);
  // Rows are keyed by order id. Without one the position is used with an "i" before it, such as
  // "i3", so it cannot clash with a numeric id.
  return (
    <div data-testid="month-card-order-list" style={{ height: '100%' }}>
      <OrderTabList<MonthlyPayHisItemBean>
        bloc={bloc}
        emptyText="暂无月卡订单"
        listStyle={LIST_STYLE}
        itemKey={(o, i) => o.id ?? `i${i}`}
        renderItem={(o) => <MyorderMonthCardListItemWidget order={o} onTap={open} />}
      />
    </div>
  );
}
