/*
 * Ties each path in AppPaths to the page that draws it. The loaders from app_pages are wrapped
 * once, at module level, so repeated builds of a route reuse the same component; wrapping inside a
 * builder would give React a new type each time and remount the page. configRoutes then hands the
 * builders to the router, and a builder with a parameter receives the argument typed by its path.
 */
import { lazyPage } from '@/common_base/router/lazy_page';
import type { PathRouter } from '@/common_base/router/path_router';
import { BasicNavigatorWidget } from '../ui/navigator_bar/basic_navigator_widget';
import { AppPaths } from './app_paths';

import * as pages from '../ui/app_pages';
const HomePage = lazyPage(pages.HomePage241231);
const HomeSearchResultPage = lazyPage(pages.HomeSearchResultPage);
const HomePageBlue = lazyPage(pages.HomePageBlue);
const MinePage = lazyPage(pages.MinePageVersion2);
const MineVipCardDetailPage = lazyPage(pages.MineVipCardDetailPage);
const OlderMinePage = lazyPage(pages.MinePage);
const MsgPage = lazyPage(pages.MsgPage);
const MsgDetailsPage = lazyPage(pages.MsgDetailsPage);

/** The app shell's routes. */
export class APPRouters {
  private constructor() {}

  /** Registers the shell's paths; unknown paths are left as they are. */
  static configRoutes(router: PathRouter): void {
    // The main screen and its tab bar are part of the first script.
    router.route(AppPaths.navigator, () => <BasicNavigatorWidget />);
    // The two tab pages are embedded, not routed, and pass their preload along so that a chunk can
    // be fetched before its tab is drawn.
    router.embed(AppPaths.homeTab, () => <HomePage />, HomePage.preload);
    router.embed(AppPaths.mineTab, () => <MinePage />, MinePage.preload);
    router.route(AppPaths.mineVipCardDetail, (a) => (
      <MineVipCardDetailPage offset={a.offset} cardState={a.cardState} />
    ));
    router.route(AppPaths.mine, () => <OlderMinePage />);
    router.route(AppPaths.msgPage, () => <MsgPage />);
    router.route(AppPaths.msgDetailsPage, (msg) => <MsgDetailsPage msg={msg} />);
    router.route(AppPaths.homeSearch, (bloc) => <HomeSearchResultPage bloc={bloc} />);
    router.route(AppPaths.home, () => <HomePageBlue />);
  }
}
