import { ROOT_PATH } from '@/common_base/router/application';
import { defineRoute, noArgs } from '@/common_base/router/define_route';
// Types only: the route table stays in the first script without the tab's code.
import type { HomeSearchBloc } from '../ui/home_241231/search/home_search_bloc';

/** The search screen takes the home bar's own bloc, nothing else. */
export function decodeHomeSearchBloc(raw: unknown): HomeSearchBloc | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const b = raw as { add?: unknown; subscribe?: unknown; state?: { searchKey?: unknown } };
  return typeof b.add === 'function' && typeof b.subscribe === 'function' && b.state?.searchKey
    ? (raw as HomeSearchBloc)
    : null;
}

/** The app shell's routes. */
export const AppPaths = {
  /** The five-tab main screen. */
  navigator: defineRoute(ROOT_PATH, noArgs),
  /** The home and mine tabs, drawn inside the main screen. */
  homeTab: defineRoute('/navigator/home', noArgs),
  mineTab: defineRoute('/navigator/mine', noArgs),
  /** The home search's results, over the home bar's bloc. */
  homeSearch: defineRoute<HomeSearchBloc>('/home/search', decodeHomeSearchBloc),
  /** The older home page. */
  home: defineRoute('/home', noArgs),
} as const;
