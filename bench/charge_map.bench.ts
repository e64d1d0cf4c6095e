// Panning the charging tab's map with 100 stations around the demo fix, in headless Chromium
// with the CPU slowed four times: the 95th-percentile frame time and the longest animation
// frame, as the park map's line measures them.
import { benchMapPan } from './map_pan';
import type { StandInServer } from '../server/app';
import { withBenchPage } from './browser';

const STATIONS = 100;

/**
 * The bench's own seed: copies of a seeded station scattered within 3 km, so that the query's
 * limit of 100 fills.
 */
function crowd(server: StandInServer): void {
  const charging = server.state.chargeOrders;
  const model = charging.stations.find((s) => s.id === 5001)!;
  let r = 7;
  const rnd = () => ((r = (r * 16807) % 2147483647) - 1) / 2147483646;
  for (let i = 0; i < STATIONS; i++) {
    const km = 0.2 + rnd() * 2.8;
    const a = rnd() * Math.PI * 2;
    charging.stations.push({
      ...model,
      id: 8000 + i,
      stationId: `B-${String(i)}`,
      stationName: `压测充电站${String(i + 1)}`,
      lat: 39.909187 + (km / 111.32) * Math.cos(a),
      lng: 116.397451 + (km / 85.39) * Math.sin(a),
    });
  }
}

export async function run(): Promise<void> {
  await withBenchPage(
    '/',
    async ({ page, throttleCpu }) => {
      await page.getByRole('tab', { name: '充电' }).waitFor({ timeout: 30_000 });
      // The home's first-start advert may cover the tab bar.
      await page
        .getByTestId('ads-dialog-close')
        .click({ timeout: 5_000 })
        .catch(() => {});
      await page.getByRole('tab', { name: '充电' }).click();
      await page.locator('[data-testid="map-station-item"]').first().waitFor();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="charge-map-page"] .nm-marker').length >= 100,
        undefined,
        { timeout: 10_000 },
      );
      await throttleCpu(4);
      await benchMapPan(page, {
        name: 'charge map',
        map: '[data-testid="charge-map-page"] .leaflet-container',
        markers: '[data-testid="charge-map-page"] .nm-marker',
        atHeight: 0.15,
      });
    },
    async (server, context) => {
      crowd(server);
      await context.addInitScript(() => {
        if (sessionStorage.getItem('bench-seeded')) return;
        sessionStorage.setItem('bench-seeded', '1');
        localStorage.setItem('sp_is_start_first', 'true');
      });
    },
  );
}
