import { argMap, defineRoute, noArgs } from '@/common_base/router/define_route';
import { PlateSearchFeeReq } from '../bean/vehicle_order_bean';

/** The plate screens' argument: a plate search record, nothing else. */
export function decodePlateSearchFeeReq(raw: unknown): PlateSearchFeeReq | null {
  return raw instanceof PlateSearchFeeReq ? raw : null;
}

export interface MyOrderDetailArgs {
  id: number;
  isPayed: boolean;
}

/** {"id": integer, "isPayed": boolean}, both required. */
export function decodeMyOrderDetailArgs(raw: unknown): MyOrderDetailArgs | null {
  const m = argMap(raw);
  if (!m || typeof m.id !== 'number' || !Number.isInteger(m.id)) return null;
  return typeof m.isPayed === 'boolean' ? { id: m.id, isPayed: m.isPayed } : null;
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
  /** A parking order's detail; registered without a leading "/". */
  myOrderDetail: defineRoute<MyOrderDetailArgs>('fee/myorderDetail', decodeMyOrderDetailArgs),
} as const;
