/*
 * Supplies ListBloc with pages of shared-parking orders. The refresh and load-more hooks both go
 * through fetch and turn the reply into the matching list state, but only a refresh reports the
 * total to the hub.
 */
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import {
  ListBloc,
  ListLoaded,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type {
  SharedOrderEntity,
  SharedOrderEntityWithTotal,
} from '@/common_shared/bean/order_beans';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import {
  UpdateShareOrderTotalEvent,
  type MyOrderListPageBloc,
} from '../../bloc/my_order_list_page_bloc';

/** The user's shared-parking orders as a tenant, measured from his last known position. */
export class ShareOrderListBloc extends ListBloc<SharedOrderEntity> {
  constructor(
    private readonly repository: Pick<AuthenticationRepository, 'currentPosition'>,
    private readonly hub: Pick<MyOrderListPageBloc, 'add'>,
    private readonly service: Pick<
      FeeServiceImpl,
      'serviceGetShareOrderList'
    > = new FeeServiceImpl(),
  ) {
    super();
  }

  private fetch(page: number): Promise<SharedOrderEntityWithTotal> {
    // Read anew for each request, so a position that becomes known later counts from the next page
    // on. Until then 0, 0 is sent.
    const here = this.repository.currentPosition;
    return this.service.serviceGetShareOrderList(
      page,
      this.pageSize,
      here?.longitude ?? 0,
      here?.latitude ?? 0,
    );
  }

  protected async refreshDataToNetwork(page: number): Promise<ListState> {
    const reply = await this.fetch(page);
    this.hub.add(new UpdateShareOrderTotalEvent(reply.total));
    return new RefreshLoaded(reply.list, reply.list.length);
  }

  protected async loadedMoreDataToNetwork(page: number): Promise<ListState> {
    const reply = await this.fetch(page);
    // A full page may have a successor, a shorter one cannot. When the orders exactly fill their
    // pages, one more request returns an empty list and ends the loading.
    return new ListLoaded(reply.list, reply.list.length >= this.pageSize);
  }
}
