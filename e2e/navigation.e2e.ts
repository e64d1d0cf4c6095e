/*
 * Checks the app's page stack against the browser's history, the overlays above a page, and the
 * phone-sized frame with its design lengths. The navigation tests use the demo pages under
 * /dev/nav, telling stacked pages apart by their data-route attribute, since a covered page stays
 * in the document while a popped one is removed. The last two tests resize the window and compare
 * measured pixels.
 */
import type { Page } from '@playwright/test';
import { h, r, sp, w } from '../src/common_base/app/res/screen_util';
import { expect, test } from './fixtures';

/**
 * Scoped to the first page, because the second one has an "加一" button as well and both are in the
 * document at once.
 */
const count = (page: Page) => page.locator('[data-route="/dev/nav"] [data-testid="count"]');

test.describe('navigation', () => {
  test('browser back pops the top page and the first page keeps its state', async ({
    page,
    app,
  }) => {
    await page.goto('/dev/nav');
    const first = page.locator('[data-route="/dev/nav"]');
    await expect(first.getByRole('heading')).toHaveText('导航演示 · 第一页');
    await first.getByRole('button', { name: '加一' }).click();
    await first.getByRole('button', { name: '加一' }).click();
    await expect(count(page)).toHaveText('计数：2');

    await first.getByRole('button', { name: '打开第二页' }).click();
    const second = page.locator('[data-route="/dev/nav/second"]');
    await expect(second.getByTestId('argument')).toHaveText('参数：route-argument');
    await second.getByRole('button', { name: '加一' }).click();
    // Hidden but still mounted, which is how its count of 2 survives until the user returns.
    await expect(first).toBeHidden();
    // The argument reaches the second page in memory: neither the history entry nor the address
    // may carry it.
    const state = await page.evaluate(() => JSON.stringify(history.state));
    expect(state).not.toContain('route-argument');
    expect(page.url()).not.toContain('route-argument');
    await app.shot('nav-second');

    await page.goBack();
    await expect(second).toHaveCount(0);
    // Still 2, although "加一" was also pressed on the second page: each page counts for itself.
    await expect(count(page)).toHaveText('计数：2');
    await expect(first.getByTestId('on-top')).toHaveText('当前页面在最上层');
    await app.shot('nav-first');
  });

  test('a page covered by a slide hides without restyling each of its elements', async ({
    page,
  }) => {
    await page.goto('/dev/nav');
    const first = page.locator('[data-route="/dev/nav"]');
    await expect(first.getByRole('heading')).toHaveText('导航演示 · 第一页');
    // A long page of cards, each with a button: each button that turns inert is restyled.
    const BUTTONS = 600;
    // The function runs in the browser and can't see the test's variables, so the number is passed
    // in. Since appendChild returns the node it added, the chain nests a button in a new div for
    // each round.
    await first.evaluate((el, n) => {
      const rows = document.createElement('div');
      for (let i = 0; i < n; i++) {
        rows
          .appendChild(document.createElement('div'))
          .appendChild(document.createElement('button')).textContent = '导航';
      }
      el.appendChild(rows);
    }, BUTTONS);
    // The tracing goes over the DevTools protocol, which Playwright offers for Chromium only.
    const cdp = await page.context().newCDPSession(page);
    const events: { name: string; args?: { elementCount?: number } }[] = [];
    // Attached before tracing starts, as the trace arrives through these events rather than as a
    // return value.
    cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as typeof events)));
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline',
      transferMode: 'ReportEvents',
    });
    await first.getByRole('button', { name: '打开第二页' }).click();
    await expect(first).toHaveClass(/nav-hidden/);
    // The animation frame callback runs before that frame's style and layout work, and the timeout
    // fires after it, so the trace includes the restyle caused by hiding the page.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
    // Registered before Tracing.end is sent, so the completion event can't slip by; the events are
    // complete only once it has come.
    const done = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
    await cdp.send('Tracing.end');
    await done;
    const restyled = events
      .filter((e) => e.name === 'UpdateLayoutTree')
      .map((e) => e.args?.elementCount ?? 0);
    // Guards the next check: Math.max of an empty list is -Infinity, which would pass without
    // anything having been measured.
    expect(restyled.length).toBeGreaterThan(0);
    // Looks at the largest single update. Restyling all 600 buttons in one go would exceed the
    // limit of 300.
    expect(Math.max(...restyled)).toBeLessThan(BUTTONS / 2);
    await expect(first).toBeHidden();
  });

  test('a page popped with a value hands it back; the back key closes a dialog', async ({
    page,
    app,
  }) => {
    await page.goto('/dev/nav');
    const first = page.locator('[data-route="/dev/nav"]');
    await first.getByRole('button', { name: '打开第二页' }).click();
    await page.getByRole('button', { name: '返回并带回结果' }).click();
    await expect(first.getByTestId('result')).toHaveText('返回值：second-done');

    await first.getByRole('button', { name: '打开对话框' }).click();
    await expect(page.getByText('这是一个对话框')).toBeVisible();
    await app.shot('nav-dialog');
    // With the dialog open, going back closes only the dialog; the page below stays.
    await page.goBack();
    await expect(page.getByText('这是一个对话框')).toHaveCount(0);
    await expect(first.getByRole('heading')).toBeVisible();
  });

  test('loading overlay and toast draw above the page', async ({ page, app }) => {
    await page.goto('/dev/nav');
    await page.getByRole('button', { name: '显示加载' }).click();
    await expect(page.getByTestId('loading-dialog')).toBeVisible();
    await expect(page.getByText('加载中', { exact: true })).toBeVisible();
    await app.shot('nav-loading');
    // Nothing dismisses the overlay here: it must go by itself within the assertion's timeout, as
    // must the toast below.
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await page.getByRole('button', { name: '显示提示' }).click();
    await expect(page.getByTestId('toast')).toHaveText('这是一条提示');
    await app.shot('nav-toast');
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });

  test('the frame is a phone-sized column, centred on a wide screen', async ({ page, app }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    const box = await page.getByTestId('app-frame').boundingBox();
    // Centred means (1280 − 480) / 2 = 400 pixels on the left.
    expect(box).toMatchObject({ width: 480, height: 800, x: 400 });
    await page.setViewportSize({ width: 414, height: 896 });
    // Below 480 pixels the frame takes the full width of the window.
    await expect(page.getByTestId('app-frame')).toHaveCSS('width', '414px');
    await app.shot('start');
  });

  // Seven numbers through four helpers make 28 pairs, with zero, a fraction and a negative among
  // them.
  test('design lengths are the scales of the frame, on a phone and on a wide screen', async ({
    page,
  }) => {
    // Each helper's length against the same length written through the frame's scale variables.
    const cases = [0, 1, 16, 44.5, 414, 896, -8].flatMap((n) => [
      [w(n), `calc(${n} * var(--sw))`],
      [h(n), `calc(${n} * var(--sh))`],
      [r(n), `calc(${n} * var(--sr))`],
      [sp(n), `calc(${n} * var(--st))`],
    ]);
    for (const size of [
      { width: 414, height: 896 },
      { width: 360, height: 640 },
      { width: 1280, height: 800 },
    ]) {
      await page.setViewportSize(size);
      await page.goto('/');
      await page.getByTestId('app-frame').waitFor();
      const widths = await page.evaluate((pairs) => {
        // Lets the browser resolve a length to pixels. It uses the left margin because a margin
        // may be negative, as -8 needs, while a width may not. The probe sits inside the app's
        // root, where the scale variables must be visible, and is removed after each reading.
        const measure = (len: string) => {
          const el = document.createElement('div');
          el.style.cssText = `position:absolute;height:1px;margin-left:${len}`;
          document.getElementById('root')!.appendChild(el);
          const px = parseFloat(getComputedStyle(el).marginLeft);
          el.remove();
          return px;
        };
        return pairs.map(([mine, scale]) => [mine, measure(mine!), measure(scale!)]);
      }, cases);
      for (const [len, mine, scale] of widths) {
        // Compares with a tolerance of 0.01 pixel, since the two expressions may round
        // differently; the message names the length and window width that failed.
        expect(
          Math.abs(Number(mine) - Number(scale)),
          `${String(len)} at ${size.width}`,
        ).toBeLessThan(0.01);
      }
    }
  });
});
