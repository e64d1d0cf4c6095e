/*
 * Checks the points ledger and the coupons together, through the public methods of Points. Each
 * test calls setUp for its own clock, users and points, so an exchange or a clock advance in one
 * cannot reach another. The expected figures come from the demo rows that the Points constructor
 * seeds for user 1.
 */
import { describe, expect, it } from 'vitest';
import { Clock, DAY_MS } from '../clock';
import { NOT_ENOUGH_POINTS, Points } from './points';
import { Users } from './users';

function setUp() {
  const clock = new Clock();
  // The time must be set before Points is built, because its constructor dates the demo movements
  // and coupons from the clock.
  clock.set(Date.UTC(2026, 5, 1, 4));
  const users = new Users(clock);
  return { clock, users, points: new Points(clock, users) };
}

describe('Points', () => {
  it('gives demo user 1 fourteen movements ending on his 120 points, newest first', () => {
    const { points, users } = setUp();
    const page1 = points.records(1, 1, 10);
    expect(page1).toMatchObject({ total: 14, offset: 1, limit: 10 });
    expect(page1.list[0]!.nowpoint).toBe(users.byId(1)!.point);
    expect(points.records(1, 2, 10).list).toHaveLength(4);
    expect(points.records(2, 1, 10).total).toBe(0);
  });

  it('lists the coupons by state over two pages, every state of both kinds', () => {
    const { points } = setUp();
    const all = [
      ...points.couponPage(1, undefined, 1, 10).list,
      ...points.couponPage(1, undefined, 2, 10).list,
    ];
    expect(all).toHaveLength(14);
    for (const used of [0, 1, 2]) {
      const types = new Set(all.filter((c) => c.used === used).map((c) => c.type));
      expect(types).toEqual(new Set([1, 2]));
    }
    expect(points.couponPage(1, 0, 1, 10).list).toHaveLength(4);
    expect(points.couponPage(2, undefined, 1, 10).total).toBe(0);
  });

  it('debits the balance for a coupon, adds it usable and records the movement', () => {
    const { points, users } = setUp();
    const offer = points.offers.find((o) => o.needpoint === 50)!;
    expect(points.exchange(1, offer.id)).toBe(true);
    // 120 points less the offer's 50.
    expect(users.byId(1)!.point).toBe(70);
    expect(points.records(1, 1, 10).list[0]).toMatchObject({ flag: 2, point: 50, nowpoint: 70 });
    expect(points.couponPage(1, 0, 1, 10).list[0]).toMatchObject({
      couponid: offer.id,
      deductible: offer.deductible,
      used: 0,
      type: 1,
    });
  });

  it('refuses a coupon dearer than the balance and changes nothing', () => {
    const { points, users } = setUp();
    // An offer costing exactly 120 would be accepted, so the search needs a strictly dearer one;
    // the first is 150.
    const dear = points.offers.find((o) => o.needpoint > 120)!;
    expect(points.exchange(1, dear.id)).toEqual(NOT_ENOUGH_POINTS);
    expect(points.exchange(2, points.offers[0]!.id)).toEqual(NOT_ENOUGH_POINTS);
    expect(users.byId(1)!.point).toBe(120);
    expect(points.records(1, 1, 10).total).toBe(14);
  });

  it('lets a usable coupon expire on the clock', () => {
    const { points, clock } = setUp();
    const usable = () => points.couponPage(1, 0, 1, 10).list.length;
    expect(usable()).toBe(4);
    // The four usable coupons started zero to three days ago and last 30 days, so they run out 27
    // to 30 days from now. They join the four already expired, making eight; used coupons stay
    // used whatever their deadline.
    clock.advance(31 * DAY_MS);
    expect(usable()).toBe(0);
    expect(points.couponPage(1, 2, 1, 10).total).toBe(8);
  });
});
