// The package's screens: each loads with its own chunk on its first visit (or its tab's
// prefetch); what several share sits in shared chunks.
export const WebViewClientPage = () =>
  import('./webview/webview_client_page').then((m) => m.WebViewClientPage);
export const WebViewJSPage = () => import('./webview/webview_js_page').then((m) => m.WebViewJSPage);
