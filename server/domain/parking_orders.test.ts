// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Clock, MINUTE_MS } from '../clock';
import { Fees } from './fees';
import { FEE_CHANGED, NOTHING_TO_PAY, ParkingOrders, RECORD_SETTLED } from './parking_orders';
import { PayOrders, type PayOrder } from './pay_orders';
import { Wallets } from './wallets';

/**
 * The part of a fee record that a claim sends back to create; an arrears record needs no serialNo.
 */
type Rec = { id: number; serialNo?: string; amount: number };

/**
 * Builds fresh records for each test, because paying and moving the clock change them. Fees and
 * pay orders share one clock, and constructing ParkingOrders registers the paid handler that
 * settles records. The stay and owed helpers query again on each call, so they show the state at
 * that moment.
 */
function setUp() {
  const clock = new Clock();
  clock.set(Date.UTC(2026, 2, 1, 8));
  const fees = new Fees(clock);
  const payOrders = new PayOrders(clock, new Wallets(clock));
  const parking = new ParkingOrders(fees, payOrders);
  const query = () => fees.feeQuery('京A12345', 1, 1);
  const stay = () => query().parkingFeeInfo as Rec;
  const owed = () => query().unpaidListInfo.list as Rec[];
  return { clock, fees, payOrders, parking, query, stay, owed };
}

describe('parking pay orders', () => {
  it('prices the stay and the chosen arrears from the records', () => {
    const { parking, stay, owed } = setUp();
    const [a] = owed();
    const o = parking.create(7, stay(), [a!]) as PayOrder;
    expect(o).toMatchObject({ state: 'waiting', source: 'parking', kind: 10 });
    expect(o.price).toBe(stay().amount + a!.amount);
  });

  it('refuses a stay figure the records do not give, and a stay that is not open', () => {
    const { parking, stay } = setUp();
    // One fen less than the open stay's amount is enough for a refusal.
    expect(parking.create(7, { ...stay(), amount: stay().amount - 1 }, [])).toEqual(FEE_CHANGED);
    expect(parking.create(7, { ...stay(), serialNo: 'SN1' }, [])).toEqual(RECORD_SETTLED);
  });

  it('refuses a changed arrears figure, an empty order and a fee that grew meanwhile', () => {
    const { clock, parking, stay, owed } = setUp();
    const [a] = owed();
    expect(parking.create(7, undefined, [{ ...a!, amount: 1 }])).toEqual(FEE_CHANGED);
    // Without a serialNo the claim is skipped, not rejected, so the price stays 0.
    expect(parking.create(7, { id: 1 }, [])).toEqual(NOTHING_TO_PAY);
    // Taken before the clock moves, so its amount is out of date once 30 more minutes are charged.
    const before = stay();
    clock.advance(30 * MINUTE_MS);
    expect(parking.create(7, before, [])).toEqual(FEE_CHANGED);
  });

  it('settles once paid: the stay keeps its payment, the arrears leave, overlapping orders close', () => {
    const { payOrders, parking, stay, owed, query } = setUp();
    const [a, b] = owed();
    // Creating an order reserves nothing, so all three can be open over shared records: the first
    // and second share a, the second and third share b.
    const first = parking.create(7, stay(), [a!]) as PayOrder;
    const overlapping = parking.create(8, undefined, [a!, b!]) as PayOrder;
    const apart = parking.create(9, undefined, [b!]) as PayOrder;
    // Read before paying, since the open amount drops to 0 afterwards.
    const paidStay = stay().amount;

    // Paying runs the settle handler, which updates the fee records and then cancels other orders
    // covering any of them.
    payOrders.paidBy(first.id, 7, 'qinnong_pay');

    expect(stay()).toMatchObject({ amount: 0, paidFee: paidStay, serialNo: expect.any(String) });
    // Closing the overlapping order does not pay its records, so b is still owed.
    expect(query().unpaidListInfo.list.map((u) => u.id)).toEqual([b!.id]);
    expect(query().unpaidListInfo.total).toBe(b!.amount);
    expect(payOrders.get(overlapping.id, 8)?.state).toBe('closed');
    // Shares no record with the paid order, so it stays payable.
    expect(payOrders.get(apart.id, 9)?.state).toBe('waiting');
    // The paid record is gone: paying it again is refused.
    expect(parking.create(7, undefined, [a!])).toEqual(RECORD_SETTLED);
  });
});
