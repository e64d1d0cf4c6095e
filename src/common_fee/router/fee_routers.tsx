import { lazyPage } from '@/common_base/router/lazy_page';
import type { PathRouter } from '@/common_base/router/path_router';
import { FeePaths } from './fee_paths';

const pages = () => import('../ui/fee_pages');
const PlateSearchPage = lazyPage(() => pages().then((m) => m.PlateSearchPage));
const Placeholder = lazyPage(() => pages().then((m) => m.FeePlaceholderPage));

/** The fee package's routes (with the order, car and coupon screens). */
export class FeeRouters {
  private constructor() {}

  /** The package's screens register their paths here; unknown paths are left as they are. */
  static configRoutes(router: PathRouter): void {
    router.embed(FeePaths.plateSearchTab, () => <PlateSearchPage />, PlateSearchPage.preload);
    router.route(FeePaths.plateSearch, () => <PlateSearchPage />);
    // Screens still to come show their title and argument until their issue replaces the entry.
    router.route(FeePaths.plateParking, (a) => <Placeholder title="停车缴费" args={a.toJson()} />);
    router.route(FeePaths.plateOwing, (a) => <Placeholder title="欠费补缴" args={a.toJson()} />);
    router.route(FeePaths.myOrderDetail, (a) => <Placeholder title="订单详情" args={a} />);
  }
}
