import { lazyPage } from '@/common_base/router/lazy_page';
import { NotFoundPage } from '@/common_base/router/not_found_page';
import type { PathRouter, RouteHandler } from '@/common_base/router/path_router';
import { ParkServicePaths } from './park_service_paths';

/** An unknown path opens an empty page. */
const emptyHandler: RouteHandler = () => <NotFoundPage />;

const pages = () => import('../ui/park_service_pages');
const ChargeMapPage = lazyPage(() => pages().then((m) => m.ChargeMapPlaceholderPage));
const DetailPlaceholder = lazyPage(() => pages().then((m) => m.ServiceDetailPlaceholderPage));

/** The park-service package's routes (charging, car wash and sharing too). */
export class ParkServiceRouters {
  private constructor() {}

  /** The package's screens register their paths here. */
  static configRoutes(router: PathRouter): void {
    router.route(ParkServicePaths.parkServiceSearch, (kind) => (
      <DetailPlaceholder title="搜索" args={{ kind }} />
    ));
    router.route(ParkServicePaths.chargeMapList, (near) => (
      <DetailPlaceholder title="充电站" args={{ near: near ?? false }} />
    ));
    router.route(ParkServicePaths.washMapList, (near) => (
      <DetailPlaceholder title="洗车点" args={{ near: near ?? false }} />
    ));
    router.route(ParkServicePaths.chargeDetail, (a) => (
      <DetailPlaceholder title="充电站详情" args={a} />
    ));
    router.route(ParkServicePaths.washDetail, (a) => (
      <DetailPlaceholder title="洗车店详情" args={a} />
    ));
    router.embed(
      ParkServicePaths.chargeMapTab,
      (a) => <ChargeMapPage route={a.route} />,
      ChargeMapPage.preload,
    );
    router.notFoundHandler = emptyHandler;
  }
}
