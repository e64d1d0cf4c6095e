// The map benches' one pan: a finger dragged back and forth across a map at 4x CPU, timing
// every frame, printed as the p95 frame and the longest animation frame against their goals.
import type { Page } from '@playwright/test';
import { finger, type Finger } from './finger';
import { timeFrames, type FrameTiming, printLongestFrame } from './frame_timing';
import { percentile, printFigures, runs } from './stats';

const GOAL_FRAME_MS = 17;
const DRAG_MS = 3000;

/** One drag back and forth for DRAG_MS at `atHeight` (a share of the map's height). */
async function panOnce(
  page: Page,
  hand: Finger,
  map: string,
  atHeight: number,
): Promise<FrameTiming> {
  const box = (await page.locator(map).boundingBox())!;
  const y = box.y + box.height * atHeight;
  const timing = timeFrames(page, DRAG_MS);
  const started = Date.now();
  let dir = -1;
  while (Date.now() - started < DRAG_MS) {
    const path = Array.from({ length: 20 }, (_, i) => ({ x: box.x + 300 + dir * (i + 1) * 8, y }));
    await hand.drag({ x: box.x + 300, y }, path);
    dir = -dir;
  }
  return timing;
}

/** Pans the map `map` (a selector) three times and prints the two lines under `name`. */
export async function benchMapPan(
  page: Page,
  opts: { name: string; map: string; markers: string; atHeight: number },
): Promise<void> {
  const markers = await page.locator(opts.markers).count();
  const hand = await finger(page);
  const panned = await runs(() => panOnce(page, hand, opts.map, opts.atHeight));
  await hand.release();
  printFigures([
    {
      label: `${opts.name}, ${markers} markers, panning at 4x CPU: p95 frame`,
      values: panned.map((r) => percentile(r.frames, 95)),
      goal: GOAL_FRAME_MS,
      unit: 'ms',
    },
  ]);
  printLongestFrame(opts.name, `${opts.name}, panning at 4x CPU`, panned);
}
