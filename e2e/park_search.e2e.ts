/*
 * Follows the parking search from a typed keyword to the returned place, its history and
 * favourites, then checks the motorbike list and the keyword map reached from the same /dev/park
 * page. dev opens that page and sets the demo position before the screen under test is entered;
 * openSearch opens the search and can be called again within a test once the earlier one has
 * closed. The dev page prints what the search returned, which is how a choice is checked from
 * outside. The favourite and the number of motorbike pages are expected from the server's own
 * state.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver, type Member } from './fixtures';
import { tapSettledMarker } from './map_markers';

interface PageWindow {
  __nativeNavigation?: { opener: (url: string) => void; handOffs: unknown[] };
}

/**
 * Waits for the page to confirm the position, so a screen opened next doesn't start without one.
 */
async function dev(app: AppDriver, page: Page, member?: Member) {
  await app.open('/dev/park', { member });
  await page.getByRole('button', { name: '使用演示定位' }).click();
  await expect(page.getByTestId('dev-fix')).toHaveText('已有定位');
}

const field = (page: Page) => page.getByRole('searchbox', { name: '搜索目的地' });

async function openSearch(page: Page) {
  // The one closed before has left.
  await expect(page.getByTestId('park-search-page')).toHaveCount(0);
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(page.getByTestId('park-search-page')).toBeVisible();
  // Until its slide-in ends, the page below is drawn too, with buttons of the same names.
  await expect(page.locator('[data-route="/dev/park"]')).toHaveAttribute('aria-hidden', 'true');
}

test('typing shows highlighted places; a choice closes the search with it and heads the history', async ({
  page,
  app,
}) => {
  await dev(app, page);
  await openSearch(page);
  await expect(page.getByText('历史搜索')).toBeVisible();
  await app.shot('park-search-history-empty');
  await field(page).fill('停车');
  await expect(page.getByText('地点搜索结果')).toBeVisible();
  const rows = page.getByTestId('poi-row');
  await expect(rows.first()).toBeVisible();
  // The mark must hold exactly the typed word, and a second mark in the row would fail because the
  // locator has to resolve to one element.
  await expect(rows.first().locator('mark')).toHaveText('停车');
  await app.shot('park-search-results');
  // Read before the click, as the row is gone once the search has closed.
  const title = (await rows.first().textContent())!;
  await rows.first().click();
  await expect(page.getByTestId('park-search-page')).toHaveCount(0);
  // The value is printed as nested arrays that begin with a latitude and end with the title, so
  // these two checks cover its end and its start.
  await expect(page.getByTestId('search-returned')).toContainText(`,"${title}"]`);
  await expect(page.getByTestId('search-returned')).toContainText('[[39.');

  await openSearch(page);
  await expect(page.getByTestId('history-chip').first()).toHaveText(title);
  await app.shot('park-search-history');
  // Emptying the field after typing shows the history again.
  await field(page).fill('北');
  // Results must show first; otherwise the history checked below could be the one from before the
  // typing.
  await expect(page.getByTestId('poi-results')).toBeVisible();
  await field(page).fill('');
  await expect(page.getByTestId('history-chip').first()).toHaveText(title);
});

test('deleting a history entry asks first: cancel keeps it, confirm removes it', async ({
  page,
  app,
}) => {
  await dev(app, page);
  await openSearch(page);
  await field(page).fill('停车');
  const row = page.getByTestId('poi-row').first();
  await expect(row).toBeVisible();
  const title = (await row.textContent())!;
  await row.click();
  await openSearch(page);
  // A locator is resolved anew at each use, so this one serves after the cancel, after the
  // confirmation and after the search is opened again.
  const chip = page.getByTestId('history-chip').filter({ hasText: title });
  await expect(chip).toHaveCount(1);

  await page.getByRole('button', { name: `删除${title}` }).click();
  await expect(page.getByText('确认删除该历史记录?')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  // Waits for the question to leave, so the second round can't be answered by the first one's
  // dialog.
  await expect(page.getByText('确认删除该历史记录?')).toHaveCount(0);
  await expect(chip).toHaveCount(1);

  await page.getByRole('button', { name: `删除${title}` }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(chip).toHaveCount(0);
  // Gone for good: the next opening reads the store again.
  await page.getByTestId('park-search-page').getByRole('button', { name: '返回' }).click();
  await openSearch(page);
  // The heading is awaited because a count of 0 would also hold while the search is still empty.
  await expect(page.getByText('历史搜索')).toBeVisible();
  await expect(chip).toHaveCount(0);
});

test('logged in, a favourite park made on the server is listed and opens its detail', async ({
  page,
  app,
  server,
}) => {
  const member = await app.member();
  const park = server.state.parks.parks[0]!;
  // Written into the server's state before the page opens, so the entry has to arrive from the
  // server and not from a press in the app.
  server.state.favourites.add(member.userId, {
    shopId: park.id,
    collectType: 1,
    collectName: park.parkName,
    address: undefined,
    lat: park.lat,
    lng: park.lng,
  });
  await dev(app, page, member);
  await openSearch(page);
  const fav = page.getByTestId('search-collect').getByRole('button', { name: park.parkName });
  await expect(fav).toBeVisible();
  await fav.click();
  await expect(page.getByTestId('park-detail-page')).toBeVisible();
  await expect(page.getByTestId('park-detail-name').first()).toHaveText(park.parkName);
});

test('logged out the search asks for no favourites; "我的收藏" shows "定位失败" and sends nothing', async ({
  page,
  app,
}) => {
  // Attached before dev so that calls made during loading count as well. The last check covers the
  // whole run, the one before it what follows the press on 我的收藏.
  const calls: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/app-api/')) calls.push(new URL(r.url()).pathname);
  });
  await dev(app, page);
  await openSearch(page);
  await expect(page.getByText('历史搜索')).toBeVisible();
  const before = calls.length;
  await page.getByRole('button', { name: '我的收藏' }).click();
  await expect(page.getByTestId('park-collect-page')).toBeVisible();
  await expect(page.getByText('定位失败')).toBeVisible();
  // Checked once 定位失败 is on screen; straight after the press it could pass before a request had
  // begun.
  expect(calls.slice(before)).toEqual([]);
  expect(calls.filter((c) => c.includes('user-collect'))).toEqual([]);
});

test('the motorbike list pages through to its last page', async ({ page, app, server }) => {
  const pages: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/motro-info/page'))
      pages.push(new URL(r.url()).searchParams.get('pageNo')!);
  });
  await dev(app, page);
  await page.getByRole('button', { name: '非机动车停车' }).click();
  await expect(page.getByText('请规范有序使用车位，尽量避免长时间占用')).toBeVisible();
  const cards = page.getByTestId('moto-card');
  await expect(cards.first()).toBeVisible();
  await expect(cards.first().getByTestId('moto-address')).toContainText(/^直线\d/);
  await expect(cards.first().getByTestId('moto-space')).toHaveText(/^车位\d+$/);
  await expect(cards.first().getByRole('button', { name: '导航' })).toBeVisible();
  await app.shot('park-moto-list');

  const total = server.state.parks.motos.length;
  const footer = page.getByTestId('refresh-footer');
  const scroller = page.getByTestId('park-moto-page').getByTestId('refresh-scroll');
  // Reaching the end loads another page and lengthens the area, so scrolling and checking are
  // repeated together until the footer reports no more. The 500 ms limit keeps one try from
  // waiting long before the next scroll.
  await expect(async () => {
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(footer).toContainText('没有更多', { timeout: 500 });
  }).toPass();
  // With ten to a page, 25 motorbikes give floor(2.5) + 1 = 3 requests. With 20 it is also 3, as
  // the second page is full and an empty third one shows the end. Comparing the whole array also
  // fails on a page asked for twice or out of order.
  expect(pages).toEqual(
    Array.from({ length: Math.floor(total / 10) + 1 }, (_, i) => String(i + 1)),
  );
  // The last page may have lengthened the area after the final scroll, so it goes to the end once
  // more.
  await scroller.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(cards.last().getByTestId('moto-name')).toBeVisible();
});

test('the keyword map shows its places; a marker tap shows the card, a map tap hides it', async ({
  page,
  app,
}) => {
  await dev(app, page);
  // Done before the map is opened, so that the later press on 导航 is recorded without opening an
  // outside address.
  await page.evaluate(() => {
    const nav = (window as PageWindow).__nativeNavigation;
    if (nav) nav.opener = () => {};
  });
  await page.getByRole('button', { name: '关键字地图' }).click();
  await expect(page.getByTestId('park-owe-page').locator('header')).toHaveText('停车场');
  const markers = page.locator('.nm-marker');
  await expect(markers.first()).toBeVisible();
  // count doesn't wait, which is why the first marker is awaited before it.
  expect(await markers.count()).toBeLessThanOrEqual(11);

  await tapSettledMarker(page);
  const card = page.getByTestId('owe-place-card');
  await expect(card).toBeVisible();
  await expect(card.getByRole('button', { name: '导航' })).toBeVisible();
  await expect(card.getByTestId('owe-place-distance')).toHaveText(/^直线/);
  // The card lies above the map, not under its panes.
  const onTop = await card.evaluate((el) => {
    // Both calls use viewport coordinates, so a point 20 px inside the card's corner can be passed
    // on as it is. contains accepts the card itself or a child, and gives false for null.
    const r = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint(r.left + 20, r.top + 20));
  });
  expect(onTop).toBe(true);
  await app.shot('park-keyword-map');
  await card.getByRole('button', { name: '导航' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as PageWindow).__nativeNavigation?.handOffs.length))
    .toBe(1);
  // The browser's stand-in for the map app shows the destination; closing it returns.
  await page.getByTestId('native-navigation').getByRole('button', { name: '关闭' }).click();

  // Clicks a viewport point without looking up an element, so the navigation view has to be closed
  // first or it would take the click.
  await page.mouse.click(30, 200);
  await expect(card).toBeHidden();
});
