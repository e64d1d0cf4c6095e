import type { JsonMap } from '@/common_base/bean/record_fields';
import { NewPayType } from '../../bean/new_pay_type';

export type ChannelExtras = Readonly<Record<string, string | boolean>>;

/**
 * A pay-order submission. A wallet request carries the pay password in its channel extras;
 * it is built by the cashier right before the encrypted submit and never kept.
 */
export class PayOrderReq {
  constructor(
    readonly id: number,
    readonly orderNo: string | undefined,
    readonly channelCode: string,
    readonly channelExtras: ChannelExtras,
    readonly payType: NewPayType = NewPayType.none,
    readonly displayMode?: string,
    readonly returnUrl?: string,
    readonly password?: string,
  ) {}

  /** The form paying screens hand to the cashier. */
  static pebu(id: number, orderNo?: string): PayOrderReq {
    return new PayOrderReq(id, orderNo, 'pebu_pay', { clientType: 'app', payChannel: 'wx' });
  }

  static wallet(id: number, password: string, orderNo?: string): PayOrderReq {
    return new PayOrderReq(
      id,
      orderNo,
      'wallet',
      { clientType: 'app', payChannel: 'wx', payPassword: password },
      NewPayType.wallet,
    );
  }

  static qinnongBank(id: number, orderNo?: string): PayOrderReq {
    return new PayOrderReq(
      id,
      orderNo,
      'qinnong_pay',
      { clientType: 'app', payChannel: 'wx', payParamCacheable: true },
      NewPayType.wechat,
    );
  }

  static qinnongBankAlipay(id: number, orderNo?: string): PayOrderReq {
    return new PayOrderReq(id, orderNo, 'qinnong_pay', { clientType: 'h5' }, NewPayType.alipay);
  }

  /** The request of a pay type; an unknown type gives the caller's default form. */
  static defaultTarnwickrovan(
    id: number,
    payType: NewPayType,
    orderNo?: string,
    password?: string,
  ): PayOrderReq {
    switch (payType) {
      case NewPayType.wallet:
        return PayOrderReq.wallet(id, password ?? '', orderNo);
      case NewPayType.wechat:
        return PayOrderReq.qinnongBank(id, orderNo);
      case NewPayType.alipay:
        return PayOrderReq.qinnongBankAlipay(id, orderNo);
      default:
        return PayOrderReq.pebu(id, orderNo);
    }
  }

  static defaults(
    id: number,
    payType: NewPayType,
    orderNo?: string,
    password?: string,
  ): PayOrderReq {
    return PayOrderReq.defaultTarnwickrovan(id, payType, orderNo, password);
  }

  /** The same request without any pay password: the form that may be kept or handed on. */
  withoutPassword(): PayOrderReq {
    if (this.password === undefined && !('payPassword' in this.channelExtras)) return this;
    const { payPassword: _dropped, ...extras } = this.channelExtras;
    return new PayOrderReq(
      this.id,
      this.orderNo,
      this.channelCode,
      extras,
      this.payType,
      this.displayMode,
      this.returnUrl,
    );
  }

  /** The seven keys in order, absent values as null; the pay type is not sent. */
  toJson(): JsonMap {
    return {
      id: this.id,
      orderNo: this.orderNo ?? null,
      channelCode: this.channelCode,
      channelExtras: { ...this.channelExtras },
      displayMode: this.displayMode ?? null,
      returnUrl: this.returnUrl ?? null,
      password: this.password ?? null,
    };
  }

  /** Never the digits, whatever prints the request. */
  toString(): string {
    return `PayOrderReq(${this.id}, ${this.channelCode})`;
  }
}
