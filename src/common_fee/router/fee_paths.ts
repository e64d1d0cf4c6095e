import { defineRoute, noArgs } from '@/common_base/router/define_route';
import { PlateSearchFeeReq } from '../bean/vehicle_order_bean';

/** The plate screens' argument: a plate search record, nothing else. */
export function decodePlateSearchFeeReq(raw: unknown): PlateSearchFeeReq | null {
  return raw instanceof PlateSearchFeeReq ? raw : null;
}

/** The fee package's routes (with the order, car and coupon screens). */
export const FeePaths = {
  /** The plate search, drawn as the main screen's plate tab. */
  plateSearchTab: defineRoute('/navigator/plate', noArgs),
  /** The same page as a screen of its own. */
  plateSearch: defineRoute('/fee/plateSearch', noArgs),
  /** Current parking of a plate, or the stay a gate exit returned. */
  plateParking: defineRoute<PlateSearchFeeReq>('/fee/plateParking', decodePlateSearchFeeReq),
  /** The arrears of a plate. */
  plateOwing: defineRoute<PlateSearchFeeReq>('/fee/plateOwing', decodePlateSearchFeeReq),
  /** The bound cars; registered without a leading "/". */
  myCarList: defineRoute('fee/mycarList', noArgs),
  /** The order hub; registered without a leading "/". */
  myOrderList: defineRoute('fee/myorderList', noArgs),
} as const;
