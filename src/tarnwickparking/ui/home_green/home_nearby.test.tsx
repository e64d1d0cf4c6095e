/*
 * Checks the nearby sections and the one-pixel locating map by rendering them, with hand-made
 * services and a hand-made location client. The list tests run a real HomeBloc: an event goes in,
 * the fake services answer or reject, and the sections redraw from the resulting state. The map
 * test turns this round, feeding fixes through a stream into real location and map blocs and
 * recording what reaches a stub home bloc. Each test builds its own page and blocs, so no state or
 * recorded navigation carries over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseListDynamicResp } from '@/common_base/bean/base_list_dynamic_resp';
import { BaseErrorDesc } from '@/common_base/data/net/base_error';
import { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { Coordinates } from '@/common_base/map/coordinates';
import { ParkBean } from '@/common_shared/bean/park_bean';
import { MapBloc, MapMoveCenterChange } from '@/common_shared/widget/map/map_bloc';
import { MapLocationBloc, type LocationClient } from '@/common_shared/widget/map/map_location_bloc';
import type { EventMap } from '@/platform/channel/keyed_plugin_client';
import { StreamController } from '@/platform/channel/stream';
import type { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import { ChargeStationBean } from '@/common_park_service/bean/charge_station_bean';
import type { ParkserviceServiceImpl } from '@/common_park_service/service/parkservice_service_impl';
import { renderApp } from '@/test/render_app';
import type { AppServiceImpl } from '../../service/app_service_impl';
import { HomeBloc, HomeNearbyPerviewDataGetEvent } from '../home/bloc/home_bloc';
import { HomeBlocsContext, type HomeBlocs } from '../home_241231/home_blocs';
import { HomeMapListWidget, HomeNearbyListWidget } from './home_nearby';

/**
 * Three parks are answered with a reported total of 12, so a heading of 12 can only come from the
 * server's total and not from counting cards.
 */
const parks = [1101, 1102, 1103].map(
  (id) => new ParkBean({ id, parkName: `车场${String(id)}`, lat: 39.91, lng: 116.4 }),
);
const stations = [7, 8].map(
  (id) => new ChargeStationBean({ id, stationName: `电站${String(id)}` }),
);

/** The nearby sections over a home bloc whose three services answer as the test says. */
async function open() {
  // Read afresh on every fetch, so one page can load well first and fail on a later reload. The
  // flag covers all three services at once.
  let failNext = false;
  const answer = <T,>(list: T[], total: number) =>
    failNext
      ? Promise.reject(new BaseErrorDesc('网络异常'))
      : Promise.resolve(new BaseListDynamicResp(list, total, 0, 3));
  const opened: Array<{ name: string; args: unknown }> = [];
  const repository = new AuthenticationRepository();
  // Stands in for a fix in advance, since no location bloc runs in the list tests.
  repository.currentPosition = new Coordinates(39.909187, 116.397451);
  const homeBloc = new HomeBloc(
    {} as AppServiceImpl,
    { fetchNearParkingPageData: () => answer(parks, 12) } as unknown as ParkingServiceImpl,
    {
      fetchNearChargeStationPageData: () => answer(stations, 2),
      fetchNearWashStorePageData: () => answer([], 0),
    } as unknown as ParkserviceServiceImpl,
    repository,
  );
  // Only the two members the list widget reads are supplied, hence the cast; any other bloc it
  // began to read would be undefined here.
  const blocs = { homeBloc, repository } as unknown as HomeBlocs;
  await renderApp({
    page: (
      <HomeBlocsContext value={blocs}>
        <HomeNearbyListWidget />
      </HomeBlocsContext>
    ),
    routes: (r) => {
      for (const name of ['/park/parkDetail', '/charge/chargeDetail', '/wash/washDetail']) {
        r.define(name, (s) => {
          opened.push({ name, args: s.arguments });
          return <div>{name}</div>;
        });
      }
    },
  });
  // Resolves with the value the bloc passes to the event's callback, which is false for a failed
  // load. The flag is set before the event is added because the services read it when called, and
  // act spans the whole wait so that the redraw is done before the assertions.
  const load = (fail = false) =>
    act(
      () =>
        new Promise<boolean>((resolve) => {
          failNext = fail;
          homeBloc.add(new HomeNearbyPerviewDataGetEvent(resolve));
        }),
    );
  return { load, opened };
}

describe('HomeNearbyListWidget', () => {
  it('hidden before the first reply; then the server total, up to three cards, no empty section', async () => {
    const { load } = await open();
    expect(screen.queryByTestId('home-nearby-0')).toBeNull();
    await load();
    const parkSection = screen.getByTestId('home-nearby-0');
    expect(parkSection).toHaveTextContent('(12个)');
    expect(within(parkSection).getAllByTestId('park-card')).toHaveLength(3);
    expect(screen.getByTestId('home-nearby-1')).toHaveTextContent('(2个)');
    // The wash service answers with an empty list, so its section must be absent altogether rather
    // than show a heading with zero.
    expect(screen.queryByTestId('home-nearby-2')).toBeNull();
  });

  it('a park card opens its detail with the bare id, a station card with {id}', async () => {
    const { load, opened } = await open();
    await load();
    fireEvent.click(within(screen.getByTestId('home-nearby-0')).getByText('车场1101'));
    fireEvent.click(within(screen.getByTestId('home-nearby-1')).getByText('电站8'));
    // The argument shapes differ on purpose: the number 1101 for the park, an object holding 8 for
    // the station. Comparing the whole array also proves that each tap opened one page, in tap
    // order.
    expect(opened).toEqual([
      { name: '/park/parkDetail', args: 1101 },
      { name: '/charge/chargeDetail', args: { id: 8 } },
    ]);
  });

  it('a failed reload keeps the sections shown', async () => {
    const { load } = await open();
    // A good load has to come first, otherwise there would be no sections for the failure to leave
    // in place.
    await load();
    expect(await load(true)).toBe(false);
    expect(screen.getByTestId('home-nearby-0')).toHaveTextContent('(12个)');
    expect(screen.getByTestId('home-nearby-1')).toBeVisible();
  });
});

describe('HomeMapListWidget', () => {
  it('the first fix centres the map and asks for the nearby lists once; later fixes do not', async () => {
    const fixes = new StreamController<EventMap>({ broadcast: true });
    const client: LocationClient = {
      setLocationOption: () => {},
      startLocation: () => {},
      stopLocation: () => {},
      destroy: () => {},
      onLocationChanged: () => fixes.stream,
    };
    const repository = new AuthenticationRepository();
    const locationBloc = new MapLocationBloc(repository, client);
    const mapBloc = new MapBloc();
    const added: unknown[] = [];
    const homeBloc = { add: (e: unknown) => added.push(e) };
    // Spied on without a replacement, so the map bloc still handles its events while the calls are
    // recorded.
    const moves = vi.spyOn(mapBloc, 'add');
    const blocs = { homeBloc, mapBloc, locationBloc, repository } as unknown as HomeBlocs;
    await renderApp({
      page: (
        <HomeBlocsContext value={blocs}>
          <HomeMapListWidget />
        </HomeBlocsContext>
      ),
    });
    const fix = (latitude: number) =>
      act(async () => {
        fixes.add({ latitude, longitude: 116.397451 });
        // The zero timeout gives the stream and the blocs a turn to deliver the fix before act
        // ends and the assertions run.
        await new Promise((r) => setTimeout(r, 0));
      });
    await fix(39.909187);
    await fix(39.92);
    expect(added).toHaveLength(1);
    expect(added[0]).toBeInstanceOf(HomeNearbyPerviewDataGetEvent);
    // Other events may reach the map bloc as well, so only the centring ones are counted.
    const centred = moves.mock.calls
      .map(([e]) => e)
      .filter((e) => e instanceof MapMoveCenterChange);
    expect(centred).toHaveLength(1);
    // The second fix still updates the shared position: only the centring and the list request
    // stop after the first one.
    expect(repository.currentPosition?.latitude).toBe(39.92);
  });
});
