// Panning the wash map with 100 more stores around the demo fix, in headless Chromium with the
// CPU slowed four times: the 95th-percentile frame time and the longest animation frame.
import { benchMapPan } from './map_pan';
import { withBenchPage } from './browser';

const STORES = 100;

export async function run(): Promise<void> {
  await withBenchPage(
    '/dev/park',
    async ({ page, throttleCpu }) => {
      await page.getByRole('button', { name: '洗车点', exact: true }).click();
      await page.locator('[data-testid="wash-store-first"]').waitFor();
      await page.waitForFunction(
        (n) => document.querySelectorAll('.nm-marker').length >= n,
        STORES,
        { timeout: 10_000 },
      );
      await throttleCpu(4);
      await benchMapPan(page, {
        name: 'wash map',
        map: '.leaflet-container',
        markers: '.nm-marker',
        atHeight: 0.3,
      });
    },
    async (server) => {
      // The test path's work, done on the bench's own server.
      server.state.washStores.crowd(STORES);
    },
  );
}
