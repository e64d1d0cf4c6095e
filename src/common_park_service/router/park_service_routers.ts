import { createElement } from 'react';
import type { PathRouter, RouteHandler } from '@/common_base/router/path_router';
import { TabPlaceholderPage } from '@/common_base/ui/placeholder/tab_placeholder_page';

/** An unknown path opens an empty page. */
const emptyHandler: RouteHandler = () => createElement('div', { style: { height: '100%' } });

/** A screen still to come, with the argument it was opened with for the record. */
const placeholder =
  (title: string): RouteHandler =>
  (settings) =>
    createElement(
      'div',
      {
        'data-testid': 'park-service-route',
        'data-arg': JSON.stringify(settings.arguments ?? null),
        style: { height: '100%' },
      },
      createElement(TabPlaceholderPage, { title, canPop: true }),
    );

/** The park-service package's routes (charging, car wash and sharing too). */
export class ParkServiceRouters {
  private constructor() {}

  /** The package's screens register their paths here. */
  static configRoutes(router: PathRouter): void {
    router.define('/charge/chargeDetail', placeholder('充电站详情'));
    router.define('/wash/washDetail', placeholder('洗车店详情'));
    router.notFoundHandler = emptyHandler;
  }
}
