import { argMap, defineRoute, noArgs } from '@/common_base/router/define_route';
import { ParkBean } from '@/common_shared/bean/park_bean';
import { decodePark, ParkRoutes } from '@/common_shared/router/park_routes';
import { decodeId } from '@/common_shared/router/route_args';
import { ParkOweLayoutBean } from '@/common_shared/bean/park_owe_layout_bean';
import { ParkingReportBean } from '@/common_shared/bean/parking_report_bean';

export interface ParkInfomationTabArgs {
  /** The sub-tab to open on; absent keeps the page's own default. */
  initialIndex?: number;
}

/** {"initialIndex"?: integer}; an index that is not an integer is dropped, not refused. */
export function decodeParkInfomationTabArgs(raw: unknown): ParkInfomationTabArgs | null {
  const m = argMap(raw);
  if (!m) return null;
  const i = m.initialIndex;
  return typeof i === 'number' && Number.isInteger(i) ? { initialIndex: i } : {};
}

const decodeReport = (raw: unknown): ParkingReportBean | null =>
  raw instanceof ParkingReportBean ? raw : null;

/**
 * The park package's routes, in the order the table registers them; the ones other packages open
 * are defined in `ParkRoutes`.
 */
export const ParkPaths = {
  parkList: ParkRoutes.parkList,
  parkDetail: ParkRoutes.parkDetail,
  parkRoadSideCode: defineRoute<ParkBean>('/park/parkRoadSideCode', decodePark),
  parkSearch: defineRoute('/park/parkSearch', noArgs),
  parkCollect: defineRoute('/park/parkCollect', noArgs),
  parkComplaint: defineRoute('/park/parkComplaint', noArgs),
  parkComplaintDetail: defineRoute<number>('/park/parkComplaintDetail', decodeId),
  /** The complaint list passes 0. */
  parkAddComplaint: defineRoute<number>('/park/parkAddComplaint', decodeId),
  parkIllegallyReportList: defineRoute('/park/parkIllegallyReportList', noArgs),
  parkIllegallyReportCreat: defineRoute('/park/parkIllegallyReportCreat', noArgs),
  parkIllegallyReportDetail: defineRoute<ParkingReportBean>(
    '/park/parkIllegallyReportDetail',
    decodeReport,
  ),
  parkAppointmentList: defineRoute('/park/ParkAppointmentListPage', noArgs),
  appointmentRecordDetail: defineRoute<number>('/park/AppointmentRecordDetailPage', decodeId),
  /** The keyword map: a layout record, or its map with a text title. */
  parkingOweDetail: defineRoute<ParkOweLayoutBean>(
    '/park/parkingOweDetail',
    (raw) => ParkOweLayoutBean.fromJson(raw) ?? null,
  ),
  parkAppointmentCreat: ParkRoutes.parkAppointmentCreat,
  parkNewsList: defineRoute('/park/parkNewsList', noArgs),
  parkNews2List: defineRoute('/park/parkNews2List', noArgs),
  parkMapList: defineRoute('/park/parkMapList', noArgs),
  parkInfomation: defineRoute('/park/parkInfomation', noArgs),
  parkMotoList: defineRoute('/park/parkMotoList', noArgs),
  /** News and notifications, drawn as the main screen's information tab. */
  parkInfomationTab: defineRoute<ParkInfomationTabArgs>(
    '/navigator/msg',
    decodeParkInfomationTabArgs,
  ),
} as const;
