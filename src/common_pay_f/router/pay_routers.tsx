import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import type { PathRouter } from '@/common_base/router/path_router';
import { fenToYuan } from '@/common_base/utils/money';
import type * as Pages from '../ui/pay_pages';
import { PayPaths } from './pay_paths';
import type { RouteDef } from './pay_route_def';

type PageName = keyof typeof Pages;

const loadPages = () => import('../ui/pay_pages');
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPage = ComponentType<any>;
const cache = new Map<PageName, AnyPage>();

/** A page of the package's chunk, loaded on its first draw. */
function page<N extends PageName>(name: N): ComponentType<ComponentProps<(typeof Pages)[N]>> {
  let c = cache.get(name);
  if (!c) {
    c = lazy(() => loadPages().then((m) => ({ default: m[name] as AnyPage })));
    cache.set(name, c);
  }
  return c as ComponentType<ComponentProps<(typeof Pages)[N]>>;
}

const WalletHomePage = page('WalletHomePage');
const WalletListPage = page('WalletListPage');
const WalletDetailPage = page('WalletDetailPage');
const PayPasswordMsgPage = page('PayPasswordMsgPage');
const SetPasswordMsgPage = page('SetPasswordMsgPage');
const CommitPasswordMsgPage = page('CommitPasswordMsgPage');
const UpdataPasswordMsgPage = page('UpdataPasswordMsgPage');
const UpdataCommitPasswordPage = page('UpdataCommitPasswordPage');
const Placeholder = page('PayPlaceholderPage');

function route<A>(router: PathRouter, def: RouteDef<A>, build: (args: A) => React.ReactNode) {
  router.define(def.path, (settings) => {
    const args = def.decode(settings.arguments);
    if (args === null) return null;
    return <Suspense fallback={null}>{build(args)}</Suspense>;
  });
}

/** The payment package's routes, in the table's order. */
export class PayRouters {
  private constructor() {}

  static configRoutes(router: PathRouter): void {
    route(router, PayPaths.walletHome, () => <WalletHomePage />);
    route(router, PayPaths.walletDetail, (a) => <WalletDetailPage id={a.id} />);
    route(router, PayPaths.walletList, () => <WalletListPage />);
    // The screens below come with the recharge, refund and result pages; their arguments are
    // already read by the table.
    route(router, PayPaths.walletRefund, (a) => (
      <Placeholder
        title="退款"
        detail={`余额 ${fenToYuan(a.balance)} · 充值 ${fenToYuan(a.payBalance)} · 赠送 ${fenToYuan(a.bonusBalance)}`}
      />
    ));
    route(router, PayPaths.walletRefundSuccess, (a) => (
      <Placeholder title="退款成功" detail={`退款单 ${a.applyNo ?? ''}`} />
    ));
    route(router, PayPaths.walletRefundFail, () => <Placeholder title="退款失败" detail="" />);
    route(router, PayPaths.walletRefundProgress, (a) => (
      <Placeholder title="退款进度" detail={`记录 ${a.id}`} />
    ));
    route(router, PayPaths.walletPaySuccess, (a) => (
      <Placeholder title="支付明细" detail={`订单号 ${a.orderNo}`} />
    ));
    route(router, PayPaths.walletPayFail, () => <Placeholder title="支付失败" detail="" />);
    route(router, PayPaths.walletRecharge, () => <Placeholder title="充值" detail="" />);
    route(router, PayPaths.payPasswordMsg, () => <PayPasswordMsgPage />);
    route(router, PayPaths.setPasswordMsg, (code) => <SetPasswordMsgPage code={code} />);
    route(router, PayPaths.commitPassword, (a) => (
      <CommitPasswordMsgPage code={a.code} password={a.password} />
    ));
    route(router, PayPaths.updataPasswordMsg, () => <UpdataPasswordMsgPage />);
    route(router, PayPaths.updataCommitPassword, (old) => (
      <UpdataCommitPasswordPage oldPassword={old} />
    ));
    route(router, PayPaths.businessPaySuccess, (a) => (
      <Placeholder title="支付明细" detail={`订单号 ${a.orderNo}`} />
    ));
  }
}
