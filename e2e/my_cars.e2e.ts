/*
 * Follows a member's cars from binding through review to unbinding, then the points and coupon
 * pages, mostly starting from a development page that launches them. New members are used where a
 * test changes cars, and the two demo users where it needs known points and coupons. Reviews are
 * decided by a direct call to the server's test route, so the car list must be closed and opened
 * again before the page can be checked against the decision. Small helpers wait for each sheet or
 * dialog to close, which lets the steps be chained.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver, type Member, type MemberOptions } from './fixtures';

/**
 * Held in memory and handed to the file chooser under varying names, so the tests need no picture
 * on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Logs in by user id through the test route and builds the member object by hand. Just the token
 * comes from the answer; the phone is chosen here to match the id.
 */
async function demoUser(baseURL: string, userId: 1 | 2): Promise<Member> {
  const res = await fetch(`${baseURL}/__test__/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  const { token } = (await res.json()) as { token: string };
  const phone = userId === 1 ? '13800138000' : '13900139000';
  return { userId, phone, password: '', token, refreshToken: '' };
}

/** The car, points and coupon screens' launcher; answers the member. */
async function launcher(app: AppDriver, page: Page, member: Member | MemberOptions) {
  // A member is passed in every time, so the result is taken as present.
  const m = await app.open('/dev/cars', { member });
  await expect(page.locator('header').getByText('车辆演示')).toBeVisible();
  return m!;
}

const carList = (page: Page) => page.getByTestId('mycar-list-page');
const creat = (page: Page) => page.getByTestId('mycar-creat-page');
const toast = (page: Page) => page.getByTestId('toast');

/**
 * Tapping the first box brings up the on-screen keyboard, which then takes one tap for each
 * character in order. Names are matched in full, so a key such as 1 is not confused with a button
 * that merely contains it.
 */
async function typePlate(page: Page, keys: string[]) {
  const keyboard = page.getByTestId('plate-keyboard');
  await creat(page).getByTestId('plate-box-0').tap();
  await expect(keyboard).toBeVisible();
  for (const k of keys) await keyboard.getByRole('button', { name: k, exact: true }).tap();
}

/** Picks a picture from the album through the photo sheet. */
async function pickPhoto(page: Page, open: () => Promise<void>, name: string) {
  // The way to the sheet is passed in as a function because it differs: a slot in the form opens
  // it directly, while the certification page first asks about the camera.
  await open();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet).toHaveCount(1);
  // Starts listening before the click that opens the chooser; the other way round the event could
  // be gone before anyone waits for it.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('本地图片上传').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await expect(sheet).toHaveCount(0);
}

/** "确定" of the one confirm dialog with that title, once the dialog is alone on screen. */
async function confirmDialog(page: Page, title: string) {
  const dialog = page.getByRole('dialog');
  // Waits until a sheet or dialog that is still closing has gone, as the search by role would
  // otherwise find two.
  await expect(dialog).toHaveCount(1);
  await dialog.filter({ hasText: title }).getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Fills both photo slots one after the other. Each must report itself filled before the next is
 * opened, so a lost upload shows at its own slot.
 */
async function fillSlots(page: Page) {
  const slots = creat(page).getByTestId('car-photo-slot');
  await expect(slots).toHaveCount(2);
  for (let i = 0; i < 2; i++) {
    await pickPhoto(page, () => slots.nth(i).click(), `p${i}.png`);
    await expect(slots.nth(i)).toHaveAttribute('data-filled', 'true');
  }
}

/**
 * Decides a review on the server without the page taking part. When approving, no reason is given,
 * and an undefined field is left out of the JSON body.
 */
async function audit(baseURL: string, id: number, approve: boolean, failReason?: string) {
  const res = await fetch(`${baseURL}/__test__/user-car/audit`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id, approve, failReason }),
  });
  expect(res.ok).toBe(true);
}

/** Leaves the car list by its arrow and opens it again from the launcher. */
async function reopenList(page: Page) {
  // The list must be gone before it is opened again: a check for a visible list could otherwise be
  // met by the old one, still showing the earlier status.
  await carList(page).getByTestId('app-bar-back').click();
  await expect(carList(page)).toHaveCount(0);
  await page.getByRole('button', { name: '我的车辆', exact: true }).click();
  await expect(carList(page)).toBeVisible();
}

test.describe('my cars', () => {
  test('binds a car with its papers, follows the review, certifies again and unbinds', async ({
    page,
    app,
    server,
    baseURL,
  }) => {
    // Empty options make a new member without cars, so the list starts on its empty face.
    const member = await launcher(app, page, {});
    await page.getByRole('button', { name: '我的车辆', exact: true }).click();
    await expect(carList(page).getByText('暂无车辆')).toBeVisible();
    await app.shot('my-cars-empty');

    await carList(page).getByTestId('mycar-empty-add').click();
    await expect(creat(page)).toBeVisible();
    // The form cannot be sent before a plate is typed. Afterwards the attribute is expected to be
    // absent, not set to false.
    await expect(creat(page).getByTestId('mycar-submit')).toHaveAttribute('aria-disabled', 'true');
    await typePlate(page, ['京', 'E', '1', '2', '3', '4', '5']);
    await expect(creat(page).getByTestId('mycar-submit')).not.toHaveAttribute('aria-disabled');
    // Turning certification on brings up the vehicle type and the two photo slots, and makes the
    // car start under review.
    await creat(page).getByRole('switch', { name: '车辆认证' }).click();
    await expect(creat(page).getByRole('tab', { name: '普通车' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await fillSlots(page);
    await app.shot('my-cars-bind-form');
    await creat(page).getByTestId('mycar-submit').click();
    await expect(toast(page)).toHaveText('绑定成功');
    await expect(creat(page)).toHaveCount(0);

    const card = carList(page).getByTestId('mycar-item');
    await expect(card).toHaveCount(1);
    // A car bound with its papers begins at status 1, under review. A refusal moves it to 3, and
    // handing in the papers again brings it back to 1.
    await expect(card).toHaveAttribute('data-status', '1');
    await expect(card).toContainText('审核时间需要1-3个工作日');
    await app.shot('my-cars-under-review');

    // The server's record is read for its id, which the review call needs and the page does not
    // show here.
    const car = server.state.fees.boundCars(member.userId)[0]!;
    expect(car).toMatchObject({ plateNo: '京E12345', status: 1, authType: 1 });
    await audit(baseURL!, car.id, false, '行驶证照片不清晰');
    await reopenList(page);
    await expect(card).toHaveAttribute('data-status', '3');
    // The reason given with the refusal must reach the member word for word.
    await expect(card.getByTestId('mycar-desc')).toHaveText('行驶证照片不清晰');
    await app.shot('my-cars-refused');

    await card.getByTestId('car-state').click();
    await expect(creat(page)).toBeVisible();
    const sw = creat(page).getByRole('switch', { name: '车辆认证' });
    await expect(sw).toHaveAttribute('aria-checked', 'true');
    // A car sent in for certification again cannot have the switch turned off, so it is on and
    // locked.
    await expect(sw).toBeDisabled();
    // The photos are picked anew here before the form is sent a second time.
    await fillSlots(page);
    await creat(page).getByTestId('mycar-submit').click();
    await expect(toast(page)).toHaveText('绑定成功');
    await expect(card).toHaveAttribute('data-status', '1');

    await audit(baseURL!, car.id, true);
    await reopenList(page);
    await expect(card.getByTestId('mycar-desc')).toHaveText('已认证可享受更多权益');

    // Unbinding is checked twice, by the list's empty face and by the server's own record.
    await card.getByRole('button', { name: '解绑' }).click();
    await confirmDialog(page, '是否解绑此车牌号？');
    await expect(carList(page).getByText('暂无车辆')).toBeVisible();
    expect(server.state.fees.boundCars(member.userId)).toHaveLength(0);
  });

  test('from the car detail, certification and confirmation end on the reloaded car list', async ({
    page,
    app,
    server,
  }) => {
    // Granted in advance so that the browser's permission question does not come up; the app's own
    // explanation still appears and is confirmed below.
    await page.context().grantPermissions(['camera']);
    // The car starts bound but not certified, at status 0, and must end at 1.
    const member = await launcher(app, page, { cars: [{ plateNo: '京F54321', status: 0 }] });
    await page.getByRole('button', { name: '京F54321' }).click();
    const detail = page.getByTestId('mycar-detail-page');
    await expect(detail.getByTestId('confirm-plate-row')).toHaveAttribute('data-tone', 'blue');
    await app.shot('my-car-detail');
    await detail.getByRole('button', { name: '重新认证' }).click();

    const identify = page.getByTestId('mycar-identify-page');
    await expect(identify.getByTestId('identify-plate')).toHaveText('京F54321');
    await expect(identify.getByTestId('identify-submit')).toHaveAttribute('aria-disabled', 'true');
    // Opening the sheet takes two steps here, the click on the photo and the consent to the camera
    // notice, so both go into the function passed in.
    await pickPhoto(
      page,
      async () => {
        await identify.getByTestId('identify-photo').click();
        await confirmDialog(page, '相机文件存储使用权限说明');
      },
      'license.png',
    );
    await expect(identify.getByTestId('identify-photo').locator('img')).toBeVisible();
    await app.shot('my-car-identify');
    await identify.getByTestId('identify-submit').click();

    const confirm = page.getByTestId('mycar-info-confirm-page');
    await expect(confirm).toBeVisible();
    await app.shot('my-car-confirm');
    await confirm.getByTestId('confirm-submit').click();
    await expect(toast(page)).toHaveText('提交成功');
    await expect(carList(page).getByTestId('mycar-item')).toHaveAttribute('data-status', '1');
    // The three pages opened on the way must be gone, not merely covered, so that going back from
    // the list does not lead into a finished form.
    await expect(confirm).toHaveCount(0);
    await expect(identify).toHaveCount(0);
    await expect(detail).toHaveCount(0);
    expect(server.state.fees.boundCars(member.userId)[0]).toMatchObject({ status: 1 });
  });
});

test.describe('points and coupons', () => {
  test('the points record, an exchange and a refused one', async ({ page, app, baseURL }) => {
    await launcher(app, page, await demoUser(baseURL!, 1));
    await page.getByRole('button', { name: '我的积分', exact: true }).click();
    const credit = page.getByTestId('credit-list-page');
    await expect(credit.getByTestId('credit-point')).toHaveText('120');
    await expect(credit.getByTestId('credit-item')).toHaveCount(10);
    await app.shot('points-record');

    await credit.getByRole('button', { name: '去兑换' }).click();
    const convert = page.getByTestId('convert-coupon-page');
    await expect(convert.getByTestId('convert-point')).toHaveText('120');
    // Finds an offer's row by its title, so the test does not depend on the order of the offers.
    const offer = (title: string) => convert.getByTestId('exchange-row').filter({ hasText: title });
    await offer('停车代金券5元').getByRole('button', { name: '兑换' }).click();
    await confirmDialog(page, '兑换优惠券');
    await expect(toast(page)).toHaveText('兑换成功');
    // The first exchange costs 50 points, 120 less 50 leaving 70.
    await expect(convert.getByTestId('convert-point')).toHaveText('70');

    await offer('停车代金券8元').getByRole('button', { name: '兑换' }).click();
    await confirmDialog(page, '兑换优惠券');
    // The dialog still lets the member confirm, and the refusal comes after it as a toast. The
    // balance must stay at 70.
    await expect(toast(page)).toHaveText('积分不足');
    await expect(convert.getByTestId('convert-point')).toHaveText('70');
    await app.shot('points-exchange');

    await convert.getByRole('tab', { name: '兑换记录' }).click();
    // The coupon just received is expected first in the record, and its detail must show the same
    // value of 5 yuan.
    const first = convert.getByTestId('coupon-card').first();
    await expect(first).toContainText('兑换时间:');
    await app.shot('points-exchange-record');
    await first.click();
    const detail = page.getByTestId('coupon-detail-page');
    await expect(detail).toContainText('5元代金券');
    await detail.getByTestId('app-bar-back').click();

    // Left by the back key too, the balance and the record follow the exchange.
    await page.goBack();
    await expect(convert).toHaveCount(0);
    await expect(credit.getByTestId('credit-point')).toHaveText('70');
    // The entry must carry both the 50 points taken and the 70 left.
    await expect(credit.getByTestId('credit-item').first()).toContainText('积分兑换 -50');
    await expect(credit.getByTestId('credit-item').first()).toContainText('70');
  });

  test('usable coupons, the used and expired tabs and a detail', async ({ page, app, baseURL }) => {
    await launcher(app, page, await demoUser(baseURL!, 1));
    await page.getByRole('button', { name: '优惠券', exact: true }).click();
    const list = page.getByTestId('coupon-list-page');
    await expect(list.getByTestId('coupon-card')).toHaveCount(4);
    await app.shot('coupons-usable');

    await list.getByRole('button', { name: '查看已使用和已过期优惠券记录' }).click();
    const record = page.getByTestId('coupon-record-page');
    // The page keeps one panel for each tab, so cards are looked up inside their own panel;
    // counting over the whole page could mix used coupons with expired ones.
    const used = record.getByRole('tabpanel').nth(0).getByTestId('coupon-card');
    await expect(used).toHaveCount(6);
    await expect(used.first()).toHaveAttribute('data-used', '1');
    await record.getByRole('tab', { name: '已失效' }).click();
    const lost = record.getByRole('tabpanel').nth(1).getByTestId('coupon-card');
    await expect(lost).toHaveCount(4);
    await app.shot('coupons-expired');
    await lost.nth(1).click();
    const detail = page.getByTestId('coupon-detail-page');
    await expect(detail.getByTestId('coupon-explain')).toHaveText('仅限临停停车订单缴费使用');
    await app.shot('coupon-detail');
  });

  test('13900139000 has no car, no points and no coupon', async ({ page, app, baseURL }) => {
    await launcher(app, page, await demoUser(baseURL!, 2));
    await page.getByRole('button', { name: '我的车辆', exact: true }).click();
    await expect(carList(page).getByText('暂无车辆')).toBeVisible();
    await carList(page).getByTestId('app-bar-back').click();

    await page.getByRole('button', { name: '我的积分', exact: true }).click();
    const credit = page.getByTestId('credit-list-page');
    await expect(credit.getByTestId('credit-point')).toHaveText('0');
    // The heading is seen before the zero count below, which would also pass on a page that has
    // not drawn yet.
    await expect(credit.getByText('积分明细')).toBeVisible();
    await expect(credit.getByTestId('credit-item')).toHaveCount(0);
    await credit.getByRole('button', { name: '返回' }).click();

    await page.getByRole('button', { name: '优惠券', exact: true }).click();
    await expect(page.getByTestId('coupon-list-page').getByText('暂无数据')).toBeVisible();
    await app.shot('coupons-empty');
  });
});

// Starts from the real mine tab instead of the development page, to check that the tab's car card
// picks up a change made on the pages above it.
test('@pellboche a car bound from the mine tab shows there on return', async ({ page, app }) => {
  await app.open('/', { member: {} });
  await app.main().getByText('我的', { exact: true }).tap();
  const card = page.getByTestId('mine-car-card');
  await card.getByRole('button', { name: '查看全部 ›' }).click();
  await expect(carList(page).getByText('暂无车辆')).toBeVisible();
  await app.shot('my-cars-empty');
  await carList(page).getByTestId('mycar-empty-add').click();
  await typePlate(page, ['京', 'G', '1', '2', '3', '4', '5']);
  await creat(page).getByTestId('mycar-submit').click();
  await expect(toast(page)).toHaveText('绑定成功');
  // The certification switch was left alone this time, so the car is bound at status 0 and no
  // review begins.
  await expect(carList(page).getByTestId('mycar-item')).toHaveAttribute('data-status', '0');
  await app.shot('my-cars-bound');
  await carList(page).getByTestId('app-bar-back').click();
  // Nothing reloads the app here; closing the list has to be enough for the card to show the new
  // plate.
  await expect(card).toContainText('京G12345');
});
