import type { ReactNode } from 'react';
import { LocalStorage, StorageKeys } from '../utils/local_storage';
import { Toast } from '../widget/toast/toast';
import { OverlayLayer } from '../widget/overlay/overlay_layer';
import { AppNavigator } from './app_navigator';
import type { RouteDef } from './define_route';
import { NotFoundPage } from './not_found_page';
import { PathRouter } from './path_router';
import { PopupRouteView } from './navigator_view';
import { AppRoute, TransitionType, type PopupOptions } from './route';

export const LOGIN_PATH = '/user/loginBase';
export const ROOT_PATH = '/navigator';
export const MONTH_CARD_LIST_PATH = '/monthly/mMonthCardListPage';
export const LOGIN_FIRST_MSG = '请登录后使用此功能';
const POPUP_EXIT_MS = 200;

export interface NavigateOptions {
  arguments?: unknown;
  replace?: boolean;
  clearStack?: boolean;
  transition?: TransitionType;
  transitionDuration?: number;
  opaque?: boolean;
}

export interface PushOptions {
  /** Called with the value the pushed page is popped with. */
  function?: (value: unknown) => void;
  replace?: boolean;
}

export interface PushWithParamOptions extends PushOptions {
  opaque?: boolean;
  transition?: TransitionType;
  transitionDuration?: number;
}

export interface CheckLoginPushOptions {
  function?: (value: unknown) => void;
  msg?: string;
  object?: unknown;
  showMsg?: boolean;
}

/** The argument of a route object: optional only where the route takes none. */
export type OpenArgs<A, O> = undefined extends A
  ? [args?: A, options?: O]
  : [args: A, options: O] | [args: A];

/** Stored user id of 1 or more. */
async function isLoggedIn(): Promise<boolean> {
  const store = await LocalStorage.getInstance();
  return store.getInt(StorageKeys.userId) >= 1;
}

/** The one router and navigator, and the navigation operations screens use. */
export class Application {
  private constructor() {}

  private static _router: PathRouter | undefined;
  private static _navigator: AppNavigator | undefined;

  static get router(): PathRouter {
    return (this._router ??= new PathRouter());
  }

  static get navigator(): AppNavigator {
    return (this._navigator ??= new AppNavigator());
  }

  /**
   * Navigates to `path` through the router: the page route's name is the path as given and
   * its arguments the argument object. A handler that refuses opens nothing and resolves
   * undefined.
   */
  static navigateTo(path: string, options: NavigateOptions = {}): Promise<unknown> {
    const settings = { name: path, arguments: options.arguments };
    const match = Application.router.match(path);
    let page: ReactNode;
    try {
      page = match.handler ? match.handler(settings, match.params) : <NotFoundPage text="404" />;
    } catch (e) {
      console.warn(`route ${path} refused its argument`, e);
      page = null;
    }
    if (page === null || page === undefined) return Promise.resolve(undefined);
    const route = new AppRoute({
      settings,
      transition: options.transition ?? TransitionType.native,
      transitionDuration: options.transitionDuration,
      opaque: options.opaque ?? true,
      build: () => page,
    });
    const nav = Application.navigator;
    if (options.clearStack) return nav.pushAndRemoveUntil(route, () => false);
    if (options.replace) return nav.pushReplacement(route);
    return nav.push(route);
  }

  static push(path: string, options: PushOptions = {}): Promise<unknown> {
    return Application.pushWithParam(path, undefined, options);
  }

  static pushWithParam(
    path: string,
    args: unknown,
    options: PushWithParamOptions = {},
  ): Promise<unknown> {
    const result = Application.navigateTo(path, {
      arguments: args,
      replace: options.replace ?? false,
      transition: options.transition ?? TransitionType.cupertino,
      transitionDuration: options.transitionDuration,
      opaque: options.opaque,
    });
    const fn = options.function;
    if (fn) void result.then((v) => fn(v));
    return result;
  }

  /** Pushes the page of a route object with its argument (the compiler checks the argument). */
  static open<A>(route: RouteDef<A>, ...rest: OpenArgs<A, PushWithParamOptions>): Promise<unknown> {
    const [args, options] = rest;
    return Application.pushWithParam(route.path, args, options);
  }

  /**
   * Starts loading the code of the page a press is about to open (on pointer-down), so that
   * its chunk is on its way before the click pushes it.
   */
  static preload(route: { readonly path: string } | string): void {
    Application.router.preloadPage(typeof route === 'string' ? route : route.path);
  }

  /** `open` for a logged-in user; otherwise the login toast and the login entry. */
  static checkLoginOpen<A>(
    route: RouteDef<A>,
    ...rest: OpenArgs<A, Omit<CheckLoginPushOptions, 'object'>>
  ): Promise<void> {
    const [args, options] = rest;
    return Application.checkLoginPush(route.path, { ...options, object: args });
  }

  /** Pops the top route (a page, dialog or sheet), handing `value` to whoever pushed it. */
  static pop(value?: unknown): void {
    Application.navigator.pop(value);
  }

  static popToPage(name: string): void {
    Application.navigator.popUntil((r) => r.settings.name === name);
  }

  static popToRoot(): void {
    Application.popToPage(ROOT_PATH);
  }

  static popToPageSmart(): void {
    if (Application.navigator.routes.some((r) => r.settings.name === MONTH_CARD_LIST_PATH)) {
      Application.popToPage(MONTH_CARD_LIST_PATH);
    } else {
      void Application.push(MONTH_CARD_LIST_PATH);
    }
  }

  /** The main screen as the only route. */
  static pushRoot(): Promise<unknown> {
    return Application.navigateTo(ROOT_PATH, { replace: true, clearStack: true });
  }

  static pushLogin(): Promise<unknown> {
    return Application.navigateTo(LOGIN_PATH, { transition: TransitionType.inFromBottom });
  }

  /** Runs `callback` for a logged-in user; otherwise the login toast and the login entry. */
  static async checkLoginCallback(callback: () => void): Promise<void> {
    const caller = Application.navigator.top;
    if (await isLoggedIn()) {
      callback();
      return;
    }
    if (!Application.stillMounted(caller)) return;
    Toast.toast(LOGIN_FIRST_MSG);
    void Application.pushLogin();
  }

  static async checkLoginPush(path: string, options: CheckLoginPushOptions = {}): Promise<void> {
    const caller = Application.navigator.top;
    const logged = await isLoggedIn();
    if (!Application.stillMounted(caller)) return;
    if (logged) {
      if (options.object === undefined) void Application.push(path, { function: options.function });
      else void Application.pushWithParam(path, options.object, { function: options.function });
      return;
    }
    if (options.showMsg ?? true) Toast.toast(options.msg ?? LOGIN_FIRST_MSG);
    void Application.pushLogin();
  }

  /**
   * Pushes a dialog or bottom sheet as a route without a name, drawn on the overlay layer; the
   * back key and `Application.pop(value)` close it, and so does a barrier tap when
   * `barrierDismissible`. Resolves with the value it was closed with.
   */
  static showPopup<T>(
    render: (close: (value?: T) => void) => ReactNode,
    options: PopupOptions,
  ): Promise<T | undefined> {
    const nav = Application.navigator;
    const route: AppRoute<T> = new AppRoute<T>({
      settings: { name: options.name },
      kind: 'popup',
      popup: options,
      opaque: false,
      // Only times the exit animation; pop-ups draw their own.
      transitionDuration: POPUP_EXIT_MS,
      build: () => null,
    });
    const close = (value?: T) => {
      if (!nav.contains(route as AppRoute)) return;
      if (nav.top === route) nav.pop(value);
      else {
        route.finish(value);
        nav.removeRoute(route as AppRoute);
      }
    };
    const content = render(close);
    const entry = OverlayLayer.insert(() => (
      <PopupRouteView key={route.id} route={route as AppRoute} navigator={nav}>
        {content}
      </PopupRouteView>
    ));
    route.disposers.push(() => entry.remove());
    return nav.push(route);
  }

  /** Empties the stack and forgets the router (process end and tests). */
  static reset(): void {
    Application._navigator?.reset();
    Application._navigator = undefined;
    Application._router = undefined;
  }

  private static stillMounted(route: AppRoute | undefined): boolean {
    return route === undefined || Application.navigator.contains(route);
  }
}
