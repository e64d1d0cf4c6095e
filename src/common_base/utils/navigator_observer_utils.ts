/**
 * Routes on which a shake opens nothing: the web pages, the shake pages themselves and the
 * detail pages a shake list row opens.
 */
export const SHAKE_LIMITED_ROUTES: readonly string[] = [
  '/webViewPage',
  '/webViewJSPage',
  '/shake/shakeSettingPage',
  '/shake/shakeSwitchPage',
  '/shake/shakeListPage',
  '/wash/washDetail',
  '/charge/chargeDetail',
  '/park/parkDetail',
];

/** The name of the route that came on top last (the shake detector reads it). */
export class NavigatorObserverUtils {
  private static _instance: NavigatorObserverUtils | undefined;
  static get instance(): NavigatorObserverUtils {
    return (this._instance ??= new NavigatorObserverUtils());
  }
  private constructor() {}

  currentRouteName: string | undefined;

  readonly limitedRoutes = SHAKE_LIMITED_ROUTES;

  /** Whether the route on top is one where shaking does nothing. */
  get isCurrentLimit(): boolean {
    const name = this.currentRouteName;
    return name !== undefined && this.limitedRoutes.includes(name);
  }
}
