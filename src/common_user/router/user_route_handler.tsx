/*
 * Holds the wrapped screens that the route table draws, plus the handler for unknown paths. Every
 * page passes through lazyPage here and keeps its name, so the route table imports its pages from
 * this module and not from the UI folder. A new screen needs a line here before a route can show
 * it in the same way.
 */
import type { RouteHandler } from '@/common_base/router/path_router';
import { NotFoundPage } from '@/common_base/router/not_found_page';
import { lazyPage } from '@/common_base/router/lazy_page';

/** An unknown path opens an empty page. */
export const emptyHandler: RouteHandler = () => <NotFoundPage />;

// The package's screens are one chunk, loaded on the first visit to any of them.
import * as pages from '../ui/user_pages';

/**
 * Wrapped once at module level, so each component type stays the same between renders; React
 * unmounts a subtree and drops its state when the type changes.
 */
export const AutoLoginPage = lazyPage(pages.AutoLoginPage);
export const LoginPage = lazyPage(pages.LoginPage);
export const RegisterPage = lazyPage(pages.RegisterPage);
export const LoginBasePage2 = lazyPage(pages.LoginBasePage2);
export const LoginPhonePage = lazyPage(pages.LoginPhonePage);
export const LoginMsgPage = lazyPage(pages.LoginMsgPage);
export const LoginBindPage = lazyPage(pages.LoginBindPage);
export const AccountInfoPage = lazyPage(pages.AccountInfoPage);
export const SettingNamePage = lazyPage(pages.SettingNamePage);
export const SettingSignaturePage = lazyPage(pages.SettingSignaturePage);
export const SettingPwdPage = lazyPage(pages.SettingPwdPage);
/**
 * One screen for two jobs: its isChangePassword prop picks between changing and resetting.
 */
export const ForgetPwdPage = lazyPage(pages.ForgetPwdPage);
export const UnbindPhonePage = lazyPage(pages.UnbindPhonePage);
/**
 * Takes as a prop the code the current number was checked with.
 */
export const BindPhonePage = lazyPage(pages.BindPhonePage);
export const LogoffPage = lazyPage(pages.LogoffPage);
export const AccountIdentifyPage = lazyPage(pages.AccountIdentifyPage);
export const CompleteInfoPage = lazyPage(pages.CompleteInfoPage);
export const SettingPage = lazyPage(pages.SettingPage);
export const SystemAuthorityPage = lazyPage(pages.SystemAuthorityPage);
export const CollectionListPage = lazyPage(pages.CollectionListPage);
export const UserScoreListPage = lazyPage(pages.UserScoreListPage);
export const UserScoreCreatPage = lazyPage(pages.UserScoreCreatPage);
export const FeedBackListPage = lazyPage(pages.FeedBackListPage);
export const UserFeedBackPage = lazyPage(pages.UserFeedBackPage);
export const UserFeedBackCommitPage = lazyPage(pages.UserFeedBackCommitPage);
export const UserFeedBackResultPage = lazyPage(pages.UserFeedBackResultPage);
export const UserFeedBackDetailsPage = lazyPage(pages.UserFeedBackDetailsPage);
export const HelpCenterPage = lazyPage(pages.HelpCenterPage);
