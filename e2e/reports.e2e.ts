import type { Page } from '@playwright/test';
import { demoUser1, expect, test, type AppDriver } from './fixtures';

/**
 * Image bytes held in memory, so no file on disk is needed. The slots all upload the same bytes
 * and differ in file name alone.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/** Inside the second demo city. */
const IN_CITY = { lat: 38.042307, lng: 114.514891 };

/**
 * The hook is optional, and `moveTo` calls it with `?.`: on a page without it the move does
 * nothing, and the test fails later, where the form names its site.
 */
type PageWindow = Window & { __positionSource?: { setDemo(lat: number, lng: number): void } };

/**
 * Locators search again at each use, so one obtained before a screen closes still works once that
 * screen is opened again.
 */
const list = (page: Page) => page.getByTestId('report-list-page');
const form = (page: Page) => page.getByTestId('report-creat-page');
const detail = (page: Page) => page.getByTestId('report-detail-page');
const toast = (page: Page) => page.getByTestId('toast');

/**
 * The coordinates travel as an argument because the callback runs inside the browser, where the
 * test's own variables don't exist.
 */
async function moveTo(page: Page, at: { lat: number; lng: number }) {
  await page.evaluate(
    ({ lat, lng }) => (window as PageWindow).__positionSource?.setDemo(lat, lng),
    at,
  );
}

/** The report list from the park screens' launcher, for a fresh member. */
async function openList(app: AppDriver, page: Page, at?: { lat: number; lng: number }) {
  // Granted before the app opens, so the photo steps later on don't wait for a browser prompt.
  await page.context().grantPermissions(['camera']);
  const member = await app.open('/dev/park', { member: true });
  // The move comes before the list and its form are opened. Without `at` the app keeps its default
  // position, which the refusal test depends on.
  if (at) await moveTo(page, at);
  await page.getByRole('button', { name: '违停举报', exact: true }).click();
  await expect(list(page)).toBeVisible();
  return member!;
}

/** The report list from the audit message on the message tab's "通知". */
async function openFromAuditMessage(page: Page) {
  // `tap` sends touch events and throws in a browser context that has no touch support.
  await page.getByTestId('basic-navigator').getByRole('tab', { name: '消息', exact: true }).tap();
  const info = page.getByTestId('park-infomation-page').first();
  const notices = info.getByRole('tab', { name: '通知', exact: true });
  await notices.tap();
  // The first row is tapped once this tab is selected; sooner, `first()` could still find a row of
  // another tab.
  await expect(notices).toHaveAttribute('aria-selected', 'true');
  await info.getByTestId('msg-row').first().tap();
  await expect(list(page)).toBeVisible();
}

/**
 * Taps the first box only, then one button per key; the input moves on through the boxes by
 * itself. The order of `keys` is therefore the order on the plate: '冀', 'A', '1' to '5' is filed
 * as 冀A12345.
 */
async function typePlate(page: Page, keys: string[]) {
  const keyboard = page.getByTestId('plate-keyboard');
  await form(page).getByTestId('plate-box-0').tap();
  await expect(keyboard).toBeVisible();
  for (const k of keys) await keyboard.getByRole('button', { name: k, exact: true }).tap();
}

/** Fills slot `i`: the explanation on the first one only, then the album through the sheet. */
async function addPhoto(page: Page, i: number, first: boolean) {
  // `i` is also the number of photos already there, so slots have to be filled in the order 0, 1,
  // 2.
  await form(page).getByTestId('report-photo-add').first().click();
  // With `first` wrongly true the wait for the dialog fails; wrongly false, the dialog isn't
  // answered.
  if (first) {
    const dialog = page.getByRole('dialog').filter({ hasText: '使用权限说明' });
    await expect(dialog).toHaveCount(1);
    await dialog.getByRole('button', { name: '确定' }).click();
  }
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet).toHaveCount(1);
  // The wait starts before the click that opens the chooser, and is awaited after it. Started
  // later, it could miss the event; awaited here, it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('本地图片上传').click();
  await (await chooser).setFiles({ name: `car${i}.png`, mimeType: 'image/png', buffer: PNG });
  // Holds the next upload back until this one has its slot: for `i` = 2 it waits for three slots.
  await expect(form(page).getByTestId('report-photo-slot')).toHaveCount(i + 1);
}

/**
 * Posts to the test server from the test process, past the page. A status outside 200 to 299 fails
 * here, not later as a wrong text on screen.
 */
async function hook(baseURL: string, path: string, body: unknown) {
  const res = await fetch(`${baseURL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

test.describe('illegal-parking reports', () => {
  test('files one from within 佩陵市 and follows its audit', async ({
    page,
    app,
    baseURL,
    server,
  }) => {
    const member = await openList(app, page, IN_CITY);
    await expect(list(page).getByText('暂无数据')).toBeVisible();
    await app.shot('report-empty');

    await list(page).getByTestId('report-add').click();
    await expect(form(page).getByTestId('report-site')).toContainText('佩陵省佩陵市');
    const address = form(page).getByTestId('report-address');
    await expect(address).toContainText('行政区长安区');
    // The detailed address has lost its province, city and district.
    await expect(address).not.toContainText('详细地址佩陵');
    await expect(form(page)).toContainText('联系电话');
    // An absence check passes at once, so it comes after the site and address have appeared, when
    // the position is known.
    await expect(form(page).getByTestId('report-outside-city')).toHaveCount(0);

    await typePlate(page, ['冀', 'A', '1', '2', '3', '4', '5']);
    // A tap beside the controls puts the keyboard away.
    await form(page).getByTestId('report-site').click();
    // Being out of view is enough here, so this holds whether the keyboard slides away or is
    // removed.
    await expect(page.getByTestId('plate-keyboard')).not.toBeInViewport();
    await form(page).getByTestId('report-type-row').click();
    const picker = page.getByTestId('park-picker');
    await picker.getByText('路口违停').tap();
    // "确认" is pressed once the wheel marks the wanted entry as selected; pressed while it still
    // turns, it could take another one.
    await expect(picker.locator('[data-selected="true"]')).toHaveText('路口违停');
    await picker.getByText('确认').click();
    await expect(form(page).getByTestId('report-type')).toHaveText('路口违停');
    for (const i of [0, 1, 2]) await addPhoto(page, i, i === 0);
    await app.shot('report-form');

    // Two taps in a row file one report.
    await form(page).getByTestId('report-submit').dblclick();
    // The form closes and the list returns by itself after this toast; the test doesn't navigate
    // back.
    await expect(toast(page)).toHaveText('提交成功');
    await expect(form(page)).toHaveCount(0);
    const cards = list(page).getByTestId('report-item');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('路口违停');
    await expect(cards.first().getByTestId('report-status')).toHaveText('待审核');
    // `filed` takes the first report and `more` the rest, so an empty `more` shows that the double
    // click stored a single one.
    const [filed, ...more] = server.state.reports.ofUser(member.userId);
    expect(more).toEqual([]);
    // Checks the named fields only: the typed keys joined to one string, the picked type as its
    // number, and the district taken from the address.
    expect(filed).toMatchObject({ plateNo: '冀A12345', illegalType: 4, area: '长安区' });
    // The pictures are stored as one comma-separated string, so three uploads split into three
    // parts.
    expect(filed!.images.split(',')).toHaveLength(3);
    await app.shot('report-list');

    await cards.first().click();
    await expect(detail(page)).toContainText('车牌号码冀A12345');
    await expect(detail(page).getByTestId('report-photo')).toHaveCount(3);
    // This report has photos only, so the detail leaves out the video part.
    await expect(detail(page).getByText('违法视频')).toHaveCount(0);
    await app.shot('report-detail');
    await detail(page).getByTestId('app-bar-back').click();

    // The refusal is made on the server while the app still shows the detail, so the list
    // underneath has not seen it yet.
    await hook(baseURL!, '/__test__/reports/audit', {
      id: filed!.id,
      approve: false,
      auditNote: '车牌被遮挡',
    });
    // A list opened again loads again.
    await list(page).getByTestId('app-bar-back').click();
    // Waits until the old list is gone; otherwise the next checks could read its cards with the
    // old status.
    await expect(list(page)).toHaveCount(0);
    await page.getByRole('button', { name: '违停举报', exact: true }).click();
    await expect(cards.first().getByTestId('report-status')).toHaveText('未通过');
    await expect(cards.first()).toContainText('审核备注车牌被遮挡');
    await cards.first().click();
    await expect(detail(page)).toContainText('审核员姓名');
    await expect(detail(page)).toContainText('审核备注车牌被遮挡');
    await app.shot('report-detail-refused');
  });

  test('at the default fix the form says at once that the city is wrong and files nothing', async ({
    page,
    app,
    server,
  }) => {
    const member = await openList(app, page);
    await list(page).getByTestId('report-add').click();
    await expect(form(page).getByTestId('report-site')).toContainText('北京市');
    // Said above the fields before anything is filled in, and again by "提交".
    const notice = form(page).getByRole('alert');
    await expect(notice).toHaveText('请提交佩陵市内的违停信息');
    // In the viewport means seen without scrolling, which is stricter than visible.
    await expect(notice).toBeInViewport();
    await app.shot('report-form-outside-city');
    // Plate, type and photos are still empty, yet the toast names the city: that check comes ahead
    // of those for the fields.
    await form(page).getByTestId('report-submit').click();
    await expect(toast(page)).toHaveText('请提交佩陵市内的违停信息');
    await expect(notice).toBeVisible();
    // Read after the toast, when the tap has been handled, so the empty array covers the refused
    // attempt.
    expect(server.state.reports.ofUser(member.userId)).toEqual([]);
  });

  test('the demo member reads his three reports and a video', async ({ page, app, baseURL }) => {
    // The reports come with this member's data; the test files none itself.
    await app.open('/dev/park', { member: await demoUser1(baseURL!) });
    await page.getByRole('button', { name: '违停举报', exact: true }).click();
    await expect(list(page).getByTestId('report-item')).toHaveCount(3);
    // A click needs a single match, so exactly one element in the list may contain "已通过".
    await list(page).getByText('已通过').click();
    await expect(detail(page).getByTestId('report-video')).toBeVisible();
    await app.shot('report-detail-video');
  });
});

test('brand 2 opens the list from an audit message and files at the device fix @pellboche', async ({
  page,
  app,
  server,
}) => {
  await page.context().grantPermissions(['geolocation', 'camera']);
  // Permission and position are both set before the app opens, so its first fix is already inside
  // the city.
  await page.context().setGeolocation({ latitude: IN_CITY.lat, longitude: IN_CITY.lng });
  // The seeded message gives the message tab the row that `openFromAuditMessage` taps.
  const member = await app.open('/', {
    member: { messages: [{ templateCode: 'VIOLATION_REPORT_PASSED', templateParams: {} }] },
  });
  await openFromAuditMessage(page);
  await expect(list(page).getByText('暂无数据')).toBeVisible();

  await list(page).getByTestId('report-add').tap();
  await expect(form(page).getByTestId('report-site')).toContainText('佩陵省佩陵市');
  await expect(form(page).getByTestId('report-address')).toContainText('行政区');
  await typePlate(page, ['冀', 'A', '5', '4', '3', '2', '1']);
  // Puts the keyboard away before the rows below are used.
  await form(page).getByTestId('report-site').click();
  await form(page).getByTestId('report-type-row').click();
  const picker = page.getByTestId('park-picker');
  await picker.getByText('路口违停').tap();
  await expect(picker.locator('[data-selected="true"]')).toHaveText('路口违停');
  await picker.getByText('确认').click();
  for (const i of [0, 1, 2]) await addPhoto(page, i, i === 0);
  await app.shot('report-form-brand2');

  await form(page).getByTestId('report-submit').tap();
  await expect(toast(page)).toHaveText('提交成功');
  const cards = list(page).getByTestId('report-item');
  await expect(cards).toHaveCount(1);
  await expect(cards.first().getByTestId('report-status')).toHaveText('待审核');
  const filed = server.state.reports.ofUser(member!.userId);
  expect(filed).toHaveLength(1);
  expect(filed[0]).toMatchObject({ plateNo: '冀A54321', illegalType: 4 });
  // Two districts are accepted, matching the address check above, which asks only for "行政区" and
  // leaves the district open.
  expect(['长安区', '桥西区']).toContain(filed[0]!.area);
});

test('brand 2 without a fix says so and locates again on request @pellboche', async ({
  page,
  app,
}) => {
  // Geolocation is left out on purpose, so the form's first attempt to locate fails.
  await page.context().grantPermissions(['camera']);
  await app.open('/', {
    member: { messages: [{ templateCode: 'VIOLATION_REPORT_PASSED', templateParams: {} }] },
  });
  await openFromAuditMessage(page);
  await list(page).getByTestId('report-add').tap();
  const site = form(page).getByTestId('report-site');
  // `toHaveText` compares the whole text, so the failure and the link's label appear here run
  // together.
  await expect(site).toHaveText('定位失败重新定位');
  await app.shot('report-form-no-fix');

  // Permission and position have to be in place before the tap, since the tap starts the new
  // attempt. The form stays open, and `site` changes in place.
  await page.context().grantPermissions(['geolocation', 'camera']);
  await page.context().setGeolocation({ latitude: IN_CITY.lat, longitude: IN_CITY.lng });
  await form(page).getByTestId('report-relocate').tap();
  await expect(site).toContainText('佩陵省佩陵市');
  await expect(form(page).getByTestId('report-address')).toContainText('行政区长安区');
});
