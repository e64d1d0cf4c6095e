/*
 * Drives the wallet recharge, wallet refund and parking payment endpoints over HTTP against one
 * shared test server. Each test creates its own members through a test endpoint, so balances and
 * orders do not mix between tests. Steps that the routes under test do not offer, such as marking
 * an order paid or adding bonus money, are done directly on server.state, and the result is then
 * read back over HTTP.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../test_support';

/**
 * Renamed because the call defined below wraps it with a member's token.
 */
const { server, call: request } = testServer();

/**
 * Both a record and an array, so the tests can read named fields or list entries from one reply
 * type; more exact shapes are cast where they are used.
 */
type Data = Record<string, unknown> & unknown[];

/**
 * Creates a member with an optional starting balance. Without walletFen, JSON.stringify drops the
 * key and the body is empty. The reply is read as a bare object, not from an envelope's data.
 */
async function member(walletFen?: number) {
  const res = await fetch(`${server.url}/__test__/members`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ walletFen }),
  });
  return (await res.json()) as { userId: number; token: string };
}

const call = (token: string, method: string, path: string, body?: unknown) =>
  request<Data>(method, path, { body, token });

const totals = async (token: string) =>
  (await call(token, 'GET', '/app-api/pay/wallet/get')).data as Record<string, number>;

describe('wallet recharge', () => {
  it('offers five packages, one without a bonus', async () => {
    const m = await member();
    const list = (await call(m.token, 'GET', '/app-api/pay/wallet-recharge-package/list?appId=1'))
      .data as unknown as Array<{ id: number; name: string; payPrice: number; bonusPrice: number }>;
    expect(list).toHaveLength(5);
    expect(list.filter((p) => p.bonusPrice === 0)).toHaveLength(1);
    expect(list.every((p) => typeof p.name === 'string' && p.payPrice > 0)).toBe(true);
  });

  it('prices the order from the package and refuses a body that asks another price', async () => {
    const m = await member();
    // Package 2 costs 10000, so a price of 1 shows that the server compares the body with the
    // package and does not trust it.
    const bad = await call(m.token, 'POST', '/app-api/pay/wallet-recharge/create', {
      appId: 1,
      payPrice: 1,
      packageId: 2,
    });
    expect(bad.code).not.toBe(0);
    // Here the price would fit package 2, which leaves the unknown package as the cause of the
    // refusal.
    const unknown = await call(m.token, 'POST', '/app-api/pay/wallet-recharge/create', {
      appId: 1,
      payPrice: 10000,
      packageId: 99,
    });
    expect(unknown.code).not.toBe(0);
    const good = await call(m.token, 'POST', '/app-api/pay/wallet-recharge/create', {
      appId: 1,
      payPrice: 10000,
      packageId: 2,
    });
    expect(good.code).toBe(0);
    expect(good.data.id).toBeGreaterThan(0);
    expect(good.data.orderNo).toMatch(/^R/);
  });

  it('credits paid and bonus money once its pay order is paid, and shows only own orders', async () => {
    const m = await member();
    const other = await member();
    const created = await call(m.token, 'POST', '/app-api/pay/wallet-recharge/create', {
      appId: 1,
      payPrice: 10000,
      packageId: 2,
    });
    const orderNo = String(created.data.orderNo);
    const path = `/app-api/pay/wallet-recharge/get-by-order-no?orderNo=${orderNo}`;
    // The order can be read before payment, but it has not yet credited the wallet.
    expect((await call(m.token, 'GET', path)).data.payStatus).toBe(false);
    expect((await totals(m.token)).balance).toBe(0);

    // Takes the place of a payment provider. The id that create returns is that of the pay order,
    // which is what paidBy needs; the recharge itself is looked up by orderNo.
    server.state.payOrders.paidBy(Number(created.data.id), m.userId, 'qinnong_pay');
    const r = (await call(m.token, 'GET', path)).data;
    expect(r).toMatchObject({
      payStatus: true,
      payPrice: 10000,
      bonusPrice: 500,
      payBalance: 10000,
      bonusBalance: 500,
      payChannelCode: 'qinnong_pay',
      orderNo,
    });
    const t = await totals(m.token);
    // Package 2 adds a bonus of 500 to the 10000 paid, which makes 10500 to spend, with the two
    // parts kept apart.
    expect([t.balance, t.payBalance, t.bonusBalance]).toEqual([10500, 10000, 500]);
    const rows = (
      await call(m.token, 'GET', '/app-api/pay/wallet-transaction/page-statistics?pageNo=1')
    ).data.list as Array<Record<string, unknown>>;
    // Rows come newest first, so the recharge is row 0. It is a single row for paid and bonus
    // money together.
    expect(rows[0]).toMatchObject({ payBizType: 70, bizType: 1, price: 10500, no: orderNo });
    expect((await call(other.token, 'GET', path)).code).not.toBe(0);
  });
});

describe('wallet refund', () => {
  it('refunds the whole recharged balance, forfeits the bonus and ends after a few queries', async () => {
    const m = await member(57500);
    // Adds 1 paid and 2499 bonus. The paid part is then 57500 + 1 = 57501 and the whole balance
    // 57501 + 2499 = 60000, the figures checked below.
    server.state.wallets.recharge(m.userId, 0 + 1, '赠送', { bonus: 2499 });
    const created = await call(m.token, 'POST', '/app-api/pay/wallet-refund/create');
    expect(created.data).toMatchObject({ refundPayPrice: 57501, refundBonusPrice: 2499 });
    // Status 10 means finished, which must not be reached by creating the refund.
    expect(created.data.refundStatus).not.toBe(10);
    // The money is held at once: nothing left to spend or to refund again.
    expect((await totals(m.token)).balance).toBe(0);
    expect((await call(m.token, 'POST', '/app-api/pay/wallet-refund/create')).code).not.toBe(0);

    const id = Number(created.data.id);
    const seen: Array<{ status: unknown; steps: number }> = [];
    // Reading the refund also moves it on, so the number of queries matters: the third finishes it
    // and the fourth shows that it then stays as it is. An extra query before this loop would
    // shift both expected lists.
    for (let i = 0; i < 4; i++) {
      const r = (await call(m.token, 'GET', `/app-api/pay/wallet-refund/get?id=${id}`)).data;
      seen.push({ status: r.refundStatus, steps: (r.timelineList as unknown[]).length });
    }
    expect(seen.map((s) => s.steps)).toEqual([2, 3, 4, 4]);
    expect(seen.map((s) => s.status)).toEqual([0, 0, 10, 10]);
    const rows = (
      await call(m.token, 'GET', '/app-api/pay/wallet-transaction/page-statistics?pageNo=1')
    ).data.list as Array<Record<string, unknown>>;
    // One row takes out paid and forfeited bonus money together: -(57501 + 2499) = -60000.
    expect(rows[0]).toMatchObject({ payBizType: 70, bizType: 2, price: -60000 });
    // A freezePrice of 0 shows that the hold is gone once the refund has ended.
    const t = await totals(m.token);
    expect([t.balance, t.payBalance, t.bonusBalance, t.freezePrice]).toEqual([0, 0, 0, 0]);
  });

  it('refuses an empty wallet, another member’s record, and ends by the test control', async () => {
    const empty = await member();
    expect((await call(empty.token, 'POST', '/app-api/pay/wallet-refund/create')).code).not.toBe(0);
    const m = await member(1000);
    const id = (await call(m.token, 'POST', '/app-api/pay/wallet-refund/create')).data.id;
    // Asks with the other member's token for a refund that does exist.
    expect(
      (await call(empty.token, 'GET', `/app-api/pay/wallet-refund/get?id=${id}`)).code,
    ).not.toBe(0);
    // Finishes the refund in one step, without the repeated queries of the test above.
    const res = await fetch(`${server.url}/__test__/wallet-refund/finish`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: m.userId }),
    });
    expect(res.status).toBe(200);
    const r = (await call(m.token, 'GET', `/app-api/pay/wallet-refund/get?id=${id}`)).data;
    expect(r.refundStatus).toBe(10);
    expect((r.timelineList as Array<{ curPhase: string }>).at(-1)?.curPhase).toBe('退款成功');
  });

  it('serves the wallet agreement page of the operator’s web app', async () => {
    const res = await fetch(`${server.url}/app-h5/pell-app4/`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('钱包服务协议');
  });
});

describe('parking payment record', () => {
  it('answers a paid parking order of its owner only, with the pay type of its channel', async () => {
    const m = await member(50000);
    const other = await member();
    // The orders differ in kind alone: 10 counts as parking in the route, 30 does not.
    const open = (kind: number) =>
      server.state.payOrders.open({
        userId: m.userId,
        source: 'demo',
        subject: '停车',
        price: 1250,
        kind,
      });
    const parking = open(10);
    const wash = open(30);
    // Stops the test with a clear cause if an order was refused, and narrows both types to an
    // opened order.
    if ('code' in parking || 'code' in wash) throw new Error('not opened');
    const path = (no: string) => `/app-api/parking/cos/parking-fee/get-order?orderNo=${no}`;
    // Not paid yet, so the owner is refused too.
    expect((await call(m.token, 'GET', path(parking.orderNo))).code).not.toBe(0);
    // Both orders are paid, 2500 out of 50000, so the later refusal of the wash order can only
    // come from its kind.
    server.state.payOrders.payByWallet(parking.id, m.userId);
    server.state.payOrders.payByWallet(wash.id, m.userId);
    // A payType of 1 is the wallet's code, and 10 is the paid state.
    const r = await call(m.token, 'GET', path(parking.orderNo));
    expect(r.data).toMatchObject({
      amount: 1250,
      payType: 1,
      payStatus: 10,
      orderNo: parking.orderNo,
    });
    expect((await call(m.token, 'GET', path(wash.orderNo))).code).not.toBe(0);
    expect((await call(other.token, 'GET', path(parking.orderNo))).code).not.toBe(0);
  });
});
