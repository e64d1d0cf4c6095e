// The package's screens: each loads with its own chunk on its first visit (or its tab's
// prefetch); what several share sits in shared chunks.
export const AutoLoginPage = () => import('./login/auto_login_page').then((m) => m.AutoLoginPage);
/**
 * Calling one of these constants starts the import and gives a promise of the component, not a
 * rendered element. The then step picks the named export, as the page modules shown here have no
 * default one.
 */
export const LoginPage = () => import('./login/login_page').then((m) => m.LoginPage);
export const RegisterPage = () => import('./login/register_page').then((m) => m.RegisterPage);
export const LoginBasePage2 = () =>
  import('./login2/login_base_page2').then((m) => m.LoginBasePage2);
export const LoginPhonePage = () =>
  import('./login2/login_phone_page').then((m) => m.LoginPhonePage);
export const LoginMsgPage = () => import('./login2/login_msg_page').then((m) => m.LoginMsgPage);
export const LoginBindPage = () =>
  import('./login_bind/login_bind_page').then((m) => m.LoginBindPage);
export const AccountInfoPage = () =>
  import('./account_info/account_info_page').then((m) => m.AccountInfoPage);
/**
 * Each path is a literal string, which lets the bundler split the module off and TypeScript check
 * the export name. A path built from variables would lose both.
 */
export const SettingNamePage = () =>
  import('./setting_name/setting_name_page').then((m) => m.SettingNamePage);
export const SettingSignaturePage = () =>
  import('./setting_signature/setting_signature_page').then((m) => m.SettingSignaturePage);
export const SettingPwdPage = () =>
  import('./setting_pwd/setting_pwd_page').then((m) => m.SettingPwdPage);
export const ForgetPwdPage = () =>
  import('./forget_pwd/forget_pwd_page').then((m) => m.ForgetPwdPage);
/**
 * The page module imports its bloc statically, so the bloc loads along with the page and needs no
 * entry here.
 */
export const UnbindPhonePage = () =>
  import('./unbind_phone/unbind_phone_page').then((m) => m.UnbindPhonePage);
export const BindPhonePage = () =>
  import('./bind_phone/bind_phone_page').then((m) => m.BindPhonePage);
export const LogoffPage = () => import('./logoff/logoff_page').then((m) => m.LogoffPage);
export const AccountIdentifyPage = () =>
  import('./account_identify/account_identify_page').then((m) => m.AccountIdentifyPage);
export const CompleteInfoPage = () =>
  import('./complete_info/complete_info_page').then((m) => m.CompleteInfoPage);
export const SettingPage = () => import('./setting/setting_page').then((m) => m.SettingPage);
export const SystemAuthorityPage = () =>
  import('./setting/system_authority_page').then((m) => m.SystemAuthorityPage);
export const CollectionListPage = () =>
  import('./collection/collection_list_page').then((m) => m.CollectionListPage);
export const UserScoreListPage = () =>
  import('./user_score/list/user_score_list_page').then((m) => m.UserScoreListPage);
/**
 * The folder and file are spelled creat, and the path has to match that spelling exactly.
 */
export const UserScoreCreatPage = () =>
  import('./user_score/creat/user_score_creat_page').then((m) => m.UserScoreCreatPage);
export const FeedBackListPage = () =>
  import('./feed_back/feed_back_list_page').then((m) => m.FeedBackListPage);
/**
 * This and the next three loaders name the same module and differ just in the export they pick.
 * Whichever runs first loads it, and the others then reuse the loaded module. The feedback list
 * above has a module of its own, so opening it doesn't by itself call for this one.
 */
export const UserFeedBackPage = () =>
  import('./feed_back/feed_back_pages').then((m) => m.UserFeedBackPage);
export const UserFeedBackCommitPage = () =>
  import('./feed_back/feed_back_pages').then((m) => m.UserFeedBackCommitPage);
export const UserFeedBackResultPage = () =>
  import('./feed_back/feed_back_pages').then((m) => m.UserFeedBackResultPage);
export const UserFeedBackDetailsPage = () =>
  import('./feed_back/feed_back_pages').then((m) => m.UserFeedBackDetailsPage);
/**
 * There is no catch in these loaders, so a failed import reaches the caller as a rejected promise.
 */
export const HelpCenterPage = () =>
  import('./help_center/help_center_page').then((m) => m.HelpCenterPage);
