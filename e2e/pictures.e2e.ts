/*
 * Checks how pictures are fitted and placed, and which brand colours appear, on the home page, the
 * mine tab, the search results, the shake switch and the complaint form. The name of the running
 * Playwright project picks the expected colour and asset folder, and a tag in the title marks the
 * second brand's tests. homeAndMine holds the steps both brands share; its order matters, as the
 * bar measured on the home page is later compared with the mine panel.
 */
import type { Page, TestInfo } from '@playwright/test';
import { demoUser1, expect, test, type AppDriver } from './fixtures';

/**
 * Spelt as computed styles print colours, with a space after each comma, because the checks search
 * the style's text for it.
 */
const PRIMARY = { tarnwickrovan: 'rgb(16, 203, 177)', pellboche: 'rgb(72, 141, 252)' } as const;
/**
 * The cast hides a project name that has no entry, for which the result is undefined, so a new
 * project needs a key in both tables.
 */
const primaryOf = (info: TestInfo) => PRIMARY[info.project.name as keyof typeof PRIMARY];
const BRAND_FOLDER = { tarnwickrovan: 'tarnwickrovan2411', pellboche: 'pellboche' } as const;
const folderOf = (info: TestInfo) => BRAND_FOLDER[info.project.name as keyof typeof BRAND_FOLDER];

/** Scrolls the page's scrolled area to its end. */
async function scrollToEnd(page: Page, testId: string) {
  await page
    .getByTestId(testId)
    .getByTestId('refresh-scroll')
    .first()
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/** Every loaded news cover of the rows fills its box cropped, never squeezed. */
async function expectCroppedCovers(page: Page, within: string) {
  const covers = page.getByTestId(within).getByTestId('news-row').locator('img');
  // evaluateAll takes what exists at that moment, so one cover is awaited; with none, the loop
  // below would check nothing.
  await expect(covers.first()).toBeVisible();
  for (const fit of await covers.evaluateAll((imgs) =>
    imgs.map((i) => getComputedStyle(i).objectFit),
  )) {
    expect(fit).toBe('cover');
  }
}

async function homeAndMine(page: Page, app: AppDriver, baseURL: string, info: TestInfo) {
  // Permission and position are set before app.open, since the page may ask for them while it
  // loads.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 39.909187, longitude: 116.397451 });
  await app.open('/', { member: await demoUser1(baseURL) });
  const home = page.getByTestId('home-page');
  await expect(home.getByTestId('home-news').getByTestId('news-row')).toHaveCount(3);
  await app.shot('pictures-home-top');
  await expectCroppedCovers(page, 'home-news');

  // The bottom advert is the brand's own, and at the page's end it stands clear of the bar and
  // its raised middle.
  const ads = home.getByTestId('home-bottom-ads');
  await expect(ads).toHaveAttribute('src', new RegExp(`/${folderOf(info)}/home/home_bottom_ads`));
  await scrollToEnd(page, 'home-page');
  await expect(ads).toBeInViewport({ ratio: 1 });
  const bar = (await page.getByTestId('home-bottom-bar').boundingBox())!;
  const hump = 25;
  // For a bar at y 700 the limit is 700 - 25 = 675, so the advert may start at 595 at the lowest,
  // as 595 + 80 = 675.
  expect((await ads.boundingBox())!.y + 80).toBeLessThanOrEqual(bar.y - hump);
  await app.shot('pictures-home-end');

  // The mine tab's panel reaches the bar: no band of the page's gradient between them.
  await app.main().getByText('我的', { exact: true }).tap();
  const panel = page.getByTestId('mine-content-panel');
  await expect(panel.getByText('其他功能')).toBeVisible();
  const icon = page.getByTestId('mine-grid-其他功能').locator('img').first();
  // naturalWidth is the image's own width, not its drawn size, and is 0 until it has loaded, so
  // this also waits for the picture.
  await expect(icon).toHaveJSProperty('naturalWidth', 75);
  await scrollToEnd(page, 'mine-page-version2');
  const box = (await panel.boundingBox())!;
  // Uses the bar's place from the home page, so both tabs must have it at the same height. Half a
  // pixel is allowed for fractional layout: with the bar at 700, a panel ending at 699.5 passes.
  expect(box.y + box.height).toBeGreaterThanOrEqual(bar.y - 0.5);
  await app.shot('pictures-mine');
}

test.describe('pictures and their places', () => {
  test('brand 1: home news covers, the bottom advert and the mine panel', async ({
    page,
    app,
    baseURL,
  }, info) => {
    await homeAndMine(page, app, baseURL!, info);
  });

  test('brand 2: home news covers, the bottom advert and the mine panel @pellboche', async ({
    page,
    app,
    baseURL,
  }, info) => {
    await homeAndMine(page, app, baseURL!, info);
  });

  test("the home search's news rows crop their covers too", async ({ page, app }) => {
    await app.open('/', { member: true });
    const bar = page.getByTestId('home-search-bar').getByRole('searchbox');
    await bar.fill('停车');
    await bar.press('Enter');
    await expect(
      page.getByTestId('home-search-page').locator('[data-kind="NEWS"]').first(),
    ).toBeVisible();
    await expectCroppedCovers(page, 'home-search-page');
  });

  // Registers the two tests once per tag; the bodies are the same, and the colour follows from the
  // running project.
  for (const tag of ['', ' @pellboche']) {
    test(`the shake switch header: the note in its grey beside the phone${tag}`, async ({
      page,
      app,
    }) => {
      await app.open('/', { member: true });
      await page.getByTestId('home-trip').getByText('摇一摇', { exact: true }).click();
      const note = page.getByTestId('shake-switch-note');
      await expect(note).toHaveCSS('color', 'rgb(39, 39, 39)');
      // The phone of the picture lies left of the note's place.
      expect((await note.boundingBox())!.x).toBeGreaterThanOrEqual(157);
      await app.shot('pictures-shake-switch');
    });

    test(`the complaint list's "新增" and the form's "提交" in the brand's colour${tag}`, async ({
      page,
      app,
    }, info) => {
      await app.open('/', { member: true });
      await app.main().getByText('我的', { exact: true }).tap();
      await page.getByTestId('mine-grid-其他功能').getByRole('button', { name: '意见反馈' }).tap();
      const add = page.getByTestId('parking-complaint-page').getByTestId('complaint-add');
      // The colour is one part of the background-image text, hence a pattern. Its parentheses are
      // escaped, as they would otherwise form a group and rgb(16, 203, 177) would not match
      // itself.
      await expect(add).toHaveCSS(
        'background-image',
        new RegExp(primaryOf(info).replace(/[()]/g, '\\$&')),
      );
      await add.click();
      const submit = page.getByTestId('complaint-add-page').getByTestId('complaint-submit');
      await expect(submit).toHaveCSS(
        'background-image',
        new RegExp(primaryOf(info).replace(/[()]/g, '\\$&')),
      );
    });
  }
});
