// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cardEnd, dayStart } from '../domain/month_orders';
import { packageOf } from '../domain/month_cards';
import type { NewMember } from '../state';
import { testServer, type Envelope } from '../test_support';

const { server, call } = testServer();

/**
 * In fen, that is 100,000 yuan: more than the dearest card sold below, 36 × 30,000 = 1,080,000
 * fen, so an empty wallet is never why a card is refused.
 */
const WALLET = 10_000_000;
const PLATE = '京N30001';
const PARK_1001 = '天安门东停车场';

/**
 * Each call makes a separate member with one car and one carport, so balances, orders and spaces
 * of one case do not mix with those of another.
 */
const member = () =>
  server.state.newMember({
    walletFen: WALLET,
    cars: [{ plateNo: PLATE, plateColor: 1 }],
    carports: [{ price: 150 }],
  });

/** A new card's order with figures that fit its package, from today. */
function cardBody(plateNo: string, number: number, monthCardType = 1, parkId = 1001) {
  // A park without such a package makes this line throw, so a wrong park or card type fails while
  // the request is being built and cannot pass for a refusal.
  const { pkg } = packageOf(parkId, monthCardType, 1)!;
  // The day comes from the server's clock, not the machine's, since the server judges the dates by
  // its own time.
  const startTime = dayStart(server.state.clock.now());
  return {
    parkId,
    plateNo,
    plateColor: 1,
    carType: 1,
    monthCardType,
    number,
    startTime,
    endTime: cardEnd(startTime, number, pkg.monthCardDuration, monthCardType),
    totalFee: pkg.price! * number,
  };
}
/**
 * `road` is the last part of the path. The default buys a card directly; 'create' is the road for
 * parks where a card is applied for first, as the case with park 1002 uses it.
 */
const buyCard = (m: NewMember, body: object, road = 'create-not-apply') =>
  call<{ id: number }>('POST', `/app-api/parking/cos/month-order/${road}`, {
    token: m.accessToken,
    body,
  });

/** The owner's publish form, every key there. */
const carportBody = (change: object = {}) => ({
  parkId: 1001,
  parkName: PARK_1001,
  spaceCode: 'F-1',
  price: 150,
  contactUser: '王先生',
  contactMobile: '13912345678',
  customerType: 0,
  spaceType: 0,
  sharedDaysType: 30,
  shareDate: 0,
  sharedTimeSlotsType: 0,
  spacePayCycle: 1,
  propertyType: 0,
  lat: 39.90872,
  lng: 116.40137,
  ...change,
});
const publish = (m: NewMember, change: object) =>
  call<number>('POST', '/app-api/parking/share/share-space/create', {
    token: m.accessToken,
    body: carportBody(change),
  });
/**
 * Rewrites the member's first space. The id is looked up at the time of the call, and `change` is
 * spread after it, so a case can replace any key.
 */
const rewrite = (m: NewMember, change: object) =>
  call('PUT', '/app-api/parking/share/share-space/update', {
    token: m.accessToken,
    body: carportBody({ id: server.state.sharedOrders.ownerSpaces(m.userId)[0]!.id, ...change }),
  });

type Listed = { list: Array<{ id: number; parkName: string; price: number }>; total: number };
/**
 * Asked without a token, as the list is open to guests. The name is encoded because it is Chinese
 * text in a query, and an empty name filters nothing.
 */
const listed = (parkName = '') =>
  call<Listed>(
    'GET',
    `/app-api/parking/share/share-space/page?pageNo=1&pageSize=100&parkName=${encodeURIComponent(parkName)}`,
  );

/** All that a refused request must leave as it was. */
async function world(m: NewMember) {
  // Spaces and listing are kept as JSON text, so a later change to the live objects cannot also
  // alter the picture taken before. Cards and applications are counted over the whole server, the
  // balance, pay orders and carports for this member only.
  const s = server.state;
  return {
    balance: s.wallets.totals(m.userId).balance,
    payOrders: s.payOrders.list(m.userId).length,
    cards: s.monthOrders.cards.length,
    applies: s.monthOrders.applies.length,
    carports: JSON.stringify(s.sharedOrders.ownerSpaces(m.userId)),
    listing: JSON.stringify((await listed()).data),
  };
}

/**
 * The messages are compared word for word, so a change of wording on the server must be repeated
 * here.
 */
const BAD_PLATE = '请填写完整的车牌信息，并重试。';
const LONG_TERM = '单次购买时长不能超过3年，请减少数量';
const BAD_PRICE = '参数错误：price';
const NO_PARK = '停车场不存在';

/**
 * Each row holds a name, the expected message and the request to make. The request is a function
 * of the member because tokens and space ids exist only once the test runs. The terms sit just
 * over the limit of three years as well as far beyond it: 37 months against 36, and four year
 * cards, which make 48 months. The prices start one yuan above the highest allowed, 99,999, and go
 * past 2^53, where whole numbers are no longer all exact.
 */
const REFUSED: Array<[string, string, (m: NewMember) => Promise<Envelope>]> = [
  ['a new card for the plate ""', BAD_PLATE, (m) => buyCard(m, cardBody('', 1))],
  ['a new card for the plate "   "', BAD_PLATE, (m) => buyCard(m, cardBody('   ', 1))],
  ['a new card for "<b>x</b>"', BAD_PLATE, (m) => buyCard(m, cardBody('<b>x</b>', 1))],
  ['a new card for a plate one short', BAD_PLATE, (m) => buyCard(m, cardBody('京N3000', 1))],
  [
    'a new card for "<b>x</b>" on the road of applications',
    BAD_PLATE,
    (m) => buyCard(m, cardBody('<b>x</b>', 1, 1, 1002), 'create'),
  ],
  [
    'an application for "<b>x</b>"',
    BAD_PLATE,
    (m) =>
      call('POST', '/app-api/parking/cos/month-apply/create', {
        token: m.accessToken,
        body: {
          parkId: 1002,
          plateNo: '<b>x</b>',
          carType: 1,
          realName: '李四',
          mobile: m.phone,
          idCardNo: '11010519491231002X',
        },
      }),
  ],
  ['a card of 37 months', LONG_TERM, (m) => buyCard(m, cardBody(PLATE, 37))],
  ['a card of 1,000 months', LONG_TERM, (m) => buyCard(m, cardBody(PLATE, 1_000))],
  ['a card of 100,000 months', LONG_TERM, (m) => buyCard(m, cardBody(PLATE, 100_000))],
  ['four year cards at once', LONG_TERM, (m) => buyCard(m, cardBody(PLATE, 4, 12))],
  ['1,100 day packages at once', LONG_TERM, (m) => buyCard(m, cardBody(PLATE, 1_100, 0))],
  ['a carport at 100,000 yuan', BAD_PRICE, (m) => publish(m, { price: 100_000 })],
  ['a carport at 10^14 yuan', BAD_PRICE, (m) => publish(m, { price: 1e14 })],
  ['a carport above 2^53 yuan', BAD_PRICE, (m) => publish(m, { price: 2 ** 53 + 2 })],
  ['a carport rewritten at 100,000 yuan', BAD_PRICE, (m) => rewrite(m, { price: 100_000 })],
  ['a carport at a park that does not exist', NO_PARK, (m) => publish(m, { parkId: 999_999 })],
  [
    'a carport moved to a park that does not exist',
    NO_PARK,
    (m) => rewrite(m, { parkId: 999_999 }),
  ],
];

describe('records the server refuses to keep', () => {
  it.each(REFUSED)('%s: "%s", nothing changes', async (_name, msg, act) => {
    const m = member();
    // The picture must be taken after the member is made and before the request, or the member's
    // own carport would count as a change.
    const before = await world(m);
    const answer = await act(m);
    expect(answer).toMatchObject({ msg });
    // The refusals do not share one code, so the test only asks that it is not 0, the code of
    // success.
    expect(answer.code).not.toBe(0);
    expect(await world(m)).toEqual(before);
  });
});

describe('records the server keeps as they are', () => {
  it('takes a plate as binding a car takes it, trimmed and in capitals', async () => {
    // The body sends the plate in small letters with spaces around it; the card must then be found
    // under `PLATE`, the form the member's car was given.
    const m = member();
    const made = await buyCard(m, cardBody('  京n30001 ', 1));
    expect(made.code).toBe(0);
    // Paid straight through the state, because the card is looked up as live only after its order
    // has been paid.
    expect(server.state.payOrders.payByWallet(made.data.id, m.userId)).toMatchObject({
      state: 'paid',
    });
    expect(
      server.state.monthOrders.liveCard({ parkId: 1001, plateNo: PLATE, plateColor: 1 }),
    ).toBeDefined();
    // One month costs 30,000 fen, so 10,000,000 falls to 9,970,000.
    expect(server.state.wallets.totals(m.userId).balance).toBe(WALLET - 30_000);
  });

  // The upper edge of the term: 36 months cost 36 × 30,000 = 1,080,000 fen and three year cards 3
  // × 320,000 = 960,000 fen. A year card has its own price, below twelve single months at 360,000.
  it.each([
    ['36 months', 36, 1, 36 * 30_000],
    ['three year cards', 3, 12, 3 * 320_000],
  ])('sells the longest term, %s, at its whole price', async (_name, number, type, fen) => {
    const m = member();
    const made = await buyCard(m, cardBody(PLATE, number, type));
    expect(made.code).toBe(0);
    expect(server.state.payOrders.get(made.data.id, m.userId)?.price).toBe(fen);
  });

  it('lists and rents a carport at the dearest 99,999 yuan', async () => {
    const owner = member();
    const id = (await publish(owner, { price: 99_999, spaceCode: 'MAX-1' })).data;
    expect((await listed()).data.list.find((s) => s.id === id)?.price).toBe(99_999);
    // The renter has to be someone else, as an owner cannot rent an own space.
    const renter = member();
    const pay = await call<number>('POST', '/app-api/parking/share/share-order/create', {
      token: renter.accessToken,
      body: {
        shareId: id,
        plateNo: PLATE,
        contactUser: '李先生',
        contactMobile: '13712345678',
        price: 9_999_900,
        totalFee: 9_999_900,
        payType: 2,
      },
    });
    // The carport's price is in yuan and the pay order's in fen: 99,999 × 100 = 9,999,900.
    expect(server.state.payOrders.get(pay.data, renter.userId)?.price).toBe(9_999_900);
  });

  it('names a carport after the park its id names, whatever name was typed', async () => {
    const m = member();
    const id = (await publish(m, { parkName: '我随便写的车场' })).data;
    expect((await listed()).data.list.find((s) => s.id === id)?.parkName).toBe(PARK_1001);
    // The typed name is not searchable either, so it was not kept beside the real one.
    expect((await listed('我随便写的车场')).data.total).toBe(0);

    const park1003 = server.state.parks.byId(1003)!.parkName;
    // Moving the space to another park must replace the name too, again from the park and not from
    // the form. The rewrite and the check below both take the member's first space.
    expect((await rewrite(m, { parkId: 1003, parkName: '别的名字' })).code).toBe(0);
    expect(server.state.sharedOrders.ownerSpaces(m.userId)[0]).toMatchObject({
      parkId: 1003,
      parkName: park1003,
    });
  });

  it("shows the owner the carport's own address, not the one the renter sent", async () => {
    const owner = member();
    const space = server.state.sharedOrders.ownerSpaces(owner.userId)[0]!;
    const renter = member();
    const pay = await call<number>('POST', '/app-api/parking/share/share-order/create', {
      token: renter.accessToken,
      body: {
        shareId: space.id,
        plateNo: PLATE,
        contactUser: '李先生',
        contactMobile: '13712345678',
        address: '<img src=x>伪造的地址',
        payType: 2,
      },
    });
    // The owner's page lists a rental only once it has been paid, so the payment comes before the
    // page is read.
    expect(server.state.payOrders.payByWallet(pay.data, renter.userId)).toMatchObject({
      state: 'paid',
    });
    const orders = await call<{ list: Array<{ address: string }> }>(
      'GET',
      '/app-api/parking/share/share-order/proprietor-page?pageNo=1&pageSize=10',
      { token: owner.accessToken },
    );
    // Comparing the whole list also proves that this new owner has exactly one order.
    expect(orders.data.list.map((o) => o.address)).toEqual([
      server.state.parks.byId(space.parkId)!.address,
    ]);
  });
});
