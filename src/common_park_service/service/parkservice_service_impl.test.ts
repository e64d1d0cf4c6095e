/*
 * Drives `ParkserviceServiceImpl` against a test server and checks both directions: the request
 * that arrives there, and how an answer is decoded or refused. A test plants an answer under a
 * path in `server.faults`, calls the service, then looks at the result or at the newest recorded
 * request. The answer has to be planted before the call. One server and one service are shared by
 * the tests.
 */
import { describe, expect, it } from 'vitest';
import { ShakeSettingConfigBean } from '@/common_base/bean/shake_setting_config_bean';
import { standInServer } from '@/test/stand_in_server';
import {
  ChargeStationListReq,
  MonthCardApplyReq,
  MonthCardDetailReq,
  SearchParkingReq,
  WashStoreListReq,
} from '../data/req/park_service_reqs';
import { ParkserviceServiceImpl } from './parkservice_service_impl';

/**
 * Shared by the whole file, which is why the tests read the newest request with `at(-1)` and not
 * by a fixed index.
 */
const server = standInServer({ login: 1 });
const service = new ParkserviceServiceImpl();
/**
 * The total is there for a reason: a wash store page without one fails to decode, as a case
 * further down shows.
 */
const PAGE = { list: [], total: 0 };
/**
 * Leaves out the owner's data and the photos on purpose; the row using it expects those keys in
 * the body with null, not dropped.
 */
const RENEW = new MonthCardApplyReq({
  carType: 1,
  parkId: 1001,
  plateColor: 1,
  plateNo: '京A12345',
  endTime: 200,
  monthCardType: 1,
  number: 2,
  startTime: 100,
  totalFee: 60000,
});

/**
 * Query values are written as text, since a query string carries nothing else: park 7 is '7' there
 * but stays the number 7 in a body. A row that gives just one of `query` and `body` checks nothing
 * about the other.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  answer: unknown,
  sent: { query?: Record<string, string | null>; body?: unknown },
];

/**
 * Every expected query or body ends with `appId`, which no call passes; it is added below the
 * call. In the two rows "always by ten" the second argument, 20 or 30, has no effect on
 * `pageSize`, which goes out as '10'. Optional values that were not given are expected as null
 * under their key, so leaving such a key out fails the row.
 */
const ROWS: Row[] = [
  [
    'card key without a car type',
    () =>
      service.validateMonthOrder(
        new MonthCardDetailReq({ parkId: 7, plateNo: '京A1', plateColor: 1 }),
      ),
    'GET',
    '/app-api/parking/cos/month-order/validate-order',
    null,
    { query: { parkId: '7', plateNo: '京A1', plateColor: '1', carType: null, appId: '1' } },
  ],
  [
    'configuration by park',
    () => service.getMonthConfigByParkld(1001),
    'GET',
    '/app-api/parking/cos/month-config/getMonthConfigByParkId',
    {},
    { query: { parkId: '1001', appId: '1' } },
  ],
  [
    'a renewal: owner and photos null',
    () => service.createMonthRenewOrder(RENEW),
    'POST',
    '/app-api/parking/cos/month-order/create',
    { id: 1, orderNo: 'M1' },
    {
      body: {
        carType: 1,
        idCardBackPic: null,
        idCardFrontPic: null,
        idCardNo: null,
        mobile: null,
        parkId: 1001,
        plateColor: 1,
        plateNo: '京A12345',
        realName: null,
        vehicleLicenseBack: null,
        vehicleLicenseFront: null,
        endTime: 200,
        monthCardType: 1,
        number: 2,
        startTime: 100,
        totalFee: 60000,
        appId: 1,
      },
    },
  ],
  [
    'shared orders always by ten',
    () => service.getsharedOrder(2, 20, 116.4, 39.9),
    'GET',
    '/app-api/parking/share/share-order/proprietor-page',
    PAGE,
    { query: { pageNo: '2', pageSize: '10', lng: '116.4', lat: '39.9', appId: '1' } },
  ],
  [
    'shared spaces always by ten',
    () => service.serviceGetSharedParkrList(1, 30, null, 116.4, 39.9),
    'GET',
    '/app-api/parking/share/share-space/page',
    PAGE,
    {
      query: { pageNo: '1', pageSize: '10', parkName: null, lng: '116.4', lat: '39.9', appId: '1' },
    },
  ],
  [
    'publish a space',
    () => service.publishShareCarport(7, 0),
    'PUT',
    '/app-api/parking/share/share-space/proprietor-confirmEntry',
    true,
    { body: { id: 7, shareStatus: 0, appId: 1 } },
  ],
  [
    'delete a space by query',
    () => service.deleteShareCarport(7),
    'DELETE',
    '/app-api/parking/share/share-space/delete',
    true,
    { query: { id: '7', appId: '1' } },
  ],
  [
    'wash stores with bare keys',
    () =>
      service.fetchNearWashStoreData(
        new WashStoreListReq({ lat: 39.9, lng: 116.4, pageNo: 1, pageSize: 10 }),
      ),
    'GET',
    '/app-api/wash/store-info/page',
    PAGE,
    {
      query: {
        lat: '39.9',
        lng: '116.4',
        distance: null,
        name: null,
        pageNo: '1',
        pageSize: '10',
        operatorId: null,
        appId: '1',
      },
    },
  ],
  [
    'a park search of the sharing screens',
    () => service.searchParking(new SearchParkingReq({ parkName: '王府', lng: 116.4, lat: 39.9 })),
    'GET',
    '/app-api/parking/cos/parking-info/list-by-name',
    [],
    {
      query: {
        parkName: '王府',
        lng: '116.4',
        lat: '39.9',
        isMonth: null,
        monthCardType: null,
        appId: '1',
      },
    },
  ],
  [
    'a gun by connector id',
    () => service.getAuthEquipId('C-9'),
    'GET',
    '/app-api/charge/charge/authEquip',
    {},
    { query: { connectorId: 'C-9', appId: '1' } },
  ],
  [
    'stations near a point',
    () =>
      service.fetchNearChargeStationData(
        new ChargeStationListReq({ lat: 39.9, lng: 116.4, distance: 5, limit: 100 }),
      ),
    'GET',
    '/app-api/charge/station-info/list-by-location',
    [],
    {
      query: {
        lat: '39.9',
        lng: '116.4',
        distance: '5',
        stationName: null,
        page: null,
        limit: '100',
        pageNo: null,
        pageSize: null,
        appId: '1',
      },
    },
  ],
];

describe('park-service requests as the server receives them', () => {
  it.each(ROWS)('%s', async (_name, call, method, path, answer, sent) => {
    // Code 0 with known data lets the call finish. `answer` must be of a kind the method can
    // decode, or `await call()` rejects before the request is looked at.
    server.faults.set(path, { code: 0, data: answer });
    await call();
    const req = server.requests.at(-1)!;
    expect([req.method, req.path]).toEqual([method, path]);
    if (sent.query) {
      expect(req.query).toEqual(sent.query);
      // `toEqual` ignores the order of keys, so the names are compared again as lists. The order
      // is part of what is tested: `appId` sent first instead of last would pass the line above
      // and fail here.
      expect(Object.keys(req.query)).toEqual(Object.keys(sent.query));
    }
    if (sent.body) {
      expect(req.body).toEqual(sent.body);
      // `Object.keys` follows insertion order for names like these, so a body with the right
      // entries written in another order fails.
      expect(Object.keys(req.body as object)).toEqual(Object.keys(sent.body as object));
    }
  });

  it('sends the shake settings as one JSON text', async () => {
    server.faults.set('/app-api/member/app-config/save', { code: 0, data: null });
    // The planted data is null, yet the call resolves to true: the result tells that the save
    // succeeded and is not read from the data.
    await expect(service.setShakeConfig(new ShakeSettingConfigBean({ distance: 5 }))).resolves.toBe(
      true,
    );
    const body = server.requests.at(-1)!.body as { appConfig: unknown; appId: number };
    expect(Object.keys(body)).toEqual(['appConfig', 'appId']);
    // The settings travel as text inside the JSON body, so they are encoded twice and need a parse
    // of their own below.
    expect(typeof body.appConfig).toBe('string');
    // Has to be checked on the raw text, because 5.0 and 5 are the same number once parsed.
    // `JSON.stringify` writes 5 for that number, so a plain stringify of the settings would fail
    // here.
    expect(body.appConfig).toContain('"distance":5.0,');
    expect(JSON.parse(body.appConfig as string).shakeConfig.distance).toBe(5);
  });

  it('asks the owner spaces without a leading slash', async () => {
    server.faults.set('/app-api/parking/share/share-space/proprietor-space', { code: 0, data: [] });
    await expect(service.serviceGetSharedParkInfoUrl()).resolves.toEqual([]);
    // The recorded path does have its leading slash, whichever way the service writes it.
    expect(server.requests.at(-1)!.path).toBe(
      '/app-api/parking/share/share-space/proprietor-space',
    );
  });
});

describe('park-service decoding', () => {
  const CONFIG = '/app-api/parking/cos/month-config/getMonthConfigByParkId';
  // The last column is the planted data. It is sent with code 0, so the failure comes from reading
  // the data and not from an error code. One bad element spoils the whole answer: in the rental
  // page the first carport is complete, but the second lacks `shareStatus` and the call rejects.
  // Numbers and texts are not converted into each other either, as the park name 5 and the price
  // '30' show.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    [
      'a page without total',
      '/app-api/wash/store-info/page',
      () =>
        service.fetchNearWashStorePageData(
          new WashStoreListReq({ lat: 1, lng: 1, pageNo: 1, pageSize: 10 }),
        ),
      { list: [] },
    ],
    [
      'a text key sent as a number',
      CONFIG,
      () => service.getMonthConfigByParkld(1),
      { parkName: 5 },
    ],
    [
      'a package that is no object',
      CONFIG,
      () => service.getMonthConfigByParkld(1),
      { monthCardStrategyList: [1] },
    ],
    [
      'a non-integer validate answer',
      '/app-api/parking/cos/month-apply/validate-order-apply',
      () => service.validateMonthApplyOrder(new MonthCardDetailReq()),
      'ok',
    ],
    [
      'a validate answer of nothing',
      '/app-api/parking/cos/month-apply/validate-order-apply',
      () => service.validateMonthApplyOrder(new MonthCardDetailReq()),
      null,
    ],
    ['a configuration of nothing', CONFIG, () => service.getMonthConfigByParkld(1), null],
    [
      'a rental page with one carport lacking its offer flag',
      '/app-api/parking/share/share-space/page',
      () => service.serviceGetSharedParkrList(1, 10, null, 0, 0),
      { list: [{ id: 1, shareStatus: true }, { id: 2 }], total: 2 },
    ],
    [
      "an owner's carport with its price as text",
      '/app-api/parking/share/share-space/proprietor-space',
      () => service.serviceGetSharedParkInfoUrl(),
      [{ id: 1, shareStatus: true, price: '30' }],
    ],
  ])('fails on %s', async (_name, path, call, data) => {
    server.faults.set(path, { code: 0, data });
    // Pins that the call fails, not which error it fails with.
    await expect(call()).rejects.toBeDefined();
  });

  it('truncates integers, keeps the strategy map undecoded, leaves an absent nested configuration absent', async () => {
    server.faults.set(CONFIG, {
      code: 0,
      data: {
        id: 3.7,
        isAudit: null,
        monthCardStrategyMap: { '1': [{ price: 'x' }], x: 1 },
        monthCardStrategyList: [{ price: 100.9, carType: 2 }],
      },
    });
    const config = await service.getMonthConfigByParkld(1);
    // The fraction is cut, not rounded: 3.7 gives 3 where rounding would give 4, and the price of
    // 100.9 below gives 100.
    expect(config.id).toBe(3);
    // Null is read as absent and not as false, so a caller can tell a flag that was not given from
    // one that was turned off.
    expect(config.isAudit).toBeUndefined();
    // The text price and the bare 1 come through unchanged. In the list beside it, which is
    // decoded, a bare 1 makes the call fail.
    expect(config.monthCardStrategyMap).toEqual({ '1': [{ price: 'x' }], x: 1 });
    // `toEqual` treats a key holding undefined like a missing one, so the undefined entries show
    // the fields of a package without testing that the keys exist.
    expect(config.monthCardStrategyList).toEqual([
      {
        monthCardTypeName: undefined,
        monthCardDuration: undefined,
        price: 100,
        carType: 2,
        monthCardType: undefined,
      },
    ]);
    server.faults.set('/app-api/parking/cos/month-car-info/get-month-start-date', {
      code: 0,
      data: { curStartTime: 5.5 },
    });
    const start = await service.getMonthStartDate(new MonthCardDetailReq({ parkId: 1 }));
    // A missing nested configuration gives undefined, whereas null as the whole answer of the
    // configuration call is a failure.
    expect(start.appMonthConfigRespVO).toBeUndefined();
    expect(start.curStartTime).toBe(5);
  });

  it('reads a stand-in configuration: absent isAudit stays absent', async () => {
    // Nothing is planted in this test, so the values come from the server's own data for park
    // 1004. An answer still in place from a test above, which has no `parkId`, would fail the next
    // line.
    const config = await service.getMonthConfigByParkld(1004);
    expect(config.parkId).toBe(1004);
    expect(config.isAudit).toBeUndefined();
    // If the list is missing, `?.` gives undefined, and `toBeGreaterThan` fails on that as it does
    // on 0.
    expect(config.monthCardStrategyList?.length).toBeGreaterThan(0);
  });
});
