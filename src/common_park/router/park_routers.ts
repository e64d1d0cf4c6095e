import { createElement } from 'react';
import type { PathRouter, RouteHandler } from '@/common_base/router/path_router';

/** An unknown path opens an empty page. */
const emptyHandler: RouteHandler = () => createElement('div', { style: { height: '100%' } });

/** The park package's routes. */
export class ParkRouters {
  private constructor() {}

  /** The package's screens register their paths here. */
  static configRoutes(router: PathRouter): void {
    router.notFoundHandler = emptyHandler;
  }
}
