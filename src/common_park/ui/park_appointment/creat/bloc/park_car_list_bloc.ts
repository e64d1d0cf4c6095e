/*
 * Supplies the booking form with the member's bound cars through the shared list bloc. The refresh
 * hook and the load-more hook make the same service call and differ only in the list state that
 * they wrap the result in.
 */
import {
  ListBloc,
  ListLoaded,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import { ParkingRepository } from '@/common_shared/data/repository/parking_repository';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';

/** The user's bound cars for the booking form; one unpaged call, so pages are ignored. */
export class ParkCarListBloc extends ListBloc<BindCarBean> {
  /**
   * Passing a service replaces the default one together with the repository it is built on.
   */
  constructor(private readonly service = new ParkingServiceImpl(new ParkingRepository())) {
    super();
  }

  protected async refreshDataToNetwork(): Promise<ListState> {
    const cars = await this.service.fetchUserCarListData();
    return new RefreshLoaded(cars, cars.length);
  }

  protected async loadedMoreDataToNetwork(): Promise<ListState> {
    const cars = await this.service.fetchUserCarListData();
    return new ListLoaded(cars, cars.length >= 10);
  }
}
