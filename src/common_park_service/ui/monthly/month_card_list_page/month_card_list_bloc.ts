import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import {
  ListBloc,
  ListLoadFailed,
  ListLoaded,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { ParkBean } from '@/common_park/bean/park_bean';
import { ParkingListReq } from '@/common_park/data/req/parking_list_req';
import type { ParkingServiceImpl } from '@/common_park/service/parking_service_impl';

export const NO_FIX_MSG = '定位失败';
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
export class MonthCardListBloc extends ListBloc<ParkBean> {
  constructor(
    private readonly service: ParkingServiceImpl,
    private readonly repository: AuthenticationRepository,
  ) {
    super();
  }

  protected async refreshDataToNetwork(
    _page: number,
    _pageSize: number,
    param: unknown,
  ): Promise<ListState> {
    const fix = this.repository.currentPosition;
    if (!fix) return new ListLoadFailed(NO_FIX_MSG);
    const { parkName, monthCardType } = queryOf(param);
    const base = { lat: fix.latitude, lng: fix.longitude, isMonth: true, monthCardType };
    const parks =
      parkName !== undefined && parkName.trim() !== ''
        ? await this.service.fetchNearParkingSearchData(
            new ParkingListReq({ ...base, distance: NAME_RADIUS_KM, parkName }),
          )
        : await this.service.fetchNearParkingData(
            new ParkingListReq({ ...base, distance: NEAR_RADIUS_KM, limit: NEAR_LIMIT }),
          );
    return new RefreshLoaded(parks, parks.length);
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
