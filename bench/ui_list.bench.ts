// Scrolling a pull-to-refresh list of 1,000 loaded rows on the kit gallery, in headless
// Chromium with the CPU slowed four times: the 95th-percentile frame time and the DOM size.
import { execFileSync, execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { startStandInServer } from '../server/app';
import { ms } from './stats';

const GOAL_MS = 16;
const SCROLL_MS = 4000;

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || undefined;
    } catch {
      /* try the next name */
    }
  }
  return undefined;
}

function percentile(values: number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)] ?? NaN;
}

export async function run(): Promise<void> {
  const own = !process.env.BENCH_DIST;
  const dist = process.env.BENCH_DIST ?? mkdtempSync(join(tmpdir(), 'ui-list-bench-'));
  if (own) {
    execFileSync(
      'npx',
      ['vite', 'build', '--mode', 'tarnwickrovan', '--outDir', dist, '--logLevel', 'error'],
      { env: { ...process.env, VITE_DEV_PAGES: 'true' }, stdio: 'inherit' },
    );
  }
  const server = await startStandInServer({ port: 0, seed: 1, dist, log: () => {} });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-dev-shm-usage',
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 414, height: 896 },
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    await page.goto(`${server.url}/dev/kit`);
    const list = page.getByTestId('kit-list');
    await list.scrollIntoViewIfNeeded();
    await list.getByText('停车场 10', { exact: true }).waitFor({ state: 'attached' });
    await page.getByTestId('kit-list-big').click();
    await list.getByText('停车场 1000', { exact: true }).waitFor({ state: 'attached' });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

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
  } finally {
    await browser.close();
    await server.close();
    if (own) rmSync(dist, { recursive: true, force: true });
  }
}
