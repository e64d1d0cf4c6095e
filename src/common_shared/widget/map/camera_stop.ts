/** Metres the camera must move from the last query centre before a map screen asks again. */
export const REQUERY_METRES = 1000;

export type CameraStop = 'query' | 'repush' | 'none';

/**
 * What a map screen does when its camera comes to rest: query anew, re-push the same markers
 * for a new zoom, or nothing (while a detail is shown, nothing at all).
 */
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
