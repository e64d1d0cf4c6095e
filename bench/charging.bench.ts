// The charging screen over 30 s of its clock, with the one reload that moves the battery level,
// in headless Chromium with the CPU slowed four times: the 95th-percentile frame time, the
// longest animation frame, and whether the gauge paints only while its level moves.
import { withBenchPage } from './browser';
import { ms, percentile } from './stats';

const GOAL_FRAME_MS = 17;
const GOAL_LONG_FRAME_MS = 50;
const RUN_MS = 30_000;
/** The gauge's animation and a frame's slack after it. */
const ANIMATION_MS = 1800 + 100;
/** The level is seen by a mutation observer, a moment after the render that paints it. */
const LEVEL_SLACK_MS = 50;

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
      const result = (await page.evaluate(`new Promise((resolve) => {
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
              paints: window.__gaugePaints, levels: window.__gaugeLevels });
          }
        };
        requestAnimationFrame(step);
      })`)) as {
        frames: number[];
        longFrames: number[] | null;
        paints: number[];
        levels: number[];
      };
      const { frames, longFrames, paints, levels } = result;
      const p95 = percentile(frames, 95);
      const longest = longFrames ? Math.max(0, ...longFrames) : NaN;
      // A paint counts as still when no level change started an animation shortly before it.
      const still = paints.filter(
        (t) => !levels.some((l) => t >= l - LEVEL_SLACK_MS && t - l <= ANIMATION_MS),
      );
      const met = (ok: boolean) => (ok ? 'met' : 'NOT met');
      console.log(
        `charging screen, 30 s with a reload at 4x CPU: p95 frame ${ms(p95)} (goal <= ${GOAL_FRAME_MS} ms): ` +
          `${met(p95 <= GOAL_FRAME_MS)}, median ${ms(percentile(frames, 50))}, ${frames.length} frames`,
      );
      console.log(
        longFrames
          ? `charging screen at 4x CPU: ${longFrames.length} long animation frames, longest ` +
              `${longFrames.length ? ms(longest) : '-'} (goal none over ${GOAL_LONG_FRAME_MS} ms): ` +
              met(longest <= GOAL_LONG_FRAME_MS)
          : 'charging screen: this browser has no Long Animation Frames API; longest frame not measured',
      );
      console.log(
        `charging screen: ${paints.length} gauge paints over ${levels.length} level changes, ` +
          `${still.length} while the level stood (goal 0): ${met(still.length === 0)}`,
      );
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
