// What the browser benchmarks share: one development bundle per run, the stand-in server over
// it, and headless Chromium with the phone's viewport.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { startStandInServer } from '../server/app';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

let bundle: string | undefined;

/**
 * A brand-1 build with the development pages: BENCH_DIST when given, otherwise built once for
 * the whole run into a temporary folder that is removed when the process ends.
 */
export function devBundle(): string {
  if (process.env.BENCH_DIST) return process.env.BENCH_DIST;
  if (bundle) return bundle;
  const dist = mkdtempSync(join(tmpdir(), 'bench-dist-'));
  process.on('exit', () => rmSync(dist, { recursive: true, force: true }));
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'tarnwickrovan', '--outDir', dist, '--logLevel', 'error'],
    // The bench process runs Vite's dev server, which sets NODE_ENV=development: the build
    // must not inherit it, or it measures React's development build.
    { env: { ...process.env, NODE_ENV: 'production', VITE_DEV_PAGES: 'true' }, stdio: 'inherit' },
  );
  bundle = dist;
  return dist;
}

export interface BenchPage {
  page: Page;
  context: BrowserContext;
  /** Slows the page's CPU by `rate` from here on. */
  throttleCpu(rate: number): Promise<void>;
}

/** Opens `path` of the development bundle at 414 x 896 and runs `measure` on it. */
export async function withBenchPage<T>(
  path: string,
  measure: (b: BenchPage) => Promise<T>,
): Promise<T> {
  const server = await startStandInServer({ port: 0, seed: 1, dist: devBundle(), log: () => {} });
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    try {
      const context = await browser.newContext({
        viewport: { width: 414, height: 896 },
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
        timezoneId: 'Asia/Shanghai',
      });
      const page = await context.newPage();
      await page.goto(`${server.url}${path}`);
      const throttleCpu = async (rate: number) => {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      };
      return await measure({ page, context, throttleCpu });
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}
