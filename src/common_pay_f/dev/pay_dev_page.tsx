/*
 * Lists buttons that open the wallet screens with fixed arguments, below the embedded cashier
 * demo. Each entry pairs a label with an action, and the rendering loop turns it into a button.
 * Most actions come from the open helper, while the last two call the password check and the
 * pay-password keypad with the current authentication repository.
 */
import { useState } from 'react';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { PaymentSource } from '@/common_shared/bean/payment_source';
import { WalletRefundBean } from '../bean/wallet_refund_bean';
import { PayPaths } from '../router/pay_paths';
import { Application } from '@/common_base/router/application';
import type { RouteDef } from '@/common_base/router/define_route';
import { DialogPayUtils } from '../utils/dialog_pay_utils';
import { WalletPasswordUtils } from '../utils/wallet_password_utils';
import { PayDemoCashier } from './pay_demo_cashier';

/**
 * The label doubles as the React key of its button, so two entries must not share one.
 */
type Entry = [string, () => void];

/**
 * Returns a click handler instead of navigating at once; otherwise building the entries would open
 * every route during render. The type parameter ties the arguments to those the route declares.
 * Its trailing comma is needed in a .tsx file, where a bare type parameter would be parsed as a
 * JSX tag.
 */
const open =
  <A,>(def: RouteDef<A>, args?: A) =>
  () =>
    void Application.open(def, args);

/** The wallet's routes and the pay-password keypad, for trying them out. */
export default function PayDevPage() {
  const repository = useAuthenticationRepository();
  // Holds a message with the number of digits received, never the digits themselves, because the
  // text is shown on the page.
  const [delivered, setDelivered] = useState('');
  // Rebuilt on every render, so the actions close over the current repository. Some arguments are
  // deliberately sparse: the detail route gets an empty map and refund progress gets id 0, which
  // shows how those screens behave without a real record. For the keypad, six typed digits lead to
  // a text that reports 6.
  const entries: Entry[] = [
    ['钱包', open(PayPaths.walletHome)],
    ['钱包明细', open(PayPaths.walletList)],
    ['明细详情（无 id）', open(PayPaths.walletDetail, {})],
    ['退款', open(PayPaths.walletRefund, { balance: 500, payBalance: 0, bonusBalance: 0 })],
    ['退款成功', open(PayPaths.walletRefundSuccess, new WalletRefundBean({ applyNo: 'R1' }))],
    ['退款失败', open(PayPaths.walletRefundFail)],
    ['退款进度', open(PayPaths.walletRefundProgress, { id: 0 })],
    ['充值结果', open(PayPaths.walletPaySuccess, { orderNo: '' })],
    ['支付失败', open(PayPaths.walletPayFail)],
    ['充值', open(PayPaths.walletRecharge)],
    ['设置支付密码', open(PayPaths.payPasswordMsg)],
    ['修改支付密码', open(PayPaths.updataPasswordMsg)],
    [
      '停车支付结果',
      open(PayPaths.businessPaySuccess, { orderNo: 'P1', paymentSource: PaymentSource.Parking }),
    ],
    [
      '钱包操作（密码检查）',
      () => void WalletPasswordUtils.ensureSetPasswordGo(() => {}, repository),
    ],
    [
      '支付密码键盘 ￥5',
      () =>
        void DialogPayUtils.instance.showPayPasswordKeyboard(
          5,
          (digits) => setDelivered(`已收到 ${digits.length} 位`),
          repository,
        ),
    ],
  ];
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
      <DefaultAppBar title="钱包演示" backgroundColor={0xffffffff} elevation={0} />
      <PayDemoCashier />
      <div data-testid="pay-dev-delivered" style={{ padding: `0 ${w(16)}`, fontSize: sp(13) }}>
        {delivered}
      </div>
      {entries.map(([label, run]) => (
        <button
          key={label}
          type="button"
          onClick={run}
          style={{
            display: 'block',
            width: '100%',
            textAlign: 'left',
            padding: `${h(12)} ${w(16)}`,
            border: 'none',
            borderBottom: '1px solid #eee',
            background: '#fff',
            fontSize: sp(15),
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
