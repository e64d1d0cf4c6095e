import { MethodChannelAMapFlutterMap } from '../core/method_channel_amap_flutter_map';
import type { Subscription } from '@/platform/channel/stream';
import type { CameraPosition, CameraUpdate } from '../types/camera';
import type { Coordinates } from '@/common_base/map/coordinates';
import type { Marker } from '../types/marker';
import { MarkerUpdates } from '../types/marker_updates';

/** What the controller reads of its view when an event arrives. */
export interface MapViewState {
  readonly markers: ReadonlyMap<string, Marker>;
  readonly onCameraMoveEnd?: (position: CameraPosition) => void;
  readonly onMapTap?: (latLng: Coordinates) => void;
}

const platform = () => MethodChannelAMapFlutterMap.instance;

/** The handle through which a screen drives one map view once the native map is ready. */
export class AMapController {
  defaultMarkers = new Set<Marker>();
  private readonly subscriptions: Subscription[] = [];

  private constructor(
    readonly viewId: number,
    private readonly view: () => MapViewState,
  ) {}

  /** Waits for the native map of the view, then connects its events. */
  static async init(viewId: number, view: () => MapViewState): Promise<AMapController> {
    await platform().init(viewId);
    const c = new AMapController(viewId, view);
    c.connectStreams();
    return c;
  }

  private connectStreams(): void {
    const p = platform();
    const id = this.viewId;
    const now = this.view();
    if (now.onCameraMoveEnd) {
      this.subscriptions.push(
        p.onCameraMoveEnd(id).listen((e) => this.view().onCameraMoveEnd?.(e.value)),
      );
    }
    if (now.onMapTap) {
      this.subscriptions.push(p.onMapTap(id).listen((e) => this.view().onMapTap?.(e.value)));
    }
    this.subscriptions.push(
      p.onMarkerTap(id).listen((e) => {
        const own = this.view().markers.get(e.value);
        own?.onTap?.(e.value);
        for (const m of this.defaultMarkers) {
          if (m.id === e.value) {
            m.onTap?.(e.value);
            break;
          }
        }
      }),
      // Drag ends and line taps find nothing to call: no marker drags and no lines are made.
      p.onMarkerDragEnd(id).listen(() => {}),
      p.onPolylineTap(id).listen(() => {}),
    );
  }

  moveCamera(
    update: CameraUpdate,
    { animated = true }: { animated?: boolean } = {},
  ): Promise<unknown> {
    return platform().moveCamera(this.viewId, update, animated, 250);
  }

  /** Sends every given marker as an addition; the view's own markers are not touched. */
  updateMarkers(markers: Iterable<Marker>): Promise<unknown> {
    return platform().updateMarkers(this.viewId, MarkerUpdates.from([], markers));
  }

  updateDefaultMarkers(markers: Iterable<Marker>): Promise<unknown> {
    this.defaultMarkers = new Set(markers);
    return platform().updateDefaultMarkers(
      this.viewId,
      MarkerUpdates.from([], this.defaultMarkers),
    );
  }

  /** Selects the marker as if it had been tapped. */
  clickMarker(marker: Marker): Promise<unknown> {
    return platform().clickMarker(this.viewId, marker);
  }

  /** The screen point [x, y] of a position, in physical pixels. */
  toScreenLocation(latLng: Coordinates): Promise<[number, number]> {
    return platform().toScreenLocation(this.viewId, latLng);
  }

  /** The coordinate list [latitude, longitude] of a screen point in physical pixels. */
  fromScreenLocation(point: [number, number]): Promise<unknown> {
    return platform().fromScreenLocation(this.viewId, point);
  }

  /** Forgets the view's channel; later operations fail. Nothing is sent. */
  disponse(): void {
    for (const s of this.subscriptions.splice(0)) s.cancel();
    platform().dispose(this.viewId);
  }
}
