/*
 * Puts up a column of buttons that open the bridge page and the plain page on fixed or typed
 * addresses, store a location, and try the date and picture pickers. Routes are registered during
 * the first render, before a button can push one; target paths without a screen get TargetProbe,
 * which prints the route name and arguments it was opened with. The location goes into the
 * authentication repository, which the bridge page hands to its navigation calls.
 */
import { useState } from 'react';
import { createElement } from 'react';
import { GlobalApp } from '../../app/global_app';
import { argb } from '../../app/res/argb';
import { BaseSize } from '../../app/res/base_size';
import { BaseTxtStyle } from '../../app/res/base_txt_style';
import { GlobalColor } from '../../app/res/global_color';
import { h, r, w } from '../../app/res/screen_util';
import { Application } from '../../router/application';
import { BaseRouters } from '../../router/base_routers';
import { useRouteSettings } from '../../router/navigator_view';
import { MapLocation } from '../../map/map_location';
import { WidgetUtil } from '../../utils/widget_util';
import { useAuthenticationRepository } from '../authentication/bloc_wrapper';
import { WebViewClientPage } from './webview_client_page';
import { WebViewJSPage } from './webview_js_page';

const button = {
  display: 'block',
  width: '100%',
  marginTop: h(10),
  padding: `${h(10)} 0`,
  border: 'none',
  borderRadius: r(22),
  background: argb(GlobalColor.instance.primary.primaryColor),
  ...BaseTxtStyle.color_white(BaseSize.font_15_dp),
} as const;

/** Screens the bridge can open that their packages have not registered yet. */
const TARGETS = [
  '/park/parkList',
  '/park/parkDetail',
  '/charge/chargeMapList',
  '/charge/chargeDetail',
  '/wash/washMapList',
  '/wash/washDetail',
];

/**
 * Makes the end of a navigateToApp message visible. With id 7 the bridge passes `{ id: 7 }` for
 * washDetail but the bare 7 for parkDetail, and the second paragraph prints as JSON whichever form
 * arrived.
 */
function TargetProbe() {
  const s = useRouteSettings();
  return (
    <div style={{ height: '100%', background: '#fff', padding: `${h(60)} ${w(24)}` }}>
      <p data-testid="probe-path" style={BaseTxtStyle.color_33(BaseSize.font_16_dp)}>
        打开：{s.name}
      </p>
      <p data-testid="probe-args" style={BaseTxtStyle.color_666(BaseSize.font_14_dp)}>
        参数：{s.arguments === undefined ? '无' : JSON.stringify(s.arguments)}
      </p>
      <button type="button" style={button} onClick={() => Application.pop()}>
        返回
      </button>
    </div>
  );
}

function registerRoutes() {
  const router = Application.router;
  // The app's own routes go in first, so the `has` check below finds them and a path that already
  // has a screen keeps it.
  BaseRouters.configRoutes(router);
  for (const path of TARGETS) {
    if (!router.has(path)) router.define(path, () => createElement(TargetProbe));
  }
}

/**
 * Takes only the origin of baseHtmlUrl and drops its path. trustedOrigins accepts that same
 * origin, so the bridge obeys messages from these pages.
 */
const h5 = (page: string) => `${new URL(GlobalApp.baseHtmlUrl).origin}/app-h5/pell-app4/${page}`;

/** Opens the web pages against the stand-in server's bridge test page. */
export default function WebViewDevPage() {
  // A state initialiser runs within the first render, so the routes exist before the buttons are
  // drawn; an effect would run only afterwards. Later renders of the same mount skip the
  // registration.
  const [ready] = useState(() => {
    registerRoutes();
    return true;
  });
  const repository = useAuthenticationRepository();
  const [address, setAddress] = useState('');
  // Read from the repository at mount only. Nothing here subscribes to it, so the button that
  // stores a location has to set this flag itself.
  const [hasFix, setHasFix] = useState(repository.location !== undefined);
  // Shared by the date and picture pickers, so the latest result replaces the one before; two
  // chosen pictures, for example, show as `2 张图片`.
  const [picked, setPicked] = useState('');
  if (!ready) return null;
  const d = GlobalApp.defaultPosition.target;
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        background: '#fff',
        padding: `${h(40)} ${w(24)}`,
      }}
    >
      <h1 style={BaseTxtStyle.color_1A(BaseSize.font_22_dp, 700)}>网页演示</h1>
      <p data-testid="fix" style={BaseTxtStyle.color_999(BaseSize.font_13_dp)}>
        {hasFix ? '已有定位' : '暂无定位'}
      </p>
      <button
        type="button"
        style={button}
        onClick={() => {
          // The coordinates are those of the default map position; the place names are fixed text
          // and do not follow them.
          repository.setAMapLocation(
            new MapLocation(d.latitude, d.longitude, '北京市', '北京市', '东城区', '', ''),
          );
          setHasFix(true);
        }}
      >
        使用演示定位
      </button>
      <button
        type="button"
        style={button}
        onClick={() => void WebViewJSPage.pushToWebView('桥接页', h5('bridge-test.html'))}
      >
        打开桥接页
      </button>
      <button
        type="button"
        style={button}
        onClick={() =>
          void WebViewJSPage.pushToWebView('无标题栏', h5('bridge-test.html?isHideNav=1'))
        }
      >
        打开无标题栏桥接页
      </button>
      <button
        type="button"
        style={button}
        onClick={() => void WebViewClientPage.pushToWebView('普通网页', h5('bridge-test-2.html'))}
      >
        打开普通网页
      </button>
      <input
        aria-label="网页地址"
        value={address}
        onChange={(e) => setAddress(e.target.value)}
        style={{ width: '100%', marginTop: h(10), padding: h(8), boxSizing: 'border-box' }}
      />
      <button
        type="button"
        style={button}
        onClick={() => void WebViewJSPage.pushToWebView('自定地址', address)}
      >
        用桥接页打开地址
      </button>
      <button
        type="button"
        style={button}
        onClick={() => void WebViewClientPage.pushToWebView('自定地址', address)}
      >
        用普通网页打开地址
      </button>
      <button
        type="button"
        style={button}
        onClick={() =>
          void WidgetUtil.showDateTimePicker((_d, text) => setPicked(text), 'yyyy-MM-dd HH:mm')
        }
      >
        选择时间
      </button>
      <button
        type="button"
        style={button}
        onClick={() =>
          WidgetUtil.showCameraAlbum(setPicked, (paths) => setPicked(`${paths.length} 张图片`))
        }
      >
        选择图片
      </button>
      <p data-testid="picked" style={BaseTxtStyle.color_666(BaseSize.font_14_dp)}>
        {picked}
      </p>
    </div>
  );
}
