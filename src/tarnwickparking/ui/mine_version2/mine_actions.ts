import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application, LOGIN_FIRST_MSG } from '@/common_base/router/application';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { checkLogin } from '@/common_base/ui/authentication/authentication_repository';
import { WebViewJSPage } from '@/common_base/ui/webview/webview_js_page';
import { WebviewConfig } from '@/common_base/ui/webview/webview_config';
import { checkAndRequestLocationPermission } from '@/common_base/utils/permission_utils';
import { Toast } from '@/common_base/widget/toast/toast';
import { FeePaths } from '@/common_fee/router/fee_paths';
import { PayPaths } from '@/common_pay_f/router/pay_paths';
import { WalletPasswordUtils } from '@/common_pay_f/utils/wallet_password_utils';
import type { MineUserCarStatusBean } from '../../bean/mine_beans';
import type { MineCenterActionBean } from './bloc/mine_center_action_bean';
import { carPageAction } from './view/mine_car_actions';

const WEB_ADDRESS = /^(https?:\/\/).+$/;

/** Where the taps of the mine cards go; `reload` asks the bloc for a full load. */
export interface MineTaps {
  mounted: () => boolean;
  reload: () => void;
  repository: AuthenticationRepository;
}

const reloadOnTrue = (t: MineTaps) => (value: unknown) => {
  if (value === true && t.mounted()) t.reload();
};

/** A grid entry: the login check, the location permission, then a route or a web page. */
export async function tapGridEntry(entry: MineCenterActionBean, t: MineTaps): Promise<void> {
  if (entry.needLogin && !checkLogin()) {
    Toast.toast(LOGIN_FIRST_MSG);
    void Application.pushLogin();
    return;
  }
  if (entry.needLocation) {
    const granted = await checkAndRequestLocationPermission(entry.title, { isMounted: t.mounted });
    if (!granted || !t.mounted()) return;
  }
  if (!WEB_ADDRESS.test(entry.path)) {
    void Application.push(entry.path, {
      function: entry.refreshEvent ? reloadOnTrue(t) : undefined,
    });
    return;
  }
  const query = await WebviewConfig.configParameter({ needLogin: entry.needLogin });
  if (!t.mounted()) return;
  void WebViewJSPage.pushToWebView(entry.title, `${entry.path}${query}`);
}

/** My cars, behind the login check. */
export function openMyCars(t: MineTaps): void {
  void Application.checkLoginOpen(FeePaths.myCarList, undefined, { function: reloadOnTrue(t) });
}

/** One car's page: its fee, its arrears or my cars; a true result reloads the tab. */
export function tapCar(bean: MineUserCarStatusBean, t: MineTaps): void {
  const action = carPageAction(bean);
  const done = { function: reloadOnTrue(t) };
  if (action.kind === 'parking') void Application.open(FeePaths.plateParking, action.req, done);
  else if (action.kind === 'owing') void Application.open(FeePaths.plateOwing, action.req, done);
  else openMyCars(t);
}

/** The latest-information strip: the information tab's notification list. */
export function tapLatestInfo(): void {
  void Application.checkLoginCallback(() => {
    EventBus.emit(EventNames.showMsgTab, 1);
    EventBus.emit(EventNames.changeParkInfoTab, 1);
  });
}

export function tapWalletCard(): void {
  void Application.open(PayPaths.walletHome);
}

/** The recharge page opens only once a pay password is set. */
export function tapRecharge(t: MineTaps): void {
  void WalletPasswordUtils.ensureSetPasswordGo(
    () => void Application.open(PayPaths.walletRecharge),
    t.repository,
  );
}
