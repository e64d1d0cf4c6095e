import { AppUtils } from '@/common_base/utils/app_utils';
import { ReportRow } from '../../view/report_rows';

/** "联系电话", masked; the form sends the number itself. */
export function ParkReportUserInfoWidget({ mobile }: { mobile: string | undefined }) {
  return (
    <ReportRow label="联系电话">
      {AppUtils.instance.replacePhoneWithAsterisk(mobile ?? '')}
    </ReportRow>
  );
}
