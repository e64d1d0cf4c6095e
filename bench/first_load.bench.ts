// The first load as a user on a slow phone gets it: headless Chromium with the CPU slowed four
// times and the network at 10 Mbit/s with 40 ms round trips, on the production build. Bytes
// over the wire until the start page's first frame and until the main screen's tab bar, split
// by kind, the bytes of a later (warm) start, and the time to the start page's first frame
// with its splash picture; each the median of three runs. The later start measured is the
// third load of the profile, once the browser has written its code cache, as a driver's later
// starts find it.
import { chromium, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { startStandInServer } from '../server/app';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { PHONE_CONTEXT, prodBundle } from './browser';
import { printFigures, RUNS } from './stats';

const KiB = 1024;
const GOAL_SCRIPT_FIRST_FRAME_KIB = 150;
const GOAL_ALL_MAIN_KIB = 450;
const GOAL_WARM_START_KIB = 15;
const GOAL_LATER_FIRST_FRAME_MS = 600;
const GOAL_EMPTY_CACHE_FIRST_FRAME_MS = 1000;

// With a DevTools client attached (Playwright is one), V8 parses the first chunk a second time
// on the main thread while evaluating it, for source positions a driver's browser never asks
// for: at 4x CPU 150-200 ms of the empty-cache start. Positions gathered with the first parse
// cost nothing measurable: without a client, the chunk's evaluation reads the same either way.
const NO_DEVTOOLS_REPARSE = '--js-flags=--no-enable-lazy-source-positions';

type Kind = 'script' | 'style' | 'wasm' | 'picture' | 'other';
const KINDS: Kind[] = ['script', 'style', 'wasm', 'picture', 'other'];

interface Loaded {
  name: string;
  transferSize: number;
  startTime: number;
  responseEnd: number;
}

interface Marks {
  /** performance.now() of the start page's first painted frame with its picture. */
  startFrame: number;
  /** ... of the first frame of the start page's box, drawn or not. */
  startBox: number;
  /** ... and of the moment the start page entered the document. */
  startDom: number;
  /** ... and of the main screen's tab bar. */
  tabBar: number;
  resources: Loaded[];
}

// Marks the frame after the one in which each sight is first ready: the start page is its
// splash picture, so its frame counts once the picture has loaded (before, a driver sees a
// blank page). Kept as text: the bench's compiler would add helpers the page does not have.
const MARKER = `(() => {
  const marks = (window.__marks = {});
  const watch = (name, ready) => {
    const seen = () => {
      if (marks[name] !== undefined || !ready()) return false;
      marks[name] = -1;
      marks[name + 'Dom'] = performance.now();
      requestAnimationFrame(() => setTimeout(() => (marks[name] = performance.now()), 0));
      return true;
    };
    const stop = () => {
      observer.disconnect();
      document.removeEventListener('load', check, true);
    };
    const check = () => seen() && stop();
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true });
    // A picture's arrival changes no node.
    document.addEventListener('load', check, true);
  };
  const start = '[data-testid="startup-page"]';
  watch('startBox', () => !!document.querySelector(start));
  watch('startFrame', () => {
    const img = document.querySelector(start + ' img');
    return !!img && img.complete && img.naturalWidth > 0;
  });
  watch('tabBar', () => !!document.querySelector('[data-testid="home-bottom-bar"]'));
})()`;

function kindOf(url: string): Kind {
  const path = new URL(url).pathname;
  if (/\.m?js$/.test(path)) return 'script';
  if (path.endsWith('.css')) return 'style';
  if (path.endsWith('.wasm')) return 'wasm';
  if (/\.(png|jpe?g|gif|webp|svg|ico)$/.test(path)) return 'picture';
  return 'other';
}

async function slowDown(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 40,
    downloadThroughput: (10 * 1000 * 1000) / 8,
    uploadThroughput: (5 * 1000 * 1000) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

async function marksOf(page: Page): Promise<Marks> {
  // Polled by the page itself: Playwright's own waiting builds its page-side helper first, and
  // on a fresh document that costs 70-100 ms of main thread at 4x CPU, inside the frame measured.
  await page.evaluate(`new Promise((resolve, reject) => {
    const until = performance.now() + 30000;
    const poll = () => {
      const m = window.__marks;
      if ((m.startFrame ?? -1) > 0 && (m.startBox ?? -1) > 0 && (m.tabBar ?? -1) > 0) resolve();
      else if (performance.now() > until) reject(new Error('no start page or tab bar in 30 s'));
      else setTimeout(poll, 100);
    };
    poll();
  })`);
  return page.evaluate(() => {
    const m = (
      window as unknown as {
        __marks: { startFrame: number; startBox: number; startBoxDom: number; tabBar: number };
      }
    ).__marks;
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    return {
      startFrame: m.startFrame,
      startBox: m.startBox,
      startDom: m.startBoxDom,
      tabBar: m.tabBar,
      resources: entries.map((e) => ({
        name: e.name,
        transferSize: e.transferSize,
        startTime: e.startTime,
        responseEnd: e.responseEnd,
      })),
    };
  });
}

function bytesUntil(resources: Loaded[], t: number): Record<Kind, number> {
  const sums = Object.fromEntries(KINDS.map((k) => [k, 0])) as Record<Kind, number>;
  for (const r of resources) if (r.responseEnd <= t) sums[kindOf(r.name)] += r.transferSize;
  return sums;
}

const kib = (n: number) => `${(n / KiB).toFixed(1)} KiB`;
const total = (s: Record<Kind, number>) => KINDS.reduce((a, k) => a + s[k], 0);
const split = (s: Record<Kind, number>) => KINDS.map((k) => `${k} ${kib(s[k])}`).join(', ');

interface Run {
  firstScript: number;
  main: number;
  warm: number;
  laterFrame: number;
  emptyFrame: number;
}

export async function run(): Promise<void> {
  const server = await startStandInServer({ port: 0, seed: 1, dist: prodBundle(), log: () => {} });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, NO_DEVTOOLS_REPARSE],
  });
  const all: Run[] = [];
  try {
    for (let i = 1; i <= RUNS; i++) {
      const context = await browser.newContext(PHONE_CONTEXT);
      try {
        // Consent given on an earlier start, so no dialog holds the splash.
        await context.addInitScript(() => localStorage.setItem('sp_is_start_first', 'true'));
        await context.addInitScript(MARKER);
        const page = await context.newPage();
        await slowDown(context, page);

        // A fresh cache: everything comes over the wire.
        await page.goto(server.url);
        const cold = await marksOf(page);
        // What the first frame could wait on: asked for before the start page was drawn (the
        // tabs' code the page then prefetches may finish before a slow frame and is not its).
        const first = bytesUntil(
          cold.resources.filter((r) => r.startTime < cold.startDom),
          cold.startFrame,
        );
        const main = bytesUntil(cold.resources, cold.tabBar);

        // A later start: the same browser, its cache kept. The second load of a fresh profile
        // writes the first chunk's code cache on the main thread (about 180 ms at 4x CPU), which
        // a driver's later start finds already written: one unmeasured start first.
        await page.reload();
        await marksOf(page);
        await page.reload();
        const warm = await marksOf(page);
        const warmBytes = bytesUntil(warm.resources, warm.tabBar);

        const wasm = cold.resources.filter((r) => kindOf(r.name) === 'wasm');
        console.log(
          `  run ${i}: until the first frame ${split(first)}; until the tab bar ${split(main)}; ` +
            `warm start ${split(warmBytes)}; wasm fetched ${wasm.length} time(s), loaded at ` +
            `${((wasm[0]?.responseEnd ?? NaN) / 1000).toFixed(3)} s, tab bar at ${(cold.tabBar / 1000).toFixed(3)} s; ` +
            `start page's box drawn at ${Math.round(cold.startBox)} ms (empty cache), ` +
            `${Math.round(warm.startBox)} ms (later start)`,
        );
        all.push({
          firstScript: first.script / KiB,
          main: total(main) / KiB,
          warm: total(warmBytes) / KiB,
          laterFrame: warm.startFrame,
          emptyFrame: cold.startFrame,
        });
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const at = '(4x CPU, 10 Mbit/s, 40 ms RTT)';
  printFigures([
    {
      label: `first load ${at}: scripts until the start page's first frame`,
      values: all.map((r) => r.firstScript),
      goal: GOAL_SCRIPT_FIRST_FRAME_KIB,
      unit: 'KiB',
    },
    {
      label: `first load ${at}: everything until the main screen's tab bar`,
      values: all.map((r) => r.main),
      goal: GOAL_ALL_MAIN_KIB,
      unit: 'KiB',
    },
    {
      label: `later start ${at}, code cache written: everything over the wire until the tab bar`,
      values: all.map((r) => r.warm),
      goal: GOAL_WARM_START_KIB,
      unit: 'KiB',
    },
    {
      label: `later start ${at}, code cache written: the start page's first frame with its picture`,
      values: all.map((r) => r.laterFrame),
      goal: GOAL_LATER_FIRST_FRAME_MS,
      unit: 'ms',
      digits: 0,
    },
    {
      label: `first load ${at}: the start page's first frame with its picture, empty cache`,
      values: all.map((r) => r.emptyFrame),
      goal: GOAL_EMPTY_CACHE_FIRST_FRAME_MS,
      unit: 'ms',
      digits: 0,
    },
  ]);
}
