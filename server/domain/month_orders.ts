import type { Clock } from '../clock';
import { refusal, type Refusal } from './refusal';
import type { PayOrder, PayOrders } from './pay_orders';
import { packageOf } from './month_cards';
import { wellFormedPlate } from './plates';
import { BAD_PLATE } from './user_cars';

const DAY_MS = 86_400_000;
// Card dates follow the operator's calendar, whatever zone the server runs in.
const CHINA_OFFSET_MS = 8 * 3_600_000;
const PAID_BEFORE_START_MS = 3_600_000;

/** Every card order's number, demo or bought here: "MC" and eight digits of its id. */
const orderNoOf = (id: number) => `MC${String(id).padStart(8, '0')}`;

export const MONTH_CARD_SOURCE = 'month-card';
export const HAS_CARD = 1016009008;
export const HAS_APPLY = 1016009004;
export const NOT_FOR_SALE = refusal(1016009002, '所选套餐暂不可购买，请重新选择套餐。');
export const FIGURES_DIFFER = refusal(1016009003, '订单金额或日期有误，请重新选择');
export const CARD_HELD = refusal(HAS_CARD, '该车牌在此车场已办理月卡');
export const NOT_YOUR_CARD = refusal(1016009009, '无权操作该月卡');
export const NO_RENEWAL = refusal(1016009010, '该车场月卡暂不支持续费');
export const CARD_MOVED = refusal(1016009011, '月卡有效期已变化，请刷新后重新续费');
export const APPLY_FIRST = refusal(1016009012, '该车场需先提交月卡申请，审核通过后方可缴费');
/** The form's own words for a plate it cannot take. */
export const FORM_PLATE = refusal(BAD_PLATE.code, '请填写完整的车牌信息，并重试。');
export const TERM_TOO_LONG = refusal(1016009013, '单次购买时长不能超过3年，请减少数量');
/** The longest term one order buys, in months from its start. */
const MAX_TERM_MONTHS = 36;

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
  updateTime: number;
  auditTime?: number;
  /** The reviewer's reason on a rejection. */
  auditRemark?: string;
  timelineList: TimeLine[];
}

export interface TimeLine {
  curPhase: string;
  localDateTime: number;
  remark: string;
}

/** A car standing in a park now; a card bought for it then starts on the day it entered. */
export interface ParkStay {
  parkId: number;
  plateNo: string;
  plateColor: number;
  since: number;
  /** 0 entered today, 3 entered on an earlier day */
  remark: 0 | 3;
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
  /** Set on the seeded history; live orders read it from their pay order. */
  orderNo?: string;
  payTime?: number;
  /** The card a renewal extends; absent on an order that makes a new card. */
  renewsCardId?: number;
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
  readonly stays: ParkStay[] = [];
  private nextId = 1;

  constructor(
    private readonly clock: Clock,
    private readonly payOrders: PayOrders,
  ) {
    payOrders.checkBeforePay(MONTH_CARD_SOURCE, (o) => this.stillFits(o));
    payOrders.onPaid(MONTH_CARD_SOURCE, (o) => this.settle(o));
  }

  /**
   * Demo user 1's cards in every state, its applications in every review state and the
   * cars standing in parks, all dated from the server clock. 京A12345 holds a card in force at
   * park 1008 with more than a page of past orders.
   */
  seedDemo(): void {
    const now = this.clock.now();
    const today = dayStart(now);
    const days = (n: number) => today + n * DAY_MS;
    const card = (
      plateNo: string,
      parkId: number,
      startTime: number,
      endTime: number,
      extra: Partial<MonthCard> = {},
    ) => {
      const c: MonthCard = {
        id: this.nextId++,
        userId: 1,
        parkId,
        plateNo,
        plateColor: 1,
        carType: 1,
        startTime,
        endTime,
        // Bought when its first order was paid, an hour before it began (see `history`).
        createTime: Math.min(startTime, now) - PAID_BEFORE_START_MS,
        status: 0,
        ...extra,
      };
      this.cards.push(c);
      return c;
    };
    const inForce = card('京A12345', 1008, days(-10), cardEnd(days(-10), 1, 1, 1));
    // A term of n days ends on day start + n, so these end in three days and today.
    const threeDays = card('京M30003', 1001, days(-27), cardEnd(days(-27), 30, 1, 0));
    card('京M00000', 1002, days(-29), cardEnd(days(-29), 29, 1, 0));
    card('京AD12345', 1003, days(-40), cardEnd(days(-40), 1, 1, 1), { plateColor: 2 });
    card('京M50005', 1005, days(5), cardEnd(days(5), 1, 1, 1), { carType: 2 });
    card('京M60006', 1001, days(-20), cardEnd(days(-20), 1, 1, 1), { status: 1 });

    // The current term and twelve before it, each a month long.
    for (let back = 12; back >= 0; back--) {
      const d = new Date(inForce.startTime + CHINA_OFFSET_MS);
      d.setUTCMonth(d.getUTCMonth() - back);
      const start = d.getTime() - CHINA_OFFSET_MS;
      this.history(inForce, 1, start, cardEnd(start, 1, 1, 1), 30000);
    }
    this.history(threeDays, 0, threeDays.startTime, threeDays.endTime, 1500 * 30);

    const step = (curPhase: string, localDateTime: number, remark = ''): TimeLine => ({
      curPhase,
      localDateTime,
      remark,
    });
    const apply = (
      plateNo: string,
      parkId: number,
      status: number,
      at: number,
      extra: Partial<MonthApply> = {},
    ) => {
      const submitted = step('提交成功', at, '资料已提交，等待车场审核');
      this.applies.push({
        id: this.nextId++,
        userId: 1,
        parkId,
        plateNo,
        plateColor: 1,
        carType: 1,
        monthCardType: 1,
        realName: '张三',
        mobile: '13800138000',
        idCardNo: '110101199003071234',
        pics: {
          idCardFrontPic: null,
          idCardBackPic: null,
          vehicleLicenseFront: null,
          vehicleLicenseBack: null,
        },
        status,
        createTime: at,
        updateTime: at,
        timelineList: [submitted],
        ...extra,
      });
    };
    apply('京B67890', 1002, 0, now - 3_600_000);
    const reviewed = now - 2 * DAY_MS;
    apply('京M10001', 1006, 1, now - 3 * DAY_MS, {
      monthCardType: 12,
      auditTime: reviewed,
      updateTime: reviewed,
      timelineList: [
        step('提交成功', now - 3 * DAY_MS, '资料已提交，等待车场审核'),
        step('审核通过', reviewed, '请选择套餐并缴费'),
      ],
    });
    const reason = '行驶证照片不清晰，请重新上传';
    apply('京M20002', 1002, 2, now - 4 * DAY_MS, {
      auditTime: reviewed,
      updateTime: reviewed,
      auditRemark: reason,
      timelineList: [
        step('提交成功', now - 4 * DAY_MS, '资料已提交，等待车场审核'),
        step('审核驳回', reviewed, reason),
      ],
    });
    apply('京M30303', 1006, 3, now - 5 * DAY_MS, {
      monthCardType: 12,
      updateTime: now - 4 * DAY_MS,
      timelineList: [
        step('提交成功', now - 5 * DAY_MS, '资料已提交，等待车场审核'),
        step('已取消申请', now - 4 * DAY_MS),
      ],
    });
    const paidAt = days(-6) + 10 * 3_600_000;
    apply('京M40404', 1002, 4, days(-8), {
      auditTime: days(-7),
      updateTime: paidAt,
      timelineList: [
        step('提交成功', days(-8), '资料已提交，等待车场审核'),
        step('审核通过', days(-7), '请选择套餐并缴费'),
        step('已缴费', paidAt),
      ],
    });
    const paid = card('京M40404', 1002, days(-6), cardEnd(days(-6), 1, 1, 1));
    this.history(paid, 1, paid.startTime, paid.endTime, 30000);

    // In a park now: entered today, entered yesterday, and with the card above expired.
    this.stays.push(
      {
        parkId: 1001,
        plateNo: '京A12345',
        plateColor: 1,
        since: Math.max(today, now - 7_200_000),
        remark: 0,
      },
      { parkId: 1002, plateNo: '京M33333', plateColor: 1, since: now - DAY_MS, remark: 3 },
      {
        parkId: 1003,
        plateNo: '京AD12345',
        plateColor: 2,
        since: Math.max(today, now - 7_200_000),
        remark: 0,
      },
    );
  }

  private history(c: MonthCard, monthCardType: number, start: number, end: number, fee: number) {
    const id = this.nextId++;
    const paidAt = Math.min(start, this.clock.now()) - PAID_BEFORE_START_MS;
    this.orders.push({
      id,
      payOrderId: 0,
      userId: c.userId,
      parkId: c.parkId,
      plateNo: c.plateNo,
      plateColor: c.plateColor,
      carType: c.carType,
      monthCardType,
      number: 1,
      startTime: start,
      endTime: end,
      totalFee: fee,
      createTime: paidAt,
      orderNo: orderNoOf(id),
      payTime: paidAt,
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
    const stay = this.stays.find((s) => same(s, k));
    if (!stay) return { curStartTimeDisable: false };
    const now = this.clock.now();
    const lapsed = this.cards.some((c) => same(c, k) && c.status === 0 && c.endTime < now);
    return {
      curStartTime: dayStart(stay.since),
      curStartTimeDisable: true,
      curStartTimeRemark: lapsed ? 4 : stay.remark,
    };
  }

  apply(userId: number, body: ApplyBody): MonthApply | Refusal {
    const plateNo = wellFormedPlate(body.plateNo);
    if (!plateNo) return FORM_PLATE;
    const b = { ...body, plateNo };
    if (this.liveCard(b)) return CARD_HELD;
    const open = this.pendingApply(b);
    if (open) return { ...refusal(HAS_APPLY, '该车牌已提交月卡申请，请等待审核'), data: open.id };
    const a: MonthApply = {
      ...b,
      id: this.nextId++,
      userId,
      status: 0,
      createTime: this.clock.now(),
      updateTime: this.clock.now(),
      timelineList: [{ curPhase: '提交成功', localDateTime: this.clock.now(), remark: '' }],
    };
    this.applies.push(a);
    return a;
  }

  /**
   * A pay order for a card, its figures checked against the package and the start rule.
   * `viaApply` is the road of applications and renewals: a held card is renewed only by its
   * holder where the park renews, and an audited park sells a new card only against the
   * member's approved application; the other road never sells at an audited park.
   */
  order(userId: number, body: CardOrderBody, viaApply: boolean): PayOrder | Refusal {
    const plateNo = wellFormedPlate(body.plateNo);
    if (!plateNo) return FORM_PLATE;
    const b = { ...body, plateNo };
    const sold = packageOf(b.parkId, b.monthCardType, b.carType);
    if (!sold || sold.pkg.price === undefined) return NOT_FOR_SALE;
    if (!viaApply && sold.isAudit) return APPLY_FIRST;
    const card = this.liveCard(b);
    if (card && !viaApply) return CARD_HELD;
    if (card && card.userId !== userId) return NOT_YOUR_CARD;
    if (card && !sold.isRenew) return NO_RENEWAL;
    if (!card && sold.isAudit && !this.approvedApply(userId, b)) return APPLY_FIRST;
    if (!Number.isSafeInteger(b.number) || b.number < 1) return FIGURES_DIFFER;
    const fixed = this.startDate(b).curStartTime;
    const today = dayStart(this.clock.now());
    const startOk =
      fixed !== undefined
        ? dayStart(b.startTime) === dayStart(fixed)
        : b.startTime === today || b.startTime === today + DAY_MS;
    const end = cardEnd(b.startTime, b.number, sold.pkg.monthCardDuration, b.monthCardType);
    // Written so that an end past the calendar (NaN) is refused as well.
    if (!(end <= cardEnd(b.startTime, MAX_TERM_MONTHS, 1, 1))) return TERM_TOO_LONG;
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
    const id = this.nextId++;
    this.orders.push({
      ...b,
      id,
      orderNo: orderNoOf(id),
      payOrderId: pay.id,
      userId,
      createTime: this.clock.now(),
      renewsCardId: card?.id,
    });
    return pay;
  }

  private approvedApply(userId: number, k: Key): MonthApply | undefined {
    return this.applies.find((a) => a.userId === userId && same(a, k) && a.status === 1);
  }

  /**
   * Before money moves: a renewal still starts where its card ends now, and a new card's plate
   * has not got one meanwhile, so that every payment taken is one term.
   */
  private stillFits(o: PayOrder): Refusal | undefined {
    const order = this.orders.find((x) => x.payOrderId === o.id);
    if (!order) return undefined;
    if (order.renewsCardId === undefined) return this.liveCard(order) ? CARD_HELD : undefined;
    const card = this.liveCard(order);
    const follows =
      card?.id === order.renewsCardId &&
      dayStart(order.startTime) === dayStart(card.endTime + 1000);
    return follows ? undefined : CARD_MOVED;
  }

  private settle(o: PayOrder): void {
    const order = this.orders.find((x) => x.payOrderId === o.id);
    if (!order) return;
    const card = this.cards.find((c) => c.id === order.renewsCardId);
    if (card) card.endTime = order.endTime;
    else {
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
    // The other open orders of the plate were priced from the card as it was.
    for (const other of this.orders) {
      if (other === order || other.payOrderId === 0 || !same(other, order)) continue;
      if (this.payOrders.get(other.payOrderId, other.userId)?.state === 'waiting') {
        this.payOrders.cancel(other.payOrderId, other.userId);
      }
    }
  }
}
