import { BaseError } from '@/common_base/data/net/base_error';
import { ParkNews2TabBean } from '@/common_shared/bean/park_news2_tab_bean';

/** The fixed first tab of both older news pages. */
export const ALL_NEWS_TAB = new ParkNews2TabBean('0', '全部');

export interface NewsTabsFetch {
  fetchNews2TabData(): Promise<ParkNews2TabBean[]>;
}

/** "全部" and then the server's news types; on a failure "全部" alone and the display text. */
export async function loadNewsTabs(
  service: NewsTabsFetch,
): Promise<{ tabs: ParkNews2TabBean[]; msg?: string }> {
  try {
    return { tabs: [ALL_NEWS_TAB, ...(await service.fetchNews2TabData())] };
  } catch (failure) {
    return { tabs: [ALL_NEWS_TAB], msg: BaseError.desc(failure) };
  }
}

/** The news type a tab asks for: its dictionary value, none for "全部" or a value not a number. */
export function informationTypeOf(tab: ParkNews2TabBean | undefined): number | undefined {
  const n = Number.parseInt(tab?.dictValue ?? '', 10);
  return Number.isInteger(n) && n !== 0 ? n : undefined;
}
