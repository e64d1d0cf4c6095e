/*
 * Follows charging and wash orders from the order hub's lists to their detail pages. Each test
 * logs in one of two demo users with `demoUser`, and `openOrders` takes that member through the
 * mine tab to the wanted tab of the hub. The expected counts and amounts belong to those users'
 * demo data, so a change to that data has to be matched here.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver, type Member } from './fixtures';

/** A demo user, logged in through the stand-in's test path. */
async function demoUser(baseURL: string, userId: number): Promise<Member> {
  // Logging in by user id needs no password, and the answer's token is what identifies the user
  // afterwards.
  const res = await fetch(`${baseURL}/__test__/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  const { token } = (await res.json()) as { token: string };
  // Phone, password and refresh token are left empty because this login does not supply them; a
  // test that needs one of them can't use this helper.
  return { userId, phone: '', password: '', token, refreshToken: '' };
}

/** From the mine tab to one tab of the order hub. */
async function openOrders(page: Page, app: AppDriver, member: Member, tab: string) {
  await app.open('/', { member });
  await app.main().getByText('我的', { exact: true }).tap();
  await page.getByTestId('mine-page-version2').getByText('我的订单', { exact: true }).tap();
  const hub = page.getByTestId('my-order-list-page');
  await expect(hub).toBeVisible();
  // The pattern fixes just the start of the label, because a count may follow the name, as in
  // "充电(15)".
  await hub.getByRole('tab', { name: new RegExp(`^${tab}`) }).tap();
  return hub;
}

test.describe('charging and wash orders', () => {
  test('a finished charge: its gun, the charge and the fees', async ({ page, app, baseURL }) => {
    const hub = await openOrders(page, app, await demoUser(baseURL!, 2), '充电');
    const rows = hub.getByTestId('charge-order-row');
    // Waits for the full list before `first()` is read, so that the row tapped below does not
    // change while rows are still arriving.
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('已完成');
    await expect(rows.first()).toContainText('总计：');
    await app.shot('charge-order-list');

    await rows.first().tap();
    const detail = page.getByTestId('charge-detail');
    await expect(detail.getByTestId('charge-pile-card')).toBeVisible();
    await expect(detail.getByTestId('charge-gun-icon')).toHaveText('已预约');
    await expect(detail.getByTestId('charge-info-card')).toContainText('车牌号码京C11111');
    await expect(detail.getByTestId('charge-info-card')).toContainText('充电度数20.0度');
    await expect(detail.getByTestId('charge-price-card')).toContainText('预充值￥50.00');
    await expect(detail.getByTestId('charge-price-card')).toContainText('充电总金额￥24.00');
    await app.shot('charge-order-detail');
  });

  test('ongoing charges first; the switch lists the finished ones', async ({
    page,
    app,
    baseURL,
  }) => {
    const hub = await openOrders(page, app, await demoUser(baseURL!, 1), '充电');
    // The hub's tab says 15 while the ongoing list below holds 2 rows: the number is not limited
    // to the switch position being shown.
    await expect(hub.getByRole('tab', { name: '充电(15)' })).toBeVisible();
    const list = hub.getByTestId('charge-order-list');
    await expect(list.getByRole('tab', { name: '进行中', selected: true })).toBeVisible();
    await expect(list.getByTestId('charge-order-row')).toHaveCount(2);
    // An ongoing charge has no end time yet, and the row shows a dash in its place.
    await expect(list.getByTestId('charge-order-row').first()).toContainText('充电结束时间-');
    await app.shot('charge-order-ongoing');
    await list.getByRole('tab', { name: '已完成' }).tap();
    // The total appears on finished rows, so finding it shows that the rows themselves were
    // exchanged, not just the selected tab.
    await expect(list.getByTestId('charge-order-row').first()).toContainText('总计：');
    await expect(list.getByRole('tab', { name: '已完成', selected: true })).toBeVisible();
  });

  test('a usable ticket shows its QR code', async ({ page, app, baseURL }) => {
    const hub = await openOrders(page, app, await demoUser(baseURL!, 1), '洗车');
    const rows = hub.getByTestId('wash-order-row');
    await expect(rows.first()).toBeVisible();
    await expect(rows.first()).toContainText('待使用');
    await app.shot('wash-order-list');

    await rows.first().tap();
    const detail = page.getByTestId('wash-detail');
    const qr = detail.getByTestId('wash-qr');
    await expect(qr).toBeVisible();
    await expect(qr).toHaveAttribute('data-code', '800000006001');
    // An image element can be visible although its picture failed to load. `naturalWidth` is 0 in
    // that case, so a positive value proves that the code was really drawn.
    expect(await qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // A usable ticket carries no stamp; the refunded one in the next test does.
    await expect(detail.getByTestId('wash-stamp')).toHaveCount(0);
    await app.shot('wash-detail-usable');
  });

  test("a refunded ticket's stamp over its dimmed code", async ({ page, app, baseURL }) => {
    const hub = await openOrders(page, app, await demoUser(baseURL!, 2), '洗车');
    // Picked by its status text, so the test does not depend on where the refunded ticket stands
    // in the list.
    const refunded = hub.getByTestId('wash-order-row').filter({ hasText: '已退款' });
    await expect(refunded).toBeVisible();
    await refunded.tap();
    const detail = page.getByTestId('wash-detail');
    const stamp = detail.getByTestId('wash-stamp');
    await expect(stamp).toHaveAttribute('data-stamp', 'refunded');
    expect(await stamp.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The dimming is read from a data attribute and compared as a string, so "0.60" would not
    // match.
    await expect(detail.getByTestId('wash-code-area')).toHaveAttribute('data-opacity', '0.6');
    await expect(detail.getByTestId('wash-refund-card')).toContainText('用户申请退款');
    await app.shot('wash-detail-refunded');
  });
});
