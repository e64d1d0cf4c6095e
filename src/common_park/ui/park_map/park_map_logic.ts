import { AMapUtils } from '@/common_base/utils/amap_utils';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import { Coordinates } from '@/common_base/map/coordinates';
import { Marker } from '@/common_map_amap/types/marker';
import type { ParkBean } from '@/common_shared/bean/park_bean';

export const DETAIL_ZOOM = 15;

/** The zoom of the first result: from its nearest park's distance, 15 for an empty list. */
export function firstResultZoom(parks: readonly ParkBean[]): number {
  const first = parks[0];
  if (!first) return DETAIL_ZOOM;
  return AMapUtils.getDistance(first.distance ?? 0);
}

/** The park's position, or none when it has no coordinates. */
export function parkPosition(park: ParkBean): Coordinates | undefined {
  if (park.lat === undefined || park.lng === undefined) return undefined;
  return AMapUtils.getParkingLatLng(park.lat, park.lng);
}

/** "空 " and the free spaces for road-side berths, "总 " and the total otherwise. */
export function markerLabel(park: ParkBean): string {
  const count = (n: number | undefined) => (n === undefined ? '-' : String(n));
  return park.parkType === 1 ? `空 ${count(park.freeSpace)}` : `总 ${count(park.totalSpace)}`;
}

/** One marker per park that has coordinates; its payload is the park's JSON text. */
export function parkMarkers(
  parks: readonly ParkBean[],
  onTap: (park: ParkBean, position: Coordinates) => void,
): Set<Marker> {
  const set = new Set<Marker>();
  for (const park of parks) {
    const position = parkPosition(park);
    if (!position) continue;
    set.add(
      new Marker(JSON.stringify(park.toJson()), position, {
        type: 1,
        markType: park.parkType ?? 0,
        content: markerLabel(park),
        onTap: () => onTap(park, position),
      }),
    );
  }
  return set;
}

/**
 * The camera centre that shows `position` 0.35 screen heights above it, that is near the top
 * of the screen, above a raised panel. Screen points are physical pixels.
 */
export async function shiftedCentre(
  controller: Pick<AMapController, 'toScreenLocation' | 'fromScreenLocation'>,
  position: Coordinates,
  screenHeight: number,
  devicePixelRatio: number,
): Promise<Coordinates> {
  const [x, y] = await controller.toScreenLocation(position);
  const down = Math.trunc((screenHeight / 4 + screenHeight / 10) * devicePixelRatio);
  return Coordinates.require(await controller.fromScreenLocation([x, y + down]));
}

export const SLIDER_METRES = [500, 1000, 3000] as const;
export const SLIDER_LABELS = ['500m', '1km', '3km'] as const;

/** The slider index of a radius in km; the widest when it is none of the three. */
export function sliderIndexOf(km: number): number {
  const i = SLIDER_METRES.findIndex((m) => m === Math.round(km * 1000));
  return i === -1 ? SLIDER_METRES.length - 1 : i;
}

export function sliderKmOf(value: number): number {
  const i = Math.min(SLIDER_METRES.length - 1, Math.max(0, Math.trunc(value)));
  return SLIDER_METRES[i]! / 1000;
}
