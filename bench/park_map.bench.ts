// Panning the park map at the demo fix with its 100 markers, in headless Chromium with the CPU
// slowed four times: the 95th-percentile frame time and the longest animation frame.
import type { Page } from '@playwright/test';
import { timeFrames } from './frame_timing';
import { withBenchPage } from './browser';
import { percentile, printFigures, runs } from './stats';

const GOAL_FRAME_MS = 17;
const GOAL_LONG_FRAME_MS = 50;
const DRAG_MS = 3000;

interface Panned {
  frames: number[];
  longFrames: number[] | null;
}

/** A finger-speed drag back and forth for DRAG_MS, timing every frame. */
async function panOnce(page: Page): Promise<Panned> {
  const box = (await page.locator('.leaflet-container').boundingBox())!;
  const y = box.y + box.height * 0.3;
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
  await withBenchPage('/dev/park', async ({ page, throttleCpu }) => {
    await page.getByRole('button', { name: '地图找车', exact: true }).click();
    await page.locator('[data-testid="map-park-item"]').first().waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('.nm-marker').length >= 100,
      undefined,
      { timeout: 10_000 },
    );
    await throttleCpu(4);
    const markers = await page.locator('.nm-marker').count();
    const panned = await runs(() => panOnce(page));
    printFigures([
      {
        label: `park map, ${markers} markers, panning at 4x CPU: p95 frame`,
        values: panned.map((r) => percentile(r.frames, 95)),
        goal: GOAL_FRAME_MS,
        unit: 'ms',
      },
    ]);
    if (panned.some((r) => r.longFrames === null)) {
      console.log(
        'park map: this browser has no Long Animation Frames API; longest frame not measured',
      );
      return;
    }
    printFigures([
      {
        label: 'park map, panning at 4x CPU: longest animation frame',
        values: panned.map((r) => Math.max(0, ...(r.longFrames ?? []))),
        goal: GOAL_LONG_FRAME_MS,
        unit: 'ms',
      },
    ]);
  });
}
