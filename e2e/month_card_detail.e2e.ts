/*
 * Renews a month card from its detail page, once with the wallet and its password and twice
 * through the Alipay page, and checks the new end date and the added payment. Each test first
 * hands a demo card and its orders to its own member by changing the server's objects, then opens
 * the app, so the page loads the card as that member's.
 */
import { expect, test } from './fixtures';

/**
 * Takes the fixtures' type from the first parameter of a test's body, which is the third argument
 * of the test function, so that a helper can accept the same objects.
 */
type Fixtures = Parameters<Parameters<typeof test>[2]>[0];

const PAY_PASSWORD = '246810';
/**
 * Shifts the time by eight hours and then takes the UTC date, which gives the calendar day at
 * UTC+8 whatever the machine's zone: 20:00 UTC on the 1st gives the 2nd.
 */
const ymd = (t: number) => new Date(t + 8 * 3_600_000).toISOString().slice(0, 10);

test('a card three days from its end is renewed from its detail and shows its new end', async ({
  page,
  app,
  server,
}) => {
  const member = await app.member({ walletFen: 100_000, payPassword: PAY_PASSWORD });
  // The demo card with three days left becomes this member's, with its payment.
  const months = server.state.monthOrders;
  const card = months.cards.find((c) => c.plateNo === '京M30003')!;
  card.userId = member.userId;
  for (const o of months.orders.filter((x) => x.plateNo === '京M30003')) o.userId = member.userId;
  // Copied before the payment, because the renewal changes the end time on this same card object,
  // which is read again further down.
  const oldEnd = card.endTime;

  await app.open('/dev/monthly', { member });
  await page.getByRole('button', { name: '月卡详情（三天后到期）' }).click();
  await expect(page.locator('header').getByText('月卡详情')).toBeVisible();
  const head = page.getByTestId('monthly-card-item');
  await expect(head.getByTestId('card-warning')).toHaveText('3天后到期');
  await expect(head.getByTestId('card-third-row')).toHaveText('3天');
  await expect(head.getByTestId('card-validity')).toContainText(`至 ${ymd(oldEnd)}`);
  await expect(page.getByTestId('payment-info-card')).toHaveCount(1);
  await app.shot('month-card-detail');

  await head.getByTestId('card-renew').click();
  const sheet = page.getByTestId('renew-sheet');
  await expect(sheet.getByTestId('renew-notice')).toContainText('(剩余可用3天)');
  await expect(sheet.getByTestId('pay-amount')).toHaveText('15');
  await app.shot('month-card-renew-sheet');

  await sheet.getByTestId('pay-submit').click();
  await expect(page.getByTestId('new-pay-sheet')).toBeVisible();
  await page.getByTestId('new-pay-confirm').click();
  for (const d of PAY_PASSWORD) await page.getByTestId(`pay-key-${d}`).click();
  await expect(page.getByTestId('toast')).toHaveText('支付成功');
  await expect(sheet).toHaveCount(0);

  const newEnd = card.endTime;
  expect(ymd(newEnd)).not.toBe(ymd(oldEnd));
  await expect(head.getByTestId('card-validity')).toContainText(`至 ${ymd(newEnd)}`);
  // Both days are parsed as midnight UTC, so the difference is a whole number of days. If the end
  // moves by 30 days, the row must read 33, the 3 left plus the 30 added.
  const added = (Date.parse(ymd(newEnd)) - Date.parse(ymd(oldEnd))) / 86_400_000;
  await expect(head.getByTestId('card-third-row')).toHaveText(`${3 + added}天`);
  await expect(page.getByTestId('payment-info-card')).toHaveCount(2);
  // The renewal's payment is expected on top of the older one.
  await expect(page.getByTestId('payment-info-card').first()).toContainText('¥15.00');
  await app.shot('month-card-detail-renewed');
});

/** The demo card with three days left, renewed from its detail and paid on the Alipay page. */
async function renewByAlipay({ page, app, server }: Pick<Fixtures, 'page' | 'app' | 'server'>) {
  // No balance or payment password is set, since the money does not come from the wallet.
  const member = await app.member();
  const months = server.state.monthOrders;
  const card = months.cards.find((c) => c.plateNo === '京M30003')!;
  card.userId = member.userId;
  for (const o of months.orders.filter((x) => x.plateNo === '京M30003')) o.userId = member.userId;

  await app.open('/', { member });
  await app.main().getByText('我的', { exact: true }).tap();
  await page.getByTestId('mine-page-version2').getByText('我的月卡').click();
  await page.getByTestId('monthly-card-item').filter({ hasText: '京M30003' }).click();
  const detail = page.getByTestId('month-card-detail');
  await detail.getByTestId('card-renew').click();
  await page.getByTestId('renew-sheet').getByTestId('pay-submit').click();
  await page.getByTestId('pay-row-alipay').click();
  await page.getByTestId('new-pay-confirm').click();
  // Reports the payment as made; the app must then return to the detail by itself, with the toast
  // shown and the sheet closed.
  await page.getByTestId('stand-in-pay-alipay').getByTestId('stand-in-pay-paid').click();
  await expect(page.getByTestId('toast')).toHaveText('支付成功');
  await expect(page.getByTestId('renew-sheet')).toHaveCount(0);
  await expect(detail.getByTestId('payment-info-card')).toHaveCount(2);
  await expect(detail.getByTestId('payment-info-card').first()).toContainText('支付宝支付');
}

test('a renewal paid on the Alipay page is listed as paid by Alipay', async ({
  page,
  app,
  server,
}) => {
  await renewByAlipay({ page, app, server });
});

test('a renewal paid on the Alipay page is listed as paid by Alipay @pellboche', async ({
  page,
  app,
  server,
}) => {
  await renewByAlipay({ page, app, server });
  // Differs from the test above by this picture alone.
  await app.shot('month-card-renewed-alipay');
});
