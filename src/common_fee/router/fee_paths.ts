import { argMap, defineRoute, noArgs } from '@/common_base/router/define_route';
import { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import { CarInfoBean, IdentifyBean } from '../bean/car_identify_beans';
import type { CouponBean } from '@/common_shared/bean/fee_misc_beans';
import { SharedOrderTypeEntity } from '@/common_shared/bean/share_order_type_bean';
import { ArrearsListBean, PlateSearchFeeReq } from '@/common_shared/bean/vehicle_order_bean';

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

function instanceOf<T>(type: abstract new (...args: never[]) => T) {
  return (raw: unknown): T | null => (raw instanceof type ? raw : null);
}

type Kind = 'int' | 'bool' | 'text';
type KindOf<K extends Kind> = K extends 'int' ? number : K extends 'bool' ? boolean : string;
type Schema = Record<string, readonly [Kind, 'required' | 'optional']>;
type Decoded<S extends Schema> = {
  [K in keyof S]: S[K][1] extends 'required' ? KindOf<S[K][0]> : KindOf<S[K][0]> | null;
};

function isKind(v: unknown, kind: Kind): boolean {
  if (kind === 'int') return typeof v === 'number' && Number.isInteger(v);
  if (kind === 'bool') return typeof v === 'boolean';
  return typeof v === 'string';
}

/** A map argument: every named key of its kind, a missing optional key as null; nothing converted. */
function mapOf<S extends Schema>(schema: S) {
  return (raw: unknown): Decoded<S> | null => {
    const m = argMap(raw);
    if (!m) return null;
    const out: Record<string, unknown> = {};
    for (const [key, [kind, need]] of Object.entries(schema)) {
      const v = m[key];
      if (v === undefined || v === null) {
        if (need === 'required') return null;
        out[key] = null;
      } else if (!isKind(v, kind)) {
        return null;
      } else {
        out[key] = v;
      }
    }
    return out as Decoded<S>;
  };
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

const optionalId = { id: ['int', 'optional'], orderNo: ['text', 'optional'] } as const;

/** The fee package's routes (with the order, car and coupon screens), in the table's order. */
export const FeePaths = {
  startup: defineRoute('/feeStartup', noArgs),
  mycarCreat: defineRoute<BindCarBean | undefined>('fee/mycarCreat', decodeOptionalCar),
  mycarIdentify: defineRoute<IdentifyBean>('fee/mycarIdentify', instanceOf(IdentifyBean)),
  mycarInfoConfirm: defineRoute<CarInfoBean>('fee/mycarInfoConfirm', instanceOf(CarInfoBean)),
  /** The bound cars; registered without a leading "/". */
  myCarList: defineRoute('fee/mycarList', noArgs),
  mycarDetail: defineRoute<BindCarBean>('fee/mycarDetail', instanceOf(BindCarBean)),
  mycarPaytype: defineRoute('fee/mycarPaytype', noArgs),
  mycouponList: defineRoute('fee/mycouponList', noArgs),
  mycouponRecord: defineRoute('fee/mycouponRecord', noArgs),
  sharedOrderDetail: defineRoute<SharedOrderTypeEntity>(
    'fee/shared_order_detail/SharedOrderDetailPage',
    instanceOf(SharedOrderTypeEntity),
  ),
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
  washDetailPage: defineRoute('fee/washDetailPage', mapOf(optionalId)),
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
