import { createElement } from 'react';
import type { PathRouter, RouteHandler } from '@/common_base/router/path_router';
import { ROOT_PATH } from '@/common_base/router/application';
import { BasicNavigatorWidget } from '../ui/navigator_bar/basic_navigator_widget';

/** The five-tab main screen; it takes no argument. */
export const navigatorHandler: RouteHandler = () => createElement(BasicNavigatorWidget);

/** The app shell's routes. */
export class APPRouters {
  private constructor() {}

  /** Registers the shell's paths; unknown paths are left as they are. */
  static configRoutes(router: PathRouter): void {
    router.define(ROOT_PATH, navigatorHandler);
  }
}
