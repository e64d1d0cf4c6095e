import type { JsonMap } from '@/common_base/bean/record_fields';

/** A recharge order for one package; amounts in fen. */
export class ChargeOrderReq {
  constructor(
    readonly appId: number,
    readonly payPrice: number,
    readonly packageId: number,
  ) {}

  toJson(): JsonMap {
    return { appId: this.appId, payPrice: this.payPrice, packageId: this.packageId };
  }
}
