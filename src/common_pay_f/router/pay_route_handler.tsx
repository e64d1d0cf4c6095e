import { lazyPage } from '@/common_base/router/lazy_page';

// The package's screens are one chunk, loaded on the first visit to any of them.
const pages = () => import('../ui/pay_pages');

export const WalletHomePage = lazyPage(() => pages().then((m) => m.WalletHomePage));
export const WalletListPage = lazyPage(() => pages().then((m) => m.WalletListPage));
export const WalletDetailPage = lazyPage(() => pages().then((m) => m.WalletDetailPage));
export const PayPasswordMsgPage = lazyPage(() => pages().then((m) => m.PayPasswordMsgPage));
export const SetPasswordMsgPage = lazyPage(() => pages().then((m) => m.SetPasswordMsgPage));
export const CommitPasswordMsgPage = lazyPage(() => pages().then((m) => m.CommitPasswordMsgPage));
export const UpdataPasswordMsgPage = lazyPage(() => pages().then((m) => m.UpdataPasswordMsgPage));
export const UpdataCommitPasswordPage = lazyPage(() =>
  pages().then((m) => m.UpdataCommitPasswordPage),
);
export const BusinessPaySuccess = lazyPage(() => pages().then((m) => m.BusinessPaySuccess));
export const WalletPaySuccess = lazyPage(() => pages().then((m) => m.WalletPaySuccess));
export const WalletPayFail = lazyPage(() => pages().then((m) => m.WalletPayFail));
export const WalletRefundProgress = lazyPage(() => pages().then((m) => m.WalletRefundProgress));
export const WalletRefundSuccess = lazyPage(() => pages().then((m) => m.WalletRefundSuccess));
export const WalletRefundFail = lazyPage(() => pages().then((m) => m.WalletRefundFail));
export const WalletRefund = lazyPage(() => pages().then((m) => m.WalletRefund));
export const WalletRecharge = lazyPage(() => pages().then((m) => m.WalletRecharge));
