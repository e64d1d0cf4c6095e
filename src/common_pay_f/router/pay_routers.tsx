/*
 * Registers the payment screens with the app's `PathRouter`. Each call pairs a route from
 * `PayPaths` with a builder, and the builder receives what the route's decoder returned, so the
 * props are typed from the decoder's result.
 */
import type { PathRouter } from '@/common_base/router/path_router';
import { PayPaths } from './pay_paths';
import {
  BusinessPaySuccess,
  CommitPasswordMsgPage,
  WalletPayFail,
  WalletRecharge,
  WalletPaySuccess,
  WalletRefund,
  WalletRefundFail,
  WalletRefundProgress,
  WalletRefundSuccess,
  PayPasswordMsgPage,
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
    // The list page also hands over its `preload`, the one route here that does.
    router.route(PayPaths.walletList, () => <WalletListPage />, WalletListPage.preload);
    // The spread passes the decoded fields as props, so the names in `WalletRefundArgs` must match
    // the props of `WalletRefund`.
    router.route(PayPaths.walletRefund, (a) => <WalletRefund {...a} />);
    router.route(PayPaths.walletRefundSuccess, (bean) => (
      <WalletRefundSuccess walletRefundBean={bean} />
    ));
    router.route(PayPaths.walletRefundFail, () => <WalletRefundFail />);
    router.route(PayPaths.walletRefundProgress, (a) => <WalletRefundProgress id={a.id} />);
    router.route(PayPaths.walletPaySuccess, (a) => <WalletPaySuccess orderNo={a.orderNo} />);
    router.route(PayPaths.walletPayFail, () => <WalletPayFail />);
    router.route(PayPaths.walletRecharge, () => <WalletRecharge />);
    router.route(PayPaths.payPasswordMsg, () => <PayPasswordMsgPage />);
    router.route(PayPaths.setPasswordMsg, (code) => <SetPasswordMsgPage code={code} />);
    // The password goes on to the page still sealed; nothing here opens it.
    router.route(PayPaths.commitPassword, (a) => (
      <CommitPasswordMsgPage code={a.code} password={a.password} />
    ));
    router.route(PayPaths.updataPasswordMsg, () => <UpdataPasswordMsgPage />);
    // The argument is the sealed old password itself, with no map around it.
    router.route(PayPaths.updataCommitPassword, (old) => (
      <UpdataCommitPasswordPage oldPassword={old} />
    ));
    // This route is defined in `PayRoutes` and only re-exported by `PayPaths`, so its argument
    // shape is changed there.
    router.route(PayPaths.businessPaySuccess, (a) => (
      <BusinessPaySuccess orderNo={a.orderNo} paymentSource={a.paymentSource} />
    ));
  }
}
