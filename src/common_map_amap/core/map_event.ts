/*
 * Gives each kind of native report its own class, pairing a payload with the id of the view it
 * came from. The class itself is the tag: streams are narrowed with `instanceof`, so two reports
 * with the same payload type, such as a marker tap and a polyline tap, still need separate
 * classes.
 */
import type { CameraPosition } from '../types/camera';
import type { Coordinates } from '@/common_base/map/coordinates';
import type { NativeLocation, TouchedPoi } from '../types/map_options';

/** Something one map view reported. */
export abstract class MapEvent<T> {
  constructor(
    readonly viewId: number,
    readonly value: T,
  ) {}
}

export class CameraPositionMoveEvent extends MapEvent<CameraPosition> {}
export class CameraPositionMoveEndEvent extends MapEvent<CameraPosition> {}
export class MapTapEvent extends MapEvent<Coordinates> {}
export class MapLongPressEvent extends MapEvent<Coordinates> {}
export class MarkerTapEvent extends MapEvent<string> {}
export class PolylineTapEvent extends MapEvent<string> {}
export class MapPoiTouchEvent extends MapEvent<TouchedPoi> {}
export class LocationChangedEvent extends MapEvent<NativeLocation> {}

export class MarkerDragEndEvent extends MapEvent<string> {
  constructor(
    viewId: number,
    value: string,
    readonly position: Coordinates,
  ) {
    super(viewId, value);
  }
}
