/*
 * Supplies the list base class with pages of motorbike parks near the user. Refreshing and loading
 * more both build their request from the repository's current position, and both end in a failed
 * state, without calling the service, when there is none.
 */
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import {
  ListBloc,
  ListLoadFailed,
  ListLoaded,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { ParkingMotoListReq } from '@/common_shared/data/req/parking_list_req';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';

export const MOTO_NO_FIX_MSG = '定位失败';
const PAGE_SIZE = 10;

/** Motorbike parks around the last fix, ten a page, in the server's order. */
export class ParkMotoListBloc extends ListBloc<ParkBean> {
  /**
   * The service comes first although it has the default, so a caller that wants the default passes
   * `undefined` before the repository.
   */
  constructor(
    private readonly service: ParkingServiceImpl = new ParkingServiceImpl(),
    private readonly repository: AuthenticationRepository,
  ) {
    super();
  }

  private req(page: number): ParkingMotoListReq | undefined {
    // Read anew for each request, so a later page uses the position held at that moment.
    const here = this.repository.currentPosition;
    return here
      ? new ParkingMotoListReq(here.latitude, here.longitude, page, PAGE_SIZE)
      : undefined;
  }

  protected async refreshDataToNetwork(page: number): Promise<ListState> {
    const req = this.req(page);
    if (!req) return new ListLoadFailed(MOTO_NO_FIX_MSG);
    const parks = await this.service.fetchNearMotoParkingData(req);
    // The count equals the page, which keeps pulling up on after any first page.
    return new RefreshLoaded(parks, parks.length);
  }

  protected async loadedMoreDataToNetwork(page: number): Promise<ListState> {
    const req = this.req(page);
    if (!req) return new ListLoadFailed(MOTO_NO_FIX_MSG);
    const parks = await this.service.fetchNearMotoParkingData(req);
    // A full page means more may follow: 10 parks give true, 9 or none give false.
    return new ListLoaded(parks, parks.length >= PAGE_SIZE);
  }
}
