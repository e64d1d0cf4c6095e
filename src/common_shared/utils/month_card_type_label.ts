import { AllConfigUtils } from '@/common_base/utils/all_config_utils';

/** The package unit's dictionary label; "-" without a unit. */
export function monthCardTypeLabel(monthCardType: number | null | undefined): string {
  if (monthCardType === undefined || monthCardType === null) return '-';
  return AllConfigUtils.getLabel('parking_month_card', monthCardType);
}
