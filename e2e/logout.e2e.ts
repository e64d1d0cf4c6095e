import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const NOTIFY_PAGE = '/app-api/system/notify-message/my-page';
/** Quiet this long after the logout, no list of the app is left asking. */
const QUIET_MS = 3000;

/** Whether a request carries a login, without showing it anywhere. */
const hasToken = (authorization: string | undefined) =>
  /^Bearer (?!null$|undefined$)\S+$/.test(authorization ?? '');

const mine = (page: Page) => page.getByTestId('mine-page-version2');
const login = (page: Page) => page.getByTestId('login-base-page');

/** Counts every login entry the app puts on screen from now on. */
function countLoginEntries(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as { __loginEntries: number };
    w.__loginEntries = 0;
    const isEntry = (n: Node) =>
      n instanceof Element &&
      (n.matches('[data-testid="login-base-page"]') ||
        n.querySelector('[data-testid="login-base-page"]') !== null);
    new MutationObserver((changes) => {
      for (const c of changes) for (const n of c.addedNodes) if (isEntry(n)) w.__loginEntries++;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const loginEntries = (page: Page) =>
  page.evaluate(() => (window as unknown as { __loginEntries: number }).__loginEntries);

test('logging out with the notifications shown stops their list and opens the login once', async ({
  app,
  page,
}) => {
  // Three pages of messages: the list has a page left to ask for when the login ends.
  await app.open('/', { member: { messages: 'demo' } });
  const asked: Array<{ at: number; url: string; token: boolean }> = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === NOTIFY_PAGE)
      asked.push({ at: Date.now(), url: r.url(), token: hasToken(r.headers().authorization) });
  });

  await app.main().getByText('消息', { exact: true }).tap();
  await page.getByText('通知', { exact: true }).tap();
  await expect(page.getByText('您的洗车券已使用').first()).toBeVisible();

  await app.main().getByText('我的', { exact: true }).tap();
  await mine(page).getByRole('button', { name: '系统设置' }).tap();
  const settings = page.getByTestId('setting-page');
  await settings.getByRole('button', { name: '退出登录' }).tap();
  await countLoginEntries(page);
  const loggedOut = Date.now();
  await page.getByTestId('action-dialog').getByRole('button', { name: '确定', exact: true }).tap();

  // The one wait on time here: what is measured is that nothing comes.
  await page.waitForTimeout(QUIET_MS);
  await app.shot('logout-with-notifications');
  const after = asked.filter((a) => a.at >= loggedOut);
  const shown = after
    .slice(0, 3)
    .map((a) => `${new URL(a.url).search}${a.token ? '' : ' (no token)'}`);
  expect
    .soft(
      after.length,
      `asked ${NOTIFY_PAGE} after the logout: ${after.length}, ${shown.join(', ')}`,
    )
    .toBe(0);
  const entries = await loginEntries(page);
  expect.soft(entries, 'login entries opened after the logout').toBeLessThanOrEqual(1);

  // Back leaves a login entry the logout opened, and lands on the logged-out mine tab.
  if ((await login(page).count()) > 0) {
    await page.goBack();
    await expect(login(page)).toHaveCount(0);
  }
  await expect(settings).toHaveCount(0);
  await expect(mine(page).getByText('立即登录', { exact: true })).toBeVisible();
});
