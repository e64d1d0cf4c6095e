/*
 * Drives the app's start and exit in a real browser: splash, consent, tab bar, back presses and
 * the closed page. Two things carry state through a test, the consent flag in localStorage and the
 * browser history, so the order of clicks and back presses matters. Tests that begin with a bare
 * goto need storage without that flag, or the consent would not be asked. The small locator
 * helpers are looked up afresh at each use, so they stay valid across reloads and restarts.
 */
import type { Page } from '@playwright/test';
import { demoUser1, expect, test } from './fixtures';

const main = (page: Page) => page.locator('[data-route="/navigator"]');
/**
 * Searching inside the main screen keeps tabs of pages stacked above it out of the match.
 */
const tab = (page: Page, name: string) => main(page).getByRole('tab', { name, exact: true });
const dialog = (page: Page) => page.getByTestId('start-dialog');
const closedPage = (page: Page) => page.getByTestId('app-closed-page');

/** The splash's picture: the one the page head preloads, fetched once. */
async function splashPicture(page: Page) {
  const img = page.getByTestId('startup-page').locator('img');
  // A broken picture also counts as complete, so the width decides: it stays 0 until real image
  // data has arrived.
  await expect
    .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
    .toBeGreaterThan(0);
  return page.evaluate(() => {
    // The src and href properties give absolute URLs, unlike the raw attributes. That makes the
    // two comparable, and getEntriesByName needs the absolute form. One entry means the img reused
    // the preloaded bytes; a second download would give 2.
    const src = document.querySelector<HTMLImageElement>('[data-testid="startup-page"] img')!.src;
    const preload = document.querySelector<HTMLLinkElement>('link[rel="preload"][as="image"]');
    return { preloaded: preload?.href === src, fetches: performance.getEntriesByName(src).length };
  });
}

test.describe('app shell', () => {
  test('first start: splash, consent, then the main screen about 2 s after agreeing', async ({
    page,
    app,
  }) => {
    await page.goto('/');
    const splash = page.getByTestId('startup-page').locator('img');
    await expect(splash).toBeVisible();
    expect(await splashPicture(page)).toEqual({ preloaded: true, fetches: 1 });
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toContainText('温馨提示');
    await expect(dialog(page)).toContainText('《隐私政策》');
    await expect(dialog(page)).toContainText('《用户协议》');
    await app.shot('consent');

    // Taken before the click, so a slow machine can only lengthen the measured time and never fail
    // the lower bound. 1800 leaves 200 ms of slack under the nominal 2 s.
    const agreed = Date.now();
    // Without exact, "同意" would also match inside "不同意", and the click would fail on two buttons.
    await dialog(page).getByRole('button', { name: '同意', exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(main(page)).toBeVisible();
    expect(Date.now() - agreed).toBeGreaterThanOrEqual(1800);
    await expect(page.getByTestId('startup-page')).toHaveCount(0);
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    // The bar shows each item's picture; a selected item's picture loads once it is shown.
    const barPictures = () =>
      main(page)
        .locator('nav img')
        .evaluateAll((imgs) =>
          imgs.every((i) => !i.checkVisibility() || (i as HTMLImageElement).naturalWidth > 0),
        );
    await expect.poll(barPictures).toBe(true);
    await app.shot('main');
    await tab(page, '消息').click();
    await expect(tab(page, '消息')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(barPictures).toBe(true);
    await tab(page, '首页').click();

    // A later start asks nothing.
    await page.reload();
    await expect(page.getByTestId('startup-page')).toBeVisible();
    await expect(main(page)).toBeVisible();
    // Checked only after the main screen is up: earlier, a dialog still to come would pass as
    // absent.
    await expect(dialog(page)).toHaveCount(0);
  });

  test('refusing the consent closes the app; "重新打开" asks again', async ({ page, app }) => {
    await page.goto('/');
    await dialog(page).getByRole('button', { name: '不同意', exact: true }).click();
    await expect(closedPage(page)).toContainText('应用已关闭');
    // The product's name, as the page's title has it.
    await expect(closedPage(page)).toContainText(await page.title());
    await expect(page.getByTestId('startup-page')).toHaveCount(0);
    // Past the splash's time nothing of the app comes back: only waiting can show an absence.
    await page.waitForTimeout(2500);
    await expect(main(page)).toHaveCount(0);
    // Null shows that refusing writes no flag, so the next start has to ask again.
    expect(await page.evaluate(() => localStorage.getItem('sp_is_start_first'))).toBeNull();
    await app.shot('closed-page');

    // A back press starts it afresh, and so does "重新打开".
    await page.goBack();
    await expect(dialog(page)).toBeVisible();
    await expect(closedPage(page)).toHaveCount(0);
    // Refuses a second time to get back to the closed page, so that the button is tried as well as
    // the back press.
    await dialog(page).getByRole('button', { name: '不同意', exact: true }).click();
    await closedPage(page).getByRole('button', { name: '重新打开' }).click();
    await expect(dialog(page)).toBeVisible();
    await expect(closedPage(page)).toHaveCount(0);
  });

  test('a back press on the consent closes the app as "不同意" does', async ({ page }) => {
    await page.goto('/');
    await expect(dialog(page)).toBeVisible();
    // The app must catch this press itself. If it left for the page before the app, the closed
    // page could not appear.
    await page.goBack();
    await expect(closedPage(page)).toContainText('应用已关闭');
    await expect(dialog(page)).toHaveCount(0);
    await page.waitForTimeout(2500);
    await expect(closedPage(page)).toBeVisible();
    await expect(main(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('sp_is_start_first'))).toBeNull();
    // The closed page opens the app again.
    await closedPage(page).getByRole('button', { name: '重新打开' }).click();
    await expect(dialog(page)).toBeVisible();
  });

  test('the plate tab while logged out: the login toast and the login entry', async ({
    page,
    app,
  }) => {
    await app.open();
    await main(page).getByRole('tab', { name: '扫码支付' }).click();
    await expect(page.getByTestId('toast')).toHaveText('请登录后使用此功能');
    await expect(page.getByTestId('login-base-page')).toBeVisible();
    // The login entry hides the main screen once it has slid in; back there, home is still shown.
    await page.goBack();
    await expect(page.getByTestId('login-base-page')).toHaveCount(0);
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  });

  test('the charging tab shows at once where the location is already granted', async ({
    page,
    app,
  }) => {
    await app.open();
    await tab(page, '充电').click();
    await expect(tab(page, '充电')).toHaveAttribute('aria-selected', 'true');
    await expect(main(page).getByTestId('charge-map-page')).toBeVisible();
    // The map page is already visible here, so the missing permission text is that of a drawn
    // screen.
    await expect(page.getByText('该功能需要定位权限，查找附近充电站信息')).toHaveCount(0);
  });

  test('back goes to the home tab; a second press within 2 s closes the app; back opens it', async ({
    page,
    app,
  }) => {
    await app.open('/', { splash: true });
    await tab(page, '我的').click();
    await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
    await expect(main(page).getByTestId('mine-page-version2')).toBeVisible();

    await page.goBack();
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    // This press is spent on the change of tab: it shows no exit hint and does not count as the
    // first of the two.
    await expect(page.getByTestId('toast')).toHaveCount(0);

    await page.goBack();
    await expect(page.getByTestId('toast')).toHaveText(/^请再按一次退出.+/);
    await expect(main(page)).toBeVisible();
    // Has to follow the press that raised the toast within 2 s, so only quick checks may stand
    // between them.
    await page.goBack();
    await expect(closedPage(page).getByRole('button', { name: '重新打开' })).toBeVisible();
    await expect(main(page)).toHaveCount(0);

    // A back press on the closed page starts the app afresh, never the page before it.
    await page.goBack();
    await expect(main(page)).toBeVisible();
    await expect(closedPage(page)).toHaveCount(0);
    expect(page.url()).not.toBe('about:blank');
  });

  test('back from a deep stack closes one page a press, also mid-slide, down to the main screen', async ({
    page,
    app,
    baseURL,
  }) => {
    await app.open('/', { member: await demoUser1(baseURL!), splash: true });
    // Lists the open pages in document order, the main screen first. It is polled because a page
    // stays in the list until it is removed.
    const routes = () =>
      page
        .locator('[data-route]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));
    await page.getByTestId('home-page').getByRole('button', { name: '找车位' }).first().tap();
    await page.getByTestId('park-item').first().getByTestId('park-name').click();
    const detail = page.getByTestId('park-detail-page');
    await expect(detail).toBeVisible();
    const toWash = detail.getByRole('button', { name: /去洗车/ });

    // Back while the next page is still sliding in closes that page alone.
    await toWash.click();
    // The click does not wait for the slide to end, so this press lands during it. Waiting for the
    // fourth route first would weaken that case.
    await page.goBack();
    await expect.poll(routes).toEqual(['/navigator', '/park/parkList', '/park/parkDetail']);
    await expect(detail).toBeVisible();

    await toWash.click();
    await expect.poll(routes).toHaveLength(4);
    // From four pages, each press must leave 3, then 2, then 1. Polling after every press catches
    // one that closes two pages, since the count would skip a value.
    for (const left of [3, 2, 1]) {
      await page.goBack();
      await expect.poll(routes).toHaveLength(left);
    }
    await expect(main(page)).toBeVisible();
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');

    await page.goBack();
    await expect(page.getByTestId('toast')).toHaveText(/^请再按一次退出.+/);
    await page.goBack();
    await expect(closedPage(page)).toBeVisible();
    await closedPage(page).getByRole('button', { name: '重新打开' }).click();
    await expect(main(page)).toBeVisible();
    // The restart begins with the main screen alone; nothing of the earlier stack returns.
    await expect.poll(routes).toEqual(['/navigator']);
  });
});

test('brand 2 draws its own splash and tab pictures @pellboche', async ({ page, app }) => {
  await page.goto('/');
  await expect(page.getByTestId('startup-page').locator('img')).toHaveAttribute(
    'src',
    /assets\/theme\/pellboche\/splash\/launchImage\.jpg$/,
  );
  // The preload is compared with the img just checked, so the page head must name this brand's
  // picture too.
  expect(await splashPicture(page)).toEqual({ preloaded: true, fetches: 1 });
  await expect(dialog(page)).toContainText('佩陵泊车');
  await dialog(page).getByRole('button', { name: '同意', exact: true }).click();
  await expect(main(page)).toBeVisible();
  const icons = main(page).locator('nav img');
  // Hidden pictures are excused from having loaded, but not from the path: an unselected item's
  // picture from another brand's folder still fails.
  await expect
    .poll(() =>
      icons.evaluateAll((imgs) =>
        imgs.every(
          (i) =>
            (!i.checkVisibility() || (i as HTMLImageElement).naturalWidth > 0) &&
            i.getAttribute('src')!.includes('/pellboche/tabbar/'),
        ),
      ),
    )
    .toBe(true);
  await app.shot('main');
});

test('brand 2 closes in its own look @pellboche', async ({ page, app }) => {
  await page.goto('/');
  await dialog(page).getByRole('button', { name: '不同意', exact: true }).click();
  await expect(closedPage(page)).toContainText('佩陵泊车');
  // Matches the folder only, so the logo's file name may change.
  await expect(closedPage(page).locator('img')).toHaveAttribute('src', /\/pellboche\/logo\//);
  await app.shot('closed-page');
});
