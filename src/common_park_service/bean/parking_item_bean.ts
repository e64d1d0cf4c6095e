import { requireMap, type JsonMap } from '@/common_base/bean/record_fields';

/** A car park found by name for the sharing screens; its fields are read by the screens that show it. */
export class ParkingItemBean {
  constructor(readonly json: JsonMap) {}

  static fromJson(value: unknown): ParkingItemBean {
    return new ParkingItemBean(requireMap(value, 'ParkingItemBean'));
  }

  toJson(): JsonMap {
    return { ...this.json };
  }
}
