import { PlateSearchFeeReq } from '@/common_shared/bean/vehicle_order_bean';
import type { MineUserCarStatusBean } from '../../../bean/mine_beans';

/** What a tap on one car's page opens. */
export type CarPageAction =
  | { kind: 'parking'; req: PlateSearchFeeReq }
  | { kind: 'owing'; req: PlateSearchFeeReq }
  | { kind: 'myCars' };

/** Parked in a connected car park: true. */
export function isParked(bean: MineUserCarStatusBean): boolean {
  return bean.userCarInfo !== undefined && bean.feeInfo?.parkId !== undefined;
}

export function owingCount(bean: MineUserCarStatusBean): number {
  return bean.userCarInfo === undefined ? 0 : (bean.unpaidInfo?.totalSize ?? 0);
}

/**
 * Parked: its fee; else arrears: the arrears page; else my cars. An entry without its car record,
 * or arrears without a plate, has nothing to look up and opens my cars.
 */
export function carPageAction(bean: MineUserCarStatusBean): CarPageAction {
  const car = bean.userCarInfo;
  if (!car) return { kind: 'myCars' };
  const fee = bean.feeInfo;
  if (fee?.parkId !== undefined) {
    return { kind: 'parking', req: new PlateSearchFeeReq(fee.plateNo ?? '', fee.plateColor ?? 1) };
  }
  if ((bean.unpaidInfo?.totalSize ?? 0) > 0 && (car.plateNo ?? '') !== '') {
    return { kind: 'owing', req: new PlateSearchFeeReq(car.plateNo!, car.plateColor ?? 0) };
  }
  return { kind: 'myCars' };
}
