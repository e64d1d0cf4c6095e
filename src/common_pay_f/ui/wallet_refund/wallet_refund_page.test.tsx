import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';

const server = standInServer();
const CREATE = '/app-api/pay/wallet-refund/create';

async function openRefund(a: { balance: number; payBalance: number; bonusBalance: number }) {
  // Starts one fen short, and the recharge below adds that fen together with the bonus: for 57500
  // the wallet begins at 57499 and ends at 57500.
  const m = server.state.newMember({ walletFen: a.payBalance - 1 });
  server.state.wallets.recharge(m.userId, 1, '赠送', { bonus: a.bonusBalance });
  const app = await renderApp({
    page: <div>wallet</div>,
    path: '/wallet/refund',
    args: a,
    member: { userId: m.userId, token: m.accessToken },
  });
  await screen.findByTestId('wallet-refund-page');
  return app;
}

const tick = () => act(async () => fireEvent.click(screen.getByTestId('wallet-agreement-check')));
const refundAll = () => act(async () => fireEvent.click(screen.getByTestId('refund-all')));

describe('refund page', () => {
  it('shows the refunded amount, both parts with two decimals, and the rules', async () => {
    await openRefund({ balance: 60000, payBalance: 57500, bonusBalance: 2550 });
    // Anchored at both ends, so a currency sign in the headline would fail here, while the
    // refundable line below must have one.
    expect(screen.getByTestId('refund-headline')).toHaveTextContent(/^575\.00$/);
    expect(screen.getByTestId('refund-refundable')).toHaveTextContent('￥575.00');
    expect(screen.getByTestId('refund-bonus')).toHaveTextContent('￥25.50');
    expect(screen.getByTestId('refund-rule-highlight')).toHaveTextContent(
      '仅支持全额退款，即赠送金额一并清零；',
    );
    expect(screen.getByTestId('refund-service-tel')).toHaveTextContent('400-800-6166');
  });

  it('works only while ticked; cancelling the dialog sends nothing', async () => {
    await openRefund({ balance: 60000, payBalance: 57500, bonusBalance: 2500 });
    expect(screen.getByTestId('refund-all')).toHaveAttribute('aria-disabled');
    // The click is still dispatched to a disabled button; what matters is that no dialog opens.
    await refundAll();
    expect(screen.queryByTestId('custom-alert-dialog')).toBeNull();
    // Ticks and unticks, which shows that the button is disabled again once the agreement is
    // withdrawn.
    await tick();
    await tick();
    expect(screen.getByTestId('refund-all')).toHaveAttribute('aria-disabled');
    // The agreement's words tick its box too.
    await act(async () => fireEvent.click(screen.getByText('我已阅读并同意')));
    expect(screen.getByRole('checkbox', { name: '我已阅读并同意' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await refundAll();
    // The warning names the bonus and not the refund: 2500 fen is the ￥25.00 that would be lost.
    expect(await screen.findByTestId('refund-confirm-text')).toHaveTextContent(
      '您将损失赠送金额￥25.00，如果取消退款，即可保留赠送金额。',
    );
    await act(async () => fireEvent.click(screen.getByText('取消退款')));
    await waitFor(() => expect(screen.queryByTestId('custom-alert-dialog')).toBeNull());
    // Confirming is what sends the request, so backing out of the dialog must leave none.
    expect(server.requests.filter((r) => r.path === CREATE)).toHaveLength(0);
  });

  it('a confirmed refund replaces the page with its progress; a failure toasts once and stays', async () => {
    const app = await openRefund({ balance: 60000, payBalance: 57500, bonusBalance: 2500 });
    // Fails one request only, so the second attempt below goes through.
    server.faults.set(CREATE, { code: 1007010002, msg: '已有退款正在处理中', times: 1 });
    await tick();
    await refundAll();
    await act(async () => fireEvent.click(await screen.findByText('确认退款')));
    expect(await screen.findByText('已有退款正在处理中')).toBeVisible();
    expect(app.routeNames()).toEqual(['/', '/wallet/refund']);
    // The tick survives a failure, so the user can try again without agreeing anew.
    expect(screen.getByTestId('refund-all')).not.toHaveAttribute('aria-disabled');

    await refundAll();
    await act(async () => fireEvent.click(await screen.findByText('确认退款')));
    await screen.findByTestId('wallet-refund-progress');
    // The progress page takes the refund page's place in the stack, so going back leads to the
    // wallet and not to a form already sent.
    expect(app.routeNames()).toEqual(['/', '/wallet/refund/progress']);
    // One for the refused attempt and one for the accepted one.
    expect(server.requests.filter((r) => r.path === CREATE)).toHaveLength(2);
    const card = await screen.findByTestId('result-card');
    expect(card).toHaveTextContent('预计退款总金额￥575.00');
    expect(card).toHaveTextContent('预计损失赠送金额￥25.00');
  });
});
