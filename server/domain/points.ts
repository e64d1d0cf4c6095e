import { DAY_MS, MINUTE_MS, type Clock } from '../clock';
import { refusal, type Refusal } from './refusal';
import { clampPage, slicePage } from './paging';
import type { SeedsMember } from './member_seed';
import type { Member, Users } from './users';

/** One movement of a member's points, newest first in his record. */
export interface PointMovement {
  id: number;
  /** 1 earned, 2 spent. */
  flag: number;
  point: number;
  /** The balance after it. */
  nowpoint: number;
  note?: string;
  at: number;
}

/** One coupon a member holds; whether it is used or expired is read at the clock's time. */
export interface Coupon {
  id: number;
  couponid: number;
  title: string;
  description?: string;
  /** 1 cash voucher (yuan off), 2 discount (tenths of the price). */
  type: number;
  deductible: number;
  /** Whole yuan an order must reach; none: any order. */
  limitprice?: number;
  starttime: number;
  deadtime: number;
  usedAt?: number;
}

/** A coupon offered for points. */
export interface Offer {
  id: number;
  title?: string;
  description: string;
  deductible: number;
  needpoint: number;
  limitprice: number;
  keepDays: number;
}

export interface CouponSeed {
  type?: number;
  /** 0 usable, 1 used, 2 expired. */
  used?: number;
  deductible?: number;
  limitprice?: number;
  title?: string;
}

/** A fresh member's points and coupons. */
export interface PointsMemberOptions {
  /** The member's points balance, as one earned movement. */
  points?: number;
  coupons?: readonly CouponSeed[];
}

export const NO_SUCH_OFFER = refusal(1016003001, '该优惠券已下架');
export const NOT_ENOUGH_POINTS = refusal(1016003002, '积分不足');

/** Beijing time as the older endpoints write it: "2026-03-05 09:07:00". */
export function beijingText(ms: number): string {
  return new Date(ms + 8 * 60 * MINUTE_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** The older paged form: the page number travels as `offset`. */
export function olderPage<T>(list: readonly T[], pageNo: number, limit: number) {
  const page = clampPage(pageNo, limit);
  return { ...slicePage(list, pageNo, limit), offset: page.pageNo, limit: page.pageSize };
}

const DEMO_USER = 1;

// Oldest first; the sum is demo user 1's 120 points.
const DEMO_MOVES: ReadonlyArray<[number, string | undefined]> = [
  [30, '停车缴费获得积分'],
  [25, '停车缴费获得积分'],
  [-50, '兑换停车代金券5元'],
  [40, '充电消费获得积分'],
  [20, '洗车消费获得积分'],
  [35, '停车缴费获得积分'],
  [-30, '兑换停车代金券3元'],
  [15, undefined],
  [25, '月卡购买获得积分'],
  [20, '停车缴费获得积分'],
  [-40, '兑换停车折扣券'],
  [30, '充电消费获得积分'],
  [20, '停车缴费获得积分'],
  [-20, '兑换停车代金券2元'],
];

// [type, used, deductible, limitprice, title], newest first.
const DEMO_COUPONS: ReadonlyArray<[number, number, number, number | undefined, string]> = [
  [1, 0, 5, 20, '停车代金券'],
  [2, 0, 8, 50, '停车折扣券'],
  [1, 0, 10, 30, '周末停车代金券'],
  [1, 0, 3, undefined, '新人停车券'],
  [1, 1, 5, 20, '停车代金券'],
  [2, 1, 9, 30, '停车折扣券'],
  [1, 1, 2, 10, '停车代金券'],
  [1, 1, 8, 40, '充电停车代金券'],
  [2, 1, 7, 100, '停车折扣券'],
  [1, 1, 3, 15, '停车代金券'],
  [1, 2, 5, 20, '停车代金券'],
  [2, 2, 8, 60, '停车折扣券'],
  [1, 2, 15, 80, '节日停车代金券'],
  [2, 2, 9, 20, '停车折扣券'],
];

const OFFERS: ReadonlyArray<[number, number, number, string | undefined]> = [
  // [deductible, needpoint, limitprice, title]
  [2, 20, 10, '停车代金券2元'],
  [3, 30, 15, '停车代金券3元'],
  [5, 50, 20, '停车代金券5元'],
  [8, 80, 30, '停车代金券8元'],
  [10, 100, 40, '停车代金券10元'],
  [12, 120, 50, '停车代金券12元'],
  [15, 150, 60, '停车代金券15元'],
  [20, 200, 80, '停车代金券20元'],
  [1, 10, 0, undefined],
  [25, 250, 100, '停车代金券25元'],
  [30, 300, 120, '停车代金券30元'],
  [50, 500, 200, '停车代金券50元'],
];

/**
 * The members' points and coupons, and the coupons that points buy. A member's balance is his
 * `point` in the user record: every movement here moves it, and the record agrees with it.
 */
export class Points implements SeedsMember<PointsMemberOptions> {
  private readonly moves = new Map<number, PointMovement[]>();
  private readonly coupons = new Map<number, Coupon[]>();
  readonly offers: readonly Offer[];
  private nextId = 1;

  constructor(
    private readonly clock: Clock,
    private readonly users: Users,
  ) {
    this.offers = OFFERS.map(([deductible, needpoint, limitprice, title], i) => ({
      id: 501 + i,
      title,
      description: '仅限临停停车订单缴费使用',
      deductible,
      needpoint,
      limitprice,
      keepDays: 30,
    }));
    const now = clock.now();
    let balance = 0;
    DEMO_MOVES.forEach(([point, note], i) => {
      balance += point;
      this.record(DEMO_USER, point, note, now - (DEMO_MOVES.length - i) * 2 * DAY_MS, balance);
    });
    DEMO_COUPONS.forEach((seed, i) => this.seedCoupon(DEMO_USER, seed, now - i * DAY_MS));
  }

  /** A fresh test member's balance (as one earned movement) and coupons. */
  seedMember(m: Member, o: PointsMemberOptions): void {
    const userId = m.id;
    const points = o.points ?? 0;
    const coupons = o.coupons ?? [];
    const member = this.users.byId(userId);
    if (member && points > 0) {
      member.point = points;
      this.record(userId, points, '新用户积分', this.clock.now(), points);
    }
    const now = this.clock.now();
    coupons.forEach((c, i) =>
      this.seedCoupon(
        userId,
        [c.type ?? 1, c.used ?? 0, c.deductible ?? 5, c.limitprice, c.title ?? '停车代金券'],
        now - i * MINUTE_MS,
      ),
    );
  }

  records(userId: number, pageNo: number, pageSize: number) {
    const list = (this.moves.get(userId) ?? []).map((m) => ({
      id: m.id,
      flag: m.flag,
      note: m.note ?? null,
      createtime: beijingText(m.at),
      point: m.point,
      nowpoint: m.nowpoint,
    }));
    return olderPage(list, pageNo, pageSize);
  }

  /** 0 usable, 1 used, 2 expired, at the clock's time. */
  usedOf(c: Coupon): number {
    if (c.usedAt !== undefined) return 1;
    return c.deadtime <= this.clock.now() ? 2 : 0;
  }

  /** The member's coupons, newest first, of one state or of all. */
  couponPage(userId: number, used: number | undefined, page: number, limit: number) {
    const list = (this.coupons.get(userId) ?? [])
      .filter((c) => used === undefined || this.usedOf(c) === used)
      .map((c) => this.couponJson(c));
    return olderPage(list, page, limit);
  }

  offerPage(page: number, limit: number) {
    return olderPage(
      this.offers.map((o) => ({
        id: o.id,
        title: o.title ?? null,
        description: o.description,
        type: 1,
        deductible: o.deductible,
        needpoint: o.needpoint,
      })),
      page,
      limit,
    );
  }

  /** Points for a coupon: the balance goes down, a usable coupon and a spent movement appear. */
  exchange(userId: number, offerId: number): true | Refusal {
    const offer = this.offers.find((o) => o.id === offerId);
    if (!offer) return NO_SUCH_OFFER;
    const member = this.users.byId(userId);
    if (!member || member.point < offer.needpoint) return NOT_ENOUGH_POINTS;
    member.point -= offer.needpoint;
    const now = this.clock.now();
    const title = offer.title ?? '优惠券';
    this.record(userId, -offer.needpoint, `兑换${title}`, now, member.point);
    this.add(userId, {
      couponid: offer.id,
      title,
      description: offer.description,
      type: 1,
      deductible: offer.deductible,
      limitprice: offer.limitprice,
      starttime: now,
      deadtime: now + offer.keepDays * DAY_MS,
    });
    return true;
  }

  private record(
    userId: number,
    point: number,
    note: string | undefined,
    at: number,
    nowpoint: number,
  ): void {
    const list = this.moves.get(userId) ?? [];
    list.unshift({
      id: this.nextId++,
      flag: point > 0 ? 1 : 2,
      point: Math.abs(point),
      nowpoint,
      note,
      at,
    });
    this.moves.set(userId, list);
  }

  private seedCoupon(
    userId: number,
    [type, used, deductible, limitprice, title]: [
      number,
      number,
      number,
      number | undefined,
      string,
    ],
    start: number,
  ): void {
    const expired = used === 2;
    const deadtime = expired ? this.clock.now() - DAY_MS : start + 30 * DAY_MS;
    this.coupons.set(userId, [
      ...(this.coupons.get(userId) ?? []),
      {
        id: this.nextId++,
        couponid: 500 + type,
        title,
        type,
        deductible,
        limitprice,
        starttime: expired ? deadtime - 30 * DAY_MS : start,
        deadtime,
        usedAt: used === 1 ? start + DAY_MS / 2 : undefined,
      },
    ]);
  }

  private add(userId: number, c: Omit<Coupon, 'id'>): void {
    this.coupons.set(userId, [{ id: this.nextId++, ...c }, ...(this.coupons.get(userId) ?? [])]);
  }

  private couponJson(c: Coupon) {
    return {
      id: c.id,
      couponid: c.couponid,
      createtime: beijingText(c.starttime),
      limitprice: c.limitprice ?? null,
      title: c.title,
      description: c.description ?? null,
      deductible: c.deductible,
      deductiontime: null,
      isdouble: 0,
      acquireway: 1,
      starttime: beijingText(c.starttime),
      deadtime: beijingText(c.deadtime),
      keepdays: Math.round((c.deadtime - c.starttime) / DAY_MS),
      islimitprice: c.limitprice === undefined ? 0 : 1,
      status: 1,
      iconurl: null,
      mchid: null,
      used: this.usedOf(c),
      usetime: c.usedAt === undefined ? null : beijingText(c.usedAt),
      note: null,
      code: `CP${String(c.id).padStart(8, '0')}`,
      type: c.type,
    };
  }
}
