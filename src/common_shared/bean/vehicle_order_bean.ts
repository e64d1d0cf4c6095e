import {
  checkedOptBool,
  checkedOptInt,
  checkedOptList,
  checkedOptMap,
  checkedOptString,
  requireMap,
  type JsonMap,
} from '@/common_base/bean/record_fields';

type Nullable<T> = T | null;

/** The fields of one parking stay, as the server names them. */
export interface VehicleOrderFields {
  id?: number;
  parkId?: number;
  parkName?: string;
  parkNameBase64?: string;
  parkType?: number;
  /** A current stay has one; a `parkingFeeInfo` without it means the car is not parked. */
  serialNo?: string;
  plateNo?: string;
  /** Screens read none as 1 (blue). */
  plateColor?: number;
  inTime?: number;
  outTime?: number;
  inPic?: string;
  outPic?: string;
  /** Fen. */
  totalFee?: number;
  /** Fen still to pay. */
  amount?: number;
  paidFee?: number;
  discountFee?: number;
  tenantId?: number;
  isAuth?: boolean;
  /** Result code of a gate scan. */
  scanStatus?: string;
  zone?: string;
  spaceNo?: string;
  inEntrance?: string;
  outEntrance?: string;
}

/** The wire keys in the order the JSON form writes them. */
export const VEHICLE_ORDER_KEYS = [
  'id',
  'parkId',
  'parkName',
  'parkNameBase64',
  'parkType',
  'serialNo',
  'plateNo',
  'plateColor',
  'inTime',
  'outTime',
  'inPic',
  'outPic',
  'totalFee',
  'amount',
  'paidFee',
  'discountFee',
  'tenantId',
  'isAuth',
  'scanStatus',
  'zone',
  'spaceNo',
  'inEntrance',
  'outEntrance',
] as const satisfies readonly (keyof VehicleOrderFields)[];

/** One parking stay, current or finished, paid or owed. */
export class VehicleOrderBean implements VehicleOrderFields {
  readonly id?: number;
  readonly parkId?: number;
  readonly parkName?: string;
  readonly parkNameBase64?: string;
  readonly parkType?: number;
  readonly serialNo?: string;
  readonly plateNo?: string;
  readonly plateColor?: number;
  readonly inTime?: number;
  readonly outTime?: number;
  readonly inPic?: string;
  readonly outPic?: string;
  readonly totalFee?: number;
  readonly amount?: number;
  readonly paidFee?: number;
  readonly discountFee?: number;
  readonly tenantId?: number;
  readonly isAuth?: boolean;
  readonly scanStatus?: string;
  readonly zone?: string;
  readonly spaceNo?: string;
  readonly inEntrance?: string;
  readonly outEntrance?: string;
  /** Local only: the arrears list ticks rows with it; never part of the JSON. */
  selected = true;

  constructor(fields: VehicleOrderFields = {}) {
    Object.assign(this, fields);
  }

  /** Every key optional; a present value of the wrong kind fails. */
  static fromJson(value: unknown): VehicleOrderBean {
    const j = requireMap(value, 'VehicleOrderBean');
    return new VehicleOrderBean({
      id: checkedOptInt(j, 'id'),
      parkId: checkedOptInt(j, 'parkId'),
      parkName: checkedOptString(j, 'parkName'),
      parkNameBase64: checkedOptString(j, 'parkNameBase64'),
      parkType: checkedOptInt(j, 'parkType'),
      serialNo: checkedOptString(j, 'serialNo'),
      plateNo: checkedOptString(j, 'plateNo'),
      plateColor: checkedOptInt(j, 'plateColor'),
      inTime: checkedOptInt(j, 'inTime'),
      outTime: checkedOptInt(j, 'outTime'),
      inPic: checkedOptString(j, 'inPic'),
      outPic: checkedOptString(j, 'outPic'),
      totalFee: checkedOptInt(j, 'totalFee'),
      amount: checkedOptInt(j, 'amount'),
      paidFee: checkedOptInt(j, 'paidFee'),
      discountFee: checkedOptInt(j, 'discountFee'),
      tenantId: checkedOptInt(j, 'tenantId'),
      isAuth: checkedOptBool(j, 'isAuth'),
      scanStatus: checkedOptString(j, 'scanStatus'),
      zone: checkedOptString(j, 'zone'),
      spaceNo: checkedOptString(j, 'spaceNo'),
      inEntrance: checkedOptString(j, 'inEntrance'),
      outEntrance: checkedOptString(j, 'outEntrance'),
    });
  }

  /** The 23 keys in order, none as null; `selected` stays out. */
  toJson(): Record<(typeof VEHICLE_ORDER_KEYS)[number], Nullable<string | number | boolean>> {
    const out = {} as Record<string, Nullable<string | number | boolean>>;
    for (const k of VEHICLE_ORDER_KEYS) out[k] = this[k] ?? null;
    return out;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof VehicleOrderBean) || other.selected !== this.selected) return false;
    return VEHICLE_ORDER_KEYS.every((k) => this[k] === other[k]);
  }
}

/** A plate's unpaid stays. A `total` that is none or below 1 means nothing is owed. */
export class ArrearsListBean {
  constructor(
    readonly list?: VehicleOrderBean[],
    /** The sum owed, fen. */
    readonly total?: number,
    readonly plateNo?: string,
  ) {}

  static fromJson(value: unknown): ArrearsListBean {
    const j = requireMap(value, 'ArrearsListBean');
    const list = checkedOptList(j, 'list')?.map((e) => VehicleOrderBean.fromJson(e));
    return new ArrearsListBean(list, checkedOptInt(j, 'total'), checkedOptString(j, 'plateNo'));
  }

  get owes(): boolean {
    return this.total !== undefined && this.total >= 1;
  }

  toJson(): JsonMap {
    return {
      list: this.list ? this.list.map((e) => e.toJson()) : null,
      total: this.total ?? null,
      plateNo: this.plateNo ?? null,
    };
  }
}

/** The answer of the plate fee query: the current stay and the arrears. */
export class VehicleOrderEntity {
  constructor(
    readonly parkingFeeInfo?: VehicleOrderBean,
    readonly unpaidListInfo?: ArrearsListBean,
  ) {}

  static fromJson(value: unknown): VehicleOrderEntity {
    const j = requireMap(value, 'VehicleOrderEntity');
    const fee = checkedOptMap(j, 'parkingFeeInfo');
    const unpaid = checkedOptMap(j, 'unpaidListInfo');
    return new VehicleOrderEntity(
      fee && VehicleOrderBean.fromJson(fee),
      unpaid && ArrearsListBean.fromJson(unpaid),
    );
  }

  toJson(): JsonMap {
    return {
      parkingFeeInfo: this.parkingFeeInfo?.toJson() ?? null,
      unpaidListInfo: this.unpaidListInfo?.toJson() ?? null,
    };
  }
}

/** The argument of the current-parking and arrears routes; never sent to the server. */
export class PlateSearchFeeReq {
  constructor(
    readonly plateNo: string,
    /** 1 when the source has none. */
    readonly plateColor: number,
    /** The stay a gate exit scan returned, else none. */
    readonly plateNonOrderBean?: VehicleOrderBean,
  ) {}

  toJson(): JsonMap {
    return {
      plateNo: this.plateNo,
      plateColor: this.plateColor,
      plateNonOrderBean: this.plateNonOrderBean?.toJson() ?? null,
    };
  }
}
