import { createElement } from 'react';
import { lazyPage } from '@/common_base/router/lazy_page';
import { NotFoundPage } from '@/common_base/router/not_found_page';
import type { PathRouter, RouteHandler } from '@/common_base/router/path_router';
import { AiPaths } from './ai_paths';

/** An unknown path: "404" in the middle of an otherwise empty screen. */
const notFoundHandler: RouteHandler = () => createElement(NotFoundPage, { text: '404' });

const CustomerServiceAI = lazyPage(() => import('../ui/ai_pages').then((m) => m.CustomerServiceAI));

/** The AI customer-service routes. Registered last, its unknown-path handler is the one in force. */
export class AiRouters {
  private constructor() {}

  static configRoutes(router: PathRouter): void {
    router.route(AiPaths.customerService, () => <CustomerServiceAI />);
    router.notFoundHandler = notFoundHandler;
  }
}
