// Swiping the information tab's pager back and forth over the loaded news covers, in headless
// Chromium with the CPU slowed four times: the 95th-percentile frame time and the longest
// animation frame, while the pills blend their colours with every frame.
import { withBenchPage } from './browser';
import { percentile, printFigures, runs } from './stats';
import { printLongestFrame } from './frame_timing';

const GOAL_FRAME_MS = 17;
const SWIPE_MS = 4000;

export async function run(): Promise<void> {
  await withBenchPage('/dev/park', async ({ page, throttleCpu }) => {
    // Tapped as a finger does: a mouse left over the page would be hit-tested for hover at every
    // frame of the swipe, which a phone never does.
    await page.getByRole('button', { name: '消息', exact: true }).tap();
    const info = page.getByTestId('park-infomation-page');
    await info.getByRole('tab', { name: '资讯', exact: true }).tap();
    const news = info.getByTestId('news-page');
    await news.getByTestId('news-row').first().waitFor();
    // Every page of news, by scrolling to the end until the list says there is no more.
    const scroller = news.getByTestId('refresh-scroll');
    for (let i = 0; i < 10; i++) {
      const done = await news
        .locator('[data-testid="refresh-footer"][data-status="noMore"]')
        .count();
      if (done) break;
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(400);
    }
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    const loaded = await page.evaluate(
      () => document.querySelectorAll('[data-testid="news-row"]').length,
    );
    await throttleCpu(4);

    // Three swipes of the same length, one after another.
    const swiped = await runs(
      () =>
        page.evaluate(`new Promise((resolve) => {
      const pager = document.querySelector('[data-testid="park-infomation-page"] [role="tabpanel"]').parentElement;
      const supported = (PerformanceObserver.supportedEntryTypes || []).includes('long-animation-frame');
      const longFrames = [];
      const observer = supported
        ? new PerformanceObserver((list) => { for (const e of list.getEntries()) longFrames.push(e.duration); })
        : null;
      if (observer) observer.observe({ type: 'long-animation-frame' });
      pager.style.scrollSnapType = 'none';
      const times = [];
      let last = 0, start = 0;
      const step = (t) => {
        if (!start) start = t;
        if (last) times.push(t - last);
        last = t;
        // A finger's back and forth: one swipe across every 800 ms.
        const phase = ((t - start) % 1600) / 800;
        pager.scrollLeft = (phase < 1 ? phase : 2 - phase) * pager.clientWidth;
        if (t - start < ${SWIPE_MS}) requestAnimationFrame(step);
        else {
          if (observer) { for (const e of observer.takeRecords()) longFrames.push(e.duration); observer.disconnect(); }
          resolve({ frames: times, longFrames: supported ? longFrames : null });
        }
      };
      requestAnimationFrame(step);
    })`) as Promise<{ frames: number[]; longFrames: number[] | null }>,
    );
    const label = `info tab, ${loaded} news rows drawn of every page, swiping at 4x CPU`;
    printFigures([
      {
        label: `${label}: p95 frame`,
        values: swiped.map((r) => percentile(r.frames, 95)),
        goal: GOAL_FRAME_MS,
        unit: 'ms',
      },
    ]);
    printLongestFrame('info tab', label, swiped);
  });
}
