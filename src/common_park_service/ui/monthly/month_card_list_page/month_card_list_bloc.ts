import { ListLoaded, type ListState } from '@/common_base/ui/base/bloc/list_bloc';
import type { Coordinates } from '@/common_base/map/coordinates';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { ParkingListReq } from '@/common_shared/data/req/parking_list_req';
import { NearFixListBloc } from '@/common_shared/widget/map/near_fix_list_bloc';

const NAME_RADIUS_KM = 10000;
const NEAR_RADIUS_KM = 10;
const NEAR_LIMIT = 30;

/** The list's query: a car-park name and a package kind (null for every kind). */
export type MonthCardQuery = {
  parkName?: string;
  monthCardType?: number | null;
};

function queryOf(param: unknown): MonthCardQuery {
  if (typeof param !== 'object' || param === null) return {};
  const m = param as Record<string, unknown>;
  return {
    parkName: typeof m.parkName === 'string' ? m.parkName : undefined,
    monthCardType: typeof m.monthCardType === 'number' ? m.monthCardType : null,
  };
}

/** Car parks that sell month cards: near the last fix, or by name when a keyword is given. */
export class MonthCardListBloc extends NearFixListBloc {
  protected parksNear(fix: Coordinates, param: unknown): Promise<ParkBean[]> {
    const { parkName, monthCardType } = queryOf(param);
    const base = { lat: fix.latitude, lng: fix.longitude, isMonth: true, monthCardType };
    return parkName !== undefined && parkName.trim() !== ''
      ? this.service.fetchNearParkingSearchData(
          new ParkingListReq({ ...base, distance: NAME_RADIUS_KM, parkName }),
        )
      : this.service.fetchNearParkingData(
          new ParkingListReq({ ...base, distance: NEAR_RADIUS_KM, limit: NEAR_LIMIT }),
        );
  }

  /** No list over this bloc pulls up: nothing more to give. */
  protected async loadedMoreDataToNetwork(): Promise<ListState> {
    return new ListLoaded<ParkBean>([], false);
  }
}

/** The page changes its one query in place, so the next load sees the change. */
export function putQuery(query: MonthCardQuery, change: MonthCardQuery): MonthCardQuery {
  return Object.assign(query, change);
}
