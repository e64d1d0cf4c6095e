import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { expect, test, type AppDriver, type Member } from './fixtures';

const toast = (page: Page) => page.getByTestId('toast');
/**
 * hasText matches part of the text, so the title is enough to find a dialog that also holds
 * buttons.
 */
const dialog = (page: Page, title: string) =>
  page.getByTestId('action-dialog').filter({ hasText: title });
/**
 * Tests that search by this park's name expect exactly the carports they added themselves; any
 * other carport here would break their counts of 1.
 */
const PARK_ID = 1012;

/** A fresh owner of one carport at a car park no demo carport uses, searched by its name. */
async function ownerOfOne(app: AppDriver, server: StandInServer) {
  // The park has to exist in the server's state, because its name goes into the carport and is
  // later typed into the list's search field.
  const park = server.state.parks.byId(PARK_ID)!;
  const owner = await app.member({
    nickname: '车位主',
    carports: [
      {
        parkId: PARK_ID,
        parkName: park.parkName,
        spaceCode: 'E2E-01',
        price: 30,
        remarks: '请停在地下二层靠电梯一侧',
        spaceUrl: '/demo/share/space_1.svg,/demo/share/space_2.svg,/demo/share/space_3.svg',
      },
    ],
  });
  return { owner, parkName: park.parkName };
}

/** The home grid's "车位租赁". */
async function openRentalList(page: Page) {
  await page.getByRole('button', { name: '车位租赁' }).tap();
  const list = page.getByTestId('share-home-list-page');
  await expect(list).toBeVisible();
  return list;
}

/** The owner's page through the rental list's "我的共享"; a page already open logs him in. */
async function openMyShared(page: Page, app: AppDriver, owner: Member) {
  // A page not yet opened is at about:blank, so an http address means that an earlier step may
  // have logged someone in.
  if (page.url().startsWith('http')) {
    // The store is seeded on a page's first load only: another member's login is written over.
    await page.evaluate((m) => {
      // Object.keys returns a snapshot, so removing entries inside the loop skips none.
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith('sp_user')) localStorage.removeItem(key);
      }
      localStorage.setItem('sp_user_id', String(m.userId));
      // From here on the values are stored as JSON, so a string keeps its quotation marks in
      // storage.
      localStorage.setItem('sp_user_token', JSON.stringify(m.token));
      localStorage.setItem('sp_user_refreshToken', JSON.stringify(m.refreshToken));
      localStorage.setItem('sp_user_mobile', JSON.stringify(m.phone));
    }, owner);
    // No member is passed, since the entries just written already hold the owner's login.
    await app.open('/');
  } else await app.open('/', { member: owner });
  const list = await openRentalList(page);
  await list.getByRole('button', { name: '我的共享' }).tap();
  await expect(page.getByTestId('my-shared-page')).toBeVisible();
}

/** From the rental list, by search, to the order page of the owner's carport. */
async function toOrderPage(page: Page, app: AppDriver, parkName: string) {
  // The plate typed on the order page is one of his bound cars.
  const renter = (await app.open('/', { member: { cars: [{ plateNo: '京N12345' }] } }))!;
  const list = await openRentalList(page);
  // Waits for a card of the unfiltered list, so the screenshot does not catch an empty page.
  await expect(list.getByTestId('share-carport-card').first()).toBeVisible();
  await app.shot('carport-rental-list');
  // Filling the field is enough to filter the list; no key or button follows.
  await list.getByPlaceholder('请输入停车场名称').fill(parkName);
  const card = list.getByTestId('share-carport-card');
  // Waiting for a single card also keeps the tap below unambiguous, as Playwright rejects a tap on
  // a locator that matches several elements.
  await expect(card).toHaveCount(1);
  // Playwright collapses runs of whitespace before comparing, so the double spaces here do not
  // test the spacing.
  await expect(card).toContainText('付款金额  ￥30  元/月');
  await card.tap();
  const detail = page.getByTestId('stagger-shared-detail-page');
  await expect(detail.getByTestId('stagger-park-name')).toHaveText(parkName);
  // ownerOfOne gives the carport three comma-separated pictures, hence a total of 3 with the first
  // one showing.
  await expect(detail.getByTestId('stagger-carousel-pill')).toHaveText('1/3');
  await app.shot('carport-detail');
  await detail.getByRole('button', { name: '我想租' }).tap();
  const order = page.getByTestId('stagger-shared-order-page');
  await expect(order).toBeVisible();
  // The renter is returned along with the page so that callers can look up his orders on the
  // server.
  return { order, renter };
}

/**
 * The default plate is the car that toOrderPage binds to the renter.
 */
async function fillOrder(page: Page, plateNo = '京N12345') {
  const order = page.getByTestId('stagger-shared-order-page');
  await order.getByRole('textbox', { name: '车牌号' }).fill(plateNo);
  await order.getByRole('textbox', { name: '联系人' }).fill('李先生');
  await order.getByRole('textbox', { name: '电话号码' }).fill('13712345678');
}

async function payByWechat(page: Page) {
  await expect(page.getByTestId('new-pay-sheet')).toBeVisible();
  // This is ownerOfOne's price of 30 yuan with one decimal, so the helper fits only orders of that
  // amount.
  await expect(page.getByTestId('new-pay-amount')).toHaveText('30.0');
  await page.getByTestId('pay-row-wechat').click();
  await page.getByTestId('new-pay-confirm').click();
  await dialog(page, '跳转到微信小程序进行支付')
    .getByRole('button', { name: '确定', exact: true })
    .click();
}

/**
 * Keeps only the orders whose source is 'sharing', so other pay orders of the member do not
 * disturb the counts.
 */
const sharingOrders = (server: StandInServer, m: Member) =>
  server.state.payOrders.list(m.userId).filter((o) => o.source === 'sharing');

test.describe('renting a carport', () => {
  test('a renter orders and pays by WeChat; the owner sees the order and lets the car in', async ({
    page,
    app,
    server,
  }) => {
    const { owner, parkName } = await ownerOfOne(app, server);
    const { order, renter } = await toOrderPage(page, app, parkName);

    // The notice scrolls: its text moves between two looks.
    const notice = order.getByTestId('stagger-notice').locator('span');
    // The computed transform gives the position at the moment of reading, so two readings differ
    // while the text is moving.
    const at = () => notice.evaluate((el) => getComputedStyle(el).transform);
    const first = await at();
    await expect.poll(at).not.toBe(first);

    // Tapped once with the form still empty: the toast appears and the order page stays, so the
    // same form can be filled next.
    await order.getByRole('button', { name: '立即下单' }).tap();
    await expect(toast(page)).toHaveText('请输入用户名电话车牌号信息');
    await fillOrder(page);
    await app.shot('carport-order');
    await order.getByRole('button', { name: '立即下单' }).tap();
    await payByWechat(page);
    const pay = page.getByTestId('stand-in-pay-wechat');
    await expect(pay.getByTestId('stand-in-pay-amount')).toHaveText('¥30.00');
    await pay.getByTestId('stand-in-pay-paid').click();
    await expect(toast(page)).toHaveText('支付成功');
    // Payment closes the order page and brings back the detail page it was opened from.
    await expect(order).toHaveCount(0);
    await expect(page.getByTestId('stagger-shared-detail-page')).toBeVisible();
    // The server counts in fen: 30 yuan times 100 is 3000. The single pair also shows that exactly
    // one order was made.
    expect(sharingOrders(server, renter).map((o) => [o.price, o.state])).toEqual([[3000, 'paid']]);

    // The same browser page now changes from the renter's login to the owner's.
    await openMyShared(page, app, owner);
    await page.getByRole('tab', { name: '订单' }).tap();
    const card = page.getByTestId('owner-order-card');
    await expect(card).toHaveCount(1);
    await expect(card.getByTestId('owner-order-status')).toHaveText('待入场');
    await app.shot('carport-owner-orders');
    // The tap lands on the status label, clear of the card's buttons, and opens the order's
    // detail.
    await card.getByTestId('owner-order-status').tap();
    const detail = page.getByTestId('shared-order-detail-page');
    await expect(detail.getByRole('button', { name: '联系租户' })).toBeVisible();
    await expect(detail).toContainText('京N12345');
    await detail.getByTestId('shared-order-back').tap();
    await card.getByRole('button', { name: '确认可入场' }).tap();
    await expect(toast(page)).toHaveText('入场成功');
    await expect(card.getByTestId('owner-order-status')).toHaveText('已入场');
    // With the button gone, the owner cannot confirm the same entry again from this card.
    await expect(card.getByRole('button', { name: '确认可入场' })).toHaveCount(0);
  });

  test('a pay page that says paid while the server says unpaid lists nothing', async ({
    page,
    app,
    server,
  }) => {
    const { owner, parkName } = await ownerOfOne(app, server);
    const { renter } = await toOrderPage(page, app, parkName);
    await fillOrder(page);
    await page.getByRole('button', { name: '立即下单' }).tap();
    await expect(page.getByTestId('new-pay-sheet')).toBeVisible();
    // The pay order already exists when the sheet opens, before a channel is chosen, which gives
    // the id needed below.
    const waiting = sharingOrders(server, renter);
    expect(waiting).toHaveLength(1);
    // Has to be set before the pay page reports; with it the server leaves the order unpaid
    // although the page says paid.
    server.state.payOrders.control(waiting[0]!.id, { ignorePagePay: true });
    await page.getByTestId('pay-row-wechat').click();
    await page.getByTestId('new-pay-confirm').click();
    await dialog(page, '跳转到微信小程序进行支付')
      .getByRole('button', { name: '确定', exact: true })
      .click();
    await page.getByTestId('stand-in-pay-paid').click();
    await dialog(page, '确认是否支付成功？')
      .getByRole('button', { name: '否', exact: true })
      .click();
    await expect(toast(page)).toHaveText('支付失败');
    await expect(page.getByTestId('stagger-shared-order-page')).toBeVisible();
    // Asks for the owner's first page of ten; a total of 0 means that the unpaid order never
    // reached his list.
    expect(server.state.sharedOrders.ownerPage(owner.userId, 1, 10).total).toBe(0);
  });

  test('a carport another renter holds is refused before the cashier', async ({
    page,
    app,
    server,
  }) => {
    const { owner, parkName } = await ownerOfOne(app, server);
    const first = await app.member({ cars: [{ plateNo: '京N54321' }] });
    // ownerOfOne created a single carport, so the first entry is the one to rent.
    const [space] = server.state.sharedOrders.ownerSpaces(owner.userId);
    // The first renter acts directly on the server, which leaves the browser to the second renter
    // alone.
    const pay = server.state.sharedOrders.rent(first.userId, {
      shareId: space!.id,
      plateNo: '京N54321',
      contactUser: '张先生',
      contactMobile: '13712340000',
    });
    // The first order is paid before the second renter arrives, so the carport is already held
    // when he orders.
    server.state.payOrders.paidBy((pay as { id: number }).id, first.userId, 'qinnong_pay');

    // The held carport can still be found and opened; the refusal comes only when the order is
    // placed.
    const { renter } = await toOrderPage(page, app, parkName);
    await fillOrder(page);
    await page.getByRole('button', { name: '立即下单' }).tap();
    await expect(toast(page)).toHaveText('该车位已被租用');
    await app.shot('carport-rented');
    // Checked after the toast, because a count of 0 would pass at once while the server's answer
    // was still on its way.
    await expect(page.getByTestId('new-pay-sheet')).toHaveCount(0);
    expect(sharingOrders(server, renter)).toHaveLength(0);
  });

  test('a double tap on "立即下单" makes one order', async ({ page, app, server }) => {
    const { parkName } = await ownerOfOne(app, server);
    const { renter } = await toOrderPage(page, app, parkName);
    await fillOrder(page);
    // Holding the answer back for 600 ms keeps the first request pending when the second click
    // arrives.
    server.faults.set('/app-api/parking/share/share-order/create', { delayMs: 600 });
    // Both clicks run in one script, without the waits that Playwright would put between two taps.
    await page.getByRole('button', { name: '立即下单' }).evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await expect(page.getByTestId('new-pay-sheet')).toBeVisible();
    const created = server.requests.filter(
      (r) => r.path === '/app-api/parking/share/share-order/create',
    );
    // Requests are counted as well as orders, since a second request that the server turned down
    // would leave no order behind.
    expect(created).toHaveLength(1);
    expect(sharingOrders(server, renter)).toHaveLength(1);
  });
});

test('back on the rental list from publishing, the new carport is listed', async ({
  page,
  app,
  server,
}) => {
  const parkName = server.state.parks.byId(PARK_ID)!.parkName;
  await app.open('/', { member: true });
  const list = await openRentalList(page);
  await list.getByPlaceholder('请输入停车场名称').fill(parkName);
  // Seeing the empty result first proves that the card found at the end is new.
  await expect(list.getByText('暂无数据')).toBeVisible();
  await list.getByRole('button', { name: '发布' }).tap();
  await expect(page.getByTestId('publish-carport-front-page')).toBeVisible();
  // Published meanwhile (by this road's form, or by anyone): the list is asked again.
  await ownerOfOne(app, server);
  await page.goBack();
  // The search is not typed again, so the refreshed list has to apply the text still in the field.
  await expect(list.getByTestId('share-carport-card')).toHaveCount(1);
  await expect(list.getByTestId('share-carport-card')).toContainText(parkName);
});

test('the owner takes a carport off offer and copies it', async ({ page, app }) => {
  const owner = await app.member({
    carports: [{ parkId: 1001, parkName: '天安门东停车场', spaceCode: 'E2E-02', price: 45 }],
  });
  await openMyShared(page, app, owner);
  const cards = page.getByTestId('my-carport-card');
  await expect(cards).toHaveCount(1);
  await expect(cards.getByTestId('my-carport-status')).toHaveText('共享中');
  await app.shot('carport-owner-carports');
  // The button and the status it leads to share the text 已下架, so the status is read by its own
  // test id.
  await cards.getByRole('button', { name: '已下架' }).tap();
  await expect(toast(page)).toHaveText('下架成功');
  await expect(cards.getByTestId('my-carport-status')).toHaveText('已下架');
  await cards.getByRole('button', { name: '复制' }).tap();
  await expect(toast(page)).toHaveText('复制成功');
  await expect(cards).toHaveCount(2);
  // The copy is listed first and is on offer, although the carport it was copied from has been
  // taken off.
  await expect(cards.first().getByTestId('my-carport-status')).toHaveText('共享中');
  await cards.first().getByRole('button', { name: '删除' }).tap();
  // Cancelling must leave both the copy and its source in the list.
  await dialog(page, '确定要删除吗？').getByRole('button', { name: '取消' }).tap();
  await expect(cards).toHaveCount(2);
});

/** The price line's figure and unit end inside the line, and the line inside its card. */
async function expectPriceInside(card: ReturnType<Page['getByTestId']>) {
  const line = card.getByTestId('share-price');
  // The last span in the line is the unit, so its right edge marks where the text ends.
  const [cardBox, lineBox, unitBox] = await Promise.all([
    card.boundingBox(),
    line.boundingBox(),
    line.locator('span').last().boundingBox(),
  ]);
  // Half a pixel of slack allows for fractional layout: a line ending at 300 accepts a unit ending
  // at up to 300.5.
  expect(unitBox!.x + unitBox!.width).toBeLessThanOrEqual(lineBox!.x + lineBox!.width + 0.5);
  expect(lineBox!.x + lineBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width + 0.5);
}

test('the dearest carport keeps its price and unit inside its cards', async ({
  page,
  app,
  server,
}) => {
  const { parkName } = server.state.parks.byId(PARK_ID)!;
  const owner = await app.member({
    carports: [{ parkId: PARK_ID, parkName, spaceCode: 'E2E-03', price: 99_999, spacePayCycle: 3 }],
  });
  await openMyShared(page, app, owner);
  const mine = page.getByTestId('my-carport-card');
  // A spacePayCycle of 3 is shown as 元/半年, one character longer than the monthly unit, beside a
  // five-digit price.
  await expect(mine).toContainText('￥99999  元/半年');
  await expectPriceInside(mine);
  await app.shot('carport-owner-dearest');
  // openMyShared came through the rental list, so going back lands on it.
  await page.goBack();
  const list = page.getByTestId('share-home-list-page');
  await list.getByPlaceholder('请输入停车场名称').fill(parkName);
  const card = list.getByTestId('share-carport-card').filter({ hasText: '99999' });
  await expect(card).toHaveCount(1);
  await expectPriceInside(card);
  await app.shot('carport-rental-dearest');
});

test('the carport screens in brand 2 @pellboche', async ({ page, app, server }) => {
  const { parkName } = await ownerOfOne(app, server);
  await toOrderPage(page, app, parkName);
  await fillOrder(page);
  await app.shot('carport-order-brand2');
});
