import { brandSetting } from '@/common_base/app/brand_setting';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { fenToYuan } from '@/common_base/utils/money';

/** What the cards and details of a shared space read of it; every field may be missing. */
export interface ShareTerms {
  spaceUrl?: string;
  sharedTimeSlotsType?: number;
  shareDate?: number;
  startTime?: string;
  endTime?: string;
}

/** What a space without pictures shows; a build may point it elsewhere. */
export function sharePlaceholderPic(): string {
  return brandSetting(
    'SHARE_SPACE_PLACEHOLDER_PIC',
    assetUrl('assets/my_order/share_space_placeholder.png'),
  );
}

/** The first of the space's pictures ("a,b" → "a"), or the placeholder. */
export function spacePicture(space: ShareTerms | undefined): string {
  const first = space?.spaceUrl?.split(',')[0]?.trim();
  return first ? first : sharePlaceholderPic();
}

/** A dictionary label; a missing code reads as 0. */
export function labelOf(type: string, code: number | undefined): string {
  return AllConfigUtils.getLabel(type, code ?? 0);
}

/** "123.45" of 12345 fen split as ["123", ".45"] for the big and small figures. */
export function fenParts(fen: number | undefined): [string, string] {
  const text = fenToYuan(fen ?? 0);
  return [text.slice(0, -3), text.slice(-3)];
}

/** "直线1.25公里"-style distance figure, two decimals, 0 when unknown. */
export function distanceText(km: number | undefined): string {
  return (km !== undefined && Number.isFinite(km) ? km : 0).toFixed(2);
}

/** The shared time of day: its window when the slot type names one, else the whole day. */
export function timeSlotText(space: ShareTerms | undefined): string {
  if (!labelOf('shared_time_slots_type', space?.sharedTimeSlotsType).includes('时间段')) {
    return '全天';
  }
  const side = (t: string | undefined) => (t === undefined || t === '' ? '-' : t);
  return `${side(space?.startTime)} - ${side(space?.endTime)}`;
}

/** The shared dates: "全部日期" where the label says there is no limit. */
export function shareDateText(space: ShareTerms | undefined): string {
  const label = labelOf('share_date_type', space?.shareDate);
  return label.includes('不限') ? '全部日期' : label;
}
