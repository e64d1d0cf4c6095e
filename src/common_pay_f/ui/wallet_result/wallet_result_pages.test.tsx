import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { PaymentSource } from '@/common_shared/bean/payment_source';
import { Timeline, WalletRefundBean } from '../../bean/wallet_refund_bean';

const server = standInServer();
// The recharge page turns its channel code into a label through AllConfigUtils, so the dictionary
// has to be in place before a page renders.
beforeEach(async () => {
  const res = await fetch(`${server.url}/app-api/system/dict-data/list-all-simple`);
  AllConfigUtils.allConfig = ((await res.json()) as { data: Record<string, unknown> }).data;
});
const RECHARGE_GET = '/app-api/pay/wallet-recharge/get-by-order-no';
const PARKING_GET = '/app-api/parking/cos/parking-fee/get-order';

/**
 * Returns just what renderApp needs to act as this member. The amount is in fen: 50000 is a wallet
 * of 500.00.
 */
function member(walletFen?: number) {
  const m = server.state.newMember({ walletFen });
  return { userId: m.userId, token: m.accessToken };
}

/** A recharge of the 100.00 package (5.00 bonus), paid on WeChat. */
function paidRecharge(userId: number): string {
  const r = server.state.recharges.create(userId, 2, 10000);
  // Creation gives either a recharge or an error object. Throwing here narrows the type and makes
  // a broken setup fail with the server's own message.
  if ('code' in r) throw new Error(r.msg);
  server.state.payOrders.paidBy(r.payOrderId, userId, 'qinnong_pay');
  return r.orderNo;
}

/**
 * One string per table row, label and value run together, so a whole row is compared at once.
 */
const cellsOf = () => screen.getAllByRole('row').map((row) => row.textContent ?? '');

describe('recharge result page', () => {
  it('shows the failure with a retry, and the rows once the retry answers', async () => {
    const m = member();
    const orderNo = paidRecharge(m.userId);
    // `times: 1` makes just the first query fail, so the retry reaches the real answer.
    server.faults.set(RECHARGE_GET, { code: 500, msg: '系统繁忙', times: 1 });
    await renderApp({ path: '/wallet/pay/progress', args: { orderNo }, member: m });
    await screen.findByTestId('result-waiting');
    // The waiting element is there before the failure too, so its text is awaited rather than its
    // presence.
    await waitFor(() => expect(screen.getByTestId('result-waiting')).toHaveTextContent('系统繁忙'));
    await act(async () => fireEvent.click(screen.getByText('重试')));
    await screen.findByTestId('result-card');
    expect(screen.getByTestId('result-amount')).toHaveTextContent('￥100.00');
    expect(cellsOf()).toEqual([
      `订单号${orderNo}`,
      expect.stringMatching(/^支付时间\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      '支付方式微信支付',
      '赠送金额￥5.00',
      '钱包剩余充值金额￥100.00',
      '钱包剩余赠送金额￥5.00',
    ]);
    // One failed query plus one retry; a third request would mean that re-rendering queries again.
    expect(server.requests.filter((r) => r.path === RECHARGE_GET)).toHaveLength(2);
  });
});

describe('parking payment result page', () => {
  it('queries once for a parking payment, and "返回" refreshes the mine tab once', async () => {
    const m = member(50000);
    // The price works out as 123456 % 50000 = 23456 fen, shown as ￥234.56 below, and the member's
    // 50000 fen cover it.
    const o = server.state.payOrders.open({
      userId: m.userId,
      source: 'demo',
      subject: '停车缴费',
      price: 123456 % 50000,
      kind: 10,
    });
    if ('code' in o) throw new Error(o.msg);
    server.state.payOrders.payByWallet(o.id, m.userId);
    const app = await renderApp({
      page: <div>below</div>,
      path: '/business/pay/progress',
      args: { orderNo: o.orderNo, paymentSource: PaymentSource.Parking },
      member: m,
    });
    await screen.findByTestId('result-card');
    expect(screen.getByTestId('result-amount')).toHaveTextContent('￥234.56');
    expect(cellsOf()[2]).toBe('支付方式钱包支付');
    const heard: unknown[] = [];
    // Subscribed just before the click, so events from opening the page are not counted, and
    // cancelled before the assertions so that a failing one leaves no listener behind.
    const sub = EventBus.on(EventNames.refreshMinePageData, (v) => heard.push(v));
    await act(async () => fireEvent.click(screen.getByText('返回')));
    sub.cancel();
    expect(heard).toHaveLength(1);
    // Only the page below is left, which shows that the result route itself was popped.
    await waitFor(() => expect(app.routeNames()).toEqual(['/']));
    expect(server.requests.filter((r) => r.path === PARKING_GET)).toHaveLength(1);
  });
});

describe('refund pages', () => {
  it('the success page shows the refunded amounts and the steps newest first', async () => {
    // The record goes in as the route argument. Its steps are given oldest first, so the page has
    // to reverse them to pass.
    const bean = new WalletRefundBean({
      applyNo: 'TK1',
      refundPayPrice: 57500,
      refundBonusPrice: 2550,
      timelineList: [new Timeline('提交', '10:00'), new Timeline('完成', '10:05')],
    });
    await renderApp({ path: '/wallet/refund/success', args: bean, member: member() });
    await screen.findByTestId('wallet-refund-success');
    expect(screen.getByTestId('result-amount')).toHaveTextContent('￥575.00');
    const steps = screen.getAllByTestId('refund-timeline-item');
    expect(steps.map((s) => s.textContent)).toEqual(['完成10:05', '提交10:00']);
    expect(steps[0]).toHaveAttribute('data-first');
    // The last item shown, the oldest step, has no connecting line because nothing follows it.
    expect(steps[1]!.querySelector('[data-testid="timeline-line"]')).toBeNull();
    expect(cellsOf()).toEqual(['订单号TK1', '退款总金额￥575.00', '损失赠送金额￥25.50']);
  });
});
