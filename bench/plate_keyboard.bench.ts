// Plate key taps on the gallery page, in headless Chromium with the CPU slowed four times, over
// three runs of 50 taps: the browser's own Event Timing of each tap (from the finger's touch to
// the paint that follows its longest event), and from a key's pointer-up to the painted box.
// Each tap is a finger's: down, held for a moment, up, so that the press shows in its own frame.
import { withBenchPage } from './browser';
import { finger } from './finger';
import { percentile, printFigures, runs } from './stats';

const TAPS = 50;
const GOAL_MS = 50;
/** Event Timing reports no event shorter than this; a tap with no entry took at most this. */
const ET_FLOOR_MS = 16;

// Kept as text: the bench's compiler would add helpers the page does not have.
const WATCH = `(() => {
  window.__paint = [];
  window.__et = new Map();
  document.addEventListener('pointerup', (e) => {
    const t0 = e.timeStamp;
    requestAnimationFrame(() => setTimeout(() => window.__paint.push(performance.now() - t0), 0));
  }, true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.interactionId) continue;
      window.__et.set(e.interactionId, Math.max(window.__et.get(e.interactionId) || 0, e.duration));
    }
  }).observe({ type: 'event', durationThreshold: ${ET_FLOOR_MS} });
})()`;

export async function run(): Promise<void> {
  await withBenchPage('/dev/kit2', async ({ page, throttleCpu }) => {
    const root = page.locator('[data-route="/dev/kit2"]');
    await root.getByTestId('plate-box-2').tap();
    const keyboard = page.getByTestId('plate-keyboard');
    await keyboard.waitFor({ state: 'visible' });
    await page.waitForTimeout(500);

    await throttleCpu(4);
    const hand = await finger(page);
    await page.evaluate(WATCH);
    const centre = async (name: string) => {
      const b = await keyboard.getByRole('button', { name, exact: true }).boundingBox();
      if (!b) throw new Error(`no key ${name}`);
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    };
    const letter = await centre('A');
    const del = await centre('删除');
    const results = await runs(async () => {
      await page.evaluate('window.__paint = []; window.__et.clear()');
      for (let i = 0; i < TAPS; i++) {
        // A fills the box at the keyboard's place, delete empties the next one and steps back.
        await hand.tap(i % 2 === 0 ? letter : del);
        await page.waitForTimeout(120);
      }
      // The last tap's entries come with its paint.
      await page.waitForTimeout(300);
      const { paint, et } = (await page.evaluate(
        '({ paint: window.__paint, et: [...window.__et.values()] })',
      )) as { paint: number[]; et: number[] };
      if (paint.length < TAPS) throw new Error(`only ${paint.length} of ${TAPS} taps measured`);
      if (et.length > TAPS) throw new Error(`${et.length} interactions for ${TAPS} taps`);
      const timed = [...et, ...Array<number>(TAPS - et.length).fill(ET_FLOOR_MS)];
      return { et: percentile(timed, 95), paint: percentile(paint, 95) };
    });
    printFigures([
      {
        label: `plate keys, 4x CPU, ${TAPS} taps a run: p95 Event Timing of a tap`,
        values: results.map((r) => r.et),
        goal: GOAL_MS,
        unit: 'ms',
      },
      {
        label: `plate keys, 4x CPU, ${TAPS} taps a run: p95 key pointer-up to painted box`,
        values: results.map((r) => r.paint),
        goal: GOAL_MS,
        unit: 'ms',
      },
    ]);
  });
}
