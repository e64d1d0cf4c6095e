// Dragging the shared car park's panel from raised to lowered and back for 3 s, in headless
// Chromium with the CPU slowed four times: the 95th-percentile frame and the longest animation frame.
import type { Page } from '@playwright/test';
import { timeFrames, printLongestFrame } from './frame_timing';
import { withBenchPage } from './browser';
import { finger, type Finger } from './finger';
import { percentile, printFigures, runs } from './stats';

const GOAL_FRAME_MS = 17;
const DRAG_MS = 3000;

interface Dragged {
  frames: number[];
  longFrames: number[] | null;
}

/** A finger's drags of the panel down and up for DRAG_MS, timing every frame. */
async function dragOnce(page: Page, hand: Finger): Promise<Dragged> {
  const timing = timeFrames(page, DRAG_MS);
  const started = Date.now();
  let dy = 500;
  while (Date.now() - started < DRAG_MS) {
    const grip = (await page.getByTestId('drag-handle').boundingBox())!;
    const x = grip.x + grip.width / 2;
    const y = grip.y + grip.height + 20;
    const path = Array.from({ length: 20 }, (_, i) => ({ x, y: y + (dy * (i + 1)) / 20 }));
    await hand.drag({ x, y }, path);
    dy = -dy;
  }
  return timing;
}

export async function run(): Promise<void> {
  await withBenchPage(
    '/',
    async ({ page, throttleCpu }) => {
      const banner = page.getByTestId('home-center-banner').getByAltText('错峰共享停车').first();
      await banner.waitFor({ state: 'attached', timeout: 15_000 });
      await banner.dispatchEvent('click');
      await page.getByTestId('hub-card').filter({ hasText: '共享车场' }).click();
      await page.getByTestId('park-shared-item').first().click();
      await page.getByTestId('shared-detail-name').waitFor({ timeout: 15_000 });
      // The drag starts on a settled screen: the push's slide and the camera's move to the car
      // park end first, as they do before a finger reaches the panel.
      await page.getByTestId('nav-shield').waitFor({ state: 'detached', timeout: 15_000 });
      await page.waitForTimeout(500);
      await throttleCpu(4);
      const hand = await finger(page);
      const dragged = await runs(() => dragOnce(page, hand));
      await hand.release();
      printFigures([
        {
          label: 'shared car park detail, panel dragged at 4x CPU: p95 frame',
          values: dragged.map((r) => percentile(r.frames, 95)),
          goal: GOAL_FRAME_MS,
          unit: 'ms',
        },
      ]);
      printLongestFrame(
        'shared detail',
        'shared car park detail, panel dragged at 4x CPU',
        dragged,
      );
    },
    async (server, context) => {
      // The start-up advert would cover the home page.
      server.state.appConfig.popupAdverts = false;
      const token = server.state.issueToken(1);
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 39.909187, longitude: 116.397451 });
      await context.addInitScript((t) => {
        localStorage.setItem('sp_is_start_first', 'true');
        localStorage.setItem('sp_user_id', '1');
        localStorage.setItem('sp_user_token', JSON.stringify(t));
      }, token);
    },
  );
}
