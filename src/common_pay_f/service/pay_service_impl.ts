import { WalletTotalBean } from '../bean/wallet_total_bean';
import { PayRepository } from '../data/repository/pay_repository';

/** The pay and wallet service; fails with the network manager's failure value. */
export class PayServiceImpl {
  constructor(private readonly repository: PayRepository = new PayRepository()) {}

  async fetchWalletTotal(): Promise<WalletTotalBean> {
    return WalletTotalBean.fromJson(await this.repository.fetchWalletTotal());
  }
}
