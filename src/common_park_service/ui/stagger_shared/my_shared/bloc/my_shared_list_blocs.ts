/*
 * Feeds the two lists of the owner's pages: his carports and the orders on them. The base list
 * bloc asks for a refresh or for more, and these classes answer with the rows and, for more, a
 * flag that says whether another page may follow. The carports come in one piece, while the orders
 * are fetched page by page.
 */
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import {
  ListBloc,
  ListLoaded,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { SharedOrderEntity } from '@/common_shared/bean/order_beans';
import type { StaggerSharedCarportEntity } from '../../../../bean/stagger_shared_carport_entity';
import { ParkserviceServiceImpl } from '../../../../service/parkservice_service_impl';

/** The owner's carports, all in one answer: a refresh reloads them, there is no further page. */
export class MysharedCarportListBlock extends ListBloc<StaggerSharedCarportEntity> {
  constructor(
    private readonly service: Pick<
      ParkserviceServiceImpl,
      'serviceGetSharedParkInfoUrl'
    > = new ParkserviceServiceImpl(),
  ) {
    super();
  }

  protected async refreshDataToNetwork(): Promise<ListState> {
    const list = await this.service.serviceGetSharedParkInfoUrl();
    return new RefreshLoaded(list, list.length);
  }

  /**
   * Answers without a request: no rows and false, which ends the paging.
   */
  protected loadedMoreDataToNetwork(): Promise<ListState> {
    return Promise.resolve(new ListLoaded<StaggerSharedCarportEntity>([], false));
  }
}

/** The orders renters placed on the owner's carports, by pages, measured from the last fix. */
export class MysharedCarportOrderListBlock extends ListBloc<SharedOrderEntity> {
  constructor(
    private readonly repository: Pick<AuthenticationRepository, 'currentPosition'> | undefined,
    private readonly service: Pick<
      ParkserviceServiceImpl,
      'getsharedOrder'
    > = new ParkserviceServiceImpl(),
  ) {
    super();
  }

  /**
   * The position is read again for each page, so a later page can use a newer fix than the first.
   * Without a repository or a fix, 0 and 0 are sent.
   */
  private fetch(page: number) {
    const here = this.repository?.currentPosition;
    return this.service.getsharedOrder(
      page,
      this.pageSize,
      here?.longitude ?? 0,
      here?.latitude ?? 0,
    );
  }

  protected async refreshDataToNetwork(page: number): Promise<ListState> {
    const list = await this.fetch(page);
    return new RefreshLoaded(list, list.length);
  }

  /**
   * A full page suggests more: with a page size of 10, 10 rows give true and 9 give false. If the
   * total is an exact multiple, one extra request returns an empty page and ends it.
   */
  protected async loadedMoreDataToNetwork(page: number): Promise<ListState> {
    const list = await this.fetch(page);
    return new ListLoaded(list, list.length >= this.pageSize);
  }
}
