/*
 * Ties each garage path to its screen. The page loaders are wrapped once at module level, and
 * configRoutes then registers one builder per path, which receives the argument already decoded by
 * the route.
 */
import { lazyPage } from '@/common_base/router/lazy_page';
import type { PathRouter } from '@/common_base/router/path_router';
import * as pages from '../ui/garage_pages';
import { GaragePaths as P } from './garage_paths';

/**
 * Kept outside the builders so the component stays the same between renders; a new one each time
 * would make React remount the screen.
 */
const GarageSharedListPage = lazyPage(pages.GarageSharedListPage);
const MyGarageSharedListPage = lazyPage(pages.MyGarageSharedListPage);
const SharedDetailPage = lazyPage(pages.SharedDetailPage);
const MySharedCreatEditPage = lazyPage(pages.MySharedCreatEditPage);
const ParkingSearchPage = lazyPage(pages.ParkingSearchPage);

/** The garage-sharing routes; registering them again defines the same paths. */
export class GarageRouters {
  private constructor() {}

  static configRoutes(router: PathRouter): void {
    router.route(P.sharedList, () => <GarageSharedListPage />);
    router.route(P.mySharedList, () => <MyGarageSharedListPage />);
    router.route(P.sharedDetail, (bean) => <SharedDetailPage bean={bean} />);
    // `bean` is undefined when a new offer is added.
    router.route(P.addEditGarage, (bean) => <MySharedCreatEditPage bean={bean} />);
    router.route(P.search, () => <ParkingSearchPage />);
  }
}
