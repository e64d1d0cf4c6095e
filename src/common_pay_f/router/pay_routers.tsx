import type { PathRouter } from '@/common_base/router/path_router';
import { fenToYuan } from '@/common_base/utils/money';
import { PayPaths } from './pay_paths';
import {
  CommitPasswordMsgPage,
  PayPasswordMsgPage,
  PayPlaceholderPage as Placeholder,
  SetPasswordMsgPage,
  UpdataCommitPasswordPage,
  UpdataPasswordMsgPage,
  WalletDetailPage,
  WalletHomePage,
  WalletListPage,
} from './pay_route_handler';

/** The payment package's routes, in the table's order. */
export class PayRouters {
  private constructor() {}

  static configRoutes(router: PathRouter): void {
    router.route(PayPaths.walletHome, () => <WalletHomePage />);
    router.route(PayPaths.walletDetail, (a) => <WalletDetailPage id={a.id} />);
    router.route(PayPaths.walletList, () => <WalletListPage />);
    // The screens below come with the recharge, refund and result pages; their arguments are
    // already read by the table.
    router.route(PayPaths.walletRefund, (a) => (
      <Placeholder
        title="退款"
        detail={`余额 ${fenToYuan(a.balance)} · 充值 ${fenToYuan(a.payBalance)} · 赠送 ${fenToYuan(a.bonusBalance)}`}
      />
    ));
    router.route(PayPaths.walletRefundSuccess, (a) => (
      <Placeholder title="退款成功" detail={`退款单 ${a.applyNo ?? ''}`} />
    ));
    router.route(PayPaths.walletRefundFail, () => <Placeholder title="退款失败" detail="" />);
    router.route(PayPaths.walletRefundProgress, (a) => (
      <Placeholder title="退款进度" detail={`记录 ${a.id}`} />
    ));
    router.route(PayPaths.walletPaySuccess, (a) => (
      <Placeholder title="支付明细" detail={`订单号 ${a.orderNo}`} />
    ));
    router.route(PayPaths.walletPayFail, () => <Placeholder title="支付失败" detail="" />);
    router.route(PayPaths.walletRecharge, () => <Placeholder title="充值" detail="" />);
    router.route(PayPaths.payPasswordMsg, () => <PayPasswordMsgPage />);
    router.route(PayPaths.setPasswordMsg, (code) => <SetPasswordMsgPage code={code} />);
    router.route(PayPaths.commitPassword, (a) => (
      <CommitPasswordMsgPage code={a.code} password={a.password} />
    ));
    router.route(PayPaths.updataPasswordMsg, () => <UpdataPasswordMsgPage />);
    router.route(PayPaths.updataCommitPassword, (old) => (
      <UpdataCommitPasswordPage oldPassword={old} />
    ));
    router.route(PayPaths.businessPaySuccess, (a) => (
      <Placeholder title="支付明细" detail={`订单号 ${a.orderNo}`} />
    ));
  }
}
