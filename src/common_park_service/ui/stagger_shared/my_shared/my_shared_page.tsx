/*
 * Lays out the page with a title bar above and two tabs below, one for the carports and one for
 * the orders. It holds no data of its own, as each tab's page creates its own blocs.
 */
import { useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { sp } from '@/common_base/app/res/screen_util';
import {
  BaseTabCategory,
  BaseTabWidget,
} from '@/common_base/widget/base_tab_widget/base_tab_widget';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { MySharedCarportListPage } from './my_shared_carport_list_page';
import { MySharedCarportOrderListPage } from './my_shared_carport_order_list_page';

/** "我的共享": the owner's carports and the orders on them, a tab each. */
export function MySharedPage() {
  // The initialiser runs once, so a new render of this page reuses the same categories and page
  // elements.
  const [tabs] = useState(() => [
    new BaseTabCategory(0, '我的共享', <MySharedCarportListPage />),
    new BaseTabCategory(1, '订单', <MySharedCarportOrderListPage />),
  ]);
  // The spacer keeps the title below a notch or status bar. The lower box takes the remaining
  // height, and its minHeight of 0 lets the tabs scroll inside it.
  return (
    <div
      data-testid="my-shared-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF5),
      }}
    >
      <div style={{ flex: 'none', background: argb(GlobalColor.white) }}>
        <div style={{ height: 'env(safe-area-inset-top)' }} />
        <DefaultAppBar title="我的共享" titleStyle={{ fontWeight: 700, fontSize: sp(17) }} />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <BaseTabWidget categories={tabs} />
      </div>
    </div>
  );
}
