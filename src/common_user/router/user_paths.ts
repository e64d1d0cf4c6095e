import { LOGIN_PATH } from '@/common_base/router/application';
import { argMap, defineRoute, noArgs } from '@/common_base/router/define_route';
import { UserRoutes } from '@/common_shared/router/user_routes';
import { LoginBindModel } from '../ui/login_bind/login_bind_model';

/** The phone-binding page's argument: the failed social sign-in and how the page was reached. */
export interface LoginBindArgs {
  model: LoginBindModel;
  type: number;
}

/** {"model": LoginBindModel, "type": number}; anything else is refused. */
export function decodeLoginBindArgs(raw: unknown): LoginBindArgs | null {
  const m = argMap(raw);
  if (!m || !(m.model instanceof LoginBindModel) || typeof m.type !== 'number') return null;
  return { model: m.model, type: m.type };
}

/** The number the code was sent to; without one the page cannot log in. */
export function decodeLoginMsgArgs(raw: unknown): string | null {
  return typeof raw === 'string' ? raw : null;
}

/** The password page's mode: true changes a signed-in user's password; anything else resets. */
export function decodeForgetPwdArgs(raw: unknown): boolean {
  return raw === true;
}

/** The code the current number was checked with; without one the new number cannot be bound. */
export function decodeBindPhoneArgs(raw: unknown): string | null {
  return typeof raw === 'string' && raw !== '' ? raw : null;
}

/** The user package's routes; the ones other packages open are defined in `UserRoutes`. */
export const UserPaths = {
  autoLogin: defineRoute('/', noArgs),
  login: defineRoute('/user/login', noArgs),
  register: defineRoute('/user/register', noArgs),
  forgetPwd: defineRoute<boolean | undefined>('/user/forgetPwd', decodeForgetPwdArgs),
  settingPwd: defineRoute('/user/settingPwd', noArgs),
  unbindPhone: defineRoute('/user/unbindPhone', noArgs),
  bindPhone: defineRoute<string>('/user/bindPhone', decodeBindPhoneArgs),
  settingName: defineRoute('/user/SettingNamePage', noArgs),
  settingSignature: defineRoute('/user/SettingSignaturePage', noArgs),
  logoff: defineRoute('/user/logoff', noArgs),
  accountInfo: defineRoute('/user/accountInfo', noArgs),
  accountIdentify: UserRoutes.accountIdentify,
  completeInfo: defineRoute('/user/completeInfo', noArgs),
  loginBind: defineRoute<LoginBindArgs>('/user/loginBind', decodeLoginBindArgs),
  loginBase: defineRoute(LOGIN_PATH, noArgs),
  loginPhone: defineRoute('/user/loginPhone', noArgs),
  loginMsg: defineRoute<string>('/user/loginMsg', decodeLoginMsgArgs),
  setting: defineRoute('/user/setting', noArgs),
  systemAuthority: defineRoute('/user/systemAuthority', noArgs),
  collectionList: UserRoutes.collectionList,
  userScoreList: defineRoute('/user/userScoreList', noArgs),
  /** Closes with true after a rating was filed. */
  userScoreCreat: defineRoute('/user/userScoreCreat', noArgs),
  feedBackList: defineRoute('/user/FeedBackListPage', noArgs),
  userFeedBack: defineRoute('/user/UserFeedBackPage', noArgs),
  userFeedBackCommit: defineRoute('/user/UserFeedBackCommitPage', noArgs),
  userFeedBackResult: defineRoute('/user/UserFeedBackResultPage', noArgs),
  userFeedBackDetails: defineRoute('/user/UserFeedBackDetailsPage', noArgs),
  helpCenter: defineRoute('/user/helpCenter', noArgs),
} as const;
