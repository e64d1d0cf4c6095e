/*
 * Checks the information tab, with its news and notifications, and the two older news lists
 * reached from a development page. `openInfoTab` and the small locator helpers serve the tab's
 * tests, while `openOld` serves the older lists. The notification test compares the page with
 * numbers read from `server.state`, so it doesn't depend on how many demo messages there are.
 * Locators are looked up afresh at each use, so texts needed after a row is deleted or left are
 * read beforehand.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';

/**
 * `first` settles on one element, since acting on a locator that matches several is an error in
 * Playwright.
 */
const info = (page: Page) => page.getByTestId('park-infomation-page').first();
const pill = (page: Page, name: string) => info(page).getByRole('tab', { name, exact: true });
const rows = (page: Page) => info(page).getByTestId('msg-row');
const toast = (page: Page) => page.getByTestId('toast');
const mainTab = (page: Page, name: string) =>
  page.getByTestId('basic-navigator').getByRole('tab', { name, exact: true });

/**
 * `member` is handed on as the whole options argument of `app.open`, so a caller would pass `{
 * member: ... }` and not the member alone.
 */
async function openInfoTab(app: AppDriver, page: Page, member?: Parameters<AppDriver['open']>[1]) {
  const m = await app.open('/', member);
  await mainTab(page, '消息').tap();
  await expect(info(page)).toBeVisible();
  return m;
}

/** Holds the pointer on the element until the delete question shows. */
async function longPress(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The dialog itself ends the hold, so the test needn't know how long a press must last. If it
  // never shows, the test fails here with the button still down.
  await expect(page.getByTestId('action-dialog')).toBeVisible();
  await page.mouse.up();
}

test.describe('information tab', () => {
  test('logged out, "通知" asks for a login', async ({ page, app }) => {
    await openInfoTab(app, page);
    await expect(info(page).getByTestId('news-row').first()).toBeVisible();
    await pill(page, '通知').tap();
    await expect(info(page)).toHaveAttribute('data-tab', '1');
    await expect(info(page).getByText('需要登录')).toBeVisible();
    await expect(info(page).getByText('登录后才能查看消息哦~')).toBeVisible();
    await app.shot('info-msg-logged-out');
  });

  test('notifications: the count, a tap opens its screen and reads it, a long press deletes', async ({
    page,
    app,
    server,
  }) => {
    const member = await app.open('/', { member: { messages: 'demo' } });
    // The mine tab's latest-information entry asks for "通知".
    await mainTab(page, '我的').tap();
    await page.getByTestId('mine-latest-info').tap();
    await expect(info(page)).toHaveAttribute('data-tab', '1');
    // Read before a row is opened, because opening one lowers it. The same number serves both
    // checks of the button: 5 unread must show as (5) now and as (4) after the complaint is read.
    const unread = server.state.notifications.unreadCount(member!.userId);
    await expect(info(page).getByTestId('msg-read-all')).toHaveText(`全部已读(${unread})`);
    // Ten rows leave room above the tab bar: the second page comes by itself.
    const { total } = server.state.notifications.page(member!.userId, 1, 1);
    // Two pages of ten are the most that load without scrolling: 23 messages show 20 rows, 14 show
    // 14. The call above asks for a page of one because only `total` is used.
    const shown = Math.min(total, 20);
    await expect(rows(page)).toHaveCount(shown);
    await app.shot('info-msg-list');

    const complaint = rows(page).filter({ hasText: '投诉回复' });
    await expect(complaint).toHaveAttribute('data-unread', 'true');
    await complaint.tap();
    await expect(page.locator('[data-route="/park/parkComplaintDetail"]')).toBeVisible();
    await page.goBack();
    await expect(complaint).toHaveAttribute('data-unread', 'false');
    await expect(complaint.getByTestId('msg-unread-dot')).toHaveCount(0);
    await expect(info(page).getByTestId('msg-read-all')).toHaveText(`全部已读(${unread - 1})`);

    const third = rows(page).nth(2);
    const title = await third.locator('span').nth(1).textContent();
    // `third` means whichever row is third at the moment, so after the deletion it would be a
    // different message. The last line of the row's text is kept here to recognise the deleted one
    // by.
    const content = (await third.innerText()).split('\n').at(-1)!;
    await longPress(page, third);
    await expect(page.getByTestId('action-dialog')).toContainText('确认删除这条信息？');
    await page.getByRole('button', { name: '确定', exact: true }).tap();
    await expect(toast(page)).toHaveText('消息已删除！');
    await expect(rows(page).filter({ hasText: content })).toHaveCount(0);
    // With more messages on the server than rows shown, another one fills the gap: 23 in total
    // still show 20. With 14 in total, 13 are left.
    await expect(rows(page)).toHaveCount(total > shown ? shown : shown - 1);
    expect(title).not.toBeNull();
  });

  test('news: a group, a search, an article in the frame and back; another tab keeps the list', async ({
    page,
    app,
  }) => {
    await openInfoTab(app, page);
    const news = info(page).getByTestId('news-row');
    await expect(news).toHaveCount(10);
    await app.shot('info-news');
    const filter = info(page).getByTestId('news-filter-item');
    await expect(filter.first()).toHaveText('全部');
    await filter.filter({ hasText: '新能源' }).tap();
    // Waits for a matching row first, as the count of zero below would also pass on a list that is
    // empty while it loads.
    await expect(news.first()).toContainText('新能源');
    await expect(news.filter({ hasNotText: '新能源' })).toHaveCount(0);

    await info(page).getByPlaceholder('请输入查找内容').fill('充电');
    await info(page).getByRole('button', { name: '搜索', exact: true }).tap();
    // The list empties while the search is asked: wait for its answer before counting.
    await expect(news.first()).toContainText('充电');
    await expect(news.filter({ hasNotText: '充电' })).toHaveCount(0);
    // `count` doesn't wait, so it relies on the checks above having seen the search's answer. The
    // number is kept to show, at the end, that switching tabs left the list as it was.
    const shown = await news.count();
    expect(shown).toBeGreaterThan(0);
    await app.shot('info-news-search');

    await news.first().tap();
    const frame = page.getByTestId('native-web-frame');
    await expect(frame).toBeVisible();
    await expect(
      page.frameLocator('[data-testid="native-web-frame"] iframe').locator('[data-news-title]'),
    ).toContainText('充电');
    await frame.getByRole('button', { name: '返回' }).click();
    // The frame must be gone before the tabs are tapped, or it could still cover them.
    await expect(frame).toHaveCount(0);

    await mainTab(page, '首页').tap();
    await mainTab(page, '消息').tap();
    await expect(info(page).getByPlaceholder('请输入查找内容')).toHaveValue('充电');
    await expect(news).toHaveCount(shown);
  });

  test('"/park/parkInfomation" opens on "通知"', async ({ page, app }) => {
    await app.open('/dev/park', { member: { messages: 'demo' } });
    await page.getByRole('button', { name: '消息', exact: true }).tap();
    await expect(info(page)).toHaveAttribute('data-tab', '1');
    await expect(rows(page)).toHaveCount(10);
    await app.shot('info-route');
  });
});

test.describe('older news lists', () => {
  // No screen pushes them; the development page opens them as an advert would.
  const openOld = async (app: AppDriver, page: Page, button: string, member?: true) => {
    await app.open('/dev/park', member ? { member } : {});
    await page.getByRole('button', { name: button }).tap();
  };
  // Both lists run through the same test. `as const` keeps the entries as fixed triples, so the
  // page's test id and the screenshot's name stay plain strings when taken apart.
  for (const [button, testId, shot] of [
    ['新闻资讯（每页10条）', 'park-news-list-page', 'news-list-old'],
    ['新闻资讯（每页50条）', 'park-news2-list-page', 'news2-list-old'],
  ] as const) {
    test(`${button}: type tabs, rows, a type, and an article for a logged-in user only`, async ({
      page,
      app,
    }) => {
      await openOld(app, page, button);
      const screen = page.getByTestId(testId);
      await expect(screen.getByText('新闻资讯')).toBeVisible();
      await expect(screen.getByRole('tab')).toHaveCount(5);
      await expect(screen.getByTestId('park-news-item').first()).toBeVisible();
      await app.shot(shot);
      await screen.getByRole('tab', { name: '政策法规' }).tap();
      await expect(screen.getByRole('tab', { name: '政策法规' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Rows must be there again under the chosen type before the first one is tapped.
      await expect(screen.getByTestId('park-news-item').first()).toBeVisible();
      await screen.getByTestId('park-news-item').first().tap();
      // Without a login the rows can be read, but a tap on one gives this message and the login
      // page instead of the article.
      await expect(toast(page)).toHaveText('请登录后查看资讯详情');
      await expect(page.getByTestId('login-base-page')).toBeVisible();
    });
  }

  test('logged in, an older article opens in the web page', async ({ page, app }) => {
    await openOld(app, page, '新闻资讯（每页10条）', true);
    const first = page.getByTestId('park-news-item').first();
    // The title is the first line of the row's text. It is read before the tap and then compared
    // with the title inside the article's frame, which shows that the tapped article is the one
    // that opened.
    const title = (await first.innerText()).split('\n')[0]!;
    await first.tap();
    const web = page.locator('[data-route="/webViewJSPage"]');
    await expect(web).toBeVisible();
    await expect(web.frameLocator('iframe').locator('[data-news-title]')).toHaveText(title);
  });
});
