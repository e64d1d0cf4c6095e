import type { PathRouter } from '@/common_base/router/path_router';

/** The fee package's routes (with the order, car and coupon screens). */
export class FeeRouters {
  private constructor() {}

  /** The package's screens register their paths here; unknown paths are left as they are. */
  static configRoutes(_router: PathRouter): void {}
}
