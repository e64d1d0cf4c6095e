// Panning the charging tab's map with 100 stations around the demo fix, in headless Chromium
// with the CPU slowed four times: the 95th-percentile frame time and the longest animation
// frame, as the park map's line measures them.
import type { Page } from '@playwright/test';
import { timeFrames } from './frame_timing';
import type { StandInServer } from '../server/app';
import { withBenchPage } from './browser';
import { percentile, printFigures, runs } from './stats';

const GOAL_FRAME_MS = 17;
const GOAL_LONG_FRAME_MS = 50;
const DRAG_MS = 3000;
const STATIONS = 100;

interface Panned {
  frames: number[];
  longFrames: number[] | null;
}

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

/** A finger-speed drag back and forth for DRAG_MS across the map strip above the list. */
async function panOnce(page: Page): Promise<Panned> {
  const box = (await page
    .locator('[data-testid="charge-map-page"] .leaflet-container')
    .boundingBox())!;
  const y = box.y + box.height * 0.15;
  const timing = timeFrames(page, DRAG_MS);
  const started = Date.now();
  let dir = -1;
  while (Date.now() - started < DRAG_MS) {
    await page.mouse.move(box.x + 300, y);
    await page.mouse.down();
    for (let i = 1; i <= 20; i++) await page.mouse.move(box.x + 300 + dir * i * 8, y);
    await page.mouse.up();
    dir = -dir;
  }
  return timing;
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
      const markers = await page.locator('[data-testid="charge-map-page"] .nm-marker').count();
      const panned = await runs(() => panOnce(page));
      printFigures([
        {
          label: `charge map, ${markers} markers, panning at 4x CPU: p95 frame`,
          values: panned.map((r) => percentile(r.frames, 95)),
          goal: GOAL_FRAME_MS,
          unit: 'ms',
        },
      ]);
      if (panned.some((r) => r.longFrames === null)) {
        console.log(
          'charge map: this browser has no Long Animation Frames API; longest frame not measured',
        );
        return;
      }
      printFigures([
        {
          label: 'charge map, panning at 4x CPU: longest animation frame',
          values: panned.map((r) => Math.max(0, ...(r.longFrames ?? []))),
          goal: GOAL_LONG_FRAME_MS,
          unit: 'ms',
        },
      ]);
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
