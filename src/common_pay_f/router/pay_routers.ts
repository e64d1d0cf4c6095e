import type { PathRouter } from '@/common_base/router/path_router';

/** The payment package's routes. */
export class PayRouters {
  private constructor() {}

  /** The package's screens register their paths here; unknown paths are left as they are. */
  static configRoutes(_router: PathRouter): void {}
}
