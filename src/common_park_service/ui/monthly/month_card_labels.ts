import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';

// Invoicing shows the same label, so it lives in the shared layer.
export { monthCardTypeLabel } from '@/common_shared/utils/month_card_type_label';

export function carTypeLabel(carType: number): string {
  return AllConfigUtils.getLabel('parking_car_type', carType);
}

/** The local date as YYYY-MM-DD; empty for none or 0. */
export function get_ymd(ts: number | null | undefined): string {
  return BaseDateUtils.instance.timestamp_get_ymd(ts);
}
