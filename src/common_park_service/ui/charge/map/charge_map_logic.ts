import { AMapUtils } from '@/common_base/utils/amap_utils';
import { Coordinates } from '@/common_base/map/coordinates';
import { Marker } from '@/common_map_amap/types/marker';
import type { ChargeStationBean } from '../../../bean/charge_station_bean';

export const STATION_ZOOM = 15;
/** Station markers: the map draws type 10 as a pin with its "free/total" label. */
export const STATION_MARKER_TYPE = 10;

/** "F/T": free fast and slow guns over all guns, an absent count as 0. */
export function stationMarkerText(bean: ChargeStationBean): string {
  const f = bean.fields;
  const free = (f.fastFreeNum ?? 0) + (f.slowFreeNum ?? 0);
  const total = (f.slowTotalNum ?? 0) + (f.fastTotalNum ?? 0);
  return `${String(free)}/${String(total)}`;
}

/** The station's position, or none when it has no coordinates. */
export function stationPosition(bean: ChargeStationBean): Coordinates | undefined {
  const f = bean.fields;
  if (f.stationLat === undefined || f.stationLng === undefined) return undefined;
  return AMapUtils.getParkingLatLng(f.stationLat, f.stationLng);
}

/**
 * One marker per station that has a position (one without would stand at 0, 0, far off the
 * map); the payload is the station's JSON text.
 */
export function stationMarkers(
  stations: readonly ChargeStationBean[],
  onTap: (bean: ChargeStationBean, position: Coordinates) => void,
): Set<Marker> {
  const set = new Set<Marker>();
  for (const bean of stations) {
    const position = stationPosition(bean);
    if (!position) continue;
    set.add(
      new Marker(JSON.stringify(bean.toJson()), position, {
        type: STATION_MARKER_TYPE,
        markType: 1,
        content: stationMarkerText(bean),
        onTap: () => onTap(bean, position),
      }),
    );
  }
  return set;
}

/** The zoom of the first list: from its nearest station's distance, 15 for an empty list. */
export function firstListZoom(stations: readonly ChargeStationBean[]): number {
  const first = stations[0];
  if (!first) return STATION_ZOOM;
  return AMapUtils.getDistance(first.fields.distance ?? 0);
}

/**
 * The list's last row: "加载完周边…以内的充电站" with the farthest station that has a position,
 * measured from the fix (or the query centre without one); none when no station has one.
 */
export function loadedWithinText(
  stations: readonly ChargeStationBean[],
  from: Coordinates,
): string {
  let farthest = 0;
  for (const bean of stations) {
    const at = stationPosition(bean);
    if (!at) continue;
    farthest = Math.max(farthest, Math.trunc(AMapUtils.calculateLineDistance(from, at)));
  }
  return `加载完周边${AMapUtils.getFriendlyLengthRoundToNext(farthest)}以内的充电站`;
}
