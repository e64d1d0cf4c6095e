import { requireMap, type JsonMap } from '@/common_base/bean/record_fields';

/** A car park with shared spaces; its fields are read by the screens that show it. */
export class ParkSharedItemBean {
  constructor(readonly json: JsonMap) {}

  static fromJson(value: unknown): ParkSharedItemBean {
    return new ParkSharedItemBean(requireMap(value, 'ParkSharedItemBean'));
  }

  toJson(): JsonMap {
    return { ...this.json };
  }
}
