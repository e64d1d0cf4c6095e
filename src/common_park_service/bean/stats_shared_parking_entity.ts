import { requireMap, type JsonMap } from '@/common_base/bean/record_fields';

/** The sharing totals; its fields are read by the screens that show it. */
export class StatsSharedParkingEntity {
  constructor(readonly json: JsonMap) {}

  static fromJson(value: unknown): StatsSharedParkingEntity {
    return new StatsSharedParkingEntity(requireMap(value, 'StatsSharedParkingEntity'));
  }

  toJson(): JsonMap {
    return { ...this.json };
  }
}
