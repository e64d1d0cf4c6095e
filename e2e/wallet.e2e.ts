/*
 * Follows the wallet from its home page through the transaction list, the entry details and both
 * ways to set a pay password. Demo user 1 brings an existing history and password, while a fresh
 * member starts with neither money nor password. Pages are driven by clicks and typed digits, and
 * password changes are then confirmed against the server's state, because a success toast alone
 * would not prove that the new password was stored.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_PAY_PASSWORD } from '../server/domain/wallets';
import { expect, test, type AppDriver, type Member } from './fixtures';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const toast = (page: Page) => page.getByTestId('toast');

/** Types digits into a row of boxes. */
async function typeInto(page: Page, boxes: Locator, digits: string) {
  // The click puts the focus on the row, and the keyboard then types into whatever has the focus.
  // The container must hold exactly one row, since Playwright refuses to click when a locator
  // matches several; the page with two rows is therefore passed in row by row.
  await boxes.locator('.kit-code').click();
  await page.keyboard.type(digits);
}

async function openWallet(app: AppDriver, page: Page, member: true | Member) {
  await app.open('/dev/pay', { member });
  // Without the exact match, any button whose name merely contains 钱包 would match too.
  await page.getByRole('button', { name: '钱包', exact: true }).click();
  await expect(page.getByTestId('wallet-home-page')).toBeVisible();
}

test.describe('wallet of the demo member', () => {
  let demo: Member;
  test.beforeEach(({ server }) => {
    const t = server.state.tokens.issue(1);
    demo = {
      userId: 1,
      phone: '13800138000',
      password: 'Demo@1234',
      token: t.accessToken,
      refreshToken: t.refreshToken,
    };
  });

  test('home, list by month with filters, and details', async ({ page, app }) => {
    await openWallet(app, page, demo);
    // The headline is the sum of the two parts below it: 100.00 + 28.50 = 128.50.
    await expect(page.getByTestId('wallet-balance')).toHaveText('128.50');
    await expect(page.getByTestId('wallet-pay-balance')).toHaveText('100.00');
    await expect(page.getByTestId('wallet-bonus-balance')).toHaveText('28.50');
    const preview = page.getByTestId('wallet-preview-card');
    await expect(preview.getByTestId('wallet-detail-list-item').first()).toBeVisible();
    // A plain count does not wait, so the check above first makes sure that rows have arrived.
    expect(await preview.getByTestId('wallet-detail-list-item').count()).toBeGreaterThan(2);
    await app.shot('wallet-home');

    await preview.getByRole('button', { name: /查看更多/ }).click();
    const list = page.getByTestId('wallet-list-page');
    await expect(list.getByTestId('wallet-month-header').first()).toBeVisible();
    await expect(list.getByTestId('wallet-month-title').first()).toHaveText(/\d{4}年\d{2}月/);
    await app.shot('wallet-list');

    // Paging to the end.
    await expect(async () => {
      await list.getByTestId('easy-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(list.getByText('没有更多')).toBeVisible({ timeout: 500 });
    }).toPass();
    // Counted only after the end text, when all pages are loaded; earlier it would give a partial
    // number.
    expect(await list.getByTestId('wallet-detail-list-item').count()).toBe(36);

    await list.getByRole('button', { name: '收入', exact: true }).click();
    await expect(list.getByTestId('wallet-month-totals').first()).toBeVisible();
    for (const t of await list.getByTestId('wallet-month-totals').allTextContents()) {
      // Anchored at both ends, so a total that still carries its spending part fails under the
      // income filter.
      expect(t).toMatch(/^收入 ￥\d+\.\d{2}$/);
    }
    for (const a of await list.getByTestId('wallet-item-amount').allTextContents()) {
      expect(a.startsWith('+')).toBe(true);
    }

    // A month from the wheel keeps the direction.
    const firstTitle = (await list.getByTestId('wallet-month-title').first().textContent())!;
    // The wheel is confirmed without being turned, so the chosen month is the one whose title was
    // tapped, and the list shrinks to that single section.
    await list.getByTestId('wallet-month-title').first().click();
    await page.getByText('确认', { exact: true }).click();
    await expect(list.getByTestId('wallet-month-section')).toHaveCount(1);
    await expect(list.getByTestId('wallet-month-title')).toHaveText(firstTitle);

    await list.getByRole('button', { name: '全部', exact: true }).click();
    await expect(list.getByTestId('wallet-month-totals').first()).toContainText('支出');
    await list.getByText('余额充值').first().click();
    const detail = page.getByTestId('wallet-detail-page');
    await expect(detail.getByText('充值方式')).toBeVisible();
    await expect(detail.getByText('赠送金额')).toBeVisible();
    await app.shot('wallet-detail-recharge');
    await detail.getByTestId('app-bar-back').click();
    // The first detail has to be gone before the next entry is opened, because the later checks
    // look for the detail page across the whole document and expect one.
    await expect(detail).toHaveCount(0);
    await list.getByText('停车缴费').first().click();
    await expect(page.getByTestId('wallet-detail-page').getByText('流水号')).toBeVisible();
    await expect(page.getByTestId('wallet-detail-page').getByText('使用赠送金额')).toBeVisible();
  });

  test('changes the pay password', async ({ page, app, server }) => {
    await openWallet(app, page, demo);
    await expect(page.getByTestId('wallet-balance')).toHaveText('128.50');
    await page.getByRole('button', { name: '修改密码' }).click();
    const old = page.getByTestId('updata-password-msg-page');
    await typeInto(page, old, DEMO_PAY_PASSWORD);
    await old.getByText('下一步').click();
    const next = page.getByTestId('updata-commit-password-page');
    await typeInto(page, next.getByTestId('new-password-row'), '246802');
    await typeInto(page, next.getByTestId('repeat-password-row'), '246802');
    await app.shot('wallet-change-password');
    await next.getByRole('button', { name: '确认密码' }).click();
    await expect(toast(page)).toHaveText('密码修改成功');
    await expect(route(page, '/wallet/walletHomePage')).toBeVisible();
    await expect(next).toHaveCount(0);
    // Both password pages have left the stack, so going back from the wallet home cannot return to
    // them.
    await expect(old).toHaveCount(0);
    expect(server.state.wallets.checkPayPassword(1, '246802')).toBe(true);
  });
});

test('a member without a pay password sets one by SMS code and is let through', async ({
  page,
  app,
  server,
}) => {
  const member = await app.member();
  await openWallet(app, page, member);
  await expect(page.getByTestId('wallet-balance')).toHaveText('0.00');
  await page.getByRole('button', { name: '修改密码' }).click();
  await expect(page.getByText('为了正常使用钱包功能，请设置支付密码。')).toBeVisible();
  await app.shot('wallet-set-password-prompt');
  await page.getByRole('button', { name: '确认' }).click();

  const msg = page.getByTestId('pay-password-msg-page');
  await expect(msg.getByTestId('pay-password-mobile')).toHaveText(`+86 ${member.phone}`);
  await expect(toast(page)).toHaveText('验证码发送成功');
  // Read from the server's state after the toast, as this lookup does not wait. Should no code
  // exist, the pattern check below fails on undefined before anything is typed.
  const code = server.state.sms.last(member.phone, 11)?.code;
  expect(code).toMatch(/^\d{4}$/);
  await typeInto(page, msg, code!);

  const set = page.getByTestId('set-password-msg-page');
  await typeInto(page, set, '135246');
  await set.getByText('下一步').click();
  const commit = page.getByTestId('commit-password-msg-page');
  await typeInto(page, commit, '135246');
  await commit.getByRole('button', { name: '确认密码' }).click();
  await expect(toast(page)).toHaveText('重置密码成功');
  await expect(route(page, '/wallet/walletHomePage')).toBeVisible();
  await expect(set).toHaveCount(0);
  expect(server.state.wallets.checkPayPassword(member.userId, '135246')).toBe(true);

  // The same button that led to the prompt now asks for the old password, which shows that the app
  // has noticed the new one.
  await page.getByRole('button', { name: '修改密码' }).click();
  await expect(page.getByTestId('updata-password-msg-page')).toBeVisible();
});
