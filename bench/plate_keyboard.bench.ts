// Interaction to next paint of the plate keyboard: from a key's pointer-up to the painted box,
// in headless Chromium with the CPU slowed four times, over three runs of 50 taps on the gallery
// page.
import { withBenchPage } from './browser';
import { percentile, printFigures, runs } from './stats';

const TAPS = 50;
const GOAL_MS = 50;

export async function run(): Promise<void> {
  await withBenchPage('/dev/kit2', async ({ page, throttleCpu }) => {
    const root = page.locator('[data-route="/dev/kit2"]');
    await root.getByTestId('plate-box-2').tap();
    const keyboard = page.getByTestId('plate-keyboard');
    await keyboard.waitFor({ state: 'visible' });
    await page.waitForTimeout(500);

    await throttleCpu(4);

    // From pointer-up to the frame after the one that paints the change.
    await page.evaluate(() => {
      const w = window as unknown as { __inp: number[] };
      w.__inp = [];
      document.addEventListener(
        'pointerup',
        (e) => {
          const t0 = e.timeStamp;
          requestAnimationFrame(() => setTimeout(() => w.__inp.push(performance.now() - t0), 0));
        },
        true,
      );
    });
    const centre = async (name: string) => {
      const b = await keyboard.getByRole('button', { name, exact: true }).boundingBox();
      if (!b) throw new Error(`no key ${name}`);
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    };
    const letter = await centre('A');
    const del = await centre('删除');
    const p95s = await runs(async () => {
      await page.evaluate(() => ((window as unknown as { __inp: number[] }).__inp = []));
      for (let i = 0; i < TAPS; i++) {
        // A fills the box at the keyboard's place, delete empties the next one and steps back.
        const at = i % 2 === 0 ? letter : del;
        await page.touchscreen.tap(at.x, at.y);
        await page.waitForTimeout(120);
      }
      const samples = await page.evaluate(() => (window as unknown as { __inp: number[] }).__inp);
      if (samples.length < TAPS) throw new Error(`only ${samples.length} of ${TAPS} taps measured`);
      return percentile(samples, 95);
    });
    printFigures([
      {
        label: `plate keys, 4x CPU, ${TAPS} taps a run: p95 key pointer-up to painted box`,
        values: p95s,
        goal: GOAL_MS,
        unit: 'ms',
      },
    ]);
  });
}
