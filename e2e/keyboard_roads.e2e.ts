/*
 * Walks the app on a desktop page with key presses alone, through login, payment, the AI chat and
 * the start-up dialog. A control is reached by pressing Tab until it has the focus and then
 * sending one key, so a control that Tab cannot reach fails the test. Login and payment are
 * checked on screen and then in localStorage or in the state of the test server. The last group
 * turns touch on and checks that focus taken by a pop-up or a sheet does not match :focus-visible.
 */
import type { Locator, Page } from '@playwright/test';
import { demoUser1, expect, test } from './fixtures';

// A desktop without a touch screen: every step below is a key press.
test.use({ isMobile: false, hasTouch: false });

/**
 * The comparison runs inside the page, where document.activeElement lives. It is true for the
 * element itself, not when the focus is on one of its children.
 */
const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** Presses Tab (or Shift+Tab) until `target` has the focus, as a keyboard user walks to it. */
async function tabTo(page: Page, target: Locator, { back = false, max = 80 } = {}) {
  // Without this wait, the presses could be used up while the target is still being drawn.
  await expect(target).toBeVisible();
  // The look comes before the press, so a target that already has the focus costs no key.
  for (let i = 0; i < max; i++) {
    if (await isFocused(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  // A focus trap or an unreachable control ends here with the target named, instead of pressing on
  // until the test times out.
  throw new Error(`${max} presses of ${back ? 'Shift+Tab' : 'Tab'} never reached ${target}`);
}

/**
 * The key goes to the page, not to the target, so it lands on whatever has the focus. That is why
 * tabTo has to finish first.
 */
async function pressOn(page: Page, target: Locator, key = 'Enter', back = false) {
  await tabTo(page, target, { back });
  await page.keyboard.press(key);
}

const toast = (page: Page) => page.getByTestId('toast');
const mainTabs = (page: Page) => page.getByTestId('home-bottom-bar').getByRole('tablist');

test('logs in by password as the demo user with the keyboard alone', async ({ page, app }) => {
  await app.open();
  // The middle tab needs a login: its guard opens the login entry.
  await pressOn(page, mainTabs(page).getByRole('tab').nth(2), 'Enter', true);
  const entry = page.getByTestId('login-base-page');
  await expect(entry.getByRole('button', { name: '关闭' })).toBeVisible();
  await pressOn(page, entry.getByRole('button', { name: '登录' }));

  const phonePage = page.getByTestId('login-phone-page');
  const agree = phonePage.getByRole('checkbox');
  // The name is what assistive technology announces, so the box must carry the words of the
  // agreement and not just stand beside them.
  await expect(agree).toHaveAccessibleName(/继续则表示你已同意/);
  // Space is the key that toggles a checkbox; the buttons around it are pressed with Enter.
  await pressOn(page, agree, ' ');
  await expect(agree).toHaveAttribute('aria-checked', 'true');
  // The link inside the agreement's words needs a Tab stop of its own, apart from the box.
  await expect(phonePage.getByRole('link', { name: '《用户协议》' })).toHaveAttribute(
    'tabindex',
    '0',
  );
  await pressOn(page, phonePage.getByRole('button', { name: '其他登录方式' }));

  // The sheet holds the focus; its wheel stands on the password login.
  const sheet = page.getByTestId('login-type-sheet');
  await expect(sheet.getByRole('option', { selected: true })).toContainText('密码登录');
  await pressOn(page, sheet.getByRole('button', { name: '确定' }));

  const loginPage = page.getByTestId('login-page');
  // The sheet keeps the focus while it is open, so the walk to the account field can start only
  // once it is gone.
  await expect(sheet).toHaveCount(0);
  await tabTo(page, loginPage.getByRole('textbox', { name: '请输入账号' }));
  // Typed rather than filled: the digits arrive only if the field really has the focus.
  await page.keyboard.type('13800138000');
  await page.keyboard.press('Tab');
  const password = loginPage.getByLabel('请输入密码');
  // One Tab has to lead straight from the account to the password, so this also fixes the order of
  // the two fields.
  await expect(password).toBeFocused();
  await page.keyboard.type('Demo@1234');
  // The agreement's words tick its box as the box does; the box takes Space.
  const check = loginPage.getByRole('checkbox');
  await pressOn(page, check, ' ');
  await expect(check).toHaveAttribute('aria-checked', 'true');
  // Enter in the last field logs in as "登录" does.
  await tabTo(page, password, { back: true });
  // The agreement is already ticked by now, so Enter is left with nothing but the login itself to
  // do.
  await page.keyboard.press('Enter');
  await expect(toast(page)).toHaveText('登录成功');
  await expect(loginPage).toHaveCount(0);
  // localStorage holds text, hence '1' and not the number.
  expect(await page.evaluate(() => localStorage.getItem('sp_user_id'))).toBe('1');
});

test("pays a plate's arrears by WeChat, then by the wallet with a typed pay password", async ({
  page,
  app,
  server,
  baseURL,
}) => {
  // Granted before the app opens, so that no permission prompt gets in the way of the scanner.
  await page.context().grantPermissions(['camera']);
  await app.open('/', { member: await demoUser1(baseURL!) });
  await pressOn(page, mainTabs(page).getByRole('tab').nth(2), 'Enter', true);
  // The tab opens the scanner on arrival: it holds the keyboard, and Escape is its back key.
  const scanner = page.getByTestId('native-scanner');
  await expect(scanner).toBeVisible();
  await page.keyboard.press('Tab');
  // The focus may sit on the scanner or on anything inside it; contains is true for both.
  expect(await scanner.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(scanner).toHaveCount(0);

  const plateTab = page.getByTestId('plate-search-page');
  const owing = page.getByTestId('plate-owing-page');
  const records = owing.getByTestId('owing-record');
  const count = page.getByTestId('plate-pay-count');
  // Runs before each of the two payments, since the first one ends by leaving its result page and
  // the records have to be asked for again.
  const query = async () => {
    await pressOn(
      page,
      plateTab.getByTestId('plate-quickly').getByRole('button', { name: '京B67890' }),
    );
    await pressOn(page, plateTab.getByRole('button', { name: '查询缴费' }));
    await expect(owing).toBeVisible();
  };
  await query();
  await expect(records).toHaveCount(3);
  // All three records are chosen on arrival, which is why the next press of "全选" clears them: 3,
  // then 0, then 1 after Space on the first record.
  await expect(count).toHaveText('元  共3笔');
  // "全选" answers Enter: nothing is chosen; Space on a record chooses it alone.
  await pressOn(page, page.getByTestId('plate-pay-select-all'));
  await expect(count).toHaveText('元  共0笔');
  // The focus is on "全选" at this point, and Shift+Tab walks back from there to the record.
  await pressOn(page, records.first(), ' ', true);
  await expect(count).toHaveText('元  共1笔');
  await pressOn(page, page.getByTestId('plate-pay-button'));

  // The pay types are one radio group, one Tab stop, moved by the arrow keys.
  const paySheet = page.getByTestId('new-pay-sheet');
  await expect(paySheet).toBeVisible();
  const group = paySheet.getByRole('radiogroup', { name: '支付方式' });
  // Tab enters a radio group at its checked radio, so the walk aims at that one and the next line
  // tells which it is.
  await tabTo(page, group.getByRole('radio', { checked: true }));
  await expect(group.getByRole('radio', { name: '钱包支付' })).toBeFocused();
  // One arrow key both moves the focus and checks the radio; no Space follows.
  await page.keyboard.press('ArrowDown');
  await expect(group.getByRole('radio', { name: '微信支付' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await pressOn(page, paySheet.getByRole('button', { name: '确认支付' }));
  const jump = page.getByTestId('action-dialog').filter({ hasText: '跳转到微信小程序进行支付' });
  await pressOn(page, jump.getByRole('button', { name: '确定' }));
  await pressOn(page, page.getByTestId('stand-in-pay-paid'));
  const result = page.getByTestId('business-pay-success');
  await expect(result.getByText('支付成功!')).toBeVisible();
  // Read from the server's state, not the screen: three unpaid records less the one paid leave
  // two.
  expect(server.state.fees.feeQuery('京B67890', 1, 1).unpaidListInfo.list).toHaveLength(2);
  await pressOn(page, result.getByRole('button', { name: '返回' }).last());
  await expect(result).toHaveCount(0);

  await query();
  await expect(records).toHaveCount(2);
  // Nothing is chosen by hand this time: the records come chosen, so this payment covers both and
  // the unpaid list ends at 0.
  await pressOn(page, page.getByTestId('plate-pay-button'));
  await expect(paySheet).toBeVisible();
  await tabTo(page, group.getByRole('radio', { checked: true }));
  // The sheet opens on the wallet again; the WeChat choice of the first payment is not carried
  // over.
  await expect(group.getByRole('radio', { name: '钱包支付' })).toBeFocused();
  await pressOn(page, paySheet.getByRole('button', { name: '确认支付' }));
  // The keypad takes the focus and the typed digits.
  const keypad = page.getByTestId('pay-password-keyboard');
  await expect(keypad).toBeFocused();
  // Four digits, less one by Backspace, plus three more make six. No confirming key follows, so
  // the sixth digit itself must send the payment.
  await page.keyboard.type('1357');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('790');
  await expect(result.getByText('支付成功!')).toBeVisible();
  expect(server.state.fees.feeQuery('京B67890', 1, 1).unpaidListInfo.list).toHaveLength(0);
});

test('opens the AI chat from its carousel slide and asks a question', async ({ page, app }) => {
  await app.open();
  const slide = app.main().getByRole('button', { name: 'AI智能客服', exact: true });
  await tabTo(page, slide);
  // The focused slide is brought into its place in the carousel, where a finger sees it.
  const banner = app.main().getByTestId('home-center-banner');
  // Both boxes are relative to the page's viewport, so their difference is the slide's place
  // within the banner.
  const [at, frame] = await Promise.all([slide.boundingBox(), banner.boundingBox()]);
  // A centred slide has half of the spare width on its left. In a banner 360 wide, a slide 300
  // wide should start at 30, and any start between 10 and 50 passes.
  expect(Math.abs(at!.x - frame!.x - (frame!.width - at!.width) / 2)).toBeLessThan(20);
  await app.shot('keyboard-carousel-slide');
  // The focus has not moved since tabTo, so Enter opens the slide that was just measured.
  await page.keyboard.press('Enter');
  const field = page.getByRole('textbox', { name: '输入问题' });
  await expect(page.getByText('Hi~ 我是AI机器人，你想了解什么随时问。')).toBeVisible();
  await tabTo(page, field);
  await page.keyboard.type('如何缴纳停车费？');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('user-bubble')).toHaveText('如何缴纳停车费？');
  await expect(page.getByTestId('ai-bubble').getByTestId('ai-markdown')).toHaveCount(1);
});

test('the start-up pop-up is a named dialog that holds Tab, closes on Escape and lets go', async ({
  page,
  app,
  server,
}) => {
  // Set before the app opens, because the pop-up belongs to the start.
  server.state.appConfig.popupAdverts = true;
  await app.open('/');
  // The pattern /./ asks for at least one character, so a dialog without an accessible name is not
  // found and the test fails.
  const dialog = page
    .getByRole('dialog', { name: /./ })
    .filter({ has: page.getByTestId('ads-dialog-page') });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  const close = dialog.getByRole('button', { name: '关闭' });
  // The dialog has to take the focus by itself; no key has been pressed yet.
  await expect(close).toBeFocused();
  // Round and round its slides and its close button, never out of it.
  for (let i = 0; i < 8; i++) {
    // The third and sixth presses go backwards, so the hold is tried in both directions: six times
    // Tab and twice Shift+Tab.
    await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // The home page is the keyboard's again.
  await pressOn(page, mainTabs(page).getByRole('tab').last(), 'Enter', true);
  await expect(mainTabs(page).getByRole('tab').last()).toHaveAttribute('aria-selected', 'true');
});

test.describe('for a finger', () => {
  // Overrides the desktop setting at the top for this group alone.
  test.use({ isMobile: true, hasTouch: true });

  test('the focus the pop-up and the pay sheet take draws no ring', async ({
    page,
    app,
    server,
    baseURL,
  }) => {
    // Gives undefined when nothing is active, and that fails toBe(false) too. The body would give
    // false, so the pop-up check first makes sure that the close button has the focus.
    const ringed = () => page.evaluate(() => document.activeElement?.matches(':focus-visible'));
    server.state.appConfig.popupAdverts = true;
    await app.open('/', { member: await demoUser1(baseURL!) });
    const close = page.getByTestId('ads-dialog-close');
    await expect(close).toBeFocused();
    expect(await ringed()).toBe(false);
    await app.shot('keyboard-popup-touch');
    await close.tap();
    await expect(page.getByTestId('ads-dialog')).toHaveCount(0);
    await app.open('/dev/pay');
    await page.getByTestId('demo-pay-1250-默认').tap();
    await expect(page.getByTestId('new-pay-sheet')).toBeVisible();
    expect(await ringed()).toBe(false);
    await app.shot('keyboard-pay-sheet-touch');
  });
});
