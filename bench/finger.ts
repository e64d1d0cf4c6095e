// A finger on the page, as a phone's touch screen reports it: a mouse would also hit-test the
// page for hover at every move, which a finger never does.
import type { CDPSession, Locator, Page } from '@playwright/test';

/** How long a finger rests on the glass in a tap: a tap is never instant. */
export const TAP_HOLD_MS = 60;

export interface Point {
  x: number;
  y: number;
}

export interface Finger {
  /** Puts the finger down at `from`, moves it through `path` one report at a time, lifts it. */
  drag(from: Point, path: readonly Point[]): Promise<void>;
  /** Down at `at`, held for `TAP_HOLD_MS`, up. */
  tap(at: Point): Promise<void>;
  release(): Promise<void>;
}

export async function finger(page: Page): Promise<Finger> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y, id: 1 }] });
  const lift = () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return {
    async drag(from, path) {
      await touch('touchStart', from.x, from.y);
      for (const p of path) await touch('touchMove', p.x, p.y);
      await lift();
    },
    async tap(at) {
      await touch('touchStart', at.x, at.y);
      await new Promise((r) => setTimeout(r, TAP_HOLD_MS));
      await lift();
    },
    release: () => cdp.detach(),
  };
}

const fingers = new WeakMap<Page, Promise<Finger>>();

/** A finger's tap at the middle of what `target` finds, scrolled into view when it is not. */
export async function fingerTap(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  let box = await target.boundingBox();
  const view = page.viewportSize();
  const inView = (b: typeof box) =>
    !!b &&
    (!view ||
      (b.y >= 0 && b.x >= 0 && b.y + b.height <= view.height && b.x + b.width <= view.width));
  if (!inView(box)) {
    await target.scrollIntoViewIfNeeded();
    box = await target.boundingBox();
  }
  if (!box) throw new Error(`nothing to tap: ${String(target)}`);
  let hand = fingers.get(page);
  if (!hand) fingers.set(page, (hand = finger(page)));
  await (await hand).tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
}
