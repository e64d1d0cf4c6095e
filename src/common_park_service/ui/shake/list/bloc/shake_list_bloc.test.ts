/*
 * Checks the filtering and sorting of the shake lists on their own, then the bloc that loads them.
 * The first part calls shakeLists with fixed records and compares titles. The second builds a bloc
 * through rig, with fake services that log each request and answer from the same records, sends
 * events and waits for the state to reach a status. Stored settings go through the real local
 * storage helpers, so they must be in place before the load event is added.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  putShakeSettingInfo,
  ShakeSettingConfigBean,
} from '@/common_base/bean/shake_setting_config_bean';
import type { ShakeListItemBean } from '@/common_base/bean/shake_list_item_bean';
import { BaseErrorDesc } from '@/common_base/data/net/base_error';
import { Coordinates } from '@/common_base/map/coordinates';
import { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { ParkBean } from '@/common_shared/bean/park_bean';
import type { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import { LocationStatus, type MapLocationBloc } from '@/common_shared/widget/map/map_location_bloc';
import { ChargeStationBean } from '../../../../bean/charge_station_bean';
import { WashStoreBean } from '../../../../bean/wash_store_bean';
import type { ParkserviceServiceImpl } from '../../../../service/parkservice_service_impl';
import {
  LOCATE_FAILED_MSG,
  ShakeConfigLoadEvent,
  ShakeConfigUpdateEvent,
  ShakeListBloc,
  ShakeListCollectUpdateEvent,
  ShakeListDataGetEvent,
  ShakeListLocationAndDataGetEvent,
  type ShakeListState,
} from './shake_list_bloc';
import { shakeLists, ShakeWashItem } from './shake_items';
import { UNTIL } from '@/test/waits';

const park = (id: number, dist: number, parkType?: number) =>
  new ParkBean({ id, parkName: `P${String(id)}`, distance: dist, parkType });
const station = (id: number, dist: number, fast?: number, slow?: number) =>
  new ChargeStationBean({
    id,
    stationName: `C${String(id)}`,
    distance: dist,
    fastTotalNum: fast,
    slowTotalNum: slow,
  });
const store = (id: number, dist: number, storeType?: number) =>
  new WashStoreBean({ id, name: `W${String(id)}`, distance: dist, storeType });

/**
 * The distances interleave the three groups, so a correct combined list cannot come from mere
 * joining. Each group also has a record that fits neither setting 1 nor 2. The records are shared
 * between tests and the collect test marks station 12 in place, so no later test should count on
 * its collect flag being unset.
 */
const PARKS = [park(1, 0.9, 1), park(2, 0.2, 2), park(3, 0.5)];
const STATIONS = [station(11, 0.4, 2, 0), station(12, 0.1, undefined, 3), station(13, 0.3, 0, 0)];
const STORES = [store(21, 0.6, 1), store(22, 0.05, 2), store(23, 0.7)];
const titles = (l: readonly { title: string }[]) => l.map((b) => b.title);

// The row 0, 1, 2 traced: all parks stay (0.2, 0.5, 0.9), only C11 has a fast pile (0.4), only W22
// is of type 2 (0.05), which sorts to W22, P2, C11, P3, P1.
describe('shakeLists', () => {
  it.each([
    [0, 0, 0, ['W22', 'C12', 'P2', 'C13', 'C11', 'P3', 'W21', 'W23', 'P1']],
    [1, 1, 1, ['C11', 'W21', 'P1']],
    [2, 2, 2, ['W22', 'C12', 'P2']],
    [0, 1, 2, ['W22', 'P2', 'C11', 'P3', 'P1']],
    [1, 0, 0, ['W22', 'C12', 'C13', 'C11', 'W21', 'W23', 'P1']],
  ])(
    'parking %i, charging %i, washing %i: the kinds kept, nearest first',
    (parkingType, chargingType, washingType, all) => {
      const lists = shakeLists(
        { parkingType, chargingType, washingType },
        PARKS,
        STATIONS,
        STORES.map((s) => new ShakeWashItem(s)),
      );
      expect(titles(lists[0]!)).toEqual(all);
      expect(lists[1]!.every((b) => b instanceof ParkBean)).toBe(true);
      expect(lists[2]!.every((b) => b instanceof ChargeStationBean)).toBe(true);
      expect(lists[3]!.every((b) => b instanceof ShakeWashItem)).toBe(true);
      // The combined list has as many rows as the three together, so none is lost or doubled on
      // the way.
      expect(lists[0]!.length).toBe(lists[1]!.length + lists[2]!.length + lists[3]!.length);
    },
  );

  it('a park without a type stays only when both kinds are asked for', () => {
    const lists = (t: number) =>
      shakeLists({ parkingType: t, chargingType: 0, washingType: 0 }, PARKS, [], []);
    expect(titles(lists(0)[1]!)).toContain('P3');
    expect(titles(lists(1)[1]!)).not.toContain('P3');
    expect(titles(lists(2)[1]!)).not.toContain('P3');
  });
});

/**
 * Builds a bloc with a position unless fix is false. The fakes carry only the three fetch methods
 * that the bloc calls, hence the casts.
 */
function rig(o: { fix?: boolean; fail?: string } = {}) {
  const repository = new AuthenticationRepository();
  if (o.fix !== false) repository.currentPosition = new Coordinates(39.909187, 116.397451);
  const calls: unknown[] = [];
  // Read at each request, so failNext changes the answer of a bloc already built. The message
  // stays in force until failNext is called again, and calling it without one restores success.
  let failWith = o.fail;
  const reply = <T>(req: { toJson(): unknown }, list: T[]) => {
    // Logged before the outcome is chosen, so failed requests count too.
    calls.push(req.toJson());
    return failWith ? Promise.reject(new BaseErrorDesc(failWith)) : Promise.resolve(list);
  };
  const bloc = new ShakeListBloc(
    repository,
    {
      fetchNearParkingData: (r: ParkBean) => reply(r as never, PARKS),
    } as unknown as ParkingServiceImpl,
    {
      fetchNearChargeStationData: (r: never) => reply(r, STATIONS),
      fetchNearWashStoreData: (r: never) => reply(r, STORES),
    } as unknown as ParkserviceServiceImpl,
  );
  const states: ShakeListState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, repository, calls, states, failNext: (m?: string) => (failWith = m) };
}

/**
 * Polls until the status matches, and passes at once if it already does. A test that waits for the
 * same status twice must first see it change in between.
 */
const settled = async (bloc: ShakeListBloc, status: FormzStatus) =>
  vi.waitFor(() => expect(bloc.state.status).toBe(status), UNTIL);

describe('ShakeListBloc', () => {
  // The settings live in storage shared by the tests, so one test's choice would otherwise shape
  // the next one's lists.
  afterEach(() => localStorage.clear());

  it('reads the stored settings, then asks the three sources with their radius', async () => {
    putShakeSettingInfo(
      new ShakeSettingConfigBean({ distance: 3, parkingType: 0, chargingType: 0, washingType: 0 }),
    );
    const { bloc, calls } = rig();
    bloc.add(new ShakeConfigLoadEvent());
    await settled(bloc, FormzStatus.submissionSuccess);
    expect(bloc.state.configBean?.distance).toBe(3);
    // With all types 0 nothing is filtered out: 3 parks, 3 stations and 3 stores make 9 in the
    // combined list.
    expect(bloc.state.beansList.map((l) => l.length)).toEqual([9, 3, 3, 3]);
    // The order is that in which the bloc starts its requests: parks, stations, stores. The wash
    // request is paged, so its limit of 100 appears as pageSize.
    expect(calls).toEqual([
      expect.objectContaining({ lat: 39.909187, lng: 116.397451, distance: 3, limit: 100 }),
      expect.objectContaining({ distance: 3, limit: 100, stationName: null }),
      expect.objectContaining({ distance: 3, pageNo: 1, pageSize: 100, name: null }),
    ]);
  });

  it('unreadable stored settings give the defaults, and the list loads', async () => {
    // The JSON is cut off after the colon, so it cannot be parsed.
    void LocalStorage.instance.putString(StorageKeys.userShakeData, '{"isCollect":');
    const { bloc } = rig();
    bloc.add(new ShakeConfigLoadEvent());
    await settled(bloc, FormzStatus.submissionSuccess);
    expect(bloc.state.configLoadStatus).toBe(FormzStatus.submissionSuccess);
    expect(bloc.state.configBean?.distance).toBe(10);
  });

  it('without a fix: canceled with "定位失败" and nothing asked', async () => {
    const { bloc, calls } = rig({ fix: false });
    bloc.add(new ShakeConfigLoadEvent());
    await settled(bloc, FormzStatus.submissionCanceled);
    expect(bloc.state.msg).toBe('定位失败');
    // The position is checked before the first request, so the log stays empty.
    expect(calls).toEqual([]);
  });

  it('a failed source fails the load with its text and keeps the lists', async () => {
    const { bloc, failNext } = rig();
    bloc.add(new ShakeConfigLoadEvent());
    await settled(bloc, FormzStatus.submissionSuccess);
    // Kept to compare by identity later: a failure must leave the very same array in the state,
    // not an equal copy.
    const before = bloc.state.beansList;
    failNext('网络异常');
    bloc.add(new ShakeListDataGetEvent());
    await settled(bloc, FormzStatus.submissionFailure);
    expect(bloc.state.msg).toBe('网络异常');
    expect(bloc.state.beansList).toBe(before);
  });

  it('a collect update marks the row of its kind and the same row in the all list', async () => {
    // With every type 0 no filter can hide station 12 or store 22, which the test looks up below.
    putShakeSettingInfo(
      new ShakeSettingConfigBean({ parkingType: 0, chargingType: 0, washingType: 0 }),
    );
    const { bloc, states } = rig();
    bloc.add(new ShakeConfigLoadEvent());
    await settled(bloc, FormzStatus.submissionSuccess);
    const seen = states.length;
    // A fresh record of the station, as its detail page sends it.
    bloc.add(new ShakeListCollectUpdateEvent(new ChargeStationBean({ id: 12 }), true));
    const row = bloc.state.beansList[2]!.find((b) => b.title === 'C12')!;
    expect(row.collect).toBe(true);
    // Compared by identity: both lists hold one object, so a single assignment marks it in each.
    expect(bloc.state.beansList[0]!.find((b) => b.title === 'C12')).toBe(row);
    // Exactly one state follows, still with the success status, so the page redraws without
    // passing through a loading view.
    expect(states.slice(seen).map((s) => s.status)).toEqual([FormzStatus.submissionSuccess]);
    // A store record matches its wash row; a place not listed changes nothing.
    const storeRecord = new WashStoreBean({ id: 22 }) as unknown as ShakeListItemBean;
    bloc.add(new ShakeListCollectUpdateEvent(storeRecord, true));
    expect(bloc.state.beansList[3]!.find((b) => b.title === 'W22')!.collect).toBe(true);
    const count = states.length;
    // No listed park has the id 999, so no state may be emitted.
    bloc.add(new ShakeListCollectUpdateEvent(new ParkBean({ id: 999 }), true));
    expect(states.length).toBe(count);
  });

  it('a style switch neither reloads nor stores', async () => {
    const { bloc, calls } = rig();
    bloc.add(new ShakeConfigLoadEvent());
    await settled(bloc, FormzStatus.submissionSuccess);
    const asked = calls.length;
    bloc.add(
      new ShakeConfigUpdateEvent(bloc.state.configBean!.copyWith({ stationStyle: 'picture' })),
    );
    // Read straight after add, without waiting, since this handler has no asynchronous step.
    expect(bloc.state.configBean?.stationStyle).toBe('picture');
    expect(calls.length).toBe(asked);
    expect(LocalStorage.instance.getString(StorageKeys.userShakeData)).toBe('');
  });

  it.each([
    ['a fix', LocationStatus.success, FormzStatus.submissionSuccess, ''],
    ['a failure', LocationStatus.failed, FormzStatus.submissionCanceled, LOCATE_FAILED_MSG],
  ])('"重新定位" waits for %s, then loads or gives up', async (_n, outcome, status, msg) => {
    const { bloc, repository } = rig({ fix: false });
    bloc.add(new ShakeConfigLoadEvent());
    await settled(bloc, FormzStatus.submissionCanceled);
    // Filled in when the bloc subscribes, which lets the fake location bloc report statuses back
    // to it.
    let listener: (s: { status: LocationStatus }) => void = () => {};
    const locationBloc = {
      subscribe: (l: typeof listener) => ((listener = l), () => {}),
      add: () => {
        // An intermediate status that is neither success nor failure must be ignored, leaving the
        // bloc waiting.
        listener({ status: LocationStatus.location });
        // The position is set in both cases, so the failure row shows that the reported status
        // decides the result, not whether a position exists.
        repository.currentPosition = new Coordinates(39.9, 116.4);
        setTimeout(() => listener({ status: outcome }), 10);
      },
    } as unknown as MapLocationBloc;
    bloc.add(new ShakeListLocationAndDataGetEvent(locationBloc));
    // The earlier event already left the status at canceled. Seeing it in progress here keeps the
    // wait below from passing on that old value in the failure case.
    expect(bloc.state.status).toBe(FormzStatus.submissionInProgress);
    await settled(bloc, status);
    expect(bloc.state.msg).toBe(msg);
  });

  it('"重新定位" gives up after 15 s without an answer', async () => {
    // Must come before the event is added, so that the bloc's own timeout is created on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const { bloc } = rig({ fix: false });
      // Takes the request and never answers, leaving the timeout as the only way out.
      const locationBloc = {
        subscribe: () => () => {},
        add: () => {},
      } as unknown as MapLocationBloc;
      bloc.add(new ShakeListLocationAndDataGetEvent(locationBloc));
      // Stops one millisecond short of the 15,000 limit; the next step of 1 reaches it, which pins
      // the limit from both sides.
      await vi.advanceTimersByTimeAsync(14_999);
      expect(bloc.state.status).toBe(FormzStatus.submissionInProgress);
      await vi.advanceTimersByTimeAsync(1);
      expect(bloc.state).toMatchObject({
        status: FormzStatus.submissionCanceled,
        msg: LOCATE_FAILED_MSG,
      });
    } finally {
      // Runs even when an expectation fails, so later tests, which poll in real time, do not
      // inherit a stopped clock.
      vi.useRealTimers();
    }
  });
});
