import type { NavigatorObserver } from '../router/app_navigator';
import type { AppRoute } from '../router/route';
import { NavigatorObserverUtils } from './navigator_observer_utils';

let routeStack: (string | undefined)[] = [];

/**
 * Keeps the names of the routes on the root navigator, oldest first (pop-ups add absent
 * entries), and the name of the route that came on top last.
 */
export class CustomNavigatorObserver implements NavigatorObserver {
  static get routeStack(): readonly (string | undefined)[] {
    return routeStack;
  }

  static hasRoute(name: string): boolean {
    return routeStack.includes(name);
  }

  /** Forgets every name (process end and tests). */
  static reset(): void {
    routeStack = [];
    NavigatorObserverUtils.instance.currentRouteName = undefined;
  }

  didPush(route: AppRoute): void {
    routeStack.push(route.settings.name);
    NavigatorObserverUtils.instance.currentRouteName = route.settings.name;
  }

  didPop(_route: AppRoute, previousRoute: AppRoute | undefined): void {
    if (routeStack.length > 0) routeStack.pop();
    NavigatorObserverUtils.instance.currentRouteName = previousRoute?.settings.name;
  }

  didRemove(route: AppRoute): void {
    const i = routeStack.indexOf(route.settings.name);
    if (i >= 0) routeStack.splice(i, 1);
  }

  didReplace(newRoute: AppRoute): void {
    if (routeStack.length > 0) routeStack.pop();
    routeStack.push(newRoute.settings.name);
  }
}
