import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import {
  ListBloc,
  ListLoadFailed,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { Coordinates } from '@/common_base/map/coordinates';
import type { ParkBean } from '../../bean/park_bean';
import { ParkingServiceImpl } from '../../service/parking_service_impl';

export const NO_FIX_MSG = '定位失败';

/** A park list measured from the last location fix; without a fix it fails with "定位失败". */
export abstract class NearFixListBloc extends ListBloc<ParkBean> {
  constructor(
    protected readonly service: ParkingServiceImpl = new ParkingServiceImpl(),
    protected readonly repository: AuthenticationRepository,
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
    const parks = await this.parksNear(fix, params);
    return new RefreshLoaded(parks, parks.length);
  }

  /** The parks for the list's parameters around the fix, as the server orders them. */
  protected abstract parksNear(fix: Coordinates, params: unknown): Promise<ParkBean[]>;
}
