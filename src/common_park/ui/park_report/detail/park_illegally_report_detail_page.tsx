/*
 * Shows one finished report from the record it is given, as a column of cards for the report's
 * data, its review status, its photos and, where there is one, its video. The record is passed
 * unchanged to the sections that need it, while the photos are first turned into a list here. The
 * page keeps no state, so what it shows changes only with the record.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, w } from '@/common_base/app/res/screen_util';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { openImageViewer } from '@/common_base/widget/viewer/image_show_detail_page';
import type { ParkingReportBean } from '@/common_shared/bean/parking_report_bean';
import { ListCard } from '../../../widget/list_card';
import { photosOf } from '../../park_complaint/view/complaint_timeline';
import {
  ParkReportDetailIllegallyInfoWidget,
  ParkReportDetailPhotoWidget,
  ParkReportDetailReplyWidget,
  ParkReportDetailVideoWidget,
} from './view/park_report_detail_widgets';

/** "违停举报详情": the report as the list gave it; no request of its own. */
export function ParkIllegallyReportDetailPage({ record }: { record: ParkingReportBean }) {
  // One list serves both the photo card and the viewer, so they show the same pictures in the same
  // order.
  const photos = photosOf(record.images);
  // Without flex 'none' the spacers would shrink away once the cards are taller than the screen.
  const gap = { height: h(10), flex: 'none' } as const;
  // The photo card's onOpen takes no index, so the viewer starts at the first photo. The video
  // card and its spacer are left out together when videoUrl is null or undefined, which the loose
  // comparison treats alike, so no double gap remains.
  return (
    <div
      data-testid="report-detail-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.greyF5),
      }}
    >
      <div style={{ flex: 'none', background: argb(GlobalColor.white) }}>
        <div style={{ height: 'env(safe-area-inset-top)' }} />
        <DefaultAppBar title="违停举报详情" />
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'none',
          padding: `${h(10)} ${w(15)}`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <ListCard title="举报信息">
          <ParkReportDetailIllegallyInfoWidget record={record} />
        </ListCard>
        <div style={gap} />
        <ListCard title="审核状态">
          <ParkReportDetailReplyWidget record={record} />
        </ListCard>
        <div style={gap} />
        <ListCard title="违法照片">
          <ParkReportDetailPhotoWidget
            photos={photos}
            onOpen={() => void openImageViewer({ networkUrlList: photos, index: 0 })}
          />
        </ListCard>
        {record.videoUrl != null && (
          <>
            <div style={gap} />
            <ListCard title="违法视频">
              <ParkReportDetailVideoWidget url={record.videoUrl} />
            </ListCard>
          </>
        )}
        <div style={gap} />
      </div>
    </div>
  );
}
