/*
 * Wraps the AMap view with one shared configuration and connects it to the blocs from context. The
 * API key, privacy statement and starting camera are computed at mount and then kept, while
 * markers, flags and callbacks follow the props on each render. When the map reports its creation,
 * the controller goes to the map bloc first, then location may start, and the caller's callback
 * runs last.
 */
import { useMemo, type CSSProperties } from 'react';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { GlobalApp } from '@/common_base/app/global_app';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';
import { AMapWidget } from '@/common_map_amap/src/amap_widget';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import { CameraPosition, type CameraPosition as Camera } from '@/common_map_amap/types/camera';
import { Coordinates } from '@/common_base/map/coordinates';
import type { Marker } from '@/common_map_amap/types/marker';
import {
  MapKeyPair,
  MapPrivacyStatement,
  MapType,
  MarkerManager,
  MyLocationStyleOptions,
} from '@/common_map_amap/types/map_options';
import { MapCreateFinishChange, MapState } from './map_bloc';
import { MapLocationStartEvent } from './map_location_bloc';
import { useMapBlocs } from './map_blocs_context';

export interface CustomAMapWidgetProps {
  enable?: boolean;
  /**
   * When false, creating the map sends no location start event; the map itself is still built.
   */
  startLocation?: boolean;
  touchPoiEnabled?: boolean;
  buildingsEnabled?: boolean;
  labelsEnabled?: boolean;
  scaleEnabled?: boolean;
  markers?: ReadonlySet<Marker>;
  /** Where the camera starts; the brand's position when none is given. Read once. */
  start?: Coordinates;
  onMapCreated?: (controller: AMapController) => void;
  onCameraMoveEnd?: (position: Camera) => void;
  onTap?: (latLng: Coordinates) => void;
  /**
   * Spread last over the wrapper's own style, so it can replace the full width and height, or the
   * isolation.
   */
  style?: CSSProperties;
}

/**
 * One constant empty set gives the map the same object on each render without markers; a new set
 * each time would look like a change to anything comparing by identity.
 */
const NO_MARKERS: ReadonlySet<Marker> = new Set();
/** 0xFF08A0E9 at 20 % opacity. */
const LOCATION_CIRCLE = GlobalColor.locationCircle;
/**
 * Created once at module level, so all instances and renders share this style and the marker
 * manager below.
 */
const locationStyle = new MyLocationStyleOptions(true, LOCATION_CIRCLE, LOCATION_CIRCLE, 0);
const markerManager = new MarkerManager(0, true);

/** The map every map screen builds on: one configuration, creation reported to its blocs. */
export function CustomAMapWidget({
  enable = true,
  startLocation = true,
  touchPoiEnabled = true,
  buildingsEnabled = true,
  labelsEnabled = true,
  scaleEnabled = true,
  markers,
  start,
  onMapCreated,
  onCameraMoveEnd,
  onTap,
  style,
}: CustomAMapWidgetProps) {
  const { mapBloc, locationBloc } = useMapBlocs();
  // The empty dependency list freezes these values for the life of the component: a later change
  // of start, API key or privacy flag takes effect only on a new mount.
  const fixed = useMemo(() => {
    const key = GlobalApp.aMapApiKey;
    // The flag must be exactly true; an unset value counts as not agreed.
    const at = start ?? GlobalApp.defaultPosition.target;
    // The map service may only be told "agreed" once the user has accepted the privacy terms.
    const agreed = LocalStorage.instance.getBool(StorageKeys.isStartFirst) === true;
    return {
      apiKey: new MapKeyPair(key.androidKey, key.iosKey),
      privacy: new MapPrivacyStatement(true, true, agreed),
      camera: new CameraPosition({
        bearing: 0,
        target: new Coordinates(at.latitude, at.longitude),
        tilt: 0,
        zoom: 12,
      }),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the camera starts once
  }, []);

  // The map bloc drops camera requests that come before its controller, so it is told first; a
  // caller may then send it a move from onMapCreated. The location bloc is optional, and without
  // one no start is sent.
  const created = (controller: AMapController) => {
    mapBloc.add(new MapCreateFinishChange(new MapState(controller)));
    if (startLocation) locationBloc?.add(new MapLocationStartEvent());
    onMapCreated?.(controller);
  };

  const view = (
    <AMapWidget
      apiKey={fixed.apiKey}
      privacyStatement={fixed.privacy}
      initialCameraPosition={fixed.camera}
      mapType={MapType.normal}
      enable={enable}
      touchPoiEnabled={touchPoiEnabled}
      buildingsEnabled={buildingsEnabled}
      labelsEnabled={labelsEnabled}
      scaleEnabled={scaleEnabled}
      myLocationStyleOptions={locationStyle}
      markers={markers ?? NO_MARKERS}
      markerManager={markerManager}
      onMapCreated={created}
      onCameraMoveEnd={onCameraMoveEnd}
      onMapTap={onTap}
    />
  );
  // The map's own layers stack high; kept in their own context, the screen's cards lie above.
  return (
    <div style={{ isolation: 'isolate', width: '100%', height: '100%', ...style }}>{view}</div>
  );
}
