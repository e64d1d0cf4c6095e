/*
 * Covers the plate tab itself: its cards, history and quick fees, a plate typed or picked for a
 * query, and an unlicensed car scanning in and out. openPlateTab leaves the scanner open, so a
 * test either closes it with closeScanner or uses it directly through scan. Queries are followed
 * as far as the message or the route they lead to; the payment after that is not exercised here.
 */
import type { Page } from '@playwright/test';
import { expect, test, demoUser1 } from './fixtures';

const tab = (page: Page) => page.getByTestId('plate-search-page');
const keyboard = (page: Page) => page.getByTestId('plate-keyboard');
const key = (page: Page, name: string) => keyboard(page).getByRole('button', { name, exact: true });
const commit = (page: Page) => tab(page).getByRole('button', { name: '查询缴费' });

async function openPlateTab(page: Page, app: import('./fixtures').AppDriver, baseURL: string) {
  // The camera is allowed, as after the user's first yes.
  await page.context().grantPermissions(['camera']);
  await app.open('/', { member: await demoUser1(baseURL) });
  await app.main().getByText('扫码支付').tap();
  await expect(tab(page)).toBeVisible();
  // Selecting the tab opens the scanner for a logged-in user.
  await scannerOpens(page);
}

/**
 * Called on arrival and again by scan. The explanation may be absent, so its button is pressed
 * only when it is showing.
 */
async function scannerOpens(page: Page) {
  const explain = page.getByText('使用权限说明');
  const scanner = page.getByTestId('native-scanner');
  await expect(explain.or(scanner)).toBeVisible();
  if (await explain.isVisible()) {
    await page
      .getByRole('dialog')
      .filter({ hasText: '使用权限说明' })
      .getByRole('button', { name: '确定' })
      .tap();
  }
  await expect(scanner).toBeVisible();
}

async function closeScanner(page: Page) {
  await page.getByTestId('native-scanner').getByRole('button', { name: '关闭' }).tap();
  await expect(page.getByTestId('native-scanner')).toHaveCount(0);
}

/**
 * Expects the keys in box order with the province first, since the selection moves on after each
 * key.
 */
async function typePlate(page: Page, keys: string[]) {
  await tab(page).getByTestId('plate-box-0').tap();
  await expect(keyboard(page)).toBeVisible();
  // The first box may hold the location's province already.
  await tab(page).getByTestId('plate-box-0').tap();
  for (const k of keys) await key(page, k).tap();
}

/**
 * Pass open = false when the scanner is already up, as it is right after openPlateTab. The scanner
 * closes on an unknown code too, so the caller tells the outcomes apart by the message that
 * follows.
 */
async function scan(page: Page, code: string, open = true) {
  if (open) {
    await tab(page).getByRole('button', { name: '扫一扫' }).tap();
    await scannerOpens(page);
  }
  const scanner = page.getByTestId('native-scanner');
  await scanner.getByLabel('编码').fill(code);
  await scanner.getByRole('button', { name: '确定' }).click();
  await expect(scanner).toHaveCount(0);
}

const ENTRY =
  'https://h5.demo.test/miniProgram/un-car-plate?parkId=9201&deviceNo=IN01&entranceName=南口&inout=1';
/**
 * Only the lane and the direction change; the park and the entranceName stay as in ENTRY.
 */
const EXIT = ENTRY.replace('deviceNo=IN01', 'deviceNo=OUT01').replace('inout=1', 'inout=2');

test.describe('plate tab', () => {
  test('shows the cards, history and quick fees; queries a plate typed in', async ({
    page,
    app,
    baseURL,
  }) => {
    await openPlateTab(page, app, baseURL!);
    await closeScanner(page);
    await expect(tab(page).getByText('自助缴费').first()).toBeVisible();
    // Back on screen after the scanner, the top cards turn by themselves again.
    const pills = tab(page).getByTestId('plate-header-pill');
    // Given a longer wait, because the card turns on a timer and not in answer to an action.
    await expect(pills.nth(1)).toHaveAttribute('data-current', 'true', { timeout: 8_000 });
    await expect(tab(page).getByText('历史记录')).toBeVisible();
    const quick = tab(page).getByTestId('plate-quickly');
    await expect(quick.getByText('快速查费')).toBeVisible();
    await expect(quick.getByTestId('plate-no-widget')).toHaveCount(3);
    await app.shot('plate-tab');

    // Six characters are one short of a plate, so the button stays disabled; the seventh enables
    // it.
    await typePlate(page, ['京', 'C', '1', '1', '1', '1']);
    await expect(commit(page)).toBeDisabled();
    await key(page, '1').tap();
    await expect(commit(page)).toBeEnabled();
    await commit(page).tap();
    await expect(page.getByText('该车辆暂未停车!')).toBeVisible();
    // The plate goes into the history even though the query found no parked car.
    await expect(tab(page).getByTestId('plate-history-chip').first()).toHaveText('京C11111');

    await tab(page)
      .getByTestId('plate-history-chip')
      .first()
      .getByRole('button', { name: '删除' })
      .tap();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(tab(page).getByTestId('plate-history-chip')).toHaveCount(0);
  });

  test('a parked plate leaves for the current-parking route', async ({ page, app, baseURL }) => {
    await openPlateTab(page, app, baseURL!);
    await closeScanner(page);
    await tab(page).getByTestId('plate-quickly').getByRole('button', { name: '京A12345' }).tap();
    // The quick entry fills in the plate, and the button becoming enabled shows that this has
    // happened.
    await expect(commit(page)).toBeEnabled();
    await commit(page).tap();
    await expect(page.locator('[data-route="/fee/plateParking"]')).toBeVisible();
  });

  test('an unlicensed car scans in, and later out with a fee; garbage is refused', async ({
    page,
    app,
    baseURL,
  }) => {
    await openPlateTab(page, app, baseURL!);
    // The scanner is still open from arrival, so this scan does not open it. It closes afterwards,
    // and the later scans open it again themselves.
    await scan(page, 'not a code we know', false);
    await expect(page.getByText('请检查二维码是否正确')).toBeVisible();

    await scan(page, ENTRY);
    const confirm = page.getByRole('dialog').filter({ hasText: '无牌车是否确认入场？' });
    await confirm.getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('入场扫码成功')).toBeVisible();

    // Sent from the test process, not from the page, to move the server's clock 40 minutes
    // (2,400,000 ms) ahead. It has to come between entry and exit, because the exit expects a fee
    // for the time in between.
    await fetch(`${baseURL}/__test__/clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ advance: 40 * 60_000 }),
    });
    await scan(page, EXIT);
    await page
      .getByRole('dialog')
      .filter({ hasText: '无牌车是否确认离场？' })
      .getByRole('button', { name: '确定' })
      .tap();
    await expect(page.getByText('出场扫码成功，有费用')).toBeVisible();
    await expect(page.locator('[data-route="/fee/plateParking"]')).toBeVisible();
  });
});
