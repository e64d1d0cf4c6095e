import { Coordinates } from '@/common_base/map/coordinates';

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
