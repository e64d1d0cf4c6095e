import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { GlobalApp } from '@/common_base/app/global_app';

export const COLLECT_DICT = 'member_user_collect_type';
const DEFAULT_LABELS = ['全部', '停车场', '充电站', '洗车店'] as const;

/**
 * The four fixed tabs (all, then kinds 1 to 3), labelled from the dictionary's entry of each
 * kind where it has one. A dictionary that cannot be read leaves the built-in labels.
 */
export function collectionTabLabels(): string[] {
  let entries: Array<{ value: string; label: string }> = [];
  try {
    entries = AllConfigUtils.getList(COLLECT_DICT);
  } catch {
    entries = [];
  }
  return DEFAULT_LABELS.map((fallback, kind) => {
    if (kind === 0) return fallback;
    const entry = entries.find((e) => /^\d+$/.test(e.value) && Number(e.value) === kind);
    return entry?.label || fallback;
  });
}

/** Label and count as the tab bar writes them: a blank before the count on the chosen tab. */
export function tabText(label: string, count: number, chosen: boolean): string {
  return chosen ? `${label} (${count})` : `${label}(${count})`;
}

export interface CollectionHeader {
  title: string;
  subtitle: string;
  picture: string;
}

const USER_ASSETS = 'packages/common_user/assets/collection';

export function collectionHeader(index: number): CollectionHeader {
  switch (index) {
    case 1:
      return {
        title: '停车场收藏',
        subtitle: '你收藏的停车场全部在此处展示',
        picture: `${USER_ASSETS}/collection_top_bg1.png`,
      };
    case 2:
      return {
        title: '充电站收藏',
        subtitle: '你收藏的充电站全部在此处展示',
        picture: `${USER_ASSETS}/collection_top_bg3.png`,
      };
    case 3:
      return {
        title: '洗车点收藏',
        subtitle: '你收藏的洗车点全部在此处展示',
        picture: `${USER_ASSETS}/collection_top_bg2.png`,
      };
    default:
      return {
        title: '全部收藏',
        subtitle: '涵盖停车、充电、洗车',
        picture: `${GlobalApp.assets.userPath}/collection_top_bg0.png`,
      };
  }
}
