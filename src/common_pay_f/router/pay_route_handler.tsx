/*
 * Wraps the payment screens with `lazyPage` and exports each wrapper under its screen's own name,
 * so the route table can render them like ordinary components. The wrapper of the list page also
 * supplies the `preload` that its route registers.
 */
import { lazyPage } from '@/common_base/router/lazy_page';

// The package's screens are one chunk, loaded on the first visit to any of them.
import * as pages from '../ui/pay_pages';

/**
 * The wrappers are made once, at module level. Made inside a route's builder, each render would
 * yield a new component type and React would remount the page, losing its state.
 */
export const WalletHomePage = lazyPage(pages.WalletHomePage);
export const WalletListPage = lazyPage(pages.WalletListPage);
export const WalletDetailPage = lazyPage(pages.WalletDetailPage);
export const PayPasswordMsgPage = lazyPage(pages.PayPasswordMsgPage);
export const SetPasswordMsgPage = lazyPage(pages.SetPasswordMsgPage);
export const CommitPasswordMsgPage = lazyPage(pages.CommitPasswordMsgPage);
export const UpdataPasswordMsgPage = lazyPage(pages.UpdataPasswordMsgPage);
export const UpdataCommitPasswordPage = lazyPage(pages.UpdataCommitPasswordPage);
export const BusinessPaySuccess = lazyPage(pages.BusinessPaySuccess);
export const WalletPaySuccess = lazyPage(pages.WalletPaySuccess);
export const WalletPayFail = lazyPage(pages.WalletPayFail);
export const WalletRefundProgress = lazyPage(pages.WalletRefundProgress);
export const WalletRefundSuccess = lazyPage(pages.WalletRefundSuccess);
export const WalletRefundFail = lazyPage(pages.WalletRefundFail);
export const WalletRefund = lazyPage(pages.WalletRefund);
export const WalletRecharge = lazyPage(pages.WalletRecharge);
