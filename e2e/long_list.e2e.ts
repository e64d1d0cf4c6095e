/*
 * Checks a list of a thousand rows that keeps only a few of them in the DOM. The tests load the
 * rows on the kit page, then jump through them, leave and come back, or pull to refresh. They read
 * the drawn rows by their place on screen and turn the texts into numbers, so a gap, a repeat or a
 * wrong order shows up as a broken sequence.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

const SHOTS = process.env.E2E_SHOTS ?? '/tmp';

/** The texts of the rows in the page, top to bottom. */
const rowTexts = (list: Locator) =>
  list.evaluate((el) =>
    [...el.querySelectorAll('[role="listitem"]')]
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      // A row reads "停车场 12" and then its "3个空位".
      .map((r) => (r.textContent ?? '').replace(/\d个空位$/, '')),
  );

/**
 * "停车场 12" becomes 12. The count of free places must already be cut off, as rowTexts does, or the
 * result is NaN.
 */
const numbers = (texts: string[]) => texts.map((t) => Number(t.replace('停车场 ', '')));

async function openThousand(page: Page) {
  await page.goto('/dev/kit');
  const list = page.getByTestId('kit-list');
  await list.scrollIntoViewIfNeeded();
  // The first ten rows have to be in before the big list is asked for, so the two loads do not
  // overlap.
  await expect(list.getByText('停车场 10', { exact: true })).toBeAttached();
  await page.getByTestId('kit-list-big').click();
  // The thousand rows are in once the list is far taller than ten rows.
  await expect
    .poll(() => list.getByRole('list').evaluate((el) => el.getBoundingClientRect().height))
    .toBeGreaterThan(1000 * 40);
  return { list, scroller: list.getByTestId('refresh-scroll') };
}

test('a thousand rows keep a small page, in order wherever it is flung', async ({ page }) => {
  const { list, scroller } = await openThousand(page);
  const drawn = await list.getByRole('listitem').count();
  // The list is over 40000 pixels tall at this point, yet fewer than 60 of its 1000 rows may exist
  // as elements.
  expect(drawn).toBeLessThan(60);
  expect(numbers(await rowTexts(list))[0]).toBe(1);

  for (const share of [0.5, 0.13, 0.87, 1]) {
    // One jump, as a fast fling lands, then one frame to draw.
    await scroller.evaluate((el, s) => {
      // The largest scrollTop is the content's height less the visible height. With 60000 and 600,
      // a share of 0.5 gives 29700, and a share of 1 gives the very end.
      el.scrollTop = (el.scrollHeight - el.clientHeight) * s;
    }, share);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    await expect
      .poll(async () => {
        const n = numbers(await rowTexts(list));
        // every is true for an empty list, so the length check keeps a blank screen from passing.
        // After that, each number must be one more than the one before: 500, 501, 502.
        return n.length > 5 && n.every((v, i) => i === 0 || v === n[i - 1]! + 1);
      })
      .toBe(true);
  }
  await expect(list.getByText('停车场 1000', { exact: true })).toBeVisible();
  expect(await list.getByRole('listitem').count()).toBeLessThan(60);
  await page.screenshot({ path: `${SHOTS}/long_list_end.png` });
});

test('the scroll position and rows stay across a push and a pop', async ({ page }) => {
  const { list, scroller } = await openThousand(page);
  await scroller.evaluate((el) => {
    el.scrollTop = 20_000;
  });
  await expect(list.getByRole('listitem').first()).not.toHaveText(/停车场 1$/);
  const before = await rowTexts(list);
  // Read back from the element, since the browser may clamp or round the value that was set.
  const top = await scroller.evaluate((el) => el.scrollTop);

  await page.getByText('打开一页', { exact: true }).click();
  await expect(page.locator('[data-route="/dev/nav"]')).toBeVisible();
  await page.goBack();
  // The pushed page must be gone before measuring, so that the list is compared at rest.
  await expect(page.locator('[data-route="/dev/nav"]')).toHaveCount(0);

  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(top);
  expect(await rowTexts(list)).toEqual(before);
});

test('pulling down a thousand rows refreshes to the first page, which loads more', async ({
  page,
}) => {
  const { list, scroller } = await openThousand(page);
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Twelve steps of about 18 pixels make a drag of 220, which the list can follow as a pull; a
  // single jump would give it just one move.
  for (let i = 1; i <= 12; i++) await page.mouse.move(x, box.y + 20 + (220 * i) / 12);
  await page.mouse.up();
  await expect(list.getByTestId('smart-refresh')).toHaveAttribute('data-header', 'idle');
  // The refresh drops the thousand rows and starts over with numbers 1 to 10.
  expect(numbers(await rowTexts(list))).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Reaching the end loads the next ten. Row 20 need only be in the DOM, as it may lie below the
  // visible part.
  await expect(list.getByText('停车场 20', { exact: true })).toBeAttached();
});
