import { AMapUtils } from '@/common_base/utils/amap_utils';
import { shortDecimal } from '@/common_base/utils/money';
import type { GarageSharedBean } from '../bean/garage_shared_bean';

export const GARAGE_ASSETS = 'packages/common_garage/assets/shared';

/** The list's day tag: working days, holidays, else all dates. */
export function dayTag(shareDate: string | undefined): string {
  if (shareDate === '2') return '工作日';
  if (shareDate === '3') return '节假日';
  return '全部日期';
}

/** The list's time tag: the hours for code "2", else all day. */
export function timeTag(bean: GarageSharedBean): string {
  return bean.shareTime === '2' ? (bean.shareTimeStr ?? '') : '全天';
}

/** The price in yuan as the default decimal form: 300 reads "300.0". */
export const priceText = (bean: GarageSharedBean) => shortDecimal(bean.sharePrice ?? 0);

/** "直线…" from the distance in km (none counts as 0). */
export const distanceLine = (bean: GarageSharedBean) =>
  AMapUtils.getFriendlyLength(Math.trunc((bean.distance ?? 0) * 1000));

/** The detail's code texts: space type, sharing days and sharing hours. */
export function detailCodes(bean: GarageSharedBean) {
  const berth = { '1': '室内', '2': '室外' }[bean.berthType ?? ''] ?? '';
  const time =
    bean.shareTime === '1' ? '全天' : bean.shareTime === '2' ? (bean.shareTimeStr ?? '') : '';
  return { berth, date: dayTag(bean.shareDate), time };
}
