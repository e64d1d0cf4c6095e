import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';

/** The package unit's dictionary label; "-" without a unit. */
export function monthCardTypeLabel(monthCardType: number | null | undefined): string {
  if (monthCardType === undefined || monthCardType === null) return '-';
  return AllConfigUtils.getLabel('parking_month_card', monthCardType);
}

export function carTypeLabel(carType: number): string {
  return AllConfigUtils.getLabel('parking_car_type', carType);
}

/** The local date as YYYY-MM-DD; empty for none or 0. */
export function get_ymd(ts: number | null | undefined): string {
  return BaseDateUtils.instance.timestamp_get_ymd(ts);
}
