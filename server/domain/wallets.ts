import type { Clock } from '../clock';
import { refusal, type Refusal } from './refusal';

export type WalletTxKind = 'recharge' | 'bonus' | 'pay' | 'refund';

/** One movement of a wallet, amounts in fen: credits positive, debits negative. */
export interface WalletTx {
  id: number;
  userId: number;
  kind: WalletTxKind;
  title: string;
  /** change of the paid-in part */
  payAmount: number;
  /** change of the bonus part */
  bonusAmount: number;
  balanceAfter: number;
  time: number;
}

/** A member's wallet totals as the wallet endpoint answers them, amounts in fen. */
export interface WalletTotals {
  balance: number;
  payBalance: number;
  bonusBalance: number;
  freezePrice: number;
  freezePayPrice: number;
  freezeBonusPrice: number;
  totalExpense: number;
  totalRecharge: number;
  totalPay: number;
  totalBonus: number;
  totalRechargeRefund: number;
  totalPayRefund: number;
  totalBonusRefund: number;
  hasPayPassword: boolean;
}

export const WALLET_SHORT = refusal(1007007002, '钱包余额不足');
export const BAD_AMOUNT = refusal(400, '金额不正确');

const isFen = (n: number) => Number.isSafeInteger(n) && n > 0;

/**
 * Wallets kept as their transactions: every total is the sum of its movements, so a balance
 * cannot drift from its history, and no debit takes it below zero.
 */
export class Wallets {
  private readonly txs: WalletTx[] = [];
  private readonly payPasswords = new Set<number>();
  private nextId = 1;

  constructor(private readonly clock: Clock) {}

  /** The first demo member's wallet, the one the demo shows. */
  seedDemo(): void {
    this.recharge(1, 17000, '余额充值');
    this.add(1, 'bonus', '充值赠送', 0, 3000);
    this.add(1, 'pay', '停车缴费', -7000, 0);
    this.add(1, 'pay', '停车缴费', 0, -150);
    this.payPasswords.add(1);
  }

  recharge(userId: number, fen: number, title = '余额充值'): WalletTx | Refusal {
    if (!isFen(fen)) return BAD_AMOUNT;
    return this.add(userId, 'recharge', title, fen, 0);
  }

  /** Pays from the paid-in part first, then from the bonus. */
  pay(userId: number, fen: number, title: string): WalletTx | Refusal {
    if (!isFen(fen)) return BAD_AMOUNT;
    const { payBalance, bonusBalance } = this.totals(userId);
    if (payBalance + bonusBalance < fen) return WALLET_SHORT;
    const fromPay = Math.min(payBalance, fen);
    return this.add(userId, 'pay', title, -fromPay, -(fen - fromPay));
  }

  /** Gives back what a payment took, part for part. */
  refund(payment: WalletTx, title = '退款'): WalletTx {
    return this.add(payment.userId, 'refund', title, -payment.payAmount, -payment.bonusAmount);
  }

  transactions(userId: number): WalletTx[] {
    return this.txs.filter((t) => t.userId === userId);
  }

  totals(userId: number): WalletTotals {
    const t: WalletTotals = {
      balance: 0,
      payBalance: 0,
      bonusBalance: 0,
      freezePrice: 0,
      freezePayPrice: 0,
      freezeBonusPrice: 0,
      totalExpense: 0,
      totalRecharge: 0,
      totalPay: 0,
      totalBonus: 0,
      totalRechargeRefund: 0,
      totalPayRefund: 0,
      totalBonusRefund: 0,
      hasPayPassword: this.payPasswords.has(userId),
    };
    for (const x of this.txs) {
      if (x.userId !== userId) continue;
      t.payBalance += x.payAmount;
      t.bonusBalance += x.bonusAmount;
      const sum = x.payAmount + x.bonusAmount;
      if (x.kind === 'recharge') t.totalRecharge += sum;
      if (x.kind === 'bonus') t.totalBonus += sum;
      if (x.kind === 'pay') {
        t.totalPay -= sum;
        t.totalExpense -= sum;
      }
      if (x.kind === 'refund') {
        t.totalPayRefund += x.payAmount;
        t.totalBonusRefund += x.bonusAmount;
        t.totalExpense -= sum;
      }
    }
    t.balance = t.payBalance + t.bonusBalance;
    return t;
  }

  private add(
    userId: number,
    kind: WalletTxKind,
    title: string,
    payAmount: number,
    bonusAmount: number,
  ): WalletTx {
    const before = this.totals(userId);
    if (before.payBalance + payAmount < 0 || before.bonusBalance + bonusAmount < 0) {
      throw new Error('a wallet movement below zero');
    }
    const tx: WalletTx = {
      id: this.nextId++,
      userId,
      kind,
      title,
      payAmount,
      bonusAmount,
      balanceAfter: before.balance + payAmount + bonusAmount,
      time: this.clock.now(),
    };
    this.txs.push(tx);
    return tx;
  }
}
