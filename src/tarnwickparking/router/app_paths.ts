import { ROOT_PATH } from '@/common_base/router/application';
import { defineRoute, noArgs } from '@/common_base/router/define_route';

/** The app shell's routes. */
export const AppPaths = {
  /** The five-tab main screen. */
  navigator: defineRoute(ROOT_PATH, noArgs),
  /** The home and mine tabs, drawn inside the main screen. */
  homeTab: defineRoute('/navigator/home', noArgs),
  mineTab: defineRoute('/navigator/mine', noArgs),
} as const;
