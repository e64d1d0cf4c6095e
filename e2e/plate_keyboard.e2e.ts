/*
 * Exercises the plate boxes, their on-screen keyboard and the other controls on the gallery page
 * /dev/kit2, with no login. Each test loads the page afresh and then works through the locators
 * below, reading the typed plate back from the page's own value line. The later tests cover the
 * remaining controls, up to a photo taken from the album and the image viewer.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const page2 = (page: Page) => page.locator('[data-route="/dev/kit2"]');
/**
 * Looked up on the whole page and not inside page2, unlike the boxes.
 */
const keyboard = (page: Page) => page.getByTestId('plate-keyboard');
/**
 * Names match by substring unless exact is set, so a one-character key could otherwise also match
 * a button with a longer name.
 */
const key = (page: Page, name: string) => keyboard(page).getByRole('button', { name, exact: true });
const box = (page: Page, i: number) => page2(page).getByTestId(`plate-box-${i}`);

test.describe('plate keyboard', () => {
  test('types a whole plate by taps and deletes back to the first box', async ({ page, app }) => {
    await page.goto('/dev/kit2');
    await expect(page2(page).getByTestId('kit2-page')).toBeVisible();

    await box(page, 0).tap();
    await expect(keyboard(page)).toBeVisible();
    // The province page first; in the second box digits are grey.
    await key(page, '粤').tap();
    await expect(key(page, '1')).toBeDisabled();
    await expect(key(page, '警')).toBeDisabled();
    await app.shot('plate-keyboard');

    // Each key moves the selection on to the next box, so no box is tapped in between. These six
    // complete a seven-character plate, and the keyboard stays open for an optional eighth.
    for (const k of ['B', '1', '2', '3', '4', '5']) await key(page, k).tap();
    await expect(page2(page).getByTestId('kit2-plate-value')).toHaveText('当前车牌：粤B12345');
    await key(page, 'D').tap();
    await expect(page2(page).getByTestId('kit2-plate-value')).toHaveText('当前车牌：粤B12345D');
    // The eighth key slides the keyboard away.
    await expect(keyboard(page)).toBeHidden();
    await app.shot('plate-full');

    await box(page, 7).tap();
    await expect(keyboard(page)).toBeVisible();
    // Eight deletes for eight characters, from D back to 粤. The selection follows to box 0, which
    // brings the province page back.
    for (let i = 0; i < 8; i++) await key(page, '删除').tap();
    await expect(page2(page).getByTestId('kit2-plate-value')).toHaveText('当前车牌：（空）');
    await expect(box(page, 0)).toHaveAttribute('data-selected', 'true');
    await expect(key(page, '京')).toBeVisible();
    await app.shot('plate-empty');
  });

  test('a mouse click and the Enter key type too, one character each', async ({ page }) => {
    await page.goto('/dev/kit2');
    await box(page, 0).tap();
    // click sends mouse events where tap sends touch events. The exact value afterwards shows that
    // one press typed one character, not two.
    await key(page, '粤').click();
    await expect(page2(page).getByTestId('kit2-plate-value')).toHaveText('当前车牌：粤');
    await key(page, 'B').focus();
    await page.keyboard.press('Enter');
    await expect(page2(page).getByTestId('kit2-plate-value')).toHaveText('当前车牌：粤B');
  });

  test('the back key hides the keyboard and keeps the page', async ({ page }) => {
    await page.goto('/dev/kit2');
    await box(page, 0).tap();
    await expect(keyboard(page)).toBeVisible();
    // The open keyboard takes up the back step itself, so the page below must still be there.
    await page.goBack();
    await expect(keyboard(page)).toBeHidden();
    await expect(page2(page).getByTestId('kit2-page')).toBeVisible();
  });

  test('the gallery draws every control', async ({ page, app }) => {
    await page.goto('/dev/kit2');
    await expect(page2(page).getByTestId('plate-color-switcher')).toBeAttached();
    await expect(page2(page).getByTestId('plate-no-widget')).toHaveCount(6);
    await page2(page).getByTestId('verify-code').tap();
    // Accepts up to two seconds of countdown, so a slow check does not fail.
    await expect(page2(page).getByTestId('verify-code')).toHaveText(/^(60|59|58)s$/);
    const code = page2(page).locator('.adm-passcode-input').nth(1);
    await code.tap();
    // Five keys but four dots: the letter is dropped and the digits after it still count.
    await page.keyboard.type('12a34');
    await expect(code.locator('.adm-passcode-input-cell-dot')).toHaveCount(4);
    await app.shot('kit2-top');
    // entries() yields the index first, so offset 900 is saved as kit2-1, 1800 as kit2-2 and 2700
    // as kit2-3. The offset goes to evaluate as an argument because its callback runs in the
    // browser and cannot see variables of the test.
    for (const [i, y] of [900, 1800, 2700].entries()) {
      await page2(page)
        .getByTestId('kit2-page')
        .evaluate((el, top) => el.scrollTo(0, top), y);
      await app.shot(`kit2-${i + 1}`);
    }
  });

  test('a photo grid takes a picture from the album and the viewer pages', async ({
    page,
    app,
  }) => {
    await page.goto('/dev/kit2');
    const grid = page2(page).getByTestId('photo-grid');
    await grid.getByTestId('photo-add').scrollIntoViewIfNeeded();
    await grid.getByTestId('photo-add').tap();
    await expect(page.getByText('使用权限说明')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).tap();
    // The test browser has no camera: the settings offer comes first, the album still works.
    await expect(page.getByText('为了给你更好的体验，请在设置中开启相机权限')).toBeVisible();
    await page
      .getByRole('dialog')
      .filter({ hasText: '权限申请' })
      .getByRole('button', { name: '取消' })
      .tap();
    // Starts listening before the tap and is awaited after it. Awaiting here would block, and
    // listening after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('本地图片上传').tap();
    await (
      await chooser
    ).setFiles({
      name: 'car.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    // One tile was there from the start as an online picture; the new local one makes two.
    await expect(grid.getByTestId('photo-tile')).toHaveCount(2);
    await expect(page2(page).getByText('本地 1 张，线上 1 张')).toBeVisible();
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    await app.shot('photo-grid');

    await page2(page).getByRole('button', { name: '多图查看' }).tap();
    await expect(page.getByTestId('image-show-count')).toHaveText('1 / 2');
    await app.shot('viewer');
    // A tap on the picture closes the viewer.
    await page.locator('.adm-image-viewer-image-wrapper img').first().tap();
    await expect(page.getByTestId('image-show-detail')).toHaveCount(0);
  });
});
