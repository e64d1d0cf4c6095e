/*
 * Drives the payment sheet from the development pay page through wallet, WeChat and Alipay
 * payments, and checks that an order becomes paid by the server's word and not by what a pay page
 * claims. openDemo logs in a member with a funded wallet, payDemo makes an order and waits for the
 * sheet, and the test then confirms through one channel. The outcome is read both from the demo
 * page's result line and from the order's state on the server, while the recorded requests show
 * what was sent and how often. The last test only counts a start-up request of the second brand.
 */
import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { decryptSecurityBody } from '../server/security';
import { expect, test, type AppDriver, type Member } from './fixtures';

/**
 * Serves both as the password set on the member's wallet and as the digits typed on the keypad;
 * the wrong-password test relies on it not being 000000.
 */
const PAY_PASSWORD = '246810';
const toast = (page: Page) => page.getByTestId('toast');
const dialog = (page: Page, title: string) =>
  page.getByTestId('action-dialog').filter({ hasText: title });

const recorded = (server: StandInServer, path: string) =>
  server.requests.filter((r) => r.path === path);

/**
 * Amounts are in fen, so the default wallet holds 1000 yuan, far more than a 12.50 order needs.
 */
async function openDemo(app: AppDriver, page: Page, walletFen = 100_000): Promise<Member> {
  const member = await app.open('/dev/pay', {
    member: { walletFen, payPassword: PAY_PASSWORD },
  });
  await expect(page.getByTestId('demo-pay-1250-默认')).toBeVisible();
  return member!;
}

/** Opens a 12.50 order with the given type list and waits for the sheet. */
async function payDemo(page: Page, list = '默认', price = 1250) {
  // Price and list together form the button's test id, such as demo-pay-1250-充值, so the demo page
  // has to offer that very pair.
  await page.getByTestId(`demo-pay-${price}-${list}`).click();
  await expect(page.getByTestId('new-pay-sheet')).toBeVisible();
}

/**
 * Takes the last entry of the member's list, so it may be called only once an order exists; on an
 * empty list at(-1) gives undefined.
 */
const lastOrder = (server: StandInServer, m: Member) =>
  server.state.payOrders.list(m.userId).at(-1)!;

async function typePassword(page: Page, digits: string) {
  // The clicks are awaited one by one to keep the digits in order. No confirm key follows: the
  // last digit submits the password.
  for (const d of digits) await page.getByTestId(`pay-key-${d}`).click();
}

test.describe('the cashier', () => {
  test('a wallet payment is paid after the query', async ({ page, app, server }) => {
    const m = await openDemo(app, page);
    await payDemo(page);
    await expect(page.getByTestId('new-pay-amount')).toHaveText('12.5');
    // The wallet is selected from the start with the default list, which is why the wallet tests
    // confirm without choosing a row.
    await expect(page.getByTestId('pay-row-wallet')).toHaveAttribute('aria-checked', 'true');
    await app.shot('cashier-sheet');
    // A double press opens one keypad and pays once.
    const confirm = page.getByTestId('new-pay-confirm');
    // Two clicks within one script leave no Playwright wait between them, which is closer than a
    // person could press.
    await confirm.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await expect(page.getByTestId('pay-password-keyboard')).toHaveCount(1);
    await typePassword(page, PAY_PASSWORD);
    await expect(page.getByTestId('demo-pay-result')).toContainText('paid=true msg=支付成功');
    const submits = recorded(server, '/app-api/pay/order/submit-security');
    expect(submits).toHaveLength(1);
    expect(submits[0]!.encrypted).toBe(true);
    // The password must not be readable in the body as sent; decrypting that body below shows that
    // it was carried inside.
    expect(submits[0]!.rawBody).not.toContain(PAY_PASSWORD);
    const body = JSON.parse(decryptSecurityBody(submits[0]!.rawBody)!) as Record<string, unknown>;
    // The password travels in channelExtras while the top-level field stays null. toMatchObject
    // tolerates further fields in the body.
    expect(body).toMatchObject({
      channelCode: 'wallet',
      password: null,
      channelExtras: { clientType: 'app', payChannel: 'wx', payPassword: PAY_PASSWORD },
    });
    // One status query has to settle the payment; a double press that paid twice would show up
    // here as well.
    expect(recorded(server, '/app-api/pay/order/get')).toHaveLength(1);
    expect(lastOrder(server, m).state).toBe('paid');
    // A single deduction leaves 98750 fen; paying twice would leave 97500.
    expect(server.state.wallets.totals(m.userId).balance).toBe(100_000 - 1250);
    // Looks at every recorded request, not just the payment, since a path or query would carry the
    // password in plain view.
    for (const r of server.requests)
      expect(r.path + JSON.stringify(r.query)).not.toContain(PAY_PASSWORD);
  });

  test('a wrong password offers "重试" on the still open sheet', async ({ page, app, server }) => {
    const m = await openDemo(app, page);
    await payDemo(page);
    await page.getByTestId('new-pay-confirm').click();
    await typePassword(page, '000000');
    await expect(dialog(page, '钱包支付密码错误，请重试')).toBeVisible();
    await dialog(page, '钱包支付密码错误，请重试')
      .getByRole('button', { name: '重试', exact: true })
      .click();
    // Retrying returns to the same sheet, so the order is paid on the second attempt without
    // another call of payDemo.
    await expect(page.getByTestId('new-pay-sheet')).toBeVisible();
    await page.getByTestId('new-pay-confirm').click();
    await typePassword(page, PAY_PASSWORD);
    await expect(page.getByTestId('demo-pay-result')).toContainText('paid=true');
    expect(lastOrder(server, m).state).toBe('paid');
  });

  test('WeChat pays on the stand-in page', async ({ page, app, server }) => {
    const m = await openDemo(app, page);
    await payDemo(page);
    await page.getByTestId('pay-row-wechat').click();
    await page.getByTestId('new-pay-confirm').click();
    await dialog(page, '跳转到微信小程序进行支付')
      .getByRole('button', { name: '确定', exact: true })
      .click();
    const pay = page.getByTestId('stand-in-pay-wechat');
    await expect(pay.getByTestId('stand-in-pay-amount')).toHaveText('¥12.50');
    await app.shot('cashier-stand-in-wechat');
    await pay.getByTestId('stand-in-pay-paid').click();
    await expect(page.getByTestId('demo-pay-result')).toContainText('paid=true');
    // The server stores the channel's code and not the name of the row: the WeChat row ends up as
    // qinnong_pay.
    expect(lastOrder(server, m).channel).toBe('qinnong_pay');
  });

  test('a page that says success does not make an unpaid order paid', async ({
    page,
    app,
    server,
  }) => {
    const m = await openDemo(app, page);
    await payDemo(page);
    // Has to be switched on before the pay page reports, or the order would already be paid.
    server.state.payOrders.control(lastOrder(server, m).id, { ignorePagePay: true });
    await page.getByTestId('pay-row-wechat').click();
    await page.getByTestId('new-pay-confirm').click();
    await dialog(page, '跳转到微信小程序进行支付')
      .getByRole('button', { name: '确定', exact: true })
      .click();
    await page.getByTestId('stand-in-pay-paid').click();
    // Since the server still reports the order unpaid, the app asks the payer, and answering 否
    // ends the payment as failed.
    await expect(dialog(page, '确认是否支付成功？')).toBeVisible();
    await dialog(page, '确认是否支付成功？')
      .getByRole('button', { name: '否', exact: true })
      .click();
    await expect(toast(page)).toHaveText('支付失败');
    await expect(page.getByTestId('demo-pay-result')).toContainText('paid=false msg=支付失败');
    // The failure is the page's verdict only; on the server the order keeps waiting.
    expect(lastOrder(server, m).state).toBe('waiting');
  });

  test('the stand-in pay page without its ticket shows an error and marks nothing paid', async ({
    page,
    app,
    server,
  }) => {
    const m = await openDemo(app, page);
    // The link the cashier opens carries a ticket that the server never made.
    await page.route('**/app-api/pay/order/submit', async (route) => {
      // The request still reaches the server and only its answer is altered, so the submission
      // itself is processed as usual.
      const res = await route.fetch();
      const body = (await res.json()) as { data: { displayContent: string } };
      // displayContent is a JSON string inside the JSON body, so it is stringified on its own
      // before the whole answer is written.
      body.data.displayContent = JSON.stringify({ ticket: 'f'.repeat(32) });
      await route.fulfill({ response: res, json: body });
    });
    await payDemo(page);
    // Fetched before paying, so that the direct report and the final check refer to this same
    // order.
    const order = lastOrder(server, m);
    await page.getByTestId('pay-row-wechat').click();
    await page.getByTestId('new-pay-confirm').click();
    await dialog(page, '跳转到微信小程序进行支付')
      .getByRole('button', { name: '确定', exact: true })
      .click();
    const pay = page.getByTestId('stand-in-pay-wechat');
    // The element that normally shows the amount carries the error text when the ticket is not
    // accepted.
    await expect(pay.getByTestId('stand-in-pay-amount')).toHaveText('支付链接无效或已使用');
    await expect(pay.getByTestId('stand-in-pay-paid')).toBeDisabled();
    await app.shot('cashier-stand-in-no-ticket');
    // Nor does the report path take the order's word without the ticket.
    const forged = await page.request.post(`${server.url}/stand-in-pay/report`, {
      data: { orderId: order.id, outcome: 'paid' },
    });
    // The outcome is read from the code in the answer's body, not from the HTTP status.
    expect(((await forged.json()) as { code: number }).code).not.toBe(0);
    await pay.getByTestId('stand-in-pay-cancelled').click();
    await expect(pay).toHaveCount(0);
    expect(server.state.payOrders.get(order.id, m.userId)?.state).toBe('waiting');
  });

  test('Alipay pays on the H5 page of the link', async ({ page, app, server }) => {
    const m = await openDemo(app, page);
    // The Alipay row is reached through the 充值 list, while the WeChat tests use the default one.
    await payDemo(page, '充值');
    await page.getByTestId('pay-row-alipay').click();
    await page.getByTestId('new-pay-confirm').click();
    const pay = page.getByTestId('stand-in-pay-alipay');
    // The payer reads the subject and the amount; what the link carried stays off screen.
    await expect(pay.getByTestId('stand-in-pay-amount')).toHaveText('¥12.50');
    // innerText returns rendered text only, so the data attributes read below do not count as
    // shown.
    const shown = (await pay.innerText()) ?? '';
    for (const plumbing of ['订单号', 'ticket', 'orderId', 'qinnong_pay', 'http']) {
      expect(shown).not.toContain(plumbing);
    }
    await expect(pay).toHaveAttribute('data-order', String(lastOrder(server, m).id));
    await expect(pay).toHaveAttribute('data-channel-code', 'qinnong_pay');
    await expect(pay).toHaveAttribute('data-client-type', 'h5');
    const address = (await pay.getAttribute('data-address')) ?? '';
    // The route and its query come after the #, so the parameters belong to the address's
    // fragment.
    expect(address).toContain('/app-h5/pell-app4/#/pages/pay/ali-pay/h5/index?');
    expect(address).not.toContain('token=');
    // Searches for the token's value too, which would catch it under any other parameter name.
    expect(address).not.toContain(m.token);
    await pay.getByTestId('stand-in-pay-paid').click();
    await expect(page.getByTestId('demo-pay-result')).toContainText('paid=true');
  });

  test('Alipay not installed asks to install it and keeps the order', async ({
    page,
    app,
    server,
  }) => {
    const m = await openDemo(app, page);
    // Unticking the box makes the demo page act as if Alipay were not installed, so it has to
    // happen before the payment starts.
    await page.getByTestId('pay-app-alipay').uncheck();
    await payDemo(page, '充值');
    await page.getByTestId('pay-row-alipay').click();
    await page.getByTestId('new-pay-confirm').click();
    await expect(dialog(page, '未检测到支付宝客户端，请安装后重试')).toBeVisible();
    await dialog(page, '未检测到支付宝客户端，请安装后重试')
      .getByRole('button', { name: '取消', exact: true })
      .click();
    expect(lastOrder(server, m).state).toBe('waiting');
    // The enabled button shows that the cancelled payment has ended and another can begin.
    await expect(page.getByTestId('demo-pay-1250-默认')).toBeEnabled();
  });

  test('leaving during the wait sends no query', async ({ page, app, server }) => {
    await openDemo(app, page);
    await payDemo(page);
    await page.getByTestId('new-pay-confirm').click();
    await typePassword(page, PAY_PASSWORD);
    // Goes back only after the submission has reached the server; leaving sooner would test an
    // abandoned submission and not the wait that follows it.
    await expect.poll(() => recorded(server, '/app-api/pay/order/submit-security').length).toBe(1);
    // The first back key takes the overlay away, the second leaves the screen.
    await page.goBack();
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    // A back key that lands while the history mirror is still settling is taken again.
    await expect(async () => {
      // Goes back only while the demo button is still there, so a repeated attempt does not go one
      // page too far.
      if ((await page.getByTestId('demo-pay-1250-默认').count()) > 0) await page.goBack();
      // The short timeout lets a failed attempt end quickly, so toPass can start another round.
      await expect(page.getByTestId('demo-pay-1250-默认')).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    // Once the screen is gone nothing more is asked, well past the two seconds (on a slow
    // machine the leaving itself may outlast the wait, so count from the moment it is gone).
    const sent = recorded(server, '/app-api/pay/order/get').length;
    // Real time passes here: 2500 ms, half a second more than the delay after which a query would
    // be sent.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 2500)));
    // Compared with the count taken after leaving and not with zero, so a query sent while the
    // screen was still open does not fail the test.
    expect(recorded(server, '/app-api/pay/order/get')).toHaveLength(sent);
  });
});

test('brand 2 loads its operating companies at start-up @pellboche', async ({ app, server }) => {
  await app.open('/');
  // Polls because the request may reach the server only after open has returned.
  await expect
    .poll(() => recorded(server, '/app-api/parking/company-mini-program/list').length)
    .toBe(1);
});
