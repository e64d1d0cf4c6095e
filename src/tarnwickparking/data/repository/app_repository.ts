import { BaseNetManager } from '@/common_base/data/net/base_net_manager';

/** The shell's own endpoints. */
export class AppRepository {
  fetchuserCarStatusData(): Promise<unknown> {
    return BaseNetManager.get('/app-api/parking/cos/user-car/current-status');
  }

  fetchUserAssetsData(): Promise<unknown> {
    return BaseNetManager.get('/app-api/member/user-assets/get');
  }
}
