/*
 * Feeds two paged lists of garage offers, one found by position and name, the other the owner's
 * own. Both classes fill in the network hooks of ListBloc, one for a refresh and one for loading
 * more, and answer with a state object instead of changing the list themselves. A refresh reports
 * how many rows came back; loading more reports whether another page may follow.
 */
import type { Coordinates } from '@/common_base/map/coordinates';
import {
  ListBloc,
  ListLoaded,
  ListLoadFailed,
  LIST_PAGE_SIZE,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import { NO_FIX_MSG } from '@/common_shared/widget/map/near_fix_list_bloc';
import type { GarageSharedBean } from '../../bean/garage_shared_bean';
import { GarageServiceImpl } from '../../service/garage_service_impl';

interface PositionHolder {
  readonly currentPosition: Coordinates | undefined;
}

/** The name filter of a list event: its "parkName" when the parameter holds one. */
export function parkNameOf(param: unknown): string | null {
  // The object checks come first because `in` throws on a primitive. `{ parkName: 5 }` gives null,
  // while an empty text is still a text and is passed on as it is.
  if (typeof param !== 'object' || param === null || !('parkName' in param)) return null;
  const name = (param as { parkName: unknown }).parkName;
  return typeof name === 'string' ? name : null;
}

/**
 * A full page hints at another one, a shorter page ends the list. When the total is an exact
 * multiple of the page size, one further request comes back empty and ends it.
 */
const more = (list: readonly GarageSharedBean[]) => list.length >= LIST_PAGE_SIZE;

/** Garage offers near the driver's fix, by car-park name; without a fix "定位失败". */
export class SharedListBloc extends ListBloc<GarageSharedBean> {
  constructor(
    private readonly repository: PositionHolder,
    private readonly service = new GarageServiceImpl(),
  ) {
    super();
  }

  /**
   * Gives undefined instead of a promise when there is no position, so both hooks can fail before
   * a request goes out. The position is read on each call, so a retry after a fix has arrived goes
   * through.
   */
  private pageOf(page: number, param: unknown): Promise<GarageSharedBean[]> | undefined {
    const fix = this.repository.currentPosition;
    if (!fix) return undefined;
    return this.service.fetchSharedList(
      parkNameOf(param),
      String(fix.latitude),
      String(fix.longitude),
      page,
    );
  }

  protected async refreshDataToNetwork(page: number, _size: number, param: unknown) {
    const request = this.pageOf(page, param);
    if (!request) return new ListLoadFailed(NO_FIX_MSG);
    const list = await request;
    return new RefreshLoaded(list, list.length);
  }

  protected async loadedMoreDataToNetwork(
    page: number,
    _size: number,
    options: { param?: unknown },
  ): Promise<ListState> {
    const request = this.pageOf(page, options.param);
    if (!request) return new ListLoadFailed(NO_FIX_MSG);
    const list = await request;
    return new ListLoaded(list, more(list));
  }
}

/** The owner's own offers; its request carries no position, so it needs no fix. */
export class MySharedListBloc extends ListBloc<GarageSharedBean> {
  constructor(private readonly service = new GarageServiceImpl()) {
    super();
  }

  protected async refreshDataToNetwork(page: number) {
    const list = await this.service.fetchMySharedList(page);
    return new RefreshLoaded(list, list.length);
  }

  protected async loadedMoreDataToNetwork(page: number): Promise<ListState> {
    const list = await this.service.fetchMySharedList(page);
    return new ListLoaded(list, more(list));
  }
}
