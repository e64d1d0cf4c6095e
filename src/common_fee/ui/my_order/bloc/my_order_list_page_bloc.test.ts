/*
 * Runs the order hub's bloc against a service that answers counts from a table, and checks the
 * totals, the filter switches and the chosen states that come out. A test sends the count event,
 * waits one timer turn for the promises to settle, then reads `bloc.state`; the smaller update
 * events are read back right after `add`. Table tests for the split rule and for the two price
 * helpers stand beside it, since the hub's state and the price display rest on them.
 */
import { describe, expect, it } from 'vitest';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import { OrderState, splitOrderState } from '../order_state';
import { PriceUnitUtils } from '../price_unit_utils';
import { priceParts } from '../widget/myorder_price_widget';
import {
  GetAllTypeOrderTotalEvent,
  MyOrderListPageBloc,
  UpdateChargeOrderStateEvent,
  UpdateChargeOrderTotalEvent,
  UpdateShareOrderTotalEvent,
  UpdateWashOrderTotalEvent,
} from './my_order_list_page_bloc';

type Counts = {
  payed: number;
  unpaid: number;
  /**
   * Charging and washing are pairs indexed by the status passed to the service: position 0 is
   * ongoing, position 1 finished.
   */
  charge: [number, number];
  wash: [number, number];
  share: number;
  month: number;
};

/** A service whose counts are answered from a table; `fail` names a count that fails. */
function countingService(counts: Counts, fail?: keyof Counts) {
  // The failure goes by key, so naming 'charge' or 'wash' makes both status calls of that pair
  // reject, while the other counts still resolve.
  const answer = (key: keyof Counts, value: number) =>
    fail === key ? Promise.reject(new Error('断网')) : Promise.resolve(value);
  const svc = new FeeServiceImpl();
  // Assigning onto the instance shadows the real methods, so no count goes to a server while the
  // object keeps its FeeServiceImpl type.
  Object.assign(svc, {
    getParkingRecordPayedCount: () => answer('payed', counts.payed),
    getParkingRecordCount: () => answer('unpaid', counts.unpaid),
    getChargeRecordCount: (s: number) => answer('charge', counts.charge[s] ?? 0),
    getWashCount: (s: number) => answer('wash', counts.wash[s] ?? 0),
    serviceGetShareOrderCount: () => answer('share', counts.share),
    getMonthlyOrderCount: () => answer('month', counts.month),
  });
  return svc;
}

/**
 * Expected labels follow by adding the pairs: 23 + 12 = 35 parking, 2 + 13 = 15 charging, 11 + 3 =
 * 14 washing, then 12 shared and 4 month cards.
 */
const some: Counts = { payed: 23, unpaid: 12, charge: [2, 13], wash: [11, 3], share: 12, month: 4 };
const nothing: Counts = { payed: 0, unpaid: 0, charge: [0, 0], wash: [0, 0], share: 0, month: 0 };

async function counted(bloc: MyOrderListPageBloc) {
  bloc.add(new GetAllTypeOrderTotalEvent());
  // The answers are already settled promises, so their callbacks run as microtasks before this
  // timer fires. A service that really waited would need a longer pause.
  await new Promise((r) => setTimeout(r, 0));
}

describe('the split rule', () => {
  // Each row is ongoing count, finished count and current state, then the switch and resulting
  // state. With both counts above zero the state is kept, except that `pure` becomes `ing`; with
  // one side filled that side wins, so (0, 5, ing) gives `done`.
  const { pure, none, ing, done } = OrderState;
  it.each([
    [0, 0, pure, false, none],
    [0, 0, done, false, none],
    [3, 5, pure, true, ing],
    [3, 5, done, true, done],
    [3, 5, none, true, none],
    [0, 5, ing, false, done],
    [3, 0, done, false, ing],
  ])('(%i, %i, %s) shows the switch %s with %s', (a, b, s, show, state) => {
    expect(splitOrderState(a, b, s)).toEqual({ show, state });
  });

  it('fromValue finds a member or gives pure', () => {
    expect(OrderState.fromValue(1)).toBe(OrderState.done);
    expect(OrderState.fromValue(-1)).toBe(OrderState.none);
    expect(OrderState.fromValue(7)).toBe(OrderState.pure);
  });
});

describe('MyOrderListPageBloc', () => {
  it('counts every tab at once and splits charging and wash', async () => {
    const bloc = new MyOrderListPageBloc(countingService(some));
    await counted(bloc);
    expect(bloc.state.orderTotal).toEqual([35, 15, 14, 12, 4]);
    expect(bloc.state.chargeState).toBe(OrderState.ing);
    expect(bloc.state.chargeFilterShow).toBe(true);
    expect(bloc.state.washState).toBe(OrderState.ing);
  });

  it('gives a user without orders zeros and no switches', async () => {
    const bloc = new MyOrderListPageBloc(countingService(nothing));
    await counted(bloc);
    expect(bloc.state.orderTotal).toEqual([0, 0, 0, 0, 0]);
    expect(bloc.state.chargeState).toBe(OrderState.none);
    expect(bloc.state.washState).toBe(OrderState.none);
    expect(bloc.state.chargeFilterShow || bloc.state.washFilterShow).toBe(false);
  });

  it('keeps the chosen state across a recount', async () => {
    const bloc = new MyOrderListPageBloc(countingService(some));
    await counted(bloc);
    // With 2 ongoing and 13 finished both sides have orders, so the recount has no reason to
    // override this choice.
    bloc.add(new UpdateChargeOrderStateEvent(OrderState.done));
    await counted(bloc);
    expect(bloc.state.chargeState).toBe(OrderState.done);
  });

  it('one failed count emits nothing, and total updates before a count change nothing', async () => {
    // One rejected count out of eight is enough to reject the combined wait, so `orderTotal` stays
    // empty and the three updates below return early.
    const bloc = new MyOrderListPageBloc(countingService(some, 'share'));
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    await counted(bloc);
    bloc.add(new UpdateChargeOrderTotalEvent(1, 2));
    bloc.add(new UpdateWashOrderTotalEvent(1, 0));
    bloc.add(new UpdateShareOrderTotalEvent(9));
    expect(seen).toEqual([]);
    expect(bloc.state.orderTotal).toEqual([]);
    expect(bloc.state.chargeState).toBe(OrderState.pure);
  });

  it('tab pages correct their own count once counted', async () => {
    const bloc = new MyOrderListPageBloc(countingService(some));
    await counted(bloc);
    // No ongoing charge is left, so the total becomes 0 + 14 = 14, the switch goes away and the
    // state moves from `ing` to `done`.
    bloc.add(new UpdateChargeOrderTotalEvent(0, 14));
    // The reverse case: 2 + 0 = 2 leaves ongoing washes alone, so the state stays `ing`.
    bloc.add(new UpdateWashOrderTotalEvent(2, 0));
    bloc.add(new UpdateShareOrderTotalEvent(9));
    expect(bloc.state.orderTotal).toEqual([35, 14, 2, 9, 4]);
    expect(bloc.state.chargeState).toBe(OrderState.done);
    expect(bloc.state.chargeFilterShow).toBe(false);
    expect(bloc.state.washState).toBe(OrderState.ing);
  });
});

describe('PriceUnitUtils', () => {
  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [12345, '123.45'],
    [-150, '-1.50'],
  ])('fen2yuan(%i) is %s', (fen, text) => {
    expect(PriceUnitUtils.instance.fen2yuan(fen)).toBe(text);
  });

  it('fen2yuanForString adds 元', () => {
    expect(PriceUnitUtils.instance.fen2yuanForString(12345)).toBe('123.45元');
  });
});

describe('priceParts', () => {
  // The whole part keeps its point, and the decimals are rounded to two places: 123.456 gives
  // '123.' and '46'.
  it.each([
    [12.5, '12.', '50'],
    [0, '0.', '00'],
    [123.456, '123.', '46'],
  ])('%d splits into %s and %s', (price, whole, decimals) => {
    expect(priceParts(price)).toEqual([whole, decimals]);
  });
});
