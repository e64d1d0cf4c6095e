/*
 * Renders the sections of one report's detail: the violation facts, the audit result, the photo
 * grid and the video. The components keep no state and fetch no record; the parent passes in the
 * bean, the addresses and the tap handler, and so decides which sections appear. Codes go through
 * ParkIllegallyReportUtil and times through one shared formatter, as on the list card.
 */
import { r, ScreenUtil, w } from '@/common_base/app/res/screen_util';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import { VideoShowDetailPage } from '@/common_base/widget/viewer/video_show_detail_page';
import type { ParkingReportBean } from '@/common_shared/bean/parking_report_bean';
import { ParkIllegallyReportUtil } from '../../park_illegally_report_util';
import { ReportRow } from '../../view/report_rows';

const time = (ms: number | undefined) => BaseDateUtils.instance.timestamp2_ymdhms(ms);

export function ParkReportDetailIllegallyInfoWidget({ record }: { record: ParkingReportBean }) {
  return (
    <>
      <ReportRow label="车牌号码">{record.plateNo}</ReportRow>
      <ReportRow label="违法类型">
        {ParkIllegallyReportUtil.illegalType(record.illegalType)}
      </ReportRow>
      <ReportRow label="上报地址">{record.area + record.address}</ReportRow>
      <ReportRow label="上报时间">{time(record.createTime)}</ReportRow>
    </>
  );
}

/** The audit: who and when once audited, the state always, the note whenever there is one. */
export function ParkReportDetailReplyWidget({ record }: { record: ParkingReportBean }) {
  // Rows are tested against null, not for truthiness: an empty note or an audit time of 0 still
  // gets its row, and only null or undefined drops one.
  return (
    <>
      {record.auditUserName != null && (
        <ReportRow label="审核员姓名">{record.auditUserName}</ReportRow>
      )}
      {record.auditTime != null && <ReportRow label="审核时间">{time(record.auditTime)}</ReportRow>}
      <ReportRow label="审核状态">{ParkIllegallyReportUtil.status(record.status)}</ReportRow>
      {record.auditNote != null && <ReportRow label="审核备注">{record.auditNote}</ReportRow>}
    </>
  );
}

/** The photos, three a row; a tap on any of them opens them all from the first. */
export function ParkReportDetailPhotoWidget({
  photos,
  onOpen,
}: {
  photos: readonly string[];
  onOpen: () => void;
}) {
  // The cell fixes the size, not the image, so rows stay even whatever shape a photo has; 7 photos
  // give rows of 3, 3 and 1. The index is the key, so the same address twice still makes two
  // distinct cells.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gap: w(5),
        width: '100%',
      }}
    >
      {photos.map((url, i) => (
        <div
          key={i}
          data-testid="report-photo"
          style={{ aspectRatio: '3 / 2', borderRadius: r(4), overflow: 'hidden' }}
        >
          <NetworkImageWidget url={url} fit="cover" preview onTap={onOpen} />
        </div>
      ))}
    </div>
  );
}

/** The video, as wide as the card, its box shaped like the screen turned on its side. */
export function ParkReportDetailVideoWidget({ url }: { url: string }) {
  // Height comes first in the ratio: a screen of 375 by 812 gives 812 / 375, a box about 2.17
  // times as wide as it is high.
  const { screenWidth, screenHeight } = ScreenUtil.instance;
  return (
    <div
      data-testid="report-video"
      style={{
        width: '100%',
        aspectRatio: `${screenHeight} / ${screenWidth}`,
        borderRadius: r(4),
        overflow: 'hidden',
      }}
    >
      <VideoShowDetailPage networkUrl={url} />
    </div>
  );
}
