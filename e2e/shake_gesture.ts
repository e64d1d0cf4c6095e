import type { Page } from '@playwright/test';

/**
 * A firm shake as the browser reports it: motion events alternating well past the threshold,
 * one per sampling slot; done once the last one has been sampled.
 */
export const shake = (page: Page) =>
  page.evaluate(async () => {
    for (let i = 0; i < 6; i++) {
      const x = i % 2 === 0 ? 20 : -20;
      window.dispatchEvent(
        new DeviceMotionEvent('devicemotion', { acceleration: { x, y: 0, z: 0 } }),
      );
      await new Promise((r) => setTimeout(r, 200));
    }
    await new Promise((r) => setTimeout(r, 200));
  });
