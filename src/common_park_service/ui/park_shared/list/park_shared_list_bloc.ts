import type { Coordinates } from '@/common_base/map/coordinates';
import {
  ListBloc,
  ListLoaded,
  LIST_PAGE_SIZE,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { ParkSharedItemBean } from '../../../bean/park_shared_item_bean';
import { ParkSharedListReq } from '../../../data/req/park_service_reqs';
import { ParkserviceServiceImpl } from '../../../service/parkservice_service_impl';

/**
 * The list's one query, changed in place by the filter bar: the kind, then the district code,
 * the name, the band and the order, each null when not chosen.
 */
export interface SharedListQuery extends Record<string, unknown> {
  shareType: number;
  orderBy: number;
  area?: string | null;
  parkName?: string | null;
  shareCardType?: number | null;
}

export const newSharedListQuery = (shareType: number): SharedListQuery => ({
  shareType,
  orderBy: 1,
});

/** What the filter bar hands over: each field null when not chosen. */
export interface SharedFilterCallbackBean {
  /** District code; null for every district. */
  area?: string | null;
  searchKey?: string | null;
  /** 0 all day, 1 daytime, 2 night; null for every band. */
  timeType?: number | null;
  /** 1 distance first, 2 price first; null when not chosen. */
  sortType?: number | null;
}

/** Writes a filter choice into the query; no sort choice is distance first. */
export function applySharedFilter(query: SharedListQuery, f: SharedFilterCallbackBean): void {
  query.area = f.area ?? null;
  query.parkName = f.searchKey ?? null;
  query.shareCardType = f.timeType ?? null;
  query.orderBy = f.sortType ?? 1;
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : null);
const intOf = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** One page's request: always ten rows, the position only with a fix. */
export function sharedListReq(
  page: number,
  param: unknown,
  here: Coordinates | undefined,
): ParkSharedListReq {
  const q = (typeof param === 'object' && param !== null ? param : {}) as Record<string, unknown>;
  const shareType = intOf(q.shareType);
  if (shareType === null) throw new TypeError('shareType 缺失');
  return new ParkSharedListReq({
    pageNo: page,
    pageSize: LIST_PAGE_SIZE,
    area: textOf(q.area),
    lng: here?.longitude ?? null,
    lat: here?.latitude ?? null,
    parkName: textOf(q.parkName),
    shareType,
    shareCardType: intOf(q.shareCardType),
    orderBy: intOf(q.orderBy),
  });
}

interface PositionHolder {
  readonly currentPosition: Coordinates | undefined;
}

/** Shared car parks of one kind near the driver, ten at a time, filtered by the query. */
export class ParkSharedListBloc extends ListBloc<ParkSharedItemBean> {
  constructor(
    private readonly repository: PositionHolder,
    private readonly service = new ParkserviceServiceImpl(),
  ) {
    super();
  }

  private fetch(page: number, param: unknown) {
    return this.service.fetchParkSharedList(
      sharedListReq(page, param, this.repository.currentPosition),
    );
  }

  protected async refreshDataToNetwork(page: number, _size: number, param: unknown) {
    const list = await this.fetch(page, param);
    return new RefreshLoaded(list, list.length);
  }

  protected async loadedMoreDataToNetwork(
    page: number,
    _size: number,
    options: { param?: unknown },
  ): Promise<ListState> {
    const list = await this.fetch(page, options.param);
    return new ListLoaded(list, list.length >= LIST_PAGE_SIZE);
  }
}
