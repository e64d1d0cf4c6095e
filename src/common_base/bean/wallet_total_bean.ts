import { asMap, optBool, optInt, type JsonMap } from './record_fields';

const AMOUNT_KEYS = [
  'balance',
  'payBalance',
  'bonusBalance',
  'freezePrice',
  'freezePayPrice',
  'freezeBonusPrice',
  'totalExpense',
  'totalRecharge',
  'totalPay',
  'totalBonus',
  'totalRechargeRefund',
  'totalPayRefund',
  'totalBonusRefund',
] as const;

type AmountKey = (typeof AMOUNT_KEYS)[number];

export type WalletTotalFields = Partial<Record<AmountKey, number>> & { hasPayPassword?: boolean };

/** The wallet's totals in fen; every field may be absent. */
export class WalletTotalBean {
  /** Spendable balance. */
  readonly balance?: number;
  /** Part of the balance that was recharged. */
  readonly payBalance?: number;
  /** Part of the balance that came as bonus. */
  readonly bonusBalance?: number;
  readonly freezePrice?: number;
  readonly freezePayPrice?: number;
  readonly freezeBonusPrice?: number;
  readonly totalExpense?: number;
  readonly totalRecharge?: number;
  readonly totalPay?: number;
  readonly totalBonus?: number;
  readonly totalRechargeRefund?: number;
  readonly totalPayRefund?: number;
  readonly totalBonusRefund?: number;
  readonly hasPayPassword?: boolean;

  constructor(f: WalletTotalFields = {}) {
    Object.assign(this, f);
  }

  /** A missing or mistyped total is left absent; a fraction of a fen is cut off. */
  static fromJson(value: unknown): WalletTotalBean {
    const json = asMap(value) ?? {};
    const f: WalletTotalFields = {};
    for (const k of AMOUNT_KEYS) {
      const v = optInt(json, k);
      if (v !== undefined) f[k] = v;
    }
    const p = optBool(json, 'hasPayPassword');
    if (p !== undefined) f.hasPayPassword = p;
    return new WalletTotalBean(f);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of AMOUNT_KEYS) out[k] = this[k] ?? null;
    out.hasPayPassword = this.hasPayPassword ?? null;
    return out;
  }
}
