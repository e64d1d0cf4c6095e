/*
 * Drives MapScreenCore without a real map: setUp gives it a map bloc that records moves, a list
 * that records queries and a controller of stubs. The tests feed it moves, camera stops and timer
 * ticks, then read what reached those fakes. The last test instead joins a real layout cubit to
 * real drag controllers and calls the installed listeners by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Coordinates } from '@/common_base/map/coordinates';
import { BottomDragController, DragState } from '@/common_base/widget/sliding_up_widget';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import { CameraPosition } from '@/common_map_amap/types/camera';
import { Marker } from '@/common_map_amap/types/marker';
import { MapMoveCenterChange, type MapBloc } from './map_bloc';
import { MapScreenCore } from './map_screen_core';
import {
  MapLayoutChangeState,
  ParkingLayoutChangeCubit,
  ScrollableEnableState,
} from './parking_layout_change_cubit';

const HERE = new Coordinates(39.9, 116.4);
const camera = (target: Coordinates, zoom = 15) =>
  new CameraPosition({ bearing: 0, target, tilt: 0, zoom });

function setUp(firstQuery?: Coordinates) {
  const moves: MapMoveCenterChange[] = [];
  // The core calls nothing but add on the map bloc, so a recorder with that one method is enough
  // behind the cast.
  const map = { add: (e: MapMoveCenterChange) => moves.push(e) } as unknown as MapBloc;
  const queries: Coordinates[] = [];
  const markers = new Set([new Marker('a', HERE), new Marker('b', new Coordinates(39.8, 116.3))]);
  const controller = {
    updateMarkers: vi.fn(async () => {}),
    clickMarker: vi.fn(async () => {}),
  };
  const core = new MapScreenCore(
    { map: () => map, markers: () => markers, query: (at) => queries.push(at) },
    firstQuery,
  );
  // Needed before any camera stop: without a controller a stop does not make the core live, and
  // held moves would stay held.
  core.onMapCreated(controller as unknown as AMapController);
  return { core, moves, queries, controller };
}

// Restores real timers even when a test fails halfway, so fake ones cannot leak into the next
// test.
afterEach(() => void vi.useRealTimers());

describe('MapScreenCore', () => {
  it('holds camera moves until the first camera stop and replays only the last', () => {
    const { core, moves } = setUp();
    core.move(new Coordinates(1, 1), 12);
    core.move(HERE, 15);
    expect(moves).toEqual([]);
    core.onCameraStop(camera(HERE));
    expect(moves.map((m) => [m.target, m.zoom])).toEqual([[HERE, 15]]);
    core.move(new Coordinates(2, 2), 14);
    // One replayed move plus this one, which goes straight through now that the core is live.
    expect(moves).toHaveLength(2);
  });

  it.each([
    ['no first query: stops wait for it', undefined, 0],
    ['a first query at 0, 0: the first stop asks', new Coordinates(0, 0), 1],
  ])('%s', (_name, first, asked) => {
    const { core, queries } = setUp(first);
    // With no first query the stop returns before any distance is measured. Coordinates at 0, 0
    // are still an object and so count as a query centre, far more than 1000 metres from HERE.
    core.onCameraStop(camera(HERE));
    expect(queries).toHaveLength(asked);
  });

  it('asks again past the distance or when forced, re-pushes on a new zoom, and not under a detail', () => {
    const { core, queries, controller } = setUp(HERE);
    // The distance is 0, but the marker zoom starts at 0 and differs from 16, so the markers are
    // pushed again and 16 is remembered.
    core.onCameraStop(camera(HERE, 16));
    expect(queries).toHaveLength(0);
    expect(controller.updateMarkers).toHaveBeenCalledTimes(1);
    core.forced = true;
    // Same place and same zoom would now do nothing; the forced flag alone causes this query and
    // is cleared by it.
    core.onCameraStop(camera(HERE, 16));
    expect(queries).toEqual([HERE]);
    expect(core.forced).toBe(false);
    core.detailShown = true;
    // Far beyond the distance, yet the shown detail is checked first. The last query centre stays
    // at HERE, so the same stop asks once the detail is gone.
    core.onCameraStop(camera(new Coordinates(40.5, 117), 12));
    expect(queries).toHaveLength(1);
    core.detailShown = false;
    core.onCameraStop(camera(new Coordinates(40.5, 117), 12));
    expect(queries).toHaveLength(2);
    expect(core.lastQuery).toEqual(new Coordinates(40.5, 117));
  });

  it('selects the marker standing on a chosen place, and nothing after dispose', () => {
    vi.useFakeTimers();
    const { core, controller } = setUp();
    // The settle time of 500 ms and the fixed 500 ms before the click add up to 1000 ms, hence no
    // click at 999.
    core.selectAt(HERE, 15, 500);
    vi.advanceTimersByTime(999);
    expect(controller.clickMarker).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(controller.clickMarker).toHaveBeenCalledWith(expect.objectContaining({ obj: 'a' }));
    // With no settle time the marker is picked at once, leaving just the 500 ms click timer for
    // dispose to clear.
    core.selectAt(HERE, 15, 0);
    core.dispose();
    vi.advanceTimersByTime(1000);
    expect(controller.clickMarker).toHaveBeenCalledTimes(1);
  });

  it('wires the panels: a raised panel stops the list scrolling; unwiring clears them', () => {
    const layout = new ParkingLayoutChangeCubit();
    const seen: unknown[] = [];
    layout.subscribe((s) => seen.push(s));
    const list = new BottomDragController();
    const detail = new BottomDragController();
    const heard: DragState[] = [];
    const { core } = setUp();
    const unwire = core.wirePanels(layout, list, detail, (s) => heard.push(s));
    detail.stateListener?.(DragState.DRAG_HIDE, DragState.DRAG_OPEN);
    detail.stateListener?.(DragState.DRAG_OPEN, DragState.DRAG_CLOSE);
    expect(seen).toEqual([new ScrollableEnableState(false), new ScrollableEnableState(true)]);
    expect(heard).toEqual([DragState.DRAG_OPEN, DragState.DRAG_CLOSE]);
    // A panel as high as its travel reports no fraction: it counts as fully raised.
    detail.dragListener?.(0, Number.NaN, DragState.DRAG_OPEN);
    // NaN becomes 1, which the clamp to 0.6 through 1 leaves alone. The listener emits the drag
    // state after this one, so the test looks at index 2 by itself.
    expect(seen[2]).toEqual(new MapLayoutChangeState(1, false));
    unwire();
    expect([list.dragListener, detail.stateListener, detail.dragListener]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
