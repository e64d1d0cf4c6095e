import { readFields, requireMap, type JsonMap } from '@/common_base/bean/record_fields';

const ORDER = { orderNo: 'text?', id: 'int?' } as const;

/** A pay order created for a pre-paid charge or a wash ticket; callers judge whether it holds. */
export class ChargePayOrderBean {
  constructor(
    readonly orderNo?: string,
    readonly id?: number,
  ) {}

  static fromJson(value: unknown): ChargePayOrderBean {
    const f = readFields(requireMap(value, 'ChargePayOrderBean'), ORDER);
    return new ChargePayOrderBean(f.orderNo, f.id);
  }

  toJson(): JsonMap {
    return { orderNo: this.orderNo ?? null, id: this.id ?? null };
  }
}
