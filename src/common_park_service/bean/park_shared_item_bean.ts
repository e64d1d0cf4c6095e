import {
  checkedOptList,
  readFields,
  requireMap,
  type FieldKind,
  type JsonMap,
} from '@/common_base/bean/record_fields';
import { writeAll } from './json_write';

const RULE_FIELDS = {
  shareCardType: 'int?',
  price: 'int?',
  timeRange: 'text?',
  priceType: 'int?',
} as const satisfies Record<string, FieldKind>;

/** One price rule of a shared car park; the price in fen. */
export class PriceRule {
  /** Time band: 0 all day, 1 daytime, 2 night. */
  readonly shareCardType?: number;
  readonly price?: number;
  readonly timeRange?: string;
  /** Unit of an off-peak price: 1 per visit, 2 per hour. */
  readonly priceType?: number;

  constructor(fields: Partial<PriceRule> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): PriceRule {
    return new PriceRule(readFields(requireMap(value, '价格规则'), RULE_FIELDS));
  }

  toJson(): JsonMap {
    return writeAll(this, Object.keys(RULE_FIELDS));
  }
}

// The two rule lists are read apart (arrays of objects); every other key has its kind here.
const PARK_FIELDS = {
  parkId: 'int?',
  area: 'text?',
  parkName: 'text?',
  address: 'text?',
  lng: 'real?',
  lat: 'real?',
  totalSpace: 'int?',
  isOpenStagger: 'bool?',
  staggerServiceDesc: 'text?',
  isOpenMonth: 'bool?',
  monthServiceDesc: 'text?',
  distance: 'real?',
  minPrice: 'int?',
  images: 'text?',
  isCollect: 'bool?',
  parkType: 'int?',
  shareSpaceNum: 'int?',
  isCharge: 'bool?',
  isBook: 'bool?',
  isWash: 'bool?',
  complaintPhone: 'text?',
} as const satisfies Record<string, FieldKind>;

/** The written keys, in the order the server's record has them. */
const PARK_KEYS = [
  'parkId',
  'area',
  'parkName',
  'address',
  'lng',
  'lat',
  'totalSpace',
  'isOpenStagger',
  'staggerServiceList',
  'staggerServiceDesc',
  'isOpenMonth',
  'monthServiceList',
  'monthServiceDesc',
  'distance',
  'minPrice',
  'images',
  'isCollect',
  'parkType',
  'shareSpaceNum',
  'isCharge',
  'isBook',
  'isWash',
  'complaintPhone',
] as const;

function rulesOf(json: JsonMap, key: string): PriceRule[] | undefined {
  return checkedOptList(json, key)?.map(PriceRule.fromJson);
}

/** A car park that shares spaces off-peak or by the month, with its price rules. */
export class ParkSharedItemBean {
  readonly parkId?: number;
  /** District name, printed before the address. */
  readonly area?: string;
  readonly parkName?: string;
  readonly address?: string;
  readonly lng?: number;
  readonly lat?: number;
  readonly totalSpace?: number;
  readonly isOpenStagger?: boolean;
  readonly staggerServiceList?: readonly PriceRule[];
  /** Items separated by ";". */
  readonly staggerServiceDesc?: string;
  readonly isOpenMonth?: boolean;
  readonly monthServiceList?: readonly PriceRule[];
  readonly monthServiceDesc?: string;
  readonly distance?: number;
  /** Fen. */
  readonly minPrice?: number;
  /** Addresses joined by ","; the first is the cover. */
  readonly images?: string;
  readonly isCollect?: boolean;
  /** 1 road-side, anything else enclosed. */
  readonly parkType?: number;
  readonly shareSpaceNum?: number;
  readonly isCharge?: boolean;
  readonly isBook?: boolean;
  readonly isWash?: boolean;
  readonly complaintPhone?: string;

  constructor(fields: Partial<ParkSharedItemBean> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ParkSharedItemBean {
    const json = requireMap(value, '共享车场');
    const f = readFields(json, PARK_FIELDS);
    return new ParkSharedItemBean({
      ...f,
      staggerServiceList: rulesOf(json, 'staggerServiceList'),
      monthServiceList: rulesOf(json, 'monthServiceList'),
    });
  }

  /** The first picture of `images`, or none. */
  get cover(): string | undefined {
    const first = this.images?.split(',')[0]?.trim();
    return first ? first : undefined;
  }

  /** The 23 keys, absent ones as null; the rule lists stay lists of rules. */
  toJson(): JsonMap {
    return writeAll(this, PARK_KEYS);
  }
}

/** Which price list a screen shows: off-peak rules or monthly rules. */
export enum ParkSharedType {
  stagger = 0,
  month = 1,
}

/** shareType 1 is off-peak sharing; any other value the monthly spaces. */
export function parkSharedTypeOf(shareType: number): ParkSharedType {
  return shareType === 1 ? ParkSharedType.stagger : ParkSharedType.month;
}

/** "ParkSharedType.stagger" / "ParkSharedType.month". */
export function parkSharedTypeText(type: ParkSharedType): string {
  return `ParkSharedType.${ParkSharedType[type]}`;
}
