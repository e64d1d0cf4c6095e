/*
 * Answers the list base class's two load calls, refresh and load more, both through fetchPage,
 * which needs the repository's current position. A refresh that gets its list also asks
 * CollectionBloc for new counts, unless the param says they were asked already; loading more
 * leaves the counts alone.
 */
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import {
  ListBloc,
  ListLoadFailed,
  ListLoaded,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { CollectionBean } from '@/common_shared/bean/collection_bean';
import { CollectionListReq } from '@/common_shared/data/req/collection_list_req';
import type { UserService } from '@/common_shared/service/user_service';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import { CollectionTotalGetEvent, type CollectionBloc } from './collection_bloc';

export const NO_POSITION_MSG = '定位失败';

/**
 * {"collectType": kind, "countsAsked"?: true}; 0 (all kinds) is sent as no kind. A refresh
 * whose caller has just asked the counts itself (the page's opening) does not ask them again.
 */
export interface CollectionListParam {
  collectType: number;
  countsAsked?: boolean;
}

/**
 * The param arrives as unknown, so anything that is not an object yields undefined rather than an
 * error.
 */
function fieldOf(param: unknown, key: keyof CollectionListParam): unknown {
  return param !== null && typeof param === 'object'
    ? (param as Record<string, unknown>)[key]
    : undefined;
}

function kindOf(param: unknown): number | null {
  const kind = fieldOf(param, 'collectType');
  // A missing kind and kind 0 both become null, while 2 stays 2.
  return typeof kind === 'number' && kind !== 0 ? kind : null;
}

/** The favourites of one kind, a page at a time, measured from the kept position. */
export class CollectionListBloc extends ListBloc<CollectionBean> {
  constructor(
    private readonly collectionBloc: CollectionBloc,
    private readonly repository: AuthenticationRepository,
    private readonly service: UserService = new UserServiceImpl(),
  ) {
    super();
  }

  private async fetchPage(page: number, param: unknown): Promise<CollectionBean[] | undefined> {
    const here = this.repository.currentPosition;
    // undefined means no position, and no request is made. An empty list is a normal result: [] is
    // truthy, so the callers' !list does not take it for a failure.
    if (!here) return undefined;
    return this.service.fetchCollectData(
      new CollectionListReq(page, this.pageSize, here.latitude, here.longitude, kindOf(param)),
    );
  }

  protected async refreshDataToNetwork(
    page: number,
    _size: number,
    param: unknown,
  ): Promise<ListState> {
    const list = await this.fetchPage(page, param);
    if (!list) return new ListLoadFailed(NO_POSITION_MSG);
    // Reached only with a list, so a refresh without a position does not ask for the counts.
    if (fieldOf(param, 'countsAsked') !== true) {
      this.collectionBloc.add(CollectionTotalGetEvent.instance);
    }
    return new RefreshLoaded(list, list.length);
  }

  protected async loadedMoreDataToNetwork(
    page: number,
    _size: number,
    options: { param?: unknown },
  ): Promise<ListState> {
    const list = await this.fetchPage(page, options.param);
    if (!list) return new ListLoadFailed(NO_POSITION_MSG);
    // The flag is true only for a full page: with a pageSize of 10, 10 rows give true and 7 give
    // false.
    return new ListLoaded(list, list.length >= this.pageSize);
  }
}
