/*
 * Works out how to turn one set of markers into another and gives the result in the form
 * "markers#update" carries. Both sides are keyed by marker id, so the id decides between adding,
 * removing and changing, and Marker.equals decides whether a kept marker needs sending at all.
 */
import { equals } from '@/common_base/bloc/equals';
import { keyByMarkerId, type Marker } from './marker';

/** What changed between two marker sets. */
export class MarkerUpdates {
  private constructor(
    readonly markersToAdd: ReadonlySet<Marker>,
    readonly markerIdsToRemove: ReadonlySet<string>,
    readonly markersToChange: ReadonlySet<Marker>,
  ) {}

  /**
   * With ids 1 and 2 before, and a moved 2 and a new 3 now, the result removes 1, changes 2 and
   * adds 3.
   */
  static from(previous: Iterable<Marker>, current: Iterable<Marker>): MarkerUpdates {
    // Keying copies the markers, so the sets hold clones with the same ids. If an id occurs twice,
    // the later marker wins.
    const prev = keyByMarkerId(previous);
    const cur = keyByMarkerId(current);
    const remove = new Set([...prev.keys()].filter((id) => !cur.has(id)));
    const add = new Set<Marker>();
    const change = new Set<Marker>();
    for (const [id, m] of cur) {
      const before = prev.get(id);
      if (!before) add.add(m);
      else if (!m.equals(before)) change.add(m);
    }
    return new MarkerUpdates(add, remove, change);
  }

  /**
   * MapState checks this before sending, as an empty update is not harmless to the native map.
   */
  get isEmpty(): boolean {
    return (
      this.markersToAdd.size === 0 &&
      this.markerIdsToRemove.size === 0 &&
      this.markersToChange.size === 0
    );
  }

  toMap(): {
    markersToAdd: Record<string, unknown>[];
    markersToChange: Record<string, unknown>[];
    markerIdsToRemove: string[];
  } {
    return {
      markersToAdd: [...this.markersToAdd].map((m) => m.toMap()),
      markersToChange: [...this.markersToChange].map((m) => m.toMap()),
      markerIdsToRemove: [...this.markerIdsToRemove],
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof MarkerUpdates)) return false;
    // Compares by value and regardless of order; equal sizes are checked first, then a match is
    // sought for each element.
    const sameSet = <T>(a: ReadonlySet<T>, b: ReadonlySet<T>) =>
      a.size === b.size && [...a].every((x) => [...b].some((y) => equals(x, y)));
    return (
      sameSet(this.markersToAdd, other.markersToAdd) &&
      sameSet(this.markerIdsToRemove, other.markerIdsToRemove) &&
      sameSet(this.markersToChange, other.markersToChange)
    );
  }

  toString(): string {
    const list = (s: ReadonlySet<unknown>) => `{${[...s].map(String).join(', ')}}`;
    return `_MarkerUpdates{markersToAdd: ${list(this.markersToAdd)}, markerIdsToRemove: ${list(this.markerIdsToRemove)}, markersToChange: ${list(this.markersToChange)}}`;
  }
}
