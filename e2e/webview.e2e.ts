/*
 * These tests open the demo web pages from the dev screen and check what the app does with the
 * messages a page sends over its bridge. Most tests go through openBridgePage and then tap buttons
 * inside the frame, looking for the effect outside it: the bar title, a new screen, a toast or a
 * recorded hand-off. Navigation and dialling would leave the app, so they are read from lists kept
 * on the window object, which start afresh with each page load. The remaining tests cover the
 * order of going back, a refused foreign address, the plain web page and the date-time sheet.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * One navigation passed to the map app. The pair holds latitude before longitude: in [34.25,
 * 108.5] the second number is beyond 90 and could not be a latitude.
 */
interface HandOff {
  destination: [number, number];
  name: string;
}

/**
 * These helpers return locators, which look the element up at each use, so they stay valid when
 * the screen closes and opens again.
 */
const jsPage = (page: Page) => page.locator('[data-testid="web-view-js-page"]');
const frame = (page: Page) => page.frameLocator('[data-testid="web-view-js-page"] iframe');
const barTitle = (page: Page) => jsPage(page).locator('header');
const probePath = (page: Page) => page.getByTestId('probe-path');
/**
 * Gives an empty list while the window has no record yet, so a poll can start before the first
 * hand-off.
 */
const handOffs = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __nativeNavigation?: { handOffs: HandOff[] } }).__nativeNavigation
        ?.handOffs ?? [],
  );

/** Records the addresses handed to the system (dialling) instead of following them. */
async function recordLaunches(page: Page) {
  // The script runs at the start of each later page load, before the app's own code. It therefore
  // has to be installed before the page is opened, and each load empties the list.
  await page.addInitScript(() => {
    const w = window as unknown as { __launched: string[] };
    w.__launched = [];
    // The native method is kept so that links other than tel: still work when clicked from script.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^tel:/.test(this.href)) w.__launched.push(this.href);
      else click.call(this);
    };
    // A null result is what a blocked popup gives, so no second window opens during the test.
    window.open = () => null;
  });
}

/**
 * Returns the dev screen's locator, because tests go on pressing its buttons after the bridge page
 * has closed.
 */
async function openBridgePage(page: Page, button = '打开桥接页') {
  await page.goto('/dev/webview');
  const dev = page.locator('[data-route="/dev/webview"]');
  await dev.getByRole('button', { name: button }).click();
  await expect(jsPage(page)).toBeVisible();
  return dev;
}

/** Taps a button of the page inside the frame. */
const tap = (page: Page, name: string) =>
  frame(page).getByRole('button', { name, exact: true }).click();

/** The browser's stand-in for the map app shows the destination; closing it returns. */
async function closeNavigation(page: Page) {
  const screen = page.getByTestId('native-navigation');
  await expect(screen).toBeVisible();
  await screen.getByRole('button', { name: '关闭' }).click();
  await expect(screen).toHaveCount(0);
}

test.describe('web pages and their bridge', () => {
  test('title from the document, then from the page; the screens the page opens', async ({
    page,
    app,
  }) => {
    // Comes before opening the page, since the recorder takes effect only from the next load.
    await recordLaunches(page);
    await openBridgePage(page);
    await expect(barTitle(page)).toHaveText('桥接测试页');
    await tap(page, '改标题');
    await expect(barTitle(page)).toHaveText('桥接标题');
    await app.shot('webview-bridge');

    // Each screen is checked by what it shows.
    const shown = (testId: string) => async () => {
      // Runs only when the loop below calls the inner function, after the tap; building the table
      // checks nothing.
      const screen = page.getByTestId(testId);
      await expect(screen).toBeVisible();
      return screen;
    };
    // Button text and a function that waits for the screen it opens. The function returns that
    // screen's locator, which the loop needs to see it disappear after going back.
    const opens: Array<[string, () => Promise<ReturnType<Page['getByTestId']>>]> = [
      [
        '车场列表',
        async () => {
          const list = page.getByTestId('parking-list-page');
          await expect(list).toBeVisible();
          return list;
        },
      ],
      [
        '车场详情',
        async () => {
          const detail = page.getByTestId('park-detail-page');
          await expect(detail).toBeVisible();
          return detail;
        },
      ],
      ['充电地图', shown('charge-map-page')],
      [
        '充电站详情',
        async () => {
          // No demo station has this id: the failed load's toast ends its loading overlay, which
          // would take the first back for itself.
          const detail = page.getByTestId('charge-detail-page');
          await expect(page.getByTestId('toast')).toBeVisible();
          await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
          return detail;
        },
      ],
      [
        '洗车地图',
        async () => {
          const map = page.getByTestId('wash-map-page');
          await expect(map).toBeVisible();
          return map;
        },
      ],
      [
        '洗车详情',
        async () => {
          // Store 7 is no demo store: the detail says so.
          const detail = page.getByTestId('wash-detail-page');
          await expect(detail.getByText('洗车门店不存在', { exact: true })).toBeVisible();
          return detail;
        },
      ],
    ];
    // The bridge page stays open throughout, so each round also shows that the page still answers
    // after the screen before it was closed.
    for (const [button, opened] of opens) {
      await tap(page, button);
      const screen = await opened();
      await page.goBack();
      await expect(screen).toHaveCount(0);
      await expect(jsPage(page)).toBeVisible();
    }
  });

  test('malformed messages and wrong argument kinds are dropped', async ({ page }) => {
    await openBridgePage(page);
    await expect(barTitle(page)).toHaveText('桥接测试页');
    // The taps follow one another without a check between them; the single wait below covers them
    // all.
    for (const button of ['坏消息', '坏参数', '车场详情文本编号', '充电站详情无编号']) {
      await tap(page, button);
    }
    // Dropped messages leave no trace to wait for: only time shows that nothing came.
    await page.waitForTimeout(500);
    await expect(probePath(page)).toHaveCount(0);
    await expect(barTitle(page)).toHaveText('桥接测试页');
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });

  test('navigation, dialling and saving a picture', async ({ page }) => {
    await recordLaunches(page);
    const dev = await openBridgePage(page);
    await tap(page, '导航');
    // No position has been set yet, so the first attempt must end in this message and not in a
    // hand-off.
    await expect(page.getByTestId('toast')).toHaveText(
      '暂无法导航，请检查你的定位权限是否开启或目的地是否正确',
    );
    await page.goBack();
    await expect(jsPage(page)).toHaveCount(0);
    // The bridge page is reopened by its button and not by openBridgePage, whose goto would load
    // the app afresh after the demo position was chosen.
    await dev.getByRole('button', { name: '使用演示定位' }).click();
    await dev.getByRole('button', { name: '打开桥接页' }).click();
    await tap(page, '导航');
    // The message travels from the frame to the app, so the list is polled until the entry arrives
    // and only then read by index.
    await expect.poll(() => handOffs(page)).toHaveLength(1);
    expect((await handOffs(page))[0]).toMatchObject({
      destination: [34.25, 108.5],
      name: '目的地',
    });
    await closeNavigation(page);
    await tap(page, '地图导航');
    // The list keeps growing, so the second navigation is entry 1. Until it arrives the name is
    // undefined and the poll goes on.
    await expect.poll(async () => (await handOffs(page))[1]?.name).toBe('钟楼');
    await closeNavigation(page);

    // A marker link of the map web service becomes a navigation; a short one does nothing.
    await frame(page).getByRole('link', { name: '短地图链接' }).click();
    // Names match by substring unless exact is set, and this text is also contained in the short
    // link's name.
    await frame(page).getByRole('link', { name: '地图链接', exact: true }).click();
    // The short link was tapped first, so an entry of its own would take index 2 or raise the
    // count to four.
    await expect.poll(async () => (await handOffs(page))[2]?.name).toBe('天安门');
    expect(await handOffs(page)).toHaveLength(3);
    await closeNavigation(page);
    // The frame still shows the first page: the map link was turned into a navigation instead of
    // being followed.
    await expect(frame(page).getByRole('heading')).toHaveText('桥接测试页');

    await tap(page, '拨号');
    // The whole list is compared, so one tap must give exactly one call address.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __launched: string[] }).__launched))
      .toEqual(['tel:4008006166']);

    await tap(page, '保存图片');
    // The test goes as far as the storage permission notice; it does not check a saved picture.
    await expect(page.getByText('手机存储使用权限说明')).toBeVisible();
  });

  test('back goes through the page history first, then closes the screen', async ({
    page,
    app,
  }) => {
    // The locator is kept for the end of the test, where the dev screen must be back in view.
    const dev = await openBridgePage(page);
    await frame(page).getByRole('link', { name: '下一页' }).click();
    await expect(frame(page).getByRole('heading')).toHaveText('第二页');
    // The bar follows the document when a link inside the frame is used.
    await expect(barTitle(page)).toHaveText('第二页');
    await app.shot('webview-second');

    // The page's own back message.
    await tap(page, '返回');
    // One message takes one step back: the page changes but the screen stays open.
    await expect(frame(page).getByRole('heading')).toHaveText('桥接测试页');
    await expect(jsPage(page)).toBeVisible();

    // The bar's arrow, then the system back key.
    await frame(page).getByRole('link', { name: '下一页' }).click();
    await expect(frame(page).getByRole('heading')).toHaveText('第二页');
    await jsPage(page).getByTestId('app-bar-back').click();
    await expect(frame(page).getByRole('heading')).toHaveText('桥接测试页');
    await frame(page).getByRole('link', { name: '下一页' }).click();
    await expect(frame(page).getByRole('heading')).toHaveText('第二页');
    // The browser's back stands for the system back key, and it too must use up the frame's
    // history before it closes the screen.
    await page.goBack();
    await expect(frame(page).getByRole('heading')).toHaveText('桥接测试页');
    await expect(jsPage(page)).toBeVisible();

    // On the first page of its history the back message closes the screen.
    await tap(page, '返回');
    // The same button that went back a page above now has no earlier page to return to.
    await expect(jsPage(page)).toHaveCount(0);
    await expect(dev.getByRole('heading')).toHaveText('网页演示');

    // And so does the system back key.
    await dev.getByRole('button', { name: '打开桥接页' }).click();
    // Going back before the frame has loaded would test a different moment, so the heading is
    // awaited first.
    await expect(frame(page).getByRole('heading')).toHaveText('桥接测试页');
    await page.goBack();
    await expect(jsPage(page)).toHaveCount(0);
  });

  test('"isHideNav=1" shows no title bar', async ({ page, app }) => {
    await openBridgePage(page, '打开无标题栏桥接页');
    // With the page loaded, a missing header means it was left out and not merely that it has yet
    // to be drawn.
    await expect(frame(page).getByRole('heading')).toHaveText('桥接测试页');
    await expect(jsPage(page).locator('header')).toHaveCount(0);
    await app.shot('webview-hidenav');
  });

  test('a page of another origin is not opened, so there is nothing to obey', async ({ page }) => {
    const foreign = new URL('https://foreign.example/app-h5/pell-app4/bridge-test.html');
    const asked: string[] = [];
    // Requests are noted by the route itself, and a 204 answer has no content, so even a wrongly
    // opened address would stay inside the browser.
    await page.route(`${foreign.origin}/**`, (route) => {
      asked.push(route.request().url());
      return route.fulfill({ status: 204 });
    });
    await page.goto('/dev/webview');
    const dev = page.locator('[data-route="/dev/webview"]');
    await dev.getByLabel('网页地址').fill(foreign.href);
    await dev.getByRole('button', { name: '用桥接页打开地址' }).click();
    // The failure view marks the end of the attempt; only then does an empty list mean that
    // nothing was requested.
    await expect(page.getByTestId('web-address-failure')).toContainText('网页地址无效，无法打开');
    expect(asked).toEqual([]);
  });

  test('the plain page shows its title and closes with the arrow', async ({ page, app }) => {
    await page.goto('/dev/webview');
    const dev = page.locator('[data-route="/dev/webview"]');
    await dev.getByRole('button', { name: '打开普通网页' }).click();
    const plain = page.getByTestId('web-view-page');
    // The bar and the page's heading differ here, "普通网页" against "第二页", so the title is not taken
    // from the heading.
    await expect(plain.locator('header')).toHaveText('普通网页');
    await expect(
      page.frameLocator('[data-testid="web-view-page"] iframe').getByRole('heading'),
    ).toHaveText('第二页');
    await app.shot('webview-plain');
    await plain.getByTestId('app-bar-back').click();
    // A single tap is enough, as no link was followed inside the frame.
    await expect(plain).toHaveCount(0);
  });

  test('the date-time sheet', async ({ page, app }) => {
    await page.goto('/dev/webview');
    const dev = page.locator('[data-route="/dev/webview"]');
    await dev.getByRole('button', { name: '选择时间' }).click();
    await expect(page.getByTestId('date-time-picker')).toBeVisible();
    await app.shot('datetime');
    // Confirms without touching the wheels, so the sheet must offer a complete value from the
    // start.
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByTestId('date-time-picker')).toHaveCount(0);
    // Checks only the shape, since the value is not fixed by the test: year, month and day, then
    // hours and minutes without seconds.
    await expect(dev.getByTestId('picked')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });
});
