/*
 * Goes through the ways to log in, by SMS code, by password and by WeChat, and through the ways it
 * can fail: a wrong password, a refused authorisation and a 401 from the server. The tests start
 * at the plate tab, whose guard opens the login entry, except the 401 test, which starts logged
 * in. Codes are read from the server's own record of sent messages. Most outcomes are checked by
 * the toast, by the page that is left on screen and by the user id in localStorage.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const toast = (page: Page) => page.getByTestId('toast');
const mainTabs = (page: Page) => page.getByTestId('home-bottom-bar').getByRole('tablist');

/** The plate tab needs a login: its guard opens the login entry. */
async function openLoginEntry(page: Page) {
  // The middle tab, one-key payment by plate.
  await mainTabs(page).getByRole('tab').nth(2).click();
  // Waiting here lets callers use the entry's buttons at once.
  await expect(page.getByTestId('login-base-page')).toBeVisible();
}

async function openPhonePage(page: Page) {
  await openLoginEntry(page);
  await page.getByTestId('login-base-button').click();
  await expect(page.getByTestId('login-phone-page')).toBeVisible();
}

/**
 * The tests below expect '0' when nobody is logged in, and '1' or '2' for the two accounts.
 */
const storedUserId = (page: Page) => page.evaluate(() => localStorage.getItem('sp_user_id'));

test.describe('login', () => {
  test('by SMS code read from the stand-in server', async ({ page, app, server }) => {
    await app.open();
    await openLoginEntry(page);
    await app.shot('login-entry');
    await page.getByTestId('login-base-button').click();
    const phonePage = page.getByTestId('login-phone-page');
    await expect(phonePage).toBeVisible();
    await app.shot('login-phone');

    await page.getByTestId('login-phone').fill('13800138000');
    // The agreement has not been ticked, so this press brings up the consent dialog. Agreeing
    // there carries on to the code page without a second press.
    await page.getByTestId('login-next').click();
    await expect(page.getByTestId('privacy-dialog')).toBeVisible();
    await app.shot('login-consent');
    // The exact match keeps longer texts that contain these two characters, such as "已同意", from
    // being picked.
    await page.getByTestId('privacy-dialog').getByText('同意', { exact: true }).click();

    const msgPage = page.getByTestId('login-msg-page');
    await expect(msgPage).toBeVisible();
    await expect(page.getByTestId('login-msg-mobile')).toHaveText('+86 13800138000');
    // Read only after the code page is up, when the message has been sent. With no message the
    // value is undefined and the next check fails, which is what makes code! below sound.
    const code = server.state.sms.last('13800138000')?.code;
    expect(code).toMatch(/^\d{4}$/);
    await app.shot('login-code');
    // The click puts the focus in the code field, since the digits are typed to the page. No
    // button follows: the fourth digit logs in.
    await msgPage.locator('.kit-code').click();
    await page.keyboard.type(code!);
    await expect(toast(page)).toHaveText('登录成功');
    await expect(mainTabs(page)).toBeVisible();
    await expect(msgPage).toHaveCount(0);
    expect(await storedUserId(page)).toBe('1');
  });

  test('by password: a wrong one is refused, the right one logs in', async ({ page, app }) => {
    await app.open();
    await openPhonePage(page);
    await page.getByTestId('agreement-check').click();
    await page.getByTestId('login-other').click();
    const sheet = page.getByTestId('login-type-sheet');
    await expect(sheet).toBeVisible();
    await app.shot('login-sheet');
    // Confirms the wheel as it stands, so this path relies on password login being the choice it
    // opens with.
    await sheet.getByText('确定').click();

    const loginPage = page.getByTestId('login-page');
    await expect(loginPage).toBeVisible();
    await page.getByTestId('login-account').fill('13800138000');
    await page.getByTestId('login-password').fill('Wrong@0000');
    // The password page has an agreement box of its own; the tick on the phone page does not stand
    // for it. The locator is scoped to this page for the same reason.
    await loginPage.getByTestId('agreement-check').click();
    await app.shot('login-password');
    await page.getByTestId('login-submit').click();
    await expect(toast(page)).toHaveText('登录失败，账号密码不正确');
    // A refusal must leave no user behind, not even for a moment before the second try.
    expect(await storedUserId(page)).toBe('0');

    // fill replaces the whole text. The account and the tick are kept from the first try, so only
    // the password differs.
    await page.getByTestId('login-password').fill('Demo@1234');
    await page.getByTestId('login-submit').click();
    await expect(toast(page)).toHaveText('登录成功');
    await expect(loginPage).toHaveCount(0);
    await expect(mainTabs(page)).toBeVisible();
    expect(await storedUserId(page)).toBe('1');
  });

  test('by WeChat for a new account, which then binds a phone', async ({ page, app, server }) => {
    await app.open();
    await openPhonePage(page);
    await page.getByTestId('agreement-check').click();
    await page.getByTestId('login-other').click();
    const sheet = page.getByTestId('login-type-sheet');
    await sheet.getByText('微信授权登录').click();
    // Waits for the wheel to settle on the new choice; confirming earlier could take the old one.
    await expect(sheet.locator('[aria-selected="true"]')).toContainText('微信授权登录');
    await sheet.getByText('确定').click();

    await expect(page.getByTestId('social-auth-screen')).toBeVisible();
    await app.shot('login-wechat-stand-in');
    await page.getByTestId('social-auth-new').click();
    // An account without a phone is not logged in yet: it is sent to bind one, and the id is
    // checked only after that.
    await expect(page.getByTestId('login-bind-page')).toBeVisible();
    await expect(toast(page)).toHaveText('请先绑定手机号');

    await page.getByTestId('bind-phone').fill('13900139000');
    await page.getByTestId('verify-code').click();
    // This toast shows that the code has been sent, so the lookup on the next line finds it.
    await expect(toast(page)).toHaveText('验证码发送成功');
    const code = server.state.sms.last('13900139000')?.code;
    await page.getByTestId('bind-code').fill(code!);
    await app.shot('login-bind');
    await page.getByTestId('bind-submit').click();
    await expect(toast(page)).toHaveText('绑定成功');
    await expect(page.getByTestId('login-bind-page')).toHaveCount(0);
    expect(await storedUserId(page)).toBe('2');
  });

  test('a refused authorisation leaves the phone page as it was', async ({ page, app }) => {
    await app.open();
    await openPhonePage(page);
    await page.getByTestId('agreement-check').click();
    await page.getByTestId('login-other').click();
    const sheet = page.getByTestId('login-type-sheet');
    await sheet.getByText('支付宝授权登录').click();
    await expect(sheet.locator('[aria-selected="true"]')).toContainText('支付宝授权登录');
    await sheet.getByText('确定').click();
    // The refusal is given on the authorisation screen, after the sheet has been confirmed.
    await page.getByTestId('social-auth-refuse').click();
    await expect(toast(page)).toHaveText('用户取消授权');
    // The user is back where the sheet was opened and can choose another way to log in.
    await expect(page.getByTestId('login-phone-page')).toBeVisible();
  });

  test('a 401 from the server returns a logged-in user to the login page', async ({
    page,
    app,
    server,
  }) => {
    // The profile refresh after start is the first call the logged-in app makes; its answer
    // is held back until the main screen, which turns "appLogout" into the login page, is up.
    server.faults.set('/app-api/member/user/get', { code: 401, msg: '账号未登录', delayMs: 3000 });
    await app.open('/', { member: true });
    await expect(page.getByTestId('login-base-page')).toBeVisible();
    // Showing the login page is not enough: the stored user has to be cleared as well, or the next
    // start could still take the user for logged in.
    expect(await storedUserId(page)).toBe('0');
  });

  // The word with @ in the title is a Playwright tag, by which a run can pick or leave out this
  // test.
  test('brand 2 logs in by password on its own pages @pellboche', async ({ page, app }) => {
    await app.open();
    await openPhonePage(page);
    await app.shot('pellboche-phone');
    await page.getByTestId('agreement-check').click();
    await page.getByTestId('login-other').click();
    await page.getByTestId('login-type-sheet').getByText('确定').click();
    await page.getByTestId('login-account').fill('13900139000');
    await page.getByTestId('login-password').fill('Test@5678');
    await page.getByTestId('login-page').getByTestId('agreement-check').click();
    await app.shot('pellboche-password');
    await page.getByTestId('login-submit').click();
    await expect(toast(page)).toHaveText('登录成功');
    expect(await storedUserId(page)).toBe('2');
  });
});
