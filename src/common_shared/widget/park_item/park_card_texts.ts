import { AMapUtils } from '@/common_base/utils/amap_utils';
import type { Coordinates } from '@/common_base/map/coordinates';
import type { ParkBean } from '../../bean/park_bean';

/** "直线…" from the fix to the park; none without a fix or without the park's position. */
export function distanceText(
  park: { lat?: number; lng?: number },
  fix: Coordinates | undefined,
): string | undefined {
  if (!fix || park.lat === undefined || park.lng === undefined) return undefined;
  const to = AMapUtils.getParkingLatLng(park.lat, park.lng);
  return AMapUtils.getFriendlyLength(Math.trunc(AMapUtils.calculateLineDistance(fix, to)));
}

/** The distance, a space and the address; the address alone without a distance. */
export function distanceAndAddress(park: ParkBean, fix: Coordinates | undefined): string {
  const distance = distanceText(park, fix);
  const address = park.address ?? '';
  return distance === undefined ? address : `${distance} ${address}`;
}

/** The three parts of the space line; a count the server left out shows "-". */
export function spaceParts(park: ParkBean): { free: string; slash: string; total: string } {
  const count = (n: number | undefined) => (n === undefined ? '-' : String(n));
  const roadSide = park.parkType === 1;
  return {
    free: roadSide ? count(park.freeSpace) : '',
    slash: roadSide ? '/' : '',
    total: `总位${count(park.totalSpace)}`,
  };
}

export const parkIcon = (park: ParkBean) =>
  park.parkType === 1 ? 'icon_park_road.png' : 'icon_park_close.png';

export interface ServiceEntry {
  key: 'book' | 'charge' | 'wash';
  tag: string;
  button: string;
  color: number;
  background: number;
}

const ENTRIES: readonly ServiceEntry[] = [
  { key: 'book', tag: '约', button: '去预约', color: 0xff3adbc7, background: 0xffd3fcf7 },
  { key: 'charge', tag: '充', button: '去充电', color: 0xff4cc452, background: 0xffd0f9d2 },
  { key: 'wash', tag: '洗', button: '去洗车', color: 0xffffaf01, background: 0xffffefcc },
];

/** One entry per true flag, always in the order book, charge, wash. */
export function serviceEntries(flags: {
  isBook?: boolean;
  isCharge?: boolean;
  isWash?: boolean;
}): ServiceEntry[] {
  const on = { book: flags.isBook, charge: flags.isCharge, wash: flags.isWash };
  return ENTRIES.filter((e) => on[e.key] === true);
}
