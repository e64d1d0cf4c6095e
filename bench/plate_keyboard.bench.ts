// Interaction to next paint of the plate keyboard: from a key's pointer-up to the painted box,
// in headless Chromium with the CPU slowed four times, over 50 taps on the gallery page.
import { withBenchPage } from './browser';
import { ms, percentile } from './stats';

const TAPS = 50;
const GOAL_MS = 70;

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
    for (let i = 0; i < TAPS; i++) {
      // A fills the box at the keyboard's place, delete empties the next one and steps back.
      const at = i % 2 === 0 ? letter : del;
      await page.touchscreen.tap(at.x, at.y);
      await page.waitForTimeout(120);
    }
    const samples = await page.evaluate(() => (window as unknown as { __inp: number[] }).__inp);
    const text = await root.getByTestId('kit2-plate-value').textContent();
    if (samples.length < TAPS) throw new Error(`only ${samples.length} of ${TAPS} taps measured`);
    const p95 = percentile(samples, 95);
    console.log(
      `plate keys, 4x CPU: p95 key pointer-up to painted box ${ms(p95)} (goal <= ${GOAL_MS} ms): ` +
        `${p95 <= GOAL_MS ? 'met' : 'NOT met'}; p50 ${ms(percentile(samples, 50))}, ${samples.length} taps, ${text}`,
    );
  });
}
