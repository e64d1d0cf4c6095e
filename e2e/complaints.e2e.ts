import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';

/**
 * The picture is held in memory, so the upload needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const form = (page: Page) => page.getByTestId('complaint-add-page');
const list = (page: Page) => page.getByTestId('parking-complaint-page');
const toast = (page: Page) => page.getByTestId('toast');

async function hook(baseURL: string, path: string, body: unknown) {
  const res = await fetch(`${baseURL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

/** The complaint list from the park screens' launcher; answers the fresh member. */
async function openList(app: AppDriver, page: Page) {
  await page.context().grantPermissions(['camera']);
  const member = await app.open('/dev/park', { member: true });
  await page.getByRole('button', { name: '我的投诉', exact: true }).click();
  await expect(list(page)).toBeVisible();
  // open answers undefined only when no member was asked for; member: true above rules that out.
  return member!;
}

/** The explanation the first time, then the album through the sheet. */
async function attachPhoto(page: Page) {
  await form(page).getByTestId('complaint-add-photo').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.filter({ hasText: '相机存储使用权限说明' })).toHaveCount(1);
  await dialog.getByRole('button', { name: '确定' }).click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet).toHaveCount(1);
  // Listening starts before the click: the chooser event may fire during it, and a wait begun
  // afterwards would miss it.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('本地图片上传').click();
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG });
  await expect(form(page).getByTestId('complaint-photo')).toBeVisible();
}

test.describe('complaints', () => {
  test('files one with a photo, reads it in the list and, once replied, in the detail', async ({
    page,
    app,
    baseURL,
    server,
  }) => {
    const member = await openList(app, page);
    await expect(list(page).getByText('暂无投诉')).toBeVisible();
    await app.shot('complaint-empty');
    await list(page).getByTestId('complaint-add').click();
    await expect(form(page).getByText('你的满意是我们前进的动力')).toBeVisible();
    await form(page).getByTestId('complaint-type-row').click();
    // Confirms the picker without moving it, so the type expected below is the one it opens on.
    await page.getByTestId('park-picker').getByText('确认').click();
    await expect(form(page).getByTestId('complaint-type')).toHaveText('收费问题');
    await form(page).getByRole('textbox').fill('出口排队太久');
    // 出口排队太久 has six characters, hence 6 of 200.
    await expect(form(page).getByTestId('complaint-counter')).toHaveText('6/200');
    await attachPhoto(page);
    await app.shot('complaint-form');
    // Two taps in a row file one complaint.
    await form(page).getByTestId('complaint-submit').dblclick();
    await expect(toast(page)).toHaveText('投诉提交成功');
    const cards = list(page).getByTestId('complaint-item');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('待回复');
    await expect(cards.first()).toContainText('出口排队太久');
    await app.shot('complaint-list');

    await cards.first().click();
    const detail = page.getByTestId('complaint-detail-page');
    await expect(detail.getByTestId('complaint-state')).toHaveText('处理中');
    await expect(detail.getByTestId('complaint-step')).toHaveCount(2);
    const id = server.state.complaints.page(member.userId, 1, 10).list[0]!.id;
    await hook(baseURL!, '/__test__/complaints/reply', { id, text: '已安排疏导' });
    await detail.getByTestId('app-bar-back').click();
    // Waits for the old detail page to leave before opening the card again. The second visit is
    // what has to show the reply; detail is a locator, looked up anew at each use, so it serves
    // both visits.
    await expect(detail).toHaveCount(0);
    await cards.first().click();
    await expect(detail.getByTestId('complaint-state')).toHaveText('已回复');
    const steps = detail.getByTestId('complaint-step');
    await expect(steps).toHaveCount(3);
    // The newest step stands first: the reply adds a third step above the two from before.
    await expect(steps.first()).toContainText('受理完成');
    await expect(steps.first()).toContainText('回复内容：已安排疏导');
    await app.shot('complaint-detail');
  });

  test('without a photo the form says so and files nothing', async ({ page, app, server }) => {
    const member = await openList(app, page);
    await list(page).getByTestId('complaint-add').click();
    await expect(form(page)).toBeVisible();
    await form(page).getByTestId('complaint-submit').click();
    await expect(toast(page)).toHaveText('请上传一张相关证明图片');
    expect(server.state.complaints.page(member.userId, 1, 10).total).toBe(0);
  });
});
