/*
 * Drives the account screens in a browser and checks each change where it shows: in the toast and
 * the rows, in the browser's stored login state, or in the server's own records. The tests work on
 * a fresh member, so one can change a password, move a phone or close an account without upsetting
 * the others. They start from the account development page, and codes sent by message are read
 * straight from the server's state. Where a password or phone has changed, a direct login call
 * shows which credentials now work.
 */
import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { expect, test, type AppDriver } from './fixtures';

const toast = (page: Page) => page.getByTestId('toast');
/**
 * Rows count from zero: 0 avatar, 1 nickname, 2 sex, 3 birthday, 4 area, 5 password, 6 phone. A
 * row added in between shifts the numbers used by the tests below.
 */
const row = (page: Page, i: number) => page.getByTestId(`account-row-${i}`);

/** The newest code of the scene sent to the number, as the stand-in keeps it. */
async function codeOf(server: StandInServer, mobile: string, scene: number): Promise<string> {
  // Stays undefined until a message has arrived, which fails the match and keeps the poll going.
  // The assignment inside the poll keeps the very value that matched, hence the `!` on return. The
  // tests use scene 2 for moving a phone, 3 for changing a password, 4 for a forgotten one, 5 for
  // closing an account and 6 for the identity check.
  let code: string | undefined;
  await expect.poll(() => (code = server.state.sms.last(mobile, scene)?.code)).toMatch(/^\d{4}$/);
  return code!;
}

/**
 * Calls the server directly, not through the page, so the app's login state is left as it is. The
 * result is the `code` in the answer's body: 0 means the login was accepted and anything else that
 * it was refused.
 */
async function passwordLogin(server: StandInServer, mobile: string, password: string) {
  const res = await fetch(`${server.url}/app-api/member/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile, password }),
  });
  return ((await res.json()) as { code: number }).code;
}

/** The account pages' development entry, with a fresh member logged in. */
async function openDevPage(app: AppDriver, page: Page) {
  // The `!` rests on `member: true`, the option that makes `open` hand back the member it logged
  // in.
  const member = (await app.open('/dev/account', { member: true }))!;
  await expect(page.getByTestId('dev-account-info')).toBeVisible();
  return member;
}

async function openAccountInfo(app: AppDriver, page: Page) {
  const member = await openDevPage(app, page);
  await page.getByTestId('dev-account-info').click();
  await expect(page.getByTestId('account-info-page')).toBeVisible();
  // The rows draw from the login state's user once it has been fetched.
  await expect(row(page, 6)).toContainText(`${member.phone.slice(0, 3)}****`);
  return member;
}

test.describe('account pages', () => {
  test('a new nickname is saved and the app returns to the main screen', async ({
    page,
    app,
    server,
  }) => {
    const member = await openAccountInfo(app, page);
    await app.shot('account-info');
    await row(page, 1).click();
    await expect(page.getByTestId('setting-name')).toBeVisible();
    // Submitted with nothing typed, to bring up the message that asks for a nickname.
    await page.getByTestId('setting-name-submit').click();
    await expect(toast(page)).toHaveText('请输入昵称');
    // Eleven characters go in and the field keeps ten: the last one, 多, is cut off.
    await page.getByTestId('setting-name-field').fill('一二三四五六七八九十多');
    await expect(page.getByTestId('setting-name-field')).toHaveValue('一二三四五六七八九十');
    await page.getByTestId('setting-name-field').fill('停车达人');
    await app.shot('setting-name');
    await page.getByTestId('setting-name-submit').click();
    await expect(toast(page)).toHaveText('昵称设置成功');
    // Saving closes the account page underneath as well, not just the nickname page, so the main
    // screen is what remains.
    await expect(page.getByTestId('account-info-page')).toHaveCount(0);
    await expect(app.main()).toBeVisible();
    expect(server.state.users.byId(member.userId)?.nickname).toBe('停车达人');
    // The login state holds the reloaded user.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('sp_user_data') ?? ''))
      .toContain('停车达人');
  });

  test('a signature keeps 15 characters and is saved', async ({ page, app, server }) => {
    const member = await openDevPage(app, page);
    await page.getByTestId('dev-signature').click();
    const field = page.getByTestId('setting-signature-field');
    // Sixteen characters, one more than the field keeps. The server's copy is compared with the
    // cut text further down, so the limit is checked on the page and in what was saved.
    await field.fill('一二三四五六七八九十一二三四五六');
    await expect(field).toHaveValue('一二三四五六七八九十一二三四五');
    await page.getByTestId('setting-signature-submit').click();
    await expect(toast(page)).toHaveText('签名设置成功');
    await expect(app.main()).toBeVisible();
    expect(server.state.users.byId(member.userId)?.signature).toBe(
      '一二三四五六七八九十一二三四五',
    );
  });

  test('sex and area change in place and show after the reload', async ({ page, app }) => {
    await openAccountInfo(app, page);
    await row(page, 2).click();
    await page.getByTestId('bottom-sheet').getByText('女', { exact: true }).click();
    await expect(toast(page)).toHaveText('修改成功');
    await expect(row(page, 2)).toContainText('女');

    await row(page, 4).click();
    const picker = page.getByTestId('city-picker');
    await expect(picker).toBeVisible();
    await app.shot('account-city-picker');
    // Confirmed without moving a wheel, so the area saved is the one the picker opens on, which
    // must contain 北京.
    await picker.getByText('确认').click();
    await expect(toast(page)).toHaveText('修改成功');
    // Both saves give the same toast, so it is the row's text that tells this one from the change
    // of sex before it.
    await expect(row(page, 4)).toContainText('北京');

    await row(page, 3).click();
    await expect(page.getByTestId('date-time-picker')).toBeVisible();
    await page.getByTestId('date-time-picker').getByText('确认').click();
    // Checks only the shape, because the picker's opening date is accepted as it stands. The date
    // follows its label directly, without a space.
    await expect(row(page, 3)).toContainText(/^生日\d{4}-\d{2}-\d{2}/);
    await app.shot('account-info-changed');
  });

  test('an avatar is uploaded through the file chooser', async ({ page, app, server }) => {
    // Has to come before the avatar is tapped, since the tests cannot answer a browser prompt.
    await page.context().grantPermissions(['camera']);
    const member = await openAccountInfo(app, page);
    // The starting state: the logo stands in for a member without a picture, so the later change
    // of address comes from the upload.
    await expect(page.getByTestId('account-avatar')).toHaveAttribute('src', /app_logo\.png$/);
    await row(page, 0).click();
    const dialog = page.getByTestId('action-dialog');
    await expect(dialog).toContainText('相机拍摄相册选择图片用于设置个性化头像');
    await dialog.getByText('确定').click();
    // Listens before the tap that opens the chooser, so the event cannot slip by; it is awaited
    // only after that tap.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('bottom-sheet').getByText('本地图片上传').click();
    await (
      await chooser
    ).setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    await expect(toast(page)).toHaveText('修改成功');
    // The stored address ends in the name given to the chooser, which ties it to this upload.
    expect(server.state.users.byId(member.userId)?.avatar).toMatch(/\/infra\/file\/.+\/me\.png$/);
    // The reloaded user carries the address (the stand-in keeps no files, so the row falls
    // back to the logo when the picture cannot be loaded).
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('sp_user_data') ?? ''))
      .toContain('me.png');
    // Explained once: the next tap goes straight to the sheet.
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    await row(page, 0).click();
    await expect(page.getByTestId('bottom-sheet')).toBeVisible();
    // Checked after the sheet is visible. A count of zero passes at once, so asked straight after
    // the tap it would hold even if the dialog were about to open.
    await expect(dialog).toHaveCount(0);
  });

  test('修改密码 tells a mismatch and the rule, then changes the password', async ({
    page,
    app,
    server,
  }) => {
    const member = await openAccountInfo(app, page);
    await row(page, 5).click();
    const form = page.getByTestId('forget-pwd-page');
    // The change and the reset of a password share one form and one test id; the title is what
    // tells which of the two is open.
    await expect(form.getByText('修改密码', { exact: true })).toBeVisible();
    await page.getByTestId('pwd-phone').fill(member.phone);
    await form.getByTestId('verify-code').click();
    await expect(toast(page)).toHaveText('验证码发送成功');
    // Typed once and used for all three submits: the two that are refused leave the code good for
    // the last.
    await page.getByTestId('pwd-code').fill(await codeOf(server, member.phone, 3));
    await page.getByTestId('pwd-new').fill('abc12345');
    await page.getByTestId('pwd-again').fill('abc123456');
    await app.shot('change-password');
    await page.getByTestId('pwd-submit').click();
    await expect(toast(page)).toHaveText('新密码不一致，请重新输入');
    // The two entries now agree, so the mismatch no longer stops them, and digits alone break the
    // rule on mixing kinds of characters.
    await page.getByTestId('pwd-new').fill('12345678');
    await page.getByTestId('pwd-again').fill('12345678');
    await page.getByTestId('pwd-submit').click();
    await expect(toast(page)).toHaveText('请输入输入6-18位字母数字特殊字符组合密码');
    await page.getByTestId('pwd-new').fill('New@2468');
    await page.getByTestId('pwd-again').fill('New@2468');
    await page.getByTestId('pwd-submit').click();
    await expect(toast(page)).toHaveText('修改成功');
    await expect(form).toHaveCount(0);
    // Both logins are needed: the first shows that the new password works, the second that the old
    // one has stopped working.
    expect(await passwordLogin(server, member.phone, 'New@2468')).toBe(0);
    expect(await passwordLogin(server, member.phone, member.password)).not.toBe(0);
  });

  test('the phone moves in two checked steps and ends on the login entry', async ({
    page,
    app,
    server,
  }) => {
    const member = await openAccountInfo(app, page);
    await row(page, 6).click();
    await expect(page.getByTestId('unbind-phone-page')).toBeVisible();
    await expect(page.getByTestId('unbind-phone-mobile')).toBeDisabled();
    await page.getByTestId('unbind-phone-page').getByTestId('verify-code').click();
    await expect(toast(page)).toHaveText('验证码发送成功');
    await page.getByTestId('unbind-phone-code').fill(await codeOf(server, member.phone, 2));
    await app.shot('unbind-phone');
    await page.getByTestId('unbind-phone-next').click();

    const bind = page.getByTestId('bind-phone-page');
    await expect(bind).toBeVisible();
    // Differs from the member's own number, so the scene 2 code looked up for it cannot be the one
    // already sent to the old phone.
    const fresh = '13512340000';
    await page.getByTestId('bind-new-phone').fill(fresh);
    await bind.getByTestId('verify-code').click();
    await expect(toast(page)).toHaveText('验证码发送成功');
    await page.getByTestId('bind-new-code').fill(await codeOf(server, fresh, 2));
    await app.shot('bind-phone');
    await page.getByTestId('bind-new-submit').click();
    await expect(toast(page)).toHaveText('绑定成功');
    await expect(page.getByTestId('login-base-page')).toBeVisible();
    // A user id of '0' is how the app's storage shows that nobody is logged in. `evaluate` reads
    // it just once, so the login page is awaited first.
    expect(await page.evaluate(() => localStorage.getItem('sp_user_id'))).toBe('0');
    // The password stays with the account while the phone changes: it now works with the new
    // number and no longer with the old.
    expect(await passwordLogin(server, fresh, member.password)).toBe(0);
    expect(await passwordLogin(server, member.phone, member.password)).not.toBe(0);
  });

  test('an account is closed through both steps', async ({ page, app, server }) => {
    const member = await openDevPage(app, page);
    await page.getByTestId('dev-logoff').click();
    await expect(page.getByTestId('logoff-notice')).toContainText(
      '1.你的账号基本信息将被清空且无法恢复',
    );
    // The title masks the middle of the number and keeps the first three and last four digits.
    await expect(page.getByTestId('logoff-title')).toHaveText(
      `将${member.phone.slice(0, 3)}****${member.phone.slice(-4)}所绑定账号注销`,
    );
    await app.shot('logoff-notice');
    // One button serves both steps. The first tap leads from the notice to the code entry, and
    // waiting for its label to become 确定 makes sure that step is showing before a code is asked
    // for.
    await page.getByTestId('logoff-button').click();
    await expect(page.getByTestId('logoff-button')).toHaveText('确定');
    await page.getByTestId('logoff-page').getByTestId('verify-code').click();
    await expect(toast(page)).toHaveText('验证码发送成功');
    await page.getByTestId('logoff-code').fill(await codeOf(server, member.phone, 5));
    await app.shot('logoff-code');
    await page.getByTestId('logoff-button').click();
    await expect(toast(page)).toHaveText('注销成功');
    await expect(page.getByTestId('login-base-page')).toBeVisible();
    // Closing removes the user's record itself, so the lookup finds nothing.
    expect(server.state.users.byId(member.userId)).toBeUndefined();
  });

  test('a forgotten password is reset', async ({ page, app, server }) => {
    // The member is made on its own and the page is then opened without the `member` option, as
    // someone who forgot a password would not be logged in.
    const member = await app.member();
    await app.open('/dev/account');
    await page.getByTestId('dev-forget-pwd').click();
    const form = page.getByTestId('forget-pwd-page');
    await expect(form.getByText('忘记密码', { exact: true })).toBeVisible();
    await page.getByTestId('pwd-phone').fill(member.phone);
    await form.getByTestId('verify-code').click();
    await expect(toast(page)).toHaveText('验证码发送成功');
    // Scene 4 here, where the change of password from the account page reads scene 3, although
    // both use the same form.
    await page.getByTestId('pwd-code').fill(await codeOf(server, member.phone, 4));
    await page.getByTestId('pwd-new').fill('Reset@135');
    await page.getByTestId('pwd-again').fill('Reset@135');
    await app.shot('forget-password');
    await page.getByTestId('pwd-submit').click();
    await expect(toast(page)).toHaveText('修改成功');
    await expect(form).toHaveCount(0);
    expect(await passwordLogin(server, member.phone, 'Reset@135')).toBe(0);
  });

  test('the identity check answers true to its opener', async ({ page, app, server }) => {
    const member = await openDevPage(app, page);
    await page.getByTestId('dev-identify').click();
    await expect(page.getByTestId('identify-mobile')).toHaveText(`+86 ${member.phone}`);
    // The test taps nothing to request a code, so it relies on opening the page to send one. As
    // the member is fresh, no earlier code of this scene can be picked up instead.
    const code = await codeOf(server, member.phone, 6);
    await app.shot('identify');
    await page.getByTestId('identify-code').locator('.kit-code').click();
    // There is no submit tap: entering the fourth digit is what sets off the check. The digits go
    // to the boxes focused by the click before.
    await page.keyboard.type(code);
    await expect(toast(page)).toHaveText('验证码校验成功');
    // The result is shown on the development page that opened the check, so this proves the answer
    // was handed back and not merely announced in a toast.
    await expect(page.getByTestId('dev-identify-result')).toHaveText('身份验证结果：验证通过');
  });
});
