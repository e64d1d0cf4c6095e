import { argMap, defineRoute, noArgs } from '@/common_base/router/define_route';
import { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import { CarInfoBean, IdentifyBean } from '../bean/car_identify_beans';
import type { CouponBean } from '@/common_shared/bean/fee_misc_beans';
import { ArrearsListBean, PlateSearchFeeReq } from '@/common_shared/bean/vehicle_order_bean';
import { FeeRoutes, isKind, mapOf, optionalId } from '@/common_shared/router/fee_routes';
import { instanceOf } from '@/common_shared/router/route_args';

/**
 * The plate screens' argument: a plate search record, or the plain {plateNo, plateColor} map a
 * push message or a message-centre row carries.
 */
export function decodePlateSearchFeeReq(raw: unknown): PlateSearchFeeReq | null {
  if (raw instanceof PlateSearchFeeReq) return raw;
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const { plateNo, plateColor } = raw as Record<string, unknown>;
  if (typeof plateNo !== 'string' || plateNo === '') return null;
  if (typeof plateColor !== 'number' || !Number.isInteger(plateColor)) return null;
  return new PlateSearchFeeReq(plateNo, plateColor);
}

/** A bound car to certify again, or none for a new car (also with no argument at all). */
function decodeOptionalCar(raw: unknown): BindCarBean | undefined | null {
  if (raw === undefined || raw === null) return undefined;
  return raw instanceof BindCarBean ? raw : null;
}

const COUPON_KINDS = {
  limitprice: 'int',
  title: 'text',
  description: 'text',
  deductible: 'int',
  starttime: 'text',
  deadtime: 'text',
  type: 'int',
} as const;

/** A coupon as the lists decoded it: an id and a state, every other field absent or of its kind. */
function decodeCoupon(raw: unknown): CouponBean | null {
  const m = argMap(raw);
  if (!m || !isKind(m.id, 'int') || !isKind(m.used, 'int')) return null;
  for (const [key, kind] of Object.entries(COUPON_KINDS)) {
    const v = m[key];
    if (v !== undefined && !isKind(v, kind)) return null;
  }
  return raw as CouponBean;
}

/**
 * The fee package's routes (with the order, car and coupon screens), in the table's order; the
 * ones other packages open are defined in `FeeRoutes`.
 */
export const FeePaths = {
  startup: defineRoute('/feeStartup', noArgs),
  mycarCreat: defineRoute<BindCarBean | undefined>('fee/mycarCreat', decodeOptionalCar),
  mycarIdentify: defineRoute<IdentifyBean>('fee/mycarIdentify', instanceOf(IdentifyBean)),
  mycarInfoConfirm: defineRoute<CarInfoBean>('fee/mycarInfoConfirm', instanceOf(CarInfoBean)),
  myCarList: FeeRoutes.myCarList,
  mycarDetail: defineRoute<BindCarBean>('fee/mycarDetail', instanceOf(BindCarBean)),
  mycarPaytype: defineRoute('fee/mycarPaytype', noArgs),
  mycouponList: defineRoute('fee/mycouponList', noArgs),
  mycouponRecord: defineRoute('fee/mycouponRecord', noArgs),
  sharedOrderDetail: FeeRoutes.sharedOrderDetail,
  mycouponDetail: defineRoute<CouponBean>('fee/mycouponDetail', decodeCoupon),
  mycreditList: defineRoute('fee/mycreditList', noArgs),
  myorderList: defineRoute('fee/myorderList', noArgs),
  myorderListOld: defineRoute('fee/myorderListOld', noArgs),
  myorderDetail: defineRoute(
    'fee/myorderDetail',
    mapOf({ id: ['int', 'required'], isPayed: ['bool', 'required'] } as const),
  ),
  myorderChargeDetail: defineRoute(
    'fee/myorderChargeDetail',
    mapOf({ id: ['int', 'required'] } as const),
  ),
  /** The same page as a screen of its own. */
  plateSearch: defineRoute('/fee/plateSearch', noArgs),
  /** Current parking of a plate, or the stay a gate exit returned. */
  plateParking: defineRoute<PlateSearchFeeReq>('/fee/plateParking', decodePlateSearchFeeReq),
  /** The arrears of a plate. */
  plateOwing: defineRoute<PlateSearchFeeReq>('/fee/plateOwing', decodePlateSearchFeeReq),
  plateOwing2: defineRoute<PlateSearchFeeReq>('/fee/plateOwing2', decodePlateSearchFeeReq),
  /** The record is checked and then not read: the screen is empty. */
  plateOwingRecord: defineRoute<ArrearsListBean>(
    '/fee/plateOwingRecord',
    instanceOf(ArrearsListBean),
  ),
  convertCoupon: defineRoute('fee/convertCoupon', noArgs),
  couponDetail: defineRoute<CouponBean>('fee/couponDetail', decodeCoupon),
  chargingPage: defineRoute('fee/chargingPage', mapOf(optionalId)),
  washDetailPage: FeeRoutes.washDetailPage,
  monthCardDetailPage: defineRoute(
    'fee/monthCardDetailPage',
    mapOf({
      id: ['int', 'optional'],
      parkId: ['int', 'optional'],
      plateNo: ['text', 'optional'],
      plateColor: ['int', 'optional'],
    } as const),
  ),
  /** The plate search, drawn as the main screen's plate tab. */
  plateSearchTab: defineRoute('/navigator/plate', noArgs),
} as const;
