import type { ShakeListItemBean } from '@/common_base/bean/shake_list_item_bean';
import {
  checkedOptList,
  readFields,
  requireMap,
  type FieldsOf,
  type JsonMap,
} from '@/common_base/bean/record_fields';

const GUN = {
  id: 'int',
  stationId: 'text?',
  connectorName: 'text?',
  connectorId: 'text?',
  operatorId: 'text?',
  equipmentId: 'text?',
  connectorType: 'int?',
  voltageUpperLimits: 'int?',
  voltageLowerLimits: 'int?',
  parkNo: 'text?',
  nationalStandard: 'int?',
  status: 'int?',
  power: 'int?',
  current: 'int?',
  isFast: 'bool?',
  factory: 'text?',
  createTime: 'int?',
} as const;

/** One gun of a station; a gun without a numeric id fails the whole station. */
export type ChargeGunInfos = FieldsOf<typeof GUN>;
export const ChargeGunInfos = {
  fromJson: (v: unknown): ChargeGunInfos => readFields(requireMap(v, 'ChargeGunInfos'), GUN),
};

/** The station's keys in the writer's order, `chargeGunInfos` last. */
const STATION = {
  id: 'int?',
  stationId: 'text?',
  stationName: 'text?',
  countryCode: 'text?',
  areaCode: 'text?',
  streetCode: 'text?',
  cityCode: 'text?',
  address: 'text?',
  stationTel: 'text?',
  serviceTel: 'text?',
  stationType: 'int?',
  stationStatus: 'int?',
  construction: 'int?',
  parkname: 'text?',
  parkId: 'int?',
  pictures: 'text?',
  status: 'int?',
  serviceFee: 'text?',
  parkFee: 'text?',
  electricityFee: 'text?',
  startTime: 'text?',
  endTime: 'text?',
  surroundings: 'int?',
  ispremium: 'int?',
  remark: 'text?',
  stationLat: 'real?',
  stationLng: 'real?',
  createTime: 'int?',
  supportOrder: 'bool?',
  payment: 'text?',
  parkInfo: 'text?',
  matchCars: 'text?',
  distance: 'real?',
  isCollect: 'bool?',
  parkNums: 'int?',
  busineHours: 'text?',
  equipmentNum: 'int?',
  gunNum: 'int?',
  gunUsedNum: 'int?',
  fastTotalNum: 'int?',
  fastFreeNum: 'int?',
  slowTotalNum: 'int?',
  slowFreeNum: 'int?',
  currentElectricityFee: 'text?',
  currentServiceFee: 'text?',
  currentTimeRange: 'text?',
} as const;

export type ChargeStationFields = {
  -readonly [K in keyof FieldsOf<typeof STATION>]?: FieldsOf<typeof STATION>[K];
} & {
  chargeGunInfos?: ChargeGunInfos[];
};

/** Writes a gun with the keys it was read from. */
function gunJson(g: ChargeGunInfos): JsonMap {
  const out: JsonMap = {};
  for (const key of Object.keys(GUN)) out[key] = (g as Record<string, unknown>)[key] ?? null;
  return out;
}

/**
 * One charging station as every station query answers it. Every key is optional; a value of
 * the wrong kind anywhere fails the whole record.
 */
export class ChargeStationBean implements ShakeListItemBean {
  private readonly f: ChargeStationFields;

  constructor(fields: ChargeStationFields = {}) {
    this.f = { ...fields };
  }

  get fields(): Readonly<ChargeStationFields> {
    return this.f;
  }

  static fromJson(value: unknown): ChargeStationBean {
    const json = requireMap(value, 'ChargeStationBean');
    const fields: ChargeStationFields = readFields(json, STATION);
    const guns = checkedOptList(json, 'chargeGunInfos');
    if (guns) fields.chargeGunInfos = guns.map(ChargeGunInfos.fromJson);
    return new ChargeStationBean(fields);
  }

  /** All 47 keys in order, absent ones as null. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    const src = this.f as Record<string, unknown>;
    for (const key of Object.keys(STATION)) out[key] = src[key] ?? null;
    out.chargeGunInfos = this.f.chargeGunInfos?.map(gunJson) ?? null;
    return out;
  }

  get id(): number | undefined {
    return this.f.id;
  }

  get title(): string {
    return this.f.stationName ?? '';
  }

  get lat(): number | undefined {
    return this.f.stationLat;
  }

  get lng(): number | undefined {
    return this.f.stationLng;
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
    const p = this.f.pictures;
    if (p === undefined) return undefined;
    const comma = p.indexOf(',');
    return comma < 0 ? p : p.slice(0, comma);
  }
}
