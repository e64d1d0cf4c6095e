/*
 * Runs the home tab in a browser and checks its sections, pull to refresh, grid and sheet entries
 * with and without a login, the scan button, the search and the dialog for a new release. A test
 * first arranges the backend, either through `server.state` and `server.faults` or over HTTP with
 * `publish`, then opens the app and works on what the page shows. That order matters for whatever
 * appears at start-up, such as the advert and the release dialog. Tests without a start-up dialog
 * go through `openHome`, and both refresh tests share the drag in `pull`.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';

const PACKAGE = 'com.tarnwicksoft.rovan';
/**
 * The expected totals in the first test are worked out around this point, so it has to agree with
 * the position the page is given. If the two drift apart, the numbers in the section headers no
 * longer match.
 */
const DEMO_FIX = { lat: 39.909187, lng: 116.397451 };

/**
 * `body` is spread after `packageName`, so a caller could replace the package, though the callers
 * here pass just the release's own fields. Call it before `app.open`, because the tests expect the
 * dialog as the app starts.
 */
async function publish(server: { url: string }, body: Record<string, unknown>) {
  const res = await fetch(`${server.url}/__test__/release`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ packageName: PACKAGE, ...body }),
  });
  // A refused release stops the test here, instead of showing up later as a dialog that never
  // came.
  expect(res.ok).toBe(true);
}

/**
 * Waits for the home page, so callers can act on it at once. Tests that expect a dialog at
 * start-up call `app.open` themselves and deal with the dialog first.
 */
async function openHome(app: AppDriver, page: Page, member?: true) {
  await app.open('/', { member });
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/**
 * Drags from 5 px below the grid's top edge down by 240 px and lets go: with the grid at y = 300
 * the pointer runs from 305 to 545. It doesn't wait for the refresh, so callers check
 * `data-header` afterwards. The grid must be within the viewport, as the mouse works in viewport
 * coordinates.
 */
async function pull(page: Page) {
  // From the grid: a picture would start the browser's own drag.
  const box = (await page.getByTestId('home-trip').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 5);
  await page.mouse.down();
  // One `mouse.move` sends a single move event by default, so twelve steps of 20 px give the page
  // a run of events to follow, as a real drag would.
  for (let i = 1; i <= 12; i++) await page.mouse.move(x, box.y + 5 + i * 20);
  await page.mouse.up();
}

test.describe('home tab', () => {
  test('at the demo fix: grid, strip, banner, nearby sections and news; a pull ends', async ({
    page,
    app,
    server,
  }) => {
    // Set before the page opens, so that the adverts are already switched on when the app starts.
    server.state.appConfig.popupAdverts = true;
    await app.open('/');
    // The start-up advert comes first and closes.
    await page.getByTestId('ads-dialog-close').click();
    // Waits until the dialog has left the DOM, so it can't cover the grid in the steps and
    // screenshots that follow.
    await expect(page.getByTestId('ads-dialog')).toHaveCount(0);
    const home = page.getByTestId('home-page');
    await expect(home.getByTestId('home-grid-tile')).toHaveCount(10);
    await expect(home.getByTestId('home-trip')).toContainText('摩托车车位');
    await expect(home.getByTestId('home-center-banner')).toBeVisible();
    const parks = home.getByTestId('home-nearby-0');
    // The header counts the server's total within 3 km, not the three cards shown.
    const within3 = server.state.parks.near({ ...DEMO_FIX, radiusKm: 3 }).length;
    await expect(parks).toContainText(`(${String(within3)}个)`);
    await expect(parks.getByTestId('park-card')).toHaveCount(3);
    await expect(home.getByTestId('home-nearby-1').getByTestId('charge-station-card')).toHaveCount(
      3,
    );
    const stores = server.state.washStores.near(DEMO_FIX.lat, DEMO_FIX.lng, 5).length;
    await expect(home.getByTestId('home-nearby-2')).toContainText(`(${String(stores)}个)`);
    await expect(home.getByTestId('home-news').getByTestId('news-row')).toHaveCount(3);
    await app.shot('home-top');
    await home.getByTestId('home-news').scrollIntoViewIfNeeded();
    await app.shot('home-scrolled');

    // The screenshot above left the list scrolled down to the news. `pull` takes its start from
    // the grid's place in the viewport, so the list has to return to the top first.
    await home
      .getByTestId('refresh-scroll')
      .first()
      .evaluate((el) => el.scrollTo(0, 0));
    await pull(page);
    const refresh = home.getByTestId('smart-refresh').first();
    // A fast refresh may be past "refreshing" by the time this looks, so "completed" counts too.
    // Without this step the "idle" check below could pass on the state before the pull.
    await expect(refresh).toHaveAttribute('data-header', /refreshing|completed/);
    await expect(refresh).toHaveAttribute('data-header', 'idle');
  });

  test('two pulls failing alike both end as failed; the sections stay', async ({
    page,
    app,
    server,
  }) => {
    await openHome(app, page);
    const home = page.getByTestId('home-page');
    // Cards and news must have arrived before the faults are set. Otherwise the first load could
    // fail as well, and there would be no rows whose survival could be checked.
    await expect(home.getByTestId('home-nearby-0').getByTestId('park-card')).toHaveCount(3);
    await expect(home.getByTestId('home-news').getByTestId('news-row')).toHaveCount(3);
    // The second failure equals the first, so the home bloc has no new state to report.
    for (const path of ['/app-api/parking/cos/parking-info/page', '/app-api/operation/news/page']) {
      server.faults.set(path, { code: 500, msg: '服务繁忙' });
    }
    const refresh = home.getByTestId('smart-refresh').first();
    for (let i = 0; i < 2; i++) {
      await pull(page);
      // "failed" has to be seen and then "idle" in each round. Waiting for "idle" makes sure the
      // second round's "failed" comes from the second pull and isn't left over from the first.
      await expect(refresh).toHaveAttribute('data-header', 'failed');
      await expect(refresh).toHaveAttribute('data-header', 'idle');
    }
    await expect(home.getByTestId('home-nearby-0').getByTestId('park-card')).toHaveCount(3);
  });

  test('grid "去缴费": logged out the login page', async ({ page, app }) => {
    await openHome(app, page);
    await page.getByTestId('home-grid').getByRole('button', { name: '去缴费' }).click();
    await expect(page.getByText('请登录后使用此功能')).toBeVisible();
    await expect(page.getByTestId('login-base-page')).toBeVisible();
  });

  test('grid "去缴费" logged in: the plate tab', async ({ page, app }) => {
    await openHome(app, page, true);
    await page.getByTestId('home-grid').getByRole('button', { name: '去缴费' }).click();
    await expect(page.getByTestId('plate-search-page')).toBeVisible();
  });

  test("the scan button: a payment code opens the plate's current parking", async ({
    page,
    app,
  }) => {
    // Keeps the browser's own camera prompt out of the way. The app's explanation dialog is
    // separate and is handled below.
    await page.context().grantPermissions(['camera']);
    await openHome(app, page, true);
    await page.getByTestId('home-search-bar').getByRole('button', { name: '扫一扫' }).tap();
    const explain = page.getByTestId('action-dialog').filter({ hasText: '使用权限说明' });
    const scanner = page.getByTestId('native-scanner');
    // The explanation may or may not come before the scanner, so this waits for whichever shows.
    // `isVisible` on the next line answers at once without waiting and would miss a dialog that is
    // still on its way.
    await expect(explain.or(scanner)).toBeVisible();
    if (await explain.isVisible()) await explain.getByRole('button', { name: '确定' }).tap();
    // The code's text is typed into the scanner's field, so no camera picture is needed. The
    // `plateNumber` in its query, 京AD12345, is what the parking page must show at the end.
    await scanner
      .getByLabel('编码')
      .fill('https://h5.demo.test/miniProgram/pay?plateNumber=京AD12345&plateColor=2');
    await scanner.getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('plate-parking-page')).toBeVisible();
    await expect(page.getByTestId('plate-parking-page')).toContainText('京AD12345');
  });

  test('the fuel card signs in with the partner and opens its page', async ({ page, app }) => {
    await openHome(app, page, true);
    await page
      .getByTestId('home-trip')
      .getByRole('button', { name: /加油站/ })
      .click();
    // Asks just that the frame is in the DOM. Whether the partner's page loads inside it isn't
    // part of this check.
    await expect(page.locator('iframe')).toBeAttached();
  });

  test('sheet "找车位" opens the park list over the sheet; back closes both', async ({
    page,
    app,
  }) => {
    await openHome(app, page, true);
    await page.getByRole('button', { name: /\+6个更多功能/ }).click();
    const sheet = page.getByTestId('home-all-services');
    // Counts the buttons in the whole sheet, so a new control there changes the number just as a
    // new service does.
    await expect(sheet.getByRole('button')).toHaveCount(16);
    await sheet.getByRole('button', { name: '找车位' }).click();
    await expect(page.getByTestId('parking-list-page')).toBeVisible();
    await page.goBack();
    // One step back has to remove both the list and the sheet under it, hence the two counts of
    // zero.
    await expect(page.getByTestId('parking-list-page')).toHaveCount(0);
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('sheet "我的订单" logged out: the login page; back, the sheet is still open', async ({
    page,
    app,
  }) => {
    await openHome(app, page);
    await page.getByRole('button', { name: /\+6个更多功能/ }).click();
    const sheet = page.getByTestId('home-all-services');
    await sheet.getByRole('button', { name: '我的订单' }).click();
    await expect(page.getByText('请登录后使用此功能')).toBeVisible();
    await expect(page.getByTestId('login-base-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('login-base-page')).toHaveCount(0);
    // Unlike the park list opened from the sheet, the login page gives way to the sheet again: one
    // step back removes the login page alone.
    await expect(sheet).toBeVisible();
  });

  test('grid "车位预约" opens the park list in booking mode, "找车位" without it', async ({
    page,
    app,
  }) => {
    await openHome(app, page);
    const grid = page.getByTestId('home-grid');
    await grid.getByRole('button', { name: '车位预约' }).click();
    const confirm = page.getByTestId('action-dialog').getByRole('button', { name: '确定' });
    const list = page.getByTestId('parking-list-page');
    // As with the scanner, a dialog may come first, so the test waits for either the dialog's
    // button or the list before it asks which one is there.
    await expect(confirm.or(list)).toBeVisible();
    if (await confirm.isVisible()) await confirm.click();
    await expect(list.getByRole('tab', { name: '预约' })).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    // The list from the first visit must be gone before the second one opens. Otherwise `list`
    // could still match the old page, with its booking tab selected.
    await expect(list).toHaveCount(0);
    await grid.getByRole('button', { name: '找车位' }).click();
    // Opened second on purpose: it also shows that the booking mode of the first visit doesn't
    // carry over.
    await expect(list.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a search shows mixed rows; a park row opens its detail; back keeps the edited keyword', async ({
    page,
    app,
  }) => {
    await openHome(app, page);
    await expect(page.getByTestId('home-nearby-0')).toBeVisible();
    const bar = page.getByTestId('home-search-bar').getByRole('searchbox');
    await bar.fill('东华');
    // The demo location is granted already: no explanation comes first.
    await bar.press('Enter');
    const result = page.getByTestId('home-search-page');
    await expect(result).toBeVisible();
    await expect(result.locator('[data-kind="PARKING"]').first()).toBeVisible();
    await expect(result.locator('[data-kind="CHARGE"]').first()).toBeVisible();
    await app.shot('home-search');
    const field = result.getByRole('searchbox');
    await field.fill('停车');
    await result.getByRole('button', { name: '搜索' }).click();
    await expect(result.locator('[data-kind="NEWS"]').first()).toBeVisible();
    await result.locator('[data-kind="PARKING"]').first().click();
    await expect(page.getByTestId('park-detail-page')).toBeVisible();
    // Two steps: from the park's detail to the results, then from the results to the home page.
    await page.goBack();
    await page.goBack();
    // The home bar was filled with 东华, while 停车 was typed into the result page's own field, so the
    // edited keyword has to travel back to the home page.
    await expect(bar).toHaveValue('停车');
  });

  test('a mandatory release: one-button dialog the back key keeps; "去更新" saves the file', async ({
    page,
    app,
    server,
  }) => {
    await publish(server, { number: 99, mandatory: true, noLength: true });
    await app.open('/');
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText('发现新版本 v9.99');
    await page.goBack();
    await expect(dialog).toBeVisible();
    // The wait is set up before the click and awaited after it. Set up later, it could miss a
    // download that starts at once.
    const download = page.waitForEvent('download');
    await dialog.getByRole('button', { name: '去更新' }).click();
    expect((await download).suggestedFilename()).toBe('塔维出行.apk');
  });

  test('a failing download toasts and brings the mandatory dialog back', async ({
    page,
    app,
    server,
  }) => {
    await publish(server, { number: 99, mandatory: true, failing: true });
    await app.open('/');
    await page.getByTestId('alert-dialog').getByRole('button', { name: '去更新' }).click();
    await expect(page.getByText('下载失败，请重试')).toBeVisible();
    // The message above proves the download has failed, so this isn't the dialog from before the
    // click. A count of one also shows that no second dialog lies on top of the first.
    await expect(page.getByTestId('alert-dialog')).toHaveCount(1);
    await expect(page.getByTestId('alert-dialog')).toContainText('发现新版本');
  });
});
