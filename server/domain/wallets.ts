import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { DAY_MS, type Clock } from '../clock';
import type { SeedsMember } from './member_seed';
import { isRefusal, refusal, type Refusal } from './refusal';
import type { Member } from './users';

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
  /** What was paid: 10, 20, 50, 60 parking, 30 car wash, 40 charging, 70 the wallet itself. */
  payBizType: number;
  /** With payBizType 70: 1 recharge, 2 refund. */
  bizType?: number;
  /** Transaction or order number. */
  no: string;
  /** Pay channel of a recharge. */
  channelCode?: string;
}

/** Extra marks of a demo movement. */
interface TxMarks {
  payBizType?: number;
  bizType?: number;
  channelCode?: string;
  time?: number;
  no?: string;
}

/** Money held back from spending while a refund of it runs. */
interface Frozen {
  pay: number;
  bonus: number;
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
export const PAY_PASSWORD_FORM = refusal(400, '支付密码须为6位数字');
export const OLD_PAY_PASSWORD_WRONG = refusal(1007007010, '原支付密码错误');
export const NO_PAY_PASSWORD = refusal(1007007011, '尚未设置支付密码');
export const WRONG_PAY_PASSWORD = refusal(1002003005, '钱包支付密码错误（1002003005）');
export const PAY_PASSWORD_LOCKED = refusal(1002003006, '支付密码错误次数过多，请15分钟后再试');

/** The demo member's pay password (see the README). */
export const DEMO_PAY_PASSWORD = '135790';
const SIX_DIGITS = /^\d{6}$/;
const PASSWORD_TRIES = 5;
const PASSWORD_LOCK_MS = 15 * 60_000;

interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

function hashPassword(password: string, salt: Buffer = randomBytes(16)): PasswordHash {
  return { salt, hash: scryptSync(password, salt, 32) };
}

/**
 * The demo member's history, oldest first: days ago, title, paid-in and bonus change,
 * payBizType, bizType. It ends on the totals the demo shows (100.00 paid in, 28.50 bonus).
 */
const DEMO_HISTORY: [number, string, number, number, number, number?][] = [
  [100, '余额充值', 20000, 2000, 70, 1],
  [98, '停车缴费', -1500, 0, 10],
  [96, '路边停车缴费', -800, 0, 20],
  [93, '洗车', -2500, 0, 30],
  [90, '充电', -3200, -200, 40],
  [88, '月卡购买', -3000, 0, 50],
  [85, '共享车位', -600, 0, 60],
  [82, '停车缴费', -1200, 0, 10],
  [80, '洗车', -1800, -100, 30],
  [70, '余额充值', 10000, 1000, 70, 1],
  [68, '停车缴费', -900, 0, 10],
  [66, '充电', -2600, -150, 40],
  [63, '停车缴费', -1100, 0, 10],
  [60, '余额退款', -5000, -500, 70, 2],
  [58, '洗车', -1500, 0, 30],
  [55, '路边停车缴费', -700, 0, 20],
  [52, '月卡购买', -2000, 0, 50],
  [50, '停车缴费', -600, 0, 10],
  [47, '充电', -500, -50, 40],
  [40, '余额充值', 30000, 3000, 70, 1],
  [38, '停车缴费', -1300, 0, 10],
  [36, '洗车', -2200, -200, 30],
  [34, '充电', -4100, -300, 40],
  [31, '共享车位', -900, 0, 60],
  [29, '停车缴费', -1600, 0, 10],
  [27, '路边停车缴费', -500, 0, 20],
  [24, '月卡续费', -3000, -500, 50],
  [21, '停车缴费', -1400, 0, 10],
  [18, '洗车', -1900, 0, 30],
  [12, '充电', -2800, -400, 40],
  [10, '停车缴费', -1200, 0, 10],
  [8, '余额充值', 5000, 500, 70, 1],
  [6, '路边停车缴费', -1000, 0, 20],
  [4, '洗车', -1600, -250, 30],
  [2, '停车缴费', -1500, -1000, 10],
  [1, '充电', -500, 0, 40],
];

const isFen = (n: number) => Number.isSafeInteger(n) && n > 0;

/** A fresh member's wallet. */
export interface WalletMemberOptions {
  walletFen?: number;
  /** Six digits; the member's wallet pay password. */
  payPassword?: string;
}

/**
 * Wallets kept as their transactions: every total is the sum of its movements, so a balance
 * cannot drift from its history, and no debit takes it below zero.
 */
export class Wallets implements SeedsMember<WalletMemberOptions> {
  private readonly txs: WalletTx[] = [];
  /** Salted slow hashes only; a pay password is never kept or printed as text. */
  private readonly payPasswords = new Map<number, PasswordHash>();
  private readonly frozen = new Map<number, Frozen>();
  private nextId = 1;
  private readonly passwordTries = new Map<number, { wrong: number; lockedUntil: number }>();

  constructor(private readonly clock: Clock) {}

  /** The first demo member's wallet, the one the demo shows. */
  seedDemo(): void {
    const now = this.clock.now();
    DEMO_HISTORY.forEach(([days, title, pay, bonus, payBizType, bizType], i) => {
      const kind: WalletTxKind = payBizType !== 70 ? 'pay' : bizType === 2 ? 'refund' : 'recharge';
      // Spread over the day, so that no two share a time.
      const time = now - days * DAY_MS + (i % 7) * 3_600_000;
      const channelCode = kind === 'recharge' ? (i % 2 ? 'pebu_pay' : 'qinnong_pay') : undefined;
      this.add(1, kind, title, pay, bonus, { payBizType, bizType, channelCode, time });
    });
    this.payPasswords.set(1, hashPassword(DEMO_PAY_PASSWORD));
  }

  hasPayPassword(userId: number): boolean {
    return this.payPasswords.has(userId);
  }

  /** Sets (or replaces) the pay password; six digits only. */
  /** A test member's balance, as one recharge, and pay password; a refusal throws. */
  seedMember(member: Member, o: WalletMemberOptions): void {
    if (o.walletFen !== undefined && o.walletFen !== 0) {
      const tx = this.recharge(member.id, o.walletFen);
      if (isRefusal(tx)) throw new Error(tx.msg);
    }
    if (o.payPassword !== undefined) {
      const r = this.setPayPassword(member.id, o.payPassword);
      if (r) throw new Error(r.msg);
    }
  }

  setPayPassword(userId: number, password: string): Refusal | undefined {
    if (!SIX_DIGITS.test(password)) return PAY_PASSWORD_FORM;
    this.payPasswords.set(userId, hashPassword(password));
    return undefined;
  }

  /** Compared through the salted hash, in constant time; it counts nothing: roads use the guard. */
  checkPayPassword(userId: number, password: string): boolean {
    const stored = this.payPasswords.get(userId);
    if (!stored) return false;
    const { hash } = hashPassword(password, stored.salt);
    return timingSafeEqual(hash, stored.hash);
  }

  /** The old password passes the same guard as a payment, so the change is no side door. */
  changePayPassword(userId: number, oldPassword: string, password: string): Refusal | undefined {
    if (!SIX_DIGITS.test(password)) return PAY_PASSWORD_FORM;
    const refused = this.guardPayPassword(userId, oldPassword, OLD_PAY_PASSWORD_WRONG);
    return refused ?? this.setPayPassword(userId, password);
  }

  /** A new password proven by an SMS code: the way out of a lock. */
  resetPayPassword(userId: number, password: string): Refusal | undefined {
    const refused = this.setPayPassword(userId, password);
    if (!refused) this.passwordTries.delete(userId);
    return refused;
  }

  transaction(userId: number, id: number): WalletTx | undefined {
    return this.txs.find((t) => t.id === id && t.userId === userId);
  }

  recharge(
    userId: number,
    fen: number,
    title = '余额充值',
    extra: { bonus?: number; no?: string; channelCode?: string } = {},
  ): WalletTx | Refusal {
    const bonus = extra.bonus ?? 0;
    if (!isFen(fen) || !Number.isSafeInteger(bonus) || bonus < 0) return BAD_AMOUNT;
    return this.add(userId, 'recharge', title, fen, bonus, {
      no: extra.no,
      channelCode: extra.channelCode,
    });
  }

  /** Holds the whole spendable balance back for a refund; nothing can be spent from it. */
  freezeAll(userId: number): Frozen {
    const { payBalance, bonusBalance } = this.totals(userId);
    const prev = this.frozen.get(userId) ?? { pay: 0, bonus: 0 };
    const f = { pay: prev.pay + payBalance, bonus: prev.bonus + bonusBalance };
    this.frozen.set(userId, f);
    return { pay: payBalance, bonus: bonusBalance };
  }

  /** Pays frozen money out of the wallet: the paid-in part goes back, the bonus is forfeited. */
  refundFrozen(userId: number, part: Frozen, title: string, no: string): WalletTx {
    const f = this.frozen.get(userId) ?? { pay: 0, bonus: 0 };
    const left = { pay: f.pay - part.pay, bonus: f.bonus - part.bonus };
    if (left.pay <= 0 && left.bonus <= 0) this.frozen.delete(userId);
    else this.frozen.set(userId, left);
    return this.add(userId, 'refund', title, -part.pay, -part.bonus, { bizType: 2, no });
  }

  /** Pays from the paid-in part first, then from the bonus. */
  pay(userId: number, fen: number, title: string, payBizType = 10): WalletTx | Refusal {
    if (!isFen(fen)) return BAD_AMOUNT;
    const { payBalance, bonusBalance } = this.totals(userId);
    if (payBalance + bonusBalance < fen) return WALLET_SHORT;
    const fromPay = Math.min(payBalance, fen);
    return this.add(userId, 'pay', title, -fromPay, -(fen - fromPay), { payBizType });
  }

  /**
   * Every road that takes a pay password comes through here. Five wrong ones in a row lock
   * them all for fifteen minutes; a right one ends the count.
   */
  guardPayPassword(
    userId: number,
    password: string,
    wrong: Refusal = WRONG_PAY_PASSWORD,
  ): Refusal | undefined {
    if (!this.payPasswords.has(userId)) return NO_PAY_PASSWORD;
    const now = this.clock.now();
    const s = this.passwordTries.get(userId) ?? { wrong: 0, lockedUntil: 0 };
    if (s.lockedUntil > now) return PAY_PASSWORD_LOCKED;
    if (SIX_DIGITS.test(password) && this.checkPayPassword(userId, password)) {
      this.passwordTries.delete(userId);
      return undefined;
    }
    s.wrong += 1;
    if (s.wrong >= PASSWORD_TRIES) {
      s.wrong = 0;
      s.lockedUntil = now + PASSWORD_LOCK_MS;
    }
    this.passwordTries.set(userId, s);
    return wrong;
  }

  /**
   * Gives back `fen` of a payment of which `refundedBefore` has already gone back: the bonus
   * first, the reverse of `pay`, so that what was used counts as paid-in money and a bonus
   * never turns into paid-in money that a wallet refund pays out.
   */
  refundPart(payment: WalletTx, fen: number, title = '退款', refundedBefore = 0): WalletTx {
    const bonusLeft = Math.max(0, -payment.bonusAmount - refundedBefore);
    const toBonus = Math.min(fen, bonusLeft);
    return this.add(payment.userId, 'refund', title, fen - toBonus, toBonus);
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
      if (x.kind === 'recharge') {
        t.totalRecharge += x.payAmount;
        t.totalBonus += x.bonusAmount;
      }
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
    const f = this.frozen.get(userId);
    if (f) {
      t.payBalance -= f.pay;
      t.bonusBalance -= f.bonus;
      t.freezePayPrice = f.pay;
      t.freezeBonusPrice = f.bonus;
      t.freezePrice = f.pay + f.bonus;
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
    marks: TxMarks = {},
  ): WalletTx {
    const before = this.totals(userId);
    if (before.payBalance + payAmount < 0 || before.bonusBalance + bonusAmount < 0) {
      throw new Error('a wallet movement below zero');
    }
    const tx: WalletTx = {
      id: this.nextId,
      userId,
      kind,
      title,
      payAmount,
      bonusAmount,
      balanceAfter: before.balance + payAmount + bonusAmount,
      time: marks.time ?? this.clock.now(),
      payBizType: marks.payBizType ?? (kind === 'pay' ? 10 : 70),
      bizType:
        marks.bizType ??
        (kind === 'recharge' || kind === 'bonus' ? 1 : kind === 'refund' ? 2 : undefined),
      no: marks.no ?? `W${String(this.nextId).padStart(10, '0')}`,
      channelCode: marks.channelCode,
    };
    this.nextId += 1;
    this.txs.push(tx);
    return tx;
  }
}
