// Scrolling a pull-to-refresh list of 1,000 loaded rows on the kit gallery, in headless
// Chromium with the CPU slowed four times: the DOM size while scrolling, the 95th-percentile
// frame time and the longest animation frame.
import type { Page } from '@playwright/test';
import { withBenchPage } from './browser';
import { percentile, printFigures, runs } from './stats';
import { printLongestFrame } from './frame_timing';

const GOAL_NODES = 1400;
const GOAL_FRAME_MS = 17;
const SCROLL_MS = 4000;

interface Scrolled {
  frames: number[];
  maxNodes: number;
  /** Null where the browser has no Long Animation Frames API. */
  longFrames: number[] | null;
}

/** One steady scroll over the list, timing every frame. */
async function scrollOnce(page: Page): Promise<Scrolled> {
  // Kept as text: the bench's compiler would add helpers the page does not have.
  return (await page.evaluate(`new Promise((resolve) => {
      const el = document.querySelector('[data-testid="kit-list"] [data-testid="refresh-scroll"]');
      const supported = (PerformanceObserver.supportedEntryTypes || []).includes('long-animation-frame');
      const longFrames = [];
      const observer = supported
        ? new PerformanceObserver((list) => {
            for (const e of list.getEntries()) longFrames.push(e.duration);
          })
        : null;
      if (observer) observer.observe({ type: 'long-animation-frame' });
      const times = [];
      let maxNodes = 0;
      let last = 0;
      let start = 0;
      let n = 0;
      const step = (t) => {
        if (!start) start = t;
        if (last) times.push(t - last);
        last = t;
        if (n++ % 8 === 0) maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
        el.scrollTop += 24;
        if (el.scrollTop + el.clientHeight >= el.scrollHeight) el.scrollTop = 0;
        if (t - start < ${SCROLL_MS}) requestAnimationFrame(step);
        else {
          if (observer) {
            for (const e of observer.takeRecords()) longFrames.push(e.duration);
            observer.disconnect();
          }
          resolve({ frames: times, maxNodes, longFrames: supported ? longFrames : null });
        }
      };
      requestAnimationFrame(step);
    })`)) as Scrolled;
}

export async function run(): Promise<void> {
  await withBenchPage('/dev/kit', async ({ page, throttleCpu }) => {
    const list = page.getByTestId('kit-list');
    await list.scrollIntoViewIfNeeded();
    await list.getByText('停车场 10', { exact: true }).waitFor({ state: 'attached' });
    // A finger, as on a phone: a mouse click would leave a pointer hovering over the rows, and
    // the browser hit-tests under it after every scrolled frame.
    await page.getByTestId('kit-list-big').tap();
    // The last page's rows are drawn only near the end: wait for the list to grow instead.
    await page.waitForFunction(
      () => {
        const el = document.querySelector('[data-testid="kit-list"] [role="list"]');
        return !!el && el.getBoundingClientRect().height > 1000 * 40;
      },
      undefined,
      { timeout: 10_000 },
    );
    await throttleCpu(4);

    // Scroll at a steady finger speed and time every frame; count the page's elements as it goes.
    const scrolled = await runs(() => scrollOnce(page));
    printFigures([
      {
        label: 'ui list, 1000 rows: DOM nodes while scrolling',
        values: scrolled.map((r) => r.maxNodes),
        goal: GOAL_NODES,
        unit: 'nodes',
        digits: 0,
      },
      {
        label: 'ui list, 1000 rows, 4x CPU: p95 frame',
        values: scrolled.map((r) => percentile(r.frames, 95)),
        goal: GOAL_FRAME_MS,
        unit: 'ms',
      },
    ]);
    printLongestFrame('ui list', 'ui list, 1000 rows, 4x CPU', scrolled);
  });
}
