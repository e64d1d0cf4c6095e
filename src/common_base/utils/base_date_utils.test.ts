/*
 * Pins the texts and second counts of the shared date utility with the clock frozen, so that
 * results relative to now are exact. One half covers formatting and parsing of points in time, the
 * other covers durations and distances from now.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseDateUtils } from './base_date_utils';

const u = BaseDateUtils.instance;
const DAY = 86_400_000;
const H = 3_600_000;
const M = 60_000;
const S = 1_000;
// Built in local time, so the expectations hold in any time zone.
const t = new Date(2024, 0, 5, 8, 3, 9).getTime();
const NOW = new Date(2025, 5, 1, 12, 0, 0).getTime();

beforeEach(() => {
  // The fake timers replace Date as well, so Date.now() and new Date() inside the utility both
  // give NOW.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('BaseDateUtils formats', () => {
  it.each([
    ['timestamp2_ymdhms', '2024-01-05 08:03:09'],
    ['timestamp2_ymdhm', '2024-01-05 08:03'],
    ['timestamp_get_ymd', '2024-01-05'],
    ['timestamp_get_ymd_cn', '2024年1月5日'],
    ['timestamp_get_hms', '08:03:09'],
  ] as const)('%s', (op, text) => {
    expect(u[op](t)).toBe(text);
    // 0 counts as no time at all, so it must not come out as a date in 1970.
    expect(u[op](0)).toBe('');
    expect(u[op](undefined)).toBe('');
    expect(u[op](null)).toBe('');
  });

  it('timestamp2date gives the time itself, or now for 0 and absent', () => {
    expect(u.timestamp2date(t).getTime()).toBe(t);
    expect(u.timestamp2date(0).getTime()).toBe(NOW);
    expect(u.timestamp2date().getTime()).toBe(NOW);
  });

  it.each([
    ['2024-01-05 08:03:00', '2024-1-5 8:3'],
    ['2024-11-25T18:30:45', '2024-11-25 18:30'],
    [undefined, ''],
    ['', ''],
    ['不是日期', ''],
  ])('parseDateToMinute(%j) = %j', (text, out) => {
    expect(u.parseDateToMinute(text)).toBe(out);
  });
});

describe('BaseDateUtils durations', () => {
  // Parts are cut, not rounded: M - 1 is 59,999 ms and gives 59 seconds, and 999 ms gives nothing.
  it.each([
    [DAY + H + M + S, '1天1时1分1秒'],
    [M - 1, '59秒'],
    [999, ''],
    [0, ''],
    [-5000, ''],
    [2 * H + 5 * S, '2时5秒'],
    [3 * DAY, '3天'],
  ])('durationForString(%i) = %j', (ms, text) => {
    expect(u.durationForString(ms)).toBe(text);
  });

  it.each([
    [DAY + H + M + S, '1天01:01:01'],
    [-5, '00:00:00'],
    [23 * H + 59 * M + 59 * S + 999, '23:59:59'],
    [12 * DAY, '12天00:00:00'],
  ])('durationForString1(%i) = %j', (ms, text) => {
    expect(u.durationForString1(ms)).toBe(text);
  });

  // 30 hours stay "30" here, where the other duration texts would carry 24 of them into a day.
  it('durationForString_hms counts hours past 24 and never goes negative', () => {
    expect(u.durationForString_hms(NOW - (30 * H + 2 * M + 3 * S))).toBe('30:02:03');
    expect(u.durationForString_hms(NOW - 59 * S)).toBe('00:00:59');
    expect(u.durationForString_hms(NOW + 10 * S)).toBe('00:00:00');
  });

  // 1,500 ms either way is cut towards zero before the sign is dropped, so both sides give 1.
  it.each([
    [NOW + 1500, 1],
    [NOW - 1500, 1],
    [NOW - 61_900, 61],
    [0, 0],
    [undefined, 0],
  ])('getSecondByNow(%j) = %i', (ts, s) => {
    expect(u.getSecondByNow(ts)).toBe(s);
  });

  // 1,999 ms ahead is still 1 whole second, and a past time stops at 0.
  it.each([
    [NOW - 5000, 0],
    [NOW, 0],
    [NOW + 1999, 1],
    [NOW + 90_000, 90],
  ])('getTimeForDuration2(%i) = %i', (ts, s) => {
    expect(u.getTimeForDuration2(ts)).toBe(s);
  });
});
