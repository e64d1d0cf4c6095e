import { Coordinates } from '@/common_base/map/coordinates';
import { Marker } from '@/common_map_amap/types/marker';
import type { ParkBean } from '@/common_shared/bean/park_bean';

const ROAD_SIDE = 1;

/** A record as map text: {key: value, ...}, nothing quoted. */
export function mapText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    const pairs = Object.entries(value as Record<string, unknown>).map(
      ([k, v]) => `${k}: ${mapText(v)}`,
    );
    return `{${pairs.join(', ')}}`;
  }
  return String(value);
}

/** "总车位 40" on a road-side park, free "/" total elsewhere. */
export function roadSideLabel(park: ParkBean): string {
  const total = park.totalSpace ?? 0;
  return park.parkType === ROAD_SIDE ? `总车位 ${total}` : `${park.freeSpace ?? 0}/${total}`;
}

/** The park's one marker; none for a park without coordinates. */
export function roadSideMarker(park: ParkBean): Marker | undefined {
  if (typeof park.lat !== 'number' || typeof park.lng !== 'number') return undefined;
  return new Marker(mapText(park.toJson()), new Coordinates(park.lat, park.lng), {
    markType: park.parkType ?? 0,
    type: 1,
    content: roadSideLabel(park),
  });
}
