/*
 * Feeds the paged list of carports on offer. Refresh and load-more share one request built from
 * the page number, the inherited page size, the keyword in the event's parameter and the user's
 * position. The two paths differ in the state they return.
 */
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import {
  ListBloc,
  ListLoaded,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { StaggerSharedCarportEntity } from '../../../../bean/stagger_shared_carport_entity';
import { ParkserviceServiceImpl } from '../../../../service/parkservice_service_impl';

/** The list's argument: the car-park name typed in the search strip. */
export interface ShareHomerListParam {
  keywords?: string;
}

/**
 * The list machinery hands the parameter over as unknown, so a null parameter, or a keyword that
 * is missing or not a string, becomes an empty search word.
 */
const keywordsOf = (param: unknown): string => {
  const k = (param as ShareHomerListParam | null | undefined)?.keywords;
  return typeof k === 'string' ? k : '';
};

/** Carports on offer near the user's last fix (0, 0 without one), by car-park name. */
export class ShareHomerListBloc extends ListBloc<StaggerSharedCarportEntity> {
  constructor(
    private readonly repository: Pick<AuthenticationRepository, 'currentPosition'> | undefined,
    private readonly service: Pick<
      ParkserviceServiceImpl,
      'serviceGetSharedParkrList'
    > = new ParkserviceServiceImpl(),
  ) {
    super();
  }

  /**
   * Reads the position on each call, so a later page can be asked from a newer fix than the first.
   */
  private fetch(page: number, param: unknown) {
    const here = this.repository?.currentPosition;
    return this.service.serviceGetSharedParkrList(
      page,
      this.pageSize,
      keywordsOf(param),
      here?.longitude ?? 0,
      here?.latitude ?? 0,
    );
  }

  protected async refreshDataToNetwork(
    page: number,
    _size: number,
    param: unknown,
  ): Promise<ListState> {
    const list = await this.fetch(page, param);
    return new RefreshLoaded(list, list.length);
  }

  protected async loadedMoreDataToNetwork(
    page: number,
    _size: number,
    { param }: { param?: unknown },
  ): Promise<ListState> {
    const list = await this.fetch(page, param);
    // The flag is true for a full page: with a page size of 20, 20 rows give true and 19 give
    // false.
    return new ListLoaded(list, list.length >= this.pageSize);
  }
}
