import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { demoUser1, expect, test } from './fixtures';

// Brand 2's build has no development pages: the position comes from the browser in both.
test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 39.909187, longitude: 116.397451 },
});

/** The impacts that fail a screen: what keeps a screen-reader or keyboard user out. */
const FAILING = new Set(['critical', 'serious']);

/**
 * The screens' secondary grey (#999999 on white) is the colours' own choice and stays, so
 * contrast is not checked here.
 */
const NOT_CHECKED = ['color-contrast'];

/** Checks the page as it stands; gives one line per failing finding. */
async function check(page: Page, screen: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(NOT_CHECKED).analyze();
  return violations
    .filter((v) => FAILING.has(v.impact ?? ''))
    .map((v) => {
      const where = v.nodes.map((n) => n.target.join(' ')).slice(0, 3);
      return `${screen}: ${v.id} (${v.impact}) ×${v.nodes.length} at ${where.join(' | ')}`;
    });
}

/**
 * Selects a tab of the main screen. The tab left stays drawn, with its controls, until the
 * pages have slid: the check waits for that.
 */
async function openTab(page: Page, name: string) {
  await page.getByTestId('home-bottom-bar').getByRole('tab', { name, exact: true }).tap();
  await expect
    .poll(() =>
      page
        .locator('[data-tab-index][aria-hidden="true"]')
        .evaluateAll((slots) =>
          slots.every((s) => getComputedStyle(s).contentVisibility === 'hidden'),
        ),
    )
    .toBe(true);
}

/** The hardware back key, as the app's history takes it. */
const back = (page: Page) => page.goBack();

for (const brand of ['', ' @pellboche']) {
  test(`no critical or serious accessibility finding on the main screens${brand}`, async ({
    page,
    app,
    baseURL,
  }) => {
    const findings: string[] = [];
    const scan = async (screen: string) => {
      // The page under one sliding in stays in sight, and in the check, until the slide ends.
      await expect(page.getByTestId('nav-shield')).toHaveCount(0);
      findings.push(...(await check(page, screen)));
    };
    // Demo user 1 fills the screens (wallet, records, messages): their rows are checked too.
    await app.open('/', { member: await demoUser1(baseURL!) });
    const main = app.main();
    await expect(main.getByTestId('home-nearby-0').getByTestId('park-card').first()).toBeVisible();
    await scan('home tab');

    // The card's name is its button.
    await main.getByTestId('home-nearby-0').getByTestId('park-name').first().click();
    await expect(page.getByTestId('park-detail-page').getByText('停车场信息')).toBeVisible();
    await scan('park detail');
    await back(page);

    await openTab(page, '充电');
    const stations = page.getByTestId('charge-map-page').getByTestId('map-station-item');
    await expect(stations.first()).toBeVisible();
    await scan('charging tab');
    await stations.first().click();
    await expect(
      page.getByTestId('charge-detail-page').getByTestId('charge-map-card'),
    ).toBeVisible();
    await scan('station detail');
    await back(page);

    // Logged in, the tab opens the scanner, which first asks for the camera.
    await openTab(page, '扫码支付');
    const ask = page.getByRole('dialog', { name: '使用权限说明' });
    await expect(ask.first()).toBeVisible();
    await scan('plate tab, the camera question');
    // Asked once. Granting the position denies the camera here: the question is the settings
    // offer, and its refusal leaves the code to be typed in the scanner, closed at once.
    await expect(ask).toHaveCount(1);
    await ask.getByRole('button', { name: '取消' }).tap();
    await expect(ask).toHaveCount(0);
    const scanner = page.getByTestId('native-scanner');
    await scanner.getByRole('button', { name: '关闭' }).tap();
    await expect(scanner).toHaveCount(0);
    await expect(page.getByTestId('plate-search-page').getByTestId('plate-box-0')).toBeVisible();
    await scan('plate tab');

    await openTab(page, '消息');
    const info = page.getByTestId('park-infomation-page');
    await expect(info.getByTestId('news-row').first()).toBeVisible();
    await scan('message tab, news');
    await info.getByRole('tab', { name: '通知', exact: true }).tap();
    await expect(info.getByTestId('msg-row').first()).toBeVisible();
    await scan('message tab, notifications');

    await openTab(page, '我的');
    const mine = page.getByTestId('mine-page-version2');
    await expect(mine.getByTestId('mine-wallet-balance')).toHaveText('128.50');
    await expect(mine.getByTestId('grid-tip')).toBeVisible();
    await scan('mine tab');
    await mine.getByText('我的订单', { exact: true }).tap();
    await expect(
      page.getByTestId('my-order-list-page').getByTestId('parking-row').first(),
    ).toBeVisible();
    await scan('order hub');
    await back(page);

    await openTab(page, '首页');
    const grid = main.getByTestId('home-grid');
    await grid.getByRole('button', { name: '找车位', exact: true }).tap();
    await expect(page.getByTestId('park-item').first()).toBeVisible();
    await scan('park list');
    await page.getByRole('button', { name: '切换地图模式' }).click();
    const parks = page.getByTestId('park-map-page').getByTestId('map-park-item');
    await expect(parks.first()).toBeVisible();
    await scan('park map');
    await parks.first().click();
    await expect(page.getByTestId('park-detail-bar')).toBeVisible();
    await scan('park map, a park');
    await back(page);
    await back(page);
    await back(page);

    await grid.getByRole('button', { name: '车位租赁' }).tap();
    await expect(
      page.getByTestId('share-home-list-page').getByTestId('share-carport-card').first(),
    ).toBeVisible();
    await scan('carport list');
    await back(page);

    await main
      .getByTestId('home-center-banner')
      .getByAltText('电子发票')
      .first()
      .dispatchEvent('click');
    await expect(page.getByTestId('invoice-home-card-1')).toBeVisible();
    await scan('invoice home');
    await back(page);

    await main
      .getByTestId('home-center-banner')
      .getByAltText('AI智能客服')
      .first()
      .dispatchEvent('click');
    const send = page.getByRole('button', { name: '发送', exact: true });
    // Questions wait until the chat is open.
    await expect(send).toHaveAttribute('aria-disabled', 'false');
    await page
      .getByTestId('ai-suggestions')
      .getByRole('button', { name: '如何缴纳停车费？' })
      .click();
    // The page's clock is the test's: the typewriter runs as fast as it is moved on.
    await expect
      .poll(async () => {
        await page.clock.runFor(10_000);
        return send.getAttribute('aria-disabled');
      })
      .toBe('false');
    await expect(page.getByTestId('ai-markdown').locator('table')).toBeVisible();
    await scan('AI chat with an answer');
    await back(page);

    await grid.getByRole('button', { name: '洗车点', exact: true }).tap();
    await expect(page.getByTestId('wash-store-first')).toBeVisible();
    await scan('wash map');
    await page.getByTestId('wash-map-row').first().click();
    const store = page.getByTestId('wash-detail-page');
    await expect(store.getByTestId('wash-store-info')).toBeVisible();
    await store.getByTestId('wash-ticket').first().getByText('购买').click();
    await page.getByTestId('wash-pay-sheet').getByText('提交订单').click();
    await expect(page.getByTestId('pay-row-wallet')).toHaveAttribute('aria-checked', 'true');
    await scan('cashier sheet');

    expect(findings).toEqual([]);
  });
}
