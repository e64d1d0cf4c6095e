import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { expect, test, type AppDriver, demoUser1 } from './fixtures';

const CREATE = '/app-api/parking/cos/parking-fee/create-order';
const QUERY = '/app-api/parking/cos/parking-fee/get';
/**
 * Differs from ENTRY in lane and in inout: 2 brings up the leaving dialog, 1 the entering one.
 * Both name park 9201, so the exit finds the stay that the entry began.
 */
const EXIT =
  'https://h5.demo.test/miniProgram/un-car-plate?parkId=9201&deviceNo=OUT01&entranceName=北口&inout=2';
const ENTRY =
  'https://h5.demo.test/miniProgram/un-car-plate?parkId=9201&deviceNo=IN01&entranceName=南口&inout=1';

/**
 * Locators look the element up at the moment of use, so these may be built before the page they
 * name is on screen.
 */
const tab = (page: Page) => page.getByTestId('plate-search-page');
const parking = (page: Page) => page.getByTestId('plate-parking-page');
const owing = (page: Page) => page.getByTestId('plate-owing-page');
/**
 * The dialogs share one test id, so the title text tells them apart. hasText matches a part of the
 * text, so the title need not be the whole content.
 */
const dialog = (page: Page, title: string) =>
  page.getByTestId('action-dialog').filter({ hasText: title });
/**
 * Matches the path exactly and returns a new array. A length taken from it does not grow with
 * later requests: call it again after an action to see the new count.
 */
const recorded = (server: StandInServer, path: string) =>
  server.requests.filter((r) => r.path === path);

/** The plate tab with the scanner it opens on arrival closed again. */
async function openPlateTab(page: Page, app: AppDriver, baseURL: string) {
  // Granted before the app loads, because arriving on the tab asks for the camera at once.
  await page.context().grantPermissions(['camera']);
  await app.open('/', { member: await demoUser1(baseURL) });
  await app.main().getByText('扫码支付').tap();
  await expect(tab(page)).toBeVisible();
  await closeScannerWhenOpen(page);
}

/**
 * Works whether or not the permission explanation comes up before the scanner.
 */
async function closeScannerWhenOpen(page: Page) {
  const explain = page.getByRole('dialog').filter({ hasText: '使用权限说明' });
  const scanner = page.getByTestId('native-scanner');
  // isVisible below answers at once without waiting, so this line first waits for one of the two
  // to appear. Without it the check could run too early and skip an explanation that shows a
  // moment later.
  await expect(explain.or(scanner)).toBeVisible();
  if (await explain.isVisible()) await explain.getByRole('button', { name: '确定' }).tap();
  await scanner.getByRole('button', { name: '关闭' }).tap();
  await expect(scanner).toHaveCount(0);
}

/**
 * Picks the plate from the quick-fee list, so it must be one of the logged-in user's entries
 * there. Where the query leads depends on the plate (parking page, arrears page or a "not parked"
 * message), so the caller checks that.
 */
async function queryPlate(page: Page, plate: string) {
  await tab(page).getByTestId('plate-quickly').getByRole('button', { name: plate }).tap();
  await tab(page).getByRole('button', { name: '查询缴费' }).tap();
}

/** WeChat on the sheet, the jump confirmed, the stand-in WeChat page shown. */
async function payByWechat(page: Page) {
  await expect(page.getByTestId('new-pay-sheet')).toBeVisible();
  await page.getByTestId('pay-row-wechat').click();
  await page.getByTestId('new-pay-confirm').click();
  await dialog(page, '跳转到微信小程序进行支付').getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('stand-in-pay-wechat')).toBeVisible();
}

/** An unlicensed car in at park 9201's south lane, and out at its north lane 40 minutes later. */
async function gateStayOf40Minutes(page: Page, server: StandInServer) {
  const scan = async (code: string) => {
    await tab(page).getByRole('button', { name: '扫一扫' }).tap();
    const scanner = page.getByTestId('native-scanner');
    await expect(scanner).toBeVisible();
    await scanner.getByLabel('编码').fill(code);
    await scanner.getByRole('button', { name: '确定' }).click();
  };
  await scan(ENTRY);
  await page
    .getByRole('dialog')
    .filter({ hasText: '无牌车是否确认入场？' })
    .getByRole('button', { name: '确定' })
    .tap();
  // The entry has to be accepted before the clock moves; otherwise the stay could start at the
  // later time and last less than 40 minutes.
  await expect(page.getByText('入场扫码成功')).toBeVisible();
  // Moves the server's clock by 2,400,000 ms without any real waiting. The tests that use this
  // stay expect 400 fen for it.
  server.state.clock.advance(40 * 60_000);
  await scan(EXIT);
  await page
    .getByRole('dialog')
    .filter({ hasText: '无牌车是否确认离场？' })
    .getByRole('button', { name: '确定' })
    .tap();
  await expect(parking(page)).toBeVisible();
}

/**
 * Takes the last order in the user's list. The "!" only quiets the compiler: with no orders the
 * result is undefined and reading .price from it throws, which fails the test.
 */
const lastOrder = (server: StandInServer, userId: number) =>
  server.state.payOrders.list(userId).at(-1)!;

test.describe('paying a plate fee', () => {
  test('京A12345: the dial runs, the reminder leads to the arrears, a chosen record is paid', async ({
    page,
    app,
    server,
    baseURL,
  }) => {
    await openPlateTab(page, app, baseURL!);
    await queryPlate(page, '京A12345');
    await expect(parking(page)).toBeVisible();

    // The expected fee is read from the server's own state, so the checks below hold whatever the
    // amount is.
    const stay = server.state.fees.feeQuery('京A12345', 1, 1);
    const fee = (stay.parkingFeeInfo as { amount: number }).amount;
    // Drops one trailing zero at most: 400 fen gives "4.00" and then "4.0", 1250 gives "12.5", and
    // 1207 stays "12.07".
    const shortYuan = (fen: number) => (fen / 100).toFixed(2).replace(/0$/, '');
    await expect(page.getByTestId('plate-parking-amount')).toHaveText(shortYuan(fee));
    await expect(page.getByTestId('plate-parking-pay')).toContainText(shortYuan(fee));

    const reminder = page.getByTestId('plate-owing-reminder');
    await expect(reminder).toContainText('共有【2】笔欠费记录，欠费总金额为【12.00】元');
    const elapsed = page.getByTestId('plate-parking-elapsed');
    // textContent reads the dial once, and the later not.toHaveText waits until it differs from
    // that reading, which proves that it runs. The pattern accepts 1 h 30 min to 1 h 39 min with
    // any seconds, so a slow start does not matter.
    const first = await elapsed.textContent();
    expect(first).toMatch(/^01:3\d:\d\d$/);
    await expect(elapsed).not.toHaveText(first!);
    await app.shot('plate-parking-reminder');

    await page.getByTestId('plate-owing-reminder-pay').tap();
    await expect(owing(page)).toBeVisible();
    await expect(reminder).toHaveCount(0);
    const records = owing(page).getByTestId('owing-record');
    // all() in the next line does not wait for elements, so the count has to be settled first or
    // the loop could pass over too few records.
    await expect(records).toHaveCount(2);
    for (const r of await records.all()) await expect(r).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('plate-pay-count')).toHaveText('元  共2笔');
    // The total is the current stay plus both arrears, 800 + 400 = 1200 fen. This page keeps two
    // decimals, so shortYuan does not apply: a stay of 400 fen would show as "16.00".
    await expect(page.getByTestId('plate-pay-amount')).toHaveText(((fee + 1200) / 100).toFixed(2));
    await app.shot('plate-owing');

    // The first record (8.00) stays, the second (4.00) is unticked.
    await records.nth(1).tap();
    await expect(records.nth(1)).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('plate-pay-count')).toHaveText('元  共1笔');
    await expect(page.getByTestId('plate-pay-amount')).toHaveText(((fee + 800) / 100).toFixed(2));

    await page.getByTestId('plate-pay-button').tap();
    await payByWechat(page);
    const order = lastOrder(server, 1);
    expect(order.price).toBe(fee + 800);
    // The arrears travel apart from the stay's own fee: total is 800 fen for the one ticked
    // record, while the order's price also includes the stay.
    const body = recorded(server, CREATE).at(-1)!.body as {
      unpaidListInfo: { list: unknown[]; total: number };
    };
    expect(body.unpaidListInfo).toMatchObject({ total: 800 });
    expect(body.unpaidListInfo.list).toHaveLength(1);

    await page.getByTestId('stand-in-pay-paid').click();
    const result = page.getByTestId('business-pay-success');
    await expect(result.getByText('支付成功!')).toBeVisible();
    await expect(result.getByTestId('result-amount')).toContainText(((fee + 800) / 100).toFixed(2));
    // Paying removed just the ticked record; the 4.00 one is still owed on the server.
    expect(server.state.fees.feeQuery('京A12345', 1, 1).unpaidListInfo.list).toHaveLength(1);

    // Back from the result page: the current-parking screen asks for its fee again.
    const queries = recorded(server, QUERY).length;
    await result.getByTestId('app-bar-back').first().tap();
    await expect(parking(page)).toBeVisible();
    // The stay was paid: only a new answer shows it at 0.
    await expect(page.getByTestId('plate-parking-amount')).toHaveText('0.0');
    // A plain expect is enough here: the 0.0 awaited above cannot show until the answer is in, so
    // the request is already in the log.
    expect(recorded(server, QUERY).length).toBe(queries + 1);
    await expect(page.getByTestId('plate-owing-reminder')).toHaveCount(0);
  });

  // Two pairs, not all four combinations: each way of paying is tried with one way of leaving. "as
  // const" keeps the literal types, so the comparisons in the body are checked by the compiler.
  for (const [way, leave] of [
    ['WeChat', '返回'],
    ['the wallet', 'the back arrow'],
  ] as const) {
    test(`京B67890 paid by ${way}, left by ${leave}: "查询缴费" says the car is not parked`, async ({
      page,
      app,
      baseURL,
    }) => {
      await openPlateTab(page, app, baseURL!);
      await queryPlate(page, '京B67890');
      await expect(owing(page)).toBeVisible();
      await expect(owing(page).getByTestId('owing-record')).toHaveCount(3);
      // The whole sum is arrears: this car has no current stay, so the query goes straight to the
      // arrears page.
      await expect(page.getByTestId('plate-pay-amount')).toHaveText('18.07');
      await page.getByTestId('plate-pay-button').tap();
      if (way === 'WeChat') {
        await payByWechat(page);
        await page.getByTestId('stand-in-pay-paid').click();
      } else {
        await page.getByTestId('pay-row-wallet').click();
        await page.getByTestId('new-pay-confirm').click();
        // Goes through the string one character at a time, a key for each digit. Nothing is
        // pressed after the last one: the sixth digit submits by itself.
        for (const d of '135790') await page.getByTestId(`pay-key-${d}`).click();
      }
      const result = page.getByTestId('business-pay-success');
      await expect(result.getByText('支付成功!')).toBeVisible();
      // The app bar's arrow is named "返回" too: the page's own button comes after it.
      if (leave === '返回') await result.getByRole('button', { name: '返回' }).last().tap();
      else await result.getByTestId('app-bar-back').first().tap();
      await expect(result).toHaveCount(0);

      // Back on the tab, as many times as a driver asks.
      await expect(tab(page)).toBeVisible();
      for (let i = 0; i < 2; i++) {
        await queryPlate(page, '京B67890');
        await expect(page.getByText('该车辆暂未停车!')).toBeVisible();
        await expect(owing(page)).toHaveCount(0);
        // The message must be gone before the next round, or the second query would be satisfied
        // by the first one's text.
        await expect(page.getByText('该车辆暂未停车!')).toHaveCount(0);
      }
    });
  }

  test('京AD12345: one fen figure on the button, the sheet and the order; unpaid stays', async ({
    page,
    app,
    server,
    baseURL,
  }) => {
    await openPlateTab(page, app, baseURL!);
    await queryPlate(page, '京AD12345');
    await expect(parking(page)).toBeVisible();
    const fee = (server.state.fees.feeQuery('京AD12345', 2, 1).parkingFeeInfo as { amount: number })
      .amount;
    const text = (fee / 100).toFixed(2).replace(/0$/, '');
    await expect(page.getByTestId('plate-parking-pay')).toHaveText(`支付 ${text} 元`);
    await page.getByTestId('plate-parking-pay').tap();
    await expect(page.getByTestId('new-pay-amount')).toHaveText(text);
    // The order already exists while the sheet is open, before a way of paying is picked.
    expect(lastOrder(server, 1).price).toBe(fee);

    await page.getByTestId('pay-row-wechat').click();
    await page.getByTestId('new-pay-confirm').click();
    server.state.payOrders.control(lastOrder(server, 1).id, { ignorePagePay: true });
    await dialog(page, '跳转到微信小程序进行支付').getByRole('button', { name: '确定' }).click();
    await page.getByTestId('stand-in-pay-paid').click();
    await dialog(page, '确认是否支付成功？').getByRole('button', { name: '否' }).click();
    await expect(page.getByTestId('toast')).toHaveText('支付失败');
    await expect(parking(page)).toBeVisible();
    await expect(page.getByTestId('business-pay-success')).toHaveCount(0);
  });

  test('a gate exit with a fee pays from the gate record, without a query', async ({
    page,
    app,
    server,
    baseURL,
  }) => {
    await openPlateTab(page, app, baseURL!);
    await gateStayOf40Minutes(page, server);
    await expect(page.getByTestId('plate-parking-amount')).toHaveText('4.0');
    await page.getByTestId('plate-parking-pay').tap();
    await expect(page.getByTestId('new-pay-sheet')).toBeVisible();
    // The fee on screen came with the answer to the exit scan, so no fee query may appear in the
    // log.
    expect(recorded(server, QUERY)).toHaveLength(0);
    const body = recorded(server, CREATE).at(-1)!.body as {
      parkingFeeInfo: { plateNo: string; amount: number };
    };
    expect(body.parkingFeeInfo).toMatchObject({ plateNo: '无牌车', amount: 400 });
    expect(lastOrder(server, 1).price).toBe(400);
  });

  test('the developer launcher opens what needs no argument', async ({ page, app, baseURL }) => {
    await app.open('/feeStartup', { member: await demoUser1(baseURL!) });
    const launcher = page.getByTestId('fee-startup-page');
    await expect(launcher).toBeVisible();
    await launcher.getByTestId('startup-plateParking').tap();
    // The launcher stays put, because the current-parking screen cannot open without a stay passed
    // to it.
    await expect(launcher).toBeVisible();
    await launcher.getByTestId('startup-myreportList').tap();
    await expect(page.getByTestId('not-found-page')).toBeVisible();
    await page.goBack();
    await launcher.getByTestId('startup-plateSearch').tap();
    await expect(page.locator('[data-route="/fee/plateSearch"]')).toBeVisible();
  });
});

test('brand 2 hands the stay to its company mini program, creating no order @pellboche', async ({
  page,
  app,
  server,
  baseURL,
}) => {
  await openPlateTab(page, app, baseURL!);
  await queryPlate(page, '京AD12345');
  await expect(parking(page)).toBeVisible();
  await page.getByTestId('plate-parking-pay').tap();
  await expect(page.getByTestId('new-pay-sheet')).toBeVisible();
  await page.getByTestId('new-pay-confirm').click();
  await dialog(page, '跳转到微信小程序进行支付').getByRole('button', { name: '确定' }).click();
  const mini = page.getByTestId('stand-in-mini-program');
  await expect(mini).toBeVisible();
  await expect(mini).toHaveAttribute('data-path', /plateNumber=/);
  await expect(mini.getByTestId('stand-in-mini-plate')).toHaveText('京AD12345');
  // WeChat's original account ids begin with "gh_"; such a raw id must not reach the page's text.
  await expect(mini).not.toContainText('gh_');
  await app.shot('stand-in-company-mini-program');
  expect(recorded(server, CREATE)).toHaveLength(0);

  // Back in the app: the sheet is gone and the stay is read again, nothing is queried.
  const queries = recorded(server, QUERY).length;
  await mini.getByTestId('stand-in-mini-back').click();
  await expect(mini).toHaveCount(0);
  await expect(page.getByTestId('new-pay-sheet')).toHaveCount(0);
  // Polled, because the sheet can vanish before the new request reaches the server.
  await expect.poll(() => recorded(server, QUERY).length).toBe(queries + 1);
  await expect(parking(page)).toBeVisible();
  // With no order created there is no order status to ask for either.
  expect(server.requests.filter((r) => r.path.includes('pay/order/get'))).toHaveLength(0);
});

test('brand 2: an unlicensed car at the exit pays through an order of its own, not a company page @pellboche', async ({
  page,
  app,
  server,
  baseURL,
}) => {
  await openPlateTab(page, app, baseURL!);
  await gateStayOf40Minutes(page, server);
  await expect(page.getByTestId('plate-parking-amount')).toHaveText('4.0');
  await page.getByTestId('plate-parking-pay').tap();
  await payByWechat(page);
  await expect(page.getByTestId('stand-in-mini-program')).toHaveCount(0);
  // An unlicensed car has no plate to hand to the company page, so brand 2 also creates an order
  // here, with 无牌车 in the plate's place.
  const body = recorded(server, CREATE).at(-1)!.body as { parkingFeeInfo: { plateNo: string } };
  expect(body.parkingFeeInfo.plateNo).toBe('无牌车');
  await page.getByTestId('stand-in-pay-paid').click();
  const result = page.getByTestId('business-pay-success');
  await expect(result.getByText('支付成功!')).toBeVisible();
  expect(lastOrder(server, 1).price).toBe(400);
});
