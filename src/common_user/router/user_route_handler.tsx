import type { RouteHandler } from '@/common_base/router/path_router';
import { NotFoundPage } from '@/common_base/router/not_found_page';
import { lazyPage } from '@/common_base/router/lazy_page';

/** An unknown path opens an empty page. */
export const emptyHandler: RouteHandler = () => <NotFoundPage />;

// The package's screens are one chunk, loaded on the first visit to any of them.
const pages = () => import('../ui/user_pages');

export const AutoLoginPage = lazyPage(() => pages().then((m) => m.AutoLoginPage));
export const LoginPage = lazyPage(() => pages().then((m) => m.LoginPage));
export const RegisterPage = lazyPage(() => pages().then((m) => m.RegisterPage));
export const LoginBasePage2 = lazyPage(() => pages().then((m) => m.LoginBasePage2));
export const LoginPhonePage = lazyPage(() => pages().then((m) => m.LoginPhonePage));
export const LoginMsgPage = lazyPage(() => pages().then((m) => m.LoginMsgPage));
export const LoginBindPage = lazyPage(() => pages().then((m) => m.LoginBindPage));
export const AccountInfoPage = lazyPage(() => pages().then((m) => m.AccountInfoPage));
export const SettingNamePage = lazyPage(() => pages().then((m) => m.SettingNamePage));
export const SettingSignaturePage = lazyPage(() => pages().then((m) => m.SettingSignaturePage));
export const SettingPwdPage = lazyPage(() => pages().then((m) => m.SettingPwdPage));
export const ForgetPwdPage = lazyPage(() => pages().then((m) => m.ForgetPwdPage));
export const UnbindPhonePage = lazyPage(() => pages().then((m) => m.UnbindPhonePage));
export const BindPhonePage = lazyPage(() => pages().then((m) => m.BindPhonePage));
export const LogoffPage = lazyPage(() => pages().then((m) => m.LogoffPage));
export const AccountIdentifyPage = lazyPage(() => pages().then((m) => m.AccountIdentifyPage));
export const CompleteInfoPage = lazyPage(() => pages().then((m) => m.CompleteInfoPage));
export const SettingPage = lazyPage(() => pages().then((m) => m.SettingPage));
export const SystemAuthorityPage = lazyPage(() => pages().then((m) => m.SystemAuthorityPage));
export const CollectionListPage = lazyPage(() => pages().then((m) => m.CollectionListPage));
export const UserScoreListPage = lazyPage(() => pages().then((m) => m.UserScoreListPage));
export const UserScoreCreatPage = lazyPage(() => pages().then((m) => m.UserScoreCreatPage));
export const FeedBackListPage = lazyPage(() => pages().then((m) => m.FeedBackListPage));
export const UserFeedBackPage = lazyPage(() => pages().then((m) => m.UserFeedBackPage));
export const UserFeedBackCommitPage = lazyPage(() => pages().then((m) => m.UserFeedBackCommitPage));
export const UserFeedBackResultPage = lazyPage(() => pages().then((m) => m.UserFeedBackResultPage));
export const UserFeedBackDetailsPage = lazyPage(() =>
  pages().then((m) => m.UserFeedBackDetailsPage),
);
export const HelpCenterPage = lazyPage(() => pages().then((m) => m.HelpCenterPage));
