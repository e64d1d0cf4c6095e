import type { PathRouter } from '@/common_base/router/path_router';

/** The garage-sharing routes. */
export class GarageRouters {
  private constructor() {}

  /** The package's screens register their paths here; unknown paths are left as they are. */
  static configRoutes(_router: PathRouter): void {}
}
