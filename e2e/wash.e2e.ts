/*
 * Takes the car wash from the map to a bought ticket, and checks the layout, collecting, an
 * operator's stores, the evaluations page and a second brand. Most tests share one road: the
 * helpers open the map with a fresh member, go from a marker to the store's panel, and open the
 * pay sheet from the store's detail page. Each helper waits for its page to be ready before it
 * returns, so the next step does not act on a page still loading. One test steers the server's pay
 * order to keep a payment unconfirmed.
 */
import type { Page } from '@playwright/test';
import { demoUser1, expect, test, type AppDriver } from './fixtures';
import { tapSettledMarker } from './map_markers';

/**
 * Given to the new member and later typed on the pay keypad, so both places must use this one
 * value.
 */
const PAY_PASSWORD = '246810';
const toast = (page: Page) => page.getByTestId('toast');

/** The wash map with a fresh member holding a wallet; the list shows once the stores are in. */
async function openMap(app: AppDriver, page: Page) {
  const member = await app.open('/', {
    member: { walletFen: 100_00, payPassword: PAY_PASSWORD },
  });
  // The home tab's wash cards, once in, are named after their stores ("…洗车点") too.
  await app
    .main()
    .getByTestId('home-grid')
    .getByRole('button', { name: '洗车点', exact: true })
    .tap();
  // The stores have arrived once this shows; tapping a marker before that could find none.
  await expect(page.getByTestId('wash-store-first')).toBeVisible();
  // A member is always asked for above, hence the assertion that one comes back.
  return member!;
}

/** From a marker through its panel to the store's detail. */
async function markerToStore(page: Page) {
  // A marker in the open part of the map, above the list panel and below the search bar.
  await tapSettledMarker(page, { top: 100, bottom: 500 });
  const panel = page.getByTestId('drag-wash-detail');
  // The full ratio waits until the whole card is on screen, so a panel that is still sliding up
  // does not count.
  await expect(panel.getByTestId('wash-store-card')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('wash-map-back')).toBeVisible();
  // The card is left for the caller to click, since some tests first look at the map with the
  // panel open.
  return panel;
}

/**
 * Expects the store's detail page to be open already, whether it was reached by a marker or by a
 * row of the list. It buys the first ticket and returns the sheet for the caller to submit.
 */
async function openSheet(page: Page) {
  const detail = page.getByTestId('wash-detail-page');
  await expect(detail.getByTestId('wash-store-info')).toBeVisible();
  await detail.getByTestId('wash-ticket').first().getByText('购买').click();
  const sheet = page.getByTestId('wash-pay-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

test.describe('car wash', () => {
  test('map, marker, panel, store, ticket, wallet payment, the ticket detail', async ({
    page,
    app,
  }) => {
    await openMap(app, page);
    await app.shot('wash-map-list');
    const panel = await markerToStore(page);
    await app.shot('wash-map-detail');
    await panel.getByTestId('wash-store-card').click();
    await expect(page.getByTestId('wash-detail-page').getByTestId('wash-store-info')).toBeVisible();
    await app.shot('wash-store-detail');
    const sheet = await openSheet(page);
    await app.shot('wash-store-detail-sheet');
    await sheet.getByText('提交订单').click();
    await expect(page.getByTestId('new-pay-sheet')).toBeVisible();
    await page.getByTestId('pay-row-wallet').click();
    await page.getByTestId('new-pay-confirm').click();
    // The keypad has one button per digit, pressed in order; no confirm button follows the last
    // digit.
    for (const d of PAY_PASSWORD) await page.getByTestId(`pay-key-${d}`).click();
    await expect(toast(page)).toHaveText('支付成功');
    const ticket = page.getByTestId('wash-detail');
    await expect(ticket.getByTestId('wash-qr')).toBeVisible();
    await app.shot('wash-bought-ticket');
  });

  test('the list rests at its minimum, the location button shows in both modes, the store keeps its back button', async ({
    page,
    app,
  }) => {
    await openMap(app, page);
    // 414 x 896 is the design screen: at rest 320 of the list show above the page's bottom.
    const list = page.getByTestId('drag-wash-list');
    // The distance from the list's top edge to the bottom of the screen: a top edge at 576 gives
    // 896 - 576 = 320. It is polled because the list may still be moving.
    await expect.poll(async () => Math.round(896 - (await list.boundingBox())!.y)).toBe(320);
    const locate = page.getByTestId('wash-map-page').getByRole('button', { name: '定位' });
    await expect(locate).toBeInViewport();
    const panel = await markerToStore(page);
    await expect(locate).toBeInViewport();
    await app.shot('wash-map-detail-locate');

    await panel.getByTestId('wash-store-card').click();
    const detail = page.getByTestId('wash-detail-page');
    await expect(detail.getByTestId('wash-store-info')).toBeVisible();
    const back = detail.getByRole('button', { name: '返回' });
    // At the top left once the page has slid in.
    const corner = async () => {
      const b = (await back.boundingBox())!;
      return [Math.round(b.x), Math.round(b.y)];
    };
    await expect.poll(corner).toEqual([12, 10]);
    const info = detail.getByTestId('wash-store-info');
    const top = (await info.boundingBox())!.y;
    // The browser limits the position to the furthest possible scroll, so the value read back is
    // the distance really travelled, not the full height that was asked for.
    const scrolled = await detail.getByTestId('wash-detail-scroll').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return el.scrollTop;
    });
    // Without a real scroll the two checks below would hold even if nothing on the page moved.
    expect(scrolled).toBeGreaterThan(200);
    // The store info moves up by exactly the scrolled distance, to within half a pixel: from 300,
    // a scroll of 250 would leave it at 50. The back button, checked next, stays where it was.
    await expect.poll(async () => (await info.boundingBox())!.y).toBeCloseTo(top - scrolled, 0);
    expect(await corner()).toEqual([12, 10]);
    await app.shot('wash-store-detail-scrolled');
    await back.click();
    await expect(detail).toHaveCount(0);
  });

  test('a pay page saying paid, unconfirmed by the server, opens nothing', async ({
    page,
    app,
    server,
  }) => {
    const m = await openMap(app, page);
    await page.getByTestId('wash-map-row').first().click();
    const sheet = await openSheet(page);
    await sheet.getByText('提交订单').click();
    await expect(page.getByTestId('new-pay-sheet')).toBeVisible();
    // The order exists once the pay sheet is open, so the member's last order is the one just
    // submitted.
    const order = server.state.payOrders.list(m.userId).at(-1)!;
    server.state.payOrders.control(order.id, { ignorePagePay: true });
    await page.getByTestId('pay-row-wechat').click();
    await page.getByTestId('new-pay-confirm').click();
    // Both questions use the same dialog id, so the text picks the right one and a click cannot
    // land on the dialog before it.
    const dialog = (title: string) => page.getByTestId('action-dialog').filter({ hasText: title });
    await dialog('跳转到微信小程序进行支付').getByRole('button', { name: '确定' }).click();
    await page.getByTestId('stand-in-pay-paid').click();
    await dialog('确认是否支付成功？').getByRole('button', { name: '否' }).click();
    await expect(toast(page)).toHaveText('支付失败');
    // The purchase sheet is still there to try again, and no ticket has been opened.
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('wash-detail')).toHaveCount(0);
  });

  test('collect and uncollect a store; the back button brings the list back', async ({
    page,
    app,
  }) => {
    await openMap(app, page);
    const panel = await markerToStore(page);
    await page.getByTestId('wash-map-back').getByRole('button').click();
    await expect(page.getByTestId('wash-store-first')).toBeInViewport();
    await expect(page.getByTestId('wash-map-back')).toHaveCount(0);
    // The map is entered a second time, but the panel found earlier can still be used, because a
    // locator is looked up again at every use.
    await markerToStore(page);
    await panel.getByTestId('wash-store-card').click();
    const detail = page.getByTestId('wash-detail-page');
    const collect = detail.getByTestId('wash-collect');
    await expect(detail.getByTestId('wash-store-info')).toBeVisible();
    // The label names what a tap will do, not the present state, so it reads 取消收藏 once the store
    // is collected. The text must match in full, so that longer label does not pass for 收藏.
    await expect(collect).toHaveText('收藏');
    await collect.click();
    await expect(toast(page)).toHaveText('已收藏');
    await expect(collect).toHaveText('取消收藏');
    await collect.click();
    await expect(toast(page)).toHaveText('已取消');
    await expect(collect).toHaveText('收藏');
  });

  test("an operator's stores from a bought ticket", async ({ page, app, baseURL }) => {
    await app.open('/', { member: await demoUser1(baseURL!) });
    await app.main().getByText('我的', { exact: true }).tap();
    await page.getByTestId('mine-page-version2').getByText('我的订单', { exact: true }).tap();
    const hub = page.getByTestId('my-order-list-page');
    // Matched by its beginning only, so anything after the word in the tab's name does not matter.
    await hub.getByRole('tab', { name: /^洗车/ }).tap();
    await hub.getByTestId('wash-order-row').first().tap();
    await page.getByTestId('wash-detail').getByText('全部 ›').tap();
    const map = page.getByTestId('wash-auto-map-page');
    await expect(map.getByText('3家门店')).toBeVisible();
    await expect(map.getByTestId('wash-auto-store')).toHaveCount(3);
    // The heading, the list and the pins on the map must all agree on 3 stores.
    await expect(map.locator('.leaflet-marker-icon img.nm-pin-img')).toHaveCount(3);
    await app.shot('wash-operator-map');
  });

  test('the evaluations frame: four tabs over empty panes', async ({ page, app }) => {
    await app.open('/dev/park');
    await page.getByRole('button', { name: '洗车评价', exact: true }).click();
    await expect(page.getByText('全部评价')).toBeVisible();
    await expect(page.getByRole('tab', { name: '全部', selected: true })).toBeVisible();
    await page.getByRole('tab', { name: '差评' }).click();
    await expect(page.getByRole('tab', { name: '差评', selected: true })).toBeVisible();
    await app.shot('wash-evaluations');
  });

  test('brand 2: the wash map and a store in its colours @pellboche', async ({ page, app }) => {
    // Brand 2's tests give no position by default; the wash entry asks for one.
    await page.context().grantPermissions(['geolocation']);
    // Both the permission and the position are in place before the map is opened, so the entry's
    // request is answered at once.
    await page.context().setGeolocation({ latitude: 39.909187, longitude: 116.397451 });
    await openMap(app, page);
    await app.shot('wash-map-list');
    await page.getByTestId('wash-map-row').first().click();
    await openSheet(page);
    await app.shot('wash-store-detail-sheet');
  });
});
