import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { AGREE_FIRST, CHOOSE_AMOUNT } from './wallet_recharge_page';

const server = standInServer();
const PACKAGES = '/app-api/pay/wallet-recharge-package/list';
const CREATE = '/app-api/pay/wallet-recharge/create';

/**
 * Returns only after the page is on screen, so a test can tap at once.
 */
async function openRecharge() {
  const m = server.state.newMember({ walletFen: 12345 });
  const app = await renderApp({
    page: <div>wallet</div>,
    path: '/wallet/recharge',
    member: { userId: m.userId, token: m.accessToken },
  });
  await screen.findByTestId('wallet-recharge-page');
  return { app, userId: m.userId };
}
const pay = () => act(async () => fireEvent.click(screen.getByTestId('recharge-pay')));
/**
 * Looks for the checkbox inside the marked wrapper, as the test id sits on the span around it.
 */
const agree = () =>
  act(async () =>
    fireEvent.click(within(screen.getByTestId('recharge-agree')).getByRole('checkbox')),
  );

describe('recharge page', () => {
  it('asks for the agreement first, then for a package when none loaded', async () => {
    // With an empty list, index 0 points at nothing, which is how the second check in the pay
    // handler is reached.
    server.faults.set(PACKAGES, { code: 0, msg: '', data: [] });
    await openRecharge();
    await pay();
    expect(await screen.findByText(AGREE_FIRST)).toBeVisible();
    // The agreement's words tick its box as the box does.
    await act(async () => fireEvent.click(screen.getByText('我已阅读并同意')));
    expect(screen.getByRole('checkbox', { name: '我已阅读并同意' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await pay();
    expect(await screen.findByText(CHOOSE_AMOUNT)).toBeVisible();
    // Both taps were turned away before an order was created.
    expect(server.requests.filter((r) => r.path === CREATE)).toHaveLength(0);
  });

  it('shows the packages with their bonus, and pays the chosen one in fen with WeChat and Alipay only', async () => {
    const { app } = await openRecharge();
    const tiles = await screen.findAllByTestId('recharge-package');
    expect(tiles).toHaveLength(5);
    expect(tiles[1]).toHaveTextContent('赠送5.00元100.00元');
    expect(tiles[0]).toHaveTextContent('赠送0.00元50.00元');
    expect(tiles[0]).toHaveAttribute('aria-pressed', 'true');
    await act(async () => fireEvent.click(tiles[1]!));
    expect(tiles[1]).toHaveAttribute('aria-pressed', 'true');
    await agree();
    // Both clicks fall into one act, so the second runs before React has rendered the effect of
    // the first.
    await act(async () => {
      fireEvent.click(screen.getByTestId('recharge-pay'));
      fireEvent.click(screen.getByTestId('recharge-pay'));
    });
    await screen.findByTestId('new-pay-sheet');
    expect(screen.getByTestId('new-pay-amount')).toHaveTextContent('100');
    expect(screen.getByTestId('pay-row-wechat')).toBeVisible();
    expect(screen.getByTestId('pay-row-alipay')).toBeVisible();
    // The wallet cannot pay for its own recharge, so neither of its rows may appear.
    expect(screen.queryByTestId('pay-row-wallet')).toBeNull();
    expect(screen.queryByTestId('pay-row-wallet-poor')).toBeNull();
    const bodies = server.requests.filter((r) => r.path === CREATE).map((r) => r.body);
    // One body for two taps, with the price in fen: the tile's 100.00 yuan is 10000.
    expect(bodies).toEqual([{ appId: 1, payPrice: 10000, packageId: 2 }]);
    await waitFor(() => expect(app.routeNames().at(-1)).toBe('popup'));
  });
});
