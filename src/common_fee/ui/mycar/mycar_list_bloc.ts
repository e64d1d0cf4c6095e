import {
  ListBloc,
  ListLoaded,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';

/** The bound cars as a list; the car list is one unpaged call, so page arguments are ignored. */
export class MycarListBloc extends ListBloc<BindCarBean> {
  constructor(private readonly service = new FeeServiceImpl()) {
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
