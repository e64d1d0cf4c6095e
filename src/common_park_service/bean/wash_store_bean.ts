import { requireMap, type JsonMap } from '@/common_base/bean/record_fields';

/** A car-wash store; its fields are read by the screens that show it. */
export class WashStoreBean {
  constructor(readonly json: JsonMap) {}

  static fromJson(value: unknown): WashStoreBean {
    return new WashStoreBean(requireMap(value, 'WashStoreBean'));
  }

  toJson(): JsonMap {
    return { ...this.json };
  }
}
