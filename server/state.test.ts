/*
 * Checks `newMember` by asking each domain of `ServerState` for what it holds afterwards, not by
 * trusting the returned member. Each test makes its own state, so members, cars and orders from
 * one cannot affect another. The three groups cover a member with every listed part, one with
 * none, and options that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { ServerState } from './state';

describe('a fresh member', () => {
  it('gets each part the test asks for from the domain that keeps it', () => {
    const s = new ServerState(1);
    const m = s.newMember({
      walletFen: 1500,
      payPassword: '246810',
      cars: [
        { plateNo: '京A70001', plateColor: 1 },
        { plateNo: '京A70002', plateColor: 2, status: 1 },
      ],
      messages: 'demo',
      bookings: [
        { parkId: 1001, plateNo: '京A70001', startTime: s.clock.now() + 3_600_000, parkingTime: 2 },
      ],
      points: 120,
      coupons: [{ deductible: 3 }],
      carports: [{ price: 40 }],
      runningCharge: { minutesAgo: 5 },
      paidParking: [800, 300],
    });
    const id = m.userId;
    expect(s.wallets.totals(id).balance).toBe(1500);
    expect(s.wallets.checkPayPassword(id, '246810')).toBe(true);
    // The first car was given no status and reads 2; the second keeps the 1 it asked for.
    expect(s.fees.boundCars(id).map((c) => [c.plateNo, c.status])).toEqual([
      ['京A70001', 2],
      ['京A70002', 1],
    ]);
    // Compared with the count of member 1 instead of a fixed number, so the demo messages can
    // change without touching this test.
    expect(s.notifications.page(id, 1, 100).total).toBe(s.notifications.page(1, 1, 100).total);
    expect(s.bookings.page(id, { pageNo: 1, pageSize: 10 }).total).toBe(1);
    expect(s.users.byId(id)?.point).toBe(120);
    expect(s.points.couponPage(id, undefined, 1, 10).total).toBe(1);
    expect(s.sharedOrders.ownerSpaces(id).map((x) => x.price)).toEqual([40]);
    // The running charge and the paid stays name the first car.
    const [charge] = s.chargeOrders.page(id, { pageNo: 1, pageSize: 10, status: 0 }).list;
    expect(charge?.plateNo).toBe('京A70001');
    // The two amounts become two paid stays in the order given, both on the first car although a
    // second exists.
    expect(s.fees.paidOf(id).map((r) => [r.plateNo, r.paidFee])).toEqual([
      ['京A70001', 800],
      ['京A70001', 300],
    ]);
  });

  it('asked for nothing has no part anywhere but its account', () => {
    const s = new ServerState(1);
    // Only the id is kept, as the queries below go by it. Empty lists and zero totals show that no
    // domain fails on a member it holds nothing for.
    const id = s.newMember().userId;
    expect(s.wallets.totals(id).balance).toBe(0);
    expect(s.fees.boundCars(id)).toEqual([]);
    expect(s.notifications.page(id, 1, 10).total).toBe(0);
    expect(s.sharedOrders.ownerSpaces(id)).toEqual([]);
    expect(s.chargeOrders.page(id, { pageNo: 1, pageSize: 10 }).total).toBe(0);
    expect(s.fees.paidOf(id)).toEqual([]);
  });

  // Each row sets a single option, so the message can come from that option alone. The taken phone
  // is refused in a fresh state, which shows that a new state already has registered members.
  it.each([
    ['a phone of another form', { phone: '12345' }, '手机号格式不正确'],
    ['a phone already taken', { phone: '13800138000' }, '该手机号已注册'],
    ['a pay password the wallet refuses', { payPassword: '12' }, '支付密码须为6位数字'],
  ])('refuses %s', (_, opts, message) => {
    // The call sits in a function so that `expect` can catch the error; called directly, it would
    // end the test first. A text given to `toThrow` needs to be only part of the message.
    expect(() => new ServerState(1).newMember(opts)).toThrow(message);
  });
});
