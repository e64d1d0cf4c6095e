import { checkedOptBool, reqInt, reqString, requireMap } from '@/common_base/bean/record_fields';

/** One recharge package: what the user pays and the bonus on top, in fen. */
export class WalletRechargeBean {
  constructor(
    readonly id: number,
    readonly payPrice: number,
    readonly bonusPrice: number,
  ) {}

  /** Strict: a package without its name, prices or id fails the whole list. */
  static fromJson(value: unknown): WalletRechargeBean {
    const j = requireMap(value, 'WalletRechargeBean');
    // Checked although never shown: a malformed package means a malformed list.
    reqString(j, 'name');
    checkedOptBool(j, 'isSelected');
    const bonusPrice = reqInt(j, 'bonusPrice');
    const id = reqInt(j, 'id');
    const payPrice = reqInt(j, 'payPrice');
    return new WalletRechargeBean(id, payPrice, bonusPrice);
  }
}
