// Panning the park map at the demo fix with its 100 markers, in headless Chromium with the CPU
// slowed four times: the 95th-percentile frame time and the longest animation frame.
import { withBenchPage } from './browser';
import { ms, percentile } from './stats';

const GOAL_FRAME_MS = 17;
const GOAL_LONG_FRAME_MS = 50;
const DRAG_MS = 3000;

export async function run(): Promise<void> {
  await withBenchPage('/dev/park', async ({ page, throttleCpu }) => {
    await page.getByRole('button', { name: '地图找车', exact: true }).click();
    await page.locator('[data-testid="map-park-item"]').first().waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('.nm-marker').length >= 100,
      undefined,
      {
        timeout: 10_000,
      },
    );
    await throttleCpu(4);
    const markers = await page.locator('.nm-marker').count();
    const box = (await page.locator('.leaflet-container').boundingBox())!;
    const y = box.y + box.height * 0.3;

    // Time every frame while a finger-speed drag moves the map back and forth.
    const timing = page.evaluate(`new Promise((resolve) => {
      const supported = (PerformanceObserver.supportedEntryTypes || []).includes('long-animation-frame');
      const longFrames = [];
      const observer = supported
        ? new PerformanceObserver((list) => { for (const e of list.getEntries()) longFrames.push(e.duration); })
        : null;
      if (observer) observer.observe({ type: 'long-animation-frame' });
      const times = [];
      let last = 0, start = 0;
      const step = (t) => {
        if (!start) start = t;
        if (last) times.push(t - last);
        last = t;
        if (t - start < ${DRAG_MS}) requestAnimationFrame(step);
        else {
          if (observer) { for (const e of observer.takeRecords()) longFrames.push(e.duration); observer.disconnect(); }
          resolve({ frames: times, longFrames: supported ? longFrames : null });
        }
      };
      requestAnimationFrame(step);
    })`) as Promise<{ frames: number[]; longFrames: number[] | null }>;
    const started = Date.now();
    let dir = -1;
    while (Date.now() - started < DRAG_MS) {
      await page.mouse.move(box.x + 300, y);
      await page.mouse.down();
      for (let i = 1; i <= 20; i++) await page.mouse.move(box.x + 300 + dir * i * 8, y);
      await page.mouse.up();
      dir = -dir;
    }
    const { frames, longFrames } = await timing;
    const p95 = percentile(frames, 95);
    const longest = longFrames ? Math.max(0, ...longFrames) : NaN;
    const met = (ok: boolean) => (ok ? 'met' : 'NOT met');
    console.log(
      `park map, ${markers} markers, panning at 4x CPU: p95 frame ${ms(p95)} (goal <= ${GOAL_FRAME_MS} ms): ` +
        `${met(p95 <= GOAL_FRAME_MS)}, median ${ms(percentile(frames, 50))}, ${frames.length} frames`,
    );
    console.log(
      longFrames
        ? `park map, panning at 4x CPU: ${longFrames.length} long animation frames, longest ` +
            `${longFrames.length ? ms(longest) : '-'} (goal none over ${GOAL_LONG_FRAME_MS} ms): ` +
            met(longest <= GOAL_LONG_FRAME_MS)
        : 'park map: this browser has no Long Animation Frames API; longest frame not measured',
    );
  });
}
