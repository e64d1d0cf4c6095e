// A finger on the page, as a phone's touch screen reports it: a mouse would also hit-test the
// page for hover at every move, which a finger never does.
import type { CDPSession, Page } from '@playwright/test';

export interface Finger {
  /** Puts the finger down at `from`, moves it through `path` one report at a time, lifts it. */
  drag(from: { x: number; y: number }, path: readonly { x: number; y: number }[]): Promise<void>;
  release(): Promise<void>;
}

export async function finger(page: Page): Promise<Finger> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y, id: 1 }] });
  return {
    async drag(from, path) {
      await touch('touchStart', from.x, from.y);
      for (const p of path) await touch('touchMove', p.x, p.y);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
    release: () => cdp.detach(),
  };
}
