/*
 * Covers two tabs of the order hub, shared parking and month cards, both as demo user 1 and both
 * entered through openHubTab. Each test opens an order from its list and checks the detail; the
 * shared-parking one also confirms the entry and verifies it in the server's state.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver, demoUser1 } from './fixtures';

/**
 * The tab comes as a pattern because its label may carry a count after the name; the callers
 * anchor only the beginning.
 */
async function openHubTab(page: Page, app: AppDriver, baseURL: string, tab: RegExp) {
  await app.open('/feeStartup', { member: await demoUser1(baseURL) });
  await page.getByTestId('startup-myorderList').tap();
  await expect(page.getByTestId('my-order-list-page')).toBeVisible();
  const pill = page.getByRole('tab', { name: tab });
  await expect(pill).toBeVisible();
  await pill.tap();
}

test('a tenant confirms the entry of a shared-parking order', async ({
  page,
  app,
  baseURL,
  server,
}) => {
  await openHubTab(page, app, baseURL!, /^错时共享/);
  const rows = page.getByTestId('share-order-list').getByTestId('share-order-item');
  await expect(rows.first()).toBeVisible();
  await expect(rows.first()).toContainText('付款金额');
  await app.shot('share-order-list');

  // The inner locator is matched within each row, so this keeps the rows whose own status reads
  // "已入场".
  const entered = rows.filter({ has: page.getByTestId('share-order-status').getByText('已入场') });
  await entered.first().tap();
  const detail = page.getByTestId('shared-order-detail-page');
  await expect(detail).toBeVisible();
  await expect(detail).toContainText('车位详情');
  await expect(detail).not.toContainText('租户车牌');
  await expect(detail.getByRole('button', { name: '联系业主' })).toBeVisible();
  await app.shot('share-order-detail');

  // Read now because the detail closes after the confirmation, and the number is what finds the
  // order on the server. The anchors require an element whose whole text is the number.
  const orderNo = (await detail.getByText(/^SO\d+$/).textContent())!;
  await detail.getByRole('button', { name: '确认可入场' }).tap();
  const dialog = page.getByTestId('action-dialog');
  await expect(dialog).toContainText('确认后即可通知业主入场');
  await dialog.getByText('确认入场').tap();
  await expect(detail).toBeHidden();
  await expect(page.getByTestId('my-order-list-page')).toBeVisible();
  const order = server.state.sharedOrders
    .tenantPage(1, 1, 100)
    .list.find((o) => o.orderNo === orderNo);
  // An order that was not found gives undefined here and fails the check as well.
  expect(order?.shareEntryStatus).toBe(2);
});

test('the month-card orders tab opens an order with its card', async ({ page, app, baseURL }) => {
  await openHubTab(page, app, baseURL!, /^月卡/);
  const rows = page.getByTestId('month-card-order-list').getByTestId('month-card-order-item');
  await expect(rows.first()).toBeVisible();
  await expect(rows.first()).toContainText('有效期至：');
  await app.shot('month-card-order-list');
  await rows.first().tap();
  const detail = page.getByTestId('month-card-order-detail');
  await expect(detail).toContainText('我的月卡');
  await expect(detail.getByText('订单信息')).toBeVisible();
  await expect(detail.getByTestId('payment-info-card')).toBeVisible();
  await app.shot('month-card-order-detail');
});
