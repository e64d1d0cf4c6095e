import { lazyPage } from '@/common_base/router/lazy_page';
import { TabPlaceholderPage } from '@/common_base/ui/placeholder/tab_placeholder_page';
import type { PathRouter } from '@/common_base/router/path_router';
import { FeePaths } from './fee_paths';

const pages = () => import('../ui/fee_pages');
const PlateSearchPage = lazyPage(() => pages().then((m) => m.PlateSearchPage));

/** The fee package's routes (with the order, car and coupon screens). */
export class FeeRouters {
  private constructor() {}

  /** The package's screens register their paths here; unknown paths are left as they are. */
  static configRoutes(router: PathRouter): void {
    router.embed(FeePaths.plateSearchTab, () => <PlateSearchPage />, PlateSearchPage.preload);
    router.route(FeePaths.plateSearch, () => <PlateSearchPage />);
    // Screens still to come show their title until their issue replaces the entry.
    router.route(FeePaths.myCarList, () => <TabPlaceholderPage title="我的车辆" canPop />);
    router.route(FeePaths.myOrderList, () => <TabPlaceholderPage title="我的订单" canPop />);
  }
}
