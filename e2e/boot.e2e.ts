/*
 * Checks that the root page's title is the product name of the brand being run.
 */
import { expect, test } from './fixtures';

test('brand 1 boots with its product name as title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('塔维出行');
});

test('brand 2 boots with its product name as title @pellboche', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('佩陵泊车');
});
