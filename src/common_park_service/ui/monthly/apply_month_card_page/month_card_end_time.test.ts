/*
 * Runs getEndTime over a table of starts, quantities and packages, covering day and month units,
 * leap days, year ends and missing fields.
 */
import { beforeAll, expect, it } from 'vitest';
import { getEndTime } from './month_card_end_time';

beforeAll(() => {
  // All dates here are local. This zone has no clock changes in the years tested, so taking off 24
  // hours is exactly one calendar day.
  process.env.TZ = 'Asia/Shanghai';
});

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const end = (y: number, m: number, day: number) => new Date(y, m - 1, day, 23, 59, 59);

// In the 31 January case, one month later is 31 February, which rolls to 2 March 2024; less a day,
// that is 1 March.
it.each([
  ['one month from 1 March', d(2025, 3, 1), 1, { monthCardType: 1 }, end(2025, 3, 31)],
  [
    'three days from 1 March',
    d(2025, 3, 1),
    1,
    { monthCardType: 0, monthCardDuration: 3 },
    end(2025, 3, 4),
  ],
  [
    'one month from 31 January 2024 rolls past February',
    d(2024, 1, 31),
    1,
    { monthCardType: 1 },
    end(2024, 3, 1),
  ],
  ['7 days twice', d(2025, 3, 1), 2, { monthCardType: 0, monthCardDuration: 7 }, end(2025, 3, 15)],
  [
    'a year from 5 May 2024',
    d(2024, 5, 5),
    1,
    { monthCardType: 12, monthCardDuration: 1 },
    end(2025, 5, 4),
  ],
  [
    'a quarter from December crosses the year',
    d(2024, 12, 10),
    1,
    { monthCardType: 3 },
    end(2025, 3, 9),
  ],
  ['a month from 29 February', d(2024, 2, 29), 1, { monthCardType: 1 }, end(2024, 3, 28)],
  ['a year from 29 February', d(2024, 2, 29), 1, { monthCardType: 12 }, end(2025, 2, 28)],
  ['no unit counts as months, no duration as 1', d(2025, 3, 1), 2, {}, end(2025, 4, 30)],
  [
    'a start late in the day still ends at 23:59:59',
    new Date(2025, 2, 1, 18, 30),
    1,
    { monthCardType: 0 },
    end(2025, 3, 2),
  ],
])('%s', (_name, start, quantity, pkg, expected) => {
  expect(getEndTime(start, quantity, pkg)).toEqual(expected);
});
