/*
 * Walks the shared-parking screens from the home banner: hub, filtered list, and a detail with a
 * map under a draggable panel; shorter tests cover a failed load, logged-out access, the second
 * brand's hub and the garage offers. The position is fixed before each test. Expected names and
 * totals come from the server state or an earlier screen where they can. Panel and marker move
 * with animation, so their boxes are polled until they settle. Calls and navigation are caught
 * inside the page, which requires `holdOutsideLinks` before the tap concerned.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * What tests read from the page's `window`. Both fields are optional: `__nativeNavigation` comes
 * from the app, `__dialled` exists only after `holdOutsideLinks`.
 */
interface PageWindow {
  __nativeNavigation?: {
    opener: (url: string) => void;
    handOffs: Array<{ start: number[]; destination: number[]; name: string }>;
  };
  __dialled?: string[];
}

/** Keeps links handed to the system ("tel:", outside maps) in the page. */
async function holdOutsideLinks(page: Page) {
  // Lives in the current document and is lost on a reload, so it is called after `app.open` and
  // before the tap it should catch.
  await page.evaluate(() => {
    const w = window as PageWindow;
    // Only the opening is replaced; `handOffs` still receives its entry, which the navigation step
    // reads.
    if (w.__nativeNavigation) w.__nativeNavigation.opener = () => {};
    w.__dialled = [];
    document.addEventListener(
      'click',
      (e) => {
        // A click often lands on an icon or text inside the link, so the link is searched for
        // upwards from the target.
        const a = e.target instanceof Element ? e.target.closest('a') : null;
        if (a?.href.startsWith('tel:')) {
          // Stops the browser from following the link. Listening in the capture phase puts this
          // ahead of handlers on the link itself, which could stop the event.
          e.preventDefault();
          w.__dialled!.push(a.href);
        }
      },
      true,
    );
  });
}

/** Where a drag of the panel starts: just below its grip, as the grip stands now. */
async function belowGrip(page: Page) {
  // Measured anew for each drag, as the last one moved the grip. `boundingBox` gives null for an
  // invisible element, and the next line would then throw.
  const grip = (await page.getByTestId('drag-handle').boundingBox())!;
  // A grip at x 180, y 300, 40 wide and 10 high gives the point (200, 330).
  return { x: grip.x + grip.width / 2, y: grip.y + grip.height + 20 };
}

/** A slow pointer drag of the panel by `dy` pixels, from just below its grip. */
async function dragGrip(page: Page, dy: number) {
  // A positive `dy` lowers the panel, a negative one raises it.
  const { x, y } = await belowGrip(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty steps 16 ms apart take about a third of a second; for `dy` = 500 each is 25 px, and the
  // last ends exactly at `y + dy`. A single jump would give the panel no path to follow.
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(x, y + (dy * i) / 20);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** The same drag by one finger, through the browser's touch input. */
async function touchGrip(page: Page, dy: number) {
  const { x, y } = await belowGrip(page);
  // This session exists in Chromium only, so the touch drag can't run in other browsers.
  const cdp = await page.context().newCDPSession(page);
  // `touchPoints` lists the fingers still down, so the end event, called without a position, sends
  // an empty list.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let i = 1; i <= 20; i++) {
    await touch('touchMove', y + (dy * i) / 20);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

const DEMO_FIX = { latitude: 39.909187, longitude: 116.397451 };

// Applies to every test in the file, logged-out ones included, and runs before the app is opened.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(DEMO_FIX);
});

/** How many lines a marker label of each text is drawn on, in a marker's box on the map. */
const labelLines = (page: Page, texts: string[]) =>
  page.evaluate((all) => {
    // The probe labels go inside the real map container, so the styles that depend on it apply to
    // them too.
    const map = document.querySelector('.leaflet-container')!;
    return all.map((text) => {
      const box = document.createElement('div');
      box.className = 'nm-marker';
      const label = document.createElement('span');
      label.className = 'nm-label';
      label.textContent = text;
      box.appendChild(label);
      map.appendChild(box);
      // The style object is live, so label and box must still be attached while it is read.
      const css = getComputedStyle(label);
      // Text height divided by line height: 40 px with 4 px of padding above and below and 16 px
      // lines is 32 / 16 = 2. It needs a line height in pixels, as the word "normal" would give
      // NaN.
      const lines = Math.round(
        (label.getBoundingClientRect().height -
          parseFloat(css.paddingTop) -
          parseFloat(css.paddingBottom)) /
          parseFloat(css.lineHeight),
      );
      // Removed again so that later `.nm-label` and `.nm-marker` locators find the page's own
      // marker alone.
      box.remove();
      return lines;
    });
  }, texts);

/** Carets and selected ranges in the document. */
const selections = (page: Page) => page.evaluate(() => document.getSelection()?.rangeCount ?? 0);

/**
 * The marker's top edge, not its middle. It needs exactly one marker on the detail's map.
 */
const markerY = async (page: Page) =>
  (await page.getByTestId('park-shared-detail-page').locator('.nm-marker').boundingBox())!.y;

test('hub → shared car parks → a district and a band → detail: marker, drag, collect, navigate', async ({
  page,
  app,
  server,
}) => {
  await app.open('/', { member: true });
  // `dispatchEvent` sends the click straight to the element, without the usual checks that it is
  // visible and uncovered.
  await app
    .main()
    .getByTestId('home-center-banner')
    .getByAltText('错峰共享停车')
    .first()
    .dispatchEvent('click');
  const hub = page.getByTestId('park-share-root-page');
  await expect(hub.getByText('错峰/共享车位')).toBeVisible();
  // The expected total comes from the server's own data, so other demo data doesn't break the
  // check.
  const stats = server.state.sharedParks.stats(3, server.state.parks.parks);
  await expect(hub.getByText(`总计${stats.parkShareSpaceNum}个车位`)).toBeVisible();
  await app.shot('sharing-hub');

  await hub.getByTestId('hub-card').filter({ hasText: '共享车场' }).click();
  const list = page.getByTestId('park-shared-list-page');
  await expect(list.getByTestId('park-shared-item').first()).toBeVisible();
  await expect(list.getByTestId('park-shared-place').first()).toHaveText(/^直线/);
  await app.shot('shared-list');
  await list
    .getByTestId('shared-filter')
    .getByRole('button', { name: '白天', exact: true })
    .click();
  await list.getByTestId('shared-area').getByTestId('dropdown-button').click();
  await page.getByTestId('dropdown-menu').getByText('东城区').click();
  // Waits for the filtered rows; the first row taken below could otherwise belong to the
  // unfiltered list.
  await expect(list.getByTestId('park-shared-place').first()).toContainText('东城区');
  const rule = list.getByTestId('price-rule').filter({ hasText: '白天' }).first();
  await expect(rule).toBeVisible();
  await app.shot('shared-list-filtered');

  const first = list.getByTestId('park-shared-item').first();
  // Carried through the test: the detail's title and the navigation hand-off must both show this
  // name.
  const name = (await first.getByTestId('park-shared-name').textContent())!;
  await first.click();
  const detail = page.getByTestId('park-shared-detail-page');
  await expect(detail.getByTestId('shared-detail-name')).toHaveText(name);
  const spaces = (await detail.getByTestId('shared-detail-spaces').textContent())!;
  // The panel's "总车位465" becomes "可租车位\n465" on the marker. `innerText` is compared because
  // `toHaveText` would treat the line break as a plain space.
  await expect(detail.locator('.nm-label')).toHaveJSProperty(
    'innerText',
    `可租车位\n${spaces.replace('总车位', '')}`,
  );
  // A label keeps its line breaks and never wraps.
  const labels: Array<[string, number]> = [
    ['可租车位\n465', 2],
    ['可租车位\n0', 2],
    ['空 12', 1],
    ['12/40', 1],
    ['天安门东停车场地下二层东区入口旁边', 1],
  ];
  // Labels with a `\n` must take two lines and the others one, the long name included, which would
  // wrap if the style allowed it.
  const drawn = await labelLines(
    page,
    labels.map(([text]) => text),
  );
  expect(drawn).toEqual(labels.map(([, n]) => n));
  await expect(detail.getByText('停车场信息')).toBeInViewport();
  // The row's tap leaves no caret in the list under the detail.
  await expect(page.getByTestId('nav-shield')).toHaveCount(0);
  await expect.poll(() => selections(page)).toBe(0);
  await app.shot('shared-detail');

  // Loaded, the car park is centred; lowered, the panel leaves the map to it, still centred.
  const mapBox = (await detail.locator('.leaflet-container').boundingBox())!;
  const middle = mapBox.y + mapBox.height / 2;
  // The 60 px leave room for the marker's height and offset, as its top edge is compared with the
  // middle of the map.
  await expect.poll(async () => Math.abs((await markerY(page)) - middle)).toBeLessThan(60);
  const centred = await markerY(page);
  // Taken before any drag. Lowered is measured as more than 300 px below this, raised again as
  // less than 50 px below it.
  const raised = (await detail.getByTestId('drag-container').boundingBox())!;
  const panelY = async () => (await detail.getByTestId('drag-container').boundingBox())!.y;
  // Lowered and at rest: a grab taken from where the grip stood while the panel still slid down
  // lands on the map above it, and how far it slides depends on the drag's speed.
  const loweredAtRest = async () => {
    // Starting from 0, the first reading can't count as rest. With the panel raised at 400,
    // readings of 650, 720 and 720 pass at the third: beyond 700 and unchanged.
    let last = 0;
    await expect
      .poll(async () => {
        const before = last;
        last = await panelY();
        return last > raised.y + 300 && last === before;
      })
      .toBe(true);
  };
  // Dragged 500 px, well beyond the 300 px that count as lowered.
  await dragGrip(page, 500);
  await loweredAtRest();
  await expect(detail.locator('.nm-marker')).toBeInViewport();
  await app.shot('shared-detail-lowered');
  // Nor does a tap on the map (the mouse's drags left one in the panel's text).
  await page.evaluate(() => document.getSelection()?.removeAllRanges());
  // Clicks near the map's right edge, away from the centred marker.
  await page.mouse.click(mapBox.x + mapBox.width - 40, mapBox.y + 200);
  expect(await selections(page)).toBe(0);
  await dragGrip(page, -500);
  await expect.poll(panelY).toBeLessThan(raised.y + 50);
  // The raised panel covers the lower part of the map, so the marker must move up by more than 100
  // px to stay in the free part.
  await expect.poll(() => markerY(page)).toBeLessThan(centred - 100);

  // A finger does the same.
  await touchGrip(page, 500);
  await loweredAtRest();
  await touchGrip(page, -500);
  await expect.poll(panelY).toBeLessThan(raised.y + 50);

  await holdOutsideLinks(page);
  const bar = page.getByTestId('park-detail-bar');
  // `exact` keeps this from also matching "取消收藏", which the button shows afterwards.
  await bar.getByText('收藏', { exact: true }).click();
  await expect(page.getByText('已收藏')).toBeVisible();
  await expect(bar.getByText('取消收藏')).toBeVisible();
  await bar.getByText('导航', { exact: true }).click();
  // `?.` gives undefined while the hook is absent, so the poll tries again instead of throwing.
  // Exactly one hand-off is expected for one tap.
  await expect
    .poll(() => page.evaluate(() => (window as PageWindow).__nativeNavigation?.handOffs.length))
    .toBe(1);
  const handOff = await page.evaluate(() => (window as PageWindow).__nativeNavigation!.handOffs[0]);
  expect(handOff?.name).toBe(name);
});

test('a shared car park whose detail fails shows why with "重试", which loads it', async ({
  page,
  app,
  server,
}) => {
  await app.open('/', { member: true });
  await app
    .main()
    .getByTestId('home-center-banner')
    .getByAltText('错峰共享停车')
    .first()
    .dispatchEvent('click');
  await page
    .getByTestId('park-share-root-page')
    .getByTestId('hub-card')
    .filter({ hasText: '共享车场' })
    .click();
  const first = page.getByTestId('park-shared-list-page').getByTestId('park-shared-item').first();
  const name = (await first.getByTestId('park-shared-name').textContent())!;
  // Set after the list has loaded and before the row is clicked. `times: 1` uses the fault up on
  // the first request, so the retry gets a real answer.
  server.faults.set('/app-api/parking/share/stagger/get', { code: 500, msg: '服务繁忙', times: 1 });
  await first.click();
  const detail = page.getByTestId('park-shared-detail-page');
  const failed = detail.getByTestId('refresh-failed');
  await expect(failed).toContainText('服务繁忙');
  await expect(failed.getByRole('button', { name: '重试' })).toBeInViewport();
  await app.shot('shared-detail-failed');
  await failed.getByRole('button', { name: '重试' }).click();
  // The name was read in the list before the failure, so the retry must load the same car park.
  await expect(detail.getByTestId('shared-detail-name')).toHaveText(name);
  await expect(failed).toHaveCount(0);
});

test('logged out: "车场预约" opens the park list', async ({ page, app }) => {
  // Opened without a member, so nobody is logged in; this card still works, unlike "车位包月" in the
  // next test.
  await app.open('/');
  await app
    .main()
    .getByTestId('home-center-banner')
    .getByAltText('错峰共享停车')
    .first()
    .dispatchEvent('click');
  const hub = page.getByTestId('park-share-root-page');
  await hub.getByTestId('hub-card').filter({ hasText: '车场预约' }).click();
  await expect(page.getByTestId('parking-list-page')).toBeVisible();
});

test('logged out: "车位包月" asks for a login', async ({ page, app }) => {
  await app.open('/');
  await app
    .main()
    .getByTestId('home-center-banner')
    .getByAltText('错峰共享停车')
    .first()
    .dispatchEvent('click');
  const hub = page.getByTestId('park-share-root-page');
  await hub.getByTestId('hub-card').filter({ hasText: '车位包月' }).click();
  await expect(page.getByText('请登录后使用此功能')).toBeVisible();
  await expect(page.locator('[data-route="/user/loginBase"]')).toBeVisible();
});

test('the old hub in the second brand @pellboche', async ({ page, app }) => {
  await app.open('/', { member: true });
  await app
    .main()
    .getByTestId('home-center-banner')
    .getByAltText('共享车位专区')
    .first()
    .dispatchEvent('click');
  const hub = page.getByTestId('park-share-root-old-page');
  await expect(hub.getByTestId('hub-card')).toHaveCount(4);
  await app.shot('sharing-hub-old');
  await hub.getByTestId('hub-card').filter({ hasText: '车位包月' }).click();
  const list = page.getByTestId('park-shared-list-page');
  await expect(list.getByText('车位包月')).toBeVisible();
  // The pattern is anchored at the end, so the price must close with the monthly unit.
  await expect(list.getByTestId('price-rule').first()).toHaveText(/元\/月$/);
  await app.shot('shared-list-month');
});

test('garage list, an offer with its contact bar, and the owner list', async ({ page, app }) => {
  await app.open('/', { member: true });
  await app
    .main()
    .getByTestId('home-center-banner')
    .getByAltText('车库车位共享')
    .first()
    .dispatchEvent('click');
  const list = page.getByTestId('garage-shared-list-page');
  await expect(list.getByTestId('garage-item').first()).toBeVisible();
  await app.shot('garage-list');
  // The offer is picked by its price, and the click needs a single match, so no second offer in
  // the list may show "300.0元/月".
  const withPics = list.getByTestId('garage-item').filter({ hasText: '300.0元/月' });
  await withPics.click();
  const detail = page.getByTestId('garage-shared-detail-page');
  await expect(detail.getByTestId('garage-detail-price')).toHaveText('300.0元/月');
  await expect(detail.getByTestId('garage-dot')).toHaveCount(2);
  await holdOutsideLinks(page);
  await detail.getByTestId('garage-contact').click();
  // `toEqual` on the whole array checks the number and also that one tap dialled once.
  await expect
    .poll(() => page.evaluate(() => (window as PageWindow).__dialled))
    .toEqual(['tel:13700137001']);
  await app.shot('garage-detail');
  // Goes back inside the running app, where the list is still there to open the member's own
  // offers.
  await page.goBack();
  await list.getByText('我的共享').click();
  await expect(page.getByTestId('my-garage-shared-list-page').getByText('暂无数据')).toBeVisible();
});
