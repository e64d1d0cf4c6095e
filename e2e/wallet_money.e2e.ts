import type { Page } from '@playwright/test';
import { DEMO_PAY_PASSWORD } from '../server/domain/wallets';
import { expect, test, type AppDriver, type Member } from './fixtures';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** A fresh member with money in the wallet and a pay password, on the wallet home. */
async function walletOf(
  app: AppDriver,
  page: Page,
  server: { state: import('../server/state').ServerState },
  walletFen: number,
  bonusFen = 0,
): Promise<Member> {
  // Amounts are in fen, a hundredth of a yuan, so 2000 shows as 20.00.
  const m = await app.member({ walletFen });
  server.state.wallets.setPayPassword(m.userId, DEMO_PAY_PASSWORD);
  // The bonus comes with a recharge of 1 fen, which also lands in the paid balance. Callers that
  // want a round figure ask for one fen less: 57499 + 1 = 57500 shows as 575.00, and with a bonus
  // of 2500 the wallet home shows 600.00.
  if (bonusFen > 0) server.state.wallets.recharge(m.userId, 1, '赠送', { bonus: bonusFen });
  await app.open('/dev/pay', { member: m });
  await page.getByRole('button', { name: '钱包', exact: true }).click();
  await expect(page.getByTestId('wallet-home-page')).toBeVisible();
  return m;
}

test.describe('wallet recharge', () => {
  test('100.00 with a 5.00 bonus paid on WeChat: the result, then the new balance', async ({
    page,
    app,
    server,
  }) => {
    const m = await walletOf(app, page, server, 2000);
    await expect(page.getByTestId('wallet-balance')).toHaveText('20.00');
    await page.getByTestId('wallet-home-page').getByText('充值', { exact: true }).click();
    const recharge = page.getByTestId('wallet-recharge-page');
    await expect(recharge.getByTestId('recharge-balance')).toHaveText('20.00');
    const tiles = recharge.getByTestId('recharge-package');
    await expect(tiles).toHaveCount(5);
    await tiles.nth(1).click();
    await recharge.getByTestId('recharge-agree').getByRole('checkbox').click();
    await app.shot('wallet-recharge');
    // A double tap makes one order.
    await recharge.getByTestId('recharge-pay').dblclick();
    const sheet = page.getByTestId('new-pay-sheet');
    await expect(sheet).toBeVisible();
    // The wallet is not offered as a way to pay for its own recharge.
    await expect(sheet.getByTestId('pay-row-wallet')).toHaveCount(0);
    await sheet.getByTestId('pay-row-wechat').click();
    await sheet.getByTestId('new-pay-confirm').click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByTestId('stand-in-pay-paid').click();

    const result = page.getByTestId('wallet-pay-success');
    await expect(result.getByTestId('result-card')).toBeVisible();
    await expect(result.getByTestId('result-amount')).toHaveText('￥100.00');
    const rows = result.getByRole('row');
    // Rows count from 0, and a row's text is its label and value run together.
    await expect(rows.nth(2)).toHaveText('支付方式微信支付');
    await expect(rows.nth(3)).toHaveText('赠送金额￥5.00');
    // The paid part and the bonus are kept apart here: 20.00 + 100.00 = 120.00, and 5.00 of bonus.
    // The recharge page later shows both as one balance, 125.00.
    await expect(rows.nth(4)).toHaveText('钱包剩余充值金额￥120.00');
    await expect(rows.nth(5)).toHaveText('钱包剩余赠送金额￥5.00');
    await app.shot('wallet-pay-success');
    await result.getByText('返回', { exact: true }).click();
    await expect(recharge.getByTestId('recharge-balance')).toHaveText('125.00');

    // The page would look the same after two orders, so the server is asked for the number. The
    // member was prepared without a bonus, so the helper made no recharge of its own.
    const count = await fetch(`${server.url}/__test__/wallet-recharges?userId=${m.userId}`);
    expect(((await count.json()) as { count: number }).count).toBe(1);
  });

  test('the agreement opens the wallet agreement page', async ({ page, app, server }) => {
    await walletOf(app, page, server, 100);
    await page.getByTestId('wallet-home-page').getByText('充值', { exact: true }).click();
    await page.getByTestId('wallet-recharge-page').getByText('《钱包协议》').click();
    const web = route(page, '/webViewPage');
    await expect(web.getByText('钱包服务协议').first()).toBeVisible();
    // The title outside the frame belongs to the app; this heading shows that the agreement itself
    // has loaded inside it.
    await expect(
      web.frameLocator('iframe').getByRole('heading', { name: '钱包服务协议' }),
    ).toBeVisible();
  });
});

test.describe('wallet refund', () => {
  test('confirmed, polled until refunded, then the success page and the wallet reloaded', async ({
    page,
    app,
    server,
  }) => {
    const m = await walletOf(app, page, server, 57499, 2500);
    await expect(page.getByTestId('wallet-balance')).toHaveText('600.00');
    await page.getByTestId('wallet-home-page').getByText('退款', { exact: true }).click();
    const refund = page.getByTestId('wallet-refund-page');
    await expect(refund.getByTestId('refund-headline')).toHaveText('575.00');
    await expect(refund.getByTestId('refund-bonus')).toHaveText('￥25.00');
    await refund.getByTestId('wallet-agreement-check').click();
    await app.shot('wallet-refund');
    await refund.getByTestId('refund-all').click();
    await expect(page.getByTestId('refund-confirm-text')).toContainText('￥25.00');
    await page.getByRole('button', { name: '确认退款' }).click();

    const progress = page.getByTestId('wallet-refund-progress');
    await expect(progress.getByTestId('result-card')).toContainText('预计退款总金额￥575.00');
    // The refund form is taken off the stack once the progress page opens, so going back cannot
    // lead to it.
    await expect(route(page, '/wallet/refund')).toHaveCount(0);
    await app.shot('wallet-refund-progress');
    // The money is held at once; the refund ends on a later poll.
    const res = await fetch(`${server.url}/__test__/wallet-refund/finish`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: m.userId }),
    });
    // A failed call is reported here instead of as a long wait for the success page.
    expect(res.status).toBe(200);
    // Nothing on the page is touched after the call above, so this page can only appear through
    // the app's own polling.
    const success = page.getByTestId('wallet-refund-success');
    await expect(success.getByTestId('result-amount')).toHaveText('￥575.00');
    await expect(success.getByTestId('refund-timeline-item').first()).toContainText('退款成功');
    await app.shot('wallet-refund-success');
    await success.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('wallet-home-page')).toBeVisible();
    // The refund paid out 575.00, yet the total falls from 600.00 to 0.00: the 25.00 of bonus is
    // given up, as the confirmation text announced.
    await expect(page.getByTestId('wallet-balance')).toHaveText('0.00');
    await expect(page.getByTestId('wallet-pay-balance')).toHaveText('0.00');
    await expect(page.getByTestId('wallet-bonus-balance')).toHaveText('0.00');
  });
});

test('a paid demo parking order has its result page, and "返回" refreshes the mine tab', async ({
  page,
  app,
}) => {
  await app.open('/dev/pay', { member: true });
  // The id holds the price in fen, so 1250 is the 12.50 on the result page.
  await page.getByTestId('demo-pay-1250-仅微信').click();
  const sheet = page.getByTestId('new-pay-sheet');
  await sheet.getByTestId('pay-row-wechat').click();
  await sheet.getByTestId('new-pay-confirm').click();
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByTestId('stand-in-pay-paid').click();

  const result = page.getByTestId('business-pay-success');
  await expect(result.getByTestId('result-amount')).toHaveText('￥12.50');
  await expect(result.getByRole('row').nth(0)).toHaveText(/^订单号PO\d+$/);
  await expect(result.getByRole('row').nth(2)).toHaveText('支付方式微信支付');
  await app.shot('business-pay-success');
  await result.getByText('返回', { exact: true }).click();
  // The exact count also catches a return that refreshes the tab twice.
  await expect(page.getByTestId('demo-mine-refreshes')).toHaveText('我的页刷新 1 次');
});
