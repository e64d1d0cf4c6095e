/*
 * Loads the user's ratings page by page from the user service and wraps each reply in the state
 * that the base list bloc expects.
 */
import {
  ListBloc,
  ListLoaded,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { UserScoreBean } from '@/common_shared/bean/user_score_bean';
import type { UserService } from '@/common_shared/service/user_service';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';

/** The user's ratings, ten a page. */
export class UserScoreListBloc extends ListBloc<UserScoreBean> {
  constructor(private readonly service: UserService = new UserServiceImpl()) {
    super();
  }

  protected async refreshDataToNetwork(page: number): Promise<ListState> {
    const list = await this.service.fetchUserScoreList(page);
    return new RefreshLoaded(list, list.length);
  }

  /**
   * A full page means that more may follow: with a page size of 10, 10 rows give true and 7 give
   * false.
   */
  protected async loadedMoreDataToNetwork(page: number): Promise<ListState> {
    const list = await this.service.fetchUserScoreList(page);
    return new ListLoaded(list, list.length >= this.pageSize);
  }
}
