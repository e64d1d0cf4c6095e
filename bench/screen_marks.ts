// The page side of the screens bench: when a tap's screen first shows, the Event Timing of its
// taps, and when the page is at rest before a tap.
import type { Page, Request } from '@playwright/test';

/**
 * The end of the frame that first draws what `ready()` finds, from the next pointer-up on: a
 * task posted from that frame's animation callback runs once its rendering is done. It is posted
 * at the highest priority: a plain timer queued behind the app's own after-paint work (the order
 * hub's count requests) and read 50-180 ms after the screenshot that showed the screen.
 */
export const TAP_MARKS = `(() => {
  const w = window;
  const afterFrame = (fn) => requestAnimationFrame(() => {
    if (w.scheduler && w.scheduler.postTask) w.scheduler.postTask(fn, { priority: 'user-blocking' });
    else setTimeout(fn, 0);
  });
  w.__arm = (contentJs, dataJs) => {
    const ready = { content: new Function('return (' + contentJs + ')')(), data: dataJs ? new Function('return (' + dataJs + ')')() : null };
    const m = (w.__tap = { up: -1, content: -1, data: dataJs ? -1 : 0 });
    const mark = (name) => afterFrame(() => (m[name] = performance.now() - m.up));
    const seen = { content: false, data: !dataJs };
    const check = () => {
      if (m.up < 0) return;
      for (const name of ['content', 'data']) {
        if (!seen[name] && ready[name] && ready[name]()) { seen[name] = true; mark(name); }
      }
      if (seen.content && seen.data) observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    document.addEventListener('pointerup', (e) => { m.up = e.timeStamp; check(); }, { capture: true, once: true });
  };
  w.__restSince = 0;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__restSince = Math.max(w.__restSince, e.startTime + e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  w.__events = [];
  const onBar = (t) => !!(t && t.closest && t.closest('[data-testid="home-bottom-bar"]'));
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'pointerup' || e.name === 'click') w.__events.push({ d: e.duration, bar: onBar(e.target) });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})()`;

export interface Tapped {
  content: number;
  data: number;
}

export async function tapAndMark(
  page: Page,
  tap: () => Promise<void>,
  content: string,
  data?: string,
): Promise<Tapped> {
  // Playwright builds its page-side helper on a page's first wait: built inside the measured
  // window, it cost 60-80 ms of main thread at 4x CPU that no user meets.
  await page.waitForFunction(() => true);
  await page.evaluate(([c, d]) => (window as unknown as Armed).__arm(c!, d), [content, data]);
  await tap();
  await page.waitForFunction(
    () => {
      const m = (window as unknown as Armed).__tap;
      return m.content > 0 && m.data >= 0 && (m.data > 0 || m.data === 0);
    },
    undefined,
    { timeout: 20_000, polling: 50 },
  );
  return page.evaluate(() => (window as unknown as Armed).__tap);
}

export interface Armed {
  __arm(content: string, data: string | undefined): void;
  /** The end of the page's last long task. */
  __restSince: number;
  __tap: { up: number; content: number; data: number };
  __events: Timed[];
}

/** An Event Timing duration, and whether the tapped thing was on the tab bar. */
export interface Timed {
  d: number;
  bar: boolean;
}

/** A page is at rest once it has run no long task and awaited no request for this long. */
const REST_MS = 500;
/** A request open this long is a held connection, not work that a tap competes with. */
const HELD_MS = 5_000;
/** The most a tap waits for rest: a page that never rests is measured as it is. */
const REST_WAIT_MS = 10_000;

/** Counts the page's requests in flight from here on. */
export function requestsInFlight(page: Page): () => number {
  const open = new Map<Request, number>();
  const done = (r: Request) => open.delete(r);
  page.on('request', (r) => open.set(r, Date.now()));
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => {
    const now = Date.now();
    let n = 0;
    for (const at of open.values()) if (now - at < HELD_MS) n++;
    return n;
  };
}

/**
 * Waits until the page is at rest under the throttle the tap will meet. A tap right after a
 * screen appeared shared the main thread with that screen's own start (a fresh load's chunks,
 * pictures, the database's open): 200-430 ms long tasks inside the measured window, as much as
 * the screen's own work, and only in some runs. Answers whether the page came to rest.
 */
export async function settle(page: Page, inFlight: () => number): Promise<boolean> {
  const until = Date.now() + REST_WAIT_MS;
  for (;;) {
    const quiet = await page.evaluate(() => {
      const w = window as unknown as Armed;
      return performance.now() - w.__restSince;
    });
    if (quiet >= REST_MS && inFlight() === 0) return true;
    if (Date.now() > until) return false;
    await page.waitForTimeout(100);
  }
}
