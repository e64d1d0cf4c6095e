// @vitest-environment node
import { describe, expect, it } from 'vitest';
import forge from 'node-forge';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cardEnd, dayStart } from '../domain/month_orders';
import type { CarportSeed } from '../domain/shared_orders_seed';
import type { NewMember, NewMemberOptions } from '../state';
import { testServer, type Envelope } from '../test_support';

/**
 * One server runs for the whole file, so a store taken off line or a renewal paid in one case
 * stays that way for the later ones. Most independence comes from `member` and `carport`, which
 * create new ones on each call.
 */
const { server, call } = testServer();

const priv = forge.pki.privateKeyFromPem(
  readFileSync(join(import.meta.dirname, '..', 'demo_keys', 'demo_private.pem'), 'utf8'),
);
/**
 * The public half is rebuilt from the private key's modulus and exponent, so the two cannot fall
 * out of step.
 */
const pub = forge.pki.setRsaPublicKey(priv.n, priv.e);

const PASSWORD = '246810';
/**
 * In fen, that is 10,000 yuan. The largest wallet payment made here is 500,000 fen, so a refusal
 * is not down to a short balance.
 */
const WALLET = 1_000_000;
/**
 * Pay orders count in fen while a carport's price is in whole yuan, hence the division by 100 in
 * `carport`.
 */
const RENT_FEN = 15_000;
const PLATE = '京N30001';

/**
 * The options are spread last, so a case can override the balance or the password.
 */
const member = (o: NewMemberOptions = {}) =>
  server.state.newMember({ walletFen: WALLET, payPassword: PASSWORD, ...o });
/**
 * Binds `PLATE`, because a rental is refused for a car its renter has not bound.
 */
const renter = () => member({ cars: [{ plateNo: PLATE, plateColor: 1 }] });
/**
 * Reads the balance at the moment of the call, so a case has to take it before the payment it
 * measures.
 */
const balance = (m: { userId: number }) => server.state.wallets.totals(m.userId).balance;

/** The wallet road: the pay password sealed as the app seals it. */
async function byWallet(m: NewMember, id: number, payPassword = PASSWORD): Promise<Envelope> {
  // Order id and password are sealed together. RSA encrypts a single block here, so the JSON must
  // stay at least 11 bytes shorter than the key.
  const body = { id, channelCode: 'wallet', channelExtras: { payPassword } };
  const res = await fetch(`${server.url}/app-api/pay/order/submit-security`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', accessToken: m.accessToken },
    body: forge.util.encode64(pub.encrypt(JSON.stringify(body), 'RSAES-PKCS1-V1_5')),
  });
  return (await res.json()) as Envelope;
}

/** The outside road: the hand-off to WeChat's page, then the page's "paid". */
async function byPage(m: NewMember, id: number): Promise<Envelope> {
  const handOff = await call<{ displayContent: string }>('POST', '/app-api/pay/order/submit', {
    token: m.accessToken,
    body: {
      id,
      channelCode: 'qinnong_pay',
      channelExtras: { clientType: 'app', payChannel: 'wx' },
    },
  });
  // A refusal at the hand-off is already the answer; the ticket exists on success only.
  if (handOff.code !== 0) return handOff;
  // `displayContent` is JSON inside a string and needs a second parse. The ticket in it links the
  // page's report to this hand-off.
  const { ticket } = JSON.parse(handOff.data.displayContent) as { ticket: string };
  // The report carries no member token: order id and ticket identify the payment.
  return call('POST', '/stand-in-pay/report', { body: { orderId: id, ticket, outcome: 'paid' } });
}

/** A fresh owner's carport at 150 yuan a month. */
function carport(o: CarportSeed = {}) {
  const owner = member({ carports: [{ price: RENT_FEN / 100, ...o }] });
  // The owner is new and has this one carport, so index 0 is the right one.
  const space = server.state.sharedOrders.ownerSpaces(owner.userId)[0]!;
  return { owner, space };
}

/** "立即下单": the pay order's id, or the refusal. */
const rent = (m: NewMember, shareId: number, plateNo = PLATE) =>
  call<number>('POST', '/app-api/parking/share/share-order/create', {
    token: m.accessToken,
    body: {
      price: RENT_FEN,
      totalFee: RENT_FEN,
      shareId,
      plateNo,
      contactUser: '李先生',
      contactMobile: '13712345678',
      address: '',
      payType: 2,
    },
  });
/**
 * Counts rentals and not orders: of two orders with one paid, this gives 1.
 */
const rentals = (m: { userId: number }) =>
  server.state.sharedOrders.tenantPage(m.userId, 1, 100).total;

/** The owner's publish form, every key there. */
const publishBody = (price: unknown) => ({
  parkId: 1001,
  parkName: '天安门东停车场',
  spaceCode: 'F-1',
  price,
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
});

function washTicket(storeId: number) {
  // Takes the first ticket with a platform price other than zero and sends that same price as the
  // total, so the amount cannot be the reason for a refusal.
  const ticket = server.state.washStores.byId(storeId)!.tickets.find((t) => t.platformPrice)!;
  return { serviceId: ticket.id, totalFee: ticket.platformPrice! };
}
const buyWash = (m: NewMember, body: { serviceId: number; totalFee: number }) =>
  call<{ id: number }>('POST', '/app-api/wash/store-order/buy', { token: m.accessToken, body });

function prepay(m: NewMember, amount: number) {
  // The order names the station and the equipment besides the connector; both are taken from the
  // server's state and not repeated here.
  const pile = server.state.chargeOrders.authorise({ connectorId: 'P1001' }) as {
    stationId: string;
    equipmentId: string;
  };
  // Both amount fields carry the same value, so a refusal is about its size and not about a
  // mismatch.
  return call<{ id: number }>('POST', '/app-api/charge/recharge-order/chargePayOrder', {
    token: m.accessToken,
    body: { ...pile, connectorId: 'P1001', amount, totalFee: amount, plateNo: PLATE },
  });
}

/** A renewal of 京M30003 at 1001 for demo user 1, from the card's end, three months. */
async function renewal(m: NewMember) {
  const card = server.state.monthOrders.cards.find(
    (c) => c.plateNo === '京M30003' && c.parkId === 1001,
  )!;
  // Steps one second past the card's end before taking the start of the day. A card that ends in
  // the last second of a day is thus renewed from the next midnight and not from the day it ends
  // on.
  const startTime = dayStart(card.endTime + 1000);
  // `number` and `endTime` have to describe the same three months.
  const made = await call<{ id: number }>('POST', '/app-api/parking/cos/month-order/create', {
    token: m.accessToken,
    body: {
      parkId: 1001,
      plateNo: '京M30003',
      plateColor: 1,
      carType: 1,
      monthCardType: 0,
      number: 3,
      startTime,
      endTime: cardEnd(startTime, 3, 1, 0),
      totalFee: 4500,
    },
  });
  return made.data.id;
}

/**
 * A case is a function, so its members and orders are created when the test runs and not while the
 * table is built. It reads `before` itself, since it alone knows the moment before money moves.
 */
type Run = () => Promise<{ payer: NewMember; before: number; answer: Envelope }>;

/**
 * Each road with money, tried as an attacker or a careless double tap would: the answer, and
 * what the payer's wallet lost (at most one payment; nothing for a refused one).
 */
const CASES: Array<[string, string, number, Run]> = [
  [
    'a rental whose carport went off offer after its order',
    '该车位已下架',
    0,
    async () => {
      const { owner, space } = carport();
      const payer = renter();
      const before = balance(payer);
      const pay = await rent(payer, space.id);
      server.state.sharedOrders.setOffer(owner.userId, space.id, false);
      // Taking the carport off offer closes the waiting order at once, yet the payment still has
      // to answer with the reason and not just that the order is closed.
      expect(server.state.payOrders.get(pay.data, payer.userId)?.state).toBe('closed');
      return { payer, before, answer: await byWallet(payer, pay.data) };
    },
  ],
  [
    'a rental whose carport was deleted after its order, paid through the page',
    '共享车位不存在',
    0,
    async () => {
      const { owner, space } = carport();
      const payer = renter();
      const before = balance(payer);
      const pay = await rent(payer, space.id);
      const gone = await call(
        'DELETE',
        `/app-api/parking/share/share-space/delete?id=${space.id}`,
        {
          token: owner.accessToken,
        },
      );
      expect(gone.data).toBe(true);
      // Money on this road does not come from the wallet, so the message and the code are what
      // show the refusal.
      return { payer, before, answer: await byPage(payer, pay.data) };
    },
  ],
  [
    'a rental whose carport was repriced after its order',
    '车位价格已变化，请重新下单',
    0,
    async () => {
      const { space } = carport();
      const payer = renter();
      const before = balance(payer);
      const pay = await rent(payer, space.id);
      // Set directly in the state, so no owner's call touches the waiting order. That order still
      // holds 15,000 fen while the carport now costs 200 yuan, or 20,000 fen.
      server.state.sharedOrders.space(space.id)!.price = 200;
      return { payer, before, answer: await byWallet(payer, pay.data) };
    },
  ],
  [
    'the other order of a double "立即下单", after the first was paid',
    '您已租用该车位，请勿重复下单',
    RENT_FEN,
    async () => {
      const { space } = carport();
      const payer = renter();
      const before = balance(payer);
      // Both requests are under way before either is paid, so neither meets an existing rental and
      // each gets its own pay order.
      const [a, b] = await Promise.all([rent(payer, space.id), rent(payer, space.id)]);
      expect(a.data).not.toBe(b.data);
      expect((await byWallet(payer, a.data)).code).toBe(0);
      const answer = await byWallet(payer, b.data);
      expect(rentals(payer)).toBe(1);
      return { payer, before, answer };
    },
  ],
  [
    'the same double order, the first paid through the page',
    '您已租用该车位，请勿重复下单',
    0,
    async () => {
      const { space } = carport();
      const payer = renter();
      const before = balance(payer);
      const [a, b] = await Promise.all([rent(payer, space.id), rent(payer, space.id)]);
      // The first payment goes through the page, which is why this case expects the wallet to move
      // by 0 and the one before by a full rent.
      expect((await byPage(payer, a.data)).code).toBe(0);
      return { payer, before, answer: await byWallet(payer, b.data) };
    },
  ],
  [
    'a new order of a renter whose car has entered the carport',
    '您已租用该车位，请勿重复下单',
    RENT_FEN,
    async () => {
      const { owner, space } = carport();
      const payer = renter();
      const before = balance(payer);
      expect((await byWallet(payer, (await rent(payer, space.id)).data)).code).toBe(0);
      const [order] = server.state.sharedOrders.tenantPage(payer.userId, 1, 1).list;
      // After the owner's confirmation the rental is still live, so the renter is refused as early
      // as ordering. The 15,000 fen expected is his first rent.
      expect(server.state.sharedOrders.confirm(owner.userId, order!.id, 'owner')).toBe(true);
      return { payer, before, answer: await rent(payer, space.id) };
    },
  ],
  [
    'a second renter paying after the first',
    '该车位已被租用',
    0,
    async () => {
      const { space } = carport();
      const first = renter();
      const payer = member({ cars: [{ plateNo: '京N30002', plateColor: 1 }] });
      const before = balance(payer);
      // The payer orders while the carport is still free, and the other renter pays afterwards, so
      // the refusal falls on the payment and not on the order.
      const mine = await rent(payer, space.id, '京N30002');
      expect((await byWallet(first, (await rent(first, space.id)).data)).code).toBe(0);
      return { payer, before, answer: await byWallet(payer, mine.data) };
    },
  ],
  [
    'a second renter ordering while the first holds the carport',
    '该车位已被租用',
    0,
    async () => {
      const { space } = carport();
      const first = renter();
      expect((await byWallet(first, (await rent(first, space.id)).data)).code).toBe(0);
      const payer = member({ cars: [{ plateNo: '京N30002', plateColor: 1 }] });
      // Properties of an object literal are evaluated in order, so the balance is read before the
      // order is sent. Here the carport is already taken, and ordering itself is refused.
      return { payer, before: balance(payer), answer: await rent(payer, space.id, '京N30002') };
    },
  ],
  [
    'a rental for a plate the renter has not bound',
    '请先绑定该车辆',
    0,
    async () => {
      const { space } = carport();
      const payer = renter();
      return { payer, before: balance(payer), answer: await rent(payer, space.id, '京A12345') };
    },
  ],
  [
    'a carport published at 35.5 yuan',
    '参数错误：price',
    0,
    async () => {
      const payer = member();
      // 35.5 yuan would be a whole 3,550 fen, but prices are whole yuan, so the fraction is
      // refused and not rounded.
      const answer = await call('POST', '/app-api/parking/share/share-space/create', {
        token: payer.accessToken,
        body: publishBody(35.5),
      });
      return { payer, before: balance(payer), answer };
    },
  ],
  [
    'a carport rewritten at 35.5 yuan',
    '参数错误：price',
    0,
    async () => {
      const { owner: payer, space } = carport();
      const answer = await call('PUT', '/app-api/parking/share/share-space/update', {
        token: payer.accessToken,
        body: { ...publishBody(35.5), id: space.id },
      });
      // The refused rewrite must leave the old price of 150 yuan in place.
      expect(server.state.sharedOrders.space(space.id)!.price).toBe(RENT_FEN / 100);
      return { payer, before: balance(payer), answer };
    },
  ],
  [
    'a wash ticket of store 3002, off line',
    '该洗车点已下线',
    0,
    async () => {
      const payer = member();
      // Counted before and after, to show that a refused purchase leaves no unpaid order behind.
      const orders = server.state.payOrders.list(payer.userId).length;
      const answer = await buyWash(payer, washTicket(3002));
      expect(server.state.payOrders.list(payer.userId)).toHaveLength(orders);
      return { payer, before: balance(payer), answer };
    },
  ],
  [
    'a wash ticket whose store went off line before its payment',
    '该洗车点已下线',
    0,
    async () => {
      const payer = member();
      const before = balance(payer);
      const bought = await buyWash(payer, washTicket(7101));
      // The store is shared by the whole server and stays off line for the rest of the file.
      server.state.washStores.byId(7101)!.status = 0;
      return { payer, before, answer: await byWallet(payer, bought.data.id) };
    },
  ],
  [
    'a second member booking a plate another member has booked',
    '该车辆已有进行中的预约',
    0,
    async () => {
      // Counted from the server's clock, which need not agree with the system's; the booking
      // starts an hour ahead.
      const startTime = server.state.clock.now() + 3_600_000;
      member({
        cars: [{ plateNo: '京N30003', plateColor: 1 }],
        bookings: [{ parkId: 1001, plateNo: '京N30003', startTime, parkingTime: 2 }],
      });
      const payer = member({ cars: [{ plateNo: '京N30003', plateColor: 1 }] });
      // The start differs by one minute, so the refusal does not hang on equal times. Both members
      // have bound the plate, so a missing binding is not the reason either.
      const answer = await call('POST', '/app-api/parking/cos/booking-order/create', {
        token: payer.accessToken,
        body: { parkId: 1001, plateNo: '京N30003', startTime: startTime + 60_000, parkingTime: 2 },
      });
      return { payer, before: balance(payer), answer };
    },
  ],
  [
    'a charging pre-pay of 9×10^15 fen',
    '请输入正确的金额',
    0,
    async () => {
      const payer = renter();
      // 9×10^15 lies just below the largest safe integer, 9,007,199,254,740,991. It is an exact
      // whole number, so a check for integers alone would let it through.
      return { payer, before: balance(payer), answer: await prepay(payer, 9e15) };
    },
  ],
  [
    'a charging pre-pay of 5,000.01 yuan',
    '请输入正确的金额',
    0,
    async () => {
      const payer = renter();
      // One fen above the highest amount accepted; the test of exactly 500,000 further down covers
      // the other side of the limit.
      return { payer, before: balance(payer), answer: await prepay(payer, 500_001) };
    },
  ],
  [
    'a renewal closed because the other renewal was paid',
    '订单已关闭',
    4500,
    async () => {
      // Demo user 1 holds the card being renewed, so the payer is put together from a fresh token
      // for him. His pay password differs from `PASSWORD` and is passed explicitly.
      const payer = { ...server.state.tokens.issue(1), phone: '13800138000', password: '' };
      const before = balance(payer);
      // Array elements are awaited in turn, so both renewals exist unpaid before the first is
      // paid. They cover the same months, and paying one closes the other.
      const [a, b] = [await renewal(payer), await renewal(payer)];
      expect((await byWallet(payer, a, '135790')).code).toBe(0);
      return { payer, before, answer: await byWallet(payer, b, '135790') };
    },
  ],
];

describe('money refusals of the newer roads', () => {
  it.each(CASES)('%s: "%s", the wallet moves by %i fen', async (_name, msg, movedFen, run) => {
    const { payer, before, answer } = await run();
    expect(answer).toMatchObject({ msg });
    expect(answer.code).not.toBe(0);
    // `movedFen` is what the case paid on purpose before the refusal, such as 4,500 for the first
    // renewal; the refused step must add nothing to it.
    expect(balance(payer)).toBe(before - movedFen);
  });

  it('takes a pre-pay of exactly 5,000.00 yuan', async () => {
    const payer = renter();
    // The limit is inclusive: 500,000 fen passes, one more is refused above.
    const made = await prepay(payer, 500_000);
    expect(made.code).toBe(0);
    expect((await byWallet(payer, made.data.id)).code).toBe(0);
    expect(balance(payer)).toBe(WALLET - 500_000);
  });

  it('lets the next renter in once the first has left', async () => {
    const { owner, space } = carport();
    const first = renter();
    expect((await byWallet(first, (await rent(first, space.id)).data)).code).toBe(0);
    const [order] = server.state.sharedOrders.tenantPage(first.userId, 1, 1).list;
    // The two confirmations move the rental on: with the owner's the car is in, with the tenant's
    // it has left. The carport is free after the second, so leaving it out would get the next
    // renter refused.
    server.state.sharedOrders.confirm(owner.userId, order!.id, 'owner');
    server.state.sharedOrders.confirm(first.userId, order!.id, 'tenant');
    const next = member({ cars: [{ plateNo: '京N30002', plateColor: 1 }] });
    expect((await byPage(next, (await rent(next, space.id, '京N30002')).data)).code).toBe(0);
    expect(rentals(next)).toBe(1);
    // The first renter paid from his wallet and the next through the page, so just one balance has
    // dropped.
    expect([balance(first), balance(next)]).toEqual([WALLET - RENT_FEN, WALLET]);
  });

  it('opens the seeded A1-106 at the whole 35 yuan the list shows', async () => {
    const listed = await call<{ list: Array<{ id: number; spaceCode: string; price: number }> }>(
      'GET',
      '/app-api/parking/share/share-space/page?pageNo=1&pageSize=10&parkName=王府井',
    );
    const a1 = listed.data.list.find((s) => s.spaceCode === 'A1-106')!;
    expect(a1.price).toBe(35);
    // Its renter of the seed has left, so that it can be rented.
    server.state.sharedOrders.liveRental(a1.id)!.shareEntryStatus = 2;
    const payer = renter();
    const made = await rent(payer, a1.id);
    // `rent` still sends 15,000 fen as price and total, yet the pay order holds 35 × 100 = 3,500:
    // the amount comes from the carport and not from the request.
    expect(server.state.payOrders.get(made.data, payer.userId)?.price).toBe(3500);
  });

  it('the seed holds at most one live rental per carport, each for a car its renter bound', () => {
    const orders = server.state.sharedOrders;
    // Status 2 marks a rental whose car has left. Both renters' live rentals go into one list, so
    // a carport held by the two of them would show up twice.
    const live = [1, 3].flatMap((u) =>
      orders.tenantPage(u, 1, 100).list.filter((o) => o.shareEntryStatus !== 2),
    );
    const spaces = live.map((o) => o.shareId);
    // A set drops duplicates, so its size falls short as soon as two live rentals share a carport.
    expect(new Set(spaces).size).toBe(spaces.length);
    for (const o of live) {
      expect(server.state.fees.boundCars(o.userId).map((c) => c.plateNo)).toContain(o.plateNo);
    }
    // Seeded prices have to keep the whole-yuan rule that publishing enforces.
    expect(orders.ownerSpaces(2).every((s) => Number.isInteger(s.price))).toBe(true);
  });
});
