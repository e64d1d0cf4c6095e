import type { MapLocation } from '@/common_base/map/map_location';

/** Removes the first occurrence of `part`, if any; an empty part removes nothing. */
const cutFirst = (text: string, part: string) => (part === '' ? text : text.replace(part, ''));

/** The fix's address without the first occurrence of its province, then city, then district. */
export function detailedAddress(
  fix: Pick<MapLocation, 'address' | 'province' | 'city' | 'district'>,
) {
  return cutFirst(cutFirst(cutFirst(fix.address, fix.province), fix.city), fix.district);
}
