import {
  ListBloc,
  ListLoaded,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { ParkNewsBean } from '@/common_shared/bean/park_news_bean';
import { ParkNewsListReq } from '@/common_shared/data/req/park_news_list_req';
import type { ParkingService } from '@/common_shared/service/parking_service';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';

/** What the news tab's list events carry: the trimmed keyword and the chosen group's value. */
export interface NewsSearchParam {
  title: string;
  /** The dictionary value of the chosen group; absent for "全部". */
  newsGroup?: number;
}

function requestOf(param: unknown): { newsGroup?: number; title?: string } {
  if (typeof param !== 'object' || param === null) return {};
  const p = param as Partial<NewsSearchParam>;
  return {
    title: typeof p.title === 'string' ? p.title : undefined,
    newsGroup: typeof p.newsGroup === 'number' && p.newsGroup !== 0 ? p.newsGroup : undefined,
  };
}

/** The operator's news, ten a page, of one group and matching a title when the search says so. */
export class ParkInfomationNewsListBloc extends ListBloc<ParkNewsBean> {
  constructor(private readonly service: ParkingService = new ParkingServiceImpl()) {
    super();
  }

  private fetch(page: number, pageSize: number, param: unknown): Promise<ParkNewsBean[]> {
    const { newsGroup, title } = requestOf(param);
    return this.service.fetchParkNewsData(new ParkNewsListReq(page, pageSize, newsGroup, title));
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
    return new ListLoaded(list, list.length >= pageSize);
  }
}
