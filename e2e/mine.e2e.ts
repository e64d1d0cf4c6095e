/*
 * Drives the mine tab, the settings page reached from it and the older message centre by taps, and
 * checks what the screen shows after each step. A test opens the app logged out or as a member.
 * Those about money and tickets change the server's state directly, with no action in the page, so
 * the new figures show up only if the tab reads its data again. Locators look their element up at
 * each use, which is why one handle serves both before and after a page has closed.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver, type Member, demoUser1 } from './fixtures';

const mine = (page: Page) => page.getByTestId('mine-page-version2');

/**
 * Without a member the options stay empty and the app opens logged out. The wait at the end
 * matters to callers: a check for a count of zero would pass at once on a tab that is not drawn
 * yet.
 */
async function openMine(page: Page, app: AppDriver, member?: Member) {
  await app.open('/', member ? { member } : {});
  await app.main().getByText('我的', { exact: true }).tap();
  await expect(mine(page)).toBeVisible();
}

test.describe('mine tab', () => {
  test('logged out: both grids, the log-in faces, the toast, and the card opens the login', async ({
    page,
    app,
  }) => {
    await openMine(page, app);
    await expect(page.getByText('账号未登录')).toBeVisible();
    await expect(mine(page).getByText('立即登录', { exact: true })).toBeVisible();
    await expect(mine(page).getByTestId('mine-vip-card')).toHaveAttribute('data-face', 'login');
    await expect(mine(page).getByText('添加车牌号码 快速查询停车费用')).toBeVisible();
    await expect(mine(page).getByTestId('mine-grid-高级功能').getByRole('button')).toHaveCount(4);
    await expect(mine(page).getByTestId('mine-grid-其他功能').getByRole('button')).toHaveCount(4);
    // These three counts of zero come after the logged-out faces have been seen; placed earlier
    // they could pass before the tab had drawn anything.
    await expect(mine(page).getByTestId('grid-tip')).toHaveCount(0);
    await expect(mine(page).getByTestId('mine-latest-info')).toHaveCount(0);
    await expect(mine(page).getByTestId('mine-wallet-card')).toHaveCount(0);
    await app.shot('mine-logged-out');
    // The position is measured from the slot's top left corner. A tap goes to the centre by
    // default, and the content panel lies over the card's lower part, so the tap is kept near the
    // top edge.
    await mine(page)
      .getByTestId('mine-vip-card-slot')
      .tap({ position: { x: 200, y: 20 } });
    await expect(page.locator('[data-route="/user/loginBase"]')).toBeVisible();
  });

  test('demo user 1: name, totals, wallet, three cars, the ticker and the badge', async ({
    page,
    app,
    baseURL,
  }) => {
    await openMine(page, app, await demoUser1(baseURL!));
    await expect(mine(page).getByText('演示用户')).toBeVisible();
    // The greeting's middle and its day count are left open, while the anchors still hold the
    // whole text to this shape.
    await expect(mine(page).getByText(/^今天是.+陪伴你的第\d+天$/)).toBeVisible();
    await expect(mine(page).getByTestId('vip-brief-line')).toHaveText(
      '累计年度停车32次|充电6次|洗车4次|消费￥686.50',
    );
    await expect(mine(page).getByTestId('mine-wallet-balance')).toHaveText('128.50');
    // The card's brief face stands clear of the panel drawn over its lower part.
    const line = (await mine(page).getByTestId('vip-brief-line').boundingBox())!;
    const panel = (await mine(page).getByTestId('mine-content-panel').boundingBox())!;
    // A gap of at least 3 pixels is required: with the panel's top at 200, the line must end at
    // 197 or higher up.
    expect(line.y + line.height).toBeLessThanOrEqual(panel.y - 3);
    await expect(mine(page).getByTestId('car-dots').locator('span')).toHaveCount(3);
    await expect(mine(page).getByTestId('grid-tip')).toHaveText('待使用 11');
    const ticker = mine(page).getByTestId('mine-ticker');
    // Each check waits until the index has the given value, so seeing 0 and then 1 proves that the
    // ticker moves by itself. Either check alone would also pass on a ticker that stands still at
    // that value.
    await expect(ticker).toHaveAttribute('data-index', '0');
    await expect(ticker).toHaveAttribute('data-index', '1');
    await app.shot('mine-logged-in');
  });

  test('money that moved meanwhile shows in the wallet card when the tab is seen again', async ({
    page,
    app,
    server,
  }) => {
    // The amounts are in fen and the card shows yuan: 10000 reads 100.00, adding 2850 makes 12850
    // or 128.50, and a further 150 makes 13000 or 130.00.
    const member = (await app.member({ walletFen: 10000 }))!;
    await openMine(page, app, member);
    const balance = mine(page).getByTestId('mine-wallet-balance');
    await expect(balance).toHaveText('100.00');
    // Given back elsewhere (a charge's unused pre-pay): seen again after another tab.
    server.state.wallets.recharge(member.userId, 2850, '充电退款');
    // Leaving for the home tab and coming back is what should make the card read the balance
    // again; the page itself took no part in the recharge.
    await app.main().getByText('首页', { exact: true }).tap();
    await app.main().getByText('我的', { exact: true }).tap();
    await expect(balance).toHaveText('128.50');
    // And after a page over the tab closes.
    server.state.wallets.recharge(member.userId, 150, '充电退款');
    // This time the tab is not switched. The settings page opens over it and closes again, which
    // is a separate way for the tab to come back into view.
    await mine(page).getByRole('button', { name: '系统设置' }).tap();
    await expect(page.getByTestId('setting-page')).toBeVisible();
    await page.goBack();
    await expect(balance).toHaveText('130.00');
  });

  test('a ticket bought meanwhile: the order hub counts it, and closing the hub the badge', async ({
    page,
    app,
    server,
    baseURL,
  }) => {
    const member = await demoUser1(baseURL!);
    await openMine(page, app, member);
    await expect(mine(page).getByTestId('grid-tip')).toHaveText('待使用 11');
    // Just the total is wanted, so a page of one order is enough.
    const wash = (status: number) =>
      server.state.washOrders.page(member.userId, { pageNo: 1, pageSize: 1, status }).total;
    // The hub's wash tab is expected to count statuses 0 and 1 together. Reading the number before
    // the purchase means the check needs no fixed count of demo orders: with 3 before, the tab
    // must say 4.
    const before = wash(0) + wash(1);
    // A wash ticket paid elsewhere (the store's sheet reloads nothing of this tab).
    const ticket = server.state.washStores.stores
      .flatMap((st) => st.tickets)
      .find((t) => (t.platformPrice ?? 0) > 0)!;
    // The ticket was picked for a price above zero, so there is something to pay, and that same
    // price is handed to the purchase.
    const po = server.state.washStores.buy(member.userId, ticket.id, ticket.platformPrice!);
    // A refused purchase comes back as an object with a code instead of an order. Throwing here
    // shows the server's message and also narrows the type, so that the order's id can be used
    // below.
    if ('code' in po) throw new Error(po.msg);
    server.state.payOrders.paidBy(po.id, member.userId, 'wallet');

    await mine(page)
      .getByRole('button', { name: /我的订单/ })
      .tap();
    await expect(page.getByRole('tab', { name: `洗车(${String(before + 1)})` })).toBeVisible();
    await page.getByTestId('app-bar-back').first().tap();
    // The badge stood at 11 before the ticket was paid. It is checked after the hub closes,
    // because that is the moment the tab has to catch up.
    await expect(mine(page).getByTestId('grid-tip')).toHaveText('待使用 12');
  });

  test('the usage card drops its detail face and the back key returns it', async ({
    page,
    app,
    baseURL,
  }) => {
    await openMine(page, app, await demoUser1(baseURL!));
    const slot = mine(page).getByTestId('mine-vip-card-slot');
    await expect(slot.getByTestId('mine-vip-card')).toHaveAttribute('data-face', 'brief');
    await slot.tap({ position: { x: 200, y: 20 } });
    const detail = page.getByTestId('mine-vip-card-detail');
    // Waits for the end of the movement, so that this first round tests the back key on a card at
    // rest. The second round below leaves this wait out on purpose.
    await expect(detail).toHaveAttribute('data-phase', 'shown');
    await expect(detail.getByText('累计消费')).toBeVisible();
    // While the detail face is out, its slot is gone from the tab. The same locator finds it again
    // after the way back.
    await expect(slot).toHaveCount(0);
    await app.shot('mine-card-detail');
    await page.goBack();
    await expect(detail).toHaveCount(0);
    await expect(slot.getByTestId('mine-vip-card')).toHaveAttribute('data-face', 'brief');

    // Back while the cards still move is not lost.
    await slot.tap({ position: { x: 200, y: 20 } });
    // Waits for the detail to exist but not for its shown phase, so the back key can arrive while
    // the cards are still moving.
    await expect(detail).toHaveCount(1);
    await page.goBack();
    await expect(detail).toHaveCount(0);
    await expect(slot.getByTestId('mine-vip-card')).toHaveAttribute('data-face', 'brief');
    // The back key must be used up by the card: had it gone on to the app's history, the tab
    // itself could have been left.
    await expect(mine(page)).toBeVisible();
  });
});

const toast = (page: Page) => page.getByTestId('toast');
/**
 * Looks inside the dialog and matches the whole name, so a button with a similar label on the page
 * below is not taken.
 */
const dialogButton = (page: Page, name: string) =>
  page.getByTestId('action-dialog').getByRole('button', { name, exact: true });

/**
 * Needs a member, and returns once the page is visible, so a test can go straight to its rows.
 */
async function openSettings(page: Page, app: AppDriver, member: Member) {
  await openMine(page, app, member);
  await mine(page).getByRole('button', { name: '系统设置' }).tap();
  await expect(page.getByTestId('setting-page')).toBeVisible();
}

test.describe('settings', () => {
  test('logout after the question, back on the tab in the logged-out faces', async ({
    page,
    app,
    baseURL,
  }) => {
    await openSettings(page, app, await demoUser1(baseURL!));
    const settings = page.getByTestId('setting-page');
    await expect(settings.getByRole('switch', { name: '微信快捷登录' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(settings.getByText('注销')).toBeVisible();
    await app.shot('settings');
    await settings.getByRole('button', { name: '退出登录' }).tap();
    await expect(page.getByText('是否退出当前账号？')).toBeVisible();
    await dialogButton(page, '确定').tap();
    // No back key is pressed here: confirming the logout has to close the settings page by itself
    // and uncover the tab.
    await expect(settings).toHaveCount(0);
    await expect(mine(page).getByText('立即登录', { exact: true })).toBeVisible();
    await expect(mine(page).getByTestId('mine-vip-card')).toHaveAttribute('data-face', 'login');
  });

  test('the WeChat switch unbinds after the question and binds again on the stand-in page', async ({
    page,
    app,
    baseURL,
    server,
  }) => {
    await openSettings(page, app, await demoUser1(baseURL!));
    const wechat = page.getByTestId('setting-page').getByRole('switch', { name: '微信快捷登录' });
    await expect(wechat).toHaveAttribute('aria-checked', 'true');
    // The same switch does two things. When on, it asks and then unbinds; when off, it leads to
    // the authorisation page, as in the second half of this test.
    await wechat.tap();
    await expect(page.getByText('是否解绑？')).toBeVisible();
    await dialogButton(page, '确定').tap();
    await expect(toast(page)).toHaveText('解绑成功');
    // Must be seen before the next tap, since a tap on a switch that is still on would ask about
    // unbinding again.
    await expect(wechat).toHaveAttribute('aria-checked', 'false');

    await wechat.tap();
    await page.getByTestId('social-auth-bound').tap();
    await expect(page.getByTestId('login-bind-page')).toBeVisible();
    await page.getByTestId('bind-phone').fill('13800138000');
    await page.getByTestId('verify-code').tap();
    await expect(toast(page)).toHaveText('验证码发送成功');
    // The code is read from the server's own record of sent messages. That has to wait for the
    // toast above, because before the sending there may be no entry and the code would be
    // undefined.
    const code = server.state.sms.last('13800138000')?.code;
    await page.getByTestId('bind-code').fill(code!);
    await page.getByTestId('bind-submit').tap();
    await expect(page.getByTestId('login-bind-page')).toHaveCount(0);
    await expect(wechat).toHaveAttribute('aria-checked', 'true');
  });

  test('logged out: three rows; the permission page reads every permission', async ({
    page,
    app,
  }) => {
    await openMine(page, app);
    await mine(page).getByRole('button', { name: '系统设置' }).tap();
    const settings = page.getByTestId('setting-page');
    await expect(settings.locator('[data-testid^="setting-row-"]')).toHaveCount(3);
    await expect(settings.getByRole('button', { name: '退出登录' })).toHaveCount(0);
    await settings.getByText('系统权限设置').tap();
    const authority = page.getByTestId('system-authority-page');
    await expect(authority.locator('[data-testid^="authority-row-"]')).toHaveCount(4);
    // No camera permission has been granted to this browser context so far, so the row must read
    // as refused.
    await expect(authority.getByTestId('authority-row-相机')).toContainText('拒绝访问');
    // Read once per opening: a permission granted meanwhile shows on the next visit.
    await page.context().grantPermissions(['camera']);
    // The page has to close fully before it is opened again, as the permission is read at opening
    // and not while the page stays up.
    await page.goBack();
    await expect(authority).toHaveCount(0);
    await settings.getByText('系统权限设置').tap();
    await expect(authority.getByTestId('authority-row-相机')).toContainText('允许访问');
    await authority.getByTestId('authority-row-相机').tap();
    await expect(toast(page)).toContainText('浏览器无法打开应用设置');
  });
});

test.describe('older message centre', () => {
  test('read all clears the dots; a long press deletes after the question', async ({
    page,
    app,
    baseURL,
  }) => {
    await app.open('/dev/shell', { member: await demoUser1(baseURL!) });
    await page.getByTestId('dev-open-/home/msg/MsgPage').tap();
    const list = page.getByTestId('msg-page');
    await expect(list.getByTestId('msg-item').first()).toBeVisible();
    await expect(list.getByTestId('msg-unread-dot').first()).toBeVisible();
    await app.shot('msg-centre');

    await list.getByRole('button', { name: '全部已读' }).tap();
    await expect(toast(page)).toHaveText('操作成功');
    await expect(list.getByTestId('msg-unread-dot')).toHaveCount(0);

    const first = list.getByTestId('msg-item').first();
    const title = (await first.textContent()) ?? '';
    const box = (await first.boundingBox())!;
    // A long press is made by hand: the button goes down 40 pixels right and 20 below the item's
    // corner and is held until the question appears. Releasing earlier could turn it into a plain
    // click.
    await page.mouse.move(box.x + 40, box.y + 20);
    await page.mouse.down();
    await expect(page.getByText('确定要删除吗？')).toBeVisible();
    await page.mouse.up();
    await dialogButton(page, '确定').tap();
    await expect(toast(page)).toHaveText('删除成功');
    // After the deletion another message should stand first, so the text is compared with the one
    // noted before the press. This relies on the first two messages having different texts.
    await expect(list.getByTestId('msg-item').first()).not.toHaveText(title);
  });
});
