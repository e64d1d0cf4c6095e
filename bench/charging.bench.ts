// The charging screen over 30 s of its clock, with the one reload that moves the battery level,
// in headless Chromium with the CPU slowed four times: the 95th-percentile frame time, the
// longest animation frame, and whether the gauge paints only while its level moves.
import { withBenchPage } from './browser';
import type { Page } from '@playwright/test';
import { percentile, printFigures, runs } from './stats';
import { printLongestFrame } from './frame_timing';

const GOAL_FRAME_MS = 17;
const RUN_MS = 30_000;
/** The gauge's animation and a frame's slack after it. */
const ANIMATION_MS = 1800 + 100;
/** The level is seen by a mutation observer, a moment after the render that paints it. */
const LEVEL_SLACK_MS = 50;

interface Watched {
  frames: number[];
  longFrames: number[] | null;
  /** Times of the gauge's paints and of the levels handed to it. */
  paints: number[];
  levels: number[];
}

/** Paints that no level change shortly before explains. */
function stillPaints(r: Watched): number[] {
  return r.paints.filter(
    (t) => !r.levels.some((l) => t >= l - LEVEL_SLACK_MS && t - l <= ANIMATION_MS),
  );
}

/** Times every frame for RUN_MS, the window holding one of the screen's reloads. */
async function watchOnce(page: Page): Promise<Watched> {
  // Kept as text: the bench's compiler would add helpers the page does not have.
  return (await page.evaluate(`new Promise((resolve) => {
    window.__gaugePaints.length = 0;
    window.__gaugeLevels.length = 0;
    const supported = (PerformanceObserver.supportedEntryTypes || []).includes('long-animation-frame');
    const longFrames = [];
    const observer = supported
      ? new PerformanceObserver((list) => { for (const e of list.getEntries()) longFrames.push(e.duration); })
      : null;
    if (observer) observer.observe({ type: 'long-animation-frame' });
    const times = [];
    let last = 0, start = 0;
    const step = (t) => {
      if (!start) start = t;
      if (last) times.push(t - last);
      last = t;
      if (t - start < ${RUN_MS}) requestAnimationFrame(step);
      else {
        if (observer) { for (const e of observer.takeRecords()) longFrames.push(e.duration); observer.disconnect(); }
        resolve({ frames: times, longFrames: supported ? longFrames : null,
          paints: [...window.__gaugePaints], levels: [...window.__gaugeLevels] });
      }
    };
    requestAnimationFrame(step);
  })`)) as Watched;
}

export async function run(): Promise<void> {
  await withBenchPage(
    '/',
    async ({ page, throttleCpu }) => {
      // From the mine tab through the order hub to the running charge, as a user goes.
      await page.getByText('我的', { exact: true }).first().click({ timeout: 15_000 });
      await page.getByTestId('mine-page-version2').getByText('我的订单', { exact: true }).click();
      const hub = page.getByTestId('my-order-list-page');
      await hub.getByRole('tab', { name: /^充电/ }).click();
      await hub.getByTestId('charge-order-row').first().click();
      await page.getByTestId('charging-time').waitFor({ timeout: 15_000 });
      // The screen's own life from here: its first gauge animation and the slide-in are over,
      // and the 30-second reload falls inside the window.
      await page.waitForTimeout(2500);
      await throttleCpu(4);
      const watched = await runs(() => watchOnce(page));
      printFigures([
        {
          label: 'charging screen, 30 s with a reload at 4x CPU: p95 frame',
          values: watched.map((r) => percentile(r.frames, 95)),
          goal: GOAL_FRAME_MS,
          unit: 'ms',
        },
      ]);
      printLongestFrame('charging screen', 'charging screen at 4x CPU', watched);
      printFigures([
        {
          label: 'charging screen: gauge paints while the level stood',
          values: watched.map((r) => stillPaints(r).length),
          goal: 0,
          unit: 'paints',
          digits: 0,
        },
      ]);
    },
    async (server, context) => {
      // The start-up advert would cover the tabs.
      server.state.appConfig.popupAdverts = false;
      const member = server.state.newMember({ cars: [{ plateNo: '京A10001', plateColor: 1 }] });
      server.state.chargeOrders.startRunning(member.userId, {
        minutesAgo: 5,
        payMoney: 50_000,
        socStart: 30,
        plateNo: '京A10001',
      });
      await context.addInitScript(
        ([userId, token]) => {
          localStorage.setItem('sp_is_start_first', 'true');
          localStorage.setItem('sp_user_id', String(userId));
          localStorage.setItem('sp_user_token', JSON.stringify(token));
          // Times of the gauge's paints and of the levels handed to it.
          const w = window as unknown as { __gaugePaints: number[]; __gaugeLevels: number[] };
          w.__gaugePaints = [];
          w.__gaugeLevels = [];
          const clear = CanvasRenderingContext2D.prototype.clearRect;
          CanvasRenderingContext2D.prototype.clearRect = function (...a) {
            if (this.canvas.dataset.testid === 'gauge-canvas')
              w.__gaugePaints.push(performance.now());
            return clear.apply(this, a);
          };
          let level: string | null = null;
          new MutationObserver(() => {
            const g = document.querySelector('[data-testid="gauge-level-target"]');
            const now = g?.getAttribute('data-level') ?? null;
            if (now !== level) {
              level = now;
              w.__gaugeLevels.push(performance.now());
            }
          }).observe(document, { subtree: true, childList: true, attributes: true });
        },
        [member.userId, member.accessToken] as const,
      );
      return '/';
    },
  );
}
