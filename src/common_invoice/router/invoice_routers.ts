import type { PathRouter } from '@/common_base/router/path_router';

/** The invoice package's routes. */
export class InvoiceRouters {
  private constructor() {}

  /** The package's screens register their paths here; unknown paths are left as they are. */
  static configRoutes(_router: PathRouter): void {}
}
