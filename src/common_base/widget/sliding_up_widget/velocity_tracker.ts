/** A pointer that has not moved for this long before its release has stopped. */
const STOPPED_MS = 40;

/** Estimates a pointer's vertical release speed from its recent moves. */
export class VelocityTracker {
  private samples: Array<{ t: number; y: number }> = [];

  add(t: number, y: number): void {
    this.samples.push({ t, y });
    // Only the last 100 ms count.
    while (this.samples.length > 2 && t - this.samples[0]!.t > 100) this.samples.shift();
  }

  /**
   * Pixels per second (positive downward) and the distance the estimate covers, at time `now`;
   * a pointer that has rested for a moment before `now` has no speed.
   */
  estimate(now?: number): { velocityY: number; travelY: number } {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (!first || !last || last.t === first.t) return { velocityY: 0, travelY: 0 };
    if (now !== undefined && now - last.t > STOPPED_MS) return { velocityY: 0, travelY: 0 };
    const travelY = last.y - first.y;
    return { velocityY: (travelY / (last.t - first.t)) * 1000, travelY };
  }
}

export const MIN_FLING_VELOCITY = 50;
export const MIN_FLING_DISTANCE = 18;

/** The release velocity of a drag: non-zero only for a fling. */
export function flingVelocity(tracker: VelocityTracker, now?: number): number {
  const { velocityY, travelY } = tracker.estimate(now);
  const fling = Math.abs(velocityY) > MIN_FLING_VELOCITY && Math.abs(travelY) > MIN_FLING_DISTANCE;
  return fling ? velocityY : 0;
}
