import { GeTuiAuthBean } from '../../bean/ge_tui_auth_bean';
import { putShakeSettingInfo } from '../../bean/shake_setting_config_bean';
import { BaseRepository } from '../../data/repository/base_repository';
import { BaseServiceImpl } from '../../service/base_service_impl';
import type { BaseService } from '../../service/base_service';
import type { AuthenticationRepository } from './authentication_repository';
import { afterLoginLoaders } from './after_login_loaders';

export const LOAD_AFTER_LOGIN_FAILED = '用户配置拉取失败，请重新登录！';

/** What is loaded right after a login: shake settings, wallet totals, the push client id. */
export class LoadDataAfterLoginUtils {
  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly service: BaseService = new BaseServiceImpl(new BaseRepository()),
  ) {}

  /**
   * Runs the three loads at once and waits for all of them. Fails with a display text when
   * the wallet totals could not be fetched. Results that arrive once `current` turns false
   * (a logout, a newer login state) are dropped.
   */
  async load(current: () => boolean): Promise<void> {
    const repo = this.repository;

    const shake = this.service.getShakeConfig().then(
      (settings) => {
        if (current()) putShakeSettingInfo(settings);
      },
      () => {},
    );

    const wallet = afterLoginLoaders()
      .fetchWalletTotal()
      .then((total) => {
        if (current()) repo.setWalletTotal(total);
      });

    const auth = repo.geTuiAuth;
    const cid =
      auth && !auth.uploaded
        ? this.service.updateGeTuiClientId(auth.cid).then(
            (uploaded) => {
              if (current()) repo.setGeTuiAuth(new GeTuiAuthBean(auth.cid, uploaded));
            },
            () => {},
          )
        : Promise.resolve();

    const results = await Promise.allSettled([shake, wallet, cid]);
    // A failure that arrives after a logout belongs to a login that is gone.
    if (!current()) return;
    if (results.some((r) => r.status === 'rejected')) throw LOAD_AFTER_LOGIN_FAILED;
  }
}
