/*
 * Decodes a created order from a reply object and encodes it again; an absent field is undefined
 * in the object and an explicit null when written.
 */
import {
  checkedOptInt,
  checkedOptString,
  requireMap,
  type JsonMap,
} from '@/common_base/bean/record_fields';

/** The recharge order just created. */
export class ChargeOrderResp {
  constructor(
    readonly id?: number,
    readonly orderNo?: string,
  ) {}

  static fromJson(value: unknown): ChargeOrderResp {
    const j = requireMap(value, 'ChargeOrderResp');
    return new ChargeOrderResp(checkedOptInt(j, 'id'), checkedOptString(j, 'orderNo'));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, orderNo: this.orderNo ?? null };
  }
}
