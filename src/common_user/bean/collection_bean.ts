/*
 * Models one saved favourite and converts it from and to server JSON. Reading goes through checked
 * field helpers, so a wrong type fails at this border instead of later in a page. Three ids are
 * required and sit directly on the object; everything else is optional and lives in `fields`.
 * Writing puts the ids and optional values back into one flat object.
 */
import {
  checkedOpt,
  isBool,
  isNumber,
  isString,
  reqInt,
  requireMap,
  type JsonMap,
} from '../../common_base/bean/record_fields';

/**
 * The third argument names the expected type in Chinese, here a number; the predicate does the
 * actual test.
 */
const optNum = (json: JsonMap, key: string) => checkedOpt(json, key, '数字', isNumber);
/**
 * Accepts any number and cuts the fraction towards zero, so 12.9 becomes 12. The check for
 * undefined keeps a missing count missing; `Math.trunc(undefined)` would give NaN.
 */
const optIntOf = (json: JsonMap, key: string) => {
  const v = optNum(json, key);
  return v === undefined ? undefined : Math.trunc(v);
};
const optText = (json: JsonMap, key: string) => checkedOpt(json, key, '文本', isString);

/** One favourite place of the user (car park, charging station or wash store). */
export class CollectionBean {
  /**
   * `fields` defaults to an empty object, so the three ids are enough to build a favourite. The
   * object is kept by reference, and `readonly` protects the reference, not the values inside it.
   */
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
      /**
       * Read without cutting, like the coordinates and `grade`, so fractions survive; the counts
       * are whole numbers.
       */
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

  /**
   * A shortcut for the name; the other optional values are read through `fields`.
   */
  get collectName(): string | undefined {
    return this.fields.collectName;
  }

  /** Fails without numeric `id`, `shopId` and `collectType`, or with a mistyped optional key. */
  static fromJson(value: unknown): CollectionBean {
    const json = requireMap(value, 'CollectionBean');
    // The arguments are evaluated in order, so with several bad keys the ids are reported before
    // any optional one.
    return new CollectionBean(
      reqInt(json, 'id'),
      reqInt(json, 'shopId'),
      reqInt(json, 'collectType'),
      {
        collectName: optText(json, 'collectName'),
        address: optText(json, 'address'),
        lat: optNum(json, 'lat'),
        lng: optNum(json, 'lng'),
        createTime: optIntOf(json, 'createTime'),
        distance: optNum(json, 'distance'),
        parkType: optIntOf(json, 'parkType'),
        totalSpace: optIntOf(json, 'totalSpace'),
        freeSpace: optIntOf(json, 'freeSpace'),
        businessTime: optText(json, 'businessTime'),
        businessDay: optText(json, 'businessDay'),
        computeBusinessStatus: checkedOpt(json, 'computeBusinessStatus', '布尔值', isBool),
        totalFastCharging: optIntOf(json, 'totalFastCharging'),
        freeFastCharging: optIntOf(json, 'freeFastCharging'),
        totalSlowCharging: optIntOf(json, 'totalSlowCharging'),
        freeSlowCharging: optIntOf(json, 'freeSlowCharging'),
        storeType: optIntOf(json, 'storeType'),
        grade: optNum(json, 'grade'),
        status: checkedOpt(json, 'status', '布尔值', isBool),
      },
    );
  }

  /** Every field but `status`, nulls kept. */
  toJson(): JsonMap {
    // Missing values are written as null because `JSON.stringify` drops undefined properties; this
    // way the keys are still present in the output. `status` is read by `fromJson` but not
    // written, so it does not survive a round trip. A new field has to be added in the type, in
    // `fromJson` and here.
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
