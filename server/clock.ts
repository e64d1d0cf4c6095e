/**
 * The server's one source of time. Real time by default; tests freeze, set or advance it so
 * that expiries, growing fees and order time-outs can be reached without waiting.
 */
export class Clock {
  private offsetMs = 0;
  private frozenAt: number | undefined;

  now(): number {
    return this.frozenAt ?? Date.now() + this.offsetMs;
  }

  /** Stops the clock at `ms`; it moves only when advanced. */
  set(ms: number): void {
    this.frozenAt = ms;
  }

  advance(ms: number): void {
    if (this.frozenAt !== undefined) this.frozenAt += ms;
    else this.offsetMs += ms;
  }

  /** Back to real time. */
  real(): void {
    this.frozenAt = undefined;
    this.offsetMs = 0;
  }
}

export const MINUTE_MS = 60_000;
export const DAY_MS = 24 * 60 * MINUTE_MS;
