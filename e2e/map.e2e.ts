/*
 * Runs the map page against a demo position and demo places, and reads the results from the text
 * fields that the page fills in. The tests wait for markers first, then zoom, tap a place, hand it
 * over to an outside map or move the position. Two objects on window let them set the position and
 * see what was handed over.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { tapSettledMarker } from './map_markers';

/**
 * Both are optional because a page may not have set them; the tests reach them with ?. or a check.
 */
interface PageWindow {
  __positionSource?: { setDemo(lat: number, lng: number): void };
  __nativeNavigation?: {
    opener: (url: string) => void;
    handOffs: Array<{ start: number[]; destination: number[]; name: string; url: string }>;
  };
}

async function openMap(page: Page) {
  await page.goto('/dev/map');
  // The count must start with 1 to 9, so "0 个" keeps waiting until places have arrived.
  await expect(page.getByTestId('marker-count')).toHaveText(/地点：([1-9]\d*) 个/);
  await expect(page.locator('.nm-marker').first()).toBeVisible();
}

test('the map page shows demo places, the demo fix and reports camera stops and taps', async ({
  page,
  app,
}) => {
  await openMap(page);
  await expect(page.getByTestId('location')).toContainText('39.909187, 116.397451');
  await expect(page.getByTestId('location')).toContainText('北京市东城区东长安街');
  await expect(page.getByTestId('address')).toContainText('北京市东城区');
  await expect(page.getByTestId('camera-stop')).toHaveText(
    '镜头：39.909187, 116.397451，缩放 12.0',
  );
  await expect(page.locator('.nm-me')).toBeVisible();

  await page.getByRole('button', { name: '放大' }).click();
  await expect(page.getByTestId('camera-stop')).toContainText('缩放 13.0');
  await page.getByRole('button', { name: '我的位置' }).click();
  // The button moves to the user's position and also sets the zoom, from 13 to 15.
  await expect(page.getByTestId('camera-stop')).toContainText('缩放 15.0');

  // The helper returns the title of the marker it tapped, so the test need not know which place
  // that will be.
  const title = await tapSettledMarker(page);
  expect(title).not.toBe('');
  await expect(page.getByTestId('marker-tap')).toHaveText(`点选：${title}`);
  await expect(page.locator('.nm-selected')).toHaveCount(1);

  await app.shot('map');

  // An empty corner of the map: a map tap, which also clears the selection.
  await page.mouse.click(12, 12);
  // The field starts with "无", so any other text means that the tap reached the map and not a
  // marker.
  await expect(page.getByTestId('map-tap')).not.toHaveText('点击地图：无');
  await expect(page.locator('.nm-selected')).toHaveCount(0);
});

test('navigation hands the tapped place to an outside map', async ({ page }) => {
  await openMap(page);
  await page.evaluate(() => {
    const nav = (window as PageWindow).__nativeNavigation;
    // An empty opener keeps the browser from following the link to an outside app, while the
    // hand-off is still recorded.
    if (nav) nav.opener = () => {};
  });
  // The position has to be known before "导航" is pressed, as it becomes the start of the route.
  await expect(page.getByTestId('location')).toContainText('39.909187');
  const title = await tapSettledMarker(page);
  await page.getByRole('button', { name: '导航' }).click();
  const handOffs = await page.evaluate(() => (window as PageWindow).__nativeNavigation?.handOffs);
  expect(handOffs).toHaveLength(1);
  expect(handOffs?.[0]?.start).toEqual([39.909187, 116.397451]);
  expect(handOffs?.[0]?.name).toBe(title);
  expect(handOffs?.[0]?.url).toMatch(/^geo:/);
});

test('a moved demo position reaches the location client', async ({ page }) => {
  await openMap(page);
  await expect(page.getByTestId('location')).toContainText('39.909187');
  // This moves only the source. The page shows the new place after "重新定位" asks for it, with six
  // decimals: 39.9 reads 39.900000.
  await page.evaluate(() => (window as PageWindow).__positionSource?.setDemo(39.9, 116.43));
  await page.getByRole('button', { name: '重新定位' }).click();
  await expect(page.getByTestId('location')).toContainText('39.900000, 116.430000');
  await expect(page.getByTestId('address')).toContainText('北京市');
});
