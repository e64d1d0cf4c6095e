import { ListBloc, ListLoadFailed, type ListState } from '@/common_base/ui/base/bloc/list_bloc';

export const COLLECT_NO_POSITION_MSG = '定位失败';

/** A favourite park of this list; the list never holds one. */
export interface ParkBeanColl {
  readonly id: number;
  readonly parkName?: string;
}

/** The collected-parks list: every load ends in "定位失败" without a request. */
export class ParkingCollectBloc extends ListBloc<ParkBeanColl> {
  protected refreshDataToNetwork(): Promise<ListState> {
    return Promise.resolve(new ListLoadFailed(COLLECT_NO_POSITION_MSG));
  }

  protected loadedMoreDataToNetwork(): Promise<ListState> {
    return Promise.resolve(new ListLoadFailed(COLLECT_NO_POSITION_MSG));
  }
}
