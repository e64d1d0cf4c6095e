/*
 * Drives ChargeMapScreenCubit with real blocs and panel controllers but a fake service, location
 * client, map controller and loading overlay, then checks the queries sent, the camera moves and
 * the panel requests. setUp wires it all together, and a test plays the map by calling stop, the
 * positioning by calling fix, and time by advancing fake timers. A second group tests
 * ChargeMapListBloc alone on real timers, for the order of answers and for retries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Coordinates } from '@/common_base/map/coordinates';
import { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { BottomDragController, DragState } from '@/common_base/widget/sliding_up_widget';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import { CameraPosition, type CameraUpdate } from '@/common_map_amap/types/camera';
import type { EventMap } from '@/platform/channel/keyed_plugin_client';
import type { Stream } from '@/platform/channel/stream';
import { MapBloc, MapCreateFinishChange, MapState } from '@/common_shared/widget/map/map_bloc';
import { MapLocationBloc, type LocationClient } from '@/common_shared/widget/map/map_location_bloc';
import { ParkingLayoutChangeCubit } from '@/common_shared/widget/map/parking_layout_change_cubit';
import { ChargeStationBean } from '../../../bean/charge_station_bean';
import { BaseErrorDesc } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { ChargeStationListReq } from '../../../data/req/park_service_reqs';
import type { ParkserviceServiceImpl } from '../../../service/parkservice_service_impl';
import { ChargeMapBloc } from '../bloc/charge_map_bloc';
import {
  AddChargeListEvent,
  ChargeMapListBloc,
  MapChangedChargeListEvent,
} from '../bloc/charge_map_list_bloc';
import { UNTIL } from '@/test/waits';
import { ChargeMapScreenCubit } from './charge_map_screen_cubit';

const AT = { lat: 39.909187, lng: 116.397451 };
/** Degrees of longitude that make about `m` metres at the demo latitude. */
const east = (m: number) =>
  m / (((6_371_000 * Math.PI) / 180) * Math.cos((AT.lat * Math.PI) / 180));

/**
 * With fail set, each query is still recorded in asked before it throws, so failed queries can be
 * counted too.
 */
function setUp(o: { fail?: boolean } = {}) {
  const repository = new AuthenticationRepository();
  const asked: Array<Record<string, unknown>> = [];
  // Answers with one station standing exactly on the query centre, so an expected marker or camera
  // position can be told from the query.
  const service = {
    fetchNearChargeStationData: vi.fn(async (req: ChargeStationListReq) => {
      const q = req.toJson();
      asked.push(q);
      if (o.fail) throw new Error('down');
      return [
        ChargeStationBean.fromJson({
          id: 2001,
          stationLat: q.lat,
          stationLng: q.lng,
          distance: 0.3,
        }),
      ];
    }),
  } as unknown as ParkserviceServiceImpl;
  // Filled when the location bloc subscribes to the client; until then fix does nothing.
  let listener: ((e: EventMap) => void) | undefined;
  const client: LocationClient = {
    setLocationOption() {},
    startLocation() {},
    stopLocation() {},
    destroy() {},
    onLocationChanged: () =>
      ({
        listen: (l: (e: EventMap) => void) => {
          listener = l;
          return { cancel() {} };
        },
      }) as unknown as Stream<EventMap>,
  };
  const blocs = {
    layout: new ParkingLayoutChangeCubit(),
    map: new MapBloc(),
    location: new MapLocationBloc(repository, client),
    charge: new ChargeMapBloc(),
    list: new ChargeMapListBloc(service),
  };
  const listPanel = new BottomDragController();
  const detailPanel = new BottomDragController();
  // show counts up but hide resets to 0, so shown tells whether the overlay is up, not how many
  // hides were paired with shows.
  const loading = {
    shown: 0,
    show: vi.fn(() => loading.shown++),
    hide: vi.fn(() => (loading.shown = 0)),
  };
  const cubit = new ChargeMapScreenCubit(repository, {
    route: false,
    listPanel,
    detailPanel,
    // The identity function keeps panel heights in design units, which is why 720 and 240 can be
    // expected literally.
    setHeight: (px) => px,
    loading,
    toast() {},
  });
  const moves: CameraUpdate[] = [];
  const controller = {
    moveCamera: vi.fn(async (u: CameraUpdate) => void moves.push(u)),
    updateMarkers: vi.fn(async () => undefined),
    clickMarker: vi.fn(async () => undefined),
  } as unknown as AMapController;
  // The controller is in the map bloc and known to the cubit before attach runs, so the tests
  // start from a map that has been created but has not stopped yet.
  blocs.map.add(new MapCreateFinishChange(new MapState(controller)));
  cubit.onMapCreated(controller);
  cubit.attach(blocs);
  const stop = (lat: number, lng: number, zoom = 12) =>
    cubit.onCameraMoveEnd(new CameraPosition({ target: new Coordinates(lat, lng), zoom }));
  // Reads each camera update back from its JSON, a pair of a name and its arguments, and keeps
  // just the target.
  const targets = () => moves.map((u) => (u.toJson() as [string, { target: number[] }])[1].target);
  return {
    cubit,
    blocs,
    listPanel,
    detailPanel,
    loading,
    controller,
    asked,
    stop,
    targets,
    fix: (lat: number, lng: number) => listener?.({ latitude: lat, longitude: lng }),
    repository,
  };
}

/**
 * Advancing by 0 ms lets pending promises finish without moving the clock. It needs fake timers,
 * so a test calls useFakeTimers before using it.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

// Restores real timers, which the station list tests below need for waitFor and setTimeout.
afterEach(() => vi.useRealTimers());

describe('the charging map screen', () => {
  it('the first stop queries where the map stands; 999 m away nothing, 1001 m a new query', async () => {
    vi.useFakeTimers();
    const s = setUp();
    s.stop(AT.lat, AT.lng);
    // Checked before settle: the query leaves within the stop itself, and only the answer is
    // awaited.
    expect(s.asked).toHaveLength(1);
    expect(s.asked[0]).toMatchObject({ lat: AT.lat, lng: AT.lng, distance: 10, limit: 100 });
    await settle();
    expect(s.cubit.state.markers.size).toBe(1);
    // The first list centres the camera on its query centre, once.
    expect(s.targets()).toEqual([[AT.lat, AT.lng]]);
    // The marker zoom starts at 0: the next stop re-sends once for zoom 12.
    s.stop(AT.lat, AT.lng);
    expect(s.controller.updateMarkers).toHaveBeenCalledTimes(1);
    // At this latitude a degree of longitude is about 85.3 km, so 999 m is about 0.0117 degrees.
    // The zoom stays 12, so the markers are not sent again either.
    s.stop(AT.lat, AT.lng + east(999));
    expect(s.asked).toHaveLength(1);
    expect(s.controller.updateMarkers).toHaveBeenCalledTimes(1);
    s.stop(AT.lat, AT.lng + east(1001));
    expect(s.asked).toHaveLength(2);
    await settle();
    // The second answer leaves the camera alone; centring belongs to the first list only.
    expect(s.targets()).toHaveLength(1);
  });

  it('a new zoom near the centre re-sends the markers, the same zoom does not', async () => {
    vi.useFakeTimers();
    const s = setUp();
    s.stop(AT.lat, AT.lng, 12);
    await settle();
    s.stop(AT.lat, AT.lng, 14);
    s.stop(AT.lat, AT.lng, 14);
    // Of the two stops at 14 only the first differs from the zoom last sent.
    expect(s.controller.updateMarkers).toHaveBeenCalledTimes(1);
  });

  it('"movePage" 200 m away: the overlay, the camera after 500 ms, then a query that ends it', async () => {
    vi.useFakeTimers();
    const s = setUp();
    s.stop(AT.lat, AT.lng);
    await settle();
    // 200 m is far below the 1000 m at which an ordinary stop asks again, so the second query can
    // only come from movePage.
    s.cubit.movePage([AT.lat, AT.lng + east(200)]);
    expect(s.loading.shown).toBe(1);
    await vi.advanceTimersByTimeAsync(499);
    // The one target so far is the first list's centring; the move for movePage is still waiting.
    expect(s.targets()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.targets()).toHaveLength(2);
    s.stop(AT.lat, AT.lng + east(200));
    expect(s.asked).toHaveLength(2);
    // The overlay stays up through the camera move and the query, and goes with the answer.
    await settle();
    expect(s.loading.shown).toBe(0);
  });

  it('the "movePage" overlay also ends when the query fails, and after 10 s at the latest', async () => {
    vi.useFakeTimers();
    const failing = setUp({ fail: true });
    // No stop comes before movePage here, so this also covers a map that has not queried yet.
    failing.cubit.movePage([AT.lat, AT.lng]);
    await vi.advanceTimersByTimeAsync(500);
    failing.stop(AT.lat, AT.lng);
    await settle();
    expect(failing.loading.shown).toBe(0);

    // No stop follows the camera move in this setup, so no query can end the overlay and only the
    // time limit does.
    const still = setUp();
    still.cubit.movePage([AT.lat, AT.lng]);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(still.loading.shown).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(still.loading.shown).toBe(0);
  });

  it('a marker opens the detail; while it shows, stops change nothing; back brings the list', async () => {
    vi.useFakeTimers();
    const s = setUp();
    const listRequests: DragState[] = [];
    const detailRequests: DragState[] = [];
    // Records each value the panel notifiers announce, so the order of requests can be checked and
    // not just the last one.
    s.listPanel.notifier.addListener(() => listRequests.push(s.listPanel.notifier.value));
    s.detailPanel.notifier.addListener(() => detailRequests.push(s.detailPanel.notifier.value));
    s.stop(AT.lat, AT.lng);
    await settle();
    const [marker] = [...s.cubit.state.markers];
    // Calls the marker's own handler, the way a tap on the map reaches the cubit.
    marker!.onTap!(marker!.id);
    await settle();
    expect(s.cubit.state.detailShown).toBe(true);
    expect(s.cubit.state.selected?.fields.id).toBe(2001);
    // The list is told to hide at once, and the detail opens 300 ms later, so the two panels do
    // not cross.
    expect(listRequests).toEqual([DragState.DRAG_HIDE]);
    await vi.advanceTimersByTimeAsync(300);
    expect(detailRequests).toEqual([DragState.DRAG_OPEN]);

    // Half a degree of latitude is about 55 km, and the zoom changes as well: with the list
    // showing, this stop would cause both a query and a re-send.
    s.stop(AT.lat + 0.5, AT.lng, 9);
    expect(s.asked).toHaveLength(1);
    expect(s.controller.updateMarkers).not.toHaveBeenCalled();

    // Before the panel has reported a state the back button does nothing.
    s.cubit.onBack();
    // Still just the DRAG_OPEN from before.
    expect(detailRequests).toHaveLength(1);
    // Even while the detail still moves, back brings the list again.
    s.blocs.layout.changeDragState(DragState.DRAG_MOVE);
    s.cubit.onBack();
    expect(detailRequests.at(-1)).toBe(DragState.DRAG_HIDE);
    // The detail counts as shown until its 300 ms of hiding are over; only then does the list
    // open.
    await vi.advanceTimersByTimeAsync(299);
    expect(s.cubit.state.detailShown).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.cubit.state.detailShown).toBe(false);
    expect(listRequests.at(-1)).toBe(DragState.DRAG_OPEN);
    // It was not called while the detail showed, so this single re-send belongs to the return to
    // the list.
    expect(s.controller.updateMarkers).toHaveBeenCalledTimes(1);
  });

  it('the first fix centres the camera once; later fixes only update the stored one', async () => {
    vi.useFakeTimers();
    const s = setUp();
    // Until the map's first stop the move waits; then it goes.
    s.fix(AT.lat + 0.01, AT.lng);
    await settle();
    expect(s.targets()).toEqual([]);
    s.stop(AT.lat, AT.lng);
    // The waiting move runs within the stop, before the first list has answered.
    expect(s.targets()).toEqual([[AT.lat + 0.01, AT.lng]]);
    s.fix(AT.lat + 0.02, AT.lng);
    await settle();
    // Filters for the second fix instead of comparing the whole list, because the first list's own
    // centring can arrive during the same settle.
    expect(s.targets().filter(([lat]) => lat === AT.lat + 0.02)).toEqual([]);
    expect(s.repository.currentPosition).toEqual(new Coordinates(AT.lat + 0.02, AT.lng));
  });

  it('a chosen destination shows its name and moves the camera; "取消" clears only the text', () => {
    // A failing service brings no first list, so the one camera move counted below is the
    // destination's.
    const s = setUp({ fail: true });
    s.stop(AT.lat, AT.lng);
    s.cubit.onSearchResult({ at: new Coordinates(AT.lat, AT.lng), name: '王府井' });
    expect(s.cubit.state.destination).toBe('王府井');
    expect(s.targets()).toEqual([[AT.lat, AT.lng]]);
    s.cubit.clearDestination();
    expect(s.cubit.state.destination).toBe('');
    expect(s.targets()).toHaveLength(1);
  });

  it('the panels rest at 720 on the tab and 240 for the detail from the first frame', () => {
    // No stop, fix or timer is needed: the heights are there right after construction and attach.
    const s = setUp();
    expect([s.cubit.state.listMin, s.cubit.state.detailMin]).toEqual([720, 240]);
  });
});

describe('the station list', () => {
  it('a newer query wins: the older answer arriving last is dropped', async () => {
    // Holds the resolve function of each query in the order asked, so the test decides which
    // answer arrives first.
    const answers: Array<(v: unknown[]) => void> = [];
    const service = {
      fetchNearChargeStationData: () => new Promise<unknown[]>((r) => answers.push(r)),
    } as unknown as ParkserviceServiceImpl;
    const bloc = new ChargeMapListBloc(service);
    bloc.add(new MapChangedChargeListEvent(1, 1));
    // Waits until the first query has reached the service, so that index 0 is surely the older
    // one.
    await vi.waitFor(() => expect(answers).toHaveLength(1), UNTIL);
    bloc.add(new MapChangedChargeListEvent(2, 2));
    await vi.waitFor(() => expect(answers).toHaveLength(2), UNTIL);
    answers[1]!([ChargeStationBean.fromJson({ id: 2 })]);
    answers[0]!([ChargeStationBean.fromJson({ id: 1 })]);
    await vi.waitFor(() => expect(bloc.state.data?.map((b) => b.fields.id)).toEqual([2]), UNTIL);
    // Gives the older answer a full turn of the event loop to be handled; without it the check
    // could pass before that answer had arrived.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.data?.map((b) => b.fields.id)).toEqual([2]);
    // The centre is that of the newer query as well, so list and position belong together.
    expect([bloc.state.lat, bloc.state.msg, bloc.state.distance]).toEqual([2, '', 10]);
  });

  it('a failure carries its display text; a retry asks again around the same centre', async () => {
    const asked: ChargeStationListReq[] = [];
    // Flipped between the two queries, so the same bloc goes from failure to success.
    let fail = true;
    const service = {
      fetchNearChargeStationData: async (req: ChargeStationListReq) => {
        asked.push(req);
        if (fail) throw new BaseErrorDesc('服务器连接超时，请检查你的网络连接');
        return [ChargeStationBean.fromJson({ id: 7 })];
      },
    } as unknown as ParkserviceServiceImpl;
    const bloc = new ChargeMapListBloc(service);
    bloc.add(new MapChangedChargeListEvent(39.9, 116.4));
    await vi.waitFor(() => expect(bloc.state.status).toBe(FormzStatus.submissionFailure), UNTIL);
    expect(bloc.state.msg).toBe('服务器连接超时，请检查你的网络连接');
    fail = false;
    bloc.add(new AddChargeListEvent());
    await vi.waitFor(() => expect(bloc.state.status).toBe(FormzStatus.submissionSuccess), UNTIL);
    // The retry's success also clears the earlier error text.
    expect([bloc.state.msg, bloc.state.data?.map((b) => b.fields.id)]).toEqual(['', [7]]);
    // AddChargeListEvent was created without a position, so the second pair shows that the bloc
    // kept the first centre after the failure.
    expect(asked.map((r) => [r.toJson().lat, r.toJson().lng])).toEqual([
      [39.9, 116.4],
      [39.9, 116.4],
    ]);
  });
});
