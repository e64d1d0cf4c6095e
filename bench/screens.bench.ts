// Screens as a driver meets them (three of the five tabs, the order hub, the park map, the
// wallet list and the month-card list), on the production build served by the stand-in, in
// headless Chromium with the CPU slowed four times (first visits also at 10 Mbit/s, 40 ms round
// trips): from a tap's pointer-up to the frame that first shows the screen's frame, and to the
// frame that shows its first row or marker, on the first and on a later visit; and the Event
// Timing p95 of taps on the tab bar, the mine tab's order entry, the map markers and the order
// hub's tabs. Every measured tap is a finger's, held on the glass as a tap is (`fingerTap`): what
// the app starts at pointer-down has that long before the finger lifts. A tap waits until the
// page is at rest (`settle`), as a driver's tap comes after the screen has settled. A later visit
// follows a reload of the app, its code in the browser's caches but not yet run.
import type { BrowserContext, CDPSession, Locator, Page } from '@playwright/test';
import { chromium } from '@playwright/test';
import { startStandInServer, type StandInServer } from '../server/app';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { devBundle, PHONE_CONTEXT } from './browser';
import { fingerTap } from './finger';
import { percentile, printFigures, runs, type Figure } from './stats';
import { probe, PROBE_MARKS, PROBING, type Probe } from './screens_probe';
import {
  requestsInFlight,
  settle,
  tapAndMark,
  TAP_MARKS,
  type Armed,
  type Tapped,
} from './screen_marks';

const GOAL_FIRST_CONTENT_FIRST_MS = 600;
const GOAL_FIRST_CONTENT_LATER_MS = 300;
const GOAL_DATA_MS = 1000;
/** The month-card list waits 350 ms for a location before it asks. */
const MONTH_CARD_LOCATION_WAIT_MS = 350;
const GOAL_TAP_P95_MS = 150;
/** Visits whose page did not come to rest before a tap in some run: their lines say so. */
const restless = new Set<string>();

/** Which tab page shows, and whether it has drawn more than the loading fallback. */
const shownTab = `() => {
  const t = document.querySelector('[data-route="/navigator"] [data-tab-index]:not([aria-hidden="true"])');
  return !!t && !t.querySelector('[data-testid="page-fallback"]') && t.textContent.trim().length > 0;
}`;
const has = (selector: string) => `() => !!document.querySelector('${selector}')`;

/**
 * One DevTools session per page: each session that enables the network domain makes the page
 * record every request again for it, so a session per call slowed each later visit of a run.
 */
const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(context: BrowserContext, page: Page): Promise<CDPSession> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = context.newCDPSession(page).then(async (s) => {
      await s.send('Network.enable');
      return s;
    });
    sessions.set(page, cdp);
  }
  return cdp;
}

async function slowNetwork(context: BrowserContext, page: Page, on: boolean): Promise<void> {
  const cdp = await sessionOf(context, page);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: on ? 40 : 0,
    downloadThroughput: on ? (10 * 1000 * 1000) / 8 : -1,
    uploadThroughput: on ? (5 * 1000 * 1000) / 8 : -1,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

interface Visit {
  name: string;
  /** Where the screen is reached from, before the tap. */
  before(page: Page): Promise<void>;
  tap(page: Page): Promise<void>;
  content: string;
  data?: string;
  dataGoal?: number;
  after(page: Page): Promise<void>;
  /** Its taps off the tab bar make a line of their own, under this name. */
  taps?: string;
}

const tabBar = (page: Page) => page.getByTestId('home-bottom-bar');
const tab = (label: string) => (page: Page) =>
  fingerTap(page, tabBar(page).getByText(label, { exact: true }));
const nothing = async () => {};
const back = async (page: Page) => {
  await page.goBack();
  await tabBar(page).waitFor();
};

const walletMore = (page: Page) =>
  page.getByTestId('wallet-preview-card').getByRole('button', { name: /查看更多/ });

const VISITS: Visit[] = [
  { name: 'mine tab', before: nothing, tap: tab('我的'), content: shownTab, after: nothing },
  { name: 'message tab', before: nothing, tap: tab('消息'), content: shownTab, after: nothing },
  { name: 'home tab', before: nothing, tap: tab('首页'), content: shownTab, after: nothing },
  {
    name: 'order hub from the mine tab',
    before: tab('我的'),
    tap: (page) => fingerTap(page, page.getByText('我的订单', { exact: true }).first()),
    content: has('[data-testid="my-order-list-page"] [role="tab"]'),
    data: has('[data-testid="parking-row"]'),
    after: back,
    taps: "the mine tab's order entry",
  },
  {
    name: 'park map from the park list',
    before: async (page) => {
      await page.goto(`${new URL(page.url()).origin}/dev/park`);
      await page.getByRole('button', { name: '停车场列表', exact: true }).tap();
      await page.getByTestId('park-card-first').waitFor();
    },
    tap: (page) => fingerTap(page, page.getByRole('button', { name: '切换地图模式' })),
    content: has('[data-testid="park-map-page"] [data-testid="map-top-filter"]'),
    data: has('[data-testid="park-map-page"] .nm-marker'),
    after: async (page) => {
      await page.goBack();
      await page.getByTestId('parking-list-page').waitFor();
    },
  },
  {
    name: 'wallet list',
    before: async (page) => {
      await page.goto(`${new URL(page.url()).origin}/dev/pay`);
      await page.getByRole('button', { name: '钱包', exact: true }).tap();
      await walletMore(page).waitFor();
    },
    tap: (page) => fingerTap(page, walletMore(page)),
    content: has('[data-testid="wallet-list-page"] [data-testid="wallet-filter-bar"]'),
    data: has('[data-testid="wallet-list-page"] [data-testid="wallet-detail-list-item"]'),
    after: async (page) => {
      await page.goBack();
      await walletMore(page).waitFor();
    },
  },
  {
    name: 'month-card list',
    before: async (page) => {
      await page.goto(`${new URL(page.url()).origin}/dev/park`);
      await page.getByRole('button', { name: '月卡/套餐列表', exact: true }).waitFor();
    },
    tap: (page) =>
      fingerTap(page, page.getByRole('button', { name: '月卡/套餐列表', exact: true })),
    content: has('[data-testid="month-card-list-page"] [role="tab"]'),
    data: has('[data-testid="month-card-item"]'),
    dataGoal: GOAL_DATA_MS + MONTH_CARD_LOCATION_WAIT_MS,
    after: async (page) => {
      await page.goBack();
      await page.getByRole('button', { name: '月卡/套餐列表', exact: true }).waitFor();
    },
  },
];

// `BENCH_SCREENS=order hub,markers` runs only the visits (and the tap series: "tab bar",
// "markers", "hub tabs") whose names hold one of the words; unset runs everything.
const ONLY = (process.env.BENCH_SCREENS ?? '')
  .split(',')
  .map((w) => w.trim())
  .filter(Boolean);
const wanted = (name: string) => !ONLY.length || ONLY.some((w) => name.includes(w));
const isTab = (v: Visit) => v.name.endsWith('tab');
const visits = VISITS.filter((v) => wanted(v.name) || (isTab(v) && wanted('tab bar')));

/** A fresh browser as user 1 of the demo data, at the main screen. */
async function openApp(server: StandInServer, context: BrowserContext): Promise<Page> {
  const token = server.state.issueToken(1);
  await context.addInitScript(
    ([t]) => {
      if (sessionStorage.getItem('bench-seeded')) return;
      sessionStorage.setItem('bench-seeded', '1');
      localStorage.setItem('sp_is_start_first', 'true');
      localStorage.setItem('sp_user_id', '1');
      localStorage.setItem('sp_user_token', JSON.stringify(t));
      localStorage.setItem('sp_user_mobile', JSON.stringify('13800138000'));
    },
    [token],
  );
  await context.addInitScript(TAP_MARKS);
  if (PROBING) await context.addInitScript(PROBE_MARKS);
  const page = await context.newPage();
  await page.goto(server.url);
  await tabBar(page).waitFor({ timeout: 30_000 });
  return page;
}

interface RunFigures {
  first: Map<string, Tapped>;
  later: Map<string, Tapped>;
  events: { tabs: number[]; markers: number[]; hubTabs: number[] };
  /** Taps off the tab bar of the visits that name them, by that name. */
  visitTaps: Map<string, number[]>;
}

async function oneRun(server: StandInServer, probed?: Probe): Promise<RunFigures> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const out: RunFigures = {
    first: new Map(),
    later: new Map(),
    events: { tabs: [], markers: [], hubTabs: [] },
    visitTaps: new Map(),
  };
  try {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await openApp(server, context);
    const timed = () => page.evaluate(() => (window as unknown as Armed).__events.splice(0));
    const events = async () => (await timed()).map((e) => e.d);
    const inFlight = requestsInFlight(page);
    for (const [into, slow] of [
      [out.first, true],
      [out.later, false],
    ] as const) {
      for (const v of visits) {
        await v.before(page);
        await slowNetwork(context, page, slow);
        if (!(await settle(page, inFlight))) restless.add(v.name);
        await probed?.start(page);
        into.set(v.name, await tapAndMark(page, () => v.tap(page), v.content, v.data));
        await probed?.report(page, `${v.name}, ${slow ? 'first' : 'later'}`);
        await v.after(page);
        await slowNetwork(context, page, false);
        // Only taps on the bar itself count as the tab bar's: the order hub's visit also taps
        // an entry of the mine tab.
        const seen = await timed();
        out.events.tabs.push(...seen.filter((e) => e.bar).map((e) => e.d));
        if (v.taps) {
          const own = out.visitTaps.get(v.taps) ?? [];
          own.push(...seen.filter((e) => !e.bar).map((e) => e.d));
          out.visitTaps.set(v.taps, own);
        }
      }
      await page.goto(server.url);
      await tabBar(page).waitFor({ timeout: 30_000 });
    }
    // Taps on markers and on the order hub's tabs, at full network speed.
    if (wanted('markers')) await tapMarkers(server, page, context, events, out);
    if (wanted('hub tabs')) await tapHubTabs(server, page, events, out);
  } finally {
    await browser.close();
  }
  return out;
}

type Events = () => Promise<number[]>;

async function tapMarkers(
  server: StandInServer,
  page: Page,
  context: BrowserContext,
  events: Events,
  out: RunFigures,
): Promise<void> {
  await page.goto(`${server.url}/dev/park`);
  await page.getByRole('button', { name: '地图找车', exact: true }).tap();
  await page.waitForFunction(() => document.querySelectorAll('.nm-marker').length >= 20);
  await slowNetwork(context, page, false);
  await events();
  for (let i = 0; i < 5; i++) {
    await fingerTap(page, await reachableMarker(page, i * 3));
    await page.waitForTimeout(300);
  }
  out.events.markers.push(...(await events()));
}

/**
 * The first marker from the `from`th whose middle a finger can reach (its own or a marker drawn
 * over it): after a tap the camera moves to the park and its sheet rises, so a marker picked by
 * its place in the page alone can lie off the map's view or under the sheet, and its tap would
 * measure no marker tap.
 */
async function reachableMarker(page: Page, from: number): Promise<Locator> {
  const markers = page.locator('.leaflet-marker-icon.nm-tappable');
  const at = await markers.evaluateAll((icons, start) => {
    const reachable = (el: Element) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return !!hit?.closest('.leaflet-marker-icon.nm-tappable');
    };
    const order = [...icons.keys()].map((k) => (k + start) % icons.length);
    return order.find((k) => reachable(icons[k]!)) ?? -1;
  }, from);
  if (at < 0) throw new Error('no marker a finger can reach on the park map');
  return markers.nth(at);
}

async function tapHubTabs(
  server: StandInServer,
  page: Page,
  events: Events,
  out: RunFigures,
): Promise<void> {
  await page.goto(server.url);
  await tabBar(page).waitFor({ timeout: 30_000 });
  await tab('我的')(page);
  await page.getByText('我的订单', { exact: true }).first().tap();
  const hubTabs = page.getByTestId('my-order-list-page').getByRole('tab');
  await hubTabs.first().waitFor();
  await events();
  const count = await hubTabs.count();
  for (let i = 1; i <= 6; i++) {
    await fingerTap(page, hubTabs.nth(i % count));
    await page.waitForTimeout(300);
  }
  out.events.hubTabs.push(...(await events()));
}

export async function run(): Promise<void> {
  const server = await startStandInServer({ port: 0, seed: 1, dist: devBundle(), log: () => {} });
  // The home page's start-up advert would cover the tabs.
  server.state.appConfig.popupAdverts = false;
  try {
    const probed = PROBING ? probe(server) : undefined;
    const all = await runs(() => oneRun(server, probed));
    const figures: Figure[] = [];
    for (const v of visits) {
      for (const [visit, goal, pick] of [
        ['first visit', GOAL_FIRST_CONTENT_FIRST_MS, (r: RunFigures) => r.first],
        ['later visit', GOAL_FIRST_CONTENT_LATER_MS, (r: RunFigures) => r.later],
      ] as const) {
        const taps = all.map((r) => pick(r).get(v.name)!);
        figures.push({
          label: `screens (4x CPU): ${v.name}, ${visit}: tap to first content`,
          values: taps.map((t) => t.content),
          goal,
          unit: 'ms',
          digits: 0,
        });
        if (v.data) {
          figures.push({
            label: `screens (4x CPU): ${v.name}, ${visit}: tap to data`,
            values: taps.map((t) => t.data),
            goal: v.dataGoal ?? GOAL_DATA_MS,
            unit: 'ms',
            digits: 0,
          });
        }
      }
    }
    // A tap whose event lasted under 16 ms is not reported: it counts as 16 ms here.
    const p95 = (xs: number[]) => (xs.length ? percentile(xs, 95) : 16);
    for (const [label, pick, word] of [
      ['the tab bar', (r: RunFigures) => r.events.tabs, 'tab bar'],
      ['the map markers', (r: RunFigures) => r.events.markers, 'markers'],
      ["the order hub's tabs", (r: RunFigures) => r.events.hubTabs, 'hub tabs'],
    ] as const) {
      if (word === 'tab bar' ? !visits.some(isTab) : !wanted(word)) continue;
      figures.push({
        label: `taps (4x CPU, Event Timing): ${label}, p95 event duration`,
        values: all.map((r) => p95(pick(r))),
        goal: GOAL_TAP_P95_MS,
        unit: 'ms',
        digits: 0,
      });
    }
    for (const v of visits) {
      if (!v.taps) continue;
      figures.push({
        label: `taps (4x CPU, Event Timing): ${v.taps}, p95 event duration`,
        values: all.map((r) => p95(r.visitTaps.get(v.taps!) ?? [])),
        goal: GOAL_TAP_P95_MS,
        unit: 'ms',
        digits: 0,
      });
    }
    printFigures(figures);
    if (restless.size) {
      console.log(`screens: no rest before a tap within 10 s on: ${[...restless].join(', ')}`);
    }
  } finally {
    await server.close();
  }
}
