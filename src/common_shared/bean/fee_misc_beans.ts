import { readFields, requireMap, type FieldsOf } from '@/common_base/bean/record_fields';

const MY_CAR = {
  id: 'int',
  plateNo: 'text',
  plateColor: '-number',
  license: '-text?',
  auditTime: '-number?',
  status: '-number',
  failReason: '-text?',
  createTime: '-number',
} as const;

/** A bound car read strictly, for the plate filter of the parking orders. */
export type MyCarListBean = FieldsOf<typeof MY_CAR>;
export const MyCarListBean = {
  fromJson: (v: unknown): MyCarListBean => readFields(requireMap(v, 'MyCarListBean'), MY_CAR),
};

const COUPON = {
  couponid: '-number',
  createtime: '-text?',
  limitprice: 'int?',
  title: 'text?',
  description: 'text?',
  deductible: 'int?',
  deductiontime: '-number?',
  isdouble: '-number?',
  acquireway: '-number?',
  starttime: 'text?',
  deadtime: 'text?',
  keepdays: '-number?',
  islimitprice: '-number?',
  status: '-number?',
  iconurl: '-text?',
  mchid: '-text?',
  used: 'int',
  usetime: '-text?',
  note: '-text?',
  code: '-text?',
  id: 'int',
  type: 'int?',
} as const;

/** One of the user's coupons; sums in whole yuan. `used`: 0 usable, 1 used, 2 expired. */
export type CouponBean = FieldsOf<typeof COUPON>;
export const CouponBean = {
  fromJson: (v: unknown): CouponBean => readFields(requireMap(v, 'CouponBean'), COUPON),
};

const EXCHANGE = {
  id: 'int',
  title: 'text?',
  description: '-text?',
  type: '-number?',
  deductible: 'int?',
  needpoint: 'int?',
} as const;

/** A coupon offered for points. */
export type ExchangeCouponBean = FieldsOf<typeof EXCHANGE>;
export const ExchangeCouponBean = {
  fromJson: (v: unknown): ExchangeCouponBean =>
    readFields(requireMap(v, 'ExchangeCouponBean'), EXCHANGE),
};

const POINT_RECORD = {
  id: 'int',
  flag: 'int',
  note: 'text?',
  createtime: 'text',
  point: 'int',
  nowpoint: 'int',
} as const;

/** One movement of the user's points; `flag` 1 earned, else spent. */
export type PointRecordBean = FieldsOf<typeof POINT_RECORD>;
export const PointRecordBean = {
  fromJson: (v: unknown): PointRecordBean =>
    readFields(requireMap(v, 'PointRecordBean'), POINT_RECORD),
};

const MSG = {
  id: 'int?',
  title: 'text?',
  vicetitle: 'text?',
  msgtype: '-text?',
  note: '-text?',
  detailsurl: 'text?',
  touchoff: 'text?',
  titlecolour: 'text?',
  createtime: 'text?',
  titleshow: 'int?',
  vicetitlecolour: 'text?',
  vicetitleshow: 'int?',
  msgtypecolour: '-text?',
  msgtypeshow: '-number?',
  notecolour: '-text?',
  noteshow: '-number?',
  msgmodel: 'int?',
  userid: '-number?',
  msgmodelid: '-number?',
  msgdetailsid: 'text?',
  readstatus: 'int?',
  top: '-number?',
  toptime: '-text?',
  bakimg: 'text?',
} as const;

/** One message of the older message centre; `selected` is local and starts false. */
export type MsgBean = FieldsOf<typeof MSG> & { selected: boolean };
export const MsgBean = {
  fromJson: (v: unknown): MsgBean => ({
    ...readFields(requireMap(v, 'MsgBean'), MSG),
    selected: false,
  }),
};

// The month-card order record belongs to the park-service package; the fee calls decode into it.
export { MonthlyPayHisItemBean } from './monthly_pay_his_item_bean';
