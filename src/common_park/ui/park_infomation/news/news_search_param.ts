import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import type { NewsSearchParam } from './park_infomation_news_list_bloc';

export const NEWS_GROUPS = 'operation_news_group';

/** The search parameter: the trimmed keyword and the value of the group at `position` (0: all). */
export function newsSearchParam(keyword: string, position: number): NewsSearchParam {
  const entry = position > 0 ? AllConfigUtils.getList(NEWS_GROUPS)[position - 1] : undefined;
  const value = entry ? Number.parseInt(entry.value, 10) : NaN;
  return Number.isInteger(value) && value !== 0
    ? { title: keyword.trim(), newsGroup: value }
    : { title: keyword.trim() };
}
