import { requireMap, type JsonMap } from '@/common_base/bean/record_fields';

/** A pre-paid charging or wash order as created; its fields are read by the screens that show it. */
export class ChargePayOrderBean {
  constructor(readonly json: JsonMap) {}

  static fromJson(value: unknown): ChargePayOrderBean {
    return new ChargePayOrderBean(requireMap(value, 'ChargePayOrderBean'));
  }

  toJson(): JsonMap {
    return { ...this.json };
  }
}
