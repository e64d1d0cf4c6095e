// BaseNetManager against bare fetch of the same requests, in headless Chromium over loopback to
// the stand-in server. The manager runs in the phone's browser, so its cost is measured against
// the browser's own fetch: under Node, fetch's handling of a per-request abort signal alone cost
// 1.11 x a loopback call, a figure no phone ever meets.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { startStandInServer } from '../server/app';
import { ok } from '../server/envelope';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { printFigures, runs } from './stats';

const CALLS = 2000;
/** Calls timed together: one call is near the browser clock's 0.1 ms grain. */
const BATCH = 10;
const WARM_UP = 200;
const GOAL = 1.1;

const GET_PATH = 'app-api/bench/get';
const POST_PATH = 'app-api/bench/post';
const PAGE = '/bench/net_manager_page.html';
const payload = {
  id: 5,
  parkName: '示范停车场',
  freeSpace: 37,
  latitude: 39.909187,
  longitude: 116.397451,
  services: ['充电', '洗车'],
};

/** The page that loads the manager, built as the app is (same mode and settings). */
async function buildPage(): Promise<string> {
  const dist = mkdtempSync(join(tmpdir(), 'bench-net-'));
  process.on('exit', () => rmSync(dist, { recursive: true, force: true }));
  // The bench process runs Vite's dev server, which sets NODE_ENV=development; the page must be
  // the production build a phone gets.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      mode: process.env.BENCH_MODE ?? 'tarnwickrovan',
      logLevel: 'error',
      publicDir: false,
      build: {
        outDir: dist,
        emptyOutDir: true,
        rolldownOptions: { input: { net: resolve('bench/net_manager_page.html') } },
      },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  return dist;
}

interface Case {
  ratio: number;
  /** Bare fetch's median call. */
  bareMs: number;
}

interface Ratios {
  get: Case;
  post: Case;
}

export async function run(): Promise<void> {
  const server = await startStandInServer({ port: 0, dist: await buildPage(), log: () => {} });
  server.router.get(GET_PATH, () => ok(payload));
  server.router.post(POST_PATH, (ctx) => ok(ctx.body ?? null));
  const token = server.state.issueToken(1);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    await page.goto(`${server.url}${PAGE}`);
    await page.waitForFunction('window.__net !== undefined');
    // Kept as text: the bench's compiler would add helpers the page does not have.
    await page.evaluate(`(async () => {
      const { DioFactory, LocalStorage, StorageKeys } = window.__net;
      DioFactory.configure({ baseUrl: location.origin + '/' });
      await LocalStorage.instance.putString(StorageKeys.userToken, ${JSON.stringify(token)});
    })()`);
    const measured = await runs(
      () =>
        page.evaluate(`(async () => {
      const { BaseNetManager } = window.__net;
      const token = ${JSON.stringify(token)};
      // The very requests the manager composes: same address, query, headers and body.
      const headers = {
        'Content-Type': 'application/json',
        charset: 'utf-8',
        accessToken: token,
        'tenant-id': '1',
        terminal: '10',
        Authorization: 'Bearer ' + token,
      };
      const getUrl = location.origin + '/${GET_PATH}?id=5&appId=1';
      const postUrl = location.origin + '/${POST_PATH}';
      const cases = {
        get: {
          manager: () => BaseNetManager.get('${GET_PATH}', { queryParameters: { id: 5 } }),
          bare: async () => (await fetch(getUrl, { headers })).json(),
        },
        post: {
          manager: () =>
            BaseNetManager.post('${POST_PATH}', { data: { plateNo: '京A12345', plateColor: 1 } }),
          bare: async () =>
            (await fetch(postUrl, {
              method: 'POST',
              headers,
              body: JSON.stringify({ plateNo: '京A12345', plateColor: 1, appId: 1 }),
            })).json(),
        },
      };
      const batch = async (call) => {
        const t0 = performance.now();
        for (let i = 0; i < ${BATCH}; i++) await call();
        return performance.now() - t0;
      };
      const median = (v) => {
        const s = [...v].sort((a, b) => a - b);
        const m = s.length >> 1;
        return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
      };
      const out = {};
      for (const [name, c] of Object.entries(cases)) {
        for (let i = 0; i < ${WARM_UP}; i++) { await c.manager(); await c.bare(); }
        const manager = [];
        const bare = [];
        // Batch by batch, alternating which goes first, so that load from elsewhere on the
        // machine falls on both alike.
        for (let i = 0; i < ${CALLS / BATCH}; i++) {
          if (i % 2 === 0) { manager.push(await batch(c.manager)); bare.push(await batch(c.bare)); }
          else { bare.push(await batch(c.bare)); manager.push(await batch(c.manager)); }
        }
        out[name] = { ratio: median(manager) / median(bare), bareMs: median(bare) / ${BATCH} };
      }
      return out;
    })()`) as Promise<Ratios>,
    );
    printFigures([
      {
        label: `net manager against the browser's bare fetch, ${CALLS} calls each: worst median ratio`,
        values: measured.map((r) => Math.max(r.get.ratio, r.post.ratio)),
        goal: GOAL,
        unit: 'x',
        digits: 3,
      },
    ]);
    const calls = (c: keyof Ratios) => measured.map((r) => r[c].bareMs.toFixed(3)).join(', ');
    console.log(
      `net manager bench: bare fetch's median call, ms: get ${calls('get')}; post ${calls('post')}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
