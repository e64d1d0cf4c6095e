// The map benches' one pan: a finger dragged back and forth across a map at 4x CPU, timing
// every frame, printed as the p95 frame and the longest animation frame against their goals.
// The drag is made of touches, as on a phone: a mouse would also hit-test the page for hover at
// every move, which a finger never does.
import type { CDPSession, Page } from '@playwright/test';
import { timeFrames, type FrameTiming } from './frame_timing';
import { percentile, printFigures, runs } from './stats';

const GOAL_FRAME_MS = 17;
const GOAL_LONG_FRAME_MS = 50;
const DRAG_MS = 3000;

/** One drag back and forth for DRAG_MS at `atHeight` (a share of the map's height). */
async function panOnce(
  page: Page,
  cdp: CDPSession,
  map: string,
  atHeight: number,
): Promise<FrameTiming> {
  const box = (await page.locator(map).boundingBox())!;
  const y = box.y + box.height * atHeight;
  const at = (x: number) => [{ x, y, id: 1 }];
  const timing = timeFrames(page, DRAG_MS);
  const started = Date.now();
  let dir = -1;
  while (Date.now() - started < DRAG_MS) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + 300) });
    for (let i = 1; i <= 20; i++) {
      const x = box.x + 300 + dir * i * 8;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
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
  const cdp = await page.context().newCDPSession(page);
  const panned = await runs(() => panOnce(page, cdp, opts.map, opts.atHeight));
  await cdp.detach();
  printFigures([
    {
      label: `${opts.name}, ${markers} markers, panning at 4x CPU: p95 frame`,
      values: panned.map((r) => percentile(r.frames, 95)),
      goal: GOAL_FRAME_MS,
      unit: 'ms',
    },
  ]);
  if (panned.some((r) => r.longFrames === null)) {
    console.log(
      `${opts.name}: this browser has no Long Animation Frames API; longest frame not measured`,
    );
    return;
  }
  printFigures([
    {
      label: `${opts.name}, panning at 4x CPU: longest animation frame`,
      values: panned.map((r) => Math.max(0, ...(r.longFrames ?? []))),
      goal: GOAL_LONG_FRAME_MS,
      unit: 'ms',
    },
  ]);
}
