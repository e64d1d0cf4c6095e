import { describe, expect, it, vi } from 'vitest';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import {
  BottomDragController,
  DragContainerState,
  DragState,
} from '@/common_base/widget/sliding_up_widget';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import { CameraPosition, type CameraUpdate } from '@/common_map_amap/types/camera';
import { Coordinates } from '@/common_base/map/coordinates';
import type { EventMap } from '@/platform/channel/keyed_plugin_client';
import type { Stream } from '@/platform/channel/stream';
import { MapBloc, MapCreateFinishChange, MapState } from '@/common_shared/widget/map/map_bloc';
import { MapLocationBloc, type LocationClient } from '@/common_shared/widget/map/map_location_bloc';
import { ParkingLayoutChangeCubit } from '@/common_shared/widget/map/parking_layout_change_cubit';
import { searchResultOf } from '@/common_shared/widget/map/place_search_result';
import { WashStoreBean } from '../../../bean/wash_store_bean';
import type { WashStoreListReq } from '../../../data/req/park_service_reqs';
import { WashMapBloc } from '../bloc/wash_map_bloc';
import { WashMapListBloc } from '../bloc/wash_map_list_bloc';
import {
  AUTO_MARKER_ICON,
  WashMapScreenCubit,
  washListPanel,
  washMarkType,
} from './wash_map_screen_cubit';

/**
 * A zero timeout runs after the promise callbacks already queued, so the faked fetch and the state
 * changes it causes are done when this resolves. The cubit's own delays of 300 and 500 ms are not
 * waited for.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const C = { lat: 39.909187, lng: 116.397451 };

/**
 * Passing an operator, even one with an undefined id, selects the operator's map. The stores
 * option replaces the default answer and receives the request, so rows can depend on the queried
 * point.
 */
function setUp(
  o: { operator?: { id: number | undefined }; stores?: (req: WashStoreListReq) => unknown[] } = {},
) {
  const repository = new AuthenticationRepository();
  const asked: Record<string, unknown>[] = [];
  // Read at fetch time and never reset: once set, each later fetch of this setup throws. The
  // request is recorded before the throw, so a failed query still counts in the asked list.
  let fails = false;
  const list = new WashMapListBloc({
    fetchNearWashStoreData: async (req) => {
      asked.push(req.toJson());
      if (fails) throw new Error('网络异常');
      // The default rows move with the queried centre: the first store stands on it, the second
      // 0.01° north of it, and the third has no coordinates and so must produce no marker.
      const raw = o.stores?.(req) ?? [
        {
          id: 1,
          name: '近处',
          lat: req.fields.lat,
          lng: req.fields.lng,
          distance: 0.3,
          factoryType: 'CHY',
        },
        {
          id: 2,
          name: '稍远',
          lat: req.fields.lat + 0.01,
          lng: req.fields.lng,
          distance: 1.1,
          factoryType: 'XIME',
        },
        { id: 3, name: '无坐标', distance: 2 },
      ];
      return raw.map(WashStoreBean.fromJson);
    },
  });
  let listener: ((e: EventMap) => void) | undefined;
  // The client never reports a position by itself, so the camera moves seen in these tests come
  // from the list, a search or another call, not from a first location fix.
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
    store: new WashMapBloc(),
    list,
  };
  const listPanel = new BottomDragController();
  // The operator's map has no detail panel, since its marker taps navigate away instead of opening
  // one.
  const detailPanel = o.operator ? undefined : new BottomDragController();
  const loading = { show: vi.fn(), hide: vi.fn() };
  const navigate = vi.fn();
  const cubit = new WashMapScreenCubit({
    listPanel,
    detailPanel,
    operator: o.operator,
    currentPosition: () => repository.currentPosition,
    // Design pixels pass through unscaled, so the resting height of the list panel is exactly 320
    // here.
    setHeight: (px) => px,
    bottomInset: () => 0,
    loading,
    toast: () => {},
    navigate,
  });
  const moves: CameraUpdate[] = [];
  const controller = {
    moveCamera: vi.fn(async (u: CameraUpdate) => void moves.push(u)),
    updateMarkers: vi.fn(async () => undefined),
    clickMarker: vi.fn(async () => undefined),
  } as unknown as AMapController;
  // Attaching comes first because the cubit reaches the map and list blocs through what attach
  // stores; a query made earlier would find no list bloc and vanish silently.
  cubit.attach(blocs);
  blocs.map.add(new MapCreateFinishChange(new MapState(controller)));
  cubit.onMapCreated(controller);
  const stop = (lat: number, lng: number, zoom = 12) =>
    cubit.onCameraMoveEnd(new CameraPosition({ target: new Coordinates(lat, lng), zoom }));
  // A serialised update is a pair whose second element carries the zoom. This reads it for each
  // recorded move, in the order the moves were made.
  const zooms = () => moves.map((u) => (u.toJson() as [string, { zoom: number }])[1].zoom);
  return {
    cubit,
    blocs,
    asked,
    stop,
    zooms,
    loading,
    navigate,
    listPanel,
    controller,
    failNext: () => (fails = true),
    fix: (lat: number, lng: number) => listener?.({ latitude: lat, longitude: lng }),
  };
}

describe('the wash map screen', () => {
  // The third stop is 0.01° of latitude from the first query, about 1.1 km, which passes the 1 km
  // limit and causes the second request.
  it('asks at the first camera stop, and again only beyond 1 km', async () => {
    const s = setUp();
    s.stop(C.lat, C.lng);
    expect(s.asked).toHaveLength(1);
    // Without an operator the id is sent as an explicit null, not left out of the request.
    expect(s.asked[0]).toMatchObject({ pageNo: 1, pageSize: 100, operatorId: null });
    await settle();
    // 0.005° of latitude is about 556 m: the markers only follow a new zoom.
    s.stop(C.lat + 0.005, C.lng, 14);
    expect(s.asked).toHaveLength(1);
    expect(s.controller.updateMarkers).toHaveBeenCalled();
    s.stop(C.lat + 0.01, C.lng);
    expect(s.asked).toHaveLength(2);
  });

  // The nearest store is 0.3 away, which yields zoom 15. A single recorded move shows that the fit
  // belongs to the first list and is not repeated by the second stop at the same point.
  it('fits the first list by its nearest store, and draws a type-20 marker per placed store', async () => {
    const s = setUp();
    s.stop(C.lat, C.lng);
    await settle();
    s.stop(C.lat, C.lng);
    expect(s.zooms()).toEqual([15]);
    const markers = [...s.cubit.state.markers];
    expect(markers.map((m) => [m.type, m.markType])).toEqual([
      [20, 1],
      [20, 2],
    ]);
    expect(JSON.parse(markers[0]!.obj)).toMatchObject({ id: 1, name: '近处' });
    expect(s.loading.hide).toHaveBeenCalled();
  });

  it.each([
    ['CHY', 1],
    ['XIME', 2],
    ['OTHER', 0],
    [undefined, 0],
  ])('factoryType %s gives markType %i', (f, t) => {
    expect(washMarkType(f)).toBe(t);
  });

  it('a marker tap shows the store; stops are ignored meanwhile; back always brings the list back', async () => {
    const s = setUp();
    s.stop(C.lat, C.lng);
    await settle();
    const open = vi.spyOn(s.listPanel, 'requestDragOpen');
    // A Set keeps insertion order, so index 1 is the marker of the second store, id 2.
    [...s.cubit.state.markers][1]!.onTap?.('');
    await settle();
    expect(s.cubit.state.focused?.id).toBe(2);
    // About 5.6 km away, far past the limit, so the open detail is the one thing holding this
    // query back.
    s.stop(C.lat + 0.05, C.lng);
    expect(s.asked).toHaveLength(1);
    // Leaves the panel reported in mid-drag, to prove that going back does not depend on where it
    // last came to rest.
    s.blocs.layout.changeDragState(DragState.DRAG_MOVE);
    s.cubit.onBack();
    expect(open).toHaveBeenCalled();
    // The same stop queries now, without waiting: onBack clears the core's detail flag at once,
    // while the view state's detailShown follows 300 ms later.
    s.stop(C.lat + 0.05, C.lng);
    expect(s.asked).toHaveLength(2);
  });

  it('a failed list keeps the markers and hides the overlay of "movePage"', async () => {
    const s = setUp();
    s.stop(C.lat, C.lng);
    await settle();
    const before = s.cubit.state.markers;
    // The overlay and the forced flag are set immediately, but the camera move waits 500 ms, so
    // the test makes the stop itself instead of waiting for the map.
    s.cubit.movePage([C.lat + 0.001, C.lng]);
    expect(s.loading.show).toHaveBeenCalled();
    s.failNext();
    // The forced stop queries even this close.
    s.stop(C.lat + 0.001, C.lng);
    // Forgets the hide calls made for the first, successful list, so the final assertion can be
    // met only by the failing one.
    s.loading.hide.mockClear();
    await settle();
    expect(s.asked).toHaveLength(2);
    // Compares identity, not content: a failure returns before any new marker set is built.
    expect(s.cubit.state.markers).toBe(before);
    expect(s.blocs.list.state.status).toBe(FormzStatus.submissionFailure);
    expect(s.loading.hide).toHaveBeenCalled();
  });

  it('a place chosen in the search takes the bar and moves the camera; "取消" only clears the bar', async () => {
    const s = setUp();
    s.stop(C.lat, C.lng);
    await settle();
    s.stop(C.lat, C.lng);
    const moved = s.zooms().length;
    // A search result arrives as a pair of [latitude, longitude] and name.
    s.cubit.onSearchResult(searchResultOf([[39.95, 116.4], '雍和宫']));
    expect(s.cubit.state.title).toBe('雍和宫');
    expect(s.zooms()).toHaveLength(moved + 1);
    s.cubit.onSearchResult(searchResultOf(undefined));
    expect(s.cubit.state.title).toBe('雍和宫');
    s.cubit.clearTitle();
    expect(s.cubit.state.title).toBe('');
    // Still one move more than before the search, so neither the empty result nor clearing the
    // title touched the camera.
    expect(s.zooms()).toHaveLength(moved + 1);
  });
});

describe("the operator's map", () => {
  // The second stop lies 0.02° away, about 2.2 km, so it must query again, and both requests carry
  // id 31.
  it('names the operator in every query, does not fit the camera, and navigates on a marker tap', async () => {
    const s = setUp({ operator: { id: 31 } });
    s.stop(C.lat, C.lng);
    await settle();
    s.stop(C.lat + 0.02, C.lng);
    await settle();
    expect(s.asked.map((q) => q.operatorId)).toEqual([31, 31]);
    // Two lists arrived, yet no move was made: fitting the camera to the first list is skipped
    // when an operator is set.
    expect(s.zooms()).toEqual([]);
    const marker = [...s.cubit.state.markers][0]!;
    expect(marker.type).toBe(99);
    expect(marker.icon.toJson()).toEqual(['fromAsset', AUTO_MARKER_ICON]);
    marker.onTap?.('');
    expect(s.navigate).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    expect(s.cubit.state.detailShown).toBe(false);
  });
});

describe('the list panel of both wash maps', () => {
  // What shows of a panel standing at `state`: its box, from its top to the page's bottom, less
  // the panel's offset there.
  function shown(page: number, statusBar: number, state: DragState) {
    // The design page is 896 high, so each design figure shrinks or grows with the page: on 667
    // the minimum of 320 becomes about 238.
    const scale = page / 896;
    const { top, maxHeight } = washListPanel(page, statusBar, (n) => n * scale);
    const panel = new DragContainerState({
      minHeight: 320 * scale,
      maxHeight,
      anchorRatio: 1,
      initialState: DragState.DRAG_ANCHOR,
      controller: new BottomDragController(),
    });
    // The offset is how far the panel is pushed down inside its box. On an 896 page with a 44
    // status bar the top is 104 and the box 792 high; resting at 320 therefore means an offset of
    // 472.
    return { top, shown: page - top - panel.offsetOf(state) };
  }

  // Covers a page with no status bar, the design height with one, a shorter page and a taller one,
  // so a height that ignores the status bar or the scale would show up.
  it.each([
    [896, 0],
    [896, 44],
    [667, 20],
    [1024, 24],
  ])('on a page %d high with a status bar of %d rests at its minimum', (page, statusBar) => {
    const scale = page / 896;
    const rest = shown(page, statusBar, DragState.DRAG_ANCHOR);
    expect(rest.top).toBeCloseTo(60 * scale + statusBar);
    expect(rest.shown).toBeCloseTo(320 * scale);
    // Fully raised it fills its box, its top 60 under the status bar.
    expect(shown(page, statusBar, DragState.DRAG_CLOSE).shown).toBeCloseTo(page - rest.top);
    // DRAG_HIDE pushes the panel down by its full height, leaving nothing visible, whereas
    // DRAG_CLOSE, despite its name, is the fully raised position.
    expect(shown(page, statusBar, DragState.DRAG_HIDE).shown).toBeCloseTo(0);
  });
});
