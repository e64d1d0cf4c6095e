import type { Token } from '../../../common_base/bean/token';
import type { AuthenticationRepository } from '../../../common_base/ui/authentication/authentication_repository';
import { LoadDataAfterLoginUtils } from '../../../common_base/ui/authentication/load_data_after_login_utils';
import type { UserService } from '../../service/user_service';

/**
 * What every login does once the server has given a token: store it, fetch and store the
 * profile (which reports the status authenticated) and, unless the login-state bloc does it,
 * run the after-login loads. A failure of any step logs out again before it is reported, so
 * that nobody is left half logged in.
 */
export async function completeLogin(
  repository: AuthenticationRepository,
  service: UserService,
  token: Token,
  { loadAfterLogin }: { loadAfterLogin: boolean },
): Promise<void> {
  try {
    repository.putTokenInfo(token);
    const user = await service.fetchUserInfoData();
    repository.putUserInfo(user);
    if (loadAfterLogin) await new LoadDataAfterLoginUtils(repository).load();
  } catch (e) {
    repository.logout();
    throw e;
  }
}
