/*
 * Feeds the shared list bloc with parking reports by overriding its two loading hooks. Both make
 * the same call without arguments and differ only in the state they wrap the rows in.
 */
import {
  ListBloc,
  ListLoaded,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { ParkingReportBean } from '@/common_shared/bean/parking_report_bean';
import { ParkingRepository } from '@/common_shared/data/repository/parking_repository';
import type { ParkingService } from '@/common_shared/service/parking_service';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';

const FULL_PAGE = 10;

/** The user's reports. No paging is sent: every load is the server's one default page. */
export class ParkIllegallyReportListBloc extends ListBloc<ParkingReportBean> {
  /**
   * Pick narrows the dependency to the one method used here, so a test can pass a plain object
   * with just that function.
   */
  constructor(
    private readonly service: Pick<
      ParkingService,
      'fetchParkingReportList'
    > = new ParkingServiceImpl(new ParkingRepository()),
  ) {
    super();
  }

  protected async refreshDataToNetwork(): Promise<ListState> {
    const list = await this.service.fetchParkingReportList();
    return new RefreshLoaded(list, list.length);
  }

  protected async loadedMoreDataToNetwork(): Promise<ListState> {
    const list = await this.service.fetchParkingReportList();
    return new ListLoaded(list, list.length >= FULL_PAGE);
  }
}
