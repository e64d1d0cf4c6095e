/*
 * Takes a parking appointment through its life in the browser: form, confirmation, records list,
 * detail and cancelling. The helpers build on each other: openForm signs in a fresh member and
 * leaves the form open, fill needs that form, book needs it filled and ends once it is gone.
 * openRecords names no member, so it counts on the one openForm signed in. Some tests then look
 * past the screen, at the server's bookings and its request log, and the last one skips the form
 * by giving the member a booking from the start.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';

/**
 * Also turned into a regular expression in fill, so it must hold no characters with a special
 * meaning there.
 */
const PLATE = '京N54321';
const CREATE = '/app-api/parking/cos/booking-order/create';

/** A fresh member with one bound car on the booking form of park 1001, opened from its detail. */
async function openForm(app: AppDriver, page: Page) {
  await app.open('/dev/park', { member: { cars: [{ plateNo: PLATE }] } });
  await page.getByRole('button', { name: '停车场详情', exact: true }).click();
  const bar = page.getByTestId('park-detail-bar');
  await expect(bar).toBeVisible();
  await bar.getByText('预约', { exact: true }).click();
  const form = page.getByTestId('park-appointment-creat-page');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('appointment-park-name')).toHaveText('天安门东停车场');
  return form;
}

/** Chooses the bound car and the first duration (2 hours), keeping the default entry time. */
async function fill(page: Page) {
  await page.getByTestId('appointment-car-selector').click();
  // The plate may stand on the page more than once; the last match in document order is the one
  // tapped.
  await page.getByText(PLATE, { exact: true }).last().click();
  // A regular expression matches part of the text, where a plain string would have to equal all of
  // it.
  await expect(page.getByTestId('appointment-car-selector')).toHaveText(new RegExp(PLATE));
  await page.getByTestId('appointment-duration').click();
  // Confirmed without turning the picker, so the entry it opens on is taken.
  await page.getByTestId('park-picker').getByText('确认').click();
  await expect(page.getByTestId('appointment-duration')).toContainText('2小时');
}

async function book(page: Page, { double = false } = {}) {
  const submit = page.getByTestId('appointment-submit');
  await (double ? submit.dblclick() : submit.click());
  const dialog = page.getByTestId('action-dialog');
  // The minutes left depend on the clock, so any number is accepted. The locator must match a
  // single element: a double tap that raised two dialogs would fail here.
  await expect(dialog).toContainText(/你距离预约入场时间还剩\d+分钟/);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  // Waiting for the form to close keeps a following app.open from cutting the booking short.
  await expect(page.getByTestId('park-appointment-creat-page')).toBeHidden();
}

async function openRecords(app: AppDriver, page: Page) {
  await app.open('/dev/park');
  await page.getByRole('button', { name: '我的预约', exact: true }).click();
  await expect(page.getByTestId('park-appointment-list-page')).toBeVisible();
  // A locator for all rows, looked up again at each use; callers count it or take the first.
  return page.getByTestId('appointment-row');
}

test('books from the detail, follows the countdown and cancels on the detail', async ({
  page,
  app,
  server,
}) => {
  const form = await openForm(app, page);
  await expect(form.getByTestId('appointment-fee')).toContainText('¥  5.0');
  await expect(form.getByTestId('appointment-intime')).toContainText(
    /\d{4}-\d{2}-\d{2} \d{2}:\d{2}/,
  );
  await fill(page);
  await app.shot('appointment-form');
  await book(page);

  const rows = await openRecords(app, page);
  await expect(rows).toHaveCount(1);
  const row = rows.first();
  await expect(row.getByTestId('appointment-status')).toHaveText('预约中');
  await expect(row.getByTestId('appointment-status')).toHaveCSS('color', 'rgb(255, 131, 0)');
  await expect(row).toContainText(PLATE);
  await expect(row).toContainText('2小时');
  await expect(row.getByTestId('appointment-row-cancel')).toBeVisible();
  await app.shot('appointment-records');

  await row.click();
  const detail = page.getByTestId('appointment-record-detail-page');
  await expect(detail.getByTestId('appointment-countdown')).toContainText('入场倒计时');
  // The boxes run from hours to minutes. The default entry time is less than an hour off, and 10
  // to 19 minutes must be left, a range that allows for the time the steps before took.
  await expect(detail.getByTestId('counter-box').first()).toHaveText('00');
  await expect(detail.getByTestId('counter-box').nth(1)).toHaveText(/^1\d$/);
  // This is the full-width ￥, while the form writes ¥; the two are different characters and do not
  // match each other.
  await expect(detail).toContainText('￥5.0');
  await app.shot('appointment-detail');

  await detail.getByTestId('appointment-detail-cancel').click();
  const dialog = page.getByTestId('action-dialog');
  await expect(dialog).toContainText('是否取消预约？');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('取消成功')).toBeVisible();
  await expect(detail).toBeHidden();
  // The row was located before the detail opened, but it is searched for anew, so this reads the
  // list as it stands after the return, with no reload by the test.
  await expect(row.getByTestId('appointment-status')).toHaveText('已取消');
  await expect(row.getByTestId('appointment-status')).toHaveCSS('color', 'rgb(243, 63, 71)');
  await expect(row.getByTestId('appointment-row-cancel')).toBeHidden();
  await app.shot('appointment-records-cancelled');
  const userId = Number(await page.evaluate(() => localStorage.getItem('sp_user_id')));
  const mine = server.state.bookings.page(userId, { pageNo: 1, pageSize: 10 }).list;
  // The server keeps the fee in hundredths: 500 is the 5.0 on the screen. The single entry, with
  // status 3 after the cancel, shows that the cancel changed the booking and did not remove it.
  expect(mine.map((b) => [b.status, b.totalFee])).toEqual([[3, 500]]);
});

test('cancels from the records list; a double tap books once', async ({ page, app, server }) => {
  await openForm(app, page);
  await fill(page);
  const creates: string[] = [];
  // Listening starts before the double tap, so both of its possible requests would be heard. The
  // browser gives whole addresses, hence includes; the server's log holds bare paths and is
  // compared with ===.
  page.on('request', (r) => {
    if (r.url().includes(CREATE)) creates.push(r.url());
  });
  await book(page, { double: true });
  expect(creates).toHaveLength(1);

  const row = (await openRecords(app, page)).first();
  await row.getByTestId('appointment-row-cancel').click();
  await page.getByTestId('action-dialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('取消成功')).toBeVisible();
  await expect(row.getByTestId('appointment-status')).toHaveText('已取消');
  expect(server.requests.filter((r) => r.path === CREATE)).toHaveLength(1);
});

test('a park without a booking rule books with fee 0.0', async ({ page, app, server }) => {
  const park = server.state.parks.byId(1001)!;
  // Changed in the server's state before the form opens, so the form already loads the park
  // without its rule. It must be park 1001, the one openForm leads to.
  park.bookingRuleRespVO = null;
  const form = await openForm(app, page);
  await expect(form.getByTestId('appointment-fee')).toContainText('¥  0.0');
  await fill(page);
  await book(page);
  const row = (await openRecords(app, page)).first();
  await row.click();
  await expect(page.getByTestId('appointment-record-detail-page')).toContainText('￥0.0');
});

test('brand 2 lists a booking and shows its detail in its own colours @pellboche', async ({
  page,
  app,
}) => {
  // Three hours from now, in milliseconds: 3 × 3,600,000 = 10,800,000. By the time the detail is
  // drawn a little of that has passed, so its hour box reads 02, or 03 at the very start.
  const startTime = Date.now() + 3 * 3_600_000;
  await app.open('/', {
    member: {
      cars: [{ plateNo: PLATE }],
      bookings: [{ parkId: 1001, plateNo: PLATE, startTime, parkingTime: 3 }],
    },
  });
  await app.main().getByText('我的', { exact: true }).tap();
  await page.getByText('预约订单', { exact: true }).first().tap();
  const row = page.getByTestId('appointment-row').first();
  await expect(row.getByTestId('appointment-status')).toHaveText('预约中');
  await expect(row).toContainText('3小时');
  await app.shot('appointment-records');
  await row.click();
  const detail = page.getByTestId('appointment-record-detail-page');
  await expect(detail.getByTestId('counter-box').first()).toHaveText(/^0[23]$/);
  await app.shot('appointment-detail');
});
