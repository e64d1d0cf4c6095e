import type { Page } from '@playwright/test';
import { expect, test, type AppDriver, demoUser1 } from './fixtures';

const CAR_IN = '/app-api/parking/cos/car-in/pmsScanCode';
const CAR_OUT = '/app-api/parking/cos/car-out/pmsScanCode';
/**
 * Path and query shared by the first three refused codes, so those differ in scheme and host
 * alone.
 */
const GATE = '/miniProgram/un-car-plate?parkId=9201&deviceNo=IN01&entranceName=南口&inout=1';

const tab = (page: Page) => page.getByTestId('plate-search-page');
const mine = (page: Page) => page.getByTestId('mine-page-version2');
const toast = (page: Page) => page.getByTestId('toast');

/**
 * Answers the scanner whether or not the permission explanation comes first.
 */
async function scannerOpen(page: Page) {
  const explain = page.getByTestId('action-dialog').filter({ hasText: '使用权限说明' });
  const scanner = page.getByTestId('native-scanner');
  // isVisible answers at once without waiting, so this line waits until one of the two is on
  // screen. Without it the check below could run too early, miss the explanation and leave it
  // open.
  await expect(explain.or(scanner)).toBeVisible();
  if (await explain.isVisible()) await explain.getByRole('button', { name: '确定' }).tap();
  await expect(scanner).toBeVisible();
  return scanner;
}

/** Opens the plate tab, whose scanner opens on arrival, and closes the scanner. */
async function plateTab(page: Page, app: AppDriver) {
  await app.main().getByText('扫码支付').tap();
  await expect(tab(page)).toBeVisible();
  const scanner = await scannerOpen(page);
  await scanner.getByRole('button', { name: '关闭' }).tap();
  // Waits until the scanner is gone, so the caller's next tap does not land on it.
  await expect(scanner).toHaveCount(0);
}

test.describe('codes from elsewhere', () => {
  test.beforeEach(async ({ page }) => {
    await page.context().grantPermissions(['camera']);
  });

  // The look-alikes are built to pass a loose match: h5.demo.test.evil.example begins with the
  // text h5.demo.test, and xplateNumber ends in plateNumber. The plain text has the right path and
  // query but no scheme or host.
  for (const [what, code] of [
    ['a foreign host', `https://evil.example${GATE}`],
    ['a look-alike host', `https://h5.demo.test.evil.example${GATE}`],
    ['plain http', `http://h5.demo.test${GATE}`],
    ['a plain text', 'miniProgram/pay?parkId=9202&deviceNo=OUT21&entranceName=北口&inout=2'],
    ['a look-alike key', 'https://h5.demo.test/miniProgram/pay?xplateNumber=京A12345&plateColor=1'],
  ] as const) {
    test(`${what} is refused and sends nothing`, async ({ page, app, server }) => {
      await app.open('/', { member: true });
      await page.getByTestId('home-search-bar').getByRole('button', { name: '扫一扫' }).tap();
      const scanner = await scannerOpen(page);
      await scanner.getByLabel('编码').fill(code);
      await scanner.getByRole('button', { name: '确定' }).click();
      // The toast shows that the app has decided on the code. The checks for absence below would
      // pass trivially if they ran before that.
      await expect(toast(page)).toHaveText('请检查二维码是否正确');
      await expect(page.getByTestId('action-dialog')).toHaveCount(0);
      await expect(page.getByTestId('plate-parking-page')).toHaveCount(0);
      // The log also holds the app's ordinary start-up calls, so it is narrowed to the two gate
      // paths; comparing with an empty list prints the stray request on failure.
      expect(server.requests.filter((r) => r.path === CAR_IN || r.path === CAR_OUT)).toEqual([]);
    });
  }
});

test.describe('logging out', () => {
  test('ends the token on the server and leaves none of the cars on the kept plate tab', async ({
    page,
    app,
    baseURL,
  }) => {
    await page.context().grantPermissions(['camera']);
    // Kept in a variable because its token is used again after the logout.
    const member = await demoUser1(baseURL!);
    await app.open('/', { member });
    await plateTab(page, app);
    const quick = tab(page).getByTestId('plate-quickly');
    // Proves the plates were loaded before the logout; otherwise their absence later would prove
    // nothing.
    await expect(quick.getByRole('button', { name: '京A12345' })).toBeVisible();

    await app.main().getByText('我的', { exact: true }).tap();
    await mine(page).getByRole('button', { name: '系统设置' }).tap();
    const settings = page.getByTestId('setting-page');
    await settings.getByRole('button', { name: '退出登录' }).tap();
    await page
      .getByTestId('action-dialog')
      .filter({ hasText: '是否退出当前账号？' })
      .getByRole('button', { name: '确定' })
      .tap();
    await expect(settings).toHaveCount(0);
    await expect(mine(page).getByText('立即登录', { exact: true })).toBeVisible();

    // Sent from the test process with the token saved earlier, so the answer depends on the server
    // having ended it and not on what the page has cleared from its store.
    const old = await fetch(`${baseURL}/app-api/member/user/get`, {
      headers: { Authorization: `Bearer ${member.token}` },
    });
    // The refusal is read from the code field of the JSON body, not from the HTTP status.
    expect(((await old.json()) as { code: number }).code).toBe(401);

    // A guest's tap on the plate tab asks for a login and opens the login entry over the main
    // screen; the plate tab kept below it holds none of the cars.
    await app.main().getByText('扫码支付').tap();
    await expect(toast(page)).toHaveText('请登录后使用此功能');
    await expect(page.getByTestId('login-base-page')).toBeVisible();
    // The tab lies under the login entry, so it is checked for being attached. If it had been
    // unmounted, the count of zero below would hold for the wrong reason.
    await expect(tab(page)).toBeAttached();
    await expect(tab(page).getByText('京A12345')).toHaveCount(0);
    await app.shot('plate-tab-after-logout');
  });

  test('a second user logged in after the first sees only his own plates', async ({
    page,
    app,
    baseURL,
  }) => {
    await page.context().grantPermissions(['camera']);
    await app.open('/', { member: await demoUser1(baseURL!) });
    await plateTab(page, app);
    await expect(tab(page).getByRole('button', { name: '京A12345' })).toBeVisible();
    await app.main().getByText('我的', { exact: true }).tap();
    await mine(page).getByRole('button', { name: '系统设置' }).tap();
    await page.getByTestId('setting-page').getByRole('button', { name: '退出登录' }).tap();
    await page
      .getByTestId('action-dialog')
      .filter({ hasText: '是否退出当前账号？' })
      .getByRole('button', { name: '确定' })
      .tap();
    await mine(page).getByText('立即登录', { exact: true }).tap();
    await page.getByTestId('login-base-button').click();
    await page.getByTestId('agreement-check').click();
    await page.getByTestId('login-other').click();
    await page.getByTestId('login-type-sheet').getByText('确定').click();
    await page.getByTestId('login-account').fill('13900139000');
    await page.getByTestId('login-password').fill('Test@5678');
    // Scoped to the password page: an earlier login screen has a box with the same test id, and a
    // locator that matches two elements makes the click fail.
    await page.getByTestId('login-page').getByTestId('agreement-check').click();
    await page.getByTestId('login-submit').click();
    await expect(toast(page)).toHaveText('登录成功');
    // The new main screen replaces the old one, which leaves with its transition.
    await expect(page.locator('[data-route="/navigator"]')).toHaveCount(1);
    await plateTab(page, app);
    for (const plate of ['京A12345', '京AD12345', '京B67890']) {
      await expect(tab(page).getByText(plate)).toHaveCount(0);
    }
  });
});
