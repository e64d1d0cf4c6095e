/*
 * Tables the decision a map screen takes when its camera stops, with the distance threshold, the
 * forced flag, the zoom comparison and the shown detail each covered.
 */
import { describe, expect, it } from 'vitest';
import { cameraStopAction } from './camera_stop';

describe('camera stop', () => {
  // Both zooms start equal, so a row gets 'repush' only by overriding one of them.
  const base = { detailShown: false, forced: false, zoom: 15, markerZoom: 15 };
  it.each<[string, Partial<typeof base> & { distanceMetres: number }, string]>([
    ['999 m, same zoom', { distanceMetres: 999 }, 'none'],
    ['exactly 1000 m, same zoom', { distanceMetres: 1000 }, 'none'],
    ['exactly 1000 m, a new zoom', { distanceMetres: 1000, zoom: 14 }, 'repush'],
    ['1000.1 m', { distanceMetres: 1000.1 }, 'query'],
    ['1001 m', { distanceMetres: 1001 }, 'query'],
    ['forced near by', { distanceMetres: 10, forced: true }, 'query'],
    ['forced 200 m away', { distanceMetres: 200, forced: true }, 'query'],
    ['detail shown, far away', { distanceMetres: 5000, detailShown: true }, 'none'],
    ['detail shown, forced', { distanceMetres: 0, detailShown: true, forced: true }, 'none'],
    ['detail shown, a new zoom', { distanceMetres: 0, detailShown: true, zoom: 12 }, 'none'],
  ])('%s', (_, given, expected) => {
    // The row is spread last, so its values replace the base: distance 1000 with zoom 14 against
    // marker zoom 15 gives 'repush', while 1000.1 passes the strict threshold and gives 'query'.
    expect(cameraStopAction({ ...base, ...given })).toBe(expected);
  });
});
