import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import {
  ListBloc,
  ListLoadFailed,
  ListLoaded,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { ParkBean } from '../../bean/park_bean';
import { ParkingListReq } from '../../data/req/parking_list_req';
import type { ParkingServiceImpl } from '../../service/parking_service_impl';

export const NO_FIX_MSG = '定位失败';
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
export class ParkingListBloc extends ListBloc<ParkBean> {
  constructor(
    private readonly service: ParkingServiceImpl,
    private readonly repository: AuthenticationRepository,
  ) {
    super();
  }

  protected async refreshDataToNetwork(
    _page: number,
    _pageSize: number,
    params: unknown,
  ): Promise<ListState> {
    const fix = this.repository.currentPosition;
    if (!fix) return new ListLoadFailed(NO_FIX_MSG);
    const parks = await this.service.fetchNearParkingData(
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
    return new RefreshLoaded(parks, parks.length);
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
