/*
 * Checks the month-card list from the development page: which requests it sends as a chip or
 * keyword is chosen, how a row leads to the purchase form, and that its first drawing waits for
 * neither the map's code nor a stylesheet. Requests are recorded or held back by handlers that
 * have to be in place before the list opens.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';

async function openList(app: AppDriver, page: Page) {
  await app.open('/dev/park', { member: true });
  await page.getByRole('button', { name: '月卡/套餐列表', exact: true }).click();
  await expect(page.getByTestId('month-card-list-page')).toBeVisible();
}

/**
 * Returns the array at once and keeps adding to it as requests go out, so it must be called before
 * the list is opened. The filter takes in both the search by location and the one by name.
 */
function listRequests(page: Page) {
  const urls: URL[] = [];
  page.on('request', (r) => {
    const u = r.url();
    if (u.includes('/parking-info/list-by-')) urls.push(new URL(u));
  });
  return urls;
}

test('month-card list: nearby card parks, a chip, a searched keyword kept in the history', async ({
  page,
  app,
}) => {
  const urls = listRequests(page);
  await openList(app, page);
  await expect(page.getByTestId('month-card-list-page')).toContainText('月卡/套餐列表');
  const rows = page.getByTestId('month-card-item');
  await expect(rows.first()).toBeVisible();
  await expect(rows).toHaveCount(8);
  // Looks at the array on every call, so that a poll sees requests sent after this line.
  const last = () => urls.at(-1)!;
  expect(last().pathname).toMatch(/list-by-location$/);
  expect(last().searchParams.get('limit')).toBe('30');
  expect(last().searchParams.get('isMonth')).toBe('true');
  await app.shot('month-card-list');

  await page.getByRole('tab', { name: '年卡' }).click();
  // The request may leave a little after the click, so the address is polled and not read once.
  await expect.poll(() => last().searchParams.get('monthCardType')).toBe('12');
  await expect(rows).toHaveCount(4);
  await expect(rows.first().getByTestId('package-label').filter({ hasText: '年卡' })).toBeVisible();

  // A keyword from the search page: by name, the chip kept.
  const name = (await rows.first().locator('span').nth(0).textContent()) ?? '';
  await page.getByTestId('month-card-search-box').click();
  // Searching with an empty field must bring up the hint and stay on the search page.
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(page.getByText('请输入目的地或停车场')).toBeVisible();
  // Uses the first row's own name so that the search has something to find, and a general word if
  // that text is blank.
  await page.getByLabel('输入目的地或停车场').fill(name.trim() || '停车场');
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(page.getByTestId('month-card-list-page')).toBeVisible();
  await expect.poll(() => last().pathname).toMatch(/list-by-name$/);
  expect(last().searchParams.get('distance')).toBe('10000');
  // The type chosen by the chip must travel with the keyword; 12 is the value the chip sent
  // before.
  expect(last().searchParams.get('monthCardType')).toBe('12');
  await expect(page.getByRole('button', { name: '取消' })).toBeVisible();

  // The history survives a reload.
  await page.reload();
  // The reload lands on the development page again, so the list has to be opened anew.
  await page.getByRole('button', { name: '月卡/套餐列表', exact: true }).click();
  await expect(rows.first()).toBeVisible();
  await page.getByTestId('month-card-search-box').click();
  await expect(page.getByTestId('history-chip').first()).toBeVisible();
  await app.shot('month-card-search');
});

test('a row opens the park detail with its packages; "购买" reaches the form', async ({
  page,
  app,
}) => {
  await openList(app, page);
  const rows = page.getByTestId('month-card-item');
  await expect(rows.first()).toBeVisible();
  await rows.first().click();
  const card = page.getByTestId('detail-month-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText('停车月卡');
  await expect(card.getByTestId('month-group-1')).toContainText('普通车型');
  await card.scrollIntoViewIfNeeded();
  await app.shot('park-detail-packages');
  await card.getByRole('button', { name: '购买' }).first().click();
  const form = page.getByTestId('apply-month-card');
  await expect(form).toBeVisible();
});

test('the first rows do not wait for the hidden map: they come while its code is held back', async ({
  page,
  app,
}) => {
  // The empty function lets the compiler accept the call at the end. The promise runs its callback
  // at once, so the real resolver is in place before any request can be held.
  let release: () => void = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/leaflet_map_surface-[^/]*\.(js|css)$/, async (route) => {
    await held;
    await route.continue();
  });
  await openList(app, page);
  await expect(page.getByTestId('month-card-item').first()).toBeVisible();
  // Lets the held requests go on once the rows have been seen; before this line the map's code
  // cannot have arrived.
  release();
});

test("the list draws without fetching a stylesheet first: its rows' rule came with the app", async ({
  page,
  app,
}) => {
  await app.open('/dev/park', { member: true });
  // The development page's own stylesheets come in after it shows.
  await page.waitForLoadState('networkidle');
  // Read from the page's own clock, the one resource entries use for their start times, so the two
  // can be compared.
  const start = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: '月卡/套餐列表', exact: true }).click();
  // The function is repeated until the tab exists and then yields the time of that look, which
  // closes the window.
  const drawn = await page
    .waitForFunction(
      () =>
        document.querySelector('[data-testid="month-card-list-page"] [role="tab"]') &&
        performance.now(),
    )
    .then((h) => h.jsonValue() as Promise<number>);
  // Keeps stylesheets whose loading began inside the window: with a window from 500 to 620, one
  // begun at 560 counts and one begun at 700 does not.
  const sheets = await page.evaluate(
    ({ from, to }) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.css') && e.startTime >= from && e.startTime <= to)
        .map((e) => e.name)
        // The hidden locating map's sheet comes with its own code, after the list has shown.
        .filter((name) => !/\/leaflet_map_surface-[^/]*\.css$/.test(name)),
    { from: start, to: drawn },
  );
  expect(sheets).toEqual([]);
});
