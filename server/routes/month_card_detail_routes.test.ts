// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cardEnd, dayStart } from '../domain/month_orders';
import { testServer } from '../test_support';

/**
 * The tests share this server and run in order. The table of cards below expects 京M30003 with 3
 * days left, so it has to come before the renewals that extend that card.
 */
const { server, call, token: demo } = testServer();

type Row = Record<string, unknown>;
/**
 * The data may be null because a car without a card at the park is a normal answer, not an error.
 */
type Data = ({ list: Row[]; total: number } & Row) | null;
const get = (path: string, token: string) => call<Data>('GET', path, { token });
const ORDERS = '/app-api/parking/cos/month-order/page';
const CAR = '/app-api/parking/cos/month-car-info/get-month-car';

describe('month-card orders', () => {
  it('pages the user’s 15 paid orders newest first and narrows them to a car at a park', async () => {
    const t = demo();
    const all = await get(`${ORDERS}?pageNo=1&pageSize=10`, t);
    // The total counts all matching orders, not the 10 on this page.
    expect(all.data).toMatchObject({ total: 15, offset: 0, limit: 10 });
    const times = all.data!.list.map((r) => r.payTime as number);
    expect([...times].sort((a, b) => b - a)).toEqual(times);

    // The plate contains a Chinese character and must be encoded to go into a query string. Of the
    // user's 15 orders, 13 belong to this car at this park, which fills one page of 10 and leaves
    // 3 for the second.
    const car = `${ORDERS}?pageSize=10&parkId=1008&plateNo=${encodeURIComponent('京A12345')}&plateColor=1`;
    const first = await get(`${car}&pageNo=1`, t);
    const second = await get(`${car}&pageNo=2`, t);
    expect(first.data!.total).toBe(13);
    expect([first.data!.list.length, second.data!.list.length]).toEqual([10, 3]);
    expect(first.data!.list[0]).toMatchObject({
      parkId: 1008,
      plateNo: '京A12345',
      monthCardType: 1,
      number: 1,
      totalFee: 30000,
      amount: 30000,
      orderNo: expect.stringMatching(/^MC\d{8}$/),
      payType: expect.any(Number),
    });
    expect(typeof first.data!.list[0]!.parkName).toBe('string');
  });

  it('answers one order of the user and refuses another user’s', async () => {
    const t = demo();
    const [row] = (await get(`${ORDERS}?pageNo=1&pageSize=1`, t)).data!.list;
    const one = await get(`/app-api/parking/cos/month-order/get?id=${String(row!.id)}`, t);
    // Full equality shows that a single order and a list row have the same shape, so a field added
    // to one is needed in the other.
    expect(one.data).toEqual(row);
    const stranger = server.state.newMember({}).accessToken;
    const other = await get(`/app-api/parking/cos/month-order/get?id=${String(row!.id)}`, stranger);
    expect(other.code).not.toBe(0);
    // The list treats a stranger differently from the single order: an empty page with total 0,
    // not an error.
    expect((await get(`${ORDERS}?pageNo=1&pageSize=10`, stranger)).data).toMatchObject({
      list: [],
      total: 0,
    });
  });
});

describe('a car’s card at a park', () => {
  // The carType parameter is sent without a value. The row for 京M50005 still expects carType 2, so
  // that figure has to come from the stored card.
  const key = (plateNo: string, parkId: number, plateColor = 1) =>
    `${CAR}?parkId=${parkId}&plateNo=${encodeURIComponent(plateNo)}&plateColor=${plateColor}&carType`;

  // Each row gives plate, park, plate colour and the fields that matter for that state. Status 1
  // appears three times: with plenty of time, with 3 days left, and on the last day.
  it.each([
    ['京A12345', 1008, 1, { monthCardStatus: 1, isExpireNear: false, isRenew: true }],
    ['京M30003', 1001, 1, { monthCardStatus: 1, expireDays: 3, isExpireNear: true, isRenew: true }],
    ['京M00000', 1002, 1, { monthCardStatus: 1, expireDays: 0, isExpireNear: true }],
    ['京AD12345', 1003, 2, { monthCardStatus: 2, isExpireNear: false, isRenew: true }],
    ['京M50005', 1005, 1, { monthCardStatus: 0, carType: 2 }],
    ['京M60006', 1001, 1, { monthCardStatus: 3, isRenew: false }],
  ])('%s at %i', async (plateNo, parkId, plateColor, fields) => {
    const r = await get(key(plateNo, parkId, plateColor), demo());
    expect(r.code).toBe(0);
    expect(r.data).toMatchObject({ parkId, plateNo, ...fields });
  });

  it('answers null for a car without a card there', async () => {
    // The first plate does have a card, but at park 1008, so the park must be part of the match.
    // The second has none at the park asked for.
    expect((await get(key('京A12345', 1001), demo())).data).toBeNull();
    expect((await get(key('京Z99999', 1008), demo())).data).toBeNull();
  });

  it('shows the new end once a renewal is paid', async () => {
    const t = demo();
    const before = (await get(key('京M30003', 1001), t)).data!;
    // One second past the current end falls into the next day, and dayStart below takes it back to
    // the beginning of that day. The renewal thus follows the old card without a gap or an
    // overlap.
    const start = (before.endTime as number) + 1000;
    const res = await fetch(`${server.url}/app-api/parking/cos/month-order/create`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accessToken: t },
      body: JSON.stringify({
        parkId: 1001,
        plateNo: '京M30003',
        plateColor: 1,
        carType: 1,
        monthCardType: 0,
        number: 3,
        startTime: dayStart(start),
        endTime: cardEnd(dayStart(start), 3, 1, 0),
        totalFee: 4500,
      }),
    });
    const created = (await res.json()) as { code: number; data: { id: number } };
    expect(created.code).toBe(0);
    // Settles the order directly in the server state, skipping the payment routes. The wallet
    // channel named here is what appears as payType 1 in the order list below.
    server.state.payOrders.paidBy(created.data.id, 1, 'wallet');
    const after = (await get(key('京M30003', 1001), t)).data!;
    // The days left go from 3 to 7, and 7 still counts as ending soon.
    expect(after.expireDays).toBe(7);
    expect(after.isExpireNear).toBe(true);
    const orders = await get(
      `${ORDERS}?pageNo=1&pageSize=10&parkId=1001&plateNo=${encodeURIComponent('京M30003')}`,
      t,
    );
    expect(orders.data!.list[0]).toMatchObject({ number: 3, totalFee: 4500, payType: 1 });
  });

  // Both rows submit the same channelCode, so the recorded payType depends on the extras alone: 2
  // when payChannel is wx, and 3 when it is left out.
  it.each([
    ['Alipay', { clientType: 'h5' }, 3],
    ['WeChat', { clientType: 'app', payChannel: 'wx' }, 2],
  ])('lists a renewal paid through %s with that channel', async (_name, extras, payType) => {
    const t = demo();
    // The end is read again for each row because every paid renewal moves it. A start worked out
    // once would be out of date by the second row.
    const before = (await get(key('京M30003', 1001), t)).data!;
    const start = dayStart((before.endTime as number) + 1000);
    const created = await call<{ id: number }>('POST', '/app-api/parking/cos/month-order/create', {
      token: t,
      body: {
        parkId: 1001,
        plateNo: '京M30003',
        plateColor: 1,
        carType: 1,
        monthCardType: 0,
        number: 3,
        startTime: start,
        endTime: cardEnd(start, 3, 1, 0),
        totalFee: 4500,
      },
    });
    const id = created.data!.id;
    const handOff = await call<{ displayContent: string }>('POST', '/app-api/pay/order/submit', {
      token: t,
      body: { id, channelCode: 'qinnong_pay', channelExtras: extras },
    });
    // The display content is itself a JSON string inside the JSON answer, so it needs a second
    // parse to reach the ticket.
    const { ticket } = JSON.parse(handOff.data!.displayContent) as { ticket: string };
    // The payment result is reported without a member token. The order id and the ticket from the
    // hand-off tie it to the payment.
    const report = await call('POST', '/stand-in-pay/report', {
      body: { orderId: id, ticket, outcome: 'paid' },
    });
    expect(report.code).toBe(0);
    const orders = await get(
      `${ORDERS}?pageNo=1&pageSize=10&parkId=1001&plateNo=${encodeURIComponent('京M30003')}`,
      t,
    );
    // Orders are listed newest first, so the renewal just paid is the first row, ahead of earlier
    // ones for the same car.
    expect(orders.data!.list[0]).toMatchObject({ number: 3, payType });
  });
});
