import type { MsgBean } from '@/common_shared/bean/fee_misc_beans';
import { ROOT_PATH } from '@/common_base/router/application';
import { argMap, defineRoute, noArgs } from '@/common_base/router/define_route';
// Types only: the route table stays in the first script without the tab's code.
import type { HomeSearchBloc } from '../ui/home_241231/search/home_search_bloc';
import type { MineVipCardWidgetState } from '../ui/mine_version2/bloc/mine_page_version2_bloc';

/** The usage-card detail's argument: the mine tab's scroll offset and its card's data. */
export interface MineVipCardDetailArgs {
  offset: number;
  cardState: MineVipCardWidgetState;
}

/** {"offset": number, "cardState": MineVipCardWidgetState}; anything else is refused. */
export function decodeMineVipCardDetailArgs(raw: unknown): MineVipCardDetailArgs | null {
  const m = argMap(raw);
  if (!m || typeof m.offset !== 'number' || !Number.isFinite(m.offset)) return null;
  const card = argMap(m.cardState);
  if (!card || typeof card.status !== 'number') return null;
  return { offset: m.offset, cardState: m.cardState as MineVipCardWidgetState };
}

/**
 * A message of the older message centre: a record with the list's "selected" mark. Opened from
 * server data without one, the page shows an empty message.
 */
export function decodeMsgBean(raw: unknown): MsgBean | null {
  if (raw === undefined || raw === null) return { selected: false } as MsgBean;
  const m = argMap(raw);
  return m && typeof m.selected === 'boolean' ? (m as unknown as MsgBean) : null;
}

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
  /** The usage card dropped over the mine tab. */
  mineVipCardDetail: defineRoute<MineVipCardDetailArgs>(
    '/mine/mineVipCardDetail',
    decodeMineVipCardDetailArgs,
  ),
  /** The older mine page. */
  mine: defineRoute('/mine', noArgs),
  /** The older message centre and its detail page. */
  msgPage: defineRoute('/home/msg/MsgPage', noArgs),
  msgDetailsPage: defineRoute<MsgBean>('/home/msg/MsgDetailsPage', decodeMsgBean),
  /** The home search's results, over the home bar's bloc. */
  homeSearch: defineRoute<HomeSearchBloc>('/home/search', decodeHomeSearchBloc),
  /** The older home page. */
  home: defineRoute('/home', noArgs),
} as const;
