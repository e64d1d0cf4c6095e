/*
 * Runs the favourites, rating, feedback and help pages in a browser, entering each from a button
 * on the developer account page. The favourites and rating tests log in as demo user 1 with a
 * token issued straight from the server's state, so no login form is filled in. The feedback test
 * asks for a member by a plain flag, and the help test asks for none. Where requests are counted,
 * the listener is attached before the page opens, since an earlier request would be missed.
 */
import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { expect, test, type AppDriver, type Member } from './fixtures';

const toast = (page: Page) => page.getByTestId('toast');

/** Demo user 1, logged in through a token of its own. */
function demoUser(server: StandInServer): Member {
  const t = server.state.tokens.issue(1);
  return {
    userId: 1,
    phone: '13800138000',
    password: 'Demo@1234',
    token: t.accessToken,
    refreshToken: t.refreshToken,
  };
}

/**
 * The entry is the test id of a button there, and it also decides the starting state:
 * dev-collection and dev-collection-charge open the same favourites list on different tabs.
 */
async function openDev(app: AppDriver, page: Page, entry: string, member?: Member) {
  await app.open('/dev/account', { member });
  await page.getByTestId(entry).click();
}

/**
 * Index 0 is the tab for everything, 1 car parks, 2 charging stations and 3 car washes.
 */
const tab = (page: Page, i: number) => page.getByTestId(`collection-tab-${i}`);

test.describe('favourites of demo user 1 at the demo fix', () => {
  test('counts per kind, the station tab, a removal, the offline store', async ({
    page,
    app,
    server,
  }) => {
    await openDev(app, page, 'dev-collection', demoUser(server));
    // The selected tab has a space before its count and the others have none, so one label is
    // expected in two forms: with the space here, and without it as 全部(8) once the station tab is
    // open. The kinds add up to the total: 4 + 3 + 2 = 9.
    await expect(tab(page, 0)).toHaveText('全部 (9)');
    await expect(tab(page, 1)).toHaveText('停车场(4)');
    await expect(tab(page, 2)).toHaveText('充电站(3)');
    await expect(tab(page, 3)).toHaveText('洗车店(2)');
    await expect(page.getByTestId('collection-item')).toHaveCount(9);
    await expect(page.getByTestId('collection-header')).toContainText('全部收藏');
    await app.shot('favourites');

    await tab(page, 2).click();
    await expect(page.getByTestId('collection-header')).toContainText('充电站收藏');
    await expect(page.getByTestId('charge-collect-card')).toHaveCount(3);
    await expect(page.getByTestId('collection-item')).toHaveCount(3);

    // A long press offers the removal.
    const first = page.getByTestId('collection-item').first();
    // Only the press is sent, because a normal click would let go at once. The dialog check then
    // waits out the long press before the pointer is released.
    await first.dispatchEvent('pointerdown');
    await expect(page.getByTestId('action-dialog')).toContainText('是否删除该收藏？');
    await first.dispatchEvent('pointerup');
    await page.getByTestId('action-dialog').getByText('确定').click();
    await expect(toast(page)).toHaveText('已取消');
    await expect(tab(page, 2)).toHaveText('充电站 (2)');
    await expect(tab(page, 0)).toHaveText('全部(8)');
    await expect(page.getByTestId('collection-item')).toHaveCount(2);

    await tab(page, 3).click();
    const offline = page.locator('[data-testid="collection-item"]:has([data-offline])');
    await expect(offline).toHaveCount(1);
    await expect(offline.locator('[data-offline]')).toHaveCSS('opacity', '0.6');
    await offline.click();
    await expect(toast(page)).toHaveText('该洗车点已下线，看看别的吧');
  });

  test('opened with 2 starts on the station tab; without a fix it says so', async ({
    page,
    app,
    server,
  }) => {
    const requests: URL[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/user-collect/page')) requests.push(new URL(r.url()));
    });
    await openDev(app, page, 'dev-collection-charge', demoUser(server));
    await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('collection-header')).toContainText('充电站收藏');
    await expect(page.getByTestId('charge-collect-card')).toHaveCount(3);
    // The list asks for 10 rows a page and the counts for 1, which tells the two kinds of request
    // apart. If no list request was seen, the optional chain gives undefined and the check fails.
    const listQuery = requests.find((u) => u.searchParams.get('pageSize') === '10');
    expect(listQuery?.searchParams.get('collectType')).toBe('2');
    // One count request per kind for the opening, however its list refresh went.
    await expect(tab(page, 0)).toHaveText('全部(9)');
    // A repeated count request could come late, so it gets a second to show up; checking at once
    // could pass too early.
    await page.waitForTimeout(1000);
    const counts = requests.filter((u) => u.searchParams.get('pageSize') === '1');
    // Sorted because the order of the three requests does not matter; a duplicate or a missing
    // kind would still change the array.
    expect(counts.map((u) => u.searchParams.get('collectType')).sort()).toEqual(['1', '2', '3']);
  });

  test('without a kept position the list says "定位失败"', async ({ page, app, server }) => {
    await openDev(app, page, 'dev-collection-nofix', demoUser(server));
    await expect(page.getByText('定位失败')).toBeVisible();
    await expect(tab(page, 0)).toHaveText('全部 (9)');
  });
});

test('the rating road: checks, a submission, the list refreshed with it on top', async ({
  page,
  app,
  server,
}) => {
  await openDev(app, page, 'dev-score', demoUser(server));
  await expect(page.getByTestId('score-item')).toHaveCount(10);
  await expect(page.getByTestId('score-reply').first()).toContainText('回复：');
  await app.shot('rating-list');

  await page.getByTestId('score-create').click();
  await expect(page.getByTestId('user-score-creat')).toBeVisible();
  await expect(page.getByTestId('score-title')).toHaveText('太棒了');
  await page.getByTestId('score-submit').click();
  await expect(toast(page)).toHaveText('请输入评价内容');
  const note = page.getByTestId('score-note').locator('textarea');
  // Three characters with its spaces but one without. It is refused as under 3, so the surrounding
  // spaces do not count towards the minimum.
  await note.fill(' 好 ');
  await page.getByTestId('score-submit').click();
  await expect(toast(page)).toHaveText('评价内容至少3个字符以上');
  await page.getByTestId('score-star-2').click();
  await expect(page.getByTestId('score-title')).toHaveText('不好用');
  await note.fill('地图加载有点慢');
  await expect(page.getByTestId('score-note')).toContainText('7/500');
  await app.shot('rating-form');
  await page.getByTestId('score-submit').click();
  await expect(toast(page)).toHaveText('提交成功');
  // The locator is looked up anew on each try, so the check waits until the refreshed list has the
  // new rating first.
  const top = page.getByTestId('score-item').first();
  await expect(top).toContainText('地图加载有点慢');
  await expect(top).toContainText('不好用');
});

test('the feedback ring as a logged-in user', async ({ page, app }) => {
  let sent = 0;
  page.on('request', (r) => {
    // Only the information list goes to the server; pictures do not count.
    const api = ['fetch', 'xhr'].includes(r.resourceType());
    // Counts fetch and xhr calls that could carry the feedback away; GETs and the information list
    // are left out.
    if (api && !r.url().includes('/app/information/list') && r.method() !== 'GET') sent++;
  });
  await app.open('/dev/account', { member: true });
  await page.getByTestId('dev-feedback-list').click();
  await expect(page.getByTestId('feedback-row').first()).toBeVisible();
  await app.shot('feedback-list');
  await page.getByTestId('feedback-list-new').click();
  await expect(page.getByTestId('feedback-home')).toBeVisible();
  await page.getByRole('button', { name: '功能异常' }).click();
  await expect(page.getByTestId('feedback-commit')).toBeVisible();
  await expect(page.getByTestId('feedback-phone')).toHaveText(/^170\*{4}\d{4}$/);
  await page.getByTestId('feedback-description').locator('textarea').fill('缴费后页面一直转圈');
  await expect(page.getByTestId('feedback-description')).toContainText('9/500');
  await app.shot('feedback-form');
  await page.getByTestId('feedback-submit').click();
  await expect(page.getByTestId('feedback-result')).toBeVisible();
  await page.getByRole('button', { name: '查看我的反馈' }).click();
  // The first list stays mounted under the ring's pages.
  await expect(page.getByTestId('feedback-list')).toHaveCount(2);
  await expect(
    page.getByTestId('feedback-list').last().getByTestId('feedback-row').first(),
  ).toBeVisible();
  // Read last, after the result and the second list have shown, so a submission sent on the way
  // would have been counted.
  expect(sent).toBe(0);
});

test('the help centre opens one answer at a time', async ({ page, app }) => {
  await openDev(app, page, 'dev-help');
  const panels = page.getByTestId('help-panel');
  await expect(panels).toHaveCount(6);
  const header = (i: number) => panels.nth(i).getByRole('button');
  await header(0).click();
  await expect(header(0)).toHaveAttribute('aria-expanded', 'true');
  await header(1).click();
  await expect(header(1)).toHaveAttribute('aria-expanded', 'true');
  await expect(header(0)).toHaveAttribute('aria-expanded', 'false');
  // Pressing the open header closes it again, so the page may have no answer open at all.
  await header(1).click();
  await expect(page.locator('[aria-expanded="true"]')).toHaveCount(0);
});
