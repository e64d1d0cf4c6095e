/*
 * Draws one report as a tappable card for the list page, with the violation type as its title. It
 * holds no state: the labels come from ParkIllegallyReportUtil, and a tap hands the whole record
 * back to the parent.
 */
import { h, sp } from '@/common_base/app/res/screen_util';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import type { ParkingReportBean } from '@/common_shared/bean/parking_report_bean';
import { ListCard } from '../../../../widget/list_card';
import { ParkIllegallyReportUtil } from '../../park_illegally_report_util';
import { ReportDivider, ReportRow } from '../../view/report_rows';

/** Status 2 is the refused one, whose note the card carries. */
export const REFUSED = 2;

/** One report of the list: its type, time, place, audit state and, once refused, why. */
export function ParkIllegallyReportListItem({
  record,
  onTap,
}: {
  record: ParkingReportBean;
  onTap: (r: ParkingReportBean) => void;
}) {
  // Area and address are joined without a separator, so 长安区 and 1号 read 长安区1号. The note row
  // depends on the status here, not on the note as in the detail: a refused report without a note
  // keeps the row with an empty value.
  return (
    <div
      data-testid="report-item"
      onClick={() => onTap(record)}
      style={{ marginBottom: h(10), fontSize: sp(14), cursor: 'pointer' }}
    >
      <ListCard title={ParkIllegallyReportUtil.illegalType(record.illegalType)}>
        <ReportDivider />
        <ReportRow label="上报时间">
          {BaseDateUtils.instance.timestamp2_ymdhms(record.createTime)}
        </ReportRow>
        <ReportRow label="上报地址">{record.area + record.address}</ReportRow>
        <ReportRow label="审核状态">{ParkIllegallyReportUtil.status(record.status)}</ReportRow>
        {record.status === REFUSED && (
          <ReportRow label="审核备注">{record.auditNote ?? ''}</ReportRow>
        )}
      </ListCard>
    </div>
  );
}
