/*
 * Fills the router with the user screens, pairing a route definition from UserPaths with a
 * function that draws the page. The definition owns the path and the decoder, so the functions
 * here receive typed arguments and only pass them on as props. A new screen needs a definition in
 * UserPaths, a wrapped page and a line here.
 */
import type { PathRouter } from '@/common_base/router/path_router';
import { UserPaths } from './user_paths';
import {
  AccountIdentifyPage,
  AccountInfoPage,
  CollectionListPage,
  UserScoreListPage,
  UserScoreCreatPage,
  FeedBackListPage,
  UserFeedBackPage,
  UserFeedBackCommitPage,
  UserFeedBackResultPage,
  UserFeedBackDetailsPage,
  HelpCenterPage,
  BindPhonePage,
  CompleteInfoPage,
  ForgetPwdPage,
  LogoffPage,
  SettingNamePage,
  SettingPwdPage,
  SettingSignaturePage,
  UnbindPhonePage,
  AutoLoginPage,
  emptyHandler,
  LoginBasePage2,
  LoginBindPage,
  LoginMsgPage,
  LoginPage,
  LoginPhonePage,
  RegisterPage,
  SettingPage,
  SystemAuthorityPage,
} from './user_route_handler';

/** The user package's routes. */
export class UserRouters {
  /**
   * Blocks instances, as the class only groups a static method.
   */
  private constructor() {}

  /** Registers the user screens' paths and sets the package's empty page for unknown paths. */
  static configRoutes(router: PathRouter): void {
    router.route(UserPaths.autoLogin, () => <AutoLoginPage />);
    router.route(UserPaths.login, () => <LoginPage />);
    router.route(UserPaths.register, () => <RegisterPage />);
    // Reads a.model with no null check, so it must run only after decodeLoginBindArgs has returned
    // an object.
    router.route(UserPaths.loginBind, (a) => <LoginBindPage model={a.model} type={a.type} />);
    router.route(UserPaths.loginBase, () => <LoginBasePage2 />);
    router.route(UserPaths.loginPhone, () => <LoginPhonePage />);
    // The decoder lets '' through, so mobile is a string but may be empty.
    router.route(UserPaths.loginMsg, (mobile) => <LoginMsgPage mobile={mobile} />);
    router.route(UserPaths.accountInfo, () => <AccountInfoPage />);
    router.route(UserPaths.settingName, () => <SettingNamePage />);
    router.route(UserPaths.settingSignature, () => <SettingSignaturePage />);
    router.route(UserPaths.settingPwd, () => <SettingPwdPage />);
    // The route's type admits undefined, which becomes false here and opens the page in reset
    // mode.
    router.route(UserPaths.forgetPwd, (change) => (
      <ForgetPwdPage isChangePassword={change === true} />
    ));
    router.route(UserPaths.unbindPhone, () => <UnbindPhonePage />);
    // A decoded oldCode is never empty, because the decoder turns '' into null.
    router.route(UserPaths.bindPhone, (oldCode) => <BindPhonePage oldCode={oldCode} />);
    router.route(UserPaths.logoff, () => <LogoffPage />);
    router.route(UserPaths.accountIdentify, () => <AccountIdentifyPage />);
    router.route(UserPaths.completeInfo, () => <CompleteInfoPage />);
    router.route(UserPaths.setting, () => <SettingPage />);
    router.route(UserPaths.systemAuthority, () => <SystemAuthorityPage />);
    // The ?? replaces just null and undefined: kind 2 opens tab 2, and kind 0 stays 0.
    router.route(UserPaths.collectionList, (kind) => (
      <CollectionListPage initialKind={kind ?? 0} />
    ));
    router.route(UserPaths.userScoreList, () => <UserScoreListPage />);
    router.route(UserPaths.userScoreCreat, () => <UserScoreCreatPage />);
    router.route(UserPaths.feedBackList, () => <FeedBackListPage />);
    router.route(UserPaths.userFeedBack, () => <UserFeedBackPage />);
    router.route(UserPaths.userFeedBackCommit, () => <UserFeedBackCommitPage />);
    router.route(UserPaths.userFeedBackResult, () => <UserFeedBackResultPage />);
    router.route(UserPaths.userFeedBackDetails, () => <UserFeedBackDetailsPage />);
    router.route(UserPaths.helpCenter, () => <HelpCenterPage />);
    // A single property of the router, so a later assignment replaces this page.
    router.notFoundHandler = emptyHandler;
  }
}
