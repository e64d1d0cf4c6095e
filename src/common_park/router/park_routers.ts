import { createElement } from 'react';
import { lazyPage } from '@/common_base/router/lazy_page';
import type { PathRouter, RouteHandler } from '@/common_base/router/path_router';
import { ParkPaths } from './park_paths';

/** An unknown path opens an empty page. */
const emptyHandler: RouteHandler = () => createElement('div', { style: { height: '100%' } });

const pages = () => import('../ui/park_pages');
const ParkInfomationPage = lazyPage(() => pages().then((m) => m.ParkInfomationPlaceholderPage));

/** The park package's routes. */
export class ParkRouters {
  private constructor() {}

  /** The package's screens register their paths here. */
  static configRoutes(router: PathRouter): void {
    router.embed(
      ParkPaths.parkInfomationTab,
      (a) => createElement(ParkInfomationPage, { initialIndex: a.initialIndex }),
      ParkInfomationPage.preload,
    );
    router.notFoundHandler = emptyHandler;
  }
}
