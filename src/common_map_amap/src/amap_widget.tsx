import { useEffect, useState, type CSSProperties } from 'react';
import { buildMapView } from '../core/build_view';
import { MethodChannelAMapFlutterMap } from '../core/method_channel_amap_flutter_map';
import type { CameraPosition } from '../types/camera';
import type { Coordinates } from '@/common_base/map/coordinates';
import { keyByMarkerId, type Marker } from '../types/marker';
import { MarkerUpdates } from '../types/marker_updates';
import {
  MapType,
  type MapKeyPair,
  type MapPrivacyStatement,
  type MarkerManager,
  type MyLocationStyleOptions,
} from '../types/map_options';
import type { Polygon, Polyline } from '../types/polyline';
import { AMapController } from './amap_controller';
import { AMapOptions } from './amap_options';

export interface AMapWidgetProps {
  apiKey: MapKeyPair;
  initialCameraPosition: CameraPosition;
  mapType?: MapType;
  enable?: boolean;
  buildingsEnabled?: boolean;
  labelsEnabled?: boolean;
  scaleEnabled?: boolean;
  touchPoiEnabled?: boolean;
  myLocationStyleOptions: MyLocationStyleOptions;
  /** A new set object is a new set of markers; the same object is never looked into again. */
  markers: ReadonlySet<Marker>;
  markerManager: MarkerManager;
  polylines?: ReadonlySet<Polyline>;
  polygons?: ReadonlySet<Polygon>;
  privacyStatement: MapPrivacyStatement;
  onMapCreated?: (controller: AMapController) => void;
  onCameraMoveEnd?: (position: CameraPosition) => void;
  onMapTap?: (latLng: Coordinates) => void;
  style?: CSSProperties;
}

function optionsOf(p: AMapWidgetProps): AMapOptions {
  return AMapOptions.fromConfig({
    enable: p.enable ?? true,
    myLocationStyleOptions: p.myLocationStyleOptions,
    buildingsEnabled: p.buildingsEnabled ?? true,
    labelsEnabled: p.labelsEnabled ?? true,
    scaleEnabled: p.scaleEnabled ?? true,
    touchPoiEnabled: p.touchPoiEnabled ?? true,
  });
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (v: T) => void;
  done: boolean;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  const d: Deferred<T> = { promise, resolve: (v) => ((d.done = true), resolve(v)), done: false };
  return d;
}

const warn = (what: string) => (e: unknown) =>
  console.warn(`${what}: ${e instanceof Error ? e.message : String(e)}`);

/** The state of one map view: what was last sent to the native map, and its controller. */
class MapState {
  private config: AMapWidgetProps;
  private markers: Map<string, Marker>;
  private markerSet: ReadonlySet<Marker>;
  private options: AMapOptions;
  private controller = deferred<AMapController>();
  readonly creationParams: Record<string, unknown>;

  constructor(props: AMapWidgetProps) {
    this.config = props;
    this.options = optionsOf(props);
    this.markers = keyByMarkerId(props.markers);
    this.markerSet = props.markers;
    this.creationParams = {
      privacyStatement: props.privacyStatement.toMap(),
      apiKey: props.apiKey.toMap(),
      initialCameraPosition: props.initialCameraPosition.toMap(),
      markerManager: props.markerManager.toMap(),
      options: this.options.toMap(),
      markersToAdd: [...props.markers].map((m) => m.toMap()),
      polylinesToAdd: [],
      polygonsToAdd: [],
    };
  }

  /** A rebuild: send what changed, once the controller exists. */
  rebuilt(props: AMapWidgetProps): void {
    this.config = props;
    const next = optionsOf(props);
    const changed = next.updatesMap(this.options);
    if (Object.keys(changed).length > 0) {
      this.options = next;
      void this.controller.promise
        .then((c) => MethodChannelAMapFlutterMap.instance.updateMapOptions(c.viewId, changed))
        .catch(warn('map#update'));
    }
    if (props.markers !== this.markerSet) {
      const updates = MarkerUpdates.from(this.markers.values(), props.markers);
      this.markerSet = props.markers;
      this.markers = keyByMarkerId(props.markers);
      // An empty difference changes nothing; sent, it would read as "show no markers" and
      // clear what the controller put on the map.
      if (updates.isEmpty) return;
      void this.controller.promise
        .then((c) => MethodChannelAMapFlutterMap.instance.updateMarkers(c.viewId, updates))
        .catch(warn('markers#update'));
    }
  }

  readonly onPlatformViewCreated = (viewId: number) => {
    if (this.controller.done) this.controller = deferred();
    const d = this.controller;
    let gone = false;
    let controller: AMapController | undefined;
    AMapController.init(viewId, () => ({
      markers: this.markers,
      onCameraMoveEnd: this.config.onCameraMoveEnd,
      onMapTap: this.config.onMapTap,
    })).then((c) => {
      // A view that went while the native map was still being made is released at once.
      if (gone) {
        c.disponse();
        return;
      }
      controller = c;
      d.resolve(c);
      this.config.onMapCreated?.(c);
    }, warn('map#waitForMap'));
    return () => {
      gone = true;
      controller?.disponse();
    };
  };
}

/** The native map inside a screen, with its markers, the device's position and a movable camera. */
export function AMapWidget(props: AMapWidgetProps) {
  const [view] = useState(() => new MapState(props));
  useEffect(() => view.rebuilt(props));
  return buildMapView(view.creationParams, view.onPlatformViewCreated, {
    width: '100%',
    height: '100%',
    ...props.style,
  });
}
