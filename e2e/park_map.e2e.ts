/*
 * Exercises the parking map in Playwright: its markers, list, filters and dragging, the park
 * detail with its actions, and the moment at which the map's code and first query are sent.
 * openMap reaches the map from /dev/park, listRequests records the location queries and
 * markerLabels reads the drawn markers, so a change on screen can be tied to the question behind
 * it. holdOutsideLinks alters the window of the loaded page, so it has to run after app.open and
 * before a link is pressed.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { tapSettledMarker } from './map_markers';

const DEMO_FIX = { lat: 39.909187, lng: 116.397451 };

interface PageWindow {
  /**
   * Navigation requests are recorded in handOffs, with destination as latitude, then longitude.
   */
  __nativeNavigation?: {
    opener: (url: string) => void;
    handOffs: Array<{ start: number[]; destination: number[]; name: string }>;
  };
  /**
   * Filled by holdOutsideLinks, not by the app, with the tel: links it stopped.
   */
  __dialled?: string[];
}

/** The markers' labels, sorted: what the map shows, independent of drawing order. */
const markerLabels = (page: Page) =>
  page.locator('.nm-label').evaluateAll((els) => els.map((e) => e.textContent ?? '').sort());

/** Keeps links handed to the system ("tel:", outside maps) in the page instead of following them. */
async function holdOutsideLinks(page: Page) {
  await page.evaluate(() => {
    const w = window as PageWindow;
    // Replaces the opener alone, so a hand-off is still recorded in handOffs while no outside
    // address is opened.
    if (w.__nativeNavigation) w.__nativeNavigation.opener = () => {};
    w.__dialled = [];
    // Listens in the capture phase, so it runs before handlers on the clicked elements and still
    // works if one of them stops the event.
    document.addEventListener(
      'click',
      (e) => {
        // The click may land on an icon or label inside the link, so closest climbs to the
        // enclosing anchor. A target that isn't an Element has no closest and counts as no link.
        const a = e.target instanceof Element ? e.target.closest('a') : null;
        if (a?.href.startsWith('tel:')) {
          e.preventDefault();
          w.__dialled!.push(a.href);
        }
      },
      true,
    );
  });
}

/**
 * The array keeps growing after the return, so a test can note its length and later look at what
 * was added.
 */
function listRequests(page: Page) {
  const urls: URL[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/parking-info/list-by-location')) urls.push(new URL(r.url()));
  });
  return urls;
}

/**
 * The third argument is the options object of app.open, so callers pass { member: true } and not a
 * bare member. On return a list item is visible, which means the first query has been answered.
 */
async function openMap(app: AppDriver, page: Page, member?: Parameters<AppDriver['open']>[1]) {
  await app.open('/dev/park', member);
  await page.getByRole('button', { name: '地图找车', exact: true }).click();
  await expect(page.getByTestId('park-map-page')).toBeVisible();
  await expect(page.getByTestId('map-park-item').first()).toBeVisible();
}

test('the park map at the demo fix: labelled markers, the list, chips and the slider query anew', async ({
  page,
  app,
}) => {
  const urls = listRequests(page);
  await openMap(app, page);
  await expect(page.locator('.nm-label').first()).toHaveText(/^(空|总) (\d+|-)$/);
  await expect(page.getByTestId('park-card-first')).toContainText('距你最近的停车场');
  // A function and not a stored value, because the array grows and the latest query must be looked
  // up again at each use.
  const last = () => urls.at(-1)!;
  expect(last().searchParams.get('limit')).toBe('100');
  expect(last().searchParams.get('distance')).toBe('3');
  await app.shot('park-map-list');

  // The count and the labels are read before the chip is pressed, as the checks that follow ask
  // for more requests and fewer markers than these.
  const before = urls.length;
  const all = await markerLabels(page);
  await page.getByRole('tab', { name: '充电' }).click();
  await expect.poll(() => last().searchParams.get('isCharge')).toBe('true');
  expect(urls.length).toBeGreaterThan(before);
  // Fewer parks charge than not: the map keeps only theirs.
  await expect.poll(async () => (await markerLabels(page)).length).toBeLessThan(all.length);
  // Read after the poll has seen the number drop, so the slider check further down compares with
  // the filtered map and not the full one.
  const charging = await markerLabels(page);
  // An emptied map would also have fewer markers than before, so zero is ruled out here.
  expect(charging.length).toBeGreaterThan(0);
  await expect(page.getByTestId('map-park-item').first().getByTestId('service-tags')).toContainText(
    '充',
  );

  await page.getByRole('button', { name: '500m', exact: true }).click();
  // The query counts in kilometres: the opening one carried 3, and the 500m button sends 0.5.
  await expect.poll(() => last().searchParams.get('distance')).toBe('0.5');
  await expect(page.getByTestId('slider-label')).toHaveText('500m');
  await expect.poll(async () => (await markerLabels(page)).length).toBeLessThan(charging.length);
});

test('a marker raises the detail with its bar; the back button lowers it, then returns to the list', async ({
  page,
  app,
}) => {
  await openMap(app, page, { member: true });
  await tapSettledMarker(page);
  await expect(page.getByTestId('park-detail-bar')).toBeVisible();
  await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
  await expect(page.getByTestId('park-detail-name').first()).not.toBeEmpty();
  await app.shot('park-map-detail');

  // Without exact, 收藏 would also match 取消收藏 and 已收藏, which contain it.
  await page.getByText('收藏', { exact: true }).click();
  await expect(page.getByText('已收藏')).toBeVisible();
  await expect(page.getByText('取消收藏', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: '返回' }).click();
  // The bar outlasts the first press, which lowers the panel; the second press is what takes it
  // away.
  await expect(page.getByTestId('park-detail-bar')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('park-detail-bar')).toHaveCount(0);
  await expect(page.getByTestId('map-top-filter')).toBeVisible();
});

test('a list card opens its detail and selects its marker; a drag beyond 1 km queries anew', async ({
  page,
  app,
}) => {
  const urls = listRequests(page);
  await openMap(app, page);
  await page.getByTestId('map-park-item').first().getByTestId('park-name').click();
  await expect(page.getByTestId('park-detail-bar')).toBeVisible();
  await expect(page.locator('.nm-selected')).toHaveCount(1);
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('map-top-filter')).toBeVisible();

  const before = urls.length;
  const map = page.locator('.leaflet-container');
  const box = (await map.boundingBox())!;
  // A long drag in the open strip between the top card and the list.
  const y = box.y + box.height * 0.3;
  // Each drag moves some 640 m at the first result's zoom: the first stays near, the second not.
  for (const _ of [1, 2]) {
    // Starts 380 px from the map's left edge and moves in ten steps of 35 px, from 345 down to 30,
    // so the map receives a run of move events as in a drag by hand.
    await page.mouse.move(box.x + 380, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 380 - i * 35, y);
    await page.mouse.up();
  }
  await expect.poll(() => urls.length).toBeGreaterThan(before);
  // Dragging the map leftwards moves its centre east, so the new query's longitude must be greater
  // than that of the demo fix.
  const lng = Number(urls.at(-1)!.searchParams.get('lng'));
  expect(lng).toBeGreaterThan(DEMO_FIX.lng);
});

test('the park detail by id: marker, raised panel, navigation, phone and booking', async ({
  page,
  app,
  server,
}) => {
  // The detail screen starts no location of its own: the map before it leaves the fix.
  await openMap(app, page, { member: true });
  await page.getByTestId('map-top-filter').getByRole('button', { name: '返回' }).click();
  await holdOutsideLinks(page);
  await page.getByRole('button', { name: '停车场详情', exact: true }).click();
  // Has to be the park that the 停车场详情 entry opens, since the name, destination and phone number on
  // screen are compared with it.
  const park = server.state.parks.byId(1001)!;
  const detail = page.getByTestId('park-detail-page');
  await expect(detail.getByTestId('park-detail-name')).toHaveText(park.parkName);
  await expect(page.locator('.nm-marker')).toHaveCount(1);
  // Raised: the panel's sections are on screen above the bar, not below the fold.
  const info = detail.getByText('停车场信息');
  await expect(info).toBeInViewport();
  // Screen y grows downwards, so a section that starts above the bar has the smaller y.
  const bar = (await page.getByTestId('park-detail-bar').boundingBox())!;
  expect((await info.boundingBox())!.y).toBeLessThan(bar.y);
  await app.shot('park-detail');

  await expect(detail.getByText(/距你/)).toBeVisible();
  await detail.getByText('导航', { exact: true }).click();
  // evaluate reads once without waiting, hence the poll. If the hook is absent the value is
  // undefined, which doesn't equal 1 either.
  await expect
    .poll(() => page.evaluate(() => (window as PageWindow).__nativeNavigation?.handOffs.length))
    .toBe(1);
  const handOff = await page.evaluate(() => (window as PageWindow).__nativeNavigation!.handOffs[0]);
  expect(handOff?.destination).toEqual([park.lat, park.lng]);
  expect(handOff?.name).toBe(park.parkName);

  await detail.getByText('电话', { exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => (window as PageWindow).__dialled))
    .toEqual([`tel:${park.complaintPhone}`]);

  // A precondition on the server's data: if the park took no bookings, the test would stop here
  // with a plain cause and not at the press below.
  expect(park.isBook).toBe(true);
  await detail.getByText('预约', { exact: true }).click();
  const booking = page.getByTestId('park-appointment-creat-page');
  await expect(booking).toBeVisible();
  await expect(booking.getByText(park.parkName).first()).toBeVisible();
});

test('a failing favourite keeps its text and says why', async ({ page, app, server }) => {
  await app.open('/dev/park', { member: true });
  await page.getByRole('button', { name: '停车场详情', exact: true }).click();
  const detail = page.getByTestId('park-detail-page');
  await expect(detail.getByTestId('park-detail-name')).not.toBeEmpty();
  // Both paths are made to fail, because the test doesn't assume whether the park is already a
  // favourite and so which of the two the press will call.
  for (const path of [
    '/app-api/member/user-collect/create',
    '/app-api/member/user-collect/delete-by-shopId',
  ]) {
    await fetch(`${server.url}/__test__/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, code: 500, msg: '收藏失败' }),
    });
  }
  const collect = detail.getByText(/^(收藏|取消收藏)$/);
  // Taken before the press, as this same text must still stand after the failure. The exact match
  // below keeps the message 收藏失败 from counting as 收藏.
  const text = (await collect.textContent())!;
  await collect.click();
  await expect(page.getByText('收藏失败')).toBeVisible();
  await expect(detail.getByText(text, { exact: true })).toBeVisible();
});

test('one position: away from the brand position, the park list and the map name the same nearest park', async ({
  page,
  app,
}) => {
  // Lies about 555 m from the demo fix, some 156 m north and 533 m east, so a map that fell back
  // to the demo fix would fail the coordinate check below.
  const fix = { lat: 39.91059, lng: 116.40369 };
  const urls = listRequests(page);
  await app.open('/dev/park');
  // The coordinates go in as an argument because the callback runs in the browser, where fix
  // doesn't exist.
  await page.evaluate(
    ([lat, lng]) =>
      (
        window as { __positionSource?: { setDemo(a: number, b: number): void } }
      ).__positionSource?.setDemo(lat!, lng!),
    [fix.lat, fix.lng],
  );
  await page.getByRole('button', { name: '停车场列表', exact: true }).click();
  const nearest = page.getByTestId('park-card-first').getByTestId('park-name');
  await expect(nearest).not.toBeEmpty();
  const name = await nearest.textContent();

  // The length now is the index of the next query, so urls[before] is later the first one sent
  // after the switch.
  const before = urls.length;
  await page.getByRole('button', { name: '切换地图模式' }).click();
  await expect(page.getByTestId('park-map-page')).toBeVisible();
  await expect(page.getByTestId('map-park-item').first().getByTestId('park-name')).toHaveText(
    name!,
  );
  // The map's first question is about the fix, as the list's was.
  const first = urls[before]!;
  expect([Number(first.searchParams.get('lat')), Number(first.searchParams.get('lng'))]).toEqual([
    fix.lat,
    fix.lng,
  ]);
  // The user's own dot is on the map.
  await expect(page.getByTestId('park-map-page').locator('.nm-me')).toBeVisible();
  await app.shot('park-map-one-position');
});

test("the map's first question leaves at the press, while its code still loads, and is asked once", async ({
  page,
  app,
}) => {
  const urls = listRequests(page);
  // Held from the start: the list loads the map's code while it stands idle.
  let release: () => void = () => {};
  // A promise's executor runs at once, so release is already the real resolve function when this
  // statement ends.
  const held = new Promise<void>((r) => (release = r));
  // Matches the built script whatever hash follows its name, and leaves its request pending until
  // release is called. The route is set before the page opens so that an early load is held too.
  await page.route(/\/assets\/parking_map_content_widget-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await app.open('/dev/park');
  await page.getByRole('button', { name: '停车场列表', exact: true }).click();
  await expect(page.getByTestId('park-card-first')).toBeVisible();
  const before = urls.length;
  await page.getByRole('button', { name: '切换地图模式' }).click();
  // The script is still held here, so this query can't have come from it.
  await expect.poll(() => urls.length).toBe(before + 1);
  release();
  await expect(page.getByTestId('map-park-item').first()).toBeVisible();
  await expect(page.locator('.nm-label').first()).toBeVisible();
  // Queries about another point are left out of the count. A second one about the fix would mean
  // that the map asked again once its code had arrived.
  const atFix = urls
    .slice(before)
    .filter(
      (u) =>
        Number(u.searchParams.get('lat')) === DEMO_FIX.lat &&
        Number(u.searchParams.get('lng')) === DEMO_FIX.lng,
    );
  expect(atFix).toHaveLength(1);
});

test("the park list loads the map's code while it stands idle, before any press", async ({
  page,
  app,
}) => {
  // Collects from before the page opens, so the final count covers both the idle load and the
  // press; it stays at 1 if the press reuses the script already fetched.
  const code: string[] = [];
  page.on('request', (r) => {
    if (/\/assets\/parking_map_content_widget-[^/]*\.js$/.test(r.url())) code.push(r.url());
  });
  await app.open('/dev/park');
  await page.getByRole('button', { name: '停车场列表', exact: true }).click();
  await expect(page.getByTestId('park-card-first')).toBeVisible();
  await expect.poll(() => code.length).toBe(1);
  await page.getByRole('button', { name: '切换地图模式' }).click();
  await expect(page.locator('.nm-label').first()).toBeVisible();
  expect(code).toHaveLength(1);
});
