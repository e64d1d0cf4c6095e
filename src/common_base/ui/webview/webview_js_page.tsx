/*
 * Runs a web page in a frame and turns its messages and link taps into application actions. The
 * WebViewController owns the frame's history, while one effect in BridgePage passes window
 * messages to handleBridgeMessage and turns marker links into map navigation. Back works alike
 * from the title bar, a pop attempt and the page itself: one step in the frame's history while
 * there is one, otherwise the screen closes.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { brandSetting } from '../../app/brand_setting';
import { h, w } from '../../app/res/screen_util';
import { Application } from '../../router/application';
import { BasePaths } from '../../router/base_paths';
import { useRoute, useWillPop } from '../../router/navigator_view';
import { AMapUtils } from '../../utils/amap_utils';
import { AppUtils } from '../../utils/app_utils';
import { DefaultAppBar } from '../../widget/default_app_bar';
import { assetUrl } from '../../app/res/asset_url';
import { useAuthenticationRepository } from '../authentication/bloc_wrapper';
import {
  handleBridgeMessage,
  isBridgeChannel,
  markerDestination,
  type BridgeActions,
} from './js_bridge';
import { WebView, WebViewController } from './web_view';
import { trustedOrigins, withoutForeignLogin } from './webview_config';
import type { WebViewPageProps } from './webview_client_page';
import { mayFrame } from '../../utils/web_address';
import { WebAddressFailure } from './web_address_failure';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

/** The marker page of the map web service, whose links become a navigation. */
export function markerPageAddress(): string {
  // Trailing slashes are cut so that a setting ending in `/` still gives a single slash before
  // `marker`. onNavigationRequest compares links with this text as a prefix, so a doubled slash
  // would stop ordinary marker links from matching.
  return `${brandSetting('BAIDU_MAP_URL', 'https://api.map.baidu.com').replace(/\/+$/, '')}/marker`;
}

const ARROW = 'assets/common/arrow_left.webp';

/**
 * One of the operator's pages, with the bridge through which it can navigate, name its title,
 * open screens, call, save a picture and go back. Only pages of the operator's origin are
 * obeyed; their messages arrive as {channel, message} posted to this window.
 */
export function WebViewJSPage({ title, url }: WebViewPageProps) {
  return mayFrame(url) ? (
    <BridgePage title={title} url={url} />
  ) : (
    <WebAddressFailure title={title} />
  );
}

function BridgePage({ title, url }: WebViewPageProps) {
  const repository = useAuthenticationRepository();
  const route = useRoute();
  const [controller] = useState(() => new WebViewController(withoutForeignLogin(url)));
  const [pageTitle, setPageTitle] = useState<string | undefined>(undefined);
  // A substring test on the whole address, so the flag also counts behind the "#" of a hash route.
  const hideBar = url.includes('isHideNav=1');

  const close = () => {
    const nav = Application.navigator;
    // When another screen lies on top, a plain pop would close that one instead, so this route is
    // removed from beneath it. A route the navigator no longer holds is left alone.
    if (!route || nav.top === route) Application.pop();
    else if (nav.contains(route)) nav.removeRoute(route);
  };

  const back = () => {
    if (controller.canGoBack()) controller.goBack();
    else close();
  };

  // An effect event runs with the latest render's values, so the message listener reaches the
  // current `route` without the effect subscribing again on every render.
  const backFromPage = useEffectEvent(back);

  // False refuses the pop, which has then been spent on one step back in the frame.
  useWillPop(() => {
    if (!controller.canGoBack()) return true;
    controller.goBack();
    return false;
  });

  useEffect(() => {
    const actions: BridgeActions = {
      startNav: (lat, lng, name) => void AMapUtils.startNav(repository, lat, lng, name),
      setTitle: setPageTitle,
      callPhone: (phone) => void AppUtils.instance.callPhone(phone),
      saveImage: (address) => void AppUtils.instance.saveImageToGallery(address),
      navigateBack: () => backFromPage(),
      // Compared with undefined rather than tested for truth, so an argument such as id 0 still
      // reaches the route.
      open: (path, args) =>
        void (args === undefined ? Application.push(path) : Application.pushWithParam(path, args)),
    };
    const onMessage = (e: MessageEvent) => {
      // Only our frame, only the operator's origin, only the agreed shape.
      const origin = controller.messageOrigin(e);
      // For a sandboxed page that the controller loaded from the app's origin, messageOrigin gives
      // that origin instead of "null". The result must still be among the trusted origins, or the
      // message is dropped without a reply.
      if (origin === undefined || !trustedOrigins().has(origin)) return;
      const data = e.data as { channel?: unknown; message?: unknown } | null;
      if (typeof data !== 'object' || data === null) return;
      // The `{ frame, href }` reports meant for the controller arrive at this window listener too;
      // having no channel, they stop here.
      if (!isBridgeChannel(data.channel) || typeof data.message !== 'string') return;
      handleBridgeMessage(data.channel, data.message, actions);
    };
    const marker = markerPageAddress();
    const stopListening = controller.listen({
      onPageFinished: setPageTitle,
      onNavigationRequest: (address) => {
        if (!address.startsWith(marker)) return 'navigate';
        const d = markerDestination(address);
        if (d) {
          const destination = AMapUtils.baiduMapTransGaodeMap(
            AMapUtils.getParkingLatLng(d.latitude, d.longitude),
          );
          void AMapUtils.startNavWithLoc(repository, destination, d.name);
        }
        // Reached even when no destination could be read, so a marker link with too few pieces
        // leaves the current page in place instead of loading in the frame.
        return 'prevent';
      },
    });
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      stopListening();
    };
  }, [controller, repository]);

  return (
    <div
      data-testid="web-view-js-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.white),
      }}
    >
      {!hideBar && (
        <DefaultAppBar
          title={pageTitle ?? title}
          centerTitle
          backgroundColor={GlobalColor.transparent}
          elevation={0}
          onBack={back}
          // The bar presses its leading control with the shrinking feedback.
          leading={
            <img
              src={assetUrl(ARROW)}
              alt="返回"
              style={{ width: w(26), height: h(26), display: 'block' }}
            />
          }
        />
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <WebView controller={controller} title={pageTitle ?? title} />
      </div>
    </div>
  );
}

/** Opens one of the operator's pages with the bridge. */
WebViewJSPage.pushToWebView = (title: string, url: string): Promise<unknown> =>
  Application.open(BasePaths.webViewJSPage, { title, url });
