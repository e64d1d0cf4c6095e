/*
 * Shows a web address in an embedded frame under a title bar, or a failure screen when mayFrame
 * refuses it. That choice is made before ClientPage mounts, so no controller is built for a
 * refused address. The two static functions open the same route with a title and url;
 * pushWithParam falls back to empty strings when its arguments can't be decoded.
 */
import { useState } from 'react';
import { Application } from '../../router/application';
import { BasePaths, decodeWebPageArgs } from '../../router/base_paths';
import { DefaultAppBar } from '../../widget/default_app_bar';
import { WebView, WebViewController } from './web_view';
import { withoutForeignLogin } from './webview_config';
import { mayFrame } from '../../utils/web_address';
import { WebAddressFailure } from './web_address_failure';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

export interface WebViewPageProps {
  title: string;
  url: string;
}

/** A plain web page under a title bar: agreements, notices, links in messages. */
export function WebViewClientPage({ title, url }: WebViewPageProps) {
  return mayFrame(url) ? (
    <ClientPage title={title} url={url} />
  ) : (
    <WebAddressFailure title={title} />
  );
}

function ClientPage({ title, url }: WebViewPageProps) {
  // The lazy initialiser keeps one controller, and with it the frame's back history, for as long
  // as the page is mounted; a later change of `url` is not picked up.
  const [controller] = useState(() => new WebViewController(withoutForeignLogin(url)));
  return (
    <div
      data-testid="web-view-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.white),
      }}
    >
      <DefaultAppBar title={title} centerTitle onBack={() => Application.pop()} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <WebView controller={controller} title={title} />
      </div>
    </div>
  );
}

/** Opens an address on the plain page. */
WebViewClientPage.pushToWebView = (title: string, url: string): Promise<unknown> =>
  Application.open(BasePaths.webViewPage, { title, url });

/** Opens the plain page with the given arguments; `callback` runs when it closes. */
WebViewClientPage.pushWithParam = (
  args: Record<string, unknown>,
  callback?: () => void,
): Promise<unknown> =>
  Application.open(BasePaths.webViewPage, decodeWebPageArgs(args) ?? { title: '', url: '' }, {
    function: callback && (() => callback()),
  });
