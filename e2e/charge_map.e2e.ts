/*
 * Drives the charging tab and the screens it leads to: the station list and map, the top card and
 * a station's detail page, plus a park's charging card. `openTab` starts the app and waits for a
 * filled list; `openDetail` opens a station from a row of that list, so it needs the tab on
 * screen. `stationQueries` listens to the network beside them, which lets a test check how often
 * and with which parameters the list was asked for. Passing a member to `openTab` decides whether
 * the app runs logged in.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';

const toast = (page: Page) => page.getByTestId('toast');

/**
 * Returns the array at once and lets the listener fill it later, so a caller holds a live log.
 * Requests are noted when they are sent, not when they are answered, so failed ones count too.
 * Call it before the app opens, or the first query is missed.
 */
function stationQueries(page: Page) {
  const urls: URL[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/station-info/list-by-location')) urls.push(new URL(r.url()));
  });
  return urls;
}

/** The charging tab of the main screen, its list filled. */
async function openTab(app: AppDriver, page: Page, member?: Parameters<AppDriver['open']>[1]) {
  // Without `member` the app starts logged out, which the login tests below rely on.
  await app.open('/', member);
  await page.getByTestId('home-bottom-bar').getByRole('tab', { name: '充电' }).tap();
  const map = page.getByTestId('charge-map-page');
  await expect(map).toBeVisible();
  // A visible row means that a list query has been answered. Callers can therefore read the rows
  // or the logged URLs right away, without a wait of their own.
  await expect(map.getByTestId('map-station-item').first()).toBeVisible();
  return map;
}

/** A station's detail page, opened from its row in the charging tab's list. */
async function openDetail(page: Page, name: string) {
  // `hasText` matches part of a row's text, so `name` must fit a single row: scrolling and
  // clicking fail when the locator finds two.
  const row = page.getByTestId('map-station-item').filter({ hasText: name });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const detail = page.getByTestId('charge-detail-page');
  // Checking the name, not just that a page opened, proves that the tapped row led to its own
  // station.
  await expect(detail.getByTestId('charge-map-card')).toContainText(name);
  return detail;
}

test.describe('the charging map tab', () => {
  test("the list with its nearest station and last row; a marker's panel and back", async ({
    page,
    app,
  }) => {
    const urls = stationQueries(page);
    const map = await openTab(app, page);
    await expect(map.getByTestId('charge-station-first')).toContainText('距你最近的充电站');
    // The pattern is anchored at both ends and takes whole numbers in metres or kilometres, so
    // "10公里" fits and "1.5公里" does not.
    await expect(map.getByTestId('charge-list-last-row')).toHaveText(
      /^加载完周边\d+(米|公里)以内的充电站$/,
    );
    // Query parameters are strings, hence '10' and not 10. `at(-1)` takes the latest query, the
    // one behind the list now shown if several were sent.
    expect(urls.at(-1)!.searchParams.get('distance')).toBe('10');
    expect(urls.at(-1)!.searchParams.get('limit')).toBe('100');
    // A marker's label is two counts with a slash and nothing else, such as "3/8".
    await expect(map.locator('.nm-label').first()).toHaveText(/^\d+\/\d+$/);
    await app.shot('charge-map-list');

    // The list covers the map's middle, where the nearest markers stand: the tap goes to one.
    await map.locator('.leaflet-marker-icon.nm-tappable').first().dispatchEvent('click');
    const detail = map.getByTestId('map-station-detail');
    await expect(detail).toBeVisible();
    // This compares positions with the viewport and ignores covering: a list that merely lay
    // behind the panel would still count as in the viewport and fail here.
    await expect(map.getByTestId('drag-charge-list')).not.toBeInViewport();
    await app.shot('charge-map-detail');
    await map.getByRole('button', { name: '返回' }).click();
    await expect(map.getByTestId('map-station-item').first()).toBeInViewport();
    // The tab's list view has no back button of its own; it belongs to the marker's panel and must
    // go with it.
    await expect(map.getByRole('button', { name: '返回' })).toHaveCount(0);
  });

  test('after another tab and back, camera and list are kept', async ({ page, app }) => {
    const urls = stationQueries(page);
    const map = await openTab(app, page);
    const first = await map.getByTestId('map-station-item').first().textContent();
    // Counted after the list has filled, so the comparison at the end concerns just the queries
    // that the tab switch causes.
    const asked = urls.length;
    await page.getByTestId('home-bottom-bar').getByRole('tab', { name: '首页' }).tap();
    // Waits until the other tab has really taken over. Without this the second tap could come
    // before the switch, and the test would prove nothing about returning.
    await expect(map).not.toBeInViewport();
    await page.getByTestId('home-bottom-bar').getByRole('tab', { name: '充电' }).tap();
    await expect(map.getByTestId('map-station-item').first()).toHaveText(first!);
    // Coming back must reuse the list: if one query was logged before the switch, there is still
    // one now.
    expect(urls.length).toBe(asked);
  });

  test('a failing query shows the failed view with its text; "重试" asks again in place', async ({
    page,
    app,
    server,
  }) => {
    const urls = stationQueries(page);
    // The fault has to be in place before the app opens, so that the first list query already
    // meets the 500.
    await fetch(`${server.url}/__test__/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/app-api/charge/station-info/list-by-location', status: 500 }),
    });
    // `openTab` can't be used here, because it waits for a station row and a failing query brings
    // none.
    await app.open('/');
    await page.getByTestId('home-bottom-bar').getByRole('tab', { name: '充电' }).tap();
    const list = page.getByTestId('drag-charge-list');
    const failed = list.getByTestId('refresh-failed');
    await expect(failed).toBeVisible();
    // The view's text includes the button's label. This line and the next together demand a
    // message before "重试", so a bare button would fail.
    await expect(failed).not.toHaveText('重试');
    await expect(failed).toContainText(/\S+重试$/);
    // The failure is told inside the list, without a toast on top of it.
    await expect(toast(page)).toHaveCount(0);
    await app.shot('charge-map-failed');

    // Lifts the fault before the retry; otherwise the second query would fail in the same way and
    // no row would appear.
    server.faults.clear();
    const asked = urls.length;
    await failed.getByRole('button', { name: '重试' }).click();
    await expect(list.getByTestId('map-station-item').first()).toBeVisible();
    expect(urls.length).toBe(asked + 1);
    // With one failed query `asked` is 1, so `before` is `urls[0]` and `again` is `urls[1]`. Both
    // coordinates must be equal as strings: the retry asks about the same point, not a newly found
    // one.
    const [before, again] = [urls[asked - 1]!, urls[asked]!];
    expect([again.searchParams.get('lat'), again.searchParams.get('lng')]).toEqual([
      before.searchParams.get('lat'),
      before.searchParams.get('lng'),
    ]);
  });
});

test.describe("the charging map's top card", () => {
  test('the destination field logged out asks for a login first', async ({ page, app }) => {
    const map = await openTab(app, page);
    await map.getByText('输入目的地/电站').click();
    await expect(toast(page)).toHaveText('请登录后使用此功能');
  });

  test('the scan button: the explanation, the scanner, the start page', async ({ page, app }) => {
    // Granting the camera beforehand keeps the browser's own prompt away. The app's explanation
    // dialog still comes first and has to be confirmed before the scanner opens.
    await page.context().grantPermissions(['camera']);
    const map = await openTab(app, page, { member: true });
    await map.getByRole('button', { name: '扫码充电' }).click();
    const explain = page.getByTestId('action-dialog').filter({ hasText: '相机使用权限说明' });
    await explain.getByRole('button', { name: '确定' }).click();
    const scanner = page.getByTestId('native-scanner');
    // The code is typed into the scanner's entry field, so the test needs no camera picture.
    await scanner.getByLabel('编码').fill('https://pile.charge-one.test/q/P1001');
    await scanner.getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('charge-start-page')).toBeVisible();
  });
});

test.describe('a station from the charging map', () => {
  test('guns, terminal list with its copy, prices with the current period', async ({
    page,
    app,
  }) => {
    // The copy button writes to the clipboard, which the browser may refuse without this
    // permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTab(app, page);
    const detail = await openDetail(page, '长安街新能源充电站');
    await expect(detail.getByTestId('station-photo').first()).toBeVisible();
    // Free places before the slash, the total after it, as in "空位3/总共8".
    await expect(detail.getByTestId('charge-tab-widget')).toContainText(/空位\d+\/总共\d+/);
    await app.shot('charge-detail-top');
    await detail.getByRole('tab').nth(1).click();
    await detail.getByText(/^详情/).first().click();
    const terminals = page.getByText('终端列表');
    await expect(terminals).toBeVisible();
    await page.getByTestId('terminal-copy').first().click();
    await expect(toast(page)).toHaveText('已复制到剪切板');
    await app.shot('charge-terminal-list');
    // The terminal list has its own history entry: one step back returns to the station's page,
    // where the next tap happens.
    await page.goBack();
    await detail.getByText('价格详情').click();
    // The station's own card below says "当前时段" too, until the price page hides it.
    await expect(page.getByTestId('charge-price-detail').getByText('当前时段')).toBeVisible();
    await app.shot('charge-price-detail');
    await page.goBack();
    await detail.getByTestId('charge-station-info').scrollIntoViewIfNeeded();
    await app.shot('charge-detail-bottom');
  });

  test('"收藏" logged out opens the login page', async ({ page, app }) => {
    await openTab(app, page);
    const detail = await openDetail(page, '前门快充站');
    await detail.getByTestId('charge-detail-bar').getByText('收藏', { exact: true }).click();
    await expect(toast(page)).toHaveText('请登录后使用此功能');
    // `toBeHidden` accepts both a detail page that was removed and one kept in the document but
    // not shown.
    await expect(page.getByTestId('charge-detail-page')).toBeHidden();
  });

  test('"收藏" logged in: 已收藏, then 已取消; the favourites list it meanwhile', async ({
    page,
    app,
  }) => {
    const member = await app.member();
    await openTab(app, page, { member });
    const detail = await openDetail(page, '前门快充站');
    const bar = detail.getByTestId('charge-detail-bar');
    // `exact` matters because "取消收藏" contains "收藏": a loose match would also find the button in
    // its opposite state.
    await bar.getByText('收藏', { exact: true }).click();
    await expect(toast(page)).toHaveText('已收藏');
    await expect(bar.getByText('取消收藏', { exact: true })).toBeVisible();

    await page.goBack();
    await page.getByTestId('home-bottom-bar').getByRole('tab', { name: '首页' }).tap();
    await page.getByRole('button', { name: '我的收藏' }).click();
    // Searching inside the favourites page keeps a row of the same name elsewhere in the document
    // from passing the test.
    const favourite = page.getByTestId('collection-list-page').getByText('前门快充站').first();
    await expect(favourite).toBeVisible();
    await app.shot('charge-favourites');
    await page.goBack();
    await page.getByTestId('home-bottom-bar').getByRole('tab', { name: '充电' }).tap();
    // The station is opened a second time, so "取消收藏" must show on a freshly opened page and not
    // just on the one where it was tapped.
    const again = await openDetail(page, '前门快充站');
    await again.getByTestId('charge-detail-bar').getByText('取消收藏', { exact: true }).click();
    await expect(toast(page)).toHaveText('已取消');
  });

  test('"扫码充" through the explanation and the scanner to the start page', async ({
    page,
    app,
  }) => {
    await page.context().grantPermissions(['camera']);
    await openTab(app, page, { member: { cars: [{ plateNo: '京A66666' }] } });
    const detail = await openDetail(page, '长安街新能源充电站');
    await detail.getByTestId('charge-detail-bar').getByText('扫码充').click();
    const explain = page.getByTestId('action-dialog').filter({ hasText: '使用相机扫码识别充电' });
    await expect(explain).toContainText('相机使用权限说明');
    await explain.getByRole('button', { name: '确定' }).click();
    const scanner = page.getByTestId('native-scanner');
    await scanner.getByLabel('编码').fill('https://pile.charge-one.test/q/P1001');
    await scanner.getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('charge-start-page')).toBeVisible();
  });

  test('a station without guns navigates instead of scanning', async ({ page, app }) => {
    await openTab(app, page);
    const detail = await openDetail(page, '景山充电站（建设中）');
    const bar = detail.getByTestId('charge-detail-bar');
    await expect(bar.getByText('导航', { exact: true })).toBeVisible();
    // Zero counts pass at once on a page that is still empty. They mean something here because the
    // navigation button was awaited first.
    await expect(bar.getByText('扫码充')).toHaveCount(0);
    await expect(detail.getByText('价格信息')).toHaveCount(0);
    await app.shot('charge-detail-no-guns');
  });
});

test('a park detail\'s charging card: "去充电" to the station, "周边电站" a new map page', async ({
  page,
  app,
}) => {
  await app.open('/dev/park');
  await page.getByRole('button', { name: '停车场详情', exact: true }).click();
  const card = page.getByTestId('detail-charge-card');
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText('本车场充电服务');
  await app.shot('park-detail-charge-card');
  await card.getByText('去充电').click();
  const detail = page.getByTestId('charge-detail-page');
  await expect(detail.getByTestId('charge-map-card')).toBeVisible();
  await detail.getByText('周边电站').click();
  // The tab's own map page may be in the document as well; `last()` takes the later one in
  // document order, which is the page just opened.
  const mapPage = page.getByTestId('charge-map-page').last();
  // The back button in the filter bar tells this page from the tab, whose list view has none.
  await expect(
    mapPage.getByTestId('charge-top-filter').getByRole('button', { name: '返回' }),
  ).toBeVisible();
  await expect(mapPage.getByTestId('map-station-item').first()).toBeVisible();
  await app.shot('charge-map-page');
});
