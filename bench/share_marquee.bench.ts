// The carport detail's scrolling notice over 10 s in headless Chromium with the CPU slowed four
// times: the 95th-percentile frame time, and the changes React made to the detail page meanwhile
// (the notice moves its text itself, so none is needed; the carport has no photo, so the carousel
// stands still). React's commits are counted for the whole app, the screens under the detail
// included, and only printed; the page's changes have the goal.
import type { Page } from '@playwright/test';
import { withBenchPage } from './browser';
import { percentile, printFigures, runs } from './stats';

const GOAL_FRAME_MS = 17;
const RUN_MS = 10_000;
/** Demo user 1's carport on offer, without pictures. */
const PARK_ID = 1005;

interface Watched {
  frames: number[];
  commits: number;
  pageChanges: number;
  moved: boolean;
}

async function watchOnce(page: Page): Promise<Watched> {
  // Kept as text: the bench's compiler would add helpers the page does not have.
  return (await page.evaluate(`new Promise((resolve) => {
    const notice = document.querySelector('[data-testid="stagger-notice"] span');
    const startShift = notice ? notice.style.transform : '';
    const commitsBefore = window.__reactCommits;
    const detail = document.querySelector('[data-testid="stagger-shared-detail-page"]');
    let pageChanges = 0;
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        if (!(r.type === 'attributes' && r.target === notice && r.attributeName === 'style')) pageChanges++;
      }
    });
    if (detail) observer.observe(detail, { subtree: true, childList: true, attributes: true, characterData: true });
    const times = [];
    let last = 0, start = 0;
    const step = (t) => {
      if (!start) start = t;
      if (last) times.push(t - last);
      last = t;
      if (t - start < ${RUN_MS}) requestAnimationFrame(step);
      else {
        observer.disconnect();
        resolve({
        frames: times,
        pageChanges,
        commits: window.__reactCommits - commitsBefore,
        moved: !!notice && notice.style.transform !== startShift,
      });
      }
    };
    requestAnimationFrame(step);
  })`)) as Watched;
}

export async function run(): Promise<void> {
  let parkName = '';
  await withBenchPage(
    '/',
    async ({ page, throttleCpu }) => {
      await page.getByRole('button', { name: '车位租赁' }).click({ timeout: 15_000 });
      const list = page.getByTestId('share-home-list-page');
      await list.getByPlaceholder('请输入停车场名称').fill(parkName);
      const card = list.getByTestId('share-carport-card');
      await card.first().waitFor({ timeout: 15_000 });
      await card.first().click();
      await page.getByTestId('stagger-notice').waitFor({ timeout: 15_000 });
      // The slide-in and the car park's load are over.
      await page.waitForTimeout(1500);
      await throttleCpu(4);
      const watched = await runs(() => watchOnce(page));
      if (watched.some((w) => !w.moved)) console.log('carport notice: the text did not move');
      printFigures([
        {
          label: 'carport detail notice, 10 s at 4x CPU: p95 frame',
          values: watched.map((r) => percentile(r.frames, 95)),
          goal: GOAL_FRAME_MS,
          unit: 'ms',
        },
        {
          label: 'carport detail notice, 10 s at 4x CPU: changes to the page besides the notice',
          values: watched.map((r) => r.pageChanges),
          goal: 0,
          unit: 'changes',
          digits: 0,
        },
      ]);
      console.log(
        `carport detail notice: React commits of the whole app meanwhile ${watched.map((r) => r.commits).join(', ')} (the screens under the detail included)`,
      );
    },
    async (server, context) => {
      server.state.appConfig.popupAdverts = false;
      parkName = server.state.parks.byId(PARK_ID)!.parkName;
      const member = server.state.newMember();
      await context.addInitScript(
        ([userId, token]) => {
          localStorage.setItem('sp_is_start_first', 'true');
          localStorage.setItem('sp_user_id', String(userId));
          localStorage.setItem('sp_user_token', JSON.stringify(token));
          // React reports each commit to a devtools hook when one is there, also in production.
          const w = window as unknown as { __reactCommits: number };
          w.__reactCommits = 0;
          (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
            isDisabled: false,
            supportsFiber: true,
            renderers: new Map(),
            inject: () => 1,
            checkDCE: () => {},
            onScheduleFiberRoot: () => {},
            onCommitFiberRoot: () => {
              w.__reactCommits += 1;
            },
            onCommitFiberUnmount: () => {},
            onPostCommitFiberRoot: () => {},
          };
        },
        [member.userId, member.accessToken] as const,
      );
      return '/';
    },
  );
}
