import type { PathRouter } from './path_router';
import { BasePaths } from './base_paths';
import { lazyPage } from './lazy_page';

const pages = () => import('../ui/base_pages');
const WebViewClientPage = lazyPage(() => pages().then((m) => m.WebViewClientPage));
const WebViewJSPage = lazyPage(() => pages().then((m) => m.WebViewJSPage));

/** The base package's routes: the two web pages. */
export class BaseRouters {
  private constructor() {}

  static configRoutes(router: PathRouter): void {
    router.route(BasePaths.webViewPage, (a) => <WebViewClientPage {...a} />);
    router.route(BasePaths.webViewJSPage, (a) => <WebViewJSPage {...a} />);
  }
}
