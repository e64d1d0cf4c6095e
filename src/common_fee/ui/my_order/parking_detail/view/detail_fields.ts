/*
 * Flattens either kind of parking record into one plain object, so that the views need not know
 * which bean they were given.
 */
import { ParkingRecoredDetailBean } from '@/common_shared/bean/parking_record_beans';
import type { ParkingDetailRecord } from '../bloc/myorder_parking_detail_bloc';

export const NOT_CERTIFIED_TEXT = '未认证，不可查看';

/** What the page reads of either kind of record. */
export function detailFields(bean: ParkingDetailRecord) {
  // The unpaid bean keeps its other fields under rest; parkName and amount sit on the bean itself
  // and are laid over them.
  const d =
    bean instanceof ParkingRecoredDetailBean
      ? { ...bean.rest, parkName: bean.parkName, amount: bean.amount }
      : bean;
  return {
    plateNo: d.plateNo ?? '',
    parkName: d.parkName ?? '',
    parkNameBase64: d.parkNameBase64 ?? '',
    isAuth: d.isAuth,
    inTime: d.inTime,
    outTime: d.outTime,
    parkingTimeDesc: d.parkingTimeDesc ?? '',
    amount: d.amount ?? 0,
    inPic: d.inPic ?? '',
    outPic: d.outPic ?? '',
  };
}

export type DetailFields = ReturnType<typeof detailFields>;
