import { createElement } from 'react';
import type { PathRouter, RouteHandler } from '@/common_base/router/path_router';

/** An unknown path: "404" in the middle of an otherwise empty screen. */
const notFoundHandler: RouteHandler = () =>
  createElement(
    'div',
    {
      style: {
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        background: '#fff',
      },
    },
    '404',
  );

/** The AI customer-service routes. Registered last, its unknown-path handler is the one in force. */
export class AiRouters {
  private constructor() {}

  static configRoutes(router: PathRouter): void {
    router.notFoundHandler = notFoundHandler;
  }
}
