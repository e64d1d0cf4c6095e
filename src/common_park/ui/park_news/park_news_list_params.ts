import type { ParkNewsState } from './bloc/park_news_bloc';
import type { ParkNewsListParam } from './bloc/park_news_list_bloc';
import { informationTypeOf } from './bloc/park_news_tabs';

/** The list's parameter: the selected tab's news type and the keyword, each only when set. */
export function parkNewsListParam(s: ParkNewsState): ParkNewsListParam {
  const informationType =
    s.selectedTabIndex > 0 ? informationTypeOf(s.tabs[s.selectedTabIndex]) : undefined;
  const keywords = s.searchKey.value;
  return {
    ...(informationType === undefined ? {} : { informationType }),
    ...(keywords === '' ? {} : { keywords }),
  };
}
