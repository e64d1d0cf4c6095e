import { Coordinates } from '../map/coordinates';
import { AMapFlutterNavi } from '../map/amap_flutter_navi';
import { BaseErrorDesc } from '../data/net/base_error';
import { Toast } from '../widget/toast/toast';
import { checkPermission, Permission } from './permission_utils';

/** Where the user is: the login state's current fix, or none. */
export interface LocationHolder {
  location?: { latitude?: number | null; longitude?: number | null } | undefined;
}

const NO_NAV_TEXT = '暂无法导航，请检查你的定位权限是否开启或目的地是否正确';
const RADIANS = 0.01745329251994329;
const EARTH_DIAMETER_M = 12742001.5798544;
const BD_X = 52.35987755982988;

/** Navigation needs the location permission. */
async function withLocationPermission(send: () => void): Promise<void> {
  await checkPermission(send, [Permission.location]);
}

/** Rounds half away from zero. */
const roundHalfUp = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** Zoom level for the distance of the nearest place, first matching band wins. */
const ZOOM_BANDS: ReadonlyArray<[min: number, level: number]> = [
  [1000, 3],
  [500, 4],
  [200, 5],
  [100, 6],
  [50, 7],
  [30, 8],
  [20, 9],
  [10, 10],
  [5, 11],
  [2, 12],
  [1, 13],
  [0.5, 14],
  [0.2, 15],
  [0.1, 16],
  [0.05, 17],
  [0.025, 18],
  [0.01, 19],
];

/** The number and unit of a distance, before any prefix. */
function lengthParts(metres: number, en: boolean): { number: number; text: string; unit: string } {
  const m = Math.trunc(metres);
  const metreUnit = en ? 'm' : '米';
  const kmUnit = en ? 'km' : '公里';
  if (m <= 100) {
    const n = roundHalfUp(m / 10) * 10 || 10;
    return { number: n, text: String(n), unit: metreUnit };
  }
  if (m <= 1000) return { number: m, text: String(m), unit: metreUnit };
  if (m <= 10000) {
    // Two decimals of kilometres from whole tens of metres, without float rounding surprises.
    const tens = roundHalfUp(m / 10);
    const text = `${Math.trunc(tens / 100)}.${String(tens % 100).padStart(2, '0')}`;
    return { number: Number(text), text, unit: kmUnit };
  }
  const n = roundHalfUp(m / 1000);
  return { number: n, text: String(n), unit: kmUnit };
}

/** Map helpers: navigation hand-off, distances and their texts, coordinate conversion. */
export class AMapUtils {
  private constructor() {}

  /** Turn-by-turn navigation from the current fix to the given place. */
  static async startNav(
    holder: LocationHolder | undefined,
    latitude: number | null | undefined,
    longitude: number | null | undefined,
    name?: string | null,
  ): Promise<void> {
    const start = AMapUtils.currentFix(holder);
    if (
      !start ||
      latitude === null ||
      latitude === undefined ||
      longitude === null ||
      longitude === undefined
    ) {
      Toast.toast(NO_NAV_TEXT);
      return;
    }
    const destination = AMapUtils.getParkingLatLng(latitude, longitude);
    await withLocationPermission(() =>
      new AMapFlutterNavi().startNavigation(start, destination, name),
    );
  }

  /** The same with the destination given. */
  static async startNavWithLoc(
    holder: LocationHolder | undefined,
    destination: Coordinates,
    name?: string | null,
  ): Promise<void> {
    const start = AMapUtils.currentFix(holder);
    if (!start) {
      Toast.toast(NO_NAV_TEXT);
      return;
    }
    await withLocationPermission(() =>
      new AMapFlutterNavi().startNavigation(start, destination, name),
    );
  }

  private static currentFix(holder: LocationHolder | undefined): Coordinates | undefined {
    const fix = holder?.location;
    if (!fix || typeof fix.latitude !== 'number' || typeof fix.longitude !== 'number')
      return undefined;
    return new Coordinates(fix.latitude, fix.longitude);
  }

  /** (0, 0) when either value is missing. */
  static getParkingLatLng(
    latitude: number | null | undefined,
    longitude: number | null | undefined,
  ): Coordinates {
    if (
      latitude === null ||
      latitude === undefined ||
      longitude === null ||
      longitude === undefined
    ) {
      return new Coordinates(0, 0);
    }
    return new Coordinates(latitude, longitude);
  }

  /** Straight-line metres on a sphere; fails with a display error for a missing end. */
  static calculateLineDistance(start: Coordinates, end: Coordinates | null | undefined): number {
    if (!end) throw new BaseErrorDesc('非法坐标值');
    try {
      const vector = (c: Coordinates) => {
        const lat = c.latitude * RADIANS;
        const lng = c.longitude * RADIANS;
        return [
          Math.cos(lat) * Math.cos(lng),
          Math.cos(lat) * Math.sin(lng),
          Math.sin(lat),
        ] as const;
      };
      const a = vector(start);
      const b = vector(end);
      const chord = Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
      const distance = Math.asin(chord / 2) * EARTH_DIAMETER_M;
      if (!Number.isFinite(distance)) throw new Error('distance not finite');
      return distance;
    } catch {
      throw new BaseErrorDesc('地图坐标异常');
    }
  }

  /** Zoom level for a distance in kilometres; 15 for anything below the table. */
  static getDistance(km: number): number {
    if (!Number.isFinite(km)) return 15;
    for (const [min, level] of ZOOM_BANDS) if (km >= min) return level;
    return 15;
  }

  /** "直线347米", "直线1.23公里", "直线250m"... */
  static getFriendlyLength(metres: number, options: { en?: boolean } = {}): string {
    const { text, unit } = lengthParts(metres, options.en === true);
    return `直线${text}${unit}`;
  }

  /** An upper-bound distance rounded up to a multiple of 5: "350米", "15公里". */
  static getFriendlyLengthRoundToNext(metres: number): string {
    const { number, unit } = lengthParts(metres, false);
    if (number < 1) return `1${unit}`;
    let n = Math.ceil(number);
    if (n % 5 !== 0) n += 5 - (n % 5);
    return `${n}${unit}`;
  }

  /** BD-09 to GCJ-02. */
  static baiduMapTransGaodeMap(bd: Coordinates): Coordinates {
    const x = bd.longitude - 0.0065;
    const y = bd.latitude - 0.006;
    const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * BD_X);
    const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * BD_X);
    return new Coordinates(z * Math.sin(theta), z * Math.cos(theta));
  }
}
