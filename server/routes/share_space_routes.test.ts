/*
 * Follows shared carports from both sides: the renters' list, the owner's management of spaces,
 * and a rental from request through payment to the owner's confirmation. Most requests name their
 * user by id, while the rental test creates an owner and a renter of its own. Fixed counts and
 * positions rely on the demo data, with user 1 owning one space off offer and one on offer.
 * Several tests change those spaces, so each has to start from fresh state.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../test_support';

const { call: request, server } = testServer();

type Row = Record<string, unknown>;
type Page = { list: Row[]; total: number };
const call = <T = unknown>(method: string, path: string, user?: number, body?: unknown) =>
  request<T>(method, path, { body, user });

const SPACE = '/app-api/parking/share/share-space';
const ORDER = '/app-api/parking/share/share-order';
const HERE = 'lng=116.397451&lat=39.909187';
/**
 * A page of 100 holds every space on offer, so tests can search the result without turning pages.
 */
const offered = async (q = `pageNo=1&pageSize=100&${HERE}`) =>
  (await call<Page>('GET', `${SPACE}/page?${q}`)).data!;
const ownSpaces = async (user: number) =>
  (await call<Row[]>('GET', `${SPACE}/proprietor-space`, user)).data!;
/**
 * Position 0, 0 is sent along; the tests look at the orders and never at a distance.
 */
const ownerOrders = async (user: number) =>
  (await call<Page>('GET', `${ORDER}/proprietor-page?pageNo=1&pageSize=10&lng=0&lat=0`, user))
    .data!;

/** A carport request as the app writes it, every key present. */
const carport = (o: Row = {}) => ({
  id: null,
  contactUser: '王先生',
  price: 30,
  spaceCode: 'Z-9',
  spaceUrl: '',
  contactMobile: '13912345678',
  customerType: 0,
  spaceType: 0,
  sharedDaysType: 30,
  shareDate: 0,
  sharedTimeSlotsType: 0,
  remarks: '',
  auditStatus: 0,
  shareStatus: 0,
  ownerProveUrl: '',
  businessLicenceUrl: '',
  propertyType: 0,
  startTime: '',
  spacePayCycle: 1,
  parkId: 1001,
  parkName: '天安门东停车场',
  endTime: '',
  lat: 39.90872,
  lng: 116.40137,
  ...o,
});

/**
 * `price`, `totalFee`, `parkId` and the names are deliberately not those of the space, because the
 * server has to take them from the space itself. `o` comes last, so a case can spoil any field.
 */
const rent = (user: number, shareId: number, o: Row = {}) =>
  call<number>('POST', `${ORDER}/create`, user, {
    price: 1,
    shareId,
    plateNo: '京A12345',
    address: '东长安街',
    spaceCode: 'x',
    contactMobile: '13800138000',
    contactUser: '演示用户',
    payType: 2,
    totalFee: 1,
    extData: '',
    parkName: 'x',
    parkId: 1,
    ...o,
  });

describe('the renters’ carport list', () => {
  it('lists spaces on offer nearest first with km, filtered by car park name', async () => {
    const all = await offered();
    expect(all.total).toBe(4);
    const km = all.list.map((s) => s.distance as number);
    // A sorted copy is compared with the list as received; sorting `km` itself would change both
    // sides and prove nothing.
    expect(km).toEqual([...km].sort((a, b) => a - b));
    expect(km[0]).toBeGreaterThan(0);
    expect(all.list.every((s) => s.shareStatus === true && s.auditStatus === 1)).toBe(true);
    const cycles = new Set(all.list.map((s) => s.spacePayCycle));
    // The demo data shows each pay cycle at least once, and below a space without a picture.
    expect(cycles).toEqual(new Set([1, 2, 3, 4]));
    expect(all.list.some((s) => s.spaceUrl === null)).toBe(true);

    const named = await offered(`pageNo=1&pageSize=10&parkName=${encodeURIComponent('王府井')}`);
    expect(named.list.map((s) => s.parkName)).toEqual([
      '王府井大街地下停车库（东区入口靠近百货大楼一侧）',
    ]);
    // This request sends no position, so there is nothing to measure from and the distance is
    // null, not 0.
    expect(named.list[0]!.distance).toBeNull();
    // Four spaces in pages of three leave one for page 2.
    expect((await offered('pageNo=2&pageSize=3')).list).toHaveLength(1);
  });
});

describe('an owner’s carports', () => {
  it('answers only the token user’s spaces, on and off offer', async () => {
    const mine = await ownSpaces(1);
    // The space off offer comes first, and the tests below take the pair apart in that order.
    expect(mine.map((s) => s.shareStatus)).toEqual([false, true]);
    expect(mine.every((s) => s.userId === 1)).toBe(true);
    expect(await ownSpaces(2)).toHaveLength(3);
    expect((await call('GET', `${SPACE}/proprietor-space`)).code).toBe(401);
  });

  it('takes a space off and on offer, for its owner only', async () => {
    const [off, on] = await ownSpaces(1);
    const toggle = (user: number, id: unknown, shareStatus: number) =>
      call('PUT', `${SPACE}/proprietor-confirmEntry`, user, { id, shareStatus });
    // The stranger's attempt comes first, while the space is still on offer and would have
    // something to lose.
    expect((await toggle(2, on!.id, 0)).code).toBe(1017002002);
    expect((await toggle(1, on!.id, 0)).data).toBe(true);
    expect((await toggle(1, off!.id, 1)).data).toBe(true);
    // The states have swapped but the order of the list has not, so it does not depend on what is
    // on offer.
    expect((await ownSpaces(1)).map((s) => s.shareStatus)).toEqual([true, false]);
    expect((await offered()).list.some((s) => s.id === off!.id)).toBe(true);
    // Only 0 and 1 are states. An unknown space below has another code than a space that belongs
    // to someone else.
    expect((await toggle(1, off!.id, 2)).code).toBe(400);
    expect((await toggle(1, 99999, 1)).code).toBe(1017002001);
  });

  it('publishes a copy reviewed and on offer whatever the request said, and updates and deletes', async () => {
    const created = await call<number>('POST', `${SPACE}/create`, 2, carport());
    expect(created.data).toBeGreaterThan(0);
    const copy = (await ownSpaces(2)).find((s) => s.id === created.data)!;
    // The request sent 0 for both states, yet the space is reviewed and on offer at once. The
    // empty picture address comes back as null.
    expect(copy).toMatchObject({ auditStatus: 1, shareStatus: true, price: 30, spaceUrl: null });

    // Sends the whole form each time, as an update is checked like a new carport and would be
    // refused with a field left out.
    const update = (user: number, o: Row) => call('PUT', `${SPACE}/update`, user, carport(o));
    expect((await update(1, { id: created.data, price: 50 })).code).toBe(1017002002);
    // `parkId` 0 is a whole number and so passes the form check, but it is answered with a request
    // to choose a car park.
    expect((await update(2, { id: created.data, price: 50, parkId: 0 })).msg).toBe('请选择停车场');
    expect((await update(2, { id: created.data, price: 50 })).data).toBe(true);
    expect((await ownSpaces(2)).find((s) => s.id === created.data)!.price).toBe(50);

    const remove = (user: number) => call('DELETE', `${SPACE}/delete?id=${created.data}`, user);
    expect((await remove(1)).code).toBe(1017002002);
    expect((await remove(2)).data).toBe(true);
    expect((await ownSpaces(2)).some((s) => s.id === created.data)).toBe(false);
    // Deleting again finds no space, so the answer is the unknown-space code and not a second
    // success.
    expect((await remove(2)).code).toBe(1017002001);
  });
});

describe('renting a carport', () => {
  it('prices the pay order from the space; only its payment makes and lists the order', async () => {
    // New members on both sides mean that the order counts below start from zero.
    const owner = server.state.newMember({ carports: [{ price: 45 }] });
    const space = (await ownSpaces(owner.userId))[0]!;
    const renter = server.state.newMember({ cars: [{ plateNo: '京N10001', plateColor: 1 }] });
    const renterId = renter.userId;
    const asked = await request<number>('POST', `${ORDER}/create`, {
      token: renter.accessToken,
      body: {
        price: 1,
        totalFee: 1,
        shareId: space.id,
        plateNo: '京n10001',
        contactUser: '李',
        contactMobile: '13712345678',
        address: '',
      },
    });
    const pay = server.state.payOrders.get(asked.data!, renterId)!;
    // The body offers 1 for the price, but the order asks for the space's own: 45 yuan × 100 =
    // 4,500 fen.
    expect(pay).toMatchObject({
      price: (space.price as number) * 100,
      source: 'sharing',
      state: 'waiting',
    });
    // Checked before the payment: until then neither side may see an order, only the waiting pay
    // order exists.
    expect(server.state.sharedOrders.tenantPage(renterId, 1, 10).total).toBe(0);
    expect((await ownerOrders(owner.userId)).total).toBe(0);

    server.state.payOrders.paidBy(pay.id, renterId, 'qinnong_pay');
    const listed = await ownerOrders(owner.userId);
    expect(listed.total).toBe(1);
    // The plate was sent with a small n and is listed in capitals.
    expect(listed.list[0]).toMatchObject({
      plateNo: '京N10001',
      shareEntryStatus: 0,
      userId: renterId,
    });
    expect(server.state.sharedOrders.tenantPage(renterId, 1, 10).total).toBe(1);

    const confirm = (user: number) =>
      call('PUT', `${ORDER}/proprietor-confirmEntry`, user, { id: listed.list[0]!.id });
    // User 2 is neither owner nor renter here. The refusal must also leave the entry unconfirmed,
    // or the owner's call below would not answer true.
    expect((await confirm(2)).code).toBe(1017001002);
    expect((await confirm(owner.userId)).data).toBe(true);
    // A repeated confirmation is no error; it answers false because nothing was left to confirm.
    expect((await confirm(owner.userId)).data).toBe(false);
  });

  // The cases are functions of the two ids because those are known only inside the test. Each
  // gives the user who asks and the fields to change: user 1 owns both spaces, so only the first
  // case is a rental from oneself.
  it.each<[string, (ids: { on: number; off: number }) => [number, Row], number | string]>([
    ['an own space', ({ on }) => [1, { shareId: on }], 1017002004],
    ['a space off offer', ({ off }) => [2, { shareId: off }], 1017002003],
    ['an unknown space', () => [2, { shareId: 99999 }], 1017002001],
    ['a ten-digit phone', ({ on }) => [2, { shareId: on, contactMobile: '1380013800' }], 400],
    ['no plate', ({ on }) => [2, { shareId: on, plateNo: ' ' }], 400],
  ])('refuses %s', async (_name, make, code) => {
    // User 1's list has the space off offer first, as checked above.
    const [off, on] = await ownSpaces(1);
    const [user, body] = make({ on: on!.id as number, off: off!.id as number });
    expect((await rent(user, body.shareId as number, body)).code).toBe(code);
  });

  it('lists the seeded tenant’s orders on 13800138000’s spaces in entry states 0 and 1', async () => {
    const page = await ownerOrders(1);
    // One order waits for confirmation and one already has it, so the owner's page must keep both
    // kinds.
    expect(page.list.map((o) => o.shareEntryStatus)).toEqual([0, 1]);
    expect(page.list.every((o) => o.appShareSpaceRespVO !== null)).toBe(true);
    // The total counts all eleven orders although a page holds ten.
    expect((await ownerOrders(2)).total).toBe(11);
  });
});
