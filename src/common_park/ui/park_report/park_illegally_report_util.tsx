/*
 * Turns a report's numeric codes into what the list and detail show: labels from the configuration
 * dictionaries and, for the audit status, a colour. The lookups are synchronous, so the
 * dictionaries must be loaded before a screen renders.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { sp } from '@/common_base/app/res/screen_util';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';

export const ILLEGAL_TYPES = 'operation_parking_illegal_type';
export const AUDIT_STATUS = 'common_audit_status';

/** Status 1 passed, 0 waiting, anything else done with. */
export function statusColour(code: number): number {
  if (code === 1) return GlobalColor.repliedGreen;
  if (code === 0) return GlobalColor.auditWaitingRed;
  return GlobalColor.grey99;
}

/** The labels of a report's two codes. */
export const ParkIllegallyReportUtil = {
  illegalType(code: number): string {
    return AllConfigUtils.getLabel(ILLEGAL_TYPES, code);
  },

  // Returns an element, not a string like illegalType, because the colour travels with the label.
  // A code without a label, such as 9, gives an empty grey span.
  status(code: number) {
    return (
      <span
        data-testid="report-status"
        style={{ fontSize: sp(14), color: argb(statusColour(code)) }}
      >
        {AllConfigUtils.getLabel(AUDIT_STATUS, code)}
      </span>
    );
  },
};
