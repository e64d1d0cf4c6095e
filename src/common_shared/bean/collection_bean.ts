import {
  checkedOpt,
  checkedOptBool,
  checkedOptInt,
  checkedOptString,
  isNumber,
  reqInt,
  requireMap,
  type JsonMap,
} from '@/common_base/bean/record_fields';

const optNum = (json: JsonMap, key: string) => checkedOpt(json, key, '数字', isNumber);

/** One favourite place of the user (car park, charging station or wash store). */
export class CollectionBean {
  constructor(
    readonly id: number,
    readonly shopId: number,
    readonly collectType: number,
    readonly fields: {
      collectName?: string;
      address?: string;
      lat?: number;
      lng?: number;
      createTime?: number;
      distance?: number;
      parkType?: number;
      totalSpace?: number;
      freeSpace?: number;
      businessTime?: string;
      businessDay?: string;
      computeBusinessStatus?: boolean;
      totalFastCharging?: number;
      freeFastCharging?: number;
      totalSlowCharging?: number;
      freeSlowCharging?: number;
      storeType?: number;
      grade?: number;
      status?: boolean;
    } = {},
  ) {}

  get collectName(): string | undefined {
    return this.fields.collectName;
  }

  /** Fails without numeric `id`, `shopId` and `collectType`, or with a mistyped optional key. */
  static fromJson(value: unknown): CollectionBean {
    const json = requireMap(value, 'CollectionBean');
    return new CollectionBean(
      reqInt(json, 'id'),
      reqInt(json, 'shopId'),
      reqInt(json, 'collectType'),
      {
        collectName: checkedOptString(json, 'collectName'),
        address: checkedOptString(json, 'address'),
        lat: optNum(json, 'lat'),
        lng: optNum(json, 'lng'),
        createTime: checkedOptInt(json, 'createTime'),
        distance: optNum(json, 'distance'),
        parkType: checkedOptInt(json, 'parkType'),
        totalSpace: checkedOptInt(json, 'totalSpace'),
        freeSpace: checkedOptInt(json, 'freeSpace'),
        businessTime: checkedOptString(json, 'businessTime'),
        businessDay: checkedOptString(json, 'businessDay'),
        computeBusinessStatus: checkedOptBool(json, 'computeBusinessStatus'),
        totalFastCharging: checkedOptInt(json, 'totalFastCharging'),
        freeFastCharging: checkedOptInt(json, 'freeFastCharging'),
        totalSlowCharging: checkedOptInt(json, 'totalSlowCharging'),
        freeSlowCharging: checkedOptInt(json, 'freeSlowCharging'),
        storeType: checkedOptInt(json, 'storeType'),
        grade: optNum(json, 'grade'),
        status: checkedOptBool(json, 'status'),
      },
    );
  }

  /** Every field but `status`, nulls kept. */
  toJson(): JsonMap {
    const f = this.fields;
    return {
      id: this.id,
      shopId: this.shopId,
      collectType: this.collectType,
      collectName: f.collectName ?? null,
      address: f.address ?? null,
      lat: f.lat ?? null,
      lng: f.lng ?? null,
      createTime: f.createTime ?? null,
      distance: f.distance ?? null,
      parkType: f.parkType ?? null,
      totalSpace: f.totalSpace ?? null,
      freeSpace: f.freeSpace ?? null,
      businessTime: f.businessTime ?? null,
      businessDay: f.businessDay ?? null,
      computeBusinessStatus: f.computeBusinessStatus ?? null,
      totalFastCharging: f.totalFastCharging ?? null,
      freeFastCharging: f.freeFastCharging ?? null,
      totalSlowCharging: f.totalSlowCharging ?? null,
      freeSlowCharging: f.freeSlowCharging ?? null,
      storeType: f.storeType ?? null,
      grade: f.grade ?? null,
    };
  }
}
