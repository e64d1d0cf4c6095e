import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Drags with the mouse from the middle of `el`, by `dy`, in small steps; `rest` holds the
 * pointer still before the release (no fling).
 */
async function drag(
  page: Page,
  el: Locator,
  dy: number,
  opts: { fromTop?: number; rest?: boolean; steps?: number } = {},
) {
  const box = (await el.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + (opts.fromTop ?? box.height / 2);
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = opts.steps ?? 12;
  for (let i = 1; i <= steps; i++) await page.mouse.move(x, y + (dy * i) / steps);
  if (opts.rest) await page.waitForTimeout(150);
  await page.mouse.up();
}

/**
 * A quick flick: the moves and the release are sent inside the page, 8 ms apart by the page's
 * own clock, so a busy machine cannot stretch the gesture into a slow drag.
 */
async function fling(page: Page, el: Locator, dy: number) {
  const box = (await el.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await el.evaluate(
    (node, at) => {
      const fire = (type: string, clientY: number) =>
        node.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            pointerId: 1,
            pointerType: 'mouse',
            isPrimary: true,
            clientX: at.x,
            clientY,
            button: 0,
            buttons: type === 'pointerup' ? 0 : 1,
          }),
        );
      const wait = (ms: number) => {
        const end = performance.now() + ms;
        while (performance.now() < end);
      };
      for (let i = 1; i <= 4; i++) {
        wait(8);
        fire('pointermove', at.y + (at.dy * i) / 4);
      }
      wait(8);
      fire('pointerup', at.y + at.dy);
    },
    { x, y, dy },
  );
  await page.mouse.up();
}

async function openKit(page: Page) {
  await page.goto('/dev/kit');
  await expect(page.getByText('控件示例').first()).toBeVisible();
}

test('the gallery shows the kit', async ({ page, app }) => {
  await openKit(page);
  await expect(page.getByRole('heading', { name: '按钮', exact: true })).toBeVisible();
  await app.shot('ui-kit-gallery');
  await page.getByRole('heading', { name: '空状态' }).scrollIntoViewIfNeeded();
  await app.shot('ui-kit-empty');
});

test('dialogs resolve and sheets close by a tap outside', async ({ page, app }) => {
  await openKit(page);
  await page.getByTestId('kit-open-action').click();
  const dialog = page.getByTestId('action-dialog');
  await expect(dialog).toBeVisible();
  await app.shot('ui-kit-dialog');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('结果：true')).toBeVisible();
  await expect(dialog).toBeHidden();

  await page.getByTestId('kit-open-sheet').click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet).toBeVisible();
  await app.shot('ui-kit-sheet');
  await page.mouse.click(200, 100);
  await expect(sheet).toBeHidden();

  await page.getByText('充电预付', { exact: true }).click();
  await expect(page.getByTestId('prepay-sheet')).toBeVisible();
  await page.getByText('80元').click();
  await app.shot('ui-kit-prepay');
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(page.getByText('预付 80 元')).toBeVisible();
});

test('the sliding panel follows a drag and snaps', async ({ page, app }) => {
  await openKit(page);
  const panel = page.getByTestId('kit-panel');
  await panel.scrollIntoViewIfNeeded();
  const report = page.getByTestId('kit-panel-report');
  await expect(report).toContainText('DRAG_OPEN');
  const handle = page.getByText('附近停车场');
  // Up by most of the way and held: released in the upper two thirds, it rises fully.
  await drag(page, handle, -200, { rest: true });
  await expect(report).toContainText('DRAG_CLOSE 0');
  await app.shot('ui-kit-panel-raised');
  // A short drag down, held: still in the upper third, back up.
  await drag(page, handle, 40, { rest: true });
  await expect(report).toContainText('DRAG_CLOSE 0');
  // The same short drag as a fling goes with it, down to the open position.
  await fling(page, handle, 60);
  await expect(report).toContainText('DRAG_OPEN');
  await page.getByText('升起', { exact: true }).click();
  await expect(report).toContainText('DRAG_CLOSE 0');
});

test('the list refreshes on a pull and loads more at its end', async ({ page, app }) => {
  await openKit(page);
  const list = page.getByTestId('kit-list');
  await list.scrollIntoViewIfNeeded();
  await expect(list.getByText('停车场 10', { exact: true })).toBeAttached();
  const scroller = list.getByTestId('refresh-scroll');
  // Pull down: the header shows refreshing, then the first page again.
  await drag(page, scroller, 220, { fromTop: 20 });
  await expect(list.getByTestId('smart-refresh')).toHaveAttribute(
    'data-header',
    /refreshing|completed/,
  );
  await app.shot('ui-kit-refreshing');
  await expect(list.getByTestId('smart-refresh')).toHaveAttribute('data-header', 'idle');
  // Scroll to the end: the next page arrives.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(list.getByText('停车场 20', { exact: true })).toBeAttached();
  // Each scroll to the end loads one more page, until the footer says there is none.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(list.getByTestId('refresh-footer')).toHaveText('没有更多', { timeout: 700 });
  }).toPass();
  // Only the rows near the view are drawn: the last page shows once scrolled to.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(list.getByText('停车场 50', { exact: true })).toBeAttached();
  await app.shot('ui-kit-list-end');
});
