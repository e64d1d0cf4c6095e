// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Clock, MINUTE_MS } from '../clock';
import { PayOrders, type PayOrder } from './pay_orders';
import { Wallets } from './wallets';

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
    expect(orders.payByWallet(order.id, 7)).toMatchObject({ code: 1007002001 });
    expect(wallets.totals(7).balance).toBe(5000 - 1250);
    expect(wallets.transactions(7).at(-1)).toMatchObject({ kind: 'pay', payBizType: 30 });
  });

  it('locks wallet payments after five wrong pay passwords, for fifteen minutes', () => {
    const { clock, wallets } = setUp();
    for (let i = 0; i < 5; i++) expect(wallets.checkPaymentPassword(7, '000000')).toBe('wrong');
    expect(wallets.checkPaymentPassword(7, '246810')).toBe('locked');
    clock.advance(15 * MINUTE_MS);
    expect(wallets.checkPaymentPassword(7, '246810')).toBe('ok');
  });

  it('takes a pay page at its word only when no test says otherwise', () => {
    const { orders, order } = setUp();
    expect(orders.reportFromPage(order.id, 'failed')).toMatchObject({ state: 'waiting' });
    orders.control(order.id, { ignorePagePay: true });
    expect(orders.reportFromPage(order.id, 'paid')).toMatchObject({ state: 'waiting' });
    orders.control(order.id, { ignorePagePay: false });
    expect(orders.reportFromPage(order.id, 'paid')).toMatchObject({ state: 'paid' });
  });

  it('answers only the owner and pays from the n-th query on when told', () => {
    const { orders, order } = setUp();
    expect(orders.query(order.id, 8)).toBeUndefined();
    orders.control(order.id, { payFromQuery: 2 });
    expect(orders.query(order.id, 7)?.state).toBe('waiting');
    expect(orders.query(order.id, 7)?.state).toBe('paid');
    const other = orders.open({ userId: 7, source: 'demo', subject: 'x', price: 1 }) as PayOrder;
    expect(orders.control(other.id, { status: 30 })).toMatchObject({ state: 'closed' });
  });
});
