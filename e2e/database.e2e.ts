/*
 * Checks that the search history is kept in the WebAssembly database across a reload and that
 * saving a keyword twice leaves one row.
 */
import { expect, test } from './fixtures';

test('search history survives a reload and is saved once per keyword', async ({ page, app }) => {
  const wasm = page.waitForResponse((r) => r.url().endsWith('.wasm'));
  await page.goto('/dev/db');
  const res = await wasm;
  expect(res.headers()['content-type']).toBe('application/wasm');
  const root = page.locator('[data-route="/dev/db"]');
  await expect(root.getByTestId('db-status')).toHaveText('数据库已打开');

  const input = root.getByLabel('关键词');
  // The first word comes twice: three saves must leave two rows, with 朝阳大悦城 on top.
  for (const word of ['朝阳大悦城', '国贸', '朝阳大悦城']) {
    await input.fill(word);
    await root.getByRole('button', { name: '保存' }).click();
    // The emptied field marks the save as done; filling sooner could lose the next word.
    await expect(input).toHaveValue('');
  }
  await expect(root.getByTestId('db-rows').locator('li')).toHaveText(['朝阳大悦城', '国贸']);

  await page.reload();
  const again = page.locator('[data-route="/dev/db"]');
  await expect(again.getByTestId('db-status')).toHaveText('数据库已打开');
  await expect(again.getByTestId('db-rows').locator('li')).toHaveText(['朝阳大悦城', '国贸']);
  await app.shot('db');
});
