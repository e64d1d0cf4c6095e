// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Clock } from '../clock';
import { Fees } from './fees';
import { ParkingOrders } from './parking_orders';
import { beijingMs, maskedParkName, ParkingRecords, UNBOUND_PLATE } from './parking_records';
import { PayOrders, type PayOrder } from './pay_orders';
import { Wallets } from './wallets';

/**
 * Each test gets its own clock, fees, wallets and pay orders, so a payment in one cannot change
 * the counts in another. The clock is set first because `ParkingRecords` fills its demo stays from
 * `clock.now()` while it is constructed. From there the tests read the lists through filters and
 * pages, and one pays an order to see its records change lists.
 */
function setUp() {
  const clock = new Clock();
  clock.set(Date.UTC(2026, 2, 20, 4));
  const fees = new Fees(clock);
  const wallets = new Wallets(clock);
  const payOrders = new PayOrders(clock, wallets);
  const parking = new ParkingOrders(fees, payOrders);
  const records = new ParkingRecords(clock, fees);
  const all = { pageNo: 1, pageSize: 100 };
  return { clock, fees, wallets, payOrders, parking, records, all };
}

describe('a member parking records', () => {
  it('gives demo user 1 twelve unpaid records with his cars arrears, and 23 paid ones', () => {
    const { records, all } = setUp();
    const unpaid = records.unpaidPage(1, all);
    expect(unpaid.total).toBe(12);
    expect(unpaid.list.filter((r) => r.amount === 0)).toHaveLength(1);
    // The plate query's arrears of his cars are among them.
    expect(unpaid.list.map((r) => r.amount)).toEqual(
      expect.arrayContaining([800, 400, 500, 1250, 57]),
    );
    const paid = records.paidPage(1, all);
    expect(paid.total).toBe(23);
    // Paid stays begin 3 + i * 6.5 days back, so i = 22 lies 146 days before 20 March, in late
    // October. The span is under a year, so month numbers cannot repeat across years.
    const months = new Set(paid.list.map((r) => new Date(r.outTime).getUTCMonth()));
    expect(months.size).toBeGreaterThanOrEqual(4);
    expect(records.unpaidPage(2, all).total).toBe(0);
  });

  it('tells the full name and photos only for a certified car, and nothing of an unbound one', () => {
    const { records, all } = setUp();
    const list = records.unpaidPage(1, all).list;
    const certified = list.find((r) => r.plateNo === '京A12345')!;
    expect(certified.isAuth).toBe(true);
    expect(certified.inPic).toMatch(/entry_/);
    // Cuts off the 7 filler characters before the Base64 and the 5 after it; decoding with them
    // would garble the name.
    const name = certified.parkNameBase64!.slice(7, -5);
    expect(Buffer.from(name, 'base64').toString('utf8')).toMatch(/停车/);
    expect(certified.parkName).toBe(maskedParkName(Buffer.from(name, 'base64').toString('utf8')));

    const notCertified = list.find((r) => r.plateNo === '京B67890')!;
    expect(notCertified).toMatchObject({
      isAuth: false,
      parkNameBase64: null,
      inPic: null,
      outPic: null,
    });
    const unbound = list.find((r) => r.plateNo === UNBOUND_PLATE)!;
    // The key itself must be absent: `false` would say the car is bound but not certified.
    expect('isAuth' in unbound).toBe(false);
    expect(unbound.inPic).toBeNull();
  });

  it('filters by plate and by exit month in Beijing time, newest first', () => {
    const { records } = setUp();
    const page = (f: object) => records.paidPage(1, { pageNo: 1, pageSize: 100, ...f }).list;
    const byPlate = page({ plateNo: '京AD12345' });
    // `every` is true for an empty list, so the length is checked first.
    expect(byPlate.length).toBeGreaterThan(0);
    expect(byPlate.every((r) => r.plateNo === '京AD12345')).toBe(true);
    const feb = page({ startTime: '2026-02-01 00:00:00', endTime: '2026-03-01 00:00:00' });
    // Midnight in Beijing is 16:00 UTC the day before, so February runs from 31 January 16:00 UTC
    // up to, but not including, 28 February 16:00 UTC.
    const start = Date.UTC(2026, 0, 31, 16);
    const end = Date.UTC(2026, 1, 28, 16);
    expect(feb.length).toBeGreaterThan(0);
    expect(feb.every((r) => r.outTime >= start && r.outTime < end)).toBe(true);
    const outs = page({}).map((r) => r.outTime);
    // Sorts a copy, as `sort` works in place and would otherwise compare the list with itself.
    expect(outs).toEqual([...outs].sort((a, b) => b - a));
    expect(beijingMs('2025-01-01 00:00:00')).toBe(Date.UTC(2024, 11, 31, 16));
    // Text that is not in the full format gives undefined, which the filter takes as no bound.
    expect(beijingMs('2025-1-1')).toBeUndefined();
  });

  it('moves the records of a paid order into the payer paid list', () => {
    const { records, parking, payOrders, wallets, all } = setUp();
    const [a, b] = records.unpaidPage(1, all).list.filter((r) => r.amount > 0);
    const order = parking.create(1, undefined, [a!, b!]) as PayOrder;
    expect(order.price).toBe(a!.amount + b!.amount);
    // `payByWallet` asks for no password, so the wallet needs only enough money.
    wallets.recharge(1, 100_000);
    payOrders.payByWallet(order.id, 1);
    // Two records change sides: 12 - 2 = 10 unpaid and 23 + 2 = 25 paid, each keeping its id.
    expect(records.unpaidPage(1, all).total).toBe(10);
    expect(records.paidPage(1, all).total).toBe(25);
    expect(records.paidDetail(1, a!.id)).toMatchObject({ id: a!.id, amount: a!.amount });
    expect(records.unpaidDetail(1, a!.id)).toBeUndefined();
  });

  it('pages the older list with its payments', () => {
    const { records } = setUp();
    const first = records.legacyPage(1, 1, 10);
    // Here `offset` repeats the page number asked for, while `paidPage` answers the index of its
    // first row.
    expect(first).toMatchObject({ total: 23, offset: 1, limit: 10 });
    expect(first.list).toHaveLength(10);
    expect(first.list[0]!.inTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Pages one and two take 20 of the 23 stays, which leaves 3.
    expect(records.legacyPage(1, 3, 10).list).toHaveLength(3);
  });
});
