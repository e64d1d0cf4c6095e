import { createElement } from 'react';
import type { PathRouter } from '@/common_base/router/path_router';
import { PlateSearchPage } from '../ui/plate_search/plate_search_page';

export const PLATE_SEARCH_PATH = '/fee/plateSearch';

/** The fee package's routes (with the order, car and coupon screens). */
export class FeeRouters {
  private constructor() {}

  /** The package's screens register their paths here; unknown paths are left as they are. */
  static configRoutes(router: PathRouter): void {
    router.define(PLATE_SEARCH_PATH, () => createElement(PlateSearchPage));
  }
}
