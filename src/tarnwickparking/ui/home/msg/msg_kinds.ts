import { requireMap, reqString } from '@/common_base/bean/record_fields';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import { ParkingRecordBean } from '@/common_shared/bean/parking_record_beans';
import { PlateSearchFeeReq } from '@/common_shared/bean/vehicle_order_bean';
import { FeePaths } from '@/common_fee/router/fee_paths';
import { AppiontmentRecordBean } from '@/common_shared/bean/appiontment_record_bean';
import { ComplaintBean } from '@/common_shared/bean/complaint_bean';
import { ParkingReportBean } from '@/common_shared/bean/parking_report_bean';
import { ParkPaths } from '@/common_park/router/park_paths';

const LABELS: Record<string, string> = {
  CAR_IN: '车辆入场',
  OUT_NO_PAY: '离场未缴费',
  CAR_OUT: '车辆出场',
  PAY_SUCCESS: '停车订单支付成功',
  PAY_FAILED: '停车订单支付失败',
  APPROVE_APPROVE_SUCCESS: '车辆认证审核成功',
  APPROVE_APPROVE_FAILED: '车辆认证审核失败',
  ILLEGALLY_PARK_APPROVE_SUCCESS: '违停举报审核通过',
  ILLEGALLY_PARK_APPROVE_FAILED: '违停举报审核不通过',
  PARKING_MAKE_SUCCESS: '停车预约成功',
  CANCEL_PARKING_MAKE: '取消停车预约',
  PARKING_SUBSCRIBE_OUTTIME: '停车预约超时',
  COMPLAINANT_REPLY: '投诉回复',
  ONLINE_MARK_REPLY: '在线评分回复',
};

/** The kind's label; "" for a kind outside the table. */
export function msgKindLabel(touchoff: string | undefined): string {
  return (touchoff !== undefined && LABELS[touchoff]) || '';
}

export const USER_SCORE_LIST_PATH = '/user/userScoreList';

/** The record a message concerns, decoded by kind. */
export type MsgDetail =
  | { kind: 'plate'; plateNo: string }
  | { kind: 'parkingRecord'; record: ParkingRecordBean }
  | { kind: 'car'; car: BindCarBean }
  | { kind: 'report'; report: ParkingReportBean }
  | { kind: 'appointment'; record: AppiontmentRecordBean }
  | { kind: 'complaint'; complaint: ComplaintBean };

/** Kinds whose tap loads the record first; the others open a fixed page or nothing. */
export function needsDetail(touchoff: string | undefined): boolean {
  return (
    touchoff !== undefined &&
    touchoff in LABELS &&
    touchoff !== 'APPROVE_APPROVE_SUCCESS' &&
    touchoff !== 'ONLINE_MARK_REPLY'
  );
}

/** Decodes the record of a kind that needs one; fails on a record it cannot read. */
export function decodeMsgDetail(touchoff: string, data: unknown): MsgDetail {
  switch (touchoff) {
    case 'CAR_IN':
    case 'OUT_NO_PAY':
      return { kind: 'plate', plateNo: reqString(requireMap(data, '车牌信息'), 'plateNumber') };
    case 'CAR_OUT':
    case 'PAY_SUCCESS':
    case 'PAY_FAILED':
      return { kind: 'parkingRecord', record: ParkingRecordBean.fromJson(data) };
    case 'APPROVE_APPROVE_FAILED':
      return { kind: 'car', car: BindCarBean.fromJson(data) };
    case 'ILLEGALLY_PARK_APPROVE_SUCCESS':
    case 'ILLEGALLY_PARK_APPROVE_FAILED':
      return { kind: 'report', report: ParkingReportBean.fromJson(data) };
    case 'PARKING_MAKE_SUCCESS':
    case 'CANCEL_PARKING_MAKE':
    case 'PARKING_SUBSCRIBE_OUTTIME':
      return { kind: 'appointment', record: AppiontmentRecordBean.fromJson(data) };
    case 'COMPLAINANT_REPLY':
      return { kind: 'complaint', complaint: ComplaintBean.fromJson(data) };
    default:
      throw new TypeError(`未知的消息类型 ${touchoff}`);
  }
}

/** The route a loaded record opens, with its argument; undefined opens nothing. */
export function msgDetailTarget(
  touchoff: string,
  detail: MsgDetail,
): { path: string; args: unknown } | undefined {
  switch (detail.kind) {
    case 'plate':
      return { path: FeePaths.plateParking.path, args: new PlateSearchFeeReq(detail.plateNo, 1) };
    case 'parkingRecord':
      // The message names the record; only a success message says it is paid.
      return {
        path: FeePaths.myorderDetail.path,
        args: { id: detail.record.id, isPayed: touchoff === 'PAY_SUCCESS' },
      };
    case 'car':
      return undefined;
    case 'report':
      return { path: ParkPaths.parkIllegallyReportDetail.path, args: detail.report };
    case 'appointment':
      return { path: ParkPaths.appointmentRecordDetail.path, args: detail.record.id };
    case 'complaint':
      return { path: ParkPaths.parkComplaintDetail.path, args: detail.complaint.id };
  }
}

/** Colour names of the messages; any other value or none: black at 45 %. */
export function msgColour(name: string | undefined): number {
  switch (name) {
    case 'red':
      return GlobalColor.errorRed;
    case 'green':
      return 0xff4caf50;
    case 'black':
      return GlobalColor.messageGrey;
    case 'blue':
      return 0xff2196f3;
    case 'orange':
      return 0xffff5722;
    default:
      return 0x73000000;
  }
}
