import { ListLoadFailed, ListLoaded, type ListState } from '@/common_base/ui/base/bloc/list_bloc';
import type { Coordinates } from '@/common_base/map/coordinates';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { ParkingListReq } from '@/common_shared/data/req/parking_list_req';
import { NearFixListBloc, NO_FIX_MSG } from '@/common_shared/widget/map/near_fix_list_bloc';

const RADIUS_KM = 3;
const LIMIT = 100;

type Flag = boolean | null;

/** A flag of the parameter map: a bool, or null when missing; another kind is refused. */
function flagOf(params: unknown, key: string): Flag {
  if (typeof params !== 'object' || params === null) return null;
  const v = (params as Record<string, unknown>)[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw new TypeError(`参数 ${key} 不是布尔值`);
  return v;
}

/** The parks within 3 km of the last location fix, as the server orders them. */
export class ParkingListBloc extends NearFixListBloc {
  protected parksNear(fix: Coordinates, params: unknown): Promise<ParkBean[]> {
    return this.service.fetchNearParkingData(
      new ParkingListReq({
        lat: fix.latitude,
        lng: fix.longitude,
        distance: RADIUS_KM,
        limit: LIMIT,
        isBook: flagOf(params, 'isBook'),
        isCharge: flagOf(params, 'isCharge'),
        isWash: flagOf(params, 'isWash'),
      }),
    );
  }

  /** Never offered by the list; kept for the paged-list contract. */
  protected async loadedMoreDataToNetwork(): Promise<ListState> {
    const fix = this.repository.currentPosition;
    if (!fix) return new ListLoadFailed(NO_FIX_MSG);
    const parks = await this.service.fetchNearParkingData(
      new ParkingListReq({ lat: fix.latitude, lng: fix.longitude, distance: RADIUS_KM }),
    );
    return new ListLoaded(parks, parks.length >= 10);
  }
}
