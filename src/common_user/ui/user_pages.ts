// The package's screens, loaded together as one chunk on the first visit to any of them.
export { AutoLoginPage } from './login/auto_login_page';
export { LoginPage } from './login/login_page';
export { RegisterPage } from './login/register_page';
export { LoginBasePage2 } from './login2/login_base_page2';
export { LoginPhonePage } from './login2/login_phone_page';
export { LoginMsgPage } from './login2/login_msg_page';
export { LoginBindPage } from './login_bind/login_bind_page';
export { AccountInfoPage } from './account_info/account_info_page';
export { SettingNamePage } from './setting_name/setting_name_page';
export { SettingSignaturePage } from './setting_signature/setting_signature_page';
export { SettingPwdPage } from './setting_pwd/setting_pwd_page';
export { ForgetPwdPage } from './forget_pwd/forget_pwd_page';
export { UnbindPhonePage } from './unbind_phone/unbind_phone_page';
export { BindPhonePage } from './bind_phone/bind_phone_page';
export { LogoffPage } from './logoff/logoff_page';
export { AccountIdentifyPage } from './account_identify/account_identify_page';
export { CompleteInfoPage } from './complete_info/complete_info_page';
export { SettingPage } from './setting/setting_page';
export { SystemAuthorityPage } from './setting/system_authority_page';
export { CollectionListPage } from './collection/collection_list_page';
export { UserScoreListPage } from './user_score/list/user_score_list_page';
export { UserScoreCreatPage } from './user_score/creat/user_score_creat_page';
export { FeedBackListPage } from './feed_back/feed_back_list_page';
export {
  UserFeedBackPage,
  UserFeedBackCommitPage,
  UserFeedBackResultPage,
  UserFeedBackDetailsPage,
} from './feed_back/feed_back_pages';
export { HelpCenterPage } from './help_center/help_center_page';
