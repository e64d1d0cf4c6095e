import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** "18.6度", "20.0度": the shortest form, with at least one decimal; missing is 0.0. */
export function chargePowerText(kwh: number | null | undefined): string {
  const v = kwh ?? 0;
  return `${Number.isInteger(v) ? v.toFixed(1) : String(v)}度`;
}

/** "1时5分": days, hours, minutes and seconds, the zero parts left out; missing is empty. */
export function chargeDurationText(ms: number | null | undefined): string {
  return BaseDateUtils.instance.durationForString(ms ?? 0);
}

/** "2026年1月5日" and "08:03:09" of one time; missing or 0 gives empty texts. */
export function chargeDateTime(ts: number | null | undefined): { date: string; time: string } {
  const d = BaseDateUtils.instance;
  return { date: d.timestamp_get_ymd_cn(ts), time: d.timestamp_get_hms(ts) };
}

/** The toolkit's standard red of the totals. */
export const TOTAL_RED = GlobalColor.errorRed;
