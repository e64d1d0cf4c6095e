import type { ShakeListItemBean } from '@/common_base/bean/shake_list_item_bean';
import {
  checkedOptList,
  readFields,
  requireMap,
  type FieldsOf,
  type JsonMap,
} from '@/common_base/bean/record_fields';
import { writeAll } from './json_write';

const TICKET = {
  id: 'int',
  storeId: '-number?',
  storeName: '-text?',
  storeType: '-number?',
  name: 'text?',
  duration: '-number?',
  platformPrice: 'int?',
  storePrice: 'int?',
  content: 'text?',
  attention: 'text?',
  usedrule: 'text?',
  beginTime: '-text?',
  endTime: '-text?',
  createTime: '-number?',
  image: 'text?',
  summary: 'text?',
  days: '-number?',
  validityMode: '-number?',
  attentionA: '-text?',
  contentA: '-text?',
  usedruleA: '-text?',
} as const;

/** One wash ticket a store sells; prices in fen. */
export type WashTicket = FieldsOf<typeof TICKET>;
export const WashTicket = {
  fromJson: (v: unknown): WashTicket => readFields(requireMap(v, 'WashTicket'), TICKET),
  /** The kept keys, so a store's JSON text decodes back to the same ticket. */
  toJson: (t: WashTicket): JsonMap =>
    writeAll(t, [
      'id',
      'name',
      'platformPrice',
      'storePrice',
      'content',
      'attention',
      'usedrule',
      'image',
      'summary',
    ]),
};

const WASHER = {
  carWasherNo: '-text?',
  workType: '-text?',
  imsi: '-text?',
  carWahsherState: 'int',
} as const;

/** One washing bay; state 1 is idle, anything else in use. */
export type CarWasherList = FieldsOf<typeof WASHER>;
export const CarWasherList = {
  fromJson: (v: unknown): CarWasherList => readFields(requireMap(v, 'CarWasherList'), WASHER),
  toJson: (b: CarWasherList): JsonMap => ({ carWahsherState: b.carWahsherState }),
};

const EVALUATE = { num: '-number?', evaluate: '-text?' } as const;

/** One evaluation; its values are checked and dropped. */
export type WashEvaluate = FieldsOf<typeof EVALUATE>;
export const WashEvaluate = {
  fromJson: (v: unknown): WashEvaluate => readFields(requireMap(v, 'WashEvaluate'), EVALUATE),
  toJson: (_e: WashEvaluate): JsonMap => ({}),
};

/** The store's plain keys in the order they are read and written; the three lists follow. */
const STORE = {
  id: 'int',
  parkId: 'int?',
  storeCode: 'text?',
  storeType: 'int?',
  salesNum: 'int?',
  name: 'text?',
  area: 'text?',
  street: 'text?',
  city: 'text?',
  address: 'text?',
  owner: 'text?',
  phone: 'text?',
  storeImg: 'text?',
  businessImg: 'text?',
  distance: 'real?',
  status: 'int?',
  createTime: 'int?',
  lat: 'real?',
  lng: 'real?',
  businessDay: 'text?',
  businessTime: 'text?',
  grade: 'real?',
  evaluate: 'text?',
  num: 'int?',
  computeBusinessStatus: 'bool?',
  isCollect: 'bool?',
  factoryType: 'text?',
} as const;

export type WashStoreFields = {
  -readonly [K in keyof FieldsOf<typeof STORE>]: FieldsOf<typeof STORE>[K];
} & {
  evaluateList?: WashEvaluate[];
  ticketList?: WashTicket[];
  carWasherList?: CarWasherList[];
};

/** The first of the comma-separated picture addresses; none without any. */
export function firstPicture(images: string | undefined): string | undefined {
  if (images === undefined) return undefined;
  const comma = images.indexOf(',');
  return comma < 0 ? images : images.slice(0, comma);
}

/**
 * One car-wash store. Only `id` is required; a value of the wrong kind anywhere, nested lists
 * included, fails the whole record.
 */
export class WashStoreBean implements ShakeListItemBean {
  private readonly f: WashStoreFields;

  constructor(fields: Partial<WashStoreFields> & { id: number }) {
    this.f = { ...(fields as WashStoreFields) };
  }

  get fields(): Readonly<WashStoreFields> {
    return this.f;
  }

  static fromJson(value: unknown): WashStoreBean {
    const json = requireMap(value, 'WashStoreBean');
    const fields: WashStoreFields = readFields(json, STORE);
    const evaluates = checkedOptList(json, 'evaluateList');
    const tickets = checkedOptList(json, 'ticketList');
    const washers = checkedOptList(json, 'carWasherList');
    if (evaluates) fields.evaluateList = evaluates.map(WashEvaluate.fromJson);
    if (tickets) fields.ticketList = tickets.map(WashTicket.fromJson);
    if (washers) fields.carWasherList = washers.map(CarWasherList.fromJson);
    return new WashStoreBean(fields);
  }

  /** All 30 keys in order, absent ones as null; the lists in their decoders' keys. */
  toJson(): JsonMap {
    const out = writeAll(this.f, Object.keys(STORE));
    out.evaluateList = this.f.evaluateList?.map(WashEvaluate.toJson) ?? null;
    out.ticketList = this.f.ticketList?.map(WashTicket.toJson) ?? null;
    out.carWasherList = this.f.carWasherList?.map(CarWasherList.toJson) ?? null;
    return out;
  }

  get id(): number {
    return this.f.id;
  }

  get name(): string | undefined {
    return this.f.name;
  }

  get title(): string {
    return this.f.name ?? '';
  }

  get lat(): number | undefined {
    return this.f.lat;
  }

  get lng(): number | undefined {
    return this.f.lng;
  }

  get dist(): number {
    return this.f.distance ?? 0;
  }

  get collect(): boolean {
    return this.f.isCollect ?? false;
  }

  set collect(value: boolean) {
    this.f.isCollect = value;
  }

  get coverUrl(): string | undefined {
    return firstPicture(this.f.storeImg);
  }

  /** City, area, street and address run together. */
  get fullAddress(): string {
    const f = this.f;
    return `${f.city ?? ''}${f.area ?? ''}${f.street ?? ''}${f.address ?? ''}`;
  }
}
