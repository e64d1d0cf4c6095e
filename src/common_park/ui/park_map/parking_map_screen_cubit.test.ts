/*
 * Runs ParkingMapScreenCubit with its real blocs and checks which centres it queries and where it
 * sends the camera. setUp replaces the edges: a location client that reports when the test says
 * so, a parking service that records requests, and a map controller that records camera moves. A
 * test attaches the cubit to the blocs, hands over map creation, camera stops and fixes in the
 * order under study, then reads centres() and targets(). Requests show up at once, but answers
 * arrive through promises, so settle() must come before a check on what an answer caused.
 */
import { describe, expect, it, vi } from 'vitest';
import { GlobalApp } from '@/common_base/app/global_app';
import { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { BottomDragController } from '@/common_base/widget/sliding_up_widget';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import { MapLocation } from '@/common_base/map/map_location';
import { CameraPosition, type CameraUpdate } from '@/common_map_amap/types/camera';
import { Coordinates } from '@/common_base/map/coordinates';
import type { EventMap } from '@/platform/channel/keyed_plugin_client';
import type { Stream } from '@/platform/channel/stream';
import { ParkBean } from '@/common_shared/bean/park_bean';
import type { ParkingListReq } from '@/common_shared/data/req/parking_list_req';
import type { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import { MapBloc, MapCreateFinishChange, MapState } from '@/common_shared/widget/map/map_bloc';
import { MapLocationBloc, type LocationClient } from '@/common_shared/widget/map/map_location_bloc';
import { ParkingLayoutChangeCubit } from '@/common_shared/widget/map/parking_layout_change_cubit';
import { ParkingMapBloc } from './parking_map_bloc';
import { ParkingMapListBloc } from './parking_map_list_bloc';
import { ParkingMapScreenCubit } from './parking_map_screen_cubit';

const FIX = { lat: 39.91059, lng: 116.40369 };

/** A location client whose fixes the test hands over. */
function locationClient() {
  // Holds just the latest listener: a second listen call replaces the first, and cancel leaves it
  // in place.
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
  return {
    client,
    // Until listen has been called there is no listener, and a fix is dropped, not queued.
    fix: (lat: number, lng: number) => listener?.({ latitude: lat, longitude: lng }),
    fail: () => listener?.({ errorCode: 12, errorInfo: '缺少定位权限' }),
  };
}

/**
 * The known fix goes into the repository before the cubit is built, because attach reads
 * currentPosition to choose between querying at once and waiting for a location event.
 */
function setUp(knownFix?: { lat: number; lng: number }) {
  const repository = new AuthenticationRepository();
  if (knownFix)
    repository.setAMapLocation(
      MapLocation.fromJson({ latitude: knownFix.lat, longitude: knownFix.lng }),
    );
  const asked: ParkingListReq[] = [];
  const service = {
    fetchNearParkingData: vi.fn(async (req: ParkingListReq) => {
      // Recorded before the promise resolves, so a request counts even while its answer is
      // pending.
      asked.push(req);
      return [
        ParkBean.fromJson({ id: 7, parkName: '近处', lat: req.lat, lng: req.lng, distance: 0.3 }),
      ];
    }),
  } as unknown as ParkingServiceImpl;
  const location = locationClient();
  const blocs = {
    layout: new ParkingLayoutChangeCubit(),
    map: new MapBloc(),
    location: new MapLocationBloc(repository, location.client),
    park: new ParkingMapBloc(repository),
    list: new ParkingMapListBloc(service),
  };
  const cubit = new ParkingMapScreenCubit(repository, {
    listPanel: new BottomDragController(),
    detailPanel: new BottomDragController(),
    screenHeight: () => 896,
    // Design pixels pass through unchanged, so listMin is 360 and detailMin is 200 + max(0, 10) =
    // 210.
    setHeight: (px) => px,
    devicePixelRatio: () => 1,
    loading: { show() {}, hide() {} },
    toast() {},
  });
  const moves: CameraUpdate[] = [];
  const controller = {
    moveCamera: vi.fn(async (u: CameraUpdate) => void moves.push(u)),
    updateMarkers: vi.fn(async () => undefined),
  } as unknown as AMapController;
  const createMap = () => {
    blocs.map.add(new MapCreateFinishChange(new MapState(controller)));
    cubit.onMapCreated(controller);
  };
  const stop = (lat: number, lng: number) =>
    cubit.onCameraMoveEnd(new CameraPosition({ target: new Coordinates(lat, lng), zoom: 12 }));
  const centres = () => asked.map((r) => [r.lat, r.lng]);
  // A serialised camera update is a pair whose second item carries the target as [latitude,
  // longitude].
  const targets = () => moves.map((u) => (u.toJson() as [string, { target: number[] }])[1].target);
  return { cubit, blocs, location, createMap, stop, centres, targets };
}

/**
 * A zero timer fires after the pending promise callbacks, so the stub's answer has reached the
 * list bloc and the cubit by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the park map screen asks where the park list asks', () => {
  it('with a known fix: the first query leaves on attach, before the map exists; the camera follows when it comes', async () => {
    const s = setUp(FIX);
    expect(s.cubit.startCentre).toEqual(new Coordinates(FIX.lat, FIX.lng));
    s.cubit.attach(s.blocs);
    // No settle is needed here: the events run through to the service call before the list bloc's
    // first await.
    expect(s.centres()).toEqual([[FIX.lat, FIX.lng]]);
    await settle();
    expect(s.cubit.state.markers.size).toBe(1);
    // The first answer's camera move waits for the map's first camera stop.
    s.createMap();
    expect(s.targets()).toEqual([]);
    s.stop(FIX.lat, FIX.lng);
    expect(s.targets()).toEqual([[FIX.lat, FIX.lng]]);
    // That stop, at the same centre, asks nothing again.
    expect(s.centres()).toHaveLength(1);
  });

  it('without a fix: nothing is asked at the brand position; the first fix is the first centre', async () => {
    const s = setUp();
    s.cubit.attach(s.blocs);
    s.createMap();
    const d = GlobalApp.defaultPosition.target;
    s.stop(d.latitude, d.longitude);
    expect(s.centres()).toEqual([]);
    s.location.fix(FIX.lat, FIX.lng);
    await settle();
    expect(s.centres()).toEqual([[FIX.lat, FIX.lng]]);
    // A later fix does not ask again.
    s.location.fix(FIX.lat + 0.1, FIX.lng);
    // The first fix cleared firstFix, so onLocationState returns early even though this one lies
    // 0.1 degrees, about 11 km, further north.
    await settle();
    expect(s.centres()).toHaveLength(1);
  });

  it('when locating fails, the brand position is the fallback; a drag beyond 1 km asks anew', async () => {
    const s = setUp();
    s.cubit.attach(s.blocs);
    s.createMap();
    s.location.fail();
    await settle();
    const d = GlobalApp.defaultPosition.target;
    expect(s.centres()).toEqual([[d.latitude, d.longitude]]);
    // 0.02 degrees of longitude is about 2.2 km at the equator and still 1.1 km at 60 degrees of
    // latitude, so this stop is past the threshold.
    s.stop(d.latitude, d.longitude + 0.02);
    expect(s.centres()).toHaveLength(2);
  });

  it('a closed screen asks nothing and a second attach sends no second first query', async () => {
    const s = setUp(FIX);
    const detach = s.cubit.attach(s.blocs);
    detach();
    // Attaching again would query only if the core had no lastQuery; detaching drops the listeners
    // but leaves that value.
    s.cubit.attach(s.blocs);
    expect(s.centres()).toHaveLength(1);
    s.cubit.close();
    // A closed cubit returns an empty function before it touches the blocs, so a caller can still
    // run the result as its cleanup.
    expect(s.cubit.attach(s.blocs)).toBeTypeOf('function');
    expect(s.centres()).toHaveLength(1);
  });
});
