// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Clock } from '../clock';
import { ORDER_CANCELLED, PayOrders, type PayOrder } from './pay_orders';
import { Wallets } from './wallets';
import {
  APPLY_FIRST,
  CARD_HELD,
  CARD_MOVED,
  cardEnd,
  dayStart,
  MonthOrders,
  NO_RENEWAL,
  NOT_YOUR_CARD,
  type CardOrderBody,
} from './month_orders';

// Midnight, 1 March 2026 in the operator's zone (UTC+8).
const MARCH_1 = Date.UTC(2026, 1, 28, 16);
/**
 * A moment given in UTC+8 wall time, with the month counted from 1. The hour may go negative and
 * `Date.UTC` rolls it back: `cn(2026, 3, 1)` is hour -8 of 1 March, which is 16:00 UTC on 28
 * February, the same moment as `MARCH_1`.
 */
const cn = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) =>
  Date.UTC(y, m - 1, d, h - 8, mi, s);

/**
 * A fresh world for each test, at 10:00 on 1 March in the operator's zone, with 500,000 fen in
 * member 7's wallet. `MonthOrders` registers its check and its settling with `payOrders` when it
 * is built, so paying an order there is enough to make or extend a card. No demo data is loaded.
 */
function setUp() {
  const clock = new Clock();
  clock.set(MARCH_1 + 10 * 3_600_000);
  const wallets = new Wallets(clock);
  wallets.recharge(7, 500_000);
  const payOrders = new PayOrders(clock, wallets);
  const months = new MonthOrders(clock, payOrders);
  return { clock, wallets, payOrders, months };
}

// Park 1001 sells a 300-yuan month card for small cars, direct sale.
const body = (over: Partial<CardOrderBody> = {}): CardOrderBody => ({
  parkId: 1001,
  plateNo: '京A12345',
  plateColor: 1,
  carType: 1,
  monthCardType: 1,
  number: 2,
  startTime: MARCH_1,
  endTime: cn(2026, 4, 30, 23, 59, 59),
  totalFee: 60000,
  ...over,
});

// In the day rows (unit 0) the term is added to the start date and no day is taken off, so three
// days from 1 March end on 4 March. Month rows take one day off. From 31 January 2024, one month
// gives 31 February, which rolls over to 2 March, and the day off leaves 1 March.
describe('card end dates in the operator zone', () => {
  it.each([
    ['a month from 1 March', cn(2026, 3, 1), 1, 1, 1, cn(2026, 3, 31, 23, 59, 59)],
    ['three days', cn(2026, 3, 1), 3, 1, 0, cn(2026, 3, 4, 23, 59, 59)],
    ['a month from 31 January 2024', cn(2024, 1, 31), 1, 1, 1, cn(2024, 3, 1, 23, 59, 59)],
    ['7 days twice', cn(2026, 3, 1), 2, 7, 0, cn(2026, 3, 15, 23, 59, 59)],
    ['a year from 5 May 2024', cn(2024, 5, 5), 1, 1, 12, cn(2025, 5, 4, 23, 59, 59)],
    ['a December start', cn(2026, 12, 10), 1, 1, 1, cn(2027, 1, 9, 23, 59, 59)],
  ])('%s', (_name, start, quantity, duration, unit, end) => {
    expect(cardEnd(start, quantity, duration, unit)).toBe(end);
  });

  it('takes the day of a late-evening moment as the operator sees it', () => {
    expect(dayStart(cn(2026, 3, 1, 23, 30))).toBe(cn(2026, 3, 1));
  });
});

describe('month card orders', () => {
  it('opens a pay order whose payment makes the card, and a renewal extends it', () => {
    const { payOrders, months } = setUp();
    const pay = months.order(7, body(), false) as PayOrder;
    expect(pay).toMatchObject({ price: 60000, source: 'month-card', state: 'waiting' });
    // Opening the order makes no card; only the payment does.
    expect(months.liveCard(body())).toBeUndefined();
    payOrders.paidBy(pay.id, 7, 'wx');
    expect(months.liveCard(body())).toMatchObject({ userId: 7, endTime: body().endTime });

    // The plate now holds a card: a new purchase is refused, the next term starts after it.
    expect(months.order(7, body(), false)).toMatchObject({ code: 1016009008 });
    // The card ends at 23:59:59 on 30 April, so the next term is fixed to one second later,
    // midnight on 1 May. The renewal below must start on that day to be accepted.
    const next = months.startDate(body());
    expect(next).toMatchObject({ curStartTimeDisable: true, curStartTimeRemark: 2 });
    const renewal = body({
      number: 1,
      startTime: cn(2026, 5, 1),
      endTime: cn(2026, 5, 31, 23, 59, 59),
      totalFee: 30000,
    });
    const again = months.order(7, renewal, true) as PayOrder;
    payOrders.paidBy(again.id, 7, 'wx');
    // The renewal moved the end of the existing card instead of adding a second one.
    expect(months.cards).toHaveLength(1);
    expect(months.liveCard(body())?.endTime).toBe(cn(2026, 5, 31, 23, 59, 59));
  });

  it('numbers every order alike; a demo card was bought when its first order was paid', () => {
    const { payOrders, months } = setUp();
    months.seedDemo();
    // The seed has this plate standing in park 1001 since today, which fixes the start to 1 March,
    // the very date `body` uses. Its demo card is at park 1008, so it does not block this
    // purchase.
    const pay = months.order(7, body(), false) as PayOrder;
    payOrders.paidBy(pay.id, 7, 'wx');
    for (const o of months.orders) expect(o.orderNo).toMatch(/^MC\d{8}$/);
    // The user id is needed here, because member 7 now holds a card for the same plate.
    const held = months.cards.find((c) => c.plateNo === '京A12345' && c.userId === 1)!;
    const first = months.orders
      .filter((o) => o.plateNo === '京A12345' && o.userId === 1 && o.payTime !== undefined)
      .find((o) => o.startTime === held.startTime)!;
    expect(held.createTime).toBe(first.payTime);
  });

  // Each row spoils the valid order from `body`. The start on 3 March fails because, with no card
  // or parked car to fix it, only today or tomorrow is allowed. Car type 3 matches no package, so
  // it gets the not-for-sale code before any figure is compared.
  it.each([
    ['a total that is not price × quantity', { totalFee: 1 }, 1016009003],
    ['an end that is not the package rule', { endTime: cn(2026, 4, 29, 23, 59, 59) }, 1016009003],
    ['a start two days ahead', { startTime: cn(2026, 3, 3) }, 1016009003],
    ['no quantity', { number: 0 }, 1016009003],
    ['a package the park does not sell', { monthCardType: 0, carType: 3 }, 1016009002],
  ])('refuses %s', (_name, over, code) => {
    const { months } = setUp();
    expect(months.order(7, body(over), false)).toMatchObject({ code });
    // A refused order must leave no record behind.
    expect(months.orders).toHaveLength(0);
  });

  // Park 1007 lists its quarter card with an undefined price. That is refused before the figures
  // are compared, so the total left over from `body` plays no part.
  it('refuses a package without a price', () => {
    const { months } = setUp();
    const q = { parkId: 1007, monthCardType: 3, endTime: cn(2026, 5, 31, 23, 59, 59) };
    expect(months.order(7, body(q), false)).toMatchObject({ code: 1016009002 });
  });

  it('answers a second application for the plate with the first one id', () => {
    const { months } = setUp();
    const apply = {
      parkId: 1002,
      plateNo: '京A12345',
      plateColor: 1,
      carType: 1,
      realName: '张三',
      mobile: '13800000000',
      idCardNo: '11010519491231002X',
      pics: {},
    };
    const first = months.apply(7, apply);
    expect(first).toMatchObject({ status: 0 });
    // The refusal carries the id of the open application in `data`, so the caller can lead the
    // user to it.
    expect(months.apply(7, apply)).toMatchObject({
      code: 1016009004,
      data: (first as { id: number }).id,
    });
  });
});

// One month from the day after the card bought in `holding` ends (30 April).
const MAY = {
  number: 1,
  startTime: cn(2026, 5, 1),
  endTime: cn(2026, 5, 31, 23, 59, 59),
  totalFee: 30000,
};

/** Member 7 holds a card of 京A12345 at the park, bought and paid. */
function holding(parkId = 1001) {
  // Returns the world of `setUp` plus `card`, a function rather than a value, so that each call
  // looks the live card up again after a payment. The card runs from 1 March to 30 April.
  const w = setUp();
  const pay = w.months.order(7, body({ parkId }), false) as PayOrder;
  // Park 1004 comes this way: its configuration has no `isAudit`, which `packageOf` reads as
  // audited, so the direct order is refused.
  if ('code' in pay) {
    // Parks that sell only through an application: the card is put in place as the operator would.
    w.months.cards.push({
      id: 900,
      userId: 7,
      parkId,
      plateNo: '京A12345',
      plateColor: 1,
      carType: 1,
      startTime: MARCH_1,
      endTime: body().endTime,
      createTime: MARCH_1,
      status: 0,
    });
  } else w.payOrders.paidBy(pay.id, 7, 'wx');
  return { ...w, card: () => w.months.liveCard(body({ parkId })) };
}

describe('renewals', () => {
  // Both renewals are valid when opened, since each starts the day after 30 April. Paying the
  // first moves the card's end to 31 May, and settling cancels the plate's other waiting order, so
  // the second cannot charge for the same month.
  it('pays one of two renewals priced from the same end: the other closes, one term per payment', () => {
    const w = holding();
    const first = w.months.order(7, body(MAY), true) as PayOrder;
    const second = w.months.order(7, body(MAY), true) as PayOrder;
    expect(w.payOrders.submitWallet(first.id, 7, '')).toMatchObject({ code: 1007007011 });
    w.wallets.setPayPassword(7, '246810');
    expect(w.payOrders.submitWallet(first.id, 7, '246810')).toMatchObject({ state: 'paid' });
    expect(w.card()?.endTime).toBe(MAY.endTime);
    expect(w.payOrders.get(second.id, 7)?.state).toBe('closed');
    // Closed by the other payment, not by its time: the payer is told so.
    expect(w.payOrders.submitWallet(second.id, 7, '246810')).toEqual(ORDER_CANCELLED);
    expect(w.payOrders.paidBy(second.id, 7, 'wx')).toEqual(ORDER_CANCELLED);
    // Only the first renewal left the wallet: 500,000 - 30,000 = 470,000. The card itself was paid
    // by 'wx'.
    expect(w.wallets.totals(7).balance).toBe(500_000 - 30000);

    // The next term is priced from the new end and extends by one more month.
    const june = { ...MAY, startTime: cn(2026, 6, 1), endTime: cn(2026, 6, 30, 23, 59, 59) };
    const third = w.months.order(7, body(june), true) as PayOrder;
    w.payOrders.paidBy(third.id, 7, 'wx');
    expect(w.card()?.endTime).toBe(june.endTime);
    expect(w.months.cards).toHaveLength(1);
  });

  it('refuses, before money moves, a renewal whose start no longer follows the card', () => {
    const w = holding();
    const renewal = w.months.order(7, body(MAY), true) as PayOrder;
    // Moves the end from 30 April to 1 May behind the order's back. The next term would now start
    // on 2 May, so the renewal from 1 May no longer fits, and both ways of paying must refuse it.
    w.card()!.endTime += 86_400_000;
    expect(w.payOrders.payByWallet(renewal.id, 7)).toEqual(CARD_MOVED);
    expect(w.payOrders.paidBy(renewal.id, 7, 'wx')).toEqual(CARD_MOVED);
    // The refusal comes from the check before payment, so the order stays open and the balance is
    // untouched.
    expect(w.payOrders.get(renewal.id, 7)?.state).toBe('waiting');
    expect(w.wallets.totals(7).balance).toBe(500_000);
  });

  // Two purchases can wait side by side because neither has made a card yet. Settling the first
  // closes the second.
  it('refuses a second new card of a plate paid after the first', () => {
    const w = setUp();
    const a = w.months.order(7, body(), false) as PayOrder;
    const b = w.months.order(7, body(), false) as PayOrder;
    w.payOrders.payByWallet(a.id, 7);
    expect(w.payOrders.get(b.id, 7)?.state).toBe('closed');
    expect(w.months.cards).toHaveLength(1);
  });

  it.each<[string, number, number, object]>([
    ["another member's card", 1001, 8, NOT_YOUR_CARD],
    ['a park that does not renew', 1004, 7, NO_RENEWAL],
  ])('refuses renewing %s', (_name, parkId, userId, refusal) => {
    const w = holding(parkId);
    // The holder is checked before the park's renewal rule. Member 8 is stopped as a stranger to
    // the card, member 7 by park 1004 not renewing.
    expect(w.months.order(userId, body({ ...MAY, parkId }), true)).toEqual(refusal);
    // Without the application road the answer depends on the park: 1001 sells directly and reports
    // the held card, while 1004 counts as audited and is refused before the card is looked up.
    expect(w.months.order(userId, body({ ...MAY, parkId }), false)).toMatchObject({
      code: parkId === 1001 ? CARD_HELD.code : APPLY_FIRST.code,
    });
  });
});

describe('audited parks', () => {
  const at1002 = (over: Partial<CardOrderBody> = {}) =>
    body({
      parkId: 1002,
      number: 1,
      endTime: cn(2026, 3, 31, 23, 59, 59),
      totalFee: 30000,
      ...over,
    });
  const apply = {
    parkId: 1002,
    plateNo: '京A12345',
    plateColor: 1,
    carType: 1,
    realName: '张三',
    mobile: '13800000000',
    idCardNo: '11010519491231002X',
    pics: {},
  };

  // Walks through the near misses in order: no application, one still under review, then an
  // approved one used by another member, for another plate or on the direct road. Each must give
  // the same refusal before the matching order goes through.
  it('sell a new card only against the approved application of the member, park and plate', () => {
    const w = setUp();
    expect(w.months.order(7, at1002(), false)).toEqual(APPLY_FIRST);
    expect(w.months.order(7, at1002(), true)).toEqual(APPLY_FIRST);
    const a = w.months.apply(7, apply);
    if ('code' in a) throw new Error(a.msg);
    expect(w.months.order(7, at1002(), true)).toEqual(APPLY_FIRST);
    // `apply` returns the stored application itself, so this assignment approves it in place.
    a.status = 1;
    expect(w.months.order(8, at1002(), true)).toEqual(APPLY_FIRST);
    expect(w.months.order(7, at1002({ plateNo: '京B67890' }), true)).toEqual(APPLY_FIRST);
    expect(w.months.order(7, at1002(), false)).toEqual(APPLY_FIRST);
    const pay = w.months.order(7, at1002(), true) as PayOrder;
    w.payOrders.paidBy(pay.id, 7, 'wx');
    expect(w.months.liveCard(at1002())).toMatchObject({ userId: 7 });

    // The holder renews the card there on the application road.
    const april = { startTime: cn(2026, 4, 1), endTime: cn(2026, 4, 30, 23, 59, 59) };
    // With a live card the approval is not asked for again; holding the card at a park that renews
    // is enough. The start on 1 April follows the card's end on 31 March.
    expect(w.months.order(7, at1002(april), true)).toMatchObject({ state: 'waiting' });
  });
});
