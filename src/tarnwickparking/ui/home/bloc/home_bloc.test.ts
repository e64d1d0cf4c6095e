/*
 * Drives HomeBloc through mocked services and checks which requests, states and settled results an
 * event produces. setup builds a bloc together with its spies and a record of emitted states;
 * settle adds one event and resolves with the value its callback receives. The assertions
 * therefore run after the load has finished, without timers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseListDynamicResp } from '@/common_base/bean/base_list_dynamic_resp';
import { BaseErrorDesc } from '@/common_base/data/net/base_error';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';
import { Coordinates } from '@/common_base/map/coordinates';
import type { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import type { ParkserviceServiceImpl } from '@/common_park_service/service/parkservice_service_impl';
import type { AppServiceImpl } from '../../../service/app_service_impl';
import {
  BindCarListEvent,
  HomeBloc,
  HomeLoadFailed,
  HomeNearbyPerviewDataGetEvent,
  HomeNearbyPerviewWidgetState,
  NO_POSITION_MSG,
  type HomeState,
} from './home_bloc';

/**
 * The rows stay empty because only the total tells the pages apart: 12 parks, 6 charging stations,
 * 3 washes.
 */
const page = (n: number) => new BaseListDynamicResp([], n, 0, 3);

/**
 * By default there is a position and all three previews answer. Only position: false removes the
 * position, and a non-empty failWash makes the wash request alone reject with that text.
 */
function setup(opts: { position?: boolean; failWash?: string } = {}) {
  const parks = vi.fn(() => Promise.resolve(page(12)));
  const charges = vi.fn(() => Promise.resolve(page(6)));
  const washes = vi.fn(() =>
    opts.failWash ? Promise.reject(new BaseErrorDesc(opts.failWash)) : Promise.resolve(page(3)),
  );
  const cars = vi.fn(() => Promise.resolve([]));
  const repository = {
    currentPosition: opts.position === false ? undefined : new Coordinates(39.9, 116.4),
  } as unknown as AuthenticationRepository;
  const bloc = new HomeBloc(
    { fetchUserCarListData: cars } as unknown as AppServiceImpl,
    { fetchNearParkingPageData: parks } as unknown as ParkingServiceImpl,
    {
      fetchNearChargeStationPageData: charges,
      fetchNearWashStorePageData: washes,
    } as unknown as ParkserviceServiceImpl,
    repository,
  );
  const states: HomeState[] = [];
  // Subscribing does not replay the initial state, so the record starts with the first state
  // emitted by an event; the exact lists compared below rely on this.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, parks, charges, washes, cars };
}

/** Adds the event and waits until its load has settled. */
const settle = (bloc: HomeBloc, make: (done: (ok: boolean) => void) => object) =>
  new Promise<boolean>((resolve) => bloc.add(make(resolve) as HomeNearbyPerviewDataGetEvent));

beforeEach(async () => {
  // A stored user id of 0 means logged out, which the car list case needs; the nearby cases work
  // without a login.
  await LocalStorage.instance.putInt(StorageKeys.userId, 0);
});

describe('HomeBloc', () => {
  it('loads three previews at once with the park radius 3 and the others 5', async () => {
    const t = setup();
    expect(await settle(t.bloc, (d) => new HomeNearbyPerviewDataGetEvent(d))).toBe(true);
    const s = t.states.at(-1) as HomeNearbyPerviewWidgetState;
    expect(s).toBeInstanceOf(HomeNearbyPerviewWidgetState);
    expect([s.parkData?.total, s.chargeData?.total, s.washData?.total]).toEqual([12, 6, 3]);
    // Reads the request object from a spy's first call and compares its serialised form, that is,
    // the fields meant for the server.
    const json = (m: { mock: { calls: unknown[][] } }) =>
      (m.mock.calls[0]![0] as { toJson(): Record<string, unknown> }).toJson();
    expect(json(t.parks)).toMatchObject({ distance: 3, pageNo: 1, pageSize: 3 });
    expect(json(t.charges)).toMatchObject({ distance: 5, pageNo: 1, pageSize: 3 });
    expect(json(t.washes)).toMatchObject({ distance: 5, pageNo: 1, pageSize: 3 });
  });

  it('without a position fails at once and asks nothing', async () => {
    const t = setup({ position: false });
    expect(await settle(t.bloc, (d) => new HomeNearbyPerviewDataGetEvent(d))).toBe(false);
    expect(t.states).toEqual([new HomeLoadFailed(NO_POSITION_MSG)]);
    expect(t.parks).not.toHaveBeenCalled();
  });

  it('one failed preview gives no nearby state, though the other two answered', async () => {
    const t = setup({ failWash: '洗车服务异常' });
    await settle(t.bloc, (d) => new HomeNearbyPerviewDataGetEvent(d));
    // The full list is compared, so a nearby state holding the parks and charging stations that
    // did arrive would fail the case.
    expect(t.states).toEqual([new HomeLoadFailed('洗车服务异常')]);
  });

  it('two equal failures emit once, yet each load still reports that it settled', async () => {
    const t = setup({ failWash: '网络异常' });
    const first = await settle(t.bloc, (d) => new HomeNearbyPerviewDataGetEvent(d));
    // The second failure equals the state already held, so no new state appears. Someone waiting
    // on states would hang here, while the settled callback still resolves this promise with
    // false.
    const second = await settle(t.bloc, (d) => new HomeNearbyPerviewDataGetEvent(d));
    expect([first, second]).toEqual([false, false]);
    expect(t.states).toHaveLength(1);
  });

  it('logged out, the car list sends nothing and emits nothing', async () => {
    const t = setup();
    expect(await settle(t.bloc, (d) => new BindCarListEvent(d))).toBe(false);
    expect(t.cars).not.toHaveBeenCalled();
    expect(t.states).toEqual([]);
  });
});
