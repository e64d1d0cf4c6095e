/*
 * Tries the plug-in channels from the demo page /dev/plugins: push messages, adverts, the city
 * picker, the scanner and an embedded partner page. Each test opens the page through openDevPage,
 * as a guest or as a member, presses the button for one channel and checks what the app puts on
 * screen. Overlays are checked for removal as well, since they must leave the demo page usable
 * below.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';

/**
 * Leaving member out opens the page as a guest; the type allows no other value than true.
 */
async function openDevPage(app: AppDriver, page: Page, member?: true) {
  await app.open('/dev/plugins', { member });
  await expect(page.getByRole('heading', { name: '插件演示' })).toBeVisible();
}

test.describe('plug-in channels', () => {
  test('a tapped push for a guest opens the login page', async ({ page, app }) => {
    await openDevPage(app, page);
    await page.getByRole('button', { name: '推送点击：投诉已回复' }).click();
    // The guest lands on the login page in place of the screen the push names, with a message
    // giving the reason.
    await expect(page.locator('[data-route="/user/loginBase"]')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveText('请登录后使用此功能');
    await app.shot('push-guest');
  });

  test('a tapped push opens the screen it names; an arriving one shows a notice', async ({
    page,
    app,
  }) => {
    await openDevPage(app, page, true);
    // An arriving push only shows a notice; the tapped one further down is what changes the route.
    await page.getByRole('button', { name: '推送到达：应用运行中' }).click();
    const notice = page.getByTestId('local-notification');
    await expect(notice).toContainText('入场通知');
    await expect(notice).toContainText('京A12345已入场');
    await app.shot('push-arrived');
    await page.getByRole('button', { name: '推送点击：充电已开始' }).click();
    await expect(page.locator('[data-route="/charge/chargingPage"]')).toBeVisible();
    await expect(page.locator('[data-route="/user/loginBase"]')).toHaveCount(0);
  });

  test('the advert banner and dialog show, and the dialog closes', async ({
    page,
    app,
    server,
  }) => {
    // Set before the page opens, so the app finds the adverts switched on whenever it reads its
    // configuration.
    server.state.appConfig.popupAdverts = true;
    await openDevPage(app, page);
    await page.getByRole('button', { name: '显示广告横幅与弹窗' }).click();
    const dialog = page.getByTestId('ads-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('img').first()).toBeVisible();
    await app.shot('ads-dialog');
    // A drag to the left turns the page and is not taken for a tap on the advert.
    const carousel = dialog.getByTestId('loop-carousel');
    await expect(carousel).toHaveAttribute('data-index', '0');
    // boundingBox gives null for an element that is not visible; the dialog was awaited above, so
    // "!" holds here.
    const box = (await carousel.boundingBox())!;
    const y = box.y + box.height / 2;
    // Playwright's tap cannot drag, so the touches go through the DevTools protocol, which ties
    // this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty point list for touchEnd, so calling touch without x sends none.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x, y }],
      });
    await touch('touchStart', box.x + box.width * 0.8);
    // Six even steps from 80 % of the width down to 20 %, at a constant height. On a carousel 300
    // px wide that is from 240 to 60, far enough to turn one page.
    for (let i = 1; i <= 6; i++) await touch('touchMove', box.x + box.width * (0.8 - i * 0.1));
    await touch('touchEnd');
    // Read at once: autoplay would turn the page too, but only seconds later.
    expect(await carousel.getAttribute('data-index')).toBe('1');
    // The attribute goes once the carousel has settled. The dialog still being there afterwards
    // shows that the drag did not open the advert.
    await expect(carousel).not.toHaveAttribute('data-moving');
    await expect(dialog).toBeVisible();
    await page.getByTestId('ads-dialog-close').click();
    await expect(dialog).toHaveCount(0);
    const banner = page.getByTestId('ads-banner');
    await expect(banner).toHaveAttribute('aria-label', '新用户停车立减');
    await expect(banner.locator('img')).toBeVisible();
    await app.shot('ads-banner');
  });

  test('the city picker opens on the named city, resets the city with the province, picks', async ({
    page,
    app,
  }) => {
    await openDevPage(app, page);
    await page.getByRole('button', { name: '选择城市' }).click();
    const picker = page.getByTestId('city-picker');
    await expect(picker).toBeVisible();
    const columns = picker.locator('.adm-picker-view-column');
    // Finds the current item of one column by position: 0 is the province, 1 the city.
    const selected = (i: number) =>
      columns.nth(i).locator('.adm-picker-view-column-item[data-selected="true"]');
    await expect(selected(0)).toHaveText('浙江省');
    await expect(selected(1)).toHaveText('杭州市');
    await app.shot('city-picker');

    // The next province: its first city becomes current.
    await columns.nth(0).getByRole('button', { name: '选择下一项：安徽省' }).dispatchEvent('click');
    await expect(selected(0)).toHaveText('安徽省');
    await expect(selected(1)).toHaveText('合肥市');
    await picker.getByRole('button', { name: '确认' }).click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('city-result')).toHaveText('已选择：合肥市（340000）');
  });

  test('the scanner answers with a code typed in by hand', async ({ page, app }) => {
    await openDevPage(app, page);
    await page.getByRole('button', { name: '扫一扫（停车码）' }).click();
    const scanner = page.getByTestId('native-scanner');
    await expect(scanner).toBeVisible();
    await app.shot('scanner');
    await scanner.getByLabel('编码').fill('PARK-0042');
    await scanner.getByRole('button', { name: '确定' }).click();
    // The code is handed back as the scanner closes, so the result is read from the demo page and
    // not from the scanner.
    await expect(scanner).toHaveCount(0);
    await expect(page.getByTestId('scan-result')).toHaveText('扫码结果：PARK-0042');
  });

  test('the back key closes the scanner and stays on the page below', async ({ page, app }) => {
    await openDevPage(app, page);
    await page.getByRole('button', { name: '扫一扫（停车码）' }).click();
    await expect(page.getByTestId('native-scanner')).toBeVisible();
    // The scanner takes up this back step itself, so the demo page must not be left.
    await page.goBack();
    await expect(page.getByTestId('native-scanner')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '插件演示' })).toBeVisible();
  });

  test('the fuel partner page opens in an embedded frame and closes', async ({ page, app }) => {
    await openDevPage(app, page);
    await page.getByRole('button', { name: '打开加油页面' }).click();
    const frame = page.getByTestId('native-web-frame');
    await expect(frame).toBeVisible();
    // Page locators do not reach into an iframe, so the partner's content needs frameLocator. The
    // return button below belongs to the app's own frame around it and is found the ordinary way.
    await expect(
      page.frameLocator('[data-testid="native-web-frame"] iframe').getByText('附近加油站'),
    ).toBeVisible();
    await app.shot('czb-frame');
    await frame.getByRole('button', { name: '返回' }).click();
    await expect(frame).toHaveCount(0);
  });
});
