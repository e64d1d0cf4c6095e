import { MineUserAssetsBean, MineUserCarStatusBean } from '../bean/mine_beans';
import { AppRepository } from '../data/repository/app_repository';

/** The shell's data: awaits the repository and decodes its replies. */
export class AppServiceImpl {
  constructor(readonly appRepository: AppRepository = new AppRepository()) {}

  /** Every bound car with its state; a reply that is not a list gives none. */
  async fetchUserCarStatus(): Promise<MineUserCarStatusBean[]> {
    const data = await this.appRepository.fetchuserCarStatusData();
    return Array.isArray(data) ? data.map((e) => MineUserCarStatusBean.fromJson(e)) : [];
  }

  async fetchUserAssets(): Promise<MineUserAssetsBean> {
    return MineUserAssetsBean.fromJson(await this.appRepository.fetchUserAssetsData());
  }
}
