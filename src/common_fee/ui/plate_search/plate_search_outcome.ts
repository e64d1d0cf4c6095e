import {
  PlateSearchFeeReq,
  type VehicleOrderEntity,
} from '@/common_shared/bean/vehicle_order_bean';
import { FeePaths } from '../../router/fee_paths';

export const NOT_PARKED = '该车辆暂未停车!';

export type PlateOutcome =
  | { route: typeof FeePaths.plateParking | typeof FeePaths.plateOwing; args: PlateSearchFeeReq }
  | { toast: string };

/**
 * Where a finished query leads: a current stay wins, then arrears, else a notice. The arrears
 * plate is the first record's, else the list's own, else the one searched for.
 */
export function plateSearchOutcome(
  entity: VehicleOrderEntity,
  searchedPlate: string,
  searchedColor: number,
): PlateOutcome {
  const fee = entity.parkingFeeInfo;
  if (fee?.serialNo !== undefined) {
    return {
      route: FeePaths.plateParking,
      args: new PlateSearchFeeReq(fee.plateNo ?? '', fee.plateColor ?? 1),
    };
  }
  const unpaid = entity.unpaidListInfo;
  if (unpaid?.owes) {
    const first = unpaid.list?.[0];
    const plate = first?.plateNo ?? unpaid.plateNo ?? searchedPlate;
    return {
      route: FeePaths.plateOwing,
      args: new PlateSearchFeeReq(plate, first?.plateColor ?? searchedColor),
    };
  }
  return { toast: NOT_PARKED };
}
