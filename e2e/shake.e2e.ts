/*
 * Checks what a shake opens from the home page, with the feature on, off and on again, and in the
 * second brand; a separate test covers the map search. `shake` sends synthetic motion events to
 * the page, so each test first brings up the screen that should react, or should not. Preferences
 * are set and saved through the app's own screens before the shake that depends on them. The
 * search test instead records outgoing requests and compares their coordinates with the chosen
 * place.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { shake } from './shake_gesture';

/**
 * Waits for the home page itself, since the steps that follow tap or shake there.
 */
async function openHome(app: AppDriver, page: Page) {
  await app.open('/', { member: true });
  await expect(page.getByTestId('home-page')).toBeVisible();
}

test.describe('shaking the phone', () => {
  test('on the home page opens the nearby places; a collect on a park detail marks its row', async ({
    page,
    app,
  }) => {
    // Set before the app opens, so the first layout and the screenshots have this size.
    await page.setViewportSize({ width: 414, height: 896 });
    await openHome(app, page);
    // The preferences: the collected mark on, every kind of car park, the park tab first.
    await page.getByTestId('home-trip').getByText('摇一摇', { exact: true }).click();
    await expect(page.getByTestId('shake-switch-page')).toBeVisible();
    await app.shot('shake-switch');
    await page.getByTestId('shake-setting-button').click();
    const setting = page.getByTestId('shake-setting-page');
    await expect(setting).toBeVisible();
    await setting.getByRole('region', { name: '收藏标识' }).getByText('收藏站点标识').click();
    await setting.getByRole('region', { name: '停车类型' }).getByText('封闭式停车').click();
    await setting.getByRole('region', { name: '一键导航站点类型' }).getByText('去停车').click();
    // Only "封闭式停车" was clicked, yet the tip lists "路内停车" too: that kind was already on, and the
    // kinds add up instead of replacing each other.
    await expect(page.getByTestId('shake-setting-tip')).toContainText(
      '我收藏的站点优先，去停车，路内停车/封闭式停车',
    );
    await app.shot('shake-setting');
    await setting.getByText('保存', { exact: true }).click();
    await expect(setting).toHaveCount(0);
    await page.getByTestId('shake-switch-back').click();
    // The shake waits until the switch page is gone, so it reaches the home page.
    await expect(page.getByTestId('shake-switch-page')).toHaveCount(0);

    await shake(page);
    const list = page.getByTestId('shake-list-page');
    await expect(list).toBeVisible();
    // The tab comes from the preference saved above; the second brand's test, which saves none,
    // starts on "全部".
    await expect(list.getByRole('tab', { name: '去停车' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const rows = list.getByTestId('shake-row');
    await expect(rows.first()).toBeVisible();
    await app.shot('shake-list');
    const first = rows.first();
    // Records that the place isn't collected yet, so the mark found later is due to this test. It
    // comes after a row is visible, because an empty list would pass as well.
    await expect(first.getByAltText('已收藏')).toHaveCount(0);
    // The title identifies the row after the return. Its position can't, since collected places
    // are listed first.
    const title = (await first.locator('span').first().textContent())!;

    await first.click();
    const detail = page.getByTestId('park-detail-page');
    await expect(detail).toBeVisible();
    // No shake counts on a detail page.
    await shake(page);
    // The click also shows that the shake was ignored, as a list opened on top would block it.
    // `exact` keeps "取消收藏" from matching.
    await detail.getByText('收藏', { exact: true }).click();
    await expect(detail.getByText('取消收藏', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(detail).toHaveCount(0);
    const row = rows.filter({ hasText: title }).first();
    await expect(row.getByAltText('已收藏')).toBeVisible();

    await list.getByRole('button', { name: '切换样式' }).click();
    await expect(rows.first()).toHaveAttribute('data-style', 'picture');
    await app.shot('shake-list-pictures');
    await list.getByRole('tab', { name: '全部' }).click();
    await app.shot('shake-list-all');
  });

  test('switched off and saved, shaking does nothing', async ({ page, app }) => {
    await openHome(app, page);
    await page.getByTestId('home-trip').getByText('摇一摇', { exact: true }).click();
    const switchPage = page.getByTestId('shake-switch-page');
    const toggle = switchPage.getByRole('switch');
    // A fresh member has the feature on, so the single click below turns it off.
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await toggle.click();
    await switchPage.getByText('保存', { exact: true }).click();
    // The message shows that the save is done before the page is left.
    await expect(page.getByText('保存成功')).toBeVisible();
    await page.getByTestId('shake-switch-back').click();
    await expect(switchPage).toHaveCount(0);
    await shake(page);
    // `shake` returns about 1.4 s after it starts (six slots of 200 ms and 200 ms more), so the
    // absence check below doesn't run before the events have gone out.
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByTestId('shake-list-page')).toHaveCount(0);
    // Switched on again, the same shake opens the list.
    await page.getByTestId('home-trip').getByText('摇一摇', { exact: true }).click();
    // `toggle` was created on the earlier visit; as a locator it finds the switch of the page now
    // open.
    await toggle.click();
    await switchPage.getByText('保存', { exact: true }).click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('shake-switch-back').click();
    await expect(switchPage).toHaveCount(0);
    // Shows that shakes do arrive in this session, so the silence above came from the switch.
    await shake(page);
    await expect(page.getByTestId('shake-list-page')).toBeVisible();
  });
});

test('the park map search: results by name and place, a chosen place centres the map', async ({
  page,
  app,
}) => {
  await page.setViewportSize({ width: 414, height: 896 });
  await app.open('/dev/park', { member: true });
  await page.getByRole('button', { name: '使用演示定位' }).click();
  await page.getByRole('button', { name: '地图找车', exact: true }).click();
  await expect(page.getByTestId('park-map-page')).toBeVisible();
  // Keeps the address of each list query from here on. The check at the end needs one within 0.002
  // degrees of the chosen place, about 220 m in latitude.
  const queries: URL[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/parking-info/list-by-location')) queries.push(new URL(r.url()));
  });
  await page.getByRole('search').click();
  const search = page.getByTestId('service-search-page');
  await expect(search).toBeVisible();
  await expect(search.getByRole('searchbox')).toHaveAttribute('placeholder', '输入目的地/停车场');
  await expect(search.getByText('历史搜索')).toBeVisible();
  await app.shot('service-search-history');
  await search.getByRole('searchbox').fill('停车');
  // The wait is set up before the click, so a quick answer isn't missed. Its body then supplies
  // the expected title, distance and coordinates.
  const places = page.waitForResponse((r) => r.url().includes('/map-service/poi'));
  await search.getByText('搜索', { exact: true }).click();
  const found = (await (await places).json()) as {
    data: Array<{ title: string; latlng: [number, number]; distance: number }>;
  };
  await expect(search.getByText('关联停车场')).toBeVisible();
  await expect(search.getByTestId('park-card').first()).toBeVisible();
  const rows = search.getByTestId('search-place');
  await expect(rows.first()).toBeVisible();
  // `count` doesn't wait, so the first row has to be visible before it is asked.
  expect(await rows.count()).toBeLessThanOrEqual(5);
  await app.shot('service-search-results');
  // The farthest shown, beyond the kilometre after which the map queries again.
  const shown = found.data.slice(0, 5);
  // With eight places returned, `shown` holds five and the target is index 4, clicked as `nth(4)`.
  // This relies on the rows keeping the response's order.
  const target = shown.at(-1)!;
  // A nearer place might not make the map query again, and the final poll would then time out.
  expect(target.distance).toBeGreaterThan(1000);
  await rows.nth(shown.length - 1).click();
  await expect(search).toHaveCount(0);
  await expect(page.getByTestId('map-destination')).toHaveText(target.title);
  // The map queries again around the chosen place.
  await expect
    .poll(() =>
      queries.some(
        (u) =>
          Math.abs(Number(u.searchParams.get('lat')) - target.latlng[0]) < 0.002 &&
          Math.abs(Number(u.searchParams.get('lng')) - target.latlng[1]) < 0.002,
      ),
    )
    .toBe(true);
});

test('brand 2: a shake on its home page lists the places in its own colours @pellboche', async ({
  page,
  app,
}) => {
  await page.setViewportSize({ width: 414, height: 896 });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 39.909187, longitude: 116.397451 });
  await app.open('/', { member: true });
  await expect(app.main()).toBeVisible();
  await shake(page);
  const list = page.getByTestId('shake-list-page');
  const rows = list.getByTestId('shake-row');
  // Without a fix yet, "重新定位" asks for one (after the permission's explanation).
  const relocate = list.getByRole('button', { name: '重新定位' });
  // Either outcome is accepted. `or` still needs a single match, so this also expects the rows and
  // the button not to show together.
  await expect(rows.first().or(relocate)).toBeVisible();
  // `isVisible` answers for this moment without waiting; the line above makes sure that one of the
  // two is already there.
  if (await relocate.isVisible()) {
    await relocate.click();
    const explain = page.getByRole('button', { name: '确定' });
    await expect(rows.first().or(explain)).toBeVisible();
    // The explanation may be skipped, in which case the rows come straight away.
    if (await explain.isVisible()) await explain.click();
  }
  await expect(rows.first()).toBeVisible();
  // `toHaveText` on one locator needs a single match, so this also checks that exactly one tab is
  // selected.
  const chosen = list.getByRole('tab', { selected: true });
  await expect(chosen).toHaveText('全部');
  await app.shot('shake-list');
  await list.getByTestId('shake-back').click();
  await expect(list).toHaveCount(0);
});
