// A 20 KB answer with formulas and code revealed a character per state, the states coming as
// fast as the page allows (the typewriter's clock faked) while the bubble redraws at most once
// a frame, against one render of the same final text in a fresh bubble; headless Chromium with
// the CPU slowed four times. Main-thread time of each, and their ratio.
import type { CDPSession, Page } from '@playwright/test';
import { withBenchPage } from './browser';
import { median, printFigures, runs } from './stats';
import { longAnswer } from '../server/domain/ai_answers';

const ANSWER_CHARS = 20_000;
const GOAL_RATIO = 3;
/** Main-thread time per frame given to new states before the frame is drawn. */
const STATES_MS_PER_FRAME = 8;

async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

async function timed<T>(cdp: CDPSession, work: () => Promise<T>): Promise<[number, T]> {
  const before = await mainThreadMs(cdp);
  const out = await work();
  return [(await mainThreadMs(cdp)) - before, out];
}

const once = (page: Page, text: string) => page.evaluate((t) => window.__aiDev!.once(t), text);

export async function run(): Promise<void> {
  await withBenchPage('/dev/ai', async ({ page, throttleCpu }) => {
    const text = longAnswer(ANSWER_CHARS).content;
    await page.getByTestId('ai-dev').waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    // Warms the renderer's code paths once.
    await once(page, text);
    // The renderer and the typesetter load on their own: measured once they are in.
    await page.locator('.katex').first().waitFor();
    await throttleCpu(4);

    const results = await runs(async () => {
      const [whole] = await timed(cdp, () => once(page, text));
      const [streamed] = await timed(cdp, () =>
        page.evaluate(([t, budget]) => window.__aiDev!.reveal(t, budget), [
          text,
          STATES_MS_PER_FRAME,
        ] as const),
      );
      return { whole, streamed };
    });
    const label = `AI answer of ${text.length} characters, 4x CPU`;
    printFigures([
      {
        label: `${label}, revealed a character per state`,
        values: results.map((r) => r.streamed),
        goal: GOAL_RATIO * median(results.map((r) => r.whole)),
        unit: 'ms',
      },
      {
        label: `${label}, one render of the final text`,
        values: results.map((r) => r.whole),
        goal: Infinity,
        unit: 'ms',
      },
      {
        label: `${label}, ratio of the two`,
        values: results.map((r) => r.streamed / r.whole),
        goal: GOAL_RATIO,
        unit: 'x',
        digits: 2,
      },
    ]);
  });
}
