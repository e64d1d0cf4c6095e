// The package's screens: each loads with its own chunk on its first visit (or its tab's
// prefetch); what several share sits in shared chunks.
export const WalletHomePage = () =>
  import('./wallet_home/wallet_home_page').then((m) => m.WalletHomePage);
/**
 * `import()` gives the module object, so `then` picks the named export and the promise resolves to
 * the component itself. The path stays a literal string so that the bundler can find the module
 * and split it off.
 */
export const WalletListPage = () =>
  import('./wallet_list/wallet_list_page').then((m) => m.WalletListPage);
export const WalletDetailPage = () =>
  import('./wallet_detail/wallet_detail_page').then((m) => m.WalletDetailPage);
export const PayPasswordMsgPage = () =>
  import('./pay_password/pay_password_msg_page').then((m) => m.PayPasswordMsgPage);
export const SetPasswordMsgPage = () =>
  import('./pay_password/set_password_msg_page').then((m) => m.SetPasswordMsgPage);
export const CommitPasswordMsgPage = () =>
  import('./pay_password/commit_password_msg_page').then((m) => m.CommitPasswordMsgPage);
/**
 * The spelling `Updata` is shared by the path, the export and this name; renaming only one of them
 * breaks the import.
 */
export const UpdataPasswordMsgPage = () =>
  import('./pay_password/updata_password_msg_page').then((m) => m.UpdataPasswordMsgPage);
export const UpdataCommitPasswordPage = () =>
  import('./pay_password/updata_commit_password_page').then((m) => m.UpdataCommitPasswordPage);
export const BusinessPaySuccess = () =>
  import('./wallet_result/business_pay_success').then((m) => m.BusinessPaySuccess);
export const WalletPaySuccess = () =>
  import('./wallet_result/wallet_pay_success').then((m) => m.WalletPaySuccess);
/**
 * Comes from the same module as `WalletPaySuccess`, so whichever of the two is visited first loads
 * the code for both.
 */
export const WalletPayFail = () =>
  import('./wallet_result/wallet_pay_success').then((m) => m.WalletPayFail);
/**
 * The three refund result screens share one module, so moving between them needs no further
 * download.
 */
export const WalletRefundProgress = () =>
  import('./wallet_result/wallet_refund_result_pages').then((m) => m.WalletRefundProgress);
export const WalletRefundSuccess = () =>
  import('./wallet_result/wallet_refund_result_pages').then((m) => m.WalletRefundSuccess);
export const WalletRefundFail = () =>
  import('./wallet_result/wallet_refund_result_pages').then((m) => m.WalletRefundFail);
export const WalletRefund = () =>
  import('./wallet_refund/wallet_refund_page').then((m) => m.WalletRefund);
export const WalletRecharge = () =>
  import('./wallet_recharge/wallet_recharge_page').then((m) => m.WalletRecharge);
