// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Clock } from '../clock';
import { ORDER_NOT_FOUND, PAGE_TICKET_WRONG, PayOrders, type PayOrder } from './pay_orders';
import { Wallets } from './wallets';

/**
 * Gives each test a waiting wash order of 1250 fen, owned by user 7, whose wallet holds 5000 fen.
 * The tests then settle it by wallet, by a pay page's report or by repeated queries, and check
 * which of these move it out of waiting. `open` may answer a refusal instead of an order, hence
 * the cast; this price is valid.
 */
function setUp() {
  const clock = new Clock();
  clock.set(Date.UTC(2026, 2, 1, 8));
  const wallets = new Wallets(clock);
  wallets.recharge(7, 5000);
  wallets.setPayPassword(7, '246810');
  const orders = new PayOrders(clock, wallets);
  const order = orders.open({
    userId: 7,
    source: 'wash',
    subject: '洗车',
    price: 1250,
    kind: 30,
  }) as PayOrder;
  return { clock, wallets, orders, order };
}

describe('paying pay orders', () => {
  it('writes a wallet payment of the order kind, once', () => {
    const { wallets, orders, order } = setUp();
    expect(orders.payByWallet(order.id, 7)).toMatchObject({ state: 'paid' });
    // The paid state is refused before the wallet is touched, so the balance drops only once, to
    // 3750.
    expect(orders.payByWallet(order.id, 7)).toMatchObject({ code: 1007002001 });
    expect(wallets.totals(7).balance).toBe(5000 - 1250);
    expect(wallets.transactions(7).at(-1)).toMatchObject({ kind: 'pay', payBizType: 30 });
  });

  it('takes a pay page at its word only when no test says otherwise', () => {
    const { orders, order } = setUp();
    // Draws a new ticket for each report, since a report spends its ticket even when the order
    // stays waiting.
    const report = (outcome: 'paid' | 'failed') =>
      orders.reportFromPage(order.id, orders.pageTicket(order.id, 7) as string, outcome);
    expect(report('failed')).toMatchObject({ state: 'waiting' });
    orders.control(order.id, { ignorePagePay: true });
    expect(report('paid')).toMatchObject({ state: 'waiting' });
    // The flag must be set to false explicitly; leaving it out of `control` keeps the old setting.
    orders.control(order.id, { ignorePagePay: false });
    expect(report('paid')).toMatchObject({ state: 'paid' });
  });

  it('shows and settles an order to a pay page only with its one-time ticket', () => {
    const { orders, order } = setUp();
    expect(orders.forPage(order.id, '')).toBeUndefined();
    expect(orders.reportFromPage(order.id, '', 'paid')).toEqual(PAGE_TICKET_WRONG);
    // Another member's order answers just like one that does not exist.
    expect(orders.pageTicket(order.id, 8)).toEqual(ORDER_NOT_FOUND);
    const first = orders.pageTicket(order.id, 7) as string;
    const ticket = orders.pageTicket(order.id, 7) as string;
    expect(ticket).toMatch(/^[0-9a-f]{32}$/);
    // A newer hand-off voids the older link.
    expect(orders.forPage(order.id, first)).toBeUndefined();
    expect(orders.forPage(order.id + 1, ticket)).toBeUndefined();
    expect(orders.forPage(order.id, ticket)).toMatchObject({ id: order.id });
    expect(orders.reportFromPage(order.id, ticket, 'cancelled')).toMatchObject({
      state: 'waiting',
    });
    // The cancelled report has already spent this ticket, so a later "paid" cannot use it and the
    // order stays waiting.
    expect(orders.reportFromPage(order.id, ticket, 'paid')).toEqual(PAGE_TICKET_WRONG);
    expect(orders.get(order.id, 7)?.state).toBe('waiting');
  });

  it('answers only the owner and pays from the n-th query on when told', () => {
    const { orders, order } = setUp();
    // A stranger's query returns before the count goes up. The owner's first ask therefore counts
    // 1, below 2, and the second reaches 2 and pays within the same call.
    expect(orders.query(order.id, 8)).toBeUndefined();
    orders.control(order.id, { payFromQuery: 2 });
    expect(orders.query(order.id, 7)?.state).toBe('waiting');
    expect(orders.query(order.id, 7)?.state).toBe('paid');
    const other = orders.open({ userId: 7, source: 'demo', subject: 'x', price: 1 }) as PayOrder;
    // `control` writes the state directly, without the transition table or the paid listeners.
    expect(orders.control(other.id, { status: 30 })).toMatchObject({ state: 'closed' });
  });
});
