import type { Clock } from '../clock';
import { refusal, type Refusal } from './refusal';
import type { PayOrder, PayOrders } from './pay_orders';
import {
  MONTH_CARD_SOURCE,
  type MonthApply,
  type MonthCard,
  type MonthOrders,
} from './month_orders';

export const APPLY_NOT_FOUND = refusal(1016009005, '申请记录不存在');
export const APPLY_NOT_CANCELLABLE = refusal(1016009006, '当前申请已审核，无法取消');
export const APPLY_NOT_UNDER_REVIEW = refusal(1016009007, '当前申请不在审核中');

export const CANCELLED_STEP = '已取消申请';
export const CANCELLED_REMARK = '您已取消本次月卡申请';

function masked(text: string, head: number, tail: number): string {
  const chars = [...text];
  if (chars.length <= head + tail) return chars[0] === undefined ? '' : `${chars[0]}*`;
  return (
    chars.slice(0, head).join('') +
    '*'.repeat(chars.length - head - tail) +
    chars.slice(chars.length - tail).join('')
  );
}

export const maskName = (s: string) => masked(s, 1, 0);
export const maskMobile = (s: string) => masked(s, 3, 4);
export const maskIdCard = (s: string) => masked(s, 3, 4);
export const maskPlate = (s: string) => masked(s, 2, 2);

/**
 * The review side of month-card applications: the user's counts, cancelling, the operator's
 * verdict, and an approved application turning paid once its card order is paid.
 */
export class MonthApplies {
  constructor(
    private readonly clock: Clock,
    private readonly cards: MonthOrders,
    payOrders: PayOrders,
  ) {
    payOrders.onPaid(MONTH_CARD_SOURCE, (o) => this.settle(o));
  }

  /** The user's applications, newest first. */
  mine(userId: number): MonthApply[] {
    return this.cards.applies
      .filter((a) => a.userId === userId)
      .sort((a, b) => b.createTime - a.createTime || b.id - a.id);
  }

  find(userId: number, id: number): MonthApply | Refusal {
    const a = this.cards.applies.find((x) => x.id === id && x.userId === userId);
    return a ?? APPLY_NOT_FOUND;
  }

  /** The counts of the tabs; which card ends soon is the caller's rule. */
  counts(userId: number, endsSoon: (c: MonthCard) => boolean) {
    const cards = this.cards.cards.filter((c) => c.userId === userId);
    const applies = this.mine(userId);
    return {
      monthNum: cards.length,
      applyNum: applies.length,
      unpaidNum: applies.filter((a) => a.status === 1).length,
      expireNearMonthNum: cards.filter(endsSoon).length,
    };
  }

  /** Only an application still under review can be withdrawn. */
  cancel(userId: number, id: number): MonthApply | Refusal {
    const a = this.find(userId, id);
    if ('code' in a) return a;
    if (a.status !== 0) return APPLY_NOT_CANCELLABLE;
    const now = this.clock.now();
    a.status = 3;
    a.updateTime = now;
    a.timelineList.push({ curPhase: CANCELLED_STEP, localDateTime: now, remark: CANCELLED_REMARK });
    return a;
  }

  private readonly auditListeners: Array<(a: MonthApply) => void> = [];

  /** Called with each application once the operator has decided on it. */
  onAudit(listener: (a: MonthApply) => void): void {
    this.auditListeners.push(listener);
  }

  /** The operator's verdict on an application under review. */
  audit(id: number, approve: boolean, remark = ''): MonthApply | Refusal {
    const a = this.cards.applies.find((x) => x.id === id);
    if (!a) return APPLY_NOT_FOUND;
    if (a.status !== 0) return APPLY_NOT_UNDER_REVIEW;
    const now = this.clock.now();
    a.status = approve ? 1 : 2;
    a.auditTime = now;
    a.updateTime = now;
    if (approve) {
      a.timelineList.push({
        curPhase: '审核通过',
        localDateTime: now,
        remark: remark || '请选择套餐并缴费',
      });
    } else {
      a.auditRemark = remark;
      a.timelineList.push({ curPhase: '审核驳回', localDateTime: now, remark });
    }
    for (const l of this.auditListeners) l(a);
    return a;
  }

  /** A paid card order of a plate whose application was approved pays that application. */
  private settle(o: PayOrder): void {
    const order = this.cards.orders.find((x) => x.payOrderId === o.id);
    if (!order) return;
    const a = this.cards.applies.find(
      (x) =>
        x.status === 1 &&
        x.userId === order.userId &&
        x.parkId === order.parkId &&
        x.plateNo === order.plateNo &&
        x.plateColor === order.plateColor,
    );
    if (!a) return;
    const paidAt = o.payTime ?? this.clock.now();
    a.status = 4;
    a.updateTime = paidAt;
    a.timelineList.push({ curPhase: '已缴费', localDateTime: paidAt, remark: '' });
  }
}
