// Scrolling a pull-to-refresh list of 1,000 loaded rows on the kit gallery, in headless
// Chromium with the CPU slowed four times: the 95th-percentile frame time and the DOM size.
import { withBenchPage } from './browser';
import { ms, percentile } from './stats';

const GOAL_MS = 16;
const SCROLL_MS = 4000;

export async function run(): Promise<void> {
  await withBenchPage('/dev/kit', async ({ page, throttleCpu }) => {
    const list = page.getByTestId('kit-list');
    await list.scrollIntoViewIfNeeded();
    await list.getByText('停车场 10', { exact: true }).waitFor({ state: 'attached' });
    await page.getByTestId('kit-list-big').click();
    await list.getByText('停车场 1000', { exact: true }).waitFor({ state: 'attached' });
    await throttleCpu(4);

    // Scroll at a steady finger speed and time every frame.
    // Kept as text: the bench's compiler would add helpers the page does not have.
    const frames = (await page.evaluate(`new Promise((resolve) => {
      const el = document.querySelector('[data-testid="kit-list"] [data-testid="refresh-scroll"]');
      const times = [];
      let last = 0;
      let start = 0;
      const step = (t) => {
        if (!start) start = t;
        if (last) times.push(t - last);
        last = t;
        el.scrollTop += 24;
        if (el.scrollTop + el.clientHeight >= el.scrollHeight) el.scrollTop = 0;
        if (t - start < ${SCROLL_MS}) requestAnimationFrame(step);
        else resolve(times);
      };
      requestAnimationFrame(step);
    })`)) as number[];
    const nodes = (await page.evaluate("document.getElementsByTagName('*').length")) as number;
    const p95 = percentile(frames, 95);
    console.log(
      `ui list, 1000 rows, 4x CPU: p95 frame ${ms(p95)} (goal <= ${GOAL_MS} ms), ` +
        `median ${ms(percentile(frames, 50))}, ${frames.length} frames, ${nodes} DOM nodes`,
    );
    if (p95 > GOAL_MS + 1) console.log('  over the goal');
  });
}
