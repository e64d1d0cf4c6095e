/*
 * Drives the my-cards page in a browser through its card list, the application review, payment,
 * ways back and the empty state. A test either logs in as demo user 1, whose seeded counts it
 * asserts, or takes its own member and writes an application straight into the server's state with
 * applyFor. That seeding comes before openMyCards, so the page loads it with its first lists.
 * After acting on screen, several tests also read the server's own records, so a screen that
 * merely looks right is not enough.
 */
import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { expect, test, type AppDriver, type Member } from './fixtures';

/**
 * Given to the member as the pay password and later typed on the keypad one digit at a time, so it
 * must hold digits only.
 */
const PAY_PASSWORD = '246810';

/** Demo user 1 with the seeded cards and applications, logged in through the test path. */
async function demoUser1(server: StandInServer): Promise<Member> {
  // The two ids must agree: the token is issued for user 1, the id this member carries.
  return {
    userId: 1,
    phone: '13800138000',
    password: 'Demo@1234',
    token: server.state.issueToken(1),
    refreshToken: '',
  };
}

/** An application of the member's car at an audited park, under review. */
function applyFor(server: StandInServer, userId: number, parkId: number, plateNo: string) {
  // Writes the application without going through the form. The name, mobile and ID number are
  // asserted again by the reveal test, so a change here must be made there too.
  const a = server.state.monthOrders.apply(userId, {
    parkId,
    plateNo,
    plateColor: 1,
    carType: 1,
    realName: '李四',
    mobile: '13912345678',
    idCardNo: '110105199001011234',
    pics: {
      idCardFrontPic: null,
      idCardBackPic: null,
      vehicleLicenseFront: null,
      vehicleLicenseBack: null,
    },
  });
  // apply answers with either the application or an object holding code and msg. Throwing here
  // reports a refused seed at its cause instead of as an absent row later, and it narrows the
  // return type to the application.
  if ('code' in a) throw new Error(a.msg);
  return a;
}

const myCards = (page: Page) => page.getByTestId('my-month-card-page');

/** From the mine tab's function list, as a user comes. */
async function openMyCards(page: Page, app: AppDriver, member: Member) {
  await app.open('/', { member });
  // Without exact the text would match as a substring, and longer labels such as "我的月卡" begin with
  // the same two characters.
  await app.main().getByText('我的', { exact: true }).tap();
  await page.getByTestId('mine-page-version2').getByText('我的月卡').click();
  await expect(myCards(page)).toBeVisible();
}

test('my cards show their counts, badges and both lists', async ({ page, app, server }) => {
  await openMyCards(page, app, await demoUser1(server));
  // The pattern is not anchored, so other text inside the tab does not fail it; the parentheses
  // are escaped to match literally.
  await expect(page.getByTestId('my-card-tab-0')).toHaveText(/我的月卡\(7\)/);
  await expect(page.getByTestId('my-card-tab-1')).toHaveText(/申请记录\(5\)/);
  await expect(page.getByTestId('my-card-badge-0')).toHaveText('快到期 2');
  await expect(page.getByTestId('my-card-badge-1')).toHaveText('待缴费 1');
  const cards = page.getByTestId('monthly-card-item');
  await expect(cards.first()).toBeVisible();
  // The plate narrows the list to one card, which toHaveText needs: it fails when a locator given
  // a single string resolves to several elements.
  await expect(cards.filter({ hasText: '京M30003' }).getByTestId('card-warning')).toHaveText(
    '3天后到期',
  );
  await app.shot('my-month-cards');
  await page.getByTestId('my-card-tab-1').click();
  const rows = page.getByTestId('apply-record-item');
  await expect(rows).toHaveCount(5);
  // This holds only while exactly one of the five rows carries a reject reason.
  await expect(rows.filter({ hasText: '驳回理由：' })).toContainText('行驶证照片不清晰');
  await app.shot('my-month-card-applications');
});

test('an application under review is cancelled to "已取消"', async ({ page, app, server }) => {
  const m = await app.member();
  applyFor(server, m.userId, 1002, '京C24680');
  await openMyCards(page, app, m);
  await page.getByTestId('my-card-tab-1').click();
  // Takes the first row as the application just seeded, so the member must have no other
  // application listed above it.
  await page.getByTestId('apply-record-item').first().click();
  const review = page.getByTestId('month-card-apply-detail');
  await expect(review.getByTestId('apply-status')).toHaveText('审核中');
  await expect(review.getByTestId('apply-name')).toHaveText('李*');
  await app.shot('apply-review-under-review');
  await review.getByTestId('apply-cancel').click();
  const dialog = page.getByTestId('custom-alert-dialog');
  await expect(dialog).toContainText('资质正在审核中，是否要取消申请？');
  await app.shot('apply-review-cancel-dialog');
  await dialog.getByText('确认').click();
  await expect(page.getByText('取消申请成功')).toBeVisible();
  await expect(review.getByTestId('apply-status')).toHaveText('已取消');
  // Once cancelled, the application can't be cancelled again: the button leaves the page, and
  // reapply is offered instead.
  await expect(review.getByTestId('apply-cancel')).toHaveCount(0);
  await expect(review.getByTestId('timeline-step').first()).toContainText('已取消申请');
  await expect(review.getByTestId('reapply')).toBeVisible();
  await app.shot('apply-review-cancelled');
  // Back on the list the application reads cancelled too.
  await review.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('apply-record-item').first().getByTestId('status-tag')).toHaveText(
    '已取消',
  );
  // Status codes as these tests pin them: 0 under review, 3 cancelled, 4 paid.
  expect(server.state.monthOrders.applies.find((a) => a.plateNo === '京C24680')?.status).toBe(3);
});

test('the review reveals the owner through the server only after the SMS identity check', async ({
  page,
  app,
  server,
}) => {
  const m = await app.member();
  const a = applyFor(server, m.userId, 1002, '京C97531');
  await openMyCards(page, app, m);
  await page.getByTestId('my-card-tab-1').click();
  await page.getByTestId('apply-record-item').first().click();
  const review = page.getByTestId('month-card-apply-detail');
  await expect(review.getByTestId('apply-name')).toHaveText('李*');
  await expect(review.getByTestId('apply-encrypted')).toBeVisible();

  await review.getByTestId('apply-eye').click();
  await page.getByText('好的').click();
  await expect(page.getByTestId('identify-mobile')).toHaveText(`+86 ${m.phone}`);
  let code: string | undefined;
  // The code exists only after the identity page has asked for it, hence the polling. The callback
  // stores the value as well as returning it, so when the four-digit pattern matches, `code` is
  // set and the later `code!` holds.
  await expect
    .poll(() => (code = server.state.sms.last(m.phone, 6)?.code), { timeout: 5000 })
    .toMatch(/^\d{4}$/);
  // The click puts the focus in the code field; keyboard.type sends its keys to whatever has the
  // focus.
  await page.getByTestId('identify-code').locator('.kit-code').click();
  await page.keyboard.type(code!);
  await expect(review.getByTestId('apply-name')).toHaveText('李四', { timeout: 10_000 });
  await expect(review.getByTestId('apply-id-card')).toHaveText('110105199001011234');
  await expect(review.getByTestId('apply-mobile')).toHaveText('13912345678');
  await app.shot('apply-review-revealed');
  // One request in total: the masked view opened earlier needed none, and the accepted code
  // triggered a single one.
  const reveals = server.requests.filter((r) => r.path.endsWith('/month-apply/reveal'));
  expect(reveals).toHaveLength(1);
  // Revealing the data must not move the application on: it is still under review.
  expect(a.status).toBe(0);

  // Hidden again, the full data is gone from the screen.
  await review.getByTestId('apply-eye').click();
  await expect(review.getByTestId('apply-name')).toHaveText('李*');
});

test('an approved application is paid with its preselected package', async ({
  page,
  app,
  server,
}) => {
  // 500,000 fen are 5,000 yuan, enough for the 3200 charged below.
  const m = await app.member({ walletFen: 500_000, payPassword: PAY_PASSWORD });
  const a = applyFor(server, m.userId, 1006, '京C13579');
  // Approves by the application's id over HTTP, before the page is opened, so that the badge and
  // the review load with the verdict already in place.
  const verdict = await fetch(`${server.url}/__test__/month-apply/audit`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: a.id, approve: true }),
  });
  expect(verdict.ok).toBe(true);
  await openMyCards(page, app, m);
  await expect(page.getByTestId('my-card-badge-1')).toHaveText('待缴费 1');
  await page.getByTestId('my-card-tab-1').click();
  await page.getByTestId('apply-record-item').first().click();
  const review = page.getByTestId('month-card-apply-detail');
  await expect(review.getByTestId('apply-status')).toHaveText('审核通过');
  // Nothing was tapped on the review yet, so the pressed row and its amount are the page's own
  // initial choice.
  await expect(review.getByTestId('switcher-row-10')).toHaveAttribute('aria-pressed', 'true');
  await expect(review.getByTestId('pay-amount')).toHaveText('3200');
  await app.shot('apply-review-approved');
  await review.getByTestId('pay-submit').click();
  await expect(page.getByTestId('new-pay-sheet')).toBeVisible();
  await page.getByTestId('new-pay-confirm').click();
  // No pay method is picked on the sheet: the confirm goes with the one it starts with, and that
  // one asks for the password.
  for (const d of PAY_PASSWORD) await page.getByTestId(`pay-key-${d}`).click();
  const result = page.getByTestId('apply-result');
  await expect(result).toContainText('你的套餐购买成功！');
  await app.shot('apply-review-paid-result');
  // Reads the object applyFor returned, so it depends on the server updating that same object
  // rather than replacing it.
  expect(a.status).toBe(4);
  // Exactly one card, so the payment neither failed to create it nor created it twice.
  expect(server.state.monthOrders.cards.filter((c) => c.plateNo === '京C13579')).toHaveLength(1);
  // The result took the review's place: back on my cards the application reads paid.
  await page.goBack();
  await expect(myCards(page)).toBeVisible();
  // With nothing left to pay the badge is removed, not shown with a zero.
  await expect(page.getByTestId('my-card-badge-1')).toHaveCount(0);
  await expect(page.getByTestId('apply-record-item').first()).toContainText('缴费时间：');
  await page.getByTestId('my-card-tab-0').click();
  await page.getByTestId('monthly-card-item').filter({ hasText: '京C13579' }).click();
  await expect(page.locator('header').getByText('月卡详情')).toBeVisible();
});

test('the back key leaves my cards for the mine tab', async ({ page, app, server }) => {
  await openMyCards(page, app, await demoUser1(server));
  await expect(page.getByTestId('my-card-tab-0')).toHaveText(/我的月卡\(7\)/);
  await page.goBack();
  // A count of zero means the page has left the document; a page that was only hidden would still
  // be counted.
  await expect(myCards(page)).toHaveCount(0);
  await expect(page.getByTestId('mine-page-version2')).toBeVisible();
});

test('the month-card list carries the entry with the applications awaiting payment', async ({
  page,
  app,
  server,
}) => {
  await app.open('/dev/park', { member: await demoUser1(server) });
  await page.getByRole('button', { name: '月卡/套餐列表', exact: true }).click();
  const entry = page.getByTestId('my-month-card-entry');
  await expect(entry.getByTestId('my-month-card-unpaid')).toHaveText('待缴费 1');
  await app.shot('month-card-list-entry');
  await entry.click();
  await expect(myCards(page)).toBeVisible();
  // Leaves by the page's own back button, where the previous test uses the browser's back.
  await myCards(page).getByTestId('app-bar-back').click();
  await expect(myCards(page)).toHaveCount(0);
  await expect(entry).toBeVisible();
});

test('with no card the list invites to apply and recommends nearby parks', async ({
  page,
  app,
}) => {
  // A member made without options has no card, which is what brings up the empty state.
  await openMyCards(page, app, await app.member());
  const empty = page.getByTestId('card-empty');
  await expect(empty.getByTestId('go-apply')).toHaveText('去办理');
  await expect(empty.getByTestId('hotline')).toHaveText(/^\d{3}-\d{3}-\d{4}$/);
  const recommended = empty.getByTestId('month-card-item');
  await expect(recommended.first()).toBeVisible();
  // count() reads once without waiting, so the visibility check before it is what makes sure the
  // recommendations have loaded.
  expect(await recommended.count()).toBeLessThanOrEqual(3);
  await app.shot('my-month-cards-empty');
  await empty.getByTestId('recommend-more').click();
  await expect(page.getByTestId('month-card-list-page')).toBeVisible();
});
