import {
  checkedOpt,
  checkedOptBool,
  checkedOptDouble,
  checkedOptInt,
  checkedOptList,
  checkedOptMap,
  checkedOptString,
  checkedReqInt,
  isNumber,
  isString,
  requireMap,
  type JsonMap,
} from '@/common_base/bean/record_fields';
import type { ShakeListItemBean } from '@/common_base/bean/shake_list_item_bean';

/** A park's appointment rule; only the id and the fee are kept, the rest is type-checked. */
export class BookingRuleRespVO {
  constructor(
    readonly id?: number,
    /** Fen. */
    readonly appointmentFees?: number,
  ) {}

  static fromJson(value: unknown): BookingRuleRespVO {
    const json = requireMap(value, '预约规则');
    const id = checkedOptInt(json, 'id');
    checkedOptString(json, 'bookingRuleName');
    checkedOptString(json, 'bookableWorkday');
    checkedOptString(json, 'remark');
    const appointmentFees = checkedOptDouble(json, 'appointmentFees');
    checkedOptString(json, 'bookableEndTime');
    checkedOptString(json, 'bookableStartTime');
    checkedOptInt(json, 'status');
    checkedOptInt(json, 'createTime');
    checkedOptInt(json, 'orderCancelable');
    checkedOptInt(json, 'orderRetainable');
    return new BookingRuleRespVO(id, appointmentFees);
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, appointmentFees: this.appointmentFees ?? null };
  }
}

export type ParkBeanFields = Omit<
  { -readonly [K in keyof ParkBean]: ParkBean[K] },
  'toJson' | 'title' | 'dist' | 'collect' | 'coverUrl'
>;

/** One car park. Only `id` is required; a value of the wrong kind fails the decoding. */
export class ParkBean implements ShakeListItemBean {
  readonly id: number;
  readonly parkName?: string;
  readonly city?: string;
  readonly area?: string;
  readonly street?: string;
  readonly address?: string;
  readonly parkAddress?: string;
  readonly lat?: number;
  readonly lng?: number;
  /** Kilometres from the query's position. */
  readonly distance?: number;
  readonly totalSpace?: number;
  readonly freeSpace?: number;
  /** 1 is road-side berths; anything else an enclosed park. */
  readonly parkType?: number;
  readonly isCharge?: boolean;
  readonly isBook?: boolean;
  readonly isWash?: boolean;
  readonly bookableTotalBerths?: number;
  readonly bookableRemainingBerths?: number;
  readonly parkCode?: string;
  readonly chargeNum?: number;
  readonly hasDisableSpace?: boolean;
  readonly disableSpace?: number;
  readonly payTypeList?: unknown[];
  isCollect?: boolean;
  /** Picture addresses joined by ",". */
  readonly images?: string;
  readonly feeScale?: string;
  readonly parkingArea?: number;
  readonly complaintPhone?: string;
  readonly parkFee?: string;
  readonly bookingRuleRespVO?: BookingRuleRespVO;
  readonly filings?: boolean;
  readonly isMonth?: boolean;
  readonly monthCardTypeList?: number[];

  constructor(fields: Partial<ParkBeanFields> & { id: number }) {
    this.id = fields.id;
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ParkBean {
    const json = requireMap(value, '停车场');
    const rule = checkedOptMap(json, 'bookingRuleRespVO');
    const months = checkedOptList(json, 'monthCardTypeList');
    return new ParkBean({
      id: checkedReqInt(json, 'id'),
      parkName: checkedOptString(json, 'parkName'),
      city: checkedOptString(json, 'city'),
      area: checkedOptString(json, 'area'),
      street: checkedOptString(json, 'street'),
      address: checkedOptString(json, 'address'),
      parkAddress: checkedOptString(json, 'parkAddress'),
      lat: checkedOptDouble(json, 'lat'),
      lng: checkedOptDouble(json, 'lng'),
      distance: checkedOptDouble(json, 'distance'),
      totalSpace: checkedOptInt(json, 'totalSpace'),
      freeSpace: checkedOptInt(json, 'freeSpace'),
      parkType: checkedOptInt(json, 'parkType'),
      isCharge: checkedOptBool(json, 'isCharge'),
      isBook: checkedOptBool(json, 'isBook'),
      isWash: checkedOptBool(json, 'isWash'),
      bookableTotalBerths: checkedOptInt(json, 'bookableTotalBerths'),
      bookableRemainingBerths: checkedOptInt(json, 'bookableRemainingBerths'),
      parkCode: checkedOptString(json, 'parkCode'),
      chargeNum: checkedOptInt(json, 'chargeNum'),
      hasDisableSpace: checkedOptBool(json, 'hasDisableSpace'),
      disableSpace: checkedOptInt(json, 'disableSpace'),
      payTypeList: checkedOptList(json, 'payTypeList'),
      isCollect: checkedOptBool(json, 'isCollect'),
      images: checkedOpt(json, 'images', '文本', isString),
      feeScale: checkedOptString(json, 'feeScale'),
      parkingArea: checkedOptInt(json, 'parkingArea'),
      complaintPhone: checkedOptString(json, 'complaintPhone'),
      parkFee: checkedOptString(json, 'parkFee'),
      bookingRuleRespVO: rule ? BookingRuleRespVO.fromJson(rule) : undefined,
      filings: checkedOptBool(json, 'filings'),
      isMonth: checkedOptBool(json, 'isMonth'),
      monthCardTypeList: months?.map((v) => {
        if (!isNumber(v)) throw new TypeError('字段 monthCardTypeList 的元素不是数字');
        return Math.trunc(v);
      }),
    });
  }

  get title(): string {
    return this.parkName ?? '';
  }

  get dist(): number {
    return this.distance ?? 0;
  }

  get collect(): boolean {
    return this.isCollect ?? false;
  }

  set collect(value: boolean) {
    this.isCollect = value;
  }

  get coverUrl(): string | undefined {
    if (this.images === undefined) return undefined;
    const comma = this.images.indexOf(',');
    return comma < 0 ? this.images : this.images.slice(0, comma);
  }

  /** Every field in declaration order, absent ones as null. */
  toJson(): JsonMap {
    const n = <T>(v: T | undefined) => (v === undefined ? null : v);
    return {
      id: this.id,
      parkName: n(this.parkName),
      city: n(this.city),
      area: n(this.area),
      street: n(this.street),
      address: n(this.address),
      parkAddress: n(this.parkAddress),
      lat: n(this.lat),
      lng: n(this.lng),
      distance: n(this.distance),
      totalSpace: n(this.totalSpace),
      freeSpace: n(this.freeSpace),
      parkType: n(this.parkType),
      isCharge: n(this.isCharge),
      isBook: n(this.isBook),
      isWash: n(this.isWash),
      bookableTotalBerths: n(this.bookableTotalBerths),
      bookableRemainingBerths: n(this.bookableRemainingBerths),
      parkCode: n(this.parkCode),
      chargeNum: n(this.chargeNum),
      hasDisableSpace: n(this.hasDisableSpace),
      disableSpace: n(this.disableSpace),
      payTypeList: n(this.payTypeList),
      isCollect: n(this.isCollect),
      images: n(this.images),
      feeScale: n(this.feeScale),
      parkingArea: n(this.parkingArea),
      complaintPhone: n(this.complaintPhone),
      parkFee: n(this.parkFee),
      bookingRuleRespVO: this.bookingRuleRespVO ? this.bookingRuleRespVO.toJson() : null,
      filings: n(this.filings),
      isMonth: n(this.isMonth),
      monthCardTypeList: n(this.monthCardTypeList),
    };
  }
}
