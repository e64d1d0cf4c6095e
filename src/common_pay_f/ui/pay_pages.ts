// The package's screens, loaded together as one chunk on the first visit to any of them.
export { WalletHomePage } from './wallet_home/wallet_home_page';
export { WalletListPage } from './wallet_list/wallet_list_page';
export { WalletDetailPage } from './wallet_detail/wallet_detail_page';
export { PayPasswordMsgPage } from './pay_password/pay_password_msg_page';
export { SetPasswordMsgPage } from './pay_password/set_password_msg_page';
export { CommitPasswordMsgPage } from './pay_password/commit_password_msg_page';
export { UpdataPasswordMsgPage } from './pay_password/updata_password_msg_page';
export { UpdataCommitPasswordPage } from './pay_password/updata_commit_password_page';
export { BusinessPaySuccess } from './wallet_result/business_pay_success';
export { WalletPaySuccess, WalletPayFail } from './wallet_result/wallet_pay_success';
export {
  WalletRefundProgress,
  WalletRefundSuccess,
  WalletRefundFail,
} from './wallet_result/wallet_refund_result_pages';
export { WalletRefund } from './wallet_refund/wallet_refund_page';
export { WalletRecharge } from './wallet_recharge/wallet_recharge_page';
