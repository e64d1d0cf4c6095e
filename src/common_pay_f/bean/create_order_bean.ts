import {
  checkedOptString,
  reqInt,
  requireMap,
  type JsonMap,
} from '@/common_base/bean/record_fields';

/** A new pay order, handed to the cashier. */
export class CreateOrderBean {
  constructor(
    readonly id: number,
    readonly orderNo?: string,
    readonly displayMode?: string,
    readonly returnUrl?: string,
  ) {}

  /** Fails without an id: the cashier cannot pay an order it cannot name. */
  static fromJson(value: unknown): CreateOrderBean {
    const j = requireMap(value, 'CreateOrderBean');
    return new CreateOrderBean(
      reqInt(j, 'id'),
      checkedOptString(j, 'orderNo'),
      checkedOptString(j, 'displayMode'),
      checkedOptString(j, 'returnUrl'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      orderNo: this.orderNo ?? null,
      displayMode: this.displayMode ?? null,
      returnUrl: this.returnUrl ?? null,
    };
  }
}
