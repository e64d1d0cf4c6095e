export { AMapWidget, type AMapWidgetProps } from './src/amap_widget';
export { AMapController } from './src/amap_controller';
export { Coordinates } from '@/common_base/map/coordinates';
export { CameraPosition, CameraUpdate, defaultCameraPosition } from './types/camera';
export { BitmapDescriptor } from './types/bitmap_descriptor';
export { Marker, keyByMarkerId, type MarkerOptions } from './types/marker';
export { MarkerUpdates } from './types/marker_updates';
export {
  MapKeyPair,
  MapPrivacyStatement,
  MapType,
  MarkerManager,
  MyLocationStyleOptions,
  NativeLocation,
  TouchedPoi,
} from './types/map_options';
export { AMapFlutterLocation } from './location/amap_flutter_location';
export {
  AMapLocationOption,
  AMapLocationMode,
  GeoLanguage,
  DesiredAccuracy,
  AMapLocationAccuracyAuthorizationMode,
} from './location/amap_location_option';
export { MapLocation } from '@/common_base/map/map_location';
export { AMapFlutterSearch } from './search/amap_flutter_search';
export { AMapSearchOption } from './search/amap_search_option';
export { PoiItem } from './search/poi_item';
export { AMapFlutterNavi } from '@/common_base/map/amap_flutter_navi';
