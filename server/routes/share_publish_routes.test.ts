/*
 * Checks the three forms by which members offer or ask for parking: proposing a car park, wishing
 * for a space and publishing a carport. Each form has a builder that gives a valid body, and a
 * case overrides a field or two through `o`, so a refusal can be traced to that change. Results
 * are read partly from the replies and partly from `server.state`, where a record can be seen that
 * no list shows. The cases expect empty lists for user 2 even after a test that filled them, so
 * every test has to start from fresh state.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../test_support';

const { call: request, server } = testServer();

type Row = Record<string, unknown>;
/**
 * `user` is a plain member id, and leaving it out makes the request a guest's.
 */
const call = <T = unknown>(method: string, path: string, user?: number, body?: unknown) =>
  request<T>(method, path, { body, user });

const PROPOSE = '/app-api/parking/cos/parking-info/create';
const WISH = '/app-api/parking/share/share-needs-info/create';
const SPACE = '/app-api/parking/share/share-space';

/** A proposal as the add-car-park page writes it. */
const proposal = (o: Row = {}) => ({
  id: null,
  parkName: '新华社区停车场',
  city: '北京市',
  area: '东城区',
  street: '东华门街道',
  address: '南池子大街8号',
  lat: 39.9131,
  lng: 116.4012,
  totalSpace: 40,
  freeSpace: 40,
  parkType: 1,
  serviceScope: 0,
  status: 1,
  isCharge: false,
  isBook: false,
  dataSource: 2,
  auditStatus: 1,
  ...o,
});

/**
 * `userId` 99 is there to be ignored: the tests send the wish as user 2 and look for it under both
 * numbers.
 */
const wish = (o: Row = {}) => ({
  parkId: 1001,
  parkName: '天安门东停车场',
  spaceType: 0,
  shareDate: 1,
  sharedTimeSlotsType: 1,
  startPrice: 100,
  endPrice: 300,
  userId: 99,
  startTime: '08:00:00',
  endTime: '18:00:00',
  ...o,
});

/**
 * The review and offer states go along at 0 and unused texts as '', as in a form where nothing
 * optional is filled in.
 */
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

describe('proposing a car park', () => {
  it('keeps the proposal pending and unlisted, however the request says otherwise', async () => {
    const reply = await call<boolean>('POST', PROPOSE, 2, proposal());
    expect(reply).toMatchObject({ code: 0, data: true });
    // The body sends `auditStatus` 1, but the record has 0. Comparing the whole list also shows
    // that the request made one proposal and no more.
    expect(server.state.parkProposals.of(2)).toEqual([
      expect.objectContaining({ parkName: '新华社区停车场', auditStatus: 0, freeSpace: 40 }),
    ]);
    // The search uses the proposal's own name and position, so the empty result cannot come from
    // looking in the wrong place.
    const found = await call<Row[]>(
      'GET',
      '/app-api/parking/cos/parking-info/list-by-name?parkName=新华社区&lng=116.4012&lat=39.9131',
      2,
    );
    expect(found.data).toEqual([]);
  });

  // The third column is the parameter named in the message. Zero is a number but still refused as
  // a latitude, and 12.5 fails because a total must be whole.
  it.each([
    ['a blank name', { parkName: ' ' }, 'parkName'],
    ['no township', { street: null }, 'street'],
    ['latitude 0', { lat: 0 }, 'lat'],
    ['total 0', { totalSpace: 0 }, 'totalSpace'],
    ['total 12.5', { totalSpace: 12.5 }, 'totalSpace'],
    ['a type outside the dictionary', { parkType: 9 }, 'parkType'],
    ['no scope', { serviceScope: null }, 'serviceScope'],
  ])('refuses %s', async (_n, o, key) => {
    const reply = await call('POST', PROPOSE, 2, proposal(o));
    expect(reply).toMatchObject({ code: 400, msg: `参数错误：${key}` });
    expect(server.state.parkProposals.of(2)).toEqual([]);
  });

  it('needs a login', async () => {
    // The body is valid, so the missing login is the only ground for the 401.
    expect((await call('POST', PROPOSE, undefined, proposal())).code).toBe(401);
  });
});

describe('the parking wish', () => {
  it('is the token member’s, for a listed car park, with its window', async () => {
    const reply = await call<number>('POST', WISH, 2, wish());
    expect(reply.data).toBeGreaterThanOrEqual(1);
    expect(server.state.shareNeeds.of(99)).toEqual([]);
    expect(server.state.shareNeeds.of(2)).toEqual([
      expect.objectContaining({ parkId: 1001, startPrice: 100, startTime: '08:00:00' }),
    ]);
  });

  it('keeps no window without one', async () => {
    // The form sends '' for both times, and the record must hold null.
    await call('POST', WISH, 2, wish({ sharedTimeSlotsType: 0, startTime: '', endTime: '' }));
    expect(server.state.shareNeeds.of(2)[0]).toMatchObject({ startTime: null, endTime: null });
  });

  // The highest price is 500, so 501 is the first one refused. Where two fields disagree, the
  // later one is named: for 300 to 200 it is `endPrice`, for 18:00 to 09:00 `endTime`.
  it.each([
    ['a start of 0', { startPrice: 0 }, '参数错误：startPrice'],
    ['an end of 501', { endPrice: 501 }, '参数错误：endPrice'],
    ['300 to 200', { startPrice: 300, endPrice: 200 }, '参数错误：endPrice'],
    ['18:00 to 09:00', { startTime: '18:00:00', endTime: '09:00:00' }, '参数错误：endTime'],
    ['a window without its start', { startTime: '' }, '参数错误：startTime'],
    ['a date code outside 0 to 2', { shareDate: 3 }, '参数错误：shareDate'],
    ['an unknown car park', { parkId: 999999 }, '停车场不存在'],
  ])('refuses %s', async (_n, o, msg) => {
    expect((await call('POST', WISH, 2, wish(o))).msg).toBe(msg);
    expect(server.state.shareNeeds.of(2)).toEqual([]);
  });
});

describe('publishing a carport', () => {
  it.each([
    ['no contact name', { contactUser: '' }, 'contactUser'],
    ['no space code', { spaceCode: null }, 'spaceCode'],
    ['a price of 0', { price: 0 }, 'price'],
    ['a price of 12.5', { price: 12.5 }, 'price'],
    ['a price that is no number', { price: 'abc' }, 'price'],
    ['no pay cycle', { spacePayCycle: null }, 'spacePayCycle'],
    [
      'a window 18:00 to 09:00',
      { sharedTimeSlotsType: 1, startTime: '18:00:00', endTime: '09:00:00' },
      'endTime',
    ],
  ])('refuses %s, on create and update', async (_n, o, key) => {
    // User 2 already owns spaces, so the count is compared with the one taken before and not with
    // zero.
    const before = (await call<Row[]>('GET', `${SPACE}/proprietor-space`, 2)).data!.length;
    expect(await call('POST', `${SPACE}/create`, 2, carport(o))).toMatchObject({
      code: 400,
      msg: `参数错误：${key}`,
    });
    const own = (await call<Row[]>('GET', `${SPACE}/proprietor-space`, 2)).data!;
    expect(own).toHaveLength(before);
    // The update names a real space of this user, so the bad field is what gets refused and not
    // the id.
    const update = await call('PUT', `${SPACE}/update`, 2, carport({ ...o, id: own[0]!.id }));
    expect(update.msg).toBe(`参数错误：${key}`);
  });

  it('a window travels as HH:mm:ss and comes back in the owner’s carports', async () => {
    const id = (
      await call<number>(
        'POST',
        `${SPACE}/create`,
        2,
        carport({ sharedTimeSlotsType: 1, startTime: '08:30:00', endTime: '18:00:00' }),
      )
    ).data!;
    // The new space is found by the id from the reply, because the list also holds the spaces user
    // 2 had before.
    const own = (await call<Row[]>('GET', `${SPACE}/proprietor-space`, 2)).data!;
    expect(own.find((s) => s.id === id)).toMatchObject({
      startTime: '08:30:00',
      endTime: '18:00:00',
      spaceCode: 'Z-9',
    });
  });
});
