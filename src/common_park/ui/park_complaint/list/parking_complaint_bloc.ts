/*
 * Supplies the shared list bloc with pages of complaints; both hooks ask the service for the page
 * number they are given and do not catch a rejection.
 */
import {
  ListBloc,
  ListLoaded,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { ComplaintBean } from '@/common_shared/bean/complaint_bean';
import { ParkingRepository } from '@/common_shared/data/repository/parking_repository';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';

/**
 * Not sent with the request, so it has to match the page length the service really returns.
 */
const PAGE_SIZE = 10;

/** The user's complaints, ten a page, newest first as the server sends them. */
export class ParkingComplaintBloc extends ListBloc<ComplaintBean> {
  constructor(private readonly service = new ParkingServiceImpl(new ParkingRepository())) {
    super();
  }

  protected async refreshDataToNetwork(page: number): Promise<ListState> {
    const list = await this.service.fetchParkingComplaintList(page);
    return new RefreshLoaded(list, list.length);
  }

  protected async loadedMoreDataToNetwork(page: number): Promise<ListState> {
    const list = await this.service.fetchParkingComplaintList(page);
    // A full page means there may be more: 10 rows give true, 7 give false. With exactly 20
    // complaints the third page comes back empty and ends the list.
    return new ListLoaded(list, list.length >= PAGE_SIZE);
  }
}
