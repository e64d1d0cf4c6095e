/*
 * Pays a member's whole wallet balance back in stages. A request has the wallet freeze what is
 * spendable and keeps the frozen amounts under the refund's id; each query by the owner then adds
 * to the timeline, until the last one books those amounts as a debit. The timeline's length is the
 * step counter, so an extra entry would shift every later phase. A member has at most one
 * unfinished refund.
 */
import type { Clock } from '../clock';
import { refusal, type Refusal } from './refusal';
import type { Wallets } from './wallets';

export const NOTHING_TO_REFUND = refusal(1007010001, '暂无可退款金额');
export const REFUND_RUNNING = refusal(1007010002, '已有退款正在处理中，请勿重复申请');
export const REFUND_NOT_FOUND = refusal(1007010003, '退款记录不存在');

export const REFUND_DONE = 10;
/** The steps a refund passes, the last one ending it. */
export const REFUND_PHASES = ['退款申请已提交', '平台审核通过', '退款处理中', '退款成功'] as const;

export interface RefundTimelineEntry {
  curPhase: string;
  curDateTime: string;
}

export interface WalletRefund {
  id: number;
  applyNo: string;
  userId: number;
  userMobile: string;
  payPrice: number;
  bonusPrice: number;
  status: number;
  createTime: number;
  refundTime?: number;
  refundNo?: string;
  timeline: RefundTimelineEntry[];
}

/**
 * Added before the date is printed as UTC, so the host's own time zone plays no part: 07:54 UTC
 * comes out as 15:54.
 */
const CHINA_OFFSET_MS = 8 * 3_600_000;

/** "2024-10-23 15:54:00" in the operator's time zone. */
export function chinaDateTime(ms: number): string {
  return new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Whole-balance refunds: the paid-in money goes back, the bonus is forfeited. The money is
 * frozen at once; each query moves the refund one step, and the last step pays it out.
 */
export class WalletRefunds {
  private readonly refunds = new Map<number, WalletRefund>();
  private readonly held = new Map<number, { pay: number; bonus: number }>();
  private nextId = 1;

  constructor(
    private readonly clock: Clock,
    private readonly wallets: Wallets,
    /** Queries before a refund is done. */
    private readonly stepsToFinish = REFUND_PHASES.length - 1,
  ) {}

  create(userId: number, userMobile: string): WalletRefund | Refusal {
    // Asked first: a running refund has frozen the balance, and the next check would then answer
    // that there is nothing to refund.
    if (this.running(userId)) return REFUND_RUNNING;
    // A wallet holding only bonus is refused too.
    if (this.wallets.totals(userId).payBalance <= 0) return NOTHING_TO_REFUND;
    const part = this.wallets.freezeAll(userId);
    const now = this.clock.now();
    const r: WalletRefund = {
      id: this.nextId,
      applyNo: `TK${now}${String(this.nextId).padStart(4, '0')}`,
      userId,
      userMobile,
      payPrice: part.pay,
      bonusPrice: part.bonus,
      status: 0,
      createTime: now,
      timeline: [{ curPhase: REFUND_PHASES[0], curDateTime: chinaDateTime(now) }],
    };
    this.nextId += 1;
    this.refunds.set(r.id, r);
    this.held.set(r.id, part);
    return r;
  }

  /** A query of the member's own refund; it moves a running refund one step on. */
  query(userId: number, id: number): WalletRefund | Refusal {
    const r = this.refunds.get(id);
    if (!r || r.userId !== userId) return REFUND_NOT_FOUND;
    if (r.status !== REFUND_DONE) {
      // With the default of 3, two queries bring the timeline from 1 entry to 3 and the third
      // finishes; with 1, the first query finishes.
      if (r.timeline.length >= this.stepsToFinish) this.finish(r);
      else this.step(r, REFUND_PHASES[r.timeline.length] ?? REFUND_PHASES[1]);
    }
    return r;
  }

  /** Ends a running refund at once (a test control); false when there is none such. */
  finishNow(id: number): boolean {
    const r = this.refunds.get(id);
    if (!r || r.status === REFUND_DONE) return false;
    this.finish(r);
    return true;
  }

  /**
   * A Map keeps insertion order, so the last match is the newest.
   */
  latest(userId: number): WalletRefund | undefined {
    return [...this.refunds.values()].filter((r) => r.userId === userId).pop();
  }

  private running(userId: number): boolean {
    return [...this.refunds.values()].some((r) => r.userId === userId && r.status !== REFUND_DONE);
  }

  private step(r: WalletRefund, phase: string): void {
    r.timeline.push({ curPhase: phase, curDateTime: chinaDateTime(this.clock.now()) });
  }

  private finish(r: WalletRefund): void {
    const part = this.held.get(r.id) ?? { pay: r.payPrice, bonus: r.bonusPrice };
    // One call lifts the hold and books the debit; applyNo becomes the transaction's number and so
    // refundNo as well.
    const tx = this.wallets.refundFrozen(r.userId, part, '余额退款', r.applyNo);
    this.held.delete(r.id);
    const now = this.clock.now();
    // Phases not yet passed all get the same time: finishing at 1 entry adds three, at 3 entries
    // just the last.
    for (const phase of REFUND_PHASES.slice(r.timeline.length)) {
      r.timeline.push({ curPhase: phase, curDateTime: chinaDateTime(now) });
    }
    r.status = REFUND_DONE;
    r.refundTime = now;
    r.refundNo = tx.no;
  }
}

/**
 * The refund total leaves the bonus out, because it is forfeited and not paid out.
 */
export function refundJson(r: WalletRefund) {
  return {
    id: r.id,
    walletId: r.userId,
    userId: r.userId,
    userMobile: r.userMobile,
    applyNo: r.applyNo,
    applyMode: 1,
    refundTotalPrice: r.payPrice,
    refundPayPrice: r.payPrice,
    refundBonusPrice: r.bonusPrice,
    refundStatus: r.status,
    refundTime: r.refundTime ?? null,
    refundNo: r.refundNo ?? null,
    refundBy: r.status === REFUND_DONE ? '系统' : null,
    createTime: r.createTime,
    timelineList: r.timeline.map((t) => ({ ...t })),
  };
}
