import { lazyPage } from '@/common_base/router/lazy_page';
import type { PathRouter } from '@/common_base/router/path_router';
import { BasicNavigatorWidget } from '../ui/navigator_bar/basic_navigator_widget';
import { AppPaths } from './app_paths';

const pages = () => import('../ui/app_pages');
const HomePage = lazyPage(() => pages().then((m) => m.HomePage241231));
const HomeSearchResultPage = lazyPage(() => pages().then((m) => m.HomeSearchResultPage));
const HomePageBlue = lazyPage(() => pages().then((m) => m.HomePageBlue));
const MinePage = lazyPage(() => pages().then((m) => m.MinePlaceholderPage));

/** The app shell's routes. */
export class APPRouters {
  private constructor() {}

  /** Registers the shell's paths; unknown paths are left as they are. */
  static configRoutes(router: PathRouter): void {
    // The main screen and its tab bar are part of the first script.
    router.route(AppPaths.navigator, () => <BasicNavigatorWidget />);
    router.embed(AppPaths.homeTab, () => <HomePage />, HomePage.preload);
    router.embed(AppPaths.mineTab, () => <MinePage />, MinePage.preload);
    router.route(AppPaths.homeSearch, (bloc) => <HomeSearchResultPage bloc={bloc} />);
    router.route(AppPaths.home, () => <HomePageBlue />);
  }
}
