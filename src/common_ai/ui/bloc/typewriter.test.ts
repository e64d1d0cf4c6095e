/*
 * Drives the typewriter on fake timers and records what each tick reveals, so pace and order can
 * be checked without real waiting. Each test pushes text before starting, because starting with
 * nothing queued does nothing, then advances the clock in multiples of the tick period. The
 * catch-up time in milliseconds is derived from the exported constants, so the expectations follow
 * a change of either one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CATCH_UP_TICKS, TYPEWRITER_PERIOD_MS, Typewriter } from './typewriter';

const CATCH_UP_MS = CATCH_UP_TICKS * TYPEWRITER_PERIOD_MS;

function writer() {
  const ticks: Array<[string, string]> = [];
  let drained = 0;
  const t = new Typewriter(
    (r, c) => ticks.push([r, c]),
    () => drained++,
  );
  const shown = () => ticks.map(([r, c]) => r + c).join('');
  return { t, ticks, shown, drained: () => drained };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Typewriter', () => {
  it('reveals a short answer a unit per tick, reasoning first, a pair of surrogates in two ticks', () => {
    const { t, ticks, drained } = writer();
    // Four units wait, so the budget is ceil(4 / 60) = 1 a tick. At one unit a tick a surrogate
    // pair is allowed to split.
    t.push('想', '答😀');
    t.start();
    vi.advanceTimersByTime(TYPEWRITER_PERIOD_MS * 10);
    expect(ticks).toEqual([
      ['想', ''],
      ['', '答'],
      ['', '\ud83d'],
      ['', '\ude00'],
    ]);
    expect(drained()).toBe(1);
  });

  it.each([
    ['2 MB', 2_000_000],
    ['just over the catch-up time at one a tick', CATCH_UP_TICKS + 1],
  ])('shows a backlog of %s within the catch-up time, in even steps', (_n, size) => {
    const { t, ticks, shown, drained } = writer();
    // The emoji is two units, so the text is exactly `size` units long. For 61 the first tick
    // takes ceil(61 / 60) = 2 and the other 59 take one each: 60 ticks in all.
    const text = '停'.repeat(size - 2) + '😀';
    t.push('', text);
    t.start();
    vi.advanceTimersByTime(CATCH_UP_MS);
    expect(shown()).toBe(text);
    expect(drained()).toBe(1);
    expect(ticks.length).toBeLessThanOrEqual(CATCH_UP_TICKS);
    const sizes = ticks.map(([, c]) => c.length);
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThanOrEqual(2);
  });

  it('keeps within the catch-up time of the last piece while a fast stream goes on', () => {
    const { t, shown } = writer();
    let sent = '';
    // 400 units a second for 10 s: twenty times the one-a-tick pace.
    for (let i = 0; i < 200; i++) {
      const piece = `第${String(i).padStart(3, '0')}段文字。`.repeat(2);
      sent += piece;
      t.push('', piece);
      // Does nothing while the timer runs; each push has already set the countdown back to 60
      // ticks.
      t.start();
      vi.advanceTimersByTime(TYPEWRITER_PERIOD_MS);
      // Never further behind than what arrived in the last catch-up time.
      expect(sent.length - shown().length).toBeLessThanOrEqual(piece.length * (CATCH_UP_TICKS + 1));
    }
    vi.advanceTimersByTime(CATCH_UP_MS);
    expect(shown()).toBe(sent);
  });

  it('never cuts a surrogate pair when it takes several units a tick', () => {
    const { t, ticks } = writer();
    // 10,000 units give ceil(10000 / 60) = 167 on the first tick, which would end inside a pair,
    // so 168 are taken.
    t.push('', '😀'.repeat(5_000));
    t.start();
    vi.advanceTimersByTime(CATCH_UP_MS);
    for (const [, c] of ticks) expect(c).toMatch(/^(?:\ud83d\ude00)+$/);
  });
});
