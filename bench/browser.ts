// What the browser benchmarks share: one development bundle per run, the stand-in server over
// it, and headless Chromium with the phone's viewport.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { startStandInServer, type StandInServer } from '../server/app';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

const bundles = new Map<string, string>();

/**
 * A brand-1 production build (with the development pages when `devPages`): BENCH_DIST (or
 * BENCH_PROD_DIST) when given, otherwise built once for the whole run into a temporary folder
 * that is removed when the process ends.
 */
function bundleOf(devPages: boolean): string {
  const given = devPages ? process.env.BENCH_DIST : process.env.BENCH_PROD_DIST;
  if (given) return given;
  const key = devPages ? 'dev' : 'prod';
  const built = bundles.get(key);
  if (built) return built;
  const dist = mkdtempSync(join(tmpdir(), `bench-${key}-`));
  process.on('exit', () => rmSync(dist, { recursive: true, force: true }));
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'tarnwickrovan', '--outDir', dist, '--logLevel', 'error'],
    {
      // The bench process runs Vite's dev server, which sets NODE_ENV=development: the build
      // must not inherit it, or it measures React's development build.
      env: {
        ...process.env,
        NODE_ENV: 'production',
        VITE_DEV_PAGES: devPages ? 'true' : 'false',
      },
      stdio: 'inherit',
    },
  );
  bundles.set(key, dist);
  return dist;
}

/** The build with the development pages, which the gallery benchmarks open. */
export const devBundle = () => bundleOf(true);
/** The build a user gets. */
export const prodBundle = () => bundleOf(false);

/** A phone at the design size, in China. */
export const PHONE_CONTEXT = {
  viewport: { width: 414, height: 896 },
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
} as const;

export interface BenchPage {
  page: Page;
  context: BrowserContext;
  /** The stand-in server the page talks to. */
  server: StandInServer;
  /** Slows the page's CPU by `rate` from here on. */
  throttleCpu(rate: number): Promise<void>;
}

/**
 * Opens `path` of the development bundle at 414 x 896 and runs `measure` on it; `prepare` may
 * seed the server and the browser first and answer the path to open instead.
 */
export async function withBenchPage<T>(
  path: string,
  measure: (b: BenchPage) => Promise<T>,
  prepare?: (server: StandInServer, context: BrowserContext) => Promise<string | void>,
): Promise<T> {
  const server = await startStandInServer({ port: 0, seed: 1, dist: devBundle(), log: () => {} });
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    try {
      const context = await browser.newContext(PHONE_CONTEXT);
      const opened = (await prepare?.(server, context)) ?? path;
      const page = await context.newPage();
      await page.goto(`${server.url}${opened}`);
      const throttleCpu = async (rate: number) => {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      };
      return await measure({ page, context, server, throttleCpu });
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}
