import {
  readFields,
  reqList,
  requireMap,
  checkedReqDouble,
  type FieldsOf,
} from '@/common_base/bean/record_fields';

const CHARGE_RECORD = {
  id: 'int?',
  stationId: '-text?',
  stationName: 'text?',
  userId: '-number?',
  startChargeSeq: '-text?',
  startChargeSeqStat: 'int?',
  connectorStatus: 'int?',
  connectorId: 'text?',
  currentA: '-number?',
  currentB: '-number?',
  currentC: '-number?',
  voltageA: '-number?',
  voltageB: '-number?',
  voltageC: '-number?',
  orderNo: 'text?',
  soc: 'real?',
  startTime: 'int?',
  endTime: 'int?',
  totalPower: 'real?',
  totalElecMoney: 'int?',
  totalServiceMoney: 'int?',
  totalMoney: 'int?',
  sumPeriod: '-number?',
  createTime: '-number?',
  chargeTime: 'int?',
  operatorId: '-text?',
  plateNo: 'text?',
  payMoney: 'int?',
  refundMoney: 'int?',
  payType: '-number?',
  payTime: '-number?',
  refundTime: '-number?',
  identCode: '-text?',
} as const;

/** One EV charging order; money in fen, times in epoch ms, the duration in ms. */
export type ChargeRecordListBean = FieldsOf<typeof CHARGE_RECORD>;
export const ChargeRecordListBean = {
  fromJson: (v: unknown): ChargeRecordListBean =>
    readFields(requireMap(v, 'ChargeRecordListBean'), CHARGE_RECORD),
};

const CHARGE_GUN = {
  id: 'int?',
  stationId: '-text?',
  connectorName: 'text?',
  connectorId: 'text?',
  equipmentId: '-text?',
  operatorId: '-text?',
  connectorType: 'int?',
  power: '-number?',
  voltageUpperLimits: '-number?',
  voltageLowerLimits: '-number?',
  current: '-number?',
  parkNo: '-text?',
  status: 'int?',
  isFast: 'bool?',
} as const;

/** One charging connector. */
export type ChargeGunInfoBean = FieldsOf<typeof CHARGE_GUN>;
export const ChargeGunInfoBean = {
  fromJson: (v: unknown): ChargeGunInfoBean =>
    readFields(requireMap(v, 'ChargeGunInfoBean'), CHARGE_GUN),
};

const WASH = {
  id: 'int',
  operatorId: 'int?',
  operatorName: '-text?',
  storeId: '-number?',
  storeType: '-number?',
  storeName: 'text?',
  serviceId: '-number?',
  serviceName: 'text?',
  orderNo: 'text?',
  payType: 'int?',
  payTime: 'int?',
  payStatus: '-number?',
  invoiceStatus: '-number?',
  totalfee: 'int?',
  discountAmount: '-number?',
  amount: 'int?',
  couponId: '-number?',
  status: 'int?',
  usageTime: 'int?',
  userId: '-number?',
  phoneNum: '-text?',
  beginTime: '-text?',
  endTime: 'text?',
  evaluate: '-text?',
  grade: '-number?',
  refundTime: 'int?',
  refundReason: 'text?',
  refundOperator: '-text?',
  createTime: '-number?',
  lng: 'real?',
  lat: 'real?',
  distance: 'real?',
  city: '-text?',
  area: '-text?',
  street: '-text?',
  address: 'text?',
  owner: '-text?',
  phone: 'text?',
  storeImg: 'text?',
  currentTimestamp: '-number?',
  couponCode: 'text?',
  storeNum: 'int?',
  factoryType: 'text?',
} as const;

/** One car-wash order. */
export type WashListBean = FieldsOf<typeof WASH>;
export const WashListBean = {
  fromJson: (v: unknown): WashListBean => readFields(requireMap(v, 'WashListBean'), WASH),
};

const SHARE_SPACE = {
  userId: '-number?',
  spaceCode: 'text?',
  price: 'real?',
  createTime: '-number?',
  contactUser: '-text?',
  contactMobile: 'text?',
  auditUserId: '-number?',
  auditUserName: '-text?',
  auditRejectReason: '-text?',
  customerType: 'int?',
  spaceType: 'int?',
  sharedDaysType: 'int?',
  sharedTimeSlotsType: 'int?',
  remarks: 'text?',
  ownerProveUrl: '-text?',
  businessLicenceUrl: '-text?',
  spaceUrl: 'text?',
  auditStatus: '-number?',
  shareStatus: '-bool?',
  clickThroughs: '-number?',
  propertyType: '-number?',
  startTime: 'text?',
  bookableStartDate: '-text?',
  spacePayCycle: 'int?',
  parkId: '-number?',
  parkName: 'text?',
  endTime: 'text?',
  bookableEndDate: '-text?',
  shareDate: 'int?',
  lat: 'real?',
  lng: 'real?',
  distance: 'real?',
} as const;

/** The shared space of an order; its rent in whole yuan. */
export type ShareSpaceResp = FieldsOf<typeof SHARE_SPACE>;
export const ShareSpaceResp = {
  fromJson: (v: unknown): ShareSpaceResp =>
    readFields(requireMap(v, 'ShareSpaceResp'), SHARE_SPACE),
};

const SHARED_ORDER = {
  id: 'int?',
  createTime: '-number?',
  shareId: '-number?',
  carflag: '-number?',
  userId: '-number?',
  plateNo: 'text?',
  address: 'text?',
  spaceCode: '-text?',
  price: 'real?',
  serviceFeeAmount: '-number?',
  orderNo: 'text?',
  payType: '-number?',
  payTime: 'real?',
  payStatus: '-number?',
  serviceFeeRate: '-number?',
  totalFee: '-number?',
  parkId: '-number?',
  parkName: 'text?',
  shareEntryStatus: 'int?',
  shareUserId: '-number?',
  contactUser: 'text?',
  contactMobile: 'text?',
  appShareSpaceRespVO: 'map?',
} as const;

/** One order for a shared parking space; the price in fen. */
export type SharedOrderEntity = Omit<FieldsOf<typeof SHARED_ORDER>, 'appShareSpaceRespVO'> & {
  appShareSpaceRespVO: ShareSpaceResp | undefined;
};
export const SharedOrderEntity = {
  fromJson(v: unknown): SharedOrderEntity {
    const f = readFields(requireMap(v, 'SharedOrderEntity'), SHARED_ORDER);
    const space = f.appShareSpaceRespVO;
    return { ...f, appShareSpaceRespVO: space && ShareSpaceResp.fromJson(space) };
  },
};

/** A page with its total: `list` and `total` are both required. */
export interface WithTotal<T> {
  list: T[];
  total: number;
}

function withTotal<T>(what: string, decode: (v: unknown) => T) {
  return {
    fromJson(v: unknown): WithTotal<T> {
      const j = requireMap(v, what);
      const list = reqList(j, 'list').map(decode);
      return { list, total: checkedReqDouble(j, 'total') };
    },
  };
}

export type ChargeRecordListWithTotalBean = WithTotal<ChargeRecordListBean>;
export const ChargeRecordListWithTotalBean = withTotal(
  'ChargeRecordListWithTotalBean',
  ChargeRecordListBean.fromJson,
);
export type WashListWithTotalBean = WithTotal<WashListBean>;
export const WashListWithTotalBean = withTotal('WashListWithTotalBean', WashListBean.fromJson);
export type SharedOrderEntityWithTotal = WithTotal<SharedOrderEntity>;
export const SharedOrderEntityWithTotal = withTotal(
  'SharedOrderEntityWithTotal',
  SharedOrderEntity.fromJson,
);
