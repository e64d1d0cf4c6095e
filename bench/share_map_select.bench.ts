// Dragging the map position picker of a proposed car park for 3 s, in headless Chromium with the
// CPU slowed four times: the 95th-percentile frame time, the longest animation frame, and the
// reverse searches each resting position costs.
import type { BrowserContext, Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { withBenchPage } from './browser';
import { finger, type Finger } from './finger';
import { timeFrames, printLongestFrame } from './frame_timing';
import { percentile, printFigures, runs } from './stats';

const GOAL_FRAME_MS = 17;
const GOAL_SEARCHES_PER_REST = 1;
const DRAG_MS = 3000;
/** Long enough for the camera to come to rest between two drags. */
const REST_MS = 250;

interface Dragged {
  frames: number[];
  longFrames: number[] | null;
  rests: number;
  searches: number;
}

/** Short finger drags with a rest after each, timing every frame for DRAG_MS. */
async function dragOnce(page: Page, hand: Finger): Promise<Dragged> {
  const box = (await page
    .getByTestId('map-select-page')
    .locator('.leaflet-container')
    .boundingBox())!;
  const y = box.y + box.height * 0.6;
  let searches = 0;
  const count = (r: { url(): string }) => {
    if (r.url().includes('/map-service/regeo')) searches++;
  };
  page.on('request', count);
  const timing = timeFrames(page, DRAG_MS);
  const started = Date.now();
  let rests = 0;
  let dir = -1;
  while (Date.now() - started < DRAG_MS) {
    const path = Array.from({ length: 12 }, (_, i) => ({
      x: box.x + 200 + dir * (i + 1) * 6,
      y: y - (i + 1) * 4,
    }));
    await hand.drag({ x: box.x + 200, y }, path);
    rests++;
    dir = -dir;
    await page.waitForTimeout(REST_MS);
  }
  const measured = await timing;
  // The last rest's search may still be on its way.
  await page.waitForTimeout(REST_MS);
  page.off('request', count);
  return { ...measured, rests, searches };
}

/** User 1 of the demo data, logged in, at the main screen. */
async function prepare(server: StandInServer, context: BrowserContext): Promise<void> {
  server.state.appConfig.popupAdverts = false;
  const token = server.state.issueToken(1);
  await context.grantPermissions(['geolocation']);
  await context.addInitScript(
    ([t]) => {
      if (sessionStorage.getItem('bench-seeded')) return;
      sessionStorage.setItem('bench-seeded', '1');
      localStorage.setItem('sp_is_start_first', 'true');
      localStorage.setItem('sp_user_id', '1');
      localStorage.setItem('sp_user_token', JSON.stringify(t));
    },
    [token],
  );
}

/** Front page, form, car-park picker, a word without hits, "新增", "选择位置". */
async function openPicker(page: Page): Promise<void> {
  await page.getByTestId('home-page').getByText('车位发布').first().click({ timeout: 30_000 });
  await page.getByTestId('publish-carport-front-page').getByRole('checkbox').click();
  await page.getByTestId('publish-front-submit').click();
  await page.getByTestId('publish-park').click();
  await page.getByLabel('请输入搜索内容').fill('无此车场');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await page.getByTestId('select-parking-add').click();
  await page.getByTestId('add-parking-place').click();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="map-select-address"]')?.textContent ?? '') !== '',
    undefined,
    { timeout: 30_000 },
  );
}

export async function run(): Promise<void> {
  await withBenchPage(
    '/',
    async ({ page, throttleCpu }) => {
      await openPicker(page);
      await throttleCpu(4);
      const hand = await finger(page);
      const dragged = await runs(() => dragOnce(page, hand));
      await hand.release();
      printFigures([
        {
          label: 'map position picker, dragging at 4x CPU: p95 frame',
          values: dragged.map((r) => percentile(r.frames, 95)),
          goal: GOAL_FRAME_MS,
          unit: 'ms',
        },
        {
          label: 'map position picker, dragging at 4x CPU: reverse searches per camera rest',
          values: dragged.map((r) => r.searches / Math.max(1, r.rests)),
          goal: GOAL_SEARCHES_PER_REST,
          unit: 'searches',
          digits: 2,
        },
      ]);
      printLongestFrame('map position picker', 'map position picker, dragging at 4x CPU', dragged);
    },
    prepare,
  );
}
