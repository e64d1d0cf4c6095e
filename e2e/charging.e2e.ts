/*
 * Plays a charge from the scanned code to the refund, and the ways it can fail to start.
 * `openStart` creates a member and scans the demo pile, `pickCarAnd50` fills the start page and
 * `payByWallet` settles the order; they have to run in that order. The screen is just half of what
 * is checked: pay orders, charge orders and the wallet are read directly from the server's state.
 * Time is moved by hand on the server's clock and on the page's, which are separate.
 */
import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { expect, test, type AppDriver, type Member } from './fixtures';

const PILE = 'https://pile.charge-one.test/q/P1001';
const PAY_PASSWORD = '246810';
const PLATE = '京A66666';
/**
 * In fen, as the member's `walletFen` takes it: 20,000 is 200.00 yuan. The 50 yuan pre-pay
 * therefore appears as 5000 in the orders.
 */
const WALLET = 20_000;

const toast = (page: Page) => page.getByTestId('toast');
const startPage = (page: Page) => page.getByTestId('charge-start-page');
const chargingPage = (page: Page) => page.getByTestId('charging-page');
/**
 * Reads the server's state at the moment of the call and does not wait. Call it after the screen
 * has shown that the order exists.
 */
const chargingOrders = (server: StandInServer, m: Member) =>
  server.state.payOrders.list(m.userId).filter((o) => o.source === 'charging');

/** The home search bar's scanner, a code typed into its manual entry. */
async function scan(page: Page, code: string) {
  await page.getByTestId('home-search-bar').getByRole('button', { name: '扫一扫' }).tap();
  const explain = page.getByTestId('action-dialog').filter({ hasText: '使用权限说明' });
  const scanner = page.getByTestId('native-scanner');
  // `isVisible` on the next line answers at once without waiting. This line first waits until
  // either the explanation or the scanner is there, so a dialog still on its way is not taken for
  // absent.
  await expect(explain.or(scanner)).toBeVisible();
  if (await explain.isVisible()) await explain.getByRole('button', { name: '确定' }).tap();
  await scanner.getByLabel('编码').fill(code);
  await scanner.getByRole('button', { name: '确定' }).click();
}

/** A fresh member with a bound car and a wallet, on the start page of the demo pile. */
async function openStart(app: AppDriver, page: Page): Promise<Member> {
  await page.context().grantPermissions(['camera']);
  const m = await app.open('/', {
    member: { walletFen: WALLET, payPassword: PAY_PASSWORD, cars: [{ plateNo: PLATE }] },
  });
  await scan(page, PILE);
  await expect(startPage(page)).toBeVisible();
  return m!;
}

async function pickCarAnd50(page: Page) {
  await startPage(page).getByTestId('plate-no-selector').tap();
  await page.getByTestId('bottom-sheet').getByText(PLATE).tap();
  await expect(startPage(page).getByTestId('plate-no-selector')).toHaveText(PLATE);
  await startPage(page).getByTestId('prepay-amount').tap();
  const sheet = page.getByTestId('prepay-sheet');
  // `exact` keeps the choice to this amount; a loose match would also accept a longer one ending
  // in the same text, such as "150元".
  await sheet.getByText('50元', { exact: true }).tap();
  await sheet.getByText('确定').tap();
  // The sheet must be gone before the caller goes on, or it could catch the next tap.
  await expect(sheet).toHaveCount(0);
  await expect(startPage(page).getByTestId('prepay-amount')).toHaveText('50.00');
}

async function payByWallet(page: Page) {
  await expect(page.getByTestId('new-pay-sheet')).toBeVisible();
  // The pay sheet writes the amount with one decimal, while the start page shows "50.00" for the
  // same sum.
  await expect(page.getByTestId('new-pay-amount')).toHaveText('50.0');
  await page.getByTestId('pay-row-wallet').click();
  await page.getByTestId('new-pay-confirm').click();
  // Taps one key per digit: 2, 4, 6, 8, 1, 0. No confirming tap follows; the last digit completes
  // the payment.
  for (const d of PAY_PASSWORD) await page.getByTestId(`pay-key-${d}`).click();
}

test.describe('charging from a scanned pile', () => {
  test('start, pay from the wallet, follow the charge, stop it, the rest is back', async ({
    page,
    app,
    server,
  }) => {
    const m = await openStart(app, page);
    const start = startPage(page);
    await expect(start).toContainText('终端编号 P1001');
    await expect(start.getByTestId('speed-tag')).toHaveText('快');
    await app.shot('charge-start');

    await start.getByText('价格详情').tap();
    const prices = page.getByTestId('charge-price-detail');
    await expect(prices.getByTestId('price-row-current')).toHaveCount(1);
    await expect(prices).toContainText('*实际支付价格以订单结算为准');
    await app.shot('charge-gun-prices');
    await prices.getByTestId('app-bar-back').tap();

    await pickCarAnd50(page);
    await start.getByText('开始充电').tap();
    // A slow first answer: the starting dialog counts until it comes.
    server.faults.set('/app-api/charge/charge-order/get-by-order-no', { delayMs: 2500 });
    await payByWallet(page);
    await expect(page.getByTestId('start-charge-wait')).toContainText(
      '正在启动充电中，请稍等......(',
    );
    await app.shot('charge-starting');
    server.faults.clear();

    const charging = chargingPage(page);
    await expect(charging.getByTestId('charging-gun')).toContainText('(直流)');
    // Dialog and start page must have left the document, not just be covered by the charging page.
    await expect(page.getByTestId('start-charge-dialog')).toHaveCount(0);
    await expect(startPage(page)).toHaveCount(0);
    const order = chargingOrders(server, m);
    expect(order).toHaveLength(1);
    expect(order[0]).toMatchObject({ price: 5000, kind: 40, state: 'paid' });
    await app.shot('charging');

    // Thirty seconds on both clocks: the reload shows the charge grown.
    const money = await charging.getByTestId('charging-money').textContent();
    const power = await charging.getByTestId('charging-power').textContent();
    server.state.clock.advance(30_000);
    await page.clock.fastForward(30_000);
    await expect(charging.getByTestId('charging-power')).not.toHaveText(power!);
    await expect(charging.getByTestId('charging-money')).not.toHaveText(money!);
    // Accepts 00:00:30 to 00:00:59: the thirty seconds moved by hand plus the real time that the
    // steps before took.
    await expect(charging.getByTestId('charging-time')).toHaveText(/^00:00:[3-5]\d$/);

    await charging.getByRole('button', { name: '查看计费详情' }).tap();
    const fees = page.getByTestId('fee-bottom-sheet');
    await expect(fees).toContainText('预充值');
    await expect(fees).toContainText('50.00');
    await app.shot('charging-fees');
    // Escape closes the sheet as the back key does, and only the sheet.
    await page.keyboard.press('Escape');
    await expect(fees).toHaveCount(0);

    await charging.getByRole('button', { name: '结束充电' }).tap();
    const confirm = page.getByTestId('stop-charge-dialog');
    await expect(confirm).toContainText('结束确认');
    await app.shot('charging-stop');
    await confirm.getByRole('button', { name: '结束充电' }).tap();
    await expect(toast(page)).toHaveText('结束成功');
    await expect(charging).toHaveCount(0);

    // The pile reports the end a few seconds later; the unused pre-pay goes back.
    server.state.clock.advance(6_000);
    // The answer is not used. The request reaches the server after its clock has moved and before
    // its state is read directly.
    await page.request.get('/app-api/system/dict-data/list-all-simple');
    const ended = server.state.chargeOrders.page(m.userId, { pageNo: 1, pageSize: 1, status: 1 })
      .list[0]!;
    expect(ended.startChargeSeqStat).toBe(4);
    const used = ended.totalMoney as number;
    expect(used).toBeGreaterThan(0);
    // What was not used goes back in full. If the charge cost 120 fen, the refund is 4880 and the
    // wallet ends at 20,000 - 5000 + 4880 = 19,880, which is `WALLET - used`.
    expect(ended.refundMoney).toBe(5000 - used);
    expect(server.state.wallets.totals(m.userId).balance).toBe(WALLET - used);
  });

  test('a double tap on "开始充电" makes one order', async ({ page, app, server }) => {
    const m = await openStart(app, page);
    await pickCarAnd50(page);
    await startPage(page)
      .getByText('开始充电')
      .evaluate((b: HTMLElement) => {
        // Both clicks run in one piece of script inside the page, so no server answer can arrive
        // between them. Two taps sent from the test would leave a gap in which the button could
        // already have changed.
        b.click();
        b.click();
      });
    await expect(page.getByTestId('new-pay-sheet')).toHaveCount(1);
    expect(chargingOrders(server, m)).toHaveLength(1);
  });

  test('without a car nothing is ordered', async ({ page, app, server }) => {
    const m = await openStart(app, page);
    await startPage(page).getByText('开始充电').tap();
    // The missing car is reported on the start page itself, and the empty order list shows that
    // the check comes before an order is made.
    await expect(toast(page)).toHaveText('请选择充电车辆');
    expect(chargingOrders(server, m)).toHaveLength(0);
  });

  test('a page that says paid, unconfirmed by the server, opens no charging screen', async ({
    page,
    app,
    server,
  }) => {
    const m = await openStart(app, page);
    await pickCarAnd50(page);
    await startPage(page).getByText('开始充电').tap();
    await expect(page.getByTestId('new-pay-sheet')).toBeVisible();
    // The order must exist to have an id, so this waits for the pay sheet. It also has to come
    // before the payment page reports success, since it makes the server disregard that report.
    server.state.payOrders.control(chargingOrders(server, m)[0]!.id, { ignorePagePay: true });
    await page.getByTestId('pay-row-wechat').click();
    await page.getByTestId('new-pay-confirm').click();
    const dialog = (title: string) => page.getByTestId('action-dialog').filter({ hasText: title });
    await dialog('跳转到微信小程序进行支付').getByRole('button', { name: '确定' }).click();
    await page.getByTestId('stand-in-pay-paid').click();
    // Answering "否" ends the attempt: the user stays on the start page and can try again.
    await dialog('确认是否支付成功？').getByRole('button', { name: '否' }).click();
    await expect(toast(page)).toHaveText('支付失败');
    await expect(startPage(page)).toBeVisible();
    await expect(chargingPage(page)).toHaveCount(0);
  });

  test('an unknown code fails, a busy gun says why', async ({ page, app }) => {
    await page.context().grantPermissions(['camera']);
    await app.open('/', { member: true });
    // One locator serves three dialogs, as it is looked up anew at each use. Each alert is
    // confirmed before the next scan, so an old message can't be mistaken for the new one.
    const alert = page.getByTestId('alert-cd-dialog');
    await scan(page, 'https://pile.charge-one.test/q/NOPE');
    await expect(alert).toContainText('认证失败');
    await app.shot('charge-auth-failed');
    await alert.getByRole('button', { name: '确定' }).tap();
    // This code has another host and carries the gun's number in a query parameter, so the scan is
    // checked with a second form of address too.
    await scan(page, 'https://qr.charge-two.test/c?no=C0103');
    await expect(alert).toContainText('该充电枪正在使用中，请更换充电枪');
    await alert.getByRole('button', { name: '确定' }).tap();
    await scan(page, 'https://pile.charge-one.test/q/C0106');
    await expect(alert).toContainText('该充电枪故障，请更换充电枪');
  });

  test('logged out, the scan button opens the login page', async ({ page, app }) => {
    await app.open('/');
    await page.getByTestId('home-search-bar').getByRole('button', { name: '扫一扫' }).tap();
    // The login page opens in place of the scanner, and the message tells the user why.
    await expect(page.getByText('请登录后使用此功能')).toBeVisible();
    await expect(page.getByTestId('login-base-page')).toBeVisible();
  });
});
