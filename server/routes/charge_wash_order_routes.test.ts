/*
 * Checks charging orders, stations, guns and wash tickets over HTTP against the demo data the test
 * server starts with. Many expectations are exact counts or ids from that data, so a change to the
 * seed shows up here even when the routes are untouched. The requests only read, apart from the
 * gun authorisation, and no test needs another to have run before it.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../test_support';

const { server, call } = testServer();

/**
 * Fits both a page, with list and total, and a single record, whose other keys are read as
 * unknown. The type is a convenience: a single record has no list at run time.
 */
type Data = Record<string, unknown> & { list: Array<Record<string, unknown>>; total: number };
/**
 * Asks as user 1 unless told otherwise; passing undefined also means user 1, so a call without a
 * login has to use call directly.
 */
const get = (path: string, user = 1) => call<Data>('GET', path, { user });

describe('charging orders', () => {
  // The columns are the user, the status filter and the expected total.
  it.each([
    [1, 0, 2],
    [1, 1, 13],
    [2, 0, 0],
    [2, 1, 3],
  ])('user %i with status %i has %i orders', async (user, status, total) => {
    const r = await get(
      `/app-api/charge/charge-order/page?pageNo=1&pageSize=10&status=${status}`,
      user,
    );
    expect(r.data.total).toBe(total);
    // The total counts all matches while the list stops at the page size: 13 orders give 10 on the
    // first page.
    expect(r.data.list).toHaveLength(Math.min(total, 10));
  });

  it('pages the finished orders newest first, and the money adds up', async () => {
    const p1 = await get('/app-api/charge/charge-order/page?pageNo=1&pageSize=10&status=1');
    const p2 = await get('/app-api/charge/charge-order/page?pageNo=2&pageSize=10&status=1');
    // Ten orders from the first page and three from the second make 13; an overlap or a gap
    // between the pages would upset the count or the order.
    const all = [...p1.data.list, ...p2.data.list];
    expect(all).toHaveLength(13);
    const starts = all.map((o) => o.startTime as number);
    // Sorts a copy, because sort works in place and would otherwise reorder the very list under
    // test.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    for (const o of all) {
      // Two sums hold for each order: electricity plus service is the total, and what was paid
      // beyond the total is the refund.
      expect(o.totalMoney).toBe((o.totalElecMoney as number) + (o.totalServiceMoney as number));
      expect(o.refundMoney).toBe((o.payMoney as number) - (o.totalMoney as number));
    }
    // Some records lack energy or duration, as piles report them.
    expect(all.some((o) => o.totalPower === null)).toBe(true);
    expect(all.some((o) => o.chargeTime === null)).toBe(true);
  });

  it('answers only the member its own order, and the gun it used', async () => {
    const { list } = (await get('/app-api/charge/charge-order/page?pageNo=1&pageSize=1&status=1'))
      .data;
    const id = list[0]!.id as number;
    const mine = await get(`/app-api/charge/charge-order/get?id=${id}`);
    expect(mine.data).toMatchObject({ id, userId: 1 });
    const other = await get(`/app-api/charge/charge-order/get?id=${id}`, 2);
    // Another member's order gets the same answer as one that does not exist, so the reply does
    // not reveal that the id is taken.
    expect(other).toMatchObject({ code: 404, msg: '充电订单不存在' });
    const gun = await get(
      `/app-api/charge/connector-info/get?connectorId=${String(mine.data.connectorId)}`,
    );
    expect(gun.data.connectorId).toBe(mine.data.connectorId);
    expect((await get('/app-api/charge/connector-info/get?connectorId=X')).code).toBe(404);
  });

  it('the demo guns report every state, one unknown and one without status or speed', () => {
    const guns = server.state.chargeOrders.connectors;
    // Read from the state and not over HTTP, so the missing status is still undefined. The order
    // of the guns is part of the expectation.
    expect(guns.map((g) => g.status)).toEqual([1, 2, 3, 4, 0, 255, 7, undefined]);
    expect(guns.at(-1)).not.toHaveProperty('isFast');
  });
});

describe('stations and guns', () => {
  // The same lookup through each of its three keys, with a different station for each.
  it.each([
    ['id=2001', 2001],
    ['stationId=ST02', 2002],
    ['parkId=1006', 2003],
  ])('a station by %s, with the price texts and the current period', async (query, id) => {
    const r = await get(`/app-api/charge/station-info/get?${query}`);
    expect(r.data).toMatchObject({ id, fastTotalNum: expect.any(Number) });
    // This period runs past midnight, so its end is smaller than its start.
    expect(r.data.serviceFee).toContain('时间段：22:00-06:00，服务费：');
    expect(r.data.electricityFee).toContain('电费：');
    expect(String(r.data.currentTimeRange)).toMatch(/^\d\d:\d\d-\d\d:\d\d$/);
    // Pins the number of keys: a field added to or dropped from the station answer fails here
    // until the count is changed on purpose.
    expect(Object.keys(r.data)).toHaveLength(47);
  });

  it('about a dozen stations lie within 10 km, with guns of every state', async () => {
    const r = await call<Array<Record<string, unknown>>>(
      'GET',
      '/app-api/charge/station-info/list-by-location?lat=39.909187&lng=116.397451&distance=10&limit=100',
      {},
    );
    // A range and not a fixed number, so a few stations may be added or moved without breaking the
    // test.
    expect(r.data.length).toBeGreaterThanOrEqual(11);
    expect(r.data.length).toBeLessThanOrEqual(15);
    const statuses = new Set(
      r.data.flatMap((s) => (s.chargeGunInfos as Array<{ status: unknown }>).map((g) => g.status)),
    );
    // Null stands for a gun without a status, since JSON cannot carry the undefined that the
    // record holds.
    for (const st of [0, 1, 2, 3, 4, 255, 7, null]) expect(statuses).toContain(st);
  });

  const NEAR = '/app-api/charge/station-info/list-by-location';
  // A latitude that is no number counts as missing, and lat is named first when both are absent.
  it.each([
    ['', 'lat'],
    ['?lng=116.39', 'lat'],
    ['?lat=abc&lng=116.39', 'lat'],
    ['?lat=39.9', 'lng'],
  ])('list-by-location%s without a position answers 400', async (query, key) => {
    const r = await call('GET', `${NEAR}${query}`, {});
    expect([r.code, r.msg]).toEqual([400, `参数错误：${key}`]);
  });

  it('list-by-location keeps within the distance and the limit, each with its km', async () => {
    const at = 'lat=39.909187&lng=116.397451';
    const two = await call<Array<{ distance: number }>>(
      'GET',
      `${NEAR}?${at}&distance=10&limit=2`,
      {},
    );
    // The 10 km hold about a dozen stations, so getting two proves that the limit did the cutting.
    expect(two.data).toHaveLength(2);
    const near = await call<Array<{ distance: number; id: number }>>(
      'GET',
      `${NEAR}?${at}&distance=1`,
      {},
    );
    // Needed because every is true for an empty list, and the next check would then pass without
    // testing anything.
    expect(near.data.length).toBeGreaterThan(0);
    expect(near.data.every((s) => s.distance <= 1)).toBe(true);
    // The station whose record has no position lies in no neighbourhood.
    expect(near.data.map((s) => s.id)).not.toContain(2004);
  });

  it("the favourite flag is the asking member's own", async () => {
    // Goes through call and not get, whose default would turn the missing user into user 1; the
    // third request therefore has no login.
    const flag = async (user?: number) =>
      (
        await call<{ isCollect: boolean }>('GET', '/app-api/charge/station-info/get?id=2001', {
          user,
        })
      ).data.isCollect;
    expect([await flag(1), await flag(2), await flag()]).toEqual([true, false, false]);
  });

  it.each([
    [1001, 2001],
    [1005, 2002],
    [1006, 2003],
    [1008, 2004],
    [1011, 6001],
    [1015, 6003],
  ])('park %i near the default position has station %i', async (parkId, id) => {
    const r = await get(`/app-api/charge/station-info/get-by-parkId?parkId=${parkId}`);
    expect(r.data).toMatchObject({ id, parkId });
  });

  it('one station has no position and one no guns; a park without one answers no data', async () => {
    const noPlace = await get('/app-api/charge/station-info/get?id=2004');
    // Without a position the station cannot be found by distance, yet it is still found by id,
    // with its two slow guns.
    expect(noPlace.data).toMatchObject({ stationLat: null, stationLng: null, slowTotalNum: 2 });
    const noGuns = await get('/app-api/charge/station-info/get?id=2005');
    expect(noGuns.data).toMatchObject({ fastTotalNum: 0, slowTotalNum: 0, chargeGunInfos: [] });
    // Park id 0 marks a station that stands at no park.
    expect(noGuns.data).toMatchObject({ parkId: 0 });
    // The station being built stands at no park; a park without charging has none.
    expect((await get('/app-api/charge/station-info/get-by-parkId?parkId=1002')).data).toBeNull();
  });

  // There are three outcomes: a free gun is returned, an unknown one is a success with null data,
  // and a known gun that cannot be used is refused with its own code.
  it.each([
    ['qrcode=https://pile.charge-one.test/q/P1001', 0, 'P1001'],
    ['connectorId=P2002', 0, 'P2002'],
    ['connectorId=NOPE', 0, undefined],
    ['connectorId=C0103', 1008001001, undefined],
    ['connectorId=C0106', 1008001001, undefined],
  ])('authorises %s', async (query, code, connectorId) => {
    const r = await get(`/app-api/charge/charge/authEquip?${query}`);
    expect(r.code).toBe(code);
    // The table's last column picks the branch: with an id the gun itself is checked, without one
    // the code tells null data from a refusal.
    if (connectorId) {
      expect(r.data).toMatchObject({ connectorId, status: 1 });
      expect(r.data.policyInfos).toHaveLength(4);
    } else if (code === 0) expect(r.data).toBeNull();
    else expect(r.msg).toMatch(/充电枪/);
  });
});

describe('wash tickets', () => {
  // The filter value is not the status stored on the ticket: filter 0 finds tickets of code 1, and
  // filter 1 finds codes 2 and 3.
  it.each([
    [0, 11, [1]],
    [1, 5, [2, 3]],
  ])('the list filter %i holds %i tickets of codes %j', async (status, total, codes) => {
    const p1 = await get(`/app-api/wash/store-order/page?pageNo=1&pageSize=10&status=${status}`);
    const p2 = await get(`/app-api/wash/store-order/page?pageNo=2&pageSize=10&status=${status}`);
    const all = [...p1.data.list, ...p2.data.list];
    expect(p1.data.total).toBe(total);
    // Two pages of ten hold either group: 11 tickets come as 10 and 1, and 5 come as 5 and 0.
    expect(all).toHaveLength(total);
    expect(new Set(all.map((o) => o.status))).toEqual(new Set(codes));
  });

  it('holds a partner ticket, one without code, stores with and without phone', async () => {
    // A page size of 20 takes in all 11 tickets of this filter, so the counts below cover the
    // whole group.
    const { list } = (await get('/app-api/wash/store-order/page?pageNo=1&pageSize=20&status=0'))
      .data;
    expect(list.filter((o) => o.factoryType === 'XIME')).toHaveLength(1);
    expect(list.filter((o) => o.couponCode === null)).toHaveLength(1);
    expect(list.some((o) => o.phone === null)).toBe(true);
    expect(list.some((o) => typeof o.phone === 'string')).toBe(true);
    expect(list.some((o) => o.storeNum === 3)).toBe(true);
  });

  it('finds a ticket by id or order number, with the distance only from a position', async () => {
    const { list } = (await get('/app-api/wash/store-order/page?pageNo=1&pageSize=1&status=0'))
      .data;
    const { id, orderNo } = list[0]! as { id: number; orderNo: string };
    const byId = await get(`/app-api/wash/store-order/get?id=${id}`);
    // Without lat and lng there is nothing to measure from, so the distance is null and not 0.
    expect(byId.data).toMatchObject({ id, orderNo, distance: null });
    const byNo = await get(
      `/app-api/wash/store-order/get?orderNo=${orderNo}&lat=39.909187&lng=116.397451`,
    );
    expect(byNo.data.id).toBe(id);
    expect(byNo.data.distance).toBeGreaterThan(0);
    expect(await get(`/app-api/wash/store-order/get?id=${id}`, 2)).toMatchObject({ code: 404 });
    // With neither an id nor an order number the message names no key, since either one would have
    // done.
    expect(await get('/app-api/wash/store-order/get')).toMatchObject({
      code: 400,
      msg: '参数错误',
    });
  });
});
