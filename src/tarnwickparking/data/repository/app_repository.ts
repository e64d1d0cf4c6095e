/*
 * Sends the shell's GET requests through BaseNetManager and hands back its promise untouched, so
 * callers decode the unknown result and deal with failures themselves.
 */
import { BaseNetManager } from '@/common_base/data/net/base_net_manager';
import type { HomeSearchReq } from '../req/home_search_req';

/** The shell's own endpoints. */
export class AppRepository {
  searchAll(req: HomeSearchReq): Promise<unknown> {
    return BaseNetManager.get('/app-api/member/search/list', { queryParameters: req.toJson() });
  }

  fetchuserCarStatusData(): Promise<unknown> {
    return BaseNetManager.get('/app-api/parking/cos/user-car/current-status');
  }

  fetchUserAssetsData(): Promise<unknown> {
    return BaseNetManager.get('/app-api/member/user-assets/get');
  }
}
