import { describe, expect, it, vi } from 'vitest';
import { BaseNetManager } from '@/common_base/data/net/base_net_manager';
import { standInServer, storeLogin } from '@/test/stand_in_server';
import { ParkingRepository } from '../data/repository/parking_repository';
import { ParkingListReq, ParkingMotoListReq } from '../data/req/parking_list_req';
import { ParkingServiceImpl } from './parking_service_impl';

const server = standInServer();
/**
 * Each call builds a new service and repository, so nothing seen across two calls can come from a
 * kept instance.
 */
const service = () => new ParkingServiceImpl(new ParkingRepository());
const CENTRE = { lat: 39.909187, lng: 116.397451 };
/**
 * The extra fields are spread last and win over the defaults: near({ limit: 1 }) keeps the centre
 * and the distance of 3 but asks for one park.
 */
const near = (extra: Partial<ConstructorParameters<typeof ParkingListReq>[0]> = {}) =>
  new ParkingListReq({ ...CENTRE, distance: 3, limit: 100, ...extra });
/**
 * Picks the latest request to the path, since the log can hold several; the result is undefined
 * when none was made.
 */
const queryOf = (path: string) => server.requests.filter((r) => r.path === path).at(-1)?.query;

describe('park replies', () => {
  it('list-by-location: nearest first, cut to the limit, each a park', async () => {
    const parks = await service().fetchNearParkingData(near());
    expect(parks).toHaveLength(100);
    // A park without a distance counts as Infinity, so it would fail the upper bound of 3 checked
    // below.
    const d = parks.map((p) => p.distance ?? Infinity);
    // The spread copies the array first. Sorting works in place, so without the copy both sides
    // would be the same sorted array and the check could not fail.
    expect([...d].sort((a, b) => a - b)).toEqual(d);
    expect(d.filter((x) => x <= 0.5).length).toBeGreaterThanOrEqual(8);
    expect(d.at(-1)).toBeLessThanOrEqual(3);
  });

  it('a service flag filters the parks and travels as true', async () => {
    const parks = await service().fetchNearParkingData(near({ isCharge: true }));
    expect(parks.length).toBeGreaterThan(0);
    expect(parks.every((p) => p.isCharge)).toBe(true);
    // Query values are compared as text: the limit of 100 arrives as '100' and the flag as 'true'.
    expect(queryOf('/app-api/parking/cos/parking-info/list-by-location')).toMatchObject({
      lat: '39.909187',
      distance: '3',
      limit: '100',
      isCharge: 'true',
      appId: '1',
    });
  });

  it('the object reply carries isCollect for the token user', async () => {
    const [first] = await service().fetchNearParkingData(near({ limit: 1 }));
    const id = first!.id;
    // This has to run before storeLogin: with no login stored, the flag reads false, which gives
    // the later true its meaning.
    expect((await service().fetchParkingDetail(id)).collect).toBe(false);
    storeLogin(server, 1);
    // The favourite is created under the park's own id as shopId, so the second detail request for
    // the same park must see it.
    await BaseNetManager.postBoolean('/app-api/member/user-collect/create', {
      shopId: id,
      collectType: 1,
    });
    const park = await service().fetchParkingDetail(id);
    expect(park.id).toBe(id);
    expect(park.collect).toBe(true);
  });

  it('the page shape keeps total, offset and limit; the motorbike page gives its list', async () => {
    const page = await service().fetchNearParkingPageData(near({ pageNo: 1, pageSize: 3 }));
    expect(page.list).toHaveLength(3);
    // The total counts beyond the page: three rows come back while the total is above 100.
    expect(page.total).toBeGreaterThan(100);
    expect(page.limit).toBe(3);
    const motos = await service().fetchNearMotoParkingData(
      new ParkingMotoListReq(CENTRE.lat, CENTRE.lng, 2, 10),
    );
    expect(motos).toHaveLength(10);
    expect(motos[0]!.parkAddress).toBeTruthy();
  });

  it('a park without "id" fails its whole list', async () => {
    server.faults.set('/app-api/parking/cos/parking-info/list-by-location', {
      code: 0,
      data: [{ id: 1 }, { parkName: 'x' }],
      times: 1,
    });
    // The server answered code 0, so the TypeError comes from decoding. A refused request rejects
    // with a bare text instead, as the favourites case shows. The valid first park is not returned
    // on its own.
    await expect(service().fetchNearParkingData(near())).rejects.toThrow(TypeError);
  });

  it('an empty array and an empty page give empty lists', async () => {
    // Two reply shapes are covered: the name search answers with a bare array, the news request
    // with a page object around its list.
    server.faults.set('/app-api/parking/cos/parking-info/list-by-name', { code: 0, data: [] });
    server.faults.set('/app-api/operation/news/page', { code: 0, data: { list: [], total: 0 } });
    const { ParkNewsListReq } = await import('../data/req/park_news_list_req');
    expect(await service().fetchNearParkingSearchData(near({ parkName: 'x' }))).toEqual([]);
    expect(await service().fetchParkNewsData(new ParkNewsListReq(1, 10))).toEqual([]);
  });

  it('the user cars go to a path without a leading slash and decode as bound cars', async () => {
    server.faults.set('/app-api/parking/cos/user-car/get', {
      code: 0,
      data: [{ id: 1, plateColor: 2, plateNo: '京AD12345', status: 2 }],
    });
    const cars = await service().fetchUserCarListData();
    expect(cars[0]).toMatchObject({ id: 1, plateColor: 2, status: 2 });
  });
});

describe('what is sent', () => {
  it('every key of a request record reaches the network manager, unset ones as null', async () => {
    // The spy has no replacement, so the real request still goes out while its arguments are
    // recorded.
    const get = vi.spyOn(BaseNetManager, 'get');
    await service().fetchNearParkingData(near());
    const query = get.mock.calls.at(-1)?.[1]?.queryParameters ?? {};
    // Only the first fifteen keys are compared, order included; parameters that follow the
    // record's own are not looked at.
    expect(Object.keys(query).slice(0, 15)).toEqual(Object.keys(near().toJson()));
    expect(query).toMatchObject({ parktype: null, supportBooking: null, page: null, isBook: null });
    // Puts the real method back, because the spy sits on a class that the other tests use too.
    get.mockRestore();
  });

  it('on the wire an unset key is bare, a double is written as JavaScript writes it', async () => {
    await service().fetchNearParkingData(near({ isWash: true }));
    const query = queryOf('/app-api/parking/cos/parking-info/list-by-location') ?? {};
    // The distance 3 is written as '3' and not '3.0'. A null here is how the parsed query shows a
    // key that was sent without a value.
    expect(query).toMatchObject({ distance: '3', parktype: null, parkName: null, isWash: 'true' });
    expect(Object.keys(query).slice(0, 15)).toEqual(Object.keys(near().toJson()));
  });

  it('the totals: three carry only the constant parameters, the station count none', async () => {
    // The totals are asked of the repository directly, since ParkingService has no methods for
    // them.
    const repo = new ParkingRepository();
    expect(await repo.fetchParkingTotalNum()).toBe(120);
    expect(typeof (await repo.fetchParkingShareTotalSpace())).toBe('number');
    expect(typeof (await repo.fetchParkChargeTotalGun())).toBe('number');
    expect(typeof (await repo.fetchChargeStationNumber())).toBe('number');
    expect(queryOf('/app-api/parking/cos/parking-info/total-num')).toEqual({ appId: '1' });
    expect(queryOf('/app-api/parking/share/stagger/total-space')).toEqual({ appId: '1' });
    expect(queryOf('/app-api/charge/station-info/total-gun-number')).toEqual({ appId: '1' });
    // An exact comparison on purpose of the rule tested: toMatchObject with an empty object would
    // still pass if appId were sent.
    expect(queryOf('/app-api/charge/station-info/total-number')).toEqual({});
  });

  it('"update-all-read" is a PUT whose body is null, without constant parameters', async () => {
    server.faults.set('/app-api/system/notify-message/update-all-read', { code: 0, data: true });
    expect(await service().clearParkMsgUnread()).toBe(true);
    const req = server.requests.at(-1);
    expect(req?.method).toBe('PUT');
    // The raw text is checked because a body holding JSON null is not the same as a request
    // without a body.
    expect(req?.rawBody).toBe('null');
  });

  it('one message read sends its id as a one-element list', async () => {
    server.faults.set('/app-api/system/notify-message/update-read', { code: 0, data: true });
    await service().clearParkMsgUnreadById(9);
    expect(server.requests.at(-1)?.body).toMatchObject({ ids: [9] });
  });
});

describe('favourites', () => {
  it('need a login', async () => {
    // No login is stored in this test. The rejection value is the text itself and not an Error, so
    // toBe can compare it directly.
    await expect(
      BaseNetManager.get('/app-api/member/user-collect/page', { queryParameters: {} }),
    ).rejects.toBe('账号未登录');
  });
});
