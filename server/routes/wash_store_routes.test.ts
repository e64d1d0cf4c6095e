/*
 * Drives the wash routes through a test server, and looks into `server.state` where a reply alone
 * cannot prove the effect. The first group reads stores by position, id and car park; the second
 * follows a ticket from price lookup through buying and payment to the finished ticket. Prices and
 * ticket ids are read from the store endpoint first, so the purchase tests do not repeat the demo
 * data.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../test_support';

const { server, call } = testServer();

/**
 * Only the fields used without a cast are typed; the rest stay unknown and are narrowed where a
 * test reads them.
 */
type Store = Record<string, unknown> & { id: number; ticketList: Array<Record<string, unknown>> };
type Page = { list: Store[]; total: number };
const AT = 'lat=39.909187&lng=116.397451';

describe('wash stores', () => {
  it('answers the map one page around a point, nearest first, and an operator its own', async () => {
    const all = (
      await call<Page>('GET', `/app-api/wash/store-info/page?${AT}&pageNo=1&pageSize=100`)
    ).data;
    const d = all.list.map((s) => s.distance as number);
    // The copy matters: `sort` works in place, so sorting `d` itself would compare the array with
    // itself and pass in any order.
    expect(d).toEqual([...d].sort((a, b) => a - b));
    expect(all.list.every((s) => typeof s.lat === 'number')).toBe(true);
    expect(new Set(all.list.map((s) => s.factoryType))).toEqual(new Set(['CHY', 'XIME', 'OTHER']));
    const op = (
      await call<Page>('GET', `/app-api/wash/store-info/page?${AT}&pageSize=100&operatorId=31`)
    ).data;
    // Without a comparer `sort` compares as text, which matches number order here because the ids
    // have equal length.
    expect(op.list.map((s) => s.id).sort()).toEqual([7101, 7102, 7103]);
  });

  // Each row is query, envelope code and expected id; an undefined id skips the id check. The
  // empty query shows that the 400 reply names `id` although `parkId` would do as well.
  it.each([
    ['id=7101', 0, 7101],
    ['id=3002', 0, 3002],
    ['parkId=1001', 0, undefined],
    ['id=99', 404, undefined],
    ['', 400, undefined],
  ])('get %s answers code %i', async (query, code, id) => {
    const r = await call<Store>('GET', `/app-api/wash/store-info/get?${query}`);
    expect(r.code).toBe(code);
    if (id !== undefined) expect(r.data.id).toBe(id);
    if (code === 400) expect(r.msg).toBe('参数错误：id');
    if (code === 404) expect(r.msg).toBe('洗车门店不存在');
  });

  it('finds the store a car park hosts, with tickets and bays, and the favourite flag', async () => {
    const byPark = await call<Store>('GET', '/app-api/wash/store-info/get-by-parkId?parkId=1001');
    expect(byPark.data.parkId).toBe(1001);
    expect(byPark.data.ticketList.length).toBeGreaterThan(0);
    // The favourite flag depends on who asks, so this call names user 1.
    const fav = await call<Store>('GET', '/app-api/wash/store-info/get?id=3001', { user: 1 });
    expect(fav.data.isCollect).toBe(true);
    const bays = await call<Store>('GET', '/app-api/wash/store-info/get?id=7101');
    expect(
      (bays.data.carWasherList as Array<{ carWahsherState: number }>).map((b) => b.carWahsherState),
    ).toEqual([1, 0, 1, 2]);
  });
});

describe('buying a wash ticket', () => {
  const ticketOf = async (storeId: number, k = 0) =>
    (await call<Store>('GET', `/app-api/wash/store-info/get?id=${storeId}`)).data.ticketList[k]!;
  // Null stands for a buyer without a login. Passing undefined would bring in the default user 2,
  // so null is turned into undefined only inside.
  const buy = (body: Record<string, unknown>, user: number | null = 2) =>
    call<{ id: number; orderNo: string }>('POST', '/app-api/wash/store-order/buy', {
      body,
      user: user ?? undefined,
    });
  // The `status=0` of this query is not the ticket's own status: a ticket counted here reads
  // status 1 from the get route.
  const toUse = async (user: number) =>
    (
      await call<Page>('GET', '/app-api/wash/store-order/page?pageNo=1&pageSize=50&status=0', {
        user,
      })
    ).data;

  // The bodies are functions because the ticket is fetched inside the test, after this table is
  // built.
  it.each([
    ['another total fee', (t: Record<string, unknown>) => ({ serviceId: t.id, totalFee: 1 })],
    ['an unknown ticket', () => ({ serviceId: 424242, totalFee: 100 })],
  ])('refuses %s and opens no order', async (_what, body) => {
    const t = await ticketOf(7101);
    const r = await buy(body(t));
    expect(r.code).not.toBe(0);
    // User 2 is the default buyer of `buy`, so the list must be empty for that user. The purchase
    // that does open an order for user 2 comes later in the file.
    expect(server.state.payOrders.list(2)).toHaveLength(0);
  });

  it('refuses the ticket without an app price, and a buyer who is not logged in', async () => {
    // The second ticket of this store has a null price. A total of 0 must not pass as equal to it.
    const unpriced = await ticketOf(7301, 1);
    expect(unpriced.platformPrice).toBeNull();
    expect((await buy({ serviceId: unpriced.id, totalFee: 0 })).msg).toBe('该套餐暂不可购买');
    const t = await ticketOf(7101);
    // Ticket and fee are right here, so the missing login is the one thing left to refuse.
    expect((await buy({ serviceId: t.id, totalFee: t.platformPrice }, null)).code).not.toBe(0);
  });

  it('makes the ticket only once its pay order is paid, with its own code', async () => {
    const t = await ticketOf(7101);
    const before = (await toUse(2)).total;
    const r = await buy({ serviceId: t.id, totalFee: t.platformPrice });
    expect(r.code).toBe(0);
    expect(server.state.payOrders.get(r.data.id, 2)?.price).toBe(t.platformPrice);
    // Opening the pay order must leave the count as it was; only the `paidBy` call below adds the
    // ticket.
    expect((await toUse(2)).total).toBe(before);
    expect(server.state.payOrders.paidBy(r.data.id, 2, 'qinnong_pay')).toMatchObject({
      state: 'paid',
    });
    const after = await toUse(2);
    expect(after.total).toBe(before + 1);
    // The order number from the buy reply also finds the ticket, so a client needs no second key
    // after paying.
    const mine = await call<Record<string, unknown>>(
      'GET',
      `/app-api/wash/store-order/get?orderNo=${r.data.orderNo}`,
      { user: 2 },
    );
    expect(mine.data).toMatchObject({
      status: 1,
      storeId: 7101,
      serviceId: t.id,
      amount: t.platformPrice,
    });
    expect(String(mine.data.couponCode)).toMatch(/^\d{12}$/);
  });
});
