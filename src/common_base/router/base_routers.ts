/*
 * Registers the two web pages on a router, passing the route's argument map to each page as title
 * and url props; a bad argument throws, which `Application.navigateTo` turns into opening nothing.
 */
import { createElement } from 'react';
import type { PathRouter, RouteHandler } from './path_router';
import { WebViewClientPage, WEB_VIEW_PAGE } from '../ui/webview/webview_client_page';
import { WebViewJSPage, WEB_VIEW_JS_PAGE } from '../ui/webview/webview_js_page';

/** The argument map's text entry; "" when absent. A non-map argument refuses the route. */
function pageArgs(args: unknown): { title: string; url: string } {
  // Null and arrays also have typeof "object", hence the extra tests.
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new TypeError('web page arguments must be a map');
  }
  const m = args as Record<string, unknown>;
  // A title of 12 becomes "12"; null becomes "".
  const text = (v: unknown) =>
    typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
  return { title: text(m.title), url: text(m.url) };
}

/**
 * Kept at module level so that configuring another router registers the same functions.
 */
let webViewHandler: RouteHandler | undefined;
let webViewJSHandler: RouteHandler | undefined;

/** The base package's routes: the two web pages. */
export class BaseRouters {
  private constructor() {}

  static configRoutes(router: PathRouter): void {
    webViewHandler ??= (s) => createElement(WebViewClientPage, pageArgs(s.arguments));
    webViewJSHandler ??= (s) => createElement(WebViewJSPage, pageArgs(s.arguments));
    router.define(WEB_VIEW_PAGE, webViewHandler);
    router.define(WEB_VIEW_JS_PAGE, webViewJSHandler);
  }
}
