/*
 * Opens screens through the adverts of the home page's carousel, signed in as the demo user, and
 * checks that the right one appears. `tapAdvert` finds a slide by its exact name and is the way in
 * for every test here; the chat and report tests then go a step further inside the opened screen.
 * The last test opens and leaves two screens while collecting what the console says.
 */
import type { Page } from '@playwright/test';
import { expect, test, demoUser1 } from './fixtures';

/** A slide of the home's carousel; slides off screen are tapped by their click. */
async function tapAdvert(page: Page, name: string) {
  const slide = page
    .getByTestId('home-page')
    .getByTestId('home-center-banner')
    .getByAltText(name, { exact: true })
    .first();
  // Sends the event straight to the element, with no check that it is in view. A real click would
  // have to wait for the carousel to bring the slide round.
  await slide.dispatchEvent('click');
}

test.describe('home adverts lead a new user to the screens nothing else opens', () => {
  // The second entry is a function because a locator needs a `page`, which exists only once a test
  // runs.
  const cases: ReadonlyArray<[string, (page: Page) => ReturnType<Page['getByTestId']>]> = [
    ['会员积分商城', (page) => page.getByTestId('credit-list-page')],
    ['我的优惠券', (page) => page.getByTestId('coupon-list-page')],
    ['违停举报', (page) => page.getByTestId('report-list-page')],
    ['电子发票', (page) => page.getByTestId('invoice-home-page')],
    ['停车缴费指南', (page) => page.getByTestId('plate-search-page')],
  ];
  for (const [name, screen] of cases) {
    test(`"${name}" opens its screen`, async ({ page, app, baseURL }) => {
      await app.open('/', { member: await demoUser1(baseURL!) });
      await tapAdvert(page, name);
      await expect(screen(page)).toBeVisible();
    });
  }

  test('the reports list files a first report: "新增违停举报" opens the form', async ({
    page,
    app,
    baseURL,
  }) => {
    await app.open('/', { member: await demoUser1(baseURL!) });
    await tapAdvert(page, '违停举报');
    await page.getByTestId('report-add').click();
    await expect(page.getByTestId('report-creat-page')).toBeVisible();
  });

  test('"AI智能客服" opens the chat, whose answer on invoices names the advert', async ({
    page,
    app,
    baseURL,
  }) => {
    await app.open('/', { member: await demoUser1(baseURL!) });
    await tapAdvert(page, 'AI智能客服');
    await expect(page.getByText('Hi~ 我是AI机器人，你想了解什么随时问。')).toBeVisible();
    await page
      .getByTestId('ai-suggestions')
      .getByRole('button', { name: '如何申请开具发票？' })
      .click();
    await expect(page.getByTestId('ai-bubble').getByTestId('ai-markdown')).toContainText(
      '首页轮播广告「电子发票」',
    );
    // Means something only after the answer has arrived, which the check above waits for.
    await expect(page.getByTestId('ai-bubble')).not.toContainText('发票管理');
  });
});

test('opening and closing pages leaves the console quiet', async ({ page, app, baseURL }) => {
  const said: string[] = [];
  // Attached before the app opens, so messages from start-up count too. Errors are left out of the
  // list.
  page.on('console', (m) => {
    if (m.type() !== 'error') said.push(`${m.type()}: ${m.text()}`);
  });
  await app.open('/', { member: await demoUser1(baseURL!) });
  for (const name of ['会员积分商城', '我的优惠券']) {
    await tapAdvert(page, name);
    await expect(page.getByTestId('home-page')).toBeHidden();
    await page.goBack();
    await expect(page.getByTestId('home-page')).toBeVisible();
  }
  // Entries read "type: text", so the prefix test on the next line picks out warnings by their
  // type.
  expect(said.filter((t) => t.includes('event:'))).toEqual([]);
  expect(said.filter((t) => t.startsWith('warning'))).toEqual([]);
});
