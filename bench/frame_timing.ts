import type { Page } from '@playwright/test';
import { printFigures } from './stats';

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

/** No animation frame of a screen should take longer. */
const GOAL_LONG_FRAME_MS = 50;

/**
 * Prints the longest animation frame of each run against its goal as `<label>: longest animation
 * frame`, or says under `name` that the browser cannot tell.
 */
export function printLongestFrame(
  name: string,
  label: string,
  measured: readonly { longFrames: number[] | null }[],
): void {
  if (measured.some((r) => r.longFrames === null)) {
    console.log(
      `${name}: this browser has no Long Animation Frames API; longest frame not measured`,
    );
    return;
  }
  printFigures([
    {
      label: `${label}: longest animation frame`,
      values: measured.map((r) => Math.max(0, ...(r.longFrames ?? []))),
      goal: GOAL_LONG_FRAME_MS,
      unit: 'ms',
    },
  ]);
}
