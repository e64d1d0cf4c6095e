import { requireMap, type JsonMap } from '@/common_base/bean/record_fields';

/** A charging station; its fields are read by the screens that show it. */
export class ChargeStationBean {
  constructor(readonly json: JsonMap) {}

  static fromJson(value: unknown): ChargeStationBean {
    return new ChargeStationBean(requireMap(value, 'ChargeStationBean'));
  }

  toJson(): JsonMap {
    return { ...this.json };
  }
}
