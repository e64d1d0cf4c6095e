/*
 * Feeds the tabbed news page its rows: a refresh and a load-more request both go through one
 * shared fetch to the news service, and each wraps the answer in its own list state for the base
 * bloc. The service comes in through the constructor, so any object with that one method can take
 * the default's place.
 */
import {
  ListBloc,
  ListLoaded,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { NewsSwipperBean } from '@/common_util/bean/news_swipper_bean';
import { UtilRepository } from '@/common_util/data/repository/util_repository';
import { UtilServiceImpl } from '@/common_util/service/util_service_impl';

/** The list parameter of the older news page: the tab's news type and the keyword, when set. */
export interface ParkNewsListParam {
  informationType?: number;
  keywords?: string;
}

export type NewsPageFetch = Pick<UtilServiceImpl, 'fetchNewsSwipperData'>;

/** The older information list, ten a page, of one news type and keyword. */
export class ParkNewsListBloc extends ListBloc<NewsSwipperBean> {
  constructor(private readonly service: NewsPageFetch = new UtilServiceImpl(new UtilRepository())) {
    super();
  }

  private fetch(page: number, pageSize: number, param: unknown): Promise<NewsSwipperBean[]> {
    // The parameter arrives untyped; null or anything that is not an object becomes an empty one,
    // so the request carries neither type nor keyword.
    const p = (typeof param === 'object' && param !== null ? param : {}) as ParkNewsListParam;
    return this.service.fetchNewsSwipperData(page, pageSize, p.informationType, p.keywords);
  }

  protected async refreshDataToNetwork(
    page: number,
    pageSize: number,
    param: unknown,
  ): Promise<ListState> {
    const list = await this.fetch(page, pageSize, param);
    return new RefreshLoaded(list, list.length);
  }

  protected async loadedMoreDataToNetwork(
    page: number,
    pageSize: number,
    options: { param?: unknown },
  ): Promise<ListState> {
    const list = await this.fetch(page, pageSize, options.param);
    // The flag is true only for a full page: 10 rows of 10 give true, 7 of 10 false. A total of
    // exactly 20 therefore still gives true on its second page.
    return new ListLoaded(list, list.length >= pageSize);
  }
}
