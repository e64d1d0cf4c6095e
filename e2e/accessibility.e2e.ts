/*
 * Brings the app to one screen after another in a real browser and has `check` look at what is
 * drawn there. Some tests tap their way through the app, for sheets, dialogs and keypads that need
 * a user's steps; others are generated from the STOPS table and jump to routes through
 * `window.__routes`. Before a check the screen has to be at rest, by waiting for the slide's
 * shield to go or through `settle`. The longer walks gather findings in a list and compare it with
 * an empty one at the end. A separate test holds the table against the app's own routes, so that a
 * new page cannot be forgotten.
 */
import type { Page } from '@playwright/test';
import { check, settle, watchRequests, type Requests } from './accessibility_walk';
import { CHECKED_ELSEWHERE, NOT_REACHED, STOPS, topPage, type Stop } from './accessibility_stops';
import { demoUser1, expect, test } from './fixtures';

// Brand 2's build has no development pages: the position comes from the browser in both.
test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 39.909187, longitude: 116.397451 },
});

/**
 * Selects a tab of the main screen. The tab left stays drawn, with its controls, until the
 * pages have slid: the check waits for that.
 */
async function openTab(page: Page, name: string) {
  await page.getByTestId('home-bottom-bar').getByRole('tab', { name, exact: true }).tap();
  // The aria-hidden mark alone does not show that the slide is over, so the poll reads the
  // computed content-visibility of the marked slots. It passes once all of them are hidden, and
  // also when no slot is marked, since `every` is true for an empty list.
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

// The body is the same for both brands. The suffix keeps the two titles apart, which Playwright
// demands within a file, and gives the second a tag that a grep can select.
for (const brand of ['', ' @pellboche']) {
  test(`no critical or serious accessibility finding on the main screens${brand}`, async ({
    page,
    app,
    baseURL,
  }) => {
    // Findings are gathered, not asserted screen by screen: one bad screen does not end the walk,
    // and a single run reports them all. A failed wait between the screens still stops it at once.
    const findings: string[] = [];
    const scan = async (screen: string) => {
      // The page under one sliding in stays in sight, and in the check, until the slide ends.
      await expect(page.getByTestId('nav-shield')).toHaveCount(0);
      findings.push(...(await check(page, screen)));
    };
    // Demo user 1 fills the screens (wallet, records, messages): their rows are checked too.
    await app.open('/', { member: await demoUser1(baseURL!) });
    // Locators are looked up anew at each use, so `main`, and `grid` further down, stay valid
    // after pages have been opened over the main screen and left again.
    const main = app.main();
    await expect(main.getByTestId('home-nearby-0').getByTestId('park-card').first()).toBeVisible();
    await scan('home tab');

    // The card's name is its button.
    await main.getByTestId('home-nearby-0').getByTestId('park-name').first().click();
    // Waiting for text inside the page, not just for the page, makes sure that the check sees
    // loaded content. The other screens wait for a row, card or button for the same reason.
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
    // `first()` keeps the wait from failing in strict mode if two dialogs match for a moment. The
    // count of one after the scan then makes sure that a single question is left to be refused.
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
    // The exact amount ties the walk to demo user 1's data: with another balance this wait fails
    // before the tab is checked.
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
    // Three steps back, for the chosen park, the map and the list. The home grid has to be in
    // reach again for the next tap.
    await back(page);
    await back(page);
    await back(page);

    await grid.getByRole('button', { name: '车位租赁' }).tap();
    await expect(
      page.getByTestId('share-home-list-page').getByTestId('share-carport-card').first(),
    ).toBeVisible();
    await scan('carport list');
    await back(page);

    // `dispatchEvent` fires the click without Playwright's checks that the image is visible, still
    // and uncovered, so the walk does not depend on where the banner stands. `first()` picks one
    // image if the same picture is there more than once.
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
        // Each poll first moves the page's clock on by ten seconds and then reads the button, so a
        // long answer just takes more polls. The button being enabled again is the sign that the
        // answer is complete.
        await page.clock.runFor(10_000);
        return send.getAttribute('aria-disabled');
      })
      .toBe('false');
    // The answer to this question holds a table. Waiting for it makes the check cover formatted
    // output and not plain text alone.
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

    // Comparing with an empty list, instead of testing the length, makes a failure print the
    // findings themselves.
    expect(findings).toEqual([]);
  });
}

/** The development pages, which only development and test builds have. */
const isDevPage = (path: string) => path.startsWith('dev/') || path === 'feeStartup';

/**
 * Runs inside the page and reads the table of the running app, so the app has to be open before
 * this is called.
 */
const routePaths = (page: Page) => page.evaluate(() => window.__routes!.paths());

test('the walk knows every route of the table', async ({ page, app }) => {
  await app.open('/');
  // Several stops may share a path, for different states of one page. The set below folds them
  // into one entry.
  const walked = Object.values(STOPS).flatMap((stops) => stops.map((s) => s.path));
  const known = new Set([...walked, ...CHECKED_ELSEWHERE, ...NOT_REACHED]);
  const routes = (await routePaths(page)).filter((p) => !isDevPage(p));
  // Both comparisons filter down to the offending paths, so a failure names them. A route added to
  // the app but to none of the three lists fails here; a listed path that the app no longer has
  // fails in the next one. Development pages are already taken out of `routes`, so listing one
  // would fail there as well.
  expect(routes.filter((p) => !known.has(p))).toEqual([]);
  // A route the table lost leaves no stop behind.
  expect([...known].filter((p) => !routes.includes(p))).toEqual([]);
});

/** Opens a stop above the main screen, checks it, and goes back to the main screen. */
async function visit(page: Page, requests: Requests, stop: Stop): Promise<string[]> {
  // Picks the route to open first. With `from`, that page is opened and `go` leads on from it.
  // With neither `from` nor `go`, the stop's own path is opened directly. With `go` alone nothing
  // is opened, and `go` starts from the main screen.
  const first = stop.from ?? (stop.go ? undefined : stop);
  if (first) {
    // `evaluate` hands a single argument to the page, so path and arguments travel as one tuple;
    // `as const` keeps their separate types.
    await page.evaluate(([path, args]) => window.__routes!.open(path, args), [
      first.path,
      first.args,
    ] as const);
    await expect(topPage(page, first.path)).toHaveCount(1);
  }
  if (stop.go) {
    // The starting page has to be at rest before `go` acts on it. The second `settle` below is for
    // the page that `go` leads to.
    await settle(page, requests);
    await stop.go(page);
    await expect(topPage(page, stop.path)).toHaveCount(1);
  }
  await settle(page, requests);
  // The name tells apart stops on the same path: a stop with path `a/b` and name `empty` is
  // reported as `a/b (empty)`.
  const findings = await check(page, stop.name ? `${stop.path} (${stop.name})` : stop.path);
  // The stops of a group share one page, and the next visit counts on starting from the main
  // screen. Waiting for it here keeps a slow return from running into the next stop.
  await page.evaluate(() => window.__routes!.home());
  await expect(topPage(page, 'navigator')).toHaveCount(1);
  return findings;
}

// One test for each group of the table, with a single login. The stops run one after another in
// the table's order, because they use the same page.
for (const [group, stops] of Object.entries(STOPS)) {
  test(`no critical or serious accessibility finding: ${group}`, async ({ page, app, baseURL }) => {
    // Set up before the app opens, so that the requests of the start-up are watched too.
    const requests = watchRequests(page);
    await app.open('/', { member: await demoUser1(baseURL!) });
    const findings: string[] = [];
    for (const stop of stops) findings.push(...(await visit(page, requests, stop)));
    expect(findings).toEqual([]);
  });
}

test('no critical or serious accessibility finding: start-up advert', async ({
  page,
  app,
  server,
}) => {
  const requests = watchRequests(page);
  // Has to be switched on before the app opens, because the advert belongs to the start-up.
  server.state.appConfig.popupAdverts = true;
  await app.open('/');
  await expect(page.getByTestId('ads-dialog')).toBeVisible();
  await settle(page, requests);
  expect(await check(page, 'start-up advert')).toEqual([]);
});

test('no critical or serious accessibility finding: consent and closed page', async ({ page }) => {
  // A first start asks for consent; refusing it closes the app.
  await page.goto('/');
  const consent = page.getByTestId('start-dialog');
  await expect(consent.getByRole('button', { name: '不同意', exact: true })).toBeVisible();
  // The dialog has to be checked before it is refused, since refusing it brings up the closed
  // page. Both results go into one list, so a finding in the dialog does not hide those of the
  // closed page.
  const findings = await check(page, 'consent dialog');
  await consent.getByRole('button', { name: '不同意', exact: true }).click();
  await expect(page.getByTestId('app-closed-page')).toBeVisible();
  findings.push(...(await check(page, 'closed page')));
  expect(findings).toEqual([]);
});

const PAY_PASSWORD = '246810';

/** A dialog of the standard kind with this text. */
const actionDialog = (page: Page, text: string) =>
  page.getByTestId('action-dialog').filter({ hasText: text });

test('no critical or serious accessibility finding: the cashier sheet, keypad and dialogs', async ({
  page,
  app,
  server,
}) => {
  const findings: string[] = [];
  const scan = async (screen: string) => {
    await expect(page.getByTestId('nav-shield')).toHaveCount(0);
    findings.push(...(await check(page, screen)));
  };
  const payDemo = async (list = '默认') => {
    await page.getByTestId(`demo-pay-1250-${list}`).click();
    await expect(page.getByTestId('new-pay-sheet')).toBeVisible();
  };
  // The member has money in the wallet and a pay password, so confirming a wallet payment leads to
  // the keypad. A member without a password is asked to set one, as the last test shows.
  const member = await app.open('/dev/pay', {
    member: { walletFen: 100_000, payPassword: PAY_PASSWORD },
  });
  // Makes the Alipay app count as not installed, which the missing-client dialog further down
  // depends on.
  await page.getByTestId('pay-app-alipay').uncheck();
  await payDemo();
  await expect(page.getByTestId('pay-row-wallet')).toHaveAttribute('aria-checked', 'true');
  await scan('cashier sheet');
  await page.getByTestId('new-pay-confirm').click();
  await expect(page.getByTestId('pay-password-keyboard')).toBeVisible();
  await scan('pay password keypad');
  // These digits must differ from PAY_PASSWORD, or the payment would go through. No confirm key
  // follows: the sixth digit submits the password.
  for (const d of '135790') await page.getByTestId(`pay-key-${d}`).click();
  const wrong = actionDialog(page, '钱包支付密码错误，请重试');
  await expect(wrong).toBeVisible();
  await scan('wrong pay password dialog');
  // Retrying leads back to the cashier sheet, where the same payment goes on with another way to
  // pay.
  await wrong.getByRole('button', { name: '重试', exact: true }).click();
  await expect(page.getByTestId('new-pay-sheet')).toBeVisible();

  await page.getByTestId('pay-row-alipay').click();
  await page.getByTestId('new-pay-confirm').click();
  const noAlipay = actionDialog(page, '未检测到支付宝客户端，请安装后重试');
  await expect(noAlipay).toBeVisible();
  await scan('Alipay missing dialog');
  await noAlipay.getByRole('button', { name: '取消', exact: true }).click();
  await expect(noAlipay).toHaveCount(0);

  await payDemo();
  // The stand-in's page says paid, the order stays unpaid: the app asks.
  const order = server.state.payOrders.list(member!.userId).at(-1)!;
  // The order exists once the sheet is open, so the switch can be set only after `payDemo`. It
  // must be set before the pay page reports success, or the order would become paid and the
  // question would not come up.
  server.state.payOrders.control(order.id, { ignorePagePay: true });
  await page.getByTestId('pay-row-wechat').click();
  await page.getByTestId('new-pay-confirm').click();
  const handOff = actionDialog(page, '跳转到微信小程序进行支付');
  await expect(handOff).toBeVisible();
  await scan('WeChat hand-off dialog');
  await handOff.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByTestId('stand-in-pay-wechat')).toBeVisible();
  await scan('WeChat stand-in pay page');
  await page.getByTestId('stand-in-pay-paid').click();
  await expect(actionDialog(page, '确认是否支付成功？')).toBeVisible();
  await scan('paid question dialog');
  expect(findings).toEqual([]);
});

test('no critical or serious accessibility finding: renewal, recharge and refund', async ({
  page,
  app,
  baseURL,
}) => {
  const requests = watchRequests(page);
  const findings: string[] = [];
  const scan = async (screen: string) => {
    await settle(page, requests);
    findings.push(...(await check(page, screen)));
  };
  // Opens a route from inside the page, without arguments, to skip the taps that lead there. The
  // steps under test begin on the opened page.
  const open = (path: string) => page.evaluate((p) => window.__routes!.open(p), path);
  const member = await demoUser1(baseURL!);
  await app.open('/', { member });

  // A card three days from its end is renewed in a sheet, then paid in the cashier.
  await open('monthly/myMonthCardPage');
  await page.getByTestId('monthly-card-item').filter({ hasText: '京M30003' }).click();
  await expect(topPage(page, 'monthly/monthCardDetailPage')).toHaveCount(1);
  await topPage(page, 'monthly/monthCardDetailPage').getByTestId('card-renew').click();
  const renewal = page.getByTestId('renew-sheet');
  await expect(renewal.getByTestId('pay-amount')).toBeVisible();
  await scan('month-card renewal sheet');
  await renewal.getByTestId('pay-submit').click();
  await expect(page.getByTestId('new-pay-sheet')).toBeVisible();
  await scan('month-card renewal cashier sheet');
  await page.evaluate(() => window.__routes!.home());
  // The recharge below waits for a sheet with the same test id. If this one were still there, that
  // wait could pass on the old sheet.
  await expect(page.getByTestId('new-pay-sheet')).toHaveCount(0);

  await open('wallet/recharge');
  const recharge = page.getByTestId('wallet-recharge-page');
  // `nth` counts from zero, so this is the second package.
  await recharge.getByTestId('recharge-package').nth(1).click();
  await recharge.getByTestId('recharge-agree').getByRole('checkbox').click();
  await recharge.getByTestId('recharge-pay').click();
  await expect(page.getByTestId('new-pay-sheet')).toBeVisible();
  await scan('recharge cashier sheet');
  await page.evaluate(() => window.__routes!.home());

  await open('wallet/walletHomePage');
  await page.getByTestId('wallet-home-page').getByText('退款', { exact: true }).click();
  const refund = page.getByTestId('wallet-refund-page');
  await refund.getByTestId('wallet-agreement-check').click();
  await refund.getByTestId('refund-all').click();
  await expect(page.getByTestId('refund-confirm-text')).toBeVisible();
  await scan('refund confirmation');
  await page.getByRole('button', { name: '确认退款' }).click();
  await expect(page.getByTestId('wallet-refund-progress')).toBeVisible();
  // The refund stays in progress until the test server is told to finish it, which gives the
  // progress page time to be seen. Nothing is tapped afterwards: the open page has to find out by
  // itself and move on to success.
  const finish = await fetch(`${baseURL!}/__test__/wallet-refund/finish`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: member.userId }),
  });
  // A refused call shows up here with its status, and not later as a timeout on the success page.
  expect(finish.status).toBe(200);
  await expect(page.getByTestId('wallet-refund-success')).toBeVisible();
  await scan('wallet/refund/success');
  expect(findings).toEqual([]);
});

test('no critical or serious accessibility finding: charging prepay and the pay-password prompt', async ({
  page,
  app,
}) => {
  const findings: string[] = [];
  const scan = async (screen: string) => {
    await expect(page.getByTestId('nav-shield')).toHaveCount(0);
    findings.push(...(await check(page, screen)));
  };
  const plate = '京A66666';
  // No pay password yet: the wallet asks for one first.
  await app.open('/', { member: { walletFen: 100_000, cars: [{ plateNo: plate }] } });
  // The wallet page is opened directly, and its password button brings up the prompt because this
  // member was created without a pay password.
  await page.evaluate(() => window.__routes!.open('wallet/walletHomePage'));
  await page.getByRole('button', { name: '修改密码' }).click();
  await expect(page.getByText('为了正常使用钱包功能，请设置支付密码。')).toBeVisible();
  await scan('pay-password prompt');
  await page.evaluate(() => window.__routes!.home());
  await expect(topPage(page, 'navigator')).toHaveCount(1);

  const start = page.getByTestId('charge-start-page');
  // Unlike in the first test, the camera is allowed here, so the scan button can lead to the
  // scanner without the settings offer.
  await page.context().grantPermissions(['camera']);
  await page.getByTestId('home-search-bar').getByRole('button', { name: '扫一扫' }).click();
  const explain = actionDialog(page, '使用权限说明');
  const scanner = page.getByTestId('native-scanner');
  await expect(explain.or(scanner)).toBeVisible();
  // `isVisible` answers at once and does not wait. The expectation above therefore waits until
  // either the explanation or the scanner is there; only then is it known whether a dialog has to
  // be confirmed.
  if (await explain.isVisible()) await explain.getByRole('button', { name: '确定' }).click();
  await scan('scanner');
  // The pile's code is typed into the scanner's field, so no camera picture is needed. Confirming
  // it leads to the charging start page.
  await scanner.getByLabel('编码').fill('https://pile.charge-one.test/q/P1001');
  await scanner.getByRole('button', { name: '确定' }).click();
  await start.getByTestId('plate-no-selector').click();
  const cars = page.getByTestId('bottom-sheet');
  await expect(cars.getByText(plate)).toBeVisible();
  await scan('charging car sheet');
  await cars.getByText(plate).click();
  await start.getByTestId('prepay-amount').click();
  const prepay = page.getByTestId('prepay-sheet');
  await expect(prepay.getByText('50元', { exact: true })).toBeVisible();
  await scan('charging prepay sheet');
  await prepay.getByText('50元', { exact: true }).click();
  await prepay.getByText('确定').click();
  // The amount sheet has to be gone before charging is started, as it lies over the page with the
  // start button.
  await expect(prepay).toHaveCount(0);
  await start.getByText('开始充电').click();
  // Starting leads to the cashier first. The test ends at that sheet, with nothing paid.
  await expect(page.getByTestId('new-pay-sheet')).toBeVisible();
  await scan('charging cashier sheet');
  expect(findings).toEqual([]);
});
