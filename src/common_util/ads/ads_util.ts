/*
 * Turns a tap on an advert into a web page, an app page or a WeChat mini program, depending on its
 * jumpType. Each way first checks its target, then login and location where the advert asks for
 * them, and shows a toast when a check stops it. The steps wait for dialogs and permissions, so
 * the code asks again whether the screen still exists before it acts on several of the results.
 */
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { checkLogin } from '@/common_base/ui/authentication/authentication_repository';
import { Application } from '@/common_base/router/application';
import { WebviewConfig } from '@/common_base/ui/webview/webview_config';
import { BasePaths } from '@/common_base/router/base_paths';
import { androidPermission, Permission } from '@/common_base/utils/permission_utils';
import { StartUpExt } from '@/common_base/utils/start_up_ext';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { Toast } from '@/common_base/widget/toast/toast';
import { openMiniProgram } from '@/platform/wechat_mini_program/mini_program';
import { AdsJumpType, type UtilAdsItemBean } from '../bean/util_ads_item_bean';

export const LOCATION_NEED = '该功能需要开启定位权限，请打开定位权限';
const LOGIN_TO_VIEW = '请登录后查看详情';
const BAD_ADDRESS = '请检查地址是否正确';
const BAD_PATH = '请检查路径是否正确';

/** What an advert tap needs of the screen that shows it. */
export interface AdsContext {
  /** False once the screen or dialog has gone. */
  isMounted?: () => boolean;
  repository?: AuthenticationRepository;
}

/**
 * Whether the address already has a query. With a fragment, the fragment is read as the path
 * and query of a page (hash routing) and decides alone.
 */
export function linkHasQuery(url: string): boolean {
  try {
    const hash = url.indexOf('#');
    if (hash >= 0) {
      // For "a?x=1#/shop" only "shop" is examined, so the answer is false despite the x before the
      // hash; "#/shop?id=3" gives true.
      const fragment = url.slice(hash + 1).replace(/^\/+/, '');
      return new URL(`http://placeholder/${fragment}`).search !== '';
    }
    return new URL(url, 'http://placeholder/').search !== '';
  } catch {
    // An address that cannot be parsed counts as having no query.
    return false;
  }
}

/** Carries out one tap on an advert. */
export class AdsUtil {
  constructor(
    readonly context: AdsContext,
    readonly advert: UtilAdsItemBean,
  ) {}

  /**
   * A caller that gives no isMounted is taken as still on screen.
   */
  private get mounted(): boolean {
    return this.context.isMounted?.() ?? true;
  }

  private get repository(): AuthenticationRepository | undefined {
    return this.context.repository ?? StartUpExt.loginState;
  }

  async tap(): Promise<void> {
    switch (this.advert.jumpType) {
      case AdsJumpType.webPage:
        return this.webPage();
      case AdsJumpType.appRoute:
        return this.appRoute();
      case AdsJumpType.miniProgram:
        return this.miniProgram();
      default:
        return;
    }
  }

  /** Runs `then` once the location may be used; otherwise the toast. */
  private async withLocation(then: () => Promise<void> | void): Promise<void> {
    // The permission helper gets a callback that returns nothing, so the promise of `then` is kept
    // here and awaited afterwards. If the callback did not run, this stays undefined and the await
    // passes at once.
    let started: Promise<void> | void = undefined;
    try {
      await androidPermission(
        LOCATION_NEED,
        () => {
          started = then();
        },
        [Permission.location],
        { onDenied: () => Toast.toast(LOCATION_NEED) },
      );
      await started;
    } catch {
      // A failed permission flow or page opens nothing further.
    }
  }

  private async webPage(): Promise<void> {
    const a = this.advert;
    if (a.linkUrl === '') {
      Toast.toast(BAD_ADDRESS);
      return;
    }
    // After sending the user to login the tap ends; the page is not opened later by itself.
    if (a.hasNeedLogin === true && !checkLogin()) {
      if (!this.mounted) return;
      Toast.toast(LOGIN_TO_VIEW);
      void Application.pushLogin();
      return;
    }
    if (a.hasNeedLngLat === true) {
      // The position is read inside the callback, after the permission step, and not when the tap
      // began. If none is known, the page opens without coordinates.
      await this.withLocation(() => this.openPage(this.positionText()));
      return;
    }
    await this.openPage('');
  }

  /** "&lat=…&lng=…" of the kept position; nothing when no position is known. */
  private positionText(): string {
    const p = this.repository?.currentPosition;
    if (!p || !Number.isFinite(p.latitude) || !Number.isFinite(p.longitude)) return '';
    return `&lat=${String(p.latitude)}&lng=${String(p.longitude)}`;
  }

  private async openPage(extra: string): Promise<void> {
    const a = this.advert;
    let query: string;
    try {
      query = await WebviewConfig.configParameter({
        isFirstParam: !linkHasQuery(a.linkUrl),
        needLogin: a.hasNeedLogin === true,
      });
    } catch {
      return;
    }
    // Building the query may outlast the screen, and a page must not open for one that has gone.
    if (!this.mounted) return;
    // `extra` starts with "&", so it has to come after the query part.
    void Application.open(BasePaths.webViewJSPage, { title: '', url: a.linkUrl + query + extra });
  }

  private async appRoute(): Promise<void> {
    const a = this.advert;
    const path = a.appRoutePath;
    if (path === undefined || path === '') {
      Toast.toast(BAD_PATH);
      return;
    }
    // Only an explicit true asks for login. The choice is wrapped in a function so that it can run
    // directly or wait for the location.
    const open =
      a.hasNeedLogin === true
        ? () => Application.checkLoginPush(path, { msg: LOGIN_TO_VIEW })
        : () => void Application.push(path);
    if (a.hasNeedLngLat === true) await this.withLocation(open);
    else await open();
  }

  private async miniProgram(): Promise<void> {
    const a = this.advert;
    const ghId = a.ghId;
    if (ghId === undefined || ghId === '') {
      Toast.toast(BAD_PATH);
      return;
    }
    const confirmed = await DialogUtils.instance.showActionDialog('是否跳转到微信小程序');
    // Dismissing the dialog without a clear yes ends the tap silently.
    if (confirmed !== true) return;
    const ok = await openMiniProgram({
      username: ghId,
      path: a.appToOtherMiniRoute ?? '',
      miniProgramType: 0,
    });
    if (!ok && this.mounted) Toast.toast('跳转失败：请检查手机微信状态');
  }
}
