// The base package's screens, loaded together as one chunk on the first visit to any of them.
export { WebViewClientPage } from './webview/webview_client_page';
export { WebViewJSPage } from './webview/webview_js_page';
