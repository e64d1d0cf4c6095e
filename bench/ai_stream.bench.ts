// A 20 KB answer with formulas and code revealed a character per state, the states coming as
// fast as the page allows (the typewriter's clock faked) while the bubble redraws at most once
// a frame, against one render of the same final text in a fresh bubble; headless Chromium with
// the CPU slowed four times. Main-thread time of each, and their ratio. Then an answer holding a
// formula of 390 nested fractions followed by text, revealed the same way: its longest
// animation frame.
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

/** 390 nested fractions: 3,901 characters of TeX, over the typesetting cap. */
const DEEP_FORMULA = '\\frac{'.repeat(390) + '1' + '}{2}'.repeat(390);
const DEEP_ANSWER = `先看这个式子：$$${DEEP_FORMULA}$$ ${'这是公式后面的说明文字，逐字显示。'.repeat(40)}`;
const GOAL_FRAME_MS = 50;
/** A few characters a frame, so that the answer grows over many frames, formula open and closed. */
const DEEP_STATES_MS_PER_FRAME = 0.5;

/**
 * The longest frame while `text` is revealed a character per state: the longest gap between two
 * frames, and any long animation frame the browser reports.
 */
async function longestFrame(page: Page, text: string): Promise<number> {
  return page.evaluate(
    async ([t, budget]) => {
      let longest = 0;
      // The frame that took the previous answer away comes in late: it is not this one's.
      const from = performance.now();
      const count = (e: PerformanceEntry) => {
        if (e.startTime >= from) longest = Math.max(longest, e.duration);
      };
      const seen = new PerformanceObserver((list) => list.getEntries().forEach(count));
      seen.observe({ type: 'long-animation-frame' });
      let going = true;
      let last = performance.now();
      const frame = (now: number) => {
        longest = Math.max(longest, now - last);
        last = now;
        if (going) requestAnimationFrame(frame);
      };
      requestAnimationFrame((now) => {
        last = now;
        requestAnimationFrame(frame);
      });
      await window.__aiDev!.reveal(t, budget);
      going = false;
      await new Promise((r) => setTimeout(r, 100));
      seen.takeRecords().forEach(count);
      seen.disconnect();
      return longest;
    },
    [text, DEEP_STATES_MS_PER_FRAME] as const,
  );
}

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

    const frames = await runs(async () => {
      await once(page, '');
      return longestFrame(page, DEEP_ANSWER);
    });
    printFigures([
      {
        label: `AI answer with a formula of 390 nested fractions (${DEEP_FORMULA.length} characters) and text, revealed a character per state, 4x CPU, longest animation frame`,
        values: frames,
        goal: GOAL_FRAME_MS,
        unit: 'ms',
      },
    ]);
  });
}
