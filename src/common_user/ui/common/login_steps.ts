import type { Token } from '@/common_base/bean/token';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { LoadDataAfterLoginUtils } from '@/common_base/ui/authentication/load_data_after_login_utils';
import { BaseError } from '@/common_base/data/net/base_error';
import { AppUtils } from '@/common_base/utils/app_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextFormzInput, validateAll } from '@/common_base/widget/form/text_formz_input';
import { MsgType } from '@/common_shared/bean/msg_type';
import type { UserService } from '@/common_shared/service/user_service';

export const WRONG_MOBILE = '请输入正确手机号';
export const CODE_SENT = '验证码发送成功';
export const CODE_NOT_SENT = '验证码发送失败';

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
    if (loadAfterLogin)
      await new LoadDataAfterLoginUtils(repository).load(repository.currentLogin());
  } catch (e) {
    repository.logout();
    throw e;
  }
}

/**
 * Sends the login SMS code to `mobile` and tells how it went, as the code-status and message
 * the login forms show. Never fails: every failure is a status with its text.
 */
export async function sendLoginCode(
  service: UserService,
  mobile: string,
): Promise<{ status: FormzStatus; msg: string }> {
  if (!AppUtils.instance.isMobileNo(mobile)) {
    return { status: FormzStatus.submissionFailure, msg: WRONG_MOBILE };
  }
  try {
    const sent = await service.serviceGetMsgCode(mobile, MsgType.L);
    return sent
      ? { status: FormzStatus.submissionSuccess, msg: CODE_SENT }
      : { status: FormzStatus.submissionFailure, msg: CODE_NOT_SENT };
  } catch (e) {
    return { status: FormzStatus.submissionFailure, msg: BaseError.desc(e) };
  }
}

/** The two fields of a login form and its submit flag: both fields valid. */
export function credentialsChanged(
  current: { username: TextFormzInput; password: TextFormzInput },
  change: { username: string } | { password: string },
): { username: TextFormzInput; password: TextFormzInput; submitStatus: boolean } {
  const username = 'username' in change ? TextFormzInput.dirty(change.username) : current.username;
  const password = 'password' in change ? TextFormzInput.dirty(change.password) : current.password;
  return { username, password, submitStatus: validateAll([username, password]) };
}

/** How a login request ended, as the forms show it. */
export interface LoginOutcome {
  requestStatus: FormzStatus;
  msg: string;
}

export function loginFailure(msg: string): LoginOutcome {
  return { requestStatus: FormzStatus.submissionFailure, msg };
}

/** The failure to show, before any request, when `mobile` is not a mobile number. */
export function wrongMobile(mobile: string): LoginOutcome | undefined {
  return AppUtils.instance.isMobileNo(mobile) ? undefined : loginFailure(WRONG_MOBILE);
}

/**
 * Runs a login request: it ends with `okMsg` unless it answers an outcome of its own, and an
 * error it throws becomes a failure with the error's text. Never fails.
 */
export async function loginOutcome<O extends LoginOutcome>(
  okMsg: string,
  request: () => Promise<O | undefined>,
): Promise<O | LoginOutcome> {
  try {
    return (await request()) ?? { requestStatus: FormzStatus.submissionSuccess, msg: okMsg };
  } catch (e) {
    return loginFailure(BaseError.desc(e));
  }
}

/** A login by mobile and password or SMS code; a refused one clears whatever login was stored. */
export async function serviceLoginOrLogout(
  repository: AuthenticationRepository,
  service: UserService,
  loginType: number,
  mobile: string,
  secret: string,
): Promise<Token> {
  try {
    return await service.serviceLogin(loginType, mobile, secret, secret);
  } catch (e) {
    repository.logout();
    throw e;
  }
}
