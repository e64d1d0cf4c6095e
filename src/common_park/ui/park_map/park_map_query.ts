import type { Coordinates } from '@/common_base/map/coordinates';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { ParkingListReq } from '@/common_shared/data/req/parking_list_req';
import type { ParkingService } from '@/common_shared/service/parking_service';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';

const LIMIT = 100;
/** The map opens on every park within 3 km. */
export const FIRST_DISTANCE_KM = 3.0;
/** "全部", "停车", "充电", "洗车", "预约": the map opens on "全部". */
export const FIRST_SELECTS: readonly boolean[] = [true, false, false, false, false];
/** An answer asked ahead that is older than this is not used. */
const FRESH_MS = 10_000;

export interface MapListQuery {
  lat: number;
  lng: number;
  /** Kilometres. */
  distance: number;
  selects: readonly boolean[];
}

/** The service flags of a chip row: "全部" and "停车" ask for every park. */
export function serviceFlagsOf(selects: readonly boolean[]): {
  isCharge: true | null;
  isWash: true | null;
  isBook: true | null;
} {
  if (selects[0] || selects[1]) return { isCharge: null, isWash: null, isBook: null };
  return {
    isCharge: selects[2] ? true : null,
    isWash: selects[3] ? true : null,
    isBook: selects[4] ? true : null,
  };
}

export function mapListRequest(q: MapListQuery): ParkingListReq {
  return new ParkingListReq({
    lat: q.lat,
    lng: q.lng,
    distance: q.distance,
    limit: LIMIT,
    ...serviceFlagsOf(q.selects),
  });
}

type NearParks = Pick<ParkingService, 'fetchNearParkingData'>;

interface Asked {
  key: string;
  at: number;
  parks: Promise<ParkBean[]>;
}

let asked: Asked | undefined;

const keyOf = (req: ParkingListReq) => JSON.stringify(req.toJson());

/**
 * Sends the map's first query at the press that opens it, around the last fix, so that the
 * answer travels while the map's code loads and its screen is built. Without a fix the screen
 * locates first, and nothing is asked here.
 */
export function preAskParkMap(
  fix: Coordinates | undefined,
  service: NearParks = new ParkingServiceImpl(),
  now = Date.now(),
): void {
  if (!fix) return;
  const req = mapListRequest({
    lat: fix.latitude,
    lng: fix.longitude,
    distance: FIRST_DISTANCE_KM,
    selects: FIRST_SELECTS,
  });
  const key = keyOf(req);
  // A second press on the way in asks nothing more.
  if (asked?.key === key && now - asked.at < FRESH_MS) return;
  const parks = service.fetchNearParkingData(req);
  // Its failure is met by the screen, which then asks itself.
  parks.catch(() => undefined);
  asked = { key, at: now, parks };
}

/**
 * The answer asked ahead for exactly this query, handed out once; undefined when none was
 * asked, it is stale, or the screen asks somewhere else.
 */
export function takePreAsked(
  req: ParkingListReq,
  now = Date.now(),
): Promise<ParkBean[]> | undefined {
  const a = asked;
  asked = undefined;
  if (!a || a.key !== keyOf(req) || now - a.at >= FRESH_MS) return undefined;
  return a.parks;
}
