/*
 * Turns loosely typed server JSON into read-only beans and back. For the flat beans a schema
 * constant drives both directions: readLenient picks and checks the keys, the constructor copies
 * them onto the instance, and writeKeys emits them again. The two nested beans do this by hand and
 * hand their parts to the flat ones. Decoding leaves bad values undefined, while encoding writes
 * null for them, so the output has a fixed set of keys.
 */
import { asMap, optInt, optString, type JsonMap } from '@/common_base/bean/record_fields';

/**
 * Selects the reader in readLenient: 'int' goes to optInt, 'text' to optString.
 */
type Kind = 'int' | 'text';

/** Reads the keys of `schema` leniently: a missing or mistyped value is left absent. */
function readLenient(json: JsonMap, schema: Record<string, Kind>): Record<string, unknown> {
  // Only schema keys are copied, so unknown server keys are dropped: { totalNum: 0, extra: 1 }
  // read with ASSETS gives { totalNum: 0 }.
  const out: Record<string, unknown> = {};
  for (const [k, kind] of Object.entries(schema)) {
    const v = kind === 'int' ? optInt(json, k) : optString(json, k);
    // Compares with undefined rather than testing truthiness, so a zero amount or an empty text
    // survives.
    if (v !== undefined) out[k] = v;
  }
  return out;
}

/** The same keys in the same order; an absent value is written as null. */
function writeKeys(bean: object, schema: Record<string, Kind>): JsonMap {
  const out: JsonMap = {};
  const values = bean as Record<string, unknown>;
  // The nullish operator replaces only null and undefined, so 0 stays 0. A bean built from {
  // totalNum: 0 } writes totalNum as 0 and its other seven keys as null.
  for (const k of Object.keys(schema)) out[k] = values[k] ?? null;
  return out;
}

/**
 * Each key must be spelled like the field of the bean below, because values are copied by name. A
 * field added only to the class would be neither read nor written.
 */
const ASSETS = {
  totalAmount: 'int',
  totalAmountCharge: 'int',
  totalAmountParking: 'int',
  totalAmountWash: 'int',
  totalNum: 'int',
  totalNumCharge: 'int',
  totalNumParking: 'int',
  totalNumWash: 'int',
} as const satisfies Record<string, Kind>;

/** The user's usage totals; amounts in fen. */
export class MineUserAssetsBean {
  readonly totalAmount?: number;
  readonly totalAmountCharge?: number;
  readonly totalAmountParking?: number;
  readonly totalAmountWash?: number;
  readonly totalNum?: number;
  readonly totalNumCharge?: number;
  readonly totalNumParking?: number;
  readonly totalNumWash?: number;

  constructor(fields: Partial<MineUserAssetsBean> = {}) {
    // Copies own properties by name; a field missing from the argument stays undefined, and a
    // later change to the argument does not reach the bean.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): MineUserAssetsBean {
    // Falls back to an empty map when asMap yields nothing, so the result is a bean with no fields
    // set rather than an error.
    return new MineUserAssetsBean(readLenient(asMap(value) ?? {}, ASSETS));
  }

  toJson(): JsonMap {
    return writeKeys(this, ASSETS);
  }
}

const CAR = {
  auditStatus: 'int',
  auditTime: 'int',
  auditUserId: 'int',
  auditUserName: 'text',
  authType: 'int',
  createTime: 'int',
  disabledCard: 'text',
  disabledCardBack: 'text',
  drivingLicense: 'text',
  drivingLicenseBack: 'text',
  failReason: 'text',
  id: 'int',
  license: 'text',
  licenseBack: 'text',
  plateColor: 'int',
  plateNo: 'text',
  status: 'int',
} as const satisfies Record<string, Kind>;

/** A bound car record; `status` is its certification state. */
export class MineUserCarBean {
  readonly auditStatus?: number;
  readonly auditTime?: number;
  readonly auditUserId?: number;
  readonly auditUserName?: string;
  readonly authType?: number;
  readonly createTime?: number;
  readonly disabledCard?: string;
  readonly disabledCardBack?: string;
  readonly drivingLicense?: string;
  readonly drivingLicenseBack?: string;
  readonly failReason?: string;
  readonly id?: number;
  readonly license?: string;
  readonly licenseBack?: string;
  readonly plateColor?: number;
  readonly plateNo?: string;
  readonly status?: number;

  constructor(fields: Partial<MineUserCarBean> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): MineUserCarBean {
    return new MineUserCarBean(readLenient(asMap(value) ?? {}, CAR));
  }

  toJson(): JsonMap {
    return writeKeys(this, CAR);
  }
}

/**
 * Key order here is the order of the written JSON, since writeKeys walks the schema and not the
 * instance.
 */
const FEE_INFO = {
  amount: 'int',
  carClass: 'int',
  discountFee: 'int',
  id: 'int',
  inPic: 'text',
  inTime: 'int',
  outPic: 'text',
  outTime: 'int',
  paidFee: 'int',
  parkId: 'int',
  parkingTime: 'int',
  parkingTimeDesc: 'text',
  parkName: 'text',
  parkNameFull: 'text',
  parkType: 'int',
  partnerCode: 'text',
  plateColor: 'int',
  plateNo: 'text',
  serialNo: 'text',
  spaceNo: 'text',
  tenantId: 'int',
  totalFee: 'int',
} as const satisfies Record<string, Kind>;

/** A car's current parking (or one unpaid order); amounts in fen. */
export class MineParkingFeeInfoBean {
  readonly amount?: number;
  readonly carClass?: number;
  readonly discountFee?: number;
  readonly id?: number;
  readonly inPic?: string;
  readonly inTime?: number;
  readonly outPic?: string;
  readonly outTime?: number;
  readonly paidFee?: number;
  /** Absent when the car is not in a connected car park. */
  readonly parkId?: number;
  readonly parkingTime?: number;
  readonly parkingTimeDesc?: string;
  readonly parkName?: string;
  readonly parkNameFull?: string;
  readonly parkType?: number;
  readonly partnerCode?: string;
  readonly plateColor?: number;
  readonly plateNo?: string;
  readonly serialNo?: string;
  readonly spaceNo?: string;
  readonly tenantId?: number;
  readonly totalFee?: number;

  constructor(fields: Partial<MineParkingFeeInfoBean> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): MineParkingFeeInfoBean {
    return new MineParkingFeeInfoBean(readLenient(asMap(value) ?? {}, FEE_INFO));
  }

  toJson(): JsonMap {
    return writeKeys(this, FEE_INFO);
  }
}

/** A car's arrears: the unpaid orders, their sum in fen and their number. */
export class MineCarUnpaidInfoBean {
  constructor(
    readonly list?: readonly MineParkingFeeInfoBean[],
    readonly total?: number,
    readonly totalSize?: number,
  ) {}

  static fromJson(value: unknown): MineCarUnpaidInfoBean {
    const json = asMap(value) ?? {};
    // An absent or non-array list stays undefined, which differs from an empty one. Entries that
    // are not maps are dropped before decoding; otherwise each would become a blank order.
    const list = Array.isArray(json.list)
      ? json.list.filter((e) => asMap(e)).map((e) => MineParkingFeeInfoBean.fromJson(e))
      : undefined;
    // Both numbers are taken as sent, not worked out from the list. With one of three entries
    // dropped and totalSize 3, the bean holds two orders and still says 3.
    return new MineCarUnpaidInfoBean(list, optInt(json, 'total'), optInt(json, 'totalSize'));
  }

  toJson(): JsonMap {
    // An empty list is written as [], an absent one as null.
    return {
      list: this.list?.map((e) => e.toJson()) ?? null,
      total: this.total ?? null,
      totalSize: this.totalSize ?? null,
    };
  }
}

/** One bound car with its current parking and its arrears. */
export class MineUserCarStatusBean {
  constructor(
    readonly feeInfo?: MineParkingFeeInfoBean,
    readonly unpaidInfo?: MineCarUnpaidInfoBean,
    readonly userCarInfo?: MineUserCarBean,
  ) {}

  static fromJson(value: unknown): MineUserCarStatusBean {
    const json = asMap(value) ?? {};
    // Keeps a missing part undefined; calling the decoder directly would give an empty bean, which
    // callers could not tell from real data. The decoders can be passed unbound because they name
    // their class instead of using this.
    const part = <T>(key: string, decode: (v: unknown) => T): T | undefined =>
      asMap(json[key]) ? decode(json[key]) : undefined;
    return new MineUserCarStatusBean(
      part('feeInfo', MineParkingFeeInfoBean.fromJson),
      part('unpaidInfo', MineCarUnpaidInfoBean.fromJson),
      part('userCarInfo', MineUserCarBean.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      feeInfo: this.feeInfo?.toJson() ?? null,
      unpaidInfo: this.unpaidInfo?.toJson() ?? null,
      userCarInfo: this.userCarInfo?.toJson() ?? null,
    };
  }
}
