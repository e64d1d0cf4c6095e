/*
 * Exercises the order hub, mostly its parking tab: counts, filters, record details and paying for
 * one or several records. openHub walks from the mine tab to the hub and returns the member, whose
 * id lets a test compare the server's wallet and paid records with the screen. Demo user 1
 * supplies long seeded lists, while members created with one car start from three unpaid records
 * totalling 18.07 yuan. The tests that pay rely on the list reloading by itself afterwards.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  test,
  type AppDriver,
  type Member,
  type MemberOptions,
  demoUser1,
} from './fixtures';

/**
 * Serves both as the member's password and as the keys pressed on the keypad, so it must hold
 * digits only.
 */
const PAY_PASSWORD = '135790';
const hub = (page: Page) => page.getByTestId('my-order-list-page');
const rows = (page: Page) => page.getByTestId('parking-row');

/** The hub as a user reaches it: the mine tab's "我的订单". */
async function openHub(
  page: Page,
  app: AppDriver,
  member: Member | MemberOptions,
): Promise<Member> {
  // Accepts a ready member or the options to create one; either way open yields the member in use,
  // returned so that callers can look up its server data.
  const m = (await app.open('/', { member }))!;
  await app.main().getByText('我的', { exact: true }).tap();
  await page.getByText('我的订单', { exact: true }).first().tap();
  await expect(hub(page)).toBeVisible();
  return m;
}

test.describe('my orders', () => {
  test('the hub counts every tab; demo user 1 sees his unpaid records', async ({
    page,
    app,
    baseURL,
  }) => {
    await openHub(page, app, await demoUser1(baseURL!));
    // The tab counts 35 records, while the list below holds ten rows and the summary counts just
    // those ten.
    await expect(page.getByRole('tab', { name: '停车(35)' })).toBeVisible();
    // Builds an anchored pattern per label, for example ^充电\(\d+\)$, so any number passes but a
    // label without its count does not.
    for (const label of ['充电', '洗车', '错时共享', '月卡'])
      await expect(
        page.getByRole('tab', { name: new RegExp(`^${label}\\(\\d+\\)$`) }),
      ).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
    await expect(page.getByTestId('parking-pay-summary')).toContainText('共10笔');
    await app.shot('my-order-hub');

    await page.getByTestId('filter-yearMonthFilter').click();
    await expect(page.getByTestId('month-picker')).toBeVisible();
    await app.shot('my-order-month-panel');
    await page.getByTestId('filter-veil').click();
    // The tap on the veil closes the panel and takes the picker out of the document.
    await expect(page.getByTestId('month-picker')).toHaveCount(0);
  });

  test("the mine tab loads the hub's code while it stands, before the entry is pressed", async ({
    page,
    app,
    baseURL,
  }) => {
    await app.open('/', { member: await demoUser1(baseURL!) });
    // Waiting starts before the tap on the mine tab; started afterwards, it could miss a request
    // already sent. The pattern expects the page as a separate script with a suffix after its
    // name, such as a build emits.
    const hubCode = page.waitForRequest((r) => /\/my_order_list_page-[\w-]+\.js$/.test(r.url()));
    await app.main().getByText('我的', { exact: true }).tap();
    await expect(page.getByText('我的订单', { exact: true }).first()).toBeVisible();
    // Awaited before the hub's entry is tapped, which proves that the mine tab itself caused the
    // load.
    await hubCode;
    await page.getByText('我的订单', { exact: true }).first().tap();
    await expect(page.getByRole('tab', { name: '停车(35)' })).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
  });

  test('two of three unpaid records paid with the wallet; the list reloads with one', async ({
    page,
    app,
    server,
  }) => {
    const member = await openHub(page, app, {
      walletFen: 100_000,
      payPassword: PAY_PASSWORD,
      cars: [{ plateNo: '京B67890' }],
    });
    // The one car in the options brings these three unpaid records.
    await expect(rows(page)).toHaveCount(3);
    await expect(page.getByTestId('parking-pay-summary')).toHaveText('18.07元  共3笔');
    // Keeps 12.50 for later.
    await rows(page).filter({ hasText: '12.50元' }).getByRole('checkbox').click();
    // The records start out ticked, so the click above unticks one: 18.07 − 12.50 = 5.57 yuan for
    // the two that remain.
    await expect(page.getByTestId('parking-pay-summary')).toHaveText('5.57元  共2笔');
    await page.getByTestId('parking-pay-button').click();
    await expect(page.getByTestId('new-pay-sheet')).toBeVisible();
    await expect(page.getByTestId('new-pay-amount')).toHaveText('5.57');
    await page.getByTestId('pay-row-wallet').click();
    await page.getByTestId('new-pay-confirm').click();
    for (const d of PAY_PASSWORD) await page.getByTestId(`pay-key-${d}`).click();

    // Nothing refreshes the list here; the hub must reload it once the payment succeeds.
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('12.50元');
    await expect(page.getByTestId('parking-pay-summary')).toHaveText('12.50元  共1笔');
    await expect(page.getByTestId('new-pay-sheet')).toHaveCount(0);
    // The wallet counts in fen and the screen in yuan: 5.57 yuan are 557 fen, leaving 99,443.
    expect(server.state.wallets.totals(member.userId).balance).toBe(100_000 - 557);
    // Two paid records on the server, so the single payment settled both selected ones.
    expect(
      server.state.parkingRecords.paidPage(member.userId, { pageNo: 1, pageSize: 10 }).total,
    ).toBe(2);
    await app.shot('my-order-after-pay');
  });

  test('one record paid from its detail closes it; the list reloads without it', async ({
    page,
    app,
  }) => {
    await openHub(page, app, {
      walletFen: 100_000,
      payPassword: PAY_PASSWORD,
      cars: [{ plateNo: '京B67890' }],
    });
    await expect(rows(page)).toHaveCount(3);
    // A click on the row's total opens the detail, whereas the checkbox in the same row only
    // changes the selection.
    await rows(page).filter({ hasText: '12.50元' }).getByTestId('parking-row-total').click();
    const detail = page.getByTestId('parking-detail-page');
    await expect(detail.getByTestId('detail-pay')).toHaveText('￥12.50元  支付');
    await detail.getByTestId('detail-look').click();
    await expect(page.locator('[data-route="imageShowDetail"] img').first()).toBeVisible();
    // Closes the photo viewer only; the detail underneath is still there to be paid.
    await page.goBack();
    await detail.getByTestId('detail-pay').click();
    await page.getByTestId('pay-row-wallet').click();
    await page.getByTestId('new-pay-confirm').click();
    for (const d of PAY_PASSWORD) await page.getByTestId(`pay-key-${d}`).click();
    // The detail closes by itself after the payment, with no back step in the test.
    await expect(detail).toHaveCount(0);
    await expect(rows(page)).toHaveCount(2);
    // 18.07 − 12.50 = 5.57 yuan over the two records left.
    await expect(page.getByTestId('parking-pay-summary')).toHaveText('5.57元  共2笔');
    await expect(page.getByTestId('new-pay-sheet')).toHaveCount(0);
  });

  test("a paid record's detail shows its photos", async ({ page, app, baseURL }) => {
    await openHub(page, app, await demoUser1(baseURL!));
    await expect(rows(page)).toHaveCount(10);
    await page.getByTestId('filter-payStateFilter').click();
    await page.getByRole('option', { name: '已支付' }).click();
    // Paid records have nothing to settle, so the bar goes. Waiting for that also keeps the next
    // step from picking a row of the unpaid list.
    await expect(page.getByTestId('parking-bottom-bar')).toHaveCount(0);
    await rows(page).filter({ hasText: '京AD12345' }).first().click();
    const detail = page.getByTestId('parking-detail-page');
    await expect(detail).toBeVisible();
    await expect(detail.getByText('已付金额')).toBeVisible();
    await expect(detail.getByText('已支付')).toBeVisible();
    await app.shot('my-order-paid-detail');
    await detail.getByTestId('detail-look').click();
    const viewer = page.locator('[data-route="imageShowDetail"]');
    // Matches part of the image path, so a picture from elsewhere in the viewer would not satisfy
    // it.
    await expect(viewer.locator('img[src*="/demo/fee/entry_"]').first()).toBeVisible();
    await app.shot('my-order-photos');
  });

  test("an uncertified car's record offers the certification instead", async ({
    page,
    app,
    baseURL,
  }) => {
    await openHub(page, app, await demoUser1(baseURL!));
    await page.getByTestId('filter-carFilter').click();
    await page.getByRole('option', { name: '京B67890' }).click();
    // Waits until the filter has taken effect; otherwise the click could open another car's
    // record.
    await expect(rows(page).first()).toContainText('京B67890');
    await rows(page).first().getByTestId('parking-row-total').click();
    const detail = page.getByTestId('parking-detail-page');
    // For this car the detail shows a notice in place of the photos, and the eye beside the park
    // name leads to the certification dialog.
    await expect(detail.getByTestId('detail-no-photo')).toHaveText('未认证，不可查看');
    await detail.getByTestId('park-name-eye').click();
    await expect(page.getByTestId('action-dialog')).toContainText('请先去我的车辆完成认证');
    await app.shot('my-order-certify');
  });
});

test("brand 2 hands one plate's records to the company mini program, never several plates @pellboche", async ({
  page,
  app,
  server,
  baseURL,
}) => {
  await openHub(page, app, await demoUser1(baseURL!));
  await expect(rows(page)).toHaveCount(10);
  // Every record selected, of three plates: the bar says so and opens nothing.
  await page.getByTestId('parking-pay-button').click();
  // Waiting for the toast first gives the two checks below their meaning: asked before the app had
  // reacted, a count of zero would pass at once.
  await expect(page.getByTestId('toast')).toHaveText('请选择同一车牌的订单支付');
  await expect(page.getByTestId('new-pay-sheet')).toHaveCount(0);
  await expect(page.getByTestId('stand-in-mini-program')).toHaveCount(0);

  await page.getByTestId('filter-carFilter').click();
  await page.getByRole('option', { name: '京B67890' }).click();
  await expect(rows(page)).toHaveCount(5);
  // The count of five alone could hold a foreign plate; this rules it out.
  await expect(rows(page).filter({ hasNotText: '京B67890' })).toHaveCount(0);
  await page.getByTestId('parking-pay-button').click();
  await expect(page.getByTestId('new-pay-sheet')).toBeVisible();
  await page.getByTestId('new-pay-confirm').click();
  // The hand-over happens only after this second confirmation; the filter picks the dialog by its
  // text.
  await page
    .getByTestId('action-dialog')
    .filter({ hasText: '跳转到微信小程序进行支付' })
    .getByRole('button', { name: '确定' })
    .click();
  await expect(page.getByTestId('stand-in-mini-program')).toBeVisible();
  // The plate travels percent-encoded in the path: 京B67890 becomes %E4%BA%ACB67890.
  await expect(page.getByTestId('stand-in-mini-program')).toHaveAttribute(
    'data-path',
    new RegExp(`plateNumber=${encodeURIComponent('京B67890')}`),
  );
  // The mini program takes over the payment, so the app must not have created an order of its own.
  expect(
    server.requests.filter((r) => r.path === '/app-api/parking/cos/parking-fee/create-order'),
  ).toHaveLength(0);
});
