import type { Coordinates } from '@/common_base/map/coordinates';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { type BottomDragController, DragState } from '@/common_base/widget/sliding_up_widget';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import type { CameraPosition } from '@/common_map_amap/types/camera';
import type { Marker } from '@/common_map_amap/types/marker';
import { cameraStopAction } from './camera_stop';
import { type MapBloc, MapMoveCenterChange } from './map_bloc';
import type { ParkingLayoutChangeCubit } from './parking_layout_change_cubit';

/** What a map screen lends its core. */
export interface MapScreenHost {
  /** The screen's map bloc once it is attached. */
  map(): MapBloc | undefined;
  /** The markers the screen shows now. */
  markers(): ReadonlySet<Marker>;
  /** Asks for the list around a centre. */
  query(at: Coordinates): void;
}

export function samePosition(a: Coordinates, b: Coordinates): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

/**
 * What the park, charging and wash maps do alike around their data: camera moves held until
 * the map is live, the requery rule at each camera stop, markers pushed again, the screen's
 * timers, and the list and detail panels' callbacks.
 */
export class MapScreenCore {
  private controller?: AMapController;
  private mapLive = false;
  private pendingMove?: { target: Coordinates; zoom: number };
  private zoom = 0;
  private markerZoom = 0;
  private closed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The centre of the last query; none means camera stops wait for the screen's first. */
  lastQuery?: Coordinates;
  /** While a detail is shown, camera stops do nothing. */
  detailShown = false;
  /** The next camera stop queries, whatever the distance. */
  forced = false;

  constructor(
    private readonly host: MapScreenHost,
    firstQuery?: Coordinates,
  ) {
    this.lastQuery = firstQuery;
  }

  get live(): boolean {
    return this.mapLive;
  }

  onMapCreated(controller: AMapController): void {
    this.controller = controller;
  }

  later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.closed) run();
    }, ms);
    this.timers.add(t);
    return t;
  }

  cancel(t: ReturnType<typeof setTimeout>): void {
    clearTimeout(t);
    this.timers.delete(t);
  }

  move(target: Coordinates, zoom: number): void {
    // Camera requests before the map has drawn are lost: its first camera stop replays the last.
    const map = this.host.map();
    if (!this.mapLive || !map) this.pendingMove = { target, zoom };
    else map.add(new MapMoveCenterChange(zoom, target, true));
  }

  query(at: Coordinates): void {
    this.lastQuery = at;
    this.host.query(at);
  }

  repush(): void {
    void this.controller?.updateMarkers(this.host.markers()).catch(() => {});
  }

  onCameraStop(camera: CameraPosition): void {
    this.zoom = camera.zoom;
    if (!this.mapLive && this.controller) {
      this.mapLive = true;
      const pending = this.pendingMove;
      this.pendingMove = undefined;
      if (pending) this.move(pending.target, pending.zoom);
    }
    if (!this.lastQuery) return;
    const action = cameraStopAction({
      detailShown: this.detailShown,
      distanceMetres: AMapUtils.calculateLineDistance(camera.target, this.lastQuery),
      forced: this.forced,
      zoom: this.zoom,
      markerZoom: this.markerZoom,
    });
    if (action === 'query') {
      this.forced = false;
      this.query(camera.target);
    } else if (action === 'repush') {
      this.markerZoom = this.zoom;
      this.repush();
    }
  }

  /**
   * "changeMap": centres on a place chosen elsewhere and selects the marker standing on it,
   * `settleMs` after the move, then half a second later.
   */
  selectAt(c: Coordinates, zoom: number, settleMs: number): void {
    this.move(c, zoom);
    const pick = () => {
      const first = [...this.host.markers()].find((m) => samePosition(m.position, c));
      this.repush();
      this.later(500, () => {
        if (first) void this.controller?.clickMarker(first).catch(() => {});
      });
    };
    if (settleMs > 0) this.later(settleMs, pick);
    else pick();
  }

  /**
   * The panels' callbacks on their controllers: a list or detail drawn up stops the list from
   * scrolling; `onDetail` hears each state the detail settles in. Returns their removal.
   */
  wirePanels(
    layout: ParkingLayoutChangeCubit,
    list: BottomDragController,
    detail: BottomDragController | undefined,
    onDetail?: (state: DragState) => void,
  ): () => void {
    list.dragListener = (_o, fraction, state) => {
      if (state === DragState.DRAG_CLOSE) layout.enableScrollable(true);
      else if (state === DragState.DRAG_ANCHOR || state === DragState.DRAG_OPEN)
        layout.enableScrollable(false);
      layout.moveState(fraction, state === DragState.DRAG_ANCHOR);
    };
    if (detail) {
      detail.stateListener = (_prev, next) => {
        if (next === DragState.DRAG_CLOSE) layout.enableScrollable(true);
        else if (next === DragState.DRAG_ANCHOR || next === DragState.DRAG_OPEN)
          layout.enableScrollable(false);
        onDetail?.(next);
      };
      detail.dragListener = (_o, fraction, state) => {
        // A panel as high as its travel has no fraction: it counts as fully raised.
        const f = Number.isFinite(fraction) ? fraction : 1;
        layout.moveState(Math.min(1, Math.max(0.6, f)), state === DragState.DRAG_ANCHOR);
        layout.changeDragState(state);
      };
    }
    return () => {
      list.dragListener = undefined;
      if (detail) {
        detail.stateListener = undefined;
        detail.dragListener = undefined;
      }
    };
  }

  dispose(): void {
    this.closed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}
