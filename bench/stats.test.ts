/*
 * Pins the full text of a printed bench line: goal met, goal missed, median equal to the goal, and
 * runs without a number.
 */
import { describe, expect, it } from 'vitest';
import { figureLine } from './stats';

describe('bench lines', () => {
  // In the second case the spread is 40 - 16 = 24, over 17 / 3, hence the unsteady note.
  it.each([
    [
      [10, 12, 11],
      17,
      'median 11.0 ms (goal <= 17.0 ms): met; runs 10.0, 12.0, 11.0, spread 2.0 ms',
    ],
    [
      [16, 40, 18],
      17,
      'median 18.0 ms (goal <= 17.0 ms): NOT met; runs 16.0, 40.0, 18.0, spread 24.0 ms; spread over a third of the goal: unsteady',
    ],
    [
      [17, 17, 17],
      17,
      'median 17.0 ms (goal <= 17.0 ms): met; runs 17.0, 17.0, 17.0, spread 0.0 ms',
    ],
    [[NaN, NaN, NaN], 50, 'median - ms (goal <= 50.0 ms): NOT met; runs -, -, -, spread - ms'],
  ])('%j against %d', (values, goal, text) => {
    expect(figureLine({ label: 'x', values, goal, unit: 'ms' })).toBe(`x: ${text}`);
  });
});
