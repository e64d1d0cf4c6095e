/*
 * Registers the two web page routes on the given router, spreading their typed arguments into page
 * props.
 */
import type { PathRouter } from './path_router';
import { BasePaths } from './base_paths';
import { lazyPage } from './lazy_page';

import * as pages from '../ui/base_pages';
/**
 * Wrapped once here; wrapping per draw would create new component types and remount the page.
 */
const WebViewClientPage = lazyPage(pages.WebViewClientPage);
const WebViewJSPage = lazyPage(pages.WebViewJSPage);

/** The base package's routes: the two web pages. */
export class BaseRouters {
  private constructor() {}

  static configRoutes(router: PathRouter): void {
    router.route(BasePaths.webViewPage, (a) => <WebViewClientPage {...a} />);
    router.route(BasePaths.webViewJSPage, (a) => <WebViewJSPage {...a} />);
  }
}
