/*
 * Drives the parking list in a browser through Playwright, from its entries on the /dev/park page
 * to the detail, charging and washing screens behind its cards. openList presses an entry and
 * waits for the list, while listRequests gathers the URLs of the location queries, so a test can
 * set what was asked against what is drawn. The collector has to be attached before the list
 * opens, or the first query is missed.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver, type Member } from './fixtures';

/**
 * Must match the position the app uses at the start, since the expected nearest park is worked out
 * around this point. The last test repeats the numbers, because a page.evaluate callback runs in
 * the browser and can't see this constant.
 */
const DEMO_FIX = { lat: 39.909187, lng: 116.397451 };

interface PageWindow {
  __positionSource?: { setDemo(lat: number, lng: number): void; fail(): void };
}

async function openList(app: AppDriver, page: Page, entry = '停车场列表', member?: Member) {
  await app.open('/dev/park', { member });
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByTestId('parking-list-page')).toBeVisible();
}

/**
 * Returns the array at once and the listener goes on filling it in request order: urls[0] is the
 * first query, urls.at(-1) the latest so far.
 */
function listRequests(page: Page) {
  const urls: URL[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/parking-info/list-by-location')) urls.push(new URL(r.url()));
  });
  return urls;
}

test('at the demo fix: the nearest park highlighted, straight-line distances, 100 parks at most', async ({
  page,
  app,
}) => {
  const urls = listRequests(page);
  // Not awaited yet: the wait must begin before the click that causes the reply, and awaiting it
  // here would block that click.
  const reply = page.waitForResponse((r) => r.url().includes('/parking-info/list-by-location'));
  await openList(app, page);
  const first = page.getByTestId('park-card-first');
  await expect(first).toContainText('距你最近的停车场');
  await expect(first.getByTestId('park-distance')).toHaveText(/^直线\d+米 /);
  await expect(page.getByTestId('park-card').first().getByTestId('park-distance')).toContainText(
    '直线',
  );
  await expect(page.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('park-address')).toContainText('北京市');
  // A missing parameter passes too, as get gives null; the limit check below is what proves that a
  // request was made.
  expect(urls[0]?.searchParams.get('isCharge')).not.toBe('true');
  expect(urls[0]?.searchParams.get('limit')).toBe('100');
  // The list draws only the rows near the screen; the reply holds all of them.
  const { data } = (await (await reply).json()) as { data: unknown[] };
  expect(data).toHaveLength(100);
  await app.shot('park-list');
});

test('"充电" asks with isCharge true and lists only parks tagged "充"', async ({ page, app }) => {
  const urls = listRequests(page);
  await openList(app, page);
  await expect(page.getByTestId('park-card-first')).toBeVisible();
  await page.getByRole('tab', { name: '充电' }).click();
  await expect.poll(() => urls.at(-1)?.searchParams.get('isCharge')).toBe('true');
  await expect(page.getByTestId('park-item').first()).toBeVisible();
  // allTextContents reads at once without retrying, so a row is awaited first. The count is
  // checked because every is true for an empty array.
  const tags = await page.getByTestId('service-tags').allTextContents();
  expect(tags.length).toBeGreaterThan(0);
  expect(tags.every((t) => t.includes('充'))).toBe(true);
});

test('booking mode from the route flag: "预约" chosen, the first request carries isBook true', async ({
  page,
  app,
}) => {
  const urls = listRequests(page);
  await openList(app, page, '停车场列表（预约）');
  await expect(page.getByRole('tab', { name: '预约' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'false');
  // Looks at urls[0] and not the latest, so a plain query followed by a booking one would fail.
  await expect.poll(() => urls[0]?.searchParams.get('isBook')).toBe('true');
  await expect(page.getByTestId('park-item').first()).toContainText('约');
});

test('a card opens the park detail with its id; "去充电" logged out asks for a login', async ({
  page,
  app,
  server,
}) => {
  await openList(app, page);
  const firstCard = page.getByTestId('park-item').first();
  await expect(firstCard).toBeVisible();
  // The expected park comes from the server's own search around the demo fix, whose first hit must
  // be the park the list shows first.
  const nearestId = server.state.parks.near({ ...DEMO_FIX, radiusKm: 3 })[0]!.id;
  await firstCard.getByTestId('park-name').click();
  const detail = page.getByTestId('park-detail-page');
  await expect(detail.getByTestId('park-detail-name')).toHaveText(
    server.state.parks.byId(nearestId)!.parkName,
  );
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(detail).toHaveCount(0);

  await page.getByRole('tab', { name: '充电' }).click();
  await page.locator('button', { hasText: '去充电' }).first().click();
  await expect(page.getByText('请登录后使用此功能')).toBeVisible();
  await expect(page.getByText(/登录/).first()).toBeVisible();
  await expect(page.getByTestId('charge-detail-page')).toHaveCount(0);
});

test('"去充电" and "去洗车" logged in open the station and store with the park', async ({
  page,
  app,
  server,
}) => {
  await openList(app, page, '停车场列表', await app.member());
  // Asks for both services because one card is pressed for charging and then for washing. An empty
  // result gives undefined, which the check below reports before park is used.
  const park = server.state.parks
    .near({ ...DEMO_FIX, radiusKm: 3, isCharge: true, isWash: true })
    .at(0);
  expect(park).toBeDefined();
  await page.getByRole('tab', { name: '洗车' }).click();
  const card = page.getByTestId('park-item').filter({ hasText: park!.parkName }).first();
  await card.getByRole('button', { name: '去充电' }).click();
  const station = page.getByTestId('charge-detail-page');
  // Loaded, the station's loading overlay is gone: it would take the first back for itself.
  await expect(station.getByTestId('charge-detail-main')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await station.getByLabel('返回').first().click();
  await expect(station).toHaveCount(0);
  await card.getByRole('button', { name: '去洗车' }).click();
  // The store the park hosts, found by the park's id.
  await expect(page.getByTestId('wash-detail-page').getByTestId('wash-store-info')).toContainText(
    `${park!.parkName}洗车点`,
  );
});

test('without a position: "定位失败", then the list once a fix comes', async ({ page, app }) => {
  await app.open('/dev/park');
  await page.evaluate(() => (window as PageWindow).__positionSource?.fail());
  await page.getByRole('button', { name: '停车场列表', exact: true }).click();
  await expect(page.getByText('定位失败')).toBeVisible();
  // Nothing is pressed after the fix is set, so the open list has to pick up the new position by
  // itself.
  await page.evaluate(() =>
    (window as PageWindow).__positionSource?.setDemo(39.909187, 116.397451),
  );
  await expect(page.getByTestId('park-card-first')).toBeVisible();
});
