import { describe, expect, it } from 'vitest';
import { standInServer } from '@/test/stand_in_server';
import {
  BindCarReq,
  ChargeRecordListReq,
  MonthCardPayHisReq,
  MsgDetailsReq,
  ParkingRecoredListReq,
  PlateNonSearchFeeReq,
  WashDetailReq,
  WashListReq,
} from '../data/req/fee_reqs';
import { FeeServiceImpl } from './fee_service_impl';

/**
 * Starts out logged in as user 1; the gate tests at the end depend on this matching openId '1'.
 */
const server = standInServer({ login: 1 });
const service = new FeeServiceImpl();

/**
 * The smallest page the decoders accept: both keys must be there, since { list: [] } without a
 * total is among the bad answers below.
 */
const PAGE = { list: [], total: 0 };
/**
 * The older lists need offset and limit as well; { list: [], total: 5 } is refused for them.
 */
const OLD_PAGE = { list: [], total: 0, offset: 1, limit: 10 };
/**
 * Leaves both entrances and qrcodeType unset, so row 2 can show that they are sent as null rather
 * than dropped.
 */
const GATE = new PlateNonSearchFeeReq({ inout: 1, parkId: 9201, deviceNo: 'IN01', openId: '1' });
/**
 * Rows 6 and 7 build their expected body from this object's own toJson, so they check that it is
 * passed on whole with appId added, not how its keys are spelled.
 */
const CAR = new BindCarReq({ plateNo: '京A12345', plateColor: 1, authType: 1 });
/**
 * Spread into the expected requests of rows 9 to 12, so the order of the keys here is part of what
 * is checked. Row 9 sets plateNo again after the spread; an overwritten key keeps its first
 * position, so it stays fourth among these keys.
 */
const unpaidNull = { tenantId: null, parkId: null, parkName: null, plateNo: null, serialNo: null };
const timesNull = { createTime: null, parkType: null, startTime: null, endTime: null };

/**
 * One operation: a number for the test title, the call, the expected method and path, the data to
 * answer with, and what must have been sent. Each row gives either a query or a body. Query values
 * are text because they are read back from the address, so plateColor 1 is expected as '1', while
 * a body keeps its numbers.
 */
type Row = [
  row: number,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  answer: unknown,
  sent: { query?: Record<string, string | null>; body?: unknown },
];

// What the stand-in records for every operation: GET maps as queries (null as a bare key,
// appId last), POST and PUT maps as JSON bodies (null as null, appId last).
const ROWS: Row[] = [
  [
    1,
    () => service.fetchSearchCarOrderData('京A12345', 1),
    'GET',
    '/app-api/parking/cos/parking-fee/get',
    {},
    { query: { plateNo: '京A12345', serialNo: '', plateColor: '1', appId: '1' } },
  ],
  [
    2,
    () => service.servicePlateNonIn(GATE),
    'POST',
    '/app-api/parking/cos/car-in/pmsScanCode',
    {},
    {
      body: {
        inout: 1,
        parkId: 9201,
        deviceNo: 'IN01',
        inEntrance: null,
        outEntrance: null,
        openId: '1',
        qrcodeType: null,
        appId: 1,
      },
    },
  ],
  [
    3,
    () => service.servicePlateNonOut(GATE),
    'POST',
    '/app-api/parking/cos/car-out/pmsScanCode',
    {},
    { body: { ...GATE.toJson(), appId: 1 } },
  ],
  [
    4,
    () => service.fetchUserCarListData(),
    'GET',
    '/app-api/parking/cos/user-car/get',
    [],
    { query: { appId: '1' } },
  ],
  [5, () => service.getMyCarList(), 'GET', '/app-api/parking/cos/user-car/get', [], { query: {} }],
  [
    6,
    () => service.serviceBindCar(CAR),
    'POST',
    '/app-api/parking/cos/user-car/bind',
    1,
    { body: { ...CAR.toJson(), appId: 1 } },
  ],
  [
    7,
    () => service.serviceBindLicense(CAR),
    'POST',
    '/app-api/parking/cos/user-car/bindLicense',
    true,
    { body: { ...CAR.toJson(), appId: 1 } },
  ],
  [
    8,
    () => service.serviceUnbindCar(301),
    'POST',
    '/app-api/parking/cos/user-car/unbind',
    true,
    { body: { id: 301, appId: 1 } },
  ],
  [
    9,
    () => service.getParkingRecordList(new ParkingRecoredListReq(2, 10, '京A12345')),
    'POST',
    '/app-api/parking/cos/car-unpaid/page',
    PAGE,
    {
      body: { pageNo: 2, pageSize: 10, ...unpaidNull, plateNo: '京A12345', ...timesNull, appId: 1 },
    },
  ],
  [
    10,
    () => service.getParkingRecordCount(),
    'POST',
    '/app-api/parking/cos/car-unpaid/page',
    PAGE,
    { body: { pageNo: 1, pageSize: 1, ...unpaidNull, ...timesNull, appId: 1 } },
  ],
  [
    11,
    () => service.getParkingRecordPayedList(new ParkingRecoredListReq(1, 10)),
    'GET',
    '/app-api/parking/cos/car-pay/page',
    PAGE,
    { query: { pageNo: '1', pageSize: '10', ...unpaidNull, ...timesNull, appId: '1' } },
  ],
  [
    12,
    () => service.getParkingRecordPayedCount(),
    'GET',
    '/app-api/parking/cos/car-pay/page',
    PAGE,
    { query: { pageNo: '1', pageSize: '1', ...unpaidNull, ...timesNull, appId: '1' } },
  ],
  [
    13,
    () => service.getParkingRecordDetail(5),
    'GET',
    '/app-api/parking/cos/car-unpaid/get',
    {
      id: 5,
      parkId: 1,
      parkName: 'p',
      parkType: 1,
      totalFee: 1,
      amount: 1,
      parkingTime: 1,
      tenantId: 1,
    },
    { query: { id: '5', appId: '1' } },
  ],
  [
    14,
    () => service.getParkingRecordPayedDetail(6),
    'GET',
    '/app-api/parking/cos/car-pay/get',
    {},
    { query: { id: '6', appId: '1' } },
  ],
  [
    15,
    () => service.serviceParkingRecordList(3, 10, true),
    'POST',
    '/app/getMyParkingList',
    OLD_PAGE,
    { body: { offset: 3, limit: 10, hasLeave: true, appId: 1 } },
  ],
  [
    16,
    () => service.fetchMonthlyPayHistory(new MonthCardPayHisReq(1, 10, 9101, '京A12345', 1)),
    'GET',
    '/app-api/parking/cos/month-order/page',
    PAGE,
    {
      query: {
        pageNo: '1',
        pageSize: '10',
        parkId: '9101',
        plateNo: '京A12345',
        plateColor: '1',
        appId: '1',
      },
    },
  ],
  [
    17,
    () => service.getMonthlyOrderCount(),
    'GET',
    '/app-api/parking/cos/month-order/page',
    PAGE,
    {
      query: {
        pageNo: '1',
        pageSize: '1',
        parkId: null,
        plateNo: null,
        plateColor: null,
        appId: '1',
      },
    },
  ],
  [
    18,
    () => service.fetchMonthlyPayHistoryById(8),
    'GET',
    '/app-api/parking/cos/month-order/get',
    {},
    { query: { id: '8', appId: '1' } },
  ],
  [
    19,
    () => service.getChargeRecordList(new ChargeRecordListReq(1, 10, 0)),
    'GET',
    '/app-api/charge/charge-order/page',
    PAGE,
    { query: { pageNo: '1', pageSize: '10', tenantId: null, status: '0', appId: '1' } },
  ],
  [
    20,
    () => service.getChargeRecordCount(1),
    'GET',
    '/app-api/charge/charge-order/page',
    PAGE,
    { query: { pageNo: '1', pageSize: '1', tenantId: null, status: '1', appId: '1' } },
  ],
  [
    21,
    () => service.getChargeRecordDetail(9),
    'GET',
    '/app-api/charge/charge-order/get',
    {},
    { query: { id: '9', appId: '1' } },
  ],
  [
    22,
    () => service.getChargeRecordDetailByOrderNo('C9'),
    'GET',
    '/app-api/charge/charge-order/get-by-order-no',
    {},
    { query: { orderNo: 'C9', appId: '1' } },
  ],
  [
    23,
    () => service.getChargeGunInfo('P1001'),
    'GET',
    '/app-api/charge/connector-info/get',
    {},
    { query: { connectorId: 'P1001', appId: '1' } },
  ],
  [
    24,
    () => service.repository.getChargeCurrentOrder(),
    'GET',
    '/app-api/charge/charge-order/get-current-order',
    null,
    { query: {} },
  ],
  [
    25,
    () => service.repository.fetchParkingFeeInfo(),
    'GET',
    '/app-api/parking/cos/car-in/get',
    null,
    { query: {} },
  ],
  [
    26,
    () => service.getWashList(new WashListReq(2, 10, 1)),
    'GET',
    '/app-api/wash/store-order/page',
    PAGE,
    { query: { pageNo: '2', pageSize: '10', tenantId: null, status: '1', appId: '1' } },
  ],
  [
    27,
    () => service.getWashCount(0),
    'GET',
    '/app-api/wash/store-order/page',
    PAGE,
    { query: { pageNo: '1', pageSize: '1', tenantId: null, status: '0', appId: '1' } },
  ],
  [
    28,
    () => service.getWashListDetail(new WashDetailReq(4, 'W4')),
    'GET',
    '/app-api/wash/store-order/get',
    { id: 4 },
    { query: { id: '4', orderNo: 'W4', lng: null, lat: null, appId: '1' } },
  ],
  [
    29,
    () => service.serviceGetShareOrderList(1, 10, 116.4, 39.9),
    'GET',
    '/app-api/parking/share/share-order/page',
    PAGE,
    { query: { pageNo: '1', pageSize: '10', lng: '116.4', lat: '39.9', appId: '1' } },
  ],
  [
    30,
    () => service.serviceGetShareOrderCount(),
    'GET',
    '/app-api/parking/share/share-order/page',
    PAGE,
    { query: { pageNo: '1', pageSize: '1', lng: '0', lat: '0', appId: '1' } },
  ],
  [
    31,
    () => service.carUserConfirmShareOrder(12),
    'PUT',
    '/app-api/parking/share/share-order/my-confirmEntry',
    true,
    { body: { id: 12, appId: 1 } },
  ],
  [
    32,
    () => service.serviceCouponList(1, 10),
    'POST',
    '/app/getMyCouponList',
    OLD_PAGE,
    { body: { used: null, offset: 1, limit: 10, appId: 1 } },
  ],
  [
    33,
    () => service.serviceExchangeCouponList(1, 2, 10),
    'POST',
    '/app/getPointsExchangeList',
    OLD_PAGE,
    { body: { offset: 2, limit: 10, type: 1, appId: 1 } },
  ],
  [
    34,
    () => service.serviceExchangeCoupon(3),
    'POST',
    '/app/pointsExchange',
    true,
    { body: { id: 3, appId: 1 } },
  ],
  [
    35,
    () => service.serviceCreditRecord(4, 10),
    'POST',
    '/app/getPointRecordList',
    OLD_PAGE,
    { body: { pageNo: 1, pageSize: 10, plateNo: '', outTime: [], appId: 1 } },
  ],
  [
    36,
    () => service.serviceGetMsgList(2, 10),
    'POST',
    '/app/systemMsg/getSystemMsgList',
    OLD_PAGE,
    { body: { pageNo: 2, pageSize: 10, plateNo: '', outTime: [], appId: 1 } },
  ],
  [
    37,
    () => service.serviceGetMsgDetails(new MsgDetailsReq('CAR_IN', 'd1', 0)),
    'POST',
    '/app/systemMsg/systemMsgDetails',
    {},
    { body: { touchoff: 'CAR_IN', msgdetailsid: 'd1', id: 0, appId: 1 } },
  ],
  [
    38,
    () => service.serviceMsgStatusRead(),
    'POST',
    '/app/systemMsg/systemMsgStatusRead',
    true,
    { body: { appId: 1 } },
  ],
  [
    39,
    () => service.serviceMsgdelById(44),
    'POST',
    '/app/systemMsg/delById',
    true,
    { body: { id: 44, appId: 1 } },
  ],
];

// The answers here only have to get through decoding; what the service returns is left to the next
// group. That is why row 13 answers with a filled record while row 14 gets by with an empty
// object.
describe('fee requests as the server receives them', () => {
  // Vitest spreads each row over the parameters and prints its first entry in place of %i, so a
  // failure names the row number.
  it.each(ROWS)('row %i', async (_row, call, method, path, answer, sent) => {
    // Must come before the call, which would otherwise not receive the row's answer. Code 0 marks
    // success, and data is the part handed on for decoding.
    server.faults.set(path, { code: 0, data: answer });
    // The result is dropped, but awaiting it still matters: a rejected call fails the row, and the
    // request has been recorded by the time it is read below.
    await call();
    // The server is shared and its list may hold earlier requests, so the newest entry is the one
    // this call made.
    const req = server.requests.at(-1)!;
    expect([req.method, req.path]).toEqual([method, path]);
    // An empty object is truthy, so rows 5, 24 and 25 with query {} are checked too: they prove
    // that these requests carry no parameter, not even appId.
    if (sent.query) {
      // toEqual ignores the order of keys, which is why the key lists are compared separately.
      expect(req.query).toEqual(sent.query);
      // Order matters: the map's keys first, the constant parameter last.
      expect(Object.keys(req.query)).toEqual(Object.keys(sent.query));
      // A query row must not send a body as well.
      expect(req.rawBody).toBe('');
    }
    // Values first, then key order, as for queries; appId has to be the last key here too.
    if (sent.body) {
      expect(req.body).toEqual(sent.body);
      expect(Object.keys(req.body as object)).toEqual(Object.keys(sent.body as object));
    }
  });
});

// Each entry stands for one style of reply. Fractions in the good answers show that whole-number
// fields are cut, not rounded: 7.9 becomes 7, 1250.9 becomes 1250 and 99.9 becomes 99.
describe('decoding ways', () => {
  // The good answer must decode to expected; each entry of bad is a separate answer that must make
  // the same call fail.
  type Way = [
    way: string,
    path: string,
    call: () => Promise<unknown>,
    good: unknown,
    expected: unknown,
    bad: unknown[],
  ];
  // The bad answers cover a missing required key, a value of the wrong kind, a row that is no
  // object and a wrapper without its total. The count entry differs on purpose: its row { bogus:
  // true } is accepted because only the total 37 is used, yet the list itself must still be
  // present, so { total: 3 } fails.
  const WAYS: Way[] = [
    [
      'one record',
      '/app-api/wash/store-order/get',
      () => service.getWashListDetail(new WashDetailReq(7)),
      { id: 7.9, storeName: 's' },
      { id: 7, storeName: 's' },
      [{ storeName: 's' }, { id: 7, createTime: 'x' }, null],
    ],
    [
      'a bare array',
      '/app-api/parking/cos/user-car/get',
      () => service.fetchUserCarListData(),
      [{ id: 1, plateColor: 2.5, plateNo: 'A' }],
      [{ id: 1, plateColor: 2, plateNo: 'A' }],
      [[{ id: 1 }], [{ id: 1, plateColor: 1, auditTime: 'x' }], [1], { list: [] }],
    ],
    [
      'an older-style list',
      '/app/getPointsExchangeList',
      () => service.serviceExchangeCouponList(1, 1, 10),
      { ...OLD_PAGE, list: [{ id: 3.2, needpoint: 10 }] },
      [{ id: 3, needpoint: 10 }],
      [
        { list: [], total: 5 },
        { ...OLD_PAGE, list: [{ id: 1, type: 'x' }] },
        { ...OLD_PAGE, list: [{}] },
      ],
    ],
    [
      'a page without its total',
      '/app-api/parking/cos/car-unpaid/page',
      () => service.getParkingRecordList(new ParkingRecoredListReq(1, 10)),
      { list: [{ amount: 1250.9 }], total: 1 },
      [expect.objectContaining({ amount: 1250 })],
      [{ list: [] }, { list: [{ plateNo: 123 }], total: 1 }, { list: [3], total: 1 }],
    ],
    [
      'a page with its total',
      '/app-api/charge/charge-order/page',
      () => service.getChargeRecordList(new ChargeRecordListReq(1, 10, 0)),
      { list: [{ soc: 55, totalMoney: 99.9 }], total: 1 },
      { list: [expect.objectContaining({ soc: 55, totalMoney: 99 })], total: 1 },
      [{ list: [] }, { list: [{ soc: 55, currentA: 'x' }], total: 1 }],
    ],
    [
      'a count',
      '/app-api/wash/store-order/page',
      () => service.getWashCount(0),
      { list: [{ bogus: true }], total: 37 },
      37,
      [{ list: [] }, { total: 3 }],
    ],
    [
      'a bound-car flag',
      '/app-api/parking/cos/user-car/bind',
      () => service.serviceBindCar(CAR),
      2,
      true,
      [null, 'x'],
    ],
  ];

  it.each(WAYS)(
    '%s: good, then each bad answer fails',
    async (_w, path, call, good, expected, bad) => {
      // The good answer goes first, which shows that the call itself works, so the failures that
      // follow come from the data.
      server.faults.set(path, { code: 0, data: good });
      expect(await call()).toEqual(expected);
      // The answer is set again before every call, so each bad value is tried on its own.
      for (const data of bad) {
        server.faults.set(path, { code: 0, data });
        // Asks only that the call rejects with some value, not with which error. The JSON text is
        // the assertion's message and tells which bad answer got through.
        await expect(call(), JSON.stringify(data)).rejects.toBeDefined();
      }
    },
  );

  // 0 and -1 sit on the false side of the service's "above 0" test, while the table above has 2
  // giving true. A null fails for binding but is a valid result for the parking fee lookup, which
  // is called on the repository and so passes no decoder of the service.
  it('bind gives false for 0 and -1; pass-through rows give null for no data', async () => {
    for (const data of [0, -1]) {
      server.faults.set('/app-api/parking/cos/user-car/bind', { code: 0, data });
      expect(await service.serviceBindCar(CAR)).toBe(false);
    }
    server.faults.set('/app-api/parking/cos/car-in/get', { code: 0, data: null });
    expect(await service.repository.fetchParkingFeeInfo()).toBeNull();
  });

  // The rejection value is the message text itself, not an Error around it: toBe compares the
  // string directly, so callers can show what they catch.
  it('a refusal reaches the caller as the server message', async () => {
    server.faults.set('/app/pointsExchange', { code: 500, msg: '积分不足' });
    await expect(service.serviceExchangeCoupon(1)).rejects.toBe('积分不足');
  });
});

describe('stand-in fee area', () => {
  // The two calls use the same path; the first sends appId and the second does not, as rows 4 and
  // 5 show, and both must find three cars.
  it("lists user 1's bound cars with and without appId; none for user 2", async () => {
    const cars = await service.fetchUserCarListData();
    // Compares plate, colour and status in the order received, so a reordered list fails as well.
    expect(cars.map((c) => [c.plateNo, c.plateColor, c.status])).toEqual([
      ['京A12345', 1, 2],
      ['京AD12345', 2, 2],
      ['京B67890', 1, 0],
    ]);
    expect((await service.getMyCarList()).map((c) => c.plateNo)).toHaveLength(3);
  });

  // The first plate is listed above with status 2 and gets isAuth true; the second has status 0,
  // and each of its unpaid entries carries false.
  it("marks isAuth only on the caller's certified car", async () => {
    const a = await service.fetchSearchCarOrderData('京A12345', 1);
    expect(a.parkingFeeInfo?.isAuth).toBe(true);
    const b = await service.fetchSearchCarOrderData('京B67890', 1);
    // Optional chaining lets this hold both when there is no fee record and when the record has no
    // serial number.
    expect(b.parkingFeeInfo?.serialNo).toBeUndefined();
    expect(b.unpaidListInfo?.list?.map((u) => [u.amount, u.isAuth])).toEqual([
      [500, false],
      [1250, false],
      [57, false],
    ]);
  });

  // Two conditions are tried in turn: the openId must belong to the logged-in user, and there must
  // be a login at all.
  it('refuses a gate request for another member, and one without a login', async () => {
    // Differs from the accepted request below only in openId, so the refusal can have no other
    // cause in the request.
    const other = new PlateNonSearchFeeReq({
      inout: 1,
      parkId: 9201,
      deviceNo: 'IN01',
      inEntrance: '南口',
      openId: '2',
    });
    await expect(service.servicePlateNonIn(other)).rejects.toBe('无权操作该账号');
    const mine = new PlateNonSearchFeeReq({
      inout: 1,
      parkId: 9201,
      deviceNo: 'IN01',
      inEntrance: '南口',
      openId: '1',
    });
    // The accepted case proves that the gate data is valid before the login is taken away.
    expect((await service.servicePlateNonIn(mine)).scanStatus).toBe('1');
    // Drops the stored login. The very request that just succeeded is then refused, so this step
    // has to stay last in the test.
    localStorage.clear();
    await expect(service.servicePlateNonIn(mine)).rejects.toBe('账号未登录');
  });
});
