import type { RecordedRequest, StandInServer } from '../server/app';
import type { Page } from '@playwright/test';
import { expect, test, demoUser1 } from './fixtures';

/**
 * Two requests are the same only if method, path, query and body all agree, so page 1 and page 2
 * of one list do not count as a repeat.
 */
const keyOf = (r: RecordedRequest) =>
  `${r.method} ${r.path} ${JSON.stringify(r.query)} ${r.rawBody}`;

/** Requests of the app's own API sent more than once, by what they asked. */
function repeated(server: StandInServer, from: number): string[] {
  const seen = new Map<string, number>();
  for (const r of server.requests.slice(from)) {
    // Addresses outside /app-api/ are left out, so a picture or script fetched twice is no
    // finding.
    if (!r.path.startsWith('/app-api/')) continue;
    // The first sight of a key finds undefined, which counts as 0 and becomes 1; the second makes
    // it 2.
    seen.set(keyOf(r), (seen.get(keyOf(r)) ?? 0) + 1);
  }
  // A key seen twice comes out as "2x GET /app-api/…", one seen once drops out. Returning texts
  // and not a number lets a failed toEqual([]) name the request that was repeated.
  return [...seen].filter(([, n]) => n > 1).map(([k, n]) => `${n}x ${k}`);
}

test.describe('a new user, on a fresh start', () => {
  test('the arrears and current-parking screens and the order hub send each load once', async ({
    page,
    app,
    server,
    baseURL,
  }) => {
    // With the camera granted, the tap on 扫码支付 leads straight to the scanner. A browser that never
    // asked gets the 使用权限说明 dialog first, as a later test checks.
    await page.context().grantPermissions(['camera']);
    await app.open('/', { member: await demoUser1(baseURL!) });
    await app.main().getByText('扫码支付').tap();
    const plateTab = page.getByTestId('plate-search-page');
    await expect(plateTab).toBeVisible();
    const scanner = page.getByTestId('native-scanner');
    await expect(scanner).toBeVisible();
    // The scanner opens along with the plate tab and is closed before the tab's own buttons are
    // tapped.
    await scanner.getByRole('button', { name: '关闭' }).tap();

    // The mark is set only now, so the loads of the start and of the scanner stay out of the
    // count.
    let from = server.requests.length;
    await plateTab.getByTestId('plate-quickly').getByRole('button', { name: '京A12345' }).tap();
    await plateTab.getByRole('button', { name: '查询缴费' }).tap();
    await expect(page.getByTestId('plate-parking-amount')).toBeVisible();
    await expect(page.getByTestId('plate-owing-reminder')).toBeVisible();
    // The search asks once to choose the screen, the screen once for itself.
    const queries = server.requests.slice(from).filter((r) => r.path.endsWith('parking-fee/get'));
    // An exact count is needed here because two sends are right; a third would mean that one of
    // the two askers loaded again.
    expect(queries).toHaveLength(2);

    // Moving the mark forward leaves the two fee queries above out of the check for repeats.
    from = server.requests.length;
    await page.getByTestId('plate-owing-reminder-pay').tap();
    await expect(page.getByTestId('owing-record')).toHaveCount(2);
    expect(repeated(server, from)).toEqual([]);
    // What is drawn keeps the text's two blanks.
    const drawn = page.getByTestId('plate-pay-count').evaluate((e) => (e as HTMLElement).innerText);
    // Compared with toBe on innerText because toHaveText folds runs of white space and would pass
    // with a single blank too.
    expect(await drawn).toBe('元  共2笔');

    // A tap on a pay row's words chooses that row.
    await page.getByTestId('plate-pay-button').tap();
    const sheet = page.getByTestId('new-pay-sheet');
    await sheet.getByText('支付宝支付').tap();
    await expect(sheet.getByTestId('pay-row-alipay')).toHaveAttribute('aria-checked', 'true');
    // Both rows are looked at, since choosing one must also release the other.
    await expect(sheet.getByTestId('pay-row-wechat')).toHaveAttribute('aria-checked', 'false');
    await sheet.getByText('微信支付').click();
    await expect(sheet.getByTestId('pay-row-wechat')).toHaveAttribute('aria-checked', 'true');
  });

  test('the order hub sends each of its loads once', async ({ page, app, server, baseURL }) => {
    // Opened by itself, so that no other screen's requests mix in.
    await app.open('/feeStartup', { member: await demoUser1(baseURL!) });
    await page.getByTestId('startup-myorderList').tap();
    // The tab's title counts all 35 orders while the list below draws 10 rows, so the two numbers
    // are not meant to agree.
    await expect(page.getByRole('tab', { name: '停车(35)' })).toBeVisible();
    await expect(page.getByTestId('parking-row')).toHaveCount(10);
    // Counting from 0 takes in the app's start as well: a load sent once by the start and again by
    // the hub would show up here.
    expect(repeated(server, 0)).toEqual([]);
  });
});

test('after a login as 13800138000 the new main screen shows the nearby sections', async ({
  page,
  app,
  server,
}) => {
  await page.context().grantPermissions(['geolocation']);
  await app.open('/');
  // The cards are there before any login, so seeing them again afterwards does not prove a new
  // load. That is why the requests after the login are checked at the end.
  await expect(page.getByTestId('home-nearby-0').getByTestId('park-card')).toHaveCount(3);
  // nth counts from 0, so this is the third tab.
  await page.getByTestId('home-bottom-bar').getByRole('tablist').getByRole('tab').nth(2).click();
  await page.getByTestId('login-base-button').click();
  await page.getByTestId('agreement-check').click();
  await page.getByTestId('login-other').click();
  await page.getByTestId('login-type-sheet').getByText('确定').click();
  const loginPage = page.getByTestId('login-page');
  await page.getByTestId('login-account').fill('13800138000');
  await page.getByTestId('login-password').fill('Demo@1234');
  // The login page has an agreement box of its own, apart from the one ticked earlier; the search
  // is kept inside loginPage to reach the right one.
  await loginPage.getByTestId('agreement-check').click();
  // Set right before the submit, so that whatever is found after it was asked during or after the
  // login.
  const from = server.requests.length;
  await page.getByTestId('login-submit').click();
  await expect(loginPage).toHaveCount(0);
  await page.getByTestId('home-bottom-bar').getByRole('tablist').getByRole('tab').first().click();
  const home = page.getByTestId('home-page');
  await expect(home.getByTestId('home-nearby-0').getByTestId('park-card')).toHaveCount(3);
  await expect(home.getByTestId('home-nearby-2')).toBeVisible();
  const asked = server.requests.slice(from).map((r) => r.path);
  expect(asked).toContain('/app-api/parking/cos/parking-info/page');
});

test('《隐私政策》 reads above the consent dialog; back returns to the dialog', async ({
  page,
  app,
}) => {
  // Without consent the start dialog stays up, which is what this test needs.
  await app.open('/', { consent: false });
  const dialog = page.getByTestId('start-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByText('《隐私政策》').click();
  const web = page.getByTestId('web-view-page');
  await expect(web).toBeVisible();
  await app.shot('consent-privacy');
  await expect(dialog).not.toBeInViewport();
  await web.getByTestId('app-bar-back').first().click();
  await expect(web).toHaveCount(0);
  await expect(dialog).toBeVisible();
  // toBeVisible also passes for an element whose box lies off the screen, so the viewport is asked
  // about separately.
  await expect(dialog).toBeInViewport();
  await app.shot('consent-dialog');
});

test('the middle tab on a browser never asked opens the scanner, not the "denied" dialog', async ({
  page,
  app,
  baseURL,
}) => {
  // A browser that never asked, with no camera: the request finds no device.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the app finds this replacement at its
    // first call. NotFoundError is the name for a missing device; a refusal would be
    // NotAllowedError, and the app must not mix up the two.
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('no camera', 'NotFoundError'));
  });
  await app.open('/', { member: await demoUser1(baseURL!) });
  await app.main().getByText('扫码支付').tap();
  await expect(page.getByTestId('plate-search-page')).toBeVisible();
  const explain = page.getByRole('dialog').filter({ hasText: '使用权限说明' });
  await expect(explain).toBeVisible();
  await app.shot('camera-first-ask');
  await expect(explain).not.toContainText('你已拒绝');
  await explain.getByRole('button', { name: '确定' }).tap();
  const scanner = page.getByTestId('native-scanner');
  await expect(scanner).toBeVisible();
  // Even with no camera the scanner opens and offers the 编码 field.
  await expect(scanner.getByLabel('编码')).toBeVisible();
});

test('the brand has its own tab icon', async ({ page, app }, info) => {
  await app.open('/');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  // The project's name is the icon's file name, so each project expects its own picture.
  expect(href).toBe(`/favicon/${info.project.name}.svg`);
  // The right href could still lead nowhere, so the icon is fetched. The type is checked with the
  // status because a server may answer an unknown path with its HTML page and a 200.
  const reply = await page.request.get(href!);
  expect([reply.status(), reply.headers()['content-type']]).toEqual([200, 'image/svg+xml']);
});

test("the park list from the home names the fix's address; the search finds a park by name", async ({
  page,
  app,
}) => {
  await app.open('/');
  const home = page.getByTestId('home-page');
  await expect(home.getByTestId('home-nearby-0').getByTestId('park-card')).toHaveCount(3);
  await home.getByRole('button', { name: '找车位' }).first().tap();
  await expect(page.getByTestId('park-address')).toContainText('北京市东城区');
  await page.goBack();
  const bar = page.getByTestId('home-search-bar').getByRole('searchbox');
  await bar.fill('天安门');
  await bar.press('Enter');
  const result = page.getByTestId('home-search-page');
  // Looking only inside the PARKING results keeps the same name under another kind from passing.
  await expect(result.locator('[data-kind="PARKING"]').getByText('天安门东停车场')).toBeVisible();
});

test('"导航" on a park card shows the navigation stand-in; 关闭 returns', async ({ page, app }) => {
  await app.open('/');
  const card = page.getByTestId('home-nearby-0').getByTestId('park-card').first();
  await card.getByText('导航', { exact: true }).tap();
  const screen = page.getByTestId('native-navigation');
  await expect(screen.getByTestId('navigation-name')).not.toBeEmpty();
  // Only the whole degrees are compared, so the first card may be any park between 39 and 40
  // degrees north.
  await expect(screen.getByTestId('navigation-coordinates')).toContainText('纬度 39.');
  await app.shot('navigation-stand-in');
  await screen.getByRole('button', { name: '关闭' }).tap();
  await expect(screen).toHaveCount(0);
  await expect(card).toBeVisible();
});

test('home, mine tab and tab bar at the design size, for a person to look at', async ({
  page,
  app,
  baseURL,
}) => {
  await page.setViewportSize({ width: 414, height: 896 });
  await app.open('/', { member: await demoUser1(baseURL!) });
  const home = page.getByTestId('home-page');
  await expect(home.getByTestId('home-nearby-2')).toBeVisible();
  await app.shot('look-home');
  await home.getByTestId('home-nearby-0').scrollIntoViewIfNeeded();
  await app.shot('look-home-nearby');
  await app.main().getByText('我的', { exact: true }).tap();
  await expect(page.getByTestId('grid-tip')).toBeVisible();
  await app.shot('look-mine');
  // The middle label reads whole: its line lies on the disc, not past its round edge.
  const label = await app.main().getByTestId('center-label').boundingBox();
  const disc = await app.main().getByTestId('center-label').locator('..').boundingBox();
  // Half the width also serves to find the centre's height below, so this holds for a disc as high
  // as it is wide.
  const r = disc!.width / 2;
  const dy = label!.y + label!.height / 2 - (disc!.y + r);
  // Half the disc's width at the height of the label's middle, by Pythagoras. With r = 30 and dy =
  // 18 it is the root of 900 − 324, so 24, and a label up to 48 wide passes. A label whose middle
  // lies outside the disc gives NaN, and the comparison fails.
  const halfChord = Math.sqrt(r * r - dy * dy);
  expect(label!.width / 2).toBeLessThanOrEqual(halfChord);
});

test('grid "去缴费" for a logged-in user opens the plate tab with its scanner', async ({
  page,
  app,
  baseURL,
}) => {
  await page.context().grantPermissions(['camera']);
  await app.open('/', { member: await demoUser1(baseURL!) });
  // A second way to the screen that the middle tab opens; it must bring up the scanner too.
  await page.getByTestId('home-grid').getByRole('button', { name: '去缴费' }).click();
  await expect(page.getByTestId('plate-search-page')).toBeVisible();
  const scanner = page.getByTestId('native-scanner');
  await expect(scanner).toBeVisible();
  await scanner.getByRole('button', { name: '关闭' }).tap();
  await expect(scanner).toHaveCount(0);
});

test.describe('redrawn pictures on a phone screen', () => {
  // At this factor one CSS pixel covers three device pixels in each direction, hence the bar of 3
  // for the density below.
  test.use({ deviceScaleFactor: 3 });

  /** The picture's own pixels per pixel it is drawn in: 3 or more reads sharp on a phone. */
  const density = (img: ReturnType<Page['locator']>) =>
    img.evaluate((el: HTMLImageElement) =>
      el.complete ? el.naturalWidth / el.getBoundingClientRect().width : 0,
    );

  test('the car, the nearest park ribbon, the favourites header and the status tag', async ({
    page,
    app,
    baseURL,
  }) => {
    const member = await demoUser1(baseURL!);
    await app.open('/', { member });
    await app.main().getByText('我的', { exact: true }).tap();
    const car = page.getByTestId('mine-car-card').locator('img[src$="my_car_gif.gif"]').first();
    // Polled because density answers 0 until the picture has loaded. A picture 300 pixels wide
    // drawn 100 wide gives 3 and passes; one that failed to load has a natural width of 0 and
    // never gets there.
    await expect.poll(() => density(car)).toBeGreaterThanOrEqual(3);
    await app.shot('look-mine-car');

    await page.getByTestId('mine-page-version2').getByText('我的月卡').click();
    const tag = page.getByTestId('monthly-card-item').first().getByTestId('status-tag');
    await expect(tag).toHaveText('生效中');
    await app.shot('look-status-tag');

    // The same member is passed to each open, so all the pictures show one user's data.
    await app.open('/dev/park', { member });
    await page.getByRole('button', { name: '停车场列表', exact: true }).click();
    const ribbon = page.getByTestId('park-card-first').locator('img[src$="item_top_bg.png"]');
    await expect.poll(() => density(ribbon)).toBeGreaterThanOrEqual(3);
    await app.shot('look-park-ribbon');

    await app.open('/dev/account', { member });
    await page.getByTestId('dev-collection').click();
    await expect(page.getByTestId('collection-header')).toContainText('全部收藏');
    await app.shot('look-favourites-header');
  });
});
