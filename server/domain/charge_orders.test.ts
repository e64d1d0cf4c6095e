/*
 * Drives the charging domain through real pay orders and wallets on a hand-set clock, so prices
 * and refunds come out as exact fen. Each case pays a pre-pay from the wallet, which starts the
 * charge, then advances the clock and reads the order again. Reads matter to the order of steps:
 * an ended charge is refunded when it is read or settled, so wallet checks come after one.
 */
import { describe, expect, it } from 'vitest';
import { Clock, MINUTE_MS } from '../clock';
import { ChargeOrders } from './charge_orders';
import { ENDED, STOP_DELAY_MS, STOPPING } from './charge_order_records';
import { PayOrders } from './pay_orders';
import { Wallets } from './wallets';
import { isRefusal } from './refusal';

// 14:00 Beijing: the 10:00-18:00 period, 2.0 yuan per kWh.
const T0 = Date.UTC(2026, 11, 27, 6, 0, 0);
const USER = 77;
type Shown = Record<
  | 'id'
  | 'chargeTime'
  | 'totalPower'
  | 'totalMoney'
  | 'totalElecMoney'
  | 'totalServiceMoney'
  | 'startChargeSeqStat'
  | 'soc'
  | 'refundMoney',
  number
>;
const PLATE = '京A99999';

function setup() {
  const clock = new Clock();
  clock.set(T0);
  const wallets = new Wallets(clock);
  wallets.recharge(USER, 50_000);
  const payOrders = new PayOrders(clock, wallets);
  const charging = new ChargeOrders(clock, payOrders);
  // Taking the station and equipment ids from the gun's own answer keeps the request consistent,
  // so each refusal below comes from its one change.
  const pile = charging.authorise({ connectorId: 'P1001' }) as Record<string, unknown>;
  const req = {
    stationId: pile.stationId as string,
    equipmentId: pile.equipmentId as string,
    connectorId: 'P1001',
    amount: 5000,
    totalFee: 5000,
    plateNo: PLATE,
  };
  // Both amounts must move together, or the pre-pay is refused on `totalFee`. The returned `id` is
  // the pay order's, not the charge's.
  const startPaid = (amount = 5000) => {
    const made = charging.prepay(USER, { ...req, amount, totalFee: amount }, [PLATE]);
    if (isRefusal(made)) throw new Error(made.msg);
    const paid = payOrders.payByWallet(made.id, USER);
    if (isRefusal(paid)) throw new Error(paid.msg);
    return {
      ...made,
      read: () => charging.get(USER, { orderNo: made.orderNo }) as Shown,
    };
  };
  return { clock, wallets, payOrders, charging, req, startPaid };
}

describe('the charging domain', () => {
  // Gun, station and equipment are checked before amount, plate and gun status, so the faulty-gun
  // row must name its matching station and equipment to reach the status refusal.
  it.each([
    [{ amount: 0, totalFee: 0 }, '参数错误：amount'],
    [{ amount: 12.5, totalFee: 12.5 }, '参数错误：amount'],
    [{ totalFee: 4000 }, '参数错误：totalFee'],
    [{ plateNo: '京B00000' }, '参数错误：plateNo'],
    [{ stationId: 'ST02' }, '参数错误：stationId'],
    [{ connectorId: 'NOPE' }, '参数错误：connectorId'],
    [
      { connectorId: 'C0106', stationId: 'ST02', equipmentId: 'EQ0106' },
      '该充电枪故障，请更换充电枪',
    ],
  ])('refuses a pre-pay with %j', (change, msg) => {
    const t = setup();
    const r = t.charging.prepay(USER, { ...t.req, ...change }, [PLATE]);
    expect(r).toMatchObject({ msg });
  });

  it('a paid pre-pay starts the charge, holds its gun and grows on the clock', () => {
    const t = setup();
    const c = t.startPaid();
    expect(t.charging.authorise({ connectorId: 'P1001' })).toMatchObject({
      msg: '该充电枪正在使用中，请更换充电枪',
    });
    const first = c.read();
    // 30 seconds at 60 kW is 0.5 kWh, or 100 fen.
    t.clock.advance(30_000);
    const later = c.read();
    expect(later.startChargeSeqStat).toBe(2);
    expect(later.chargeTime).toBe(first.chargeTime + 30_000);
    expect(later.totalPower).toBeGreaterThan(first.totalPower);
    expect(later.totalMoney).toBeGreaterThan(first.totalMoney);
    expect(later.totalMoney).toBe(later.totalElecMoney + later.totalServiceMoney);
  });

  it('ends when the pre-pay is used up: nothing to give back', () => {
    const t = setup();
    const c = t.startPaid(1000); // 10 yuan = 5 kWh = 5 minutes at 60 kW
    // One minute past the end shows that time and money stop at the natural end, not at the read.
    t.clock.advance(6 * MINUTE_MS);
    const r = c.read();
    expect(r).toMatchObject({ startChargeSeqStat: ENDED, totalMoney: 1000, refundMoney: 0 });
    expect(r.chargeTime).toBe(5 * MINUTE_MS);
    expect(t.wallets.totals(USER).balance).toBe(49_000);
  });

  it('ends when the battery is full and gives back the rest, once', () => {
    const t = setup();
    // 50,000 fen would buy 250 kWh, more than the 75 kWh battery holds, so the battery fills
    // first, within an hour.
    const c = t.startPaid(50_000);
    t.clock.advance(3 * 60 * MINUTE_MS);
    const r = c.read();
    expect(r.startChargeSeqStat).toBe(ENDED);
    expect(r.soc).toBe(100);
    expect(r.refundMoney).toBe(50_000 - r.totalMoney);
    // The first read already refunded; reading and settling again must leave the balance alone.
    c.read();
    t.charging.settleDue();
    expect(t.wallets.totals(USER).balance).toBe(50_000 - r.totalMoney);
    expect(t.payOrders.get(c.id, USER)?.refundedPrice).toBe(r.refundMoney);
  });

  it('a stop reads 3, then 4 a few seconds later, and refunds what was not used', () => {
    const t = setup();
    const c = t.startPaid();
    t.clock.advance(MINUTE_MS);
    expect(t.charging.stop(USER + 1, c.orderNo)).toBe(false);
    expect(t.charging.stop(USER, c.orderNo)).toBe(true);
    expect(c.read().startChargeSeqStat).toBe(STOPPING);
    expect(t.charging.stop(USER, c.orderNo)).toBe(false);
    // The state turns to ended exactly at the delay. Charging time counts only up to the stop, so
    // one minute at 60 kW stays 1 kWh, 200 fen.
    t.clock.advance(STOP_DELAY_MS);
    const r = c.read();
    expect(r).toMatchObject({ startChargeSeqStat: ENDED, chargeTime: MINUTE_MS, totalMoney: 200 });
    expect(r.refundMoney).toBe(4800);
    expect(t.wallets.totals(USER).balance).toBe(50_000 - 200);
    expect(t.charging.authorise({ connectorId: 'P1001' })).toMatchObject({ connectorId: 'P1001' });
  });

  it('gives the unused pre-pay back bonus first, so that what was used is paid-in money', () => {
    const t = setup();
    t.wallets.recharge(USER, 10_000, '余额充值', { bonus: 500 });
    // This spends the whole wallet: 60,000 paid in plus 500 bonus. Of the 60,300 given back, 500
    // refills the bonus and 59,800 the paid-in part.
    const c = t.startPaid(60_500);
    expect(t.wallets.totals(USER)).toMatchObject({ payBalance: 0, bonusBalance: 0 });
    t.clock.advance(MINUTE_MS);
    t.charging.stop(USER, c.orderNo);
    t.clock.advance(STOP_DELAY_MS);
    expect(c.read().totalMoney).toBe(200);
    expect(t.wallets.totals(USER)).toMatchObject({ payBalance: 59_800, bonusBalance: 500 });
  });

  it('two pre-pays in one clock millisecond get their own order numbers', () => {
    const t = setup();
    const a = t.charging.prepay(USER, t.req, [PLATE]);
    // An unpaid pre-pay does not hold the gun, so the second is accepted too; a running counter
    // ends the numbers in 0001 and 0002.
    const b = t.charging.prepay(USER, t.req, [PLATE]);
    expect(isRefusal(a) || isRefusal(b)).toBe(false);
    expect((a as { orderNo: string }).orderNo).not.toBe((b as { orderNo: string }).orderNo);
  });

  it('answers an order only to its owner', () => {
    const t = setup();
    const c = t.startPaid();
    expect(t.charging.get(USER + 1, { orderNo: c.orderNo })).toMatchObject({ code: 404 });
    // The charge's own id comes from the record, since `c.id` names the pay order.
    expect(t.charging.get(USER + 1, { id: (c.read() as { id: number }).id })).toMatchObject({
      code: 404,
    });
  });
});
