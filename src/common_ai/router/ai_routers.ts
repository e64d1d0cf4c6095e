import { createElement } from 'react';
import { NotFoundPage } from '@/common_base/router/not_found_page';
import type { PathRouter, RouteHandler } from '@/common_base/router/path_router';

/** An unknown path: "404" in the middle of an otherwise empty screen. */
const notFoundHandler: RouteHandler = () => createElement(NotFoundPage, { text: '404' });

/** The AI customer-service routes. Registered last, its unknown-path handler is the one in force. */
export class AiRouters {
  private constructor() {}

  static configRoutes(router: PathRouter): void {
    router.notFoundHandler = notFoundHandler;
  }
}
