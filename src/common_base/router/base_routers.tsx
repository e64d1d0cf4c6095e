import type { PathRouter } from './path_router';
import { BasePaths } from './base_paths';
import { lazyPage } from './lazy_page';

const WebViewClientPage = lazyPage(() =>
  import('../ui/webview/webview_client_page').then((m) => m.WebViewClientPage),
);
const WebViewJSPage = lazyPage(() =>
  import('../ui/webview/webview_js_page').then((m) => m.WebViewJSPage),
);

/** The base package's routes: the two web pages. */
export class BaseRouters {
  private constructor() {}

  static configRoutes(router: PathRouter): void {
    router.route(BasePaths.webViewPage, (a) => <WebViewClientPage {...a} />);
    router.route(BasePaths.webViewJSPage, (a) => <WebViewJSPage {...a} />);
  }
}
