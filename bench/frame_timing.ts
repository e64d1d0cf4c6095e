import type { Page } from '@playwright/test';

/** Frame intervals and long animation frames (null where the browser has no such entries). */
export interface FrameTiming {
  frames: number[];
  longFrames: number[] | null;
}

/**
 * Starts timing every frame of the page for `ms`; the promise settles when the time is up, so a
 * bench starts it, drives the page meanwhile, then awaits it.
 */
export function timeFrames(page: Page, ms: number): Promise<FrameTiming> {
  // Kept as text: the bench's compiler would add helpers the page does not have.
  return page.evaluate(`new Promise((resolve) => {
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
      if (t - start < ${String(ms)}) requestAnimationFrame(step);
      else {
        if (observer) { for (const e of observer.takeRecords()) longFrames.push(e.duration); observer.disconnect(); }
        resolve({ frames: times, longFrames: supported ? longFrames : null });
      }
    };
    requestAnimationFrame(step);
  })`) as Promise<FrameTiming>;
}
