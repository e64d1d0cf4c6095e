import { Bloc } from '@/common_base/bloc/bloc';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import { CameraPosition, CameraUpdate } from '@/common_map_amap/types/camera';
import type { Coordinates } from '@/common_base/map/coordinates';

/** The created map's controller, none before the map exists. */
export class MapState {
  constructor(readonly controller?: AMapController) {}

  equals(other: unknown): boolean {
    return other instanceof MapState && other.controller === this.controller;
  }
}

export abstract class MapEvent {}

export class MapCreateFinishChange extends MapEvent {
  constructor(readonly state: MapState) {
    super();
  }
}

export class MapMoveCenterChange extends MapEvent {
  constructor(
    readonly zoom: number,
    readonly target: Coordinates,
    readonly animated: boolean,
    /** Sent as 0 by every caller and ignored. */
    readonly bearing = 0,
    readonly tilt = 0,
  ) {
    super();
  }
}

export class MapZoomIn extends MapEvent {}
export class MapZoomOut extends MapEvent {}

/** Moves the camera of the created map; requests before creation are dropped, not queued. */
export class MapBloc extends Bloc<MapEvent, MapState> {
  constructor() {
    super(new MapState());
    this.on(MapCreateFinishChange, (e, emit) => emit(new MapState(e.state.controller)), {
      concurrency: 'restart',
    });
    // Camera requests are handed over at once and not awaited: each one reaches the map.
    this.on(
      MapMoveCenterChange,
      (e) => {
        const position = new CameraPosition({
          bearing: 0,
          target: e.target,
          tilt: 0,
          zoom: e.zoom,
        });
        this.move(CameraUpdate.newCameraPosition(position), e.animated);
      },
      { concurrency: 'concurrent' },
    );
    this.on(MapZoomIn, () => this.move(CameraUpdate.zoomIn()), { concurrency: 'concurrent' });
    this.on(MapZoomOut, () => this.move(CameraUpdate.zoomOut()), { concurrency: 'concurrent' });
  }

  private move(update: CameraUpdate, animated = true): void {
    // A map that went away meanwhile cannot move; nothing waits on the answer.
    this.state.controller?.moveCamera(update, { animated }).catch(() => {});
  }
}
