// Panning the park map at the demo fix with its 100 markers, in headless Chromium with the CPU
// slowed four times: the 95th-percentile frame time and the longest animation frame.
import { benchMapPan } from './map_pan';
import { withBenchPage } from './browser';

export async function run(): Promise<void> {
  await withBenchPage('/dev/park', async ({ page, throttleCpu }) => {
    await page.getByRole('button', { name: '地图找车', exact: true }).click();
    await page.locator('[data-testid="map-park-item"]').first().waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('.nm-marker').length >= 100,
      undefined,
      { timeout: 10_000 },
    );
    await throttleCpu(4);
    await benchMapPan(page, {
      name: 'park map',
      map: '.leaflet-container',
      markers: '.nm-marker',
      atHeight: 0.3,
    });
  });
}
