import {
  checkedOptInt,
  checkedOptString,
  reqInt,
  requireMap,
} from '@/common_base/bean/record_fields';

export const PayOrderStatus = { notPaid: 0, paid: 10, refunded: 20, closed: 30 } as const;

/** A queried pay order; the cashier reads its id and status. */
export class GetPayOrderBean {
  constructor(
    readonly id: number,
    readonly status?: number,
    readonly successTime?: number,
    readonly channelCode?: string,
    readonly price?: number,
  ) {}

  static fromJson(value: unknown): GetPayOrderBean {
    const j = requireMap(value, 'GetPayOrderBean');
    return new GetPayOrderBean(
      reqInt(j, 'id'),
      checkedOptInt(j, 'status'),
      checkedOptInt(j, 'successTime'),
      checkedOptString(j, 'channelCode'),
      checkedOptInt(j, 'price'),
    );
  }

  get isPaid(): boolean {
    return this.status === PayOrderStatus.paid;
  }

  /** The status as the cashier says it; an unknown one is said as nothing. */
  get statusText(): string {
    switch (this.status) {
      case PayOrderStatus.notPaid:
        return '支付失败';
      case PayOrderStatus.paid:
        return '支付成功';
      case PayOrderStatus.refunded:
        return '已退款';
      case PayOrderStatus.closed:
        return '支付关闭';
      default:
        return '';
    }
  }
}
