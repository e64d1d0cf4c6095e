import { BaseNetManager } from '@/common_base/data/net/base_net_manager';

/** Paths and request maps of the pay and wallet endpoints. */
export class PayRepository {
  /** The wallet totals of the logged-in user; sent without a query, so without `appId`. */
  fetchWalletTotal(): Promise<unknown> {
    return BaseNetManager.get<unknown>('/app-api/pay/wallet/get');
  }
}
