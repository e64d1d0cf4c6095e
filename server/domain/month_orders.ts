import type { Clock } from '../clock';
import { refusal, type Refusal } from './refusal';
import type { PayOrder, PayOrders } from './pay_orders';
import { packageOf } from './month_cards';

const DAY_MS = 86_400_000;
// Card dates follow the operator's calendar, whatever zone the server runs in.
const CHINA_OFFSET_MS = 8 * 3_600_000;

export const MONTH_CARD_SOURCE = 'month-card';
export const HAS_CARD = 1016009008;
export const HAS_APPLY = 1016009004;
export const NOT_FOR_SALE = refusal(1016009002, '所选套餐暂不可购买，请重新选择套餐。');
export const FIGURES_DIFFER = refusal(1016009003, '订单金额或日期有误，请重新选择');

/** Midnight of the operator's day that holds `time`. */
export function dayStart(time: number): number {
  return Math.floor((time + CHINA_OFFSET_MS) / DAY_MS) * DAY_MS - CHINA_OFFSET_MS;
}

/** The last second of a card of `quantity` terms from `start`, like the client's rule. */
export function cardEnd(start: number, quantity: number, duration: number, unit: number): number {
  const d = new Date(start + CHINA_OFFSET_MS);
  if (unit === 0) d.setUTCDate(d.getUTCDate() + quantity * duration);
  else {
    d.setUTCMonth(d.getUTCMonth() + duration * unit * quantity);
    d.setTime(d.getTime() - DAY_MS);
  }
  d.setUTCHours(23, 59, 59, 0);
  return d.getTime() - CHINA_OFFSET_MS;
}

export interface MonthCard {
  id: number;
  userId: number;
  parkId: number;
  plateNo: string;
  plateColor: number;
  carType: number;
  startTime: number;
  endTime: number;
  createTime: number;
  /** 0 in force, 1 refunded */
  status: number;
}

export interface MonthApply {
  id: number;
  userId: number;
  parkId: number;
  plateNo: string;
  plateColor: number;
  carType: number;
  monthCardType?: number;
  realName: string;
  mobile: string;
  idCardNo: string;
  pics: Record<string, string | null>;
  /** 0 under review, 1 approved, 2 rejected, 3 cancelled, 4 paid */
  status: number;
  createTime: number;
}

export interface CardOrder {
  id: number;
  payOrderId: number;
  userId: number;
  parkId: number;
  plateNo: string;
  plateColor: number;
  carType: number;
  monthCardType: number;
  number: number;
  startTime: number;
  endTime: number;
  totalFee: number;
  createTime: number;
}

export interface CardOrderBody {
  parkId: number;
  plateNo: string;
  plateColor: number;
  carType: number;
  monthCardType: number;
  number: number;
  startTime: number;
  endTime: number;
  totalFee: number;
}

export interface ApplyBody {
  parkId: number;
  plateNo: string;
  plateColor: number;
  carType: number;
  monthCardType?: number;
  realName: string;
  mobile: string;
  idCardNo: string;
  pics: Record<string, string | null>;
}

type Key = { parkId: number; plateNo: string; plateColor: number };
const same = (a: Key, b: Key) =>
  a.parkId === b.parkId && a.plateNo === b.plateNo && a.plateColor === b.plateColor;

/** Month cards, applications and card orders; a paid card order makes or extends a card. */
export class MonthOrders {
  readonly cards: MonthCard[] = [];
  readonly applies: MonthApply[] = [];
  readonly orders: CardOrder[] = [];
  private nextId = 1;

  constructor(
    private readonly clock: Clock,
    private readonly payOrders: PayOrders,
  ) {
    payOrders.onPaid(MONTH_CARD_SOURCE, (o) => this.settle(o));
  }

  /** Demo user 1's 京A12345 holds a card in force at park 1008, so its purchase there is sent to it. */
  seedDemo(): void {
    const today = dayStart(this.clock.now());
    this.cards.push({
      id: this.nextId++,
      userId: 1,
      parkId: 1008,
      plateNo: '京A12345',
      plateColor: 1,
      carType: 1,
      startTime: today - 10 * DAY_MS,
      endTime: cardEnd(today - 10 * DAY_MS, 1, 1, 1),
      createTime: today - 10 * DAY_MS,
      status: 0,
    });
  }

  /** The plate's card at the park that has not ended and was not refunded. */
  liveCard(k: Key): MonthCard | undefined {
    const now = this.clock.now();
    return this.cards.find((c) => same(c, k) && c.status === 0 && c.endTime >= now);
  }

  pendingApply(k: Key): MonthApply | undefined {
    return this.applies.find((a) => same(a, k) && a.status === 0);
  }

  /** Where a new term of the plate's card starts, and why it is fixed. */
  startDate(k: Key): {
    curStartTime?: number;
    curStartTimeDisable: boolean;
    curStartTimeRemark?: number;
  } {
    const card = this.liveCard(k);
    if (card) {
      return {
        curStartTime: card.endTime + 1000,
        curStartTimeDisable: true,
        curStartTimeRemark: 2,
      };
    }
    return { curStartTimeDisable: false };
  }

  apply(userId: number, b: ApplyBody): MonthApply | Refusal {
    if (this.liveCard(b)) return refusal(HAS_CARD, '该车牌在此车场已办理月卡');
    const open = this.pendingApply(b);
    if (open) return { ...refusal(HAS_APPLY, '该车牌已提交月卡申请，请等待审核'), data: open.id };
    const a: MonthApply = {
      ...b,
      id: this.nextId++,
      userId,
      status: 0,
      createTime: this.clock.now(),
    };
    this.applies.push(a);
    return a;
  }

  /** A pay order for a card, its figures checked against the package and the start rule. */
  order(userId: number, b: CardOrderBody, renew: boolean): PayOrder | Refusal {
    const sold = packageOf(b.parkId, b.monthCardType, b.carType);
    if (!sold || sold.pkg.price === undefined) return NOT_FOR_SALE;
    const card = this.liveCard(b);
    if (card && !renew) return refusal(HAS_CARD, '该车牌在此车场已办理月卡');
    if (!Number.isSafeInteger(b.number) || b.number < 1) return FIGURES_DIFFER;
    const fixed = this.startDate(b).curStartTime;
    const today = dayStart(this.clock.now());
    const startOk =
      fixed !== undefined
        ? dayStart(b.startTime) === dayStart(fixed)
        : b.startTime === today || b.startTime === today + DAY_MS;
    const end = cardEnd(b.startTime, b.number, sold.pkg.monthCardDuration, b.monthCardType);
    if (!startOk || b.endTime !== end || b.totalFee !== sold.pkg.price * b.number) {
      return FIGURES_DIFFER;
    }
    const pay = this.payOrders.open({
      userId,
      source: MONTH_CARD_SOURCE,
      subject: `${sold.pkg.monthCardTypeName} ${b.plateNo}`,
      price: b.totalFee,
      kind: 50,
    });
    if ('code' in pay) return pay;
    this.orders.push({
      ...b,
      id: this.nextId++,
      payOrderId: pay.id,
      userId,
      createTime: this.clock.now(),
    });
    return pay;
  }

  private settle(o: PayOrder): void {
    const order = this.orders.find((x) => x.payOrderId === o.id);
    if (!order) return;
    const card = this.liveCard(order);
    if (card) {
      card.endTime = order.endTime;
      return;
    }
    this.cards.push({
      id: this.nextId++,
      userId: order.userId,
      parkId: order.parkId,
      plateNo: order.plateNo,
      plateColor: order.plateColor,
      carType: order.carType,
      startTime: order.startTime,
      endTime: order.endTime,
      createTime: this.clock.now(),
      status: 0,
    });
  }
}
