/*
 * Follows a member who offers a parking space: promise page, form, car-park picker, proposal of a
 * missing car park, then an edit of the published space; a second test saves a wish through the
 * same picker. The helpers don't navigate to their screen: `search` and `proposeCarPark` need the
 * picker open, `attachTwoPhotos` the form. Refused submissions are tried on the way and corrected
 * in place. Results are read from `server.state` for a fresh member, so exact counts can be
 * expected.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';

/**
 * Both photos upload these bytes; the file names tell them apart.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const toast = (page: Page) => page.getByTestId('toast');
/**
 * Finds a page by its route attribute. A count of 0 then means that the page has left the
 * document, not just that it is covered.
 */
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);
const front = (page: Page) => page.getByTestId('publish-carport-front-page');
const form = (page: Page) => page.getByTestId('publish-carport-info-page');
const picker = (page: Page) => page.getByTestId('select-parking-page');
const addPage = (page: Page) => page.getByTestId('add-parking-page');

/** A fresh member on the home tab, with the demo fix the home page takes. */
async function home(app: AppDriver, page: Page) {
  // Granted before the app opens, because the home page asks for the position as it starts.
  await page.context().grantPermissions(['geolocation', 'camera']);
  const member = await app.open('/', { member: true });
  return member!;
}

/**
 * Works on an open picker, from the form or the wish page alike. `fill` replaces the earlier word,
 * so it can run again on the same picker.
 */
async function search(page: Page, word: string) {
  await picker(page).getByLabel('请输入搜索内容').fill(word);
  await picker(page).getByRole('button', { name: '搜索', exact: true }).click();
}

/** The dictionary wheel's "确认" takes its first entry. */
async function pickFirst(page: Page, row: string) {
  // `row` is the test id of the form row, while the wheel has one id wherever it is opened.
  await page.getByTestId(row).click();
  await page.getByTestId('park-picker').getByText('确认').click();
  // Two picks can follow each other directly; without this wait the second could press "确认" on the
  // wheel still closing.
  await expect(page.getByTestId('park-picker')).toHaveCount(0);
}

async function proposeCarPark(page: Page, app: AppDriver) {
  // The word must match no car park, because the empty result is where the add button is used.
  await search(page, '无此车场');
  await expect(picker(page).getByText('搜索不到“无此车场”停车场')).toBeVisible();
  await app.shot('select-parking-none');
  await picker(page).getByTestId('select-parking-add').click();
  await expect(addPage(page)).toBeVisible();
  // Submitted empty first, to see that a missing name is refused and the page stays open.
  await addPage(page).getByTestId('add-parking-submit').click();
  await expect(toast(page)).toHaveText('请输入车场名称');
  await addPage(page).getByLabel('车场名称').fill('新华社区停车场');
  await addPage(page).getByTestId('add-parking-place').click();
  const map = page.getByTestId('map-select-page');
  // An address that is no longer empty shows that the map has resolved a place; confirming sooner
  // could hand back none.
  await expect(map.getByTestId('map-select-address')).not.toBeEmpty();
  await app.shot('map-select');
  await map.getByRole('button', { name: '确定', exact: true }).click();
  await expect(map).toHaveCount(0);
  // Only the placeholder's disappearance is checked, so the test doesn't depend on the exact
  // address found.
  await expect(addPage(page).getByTestId('add-parking-address')).not.toHaveText(
    '根据所选位置自动填充',
  );
  await pickFirst(page, 'add-parking-type');
  await pickFirst(page, 'add-parking-scope');
  await addPage(page).getByLabel('总车位数').fill('40');
  await app.shot('add-parking');
  await addPage(page).getByTestId('add-parking-submit').click();
  const dialog = page.getByTestId('add-success-dialog');
  await expect(dialog).toContainText('车场添加成功');
  await app.shot('add-parking-success');
  await dialog.getByText('我知道了').click();
  await expect(addPage(page)).toHaveCount(0);
  // The picker searched again: the proposal waits for review, so still nothing.
  await expect(picker(page).getByText('搜索不到“无此车场”停车场')).toBeVisible();
}

async function attachTwoPhotos(page: Page) {
  await form(page).getByTestId('photo-add').click();
  // The dialog is expected without a condition, so this helper suits an upload where the
  // explanation still appears, such as a fresh member's first.
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  // Waiting starts before the click, or the chooser's event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('bottom-sheet').getByText('本地图片上传').click();
  // One chooser takes both files, which Playwright allows only on an input that accepts several.
  await (
    await chooser
  ).setFiles([
    { name: 'space-1.png', mimeType: 'image/png', buffer: PNG },
    { name: 'space-2.png', mimeType: 'image/png', buffer: PNG },
  ]);
  await expect(form(page).getByTestId('photo-tile')).toHaveCount(2);
}

test.describe('carport publishing', () => {
  test('publishes a carport on a car park found by name, after proposing a missing one; then edits it', async ({
    page,
    app,
    server,
  }) => {
    const member = await home(app, page);
    await page.getByTestId('home-page').getByText('车位发布').first().click();
    await expect(front(page).getByText('发帖真实性承诺')).toBeVisible();
    await app.shot('publish-front');
    // Tried without the tick first: the toast appears and the page stays, so the same button works
    // after the box is ticked.
    await front(page).getByTestId('publish-front-submit').click();
    await expect(toast(page)).toHaveText('请勾选车位共享服务协议');
    await front(page).getByRole('checkbox').click();
    await front(page).getByTestId('publish-front-submit').click();
    await expect(form(page).getByText('发布车位')).toBeVisible();

    await form(page).getByTestId('publish-park').click();
    await expect(picker(page).getByText('暂无搜索记录~')).toBeVisible();
    await proposeCarPark(page, app);
    // The proposal is stored under the member although the picker doesn't list it.
    expect(server.state.parkProposals.of(member.userId)).toHaveLength(1);
    await search(page, '天安门');
    await expect(picker(page).getByTestId('select-parking-item').first()).toBeVisible();
    await app.shot('select-parking-results');
    // Takes the first result; the check below fixes which car park that must be, so the order of
    // the results matters here.
    await picker(page).getByTestId('select-parking-item').first().click();
    await expect(picker(page)).toHaveCount(0);
    await expect(form(page).getByTestId('publish-park')).toContainText('天安门东停车场');

    await form(page).getByLabel('车位编号').fill('B3-101');
    // Chosen without any times on purpose, which leads to the refusal at the first submit below.
    await form(page).getByText('指定时间段').click();
    await form(page).getByText('室外').click();
    await pickFirst(page, 'publish-days');
    await form(page).getByLabel('价格').fill('300');
    await expect(form(page).getByText('元/月')).toBeVisible();
    await attachTwoPhotos(page);
    await form(page).getByLabel('联系人').fill('李先生');
    await form(page).getByLabel('联系电话').fill('13912345678');
    await form(page).getByTestId('publish-submit').click();
    await expect(toast(page)).toHaveText('已选择指定时间段，请选择开始时间和结束时间');
    // `nth` counts from zero, so this is the second "不限" on the form. Another one placed above it
    // would shift the index.
    await form(page).getByText('不限').nth(1).click();
    await app.shot('publish-form');
    await form(page).getByTestId('publish-submit').click();
    const done = page.getByTestId('success-dialog');
    await expect(done).toContainText('车位发布成功');
    await app.shot('publish-success');
    await done.getByText('知道了').click();
    // Publishing ends on the sharing home page, with the promise page removed, so going back can't
    // lead into the finished form.
    await expect(route(page, '/shared/shareHomerPage')).toBeVisible();
    await expect(route(page, '/shared/publishCarportFrontPage')).toHaveCount(0);

    const mine = server.state.sharedOrders.ownerSpaces(member.userId);
    expect(mine).toHaveLength(1);
    // Form entries arrive as numbers where they stand for one: the typed '300' as 300, the chosen
    // car park as id 1001.
    expect(mine[0]).toMatchObject({
      parkId: 1001,
      spaceCode: 'B3-101',
      price: 300,
      spaceType: 1,
      sharedDaysType: 1,
    });
    // Picture addresses are joined by commas, so two photos give two parts.
    expect(mine[0]!.spaceUrl!.split(',')).toHaveLength(2);

    await page.getByTestId('share-home-list-page').getByText('我的共享').click();
    const card = page.getByTestId('my-shared-page').getByText('天安门东停车场').first();
    await expect(card).toBeVisible();
    await app.shot('my-shared');
    await page.getByTestId('my-shared-page').getByText('编辑').first().click();
    await expect(form(page).getByText('编辑车位')).toBeVisible();
    // Waits for the stored photos to load into the form, since an earlier submit could save the
    // space without them.
    await expect(form(page).getByTestId('photo-tile')).toHaveCount(2);
    await form(page).getByLabel('价格').fill('320');
    await app.shot('publish-edit');
    await form(page).getByTestId('publish-submit').click();
    await expect(toast(page)).toHaveText('修改成功');
    await expect(form(page)).toHaveCount(0);
    // The price goes from 300 to 320 while the picture string stays equal, so an edit that doesn't
    // touch the photos keeps them.
    expect(server.state.sharedOrders.ownerSpaces(member.userId)[0]).toMatchObject({
      price: 320,
      spaceUrl: mine[0]!.spaceUrl,
    });
  });

  test('a wish is saved from the rental list', async ({ page, app, server }) => {
    const member = await home(app, page);
    await page.getByTestId('home-page').getByText('车位租赁').first().click();
    await page.getByTestId('share-home-list-page').getByText('我的愿望').click();
    const wish = page.getByTestId('mywish-page');
    await expect(wish.getByText('价格区间')).toBeVisible();
    await wish.getByTestId('mywish-park').click();
    await search(page, '天安门');
    await picker(page).getByTestId('select-parking-item').first().click();
    await expect(wish.getByTestId('mywish-park')).toContainText('天安门东停车场');
    // 300 to 200 runs backwards and is refused. Only the lower price is then changed to 100; the
    // 200 is still in its field and is saved as `endPrice`.
    await wish.getByLabel('最低价格').fill('300');
    await wish.getByLabel('最高价格').fill('200');
    await wish.getByTestId('mywish-save').click();
    await expect(toast(page)).toHaveText('请填写由小到大正确的价格区间');
    await wish.getByLabel('最低价格').fill('100');
    await wish.getByText('工作日').click();
    await app.shot('mywish');
    await wish.getByTestId('mywish-save').click();
    await expect(toast(page)).toHaveText('提交成功');
    await expect(wish).toHaveCount(0);
    // The outer `toEqual` allows exactly one wish, so the refused attempt stored nothing;
    // `objectContaining` lets that wish have further fields.
    expect(server.state.shareNeeds.of(member.userId)).toEqual([
      expect.objectContaining({ parkId: 1001, startPrice: 100, endPrice: 200, shareDate: 1 }),
    ]);
  });
});

test('the promise names brand 2 and its agreement opens @pellboche', async ({ page, app }) => {
  await home(app, page);
  await page.getByTestId('home-page').getByText('车位发布').first().click();
  await expect(front(page).getByText('如发现虚假，佩陵泊车将删帖并警告')).toBeVisible();
  await app.shot('publish-front');
  await front(page).getByText('《车位共享服务协议》').click();
  // The form's own link names the agreement too, until the web page hides it.
  await expect(route(page, '/webViewPage').getByText('车位共享服务协议').first()).toBeVisible();
});
