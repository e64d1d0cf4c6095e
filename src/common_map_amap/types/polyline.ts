/*
 * Holds two overlay shapes, each a fixed list of points written out as an id plus the points' JSON
 * forms, and two helpers that index such shapes by id.
 */
import { BaseOverlay } from './base_overlay';
import type { Coordinates } from '@/common_base/map/coordinates';

/** A line on the map; the application makes none, but taps on one are keyed like markers. */
export class Polyline extends BaseOverlay {
  constructor(readonly points: readonly Coordinates[] = []) {
    super();
  }
  override toMap(): Record<string, unknown> {
    return { id: this.id, points: this.points.map((p) => p.toJson()) };
  }
}

export class Polygon extends BaseOverlay {
  constructor(readonly points: readonly Coordinates[] = []) {
    super();
  }
  override toMap(): Record<string, unknown> {
    return { id: this.id, points: this.points.map((p) => p.toJson()) };
  }
}

/**
 * If two lines carry the same id, the later one in iteration order replaces the earlier.
 */
export function keyByPolylineId(lines: Iterable<Polyline>): Map<string, Polyline> {
  return new Map([...lines].map((l) => [l.id, l]));
}

export function keyByPolygonId(polygons: Iterable<Polygon>): Map<string, Polygon> {
  return new Map([...polygons].map((p) => [p.id, p]));
}
