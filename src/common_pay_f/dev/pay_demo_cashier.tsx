/*
 * Shows a small paying screen on which the cashier can be tried with several prices and lists of
 * pay types. A button first creates an order over HTTP and then submits it to the cashier state
 * supplied by PayOrderPage. The outcome returns through DemoPayState.payOrderResult, which writes
 * a line of text into the React state of PayDemoCashier, and DemoOrders displays it. The check
 * boxes change the shared PayApps store, which says which pay apps count as installed.
 */
import { useState, useSyncExternalStore } from 'react';
import { sameOriginBase } from '@/common_base/app/brand_setting';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { getUserId } from '@/common_base/ui/authentication/authentication_repository';
import { fenToYuan } from '@/common_base/utils/money';
import { Toast } from '@/common_base/widget/toast/toast';
import { EventNames } from '@/common_base/event/event_bus';
import { useEventBus } from '@/common_base/event/use_event_bus';
import { Application } from '@/common_base/router/application';
import { PaymentSource } from '@/common_shared/bean/payment_source';
import { PayPaths } from '../router/pay_paths';
import { PayApps, type PayApp } from '@/platform/pay/pay_apps';
import { NewPayType } from '../bean/new_pay_type';
import { PayOrderReq } from '../data/req/pay_order_req';
import {
  PayOrderPage,
  usePayOrderBusy,
  usePayOrderPageState,
} from '../ui/pay_order/pay_order_page';
import { PayOrderPageState } from '../ui/pay_order/pay_order_page_state';

/**
 * In fen: 0.01, 12.50 and 500 yuan.
 */
const AMOUNTS = [1, 1250, 50000];
/**
 * Pairs of a button label and the pay types handed to submitOrder; undefined names no list. The
 * label is also part of the React key and the test id, so it must be unique.
 */
const TYPE_LISTS: [string, readonly NewPayType[] | undefined][] = [
  ['默认', undefined],
  ['充值', [NewPayType.wechat, NewPayType.alipay]],
  ['仅微信', [NewPayType.wechat]],
  ['仅钱包', [NewPayType.wallet]],
];

/** What the demo screen's override received. */
class DemoPayState extends PayOrderPageState {
  constructor(private readonly onResult: (text: string) => void) {
    super();
  }

  /**
   * Reports the outcome first, whether paid or not, so the text is set before any navigation
   * starts.
   */
  override payOrderResult(paid: boolean, message: string, o: { orderReq?: PayOrderReq } = {}) {
    this.onResult(
      `paid=${paid} msg=${message || '（空）'} id=${o.orderReq?.id ?? '-'} ` +
        `channel=${o.orderReq?.channelCode ?? '-'}`,
    );
    // The demo orders are parking orders: a paid one shows its result, as the fee screens do.
    if (paid) {
      // The returned promise is deliberately not awaited: the base class handling below runs
      // without waiting for the result page.
      void Application.open(PayPaths.businessPaySuccess, {
        orderNo: o.orderReq?.orderNo ?? '',
        paymentSource: PaymentSource.Parking,
      });
    }
    // The override adds to the base behaviour, so the same arguments must still reach it.
    super.payOrderResult(paid, message, o);
  }
}

/** How often the mine tab was told to refresh while this page was up. */
function MineRefreshCount() {
  const [count, setCount] = useState(0);
  // The updater form counts from the latest value, so several events before a render are each
  // counted. The count starts again from 0 when the component is mounted anew.
  useEventBus(EventNames.refreshMinePageData, () => setCount((c) => c + 1));
  return (
    <div data-testid="demo-mine-refreshes" style={{ fontSize: sp(12), color: '#666' }}>
      我的页刷新 {count} 次
    </div>
  );
}

/** Opens a demo order of the logged-in member on the stand-in server (test builds only). */
async function openDemoOrder(price: number): Promise<{ id: number; orderNo: string }> {
  // The path is joined to the base without a slash of its own, so any separator has to come from
  // sameOriginBase.
  const res = await fetch(`${sameOriginBase()}__test__/pay-orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: getUserId(), price, subject: '演示订单' }),
  });
  // fetch resolves even for a 4xx or 5xx answer, so the status needs its own check. The error ends
  // up as the toast in DemoOrders.
  if (!res.ok) throw new Error('演示订单创建失败');
  // The cast checks nothing at run time; id and orderNo are taken as the server sent them.
  return (await res.json()) as { id: number; orderNo: string };
}

function AppSwitch({ app, label }: { app: PayApp; label: string }) {
  // Subscribing to the store redraws the box whenever the installed flag changes, also when
  // something else changed it. The box is controlled, so a click shows only once the store has
  // taken the new value.
  const on = useSyncExternalStore(PayApps.subscribe, () => PayApps.isInstalled(app));
  return (
    <label style={{ marginRight: w(16), fontSize: sp(13) }}>
      <input
        type="checkbox"
        data-testid={`pay-app-${app}`}
        checked={on}
        onChange={(e) => PayApps.setInstalled(app, e.target.checked)}
      />
      {label}已安装
    </label>
  );
}

function DemoOrders({ result }: { result: string }) {
  // Both hooks belong to PayOrderPage, which is why this component is rendered through its
  // childBuild.
  const cashier = usePayOrderPageState();
  const busy = usePayOrderBusy();
  const pay = (price: number, types: readonly NewPayType[] | undefined) => {
    // The second argument of then handles a failed order creation but not an error from
    // submitOrder. If creation yields no order, the && ends the chain and nothing is submitted.
    // The price passed on is the one the order was created with, in fen.
    void cashier
      .whileCreatingOrder(() => openDemoOrder(price))
      .then(
        (order) =>
          order &&
          cashier.submitOrder(PayOrderReq.pebu(order.id, order.orderNo), price, {
            tovuPayType: types,
          }),
        (e: unknown) => Toast.toast(e instanceof Error ? e.message : '演示订单创建失败'),
      );
  };
  return (
    <div style={{ padding: `${h(8)} ${w(16)}`, borderBottom: '1px solid #eee' }}>
      <div style={{ fontSize: sp(15), fontWeight: 600, marginBottom: h(6) }}>收银台演示</div>
      <div style={{ marginBottom: h(6) }}>
        <AppSwitch app="wechat" label="微信" />
        <AppSwitch app="alipay" label="支付宝" />
      </div>
      {AMOUNTS.map((price) => (
        <div
          key={price}
          style={{ display: 'flex', flexWrap: 'wrap', gap: w(6), margin: `${h(4)} 0` }}
        >
          <span style={{ width: w(70), fontSize: sp(13) }}>¥{fenToYuan(price)}</span>
          {TYPE_LISTS.map(([label, types]) => (
            <button
              key={label}
              type="button"
              data-testid={`demo-pay-${price}-${label}`}
              disabled={busy}
              onClick={() => pay(price, types)}
              style={{ fontSize: sp(12), padding: `${h(4)} ${w(8)}` }}
            >
              {label}
            </button>
          ))}
        </div>
      ))}
      <div data-testid="demo-pay-result" style={{ fontSize: sp(12), color: '#666' }}>
        {result}
      </div>
      <MineRefreshCount />
    </div>
  );
}

/** A paying screen for trying the cashier: demo orders, each type list, what the hook heard. */
export function PayDemoCashier() {
  // The text lives above PayOrderPage because two sides need it: DemoPayState writes it and
  // DemoOrders reads it. React keeps setResult the same across renders, so a state object created
  // once can hold on to it.
  const [result, setResult] = useState('');
  return (
    <PayOrderPage
      createState={() => new DemoPayState(setResult)}
      childBuild={() => <DemoOrders result={result} />}
    />
  );
}
