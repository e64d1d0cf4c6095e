import type { ShakeListItemBean } from '@/common_base/bean/shake_list_item_bean';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { Coordinates } from '@/common_base/map/coordinates';

/**
 * The camera rule every map page with a list of places follows (car parks, stations, wash
 * stores): query anew once the camera stops far from the last query, else re-push markers.
 */

/** Metres the camera must move from the last query centre before the map asks again. */
export const REQUERY_METRES = 1000;
export const DETAIL_ZOOM = 15;

export type CameraStop = 'query' | 'repush' | 'none';

/** What a camera stop does: query anew, re-push the same markers for a new zoom, or nothing. */
export function cameraStopAction(a: {
  detailShown: boolean;
  distanceMetres: number;
  forced: boolean;
  zoom: number;
  markerZoom: number;
}): CameraStop {
  if (a.detailShown) return 'none';
  if (a.distanceMetres > REQUERY_METRES || a.forced) return 'query';
  return a.zoom !== a.markerZoom ? 'repush' : 'none';
}

/** The zoom of the first result: from its nearest place's distance, 15 for an empty list. */
export function firstResultZoom(places: readonly ShakeListItemBean[]): number {
  const first = places[0];
  if (!first) return DETAIL_ZOOM;
  return AMapUtils.getDistance(first.dist);
}

/** [[lat, lng], name] as the search closes with it; anything else is no choice. */
export function searchResultOf(v: unknown): { at: Coordinates; name: string } | undefined {
  if (!Array.isArray(v) || v.length < 2) return undefined;
  const at: unknown = v[0];
  const name: unknown = v[v.length - 1];
  if (!Array.isArray(at) || typeof at[0] !== 'number' || typeof at[1] !== 'number')
    return undefined;
  if (typeof name !== 'string') return undefined;
  return { at: new Coordinates(at[0], at[1]), name };
}
