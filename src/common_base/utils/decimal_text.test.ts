/*
 * Pins how decimals turn into text and back, with unusable input counting as 0.
 */
import { describe, expect, it } from 'vitest';
import { decimalOf, decimalText } from './decimal_text';

describe('decimalText', () => {
  // 0.8 + 0.4 is 1.2000000000000002 in floating point, which four decimals bring back to "1.2".
  // -0.00001 rounds to minus zero and must show no sign.
  it.each([
    [1, undefined, '1.0'],
    [12.5, undefined, '12.5'],
    [0, undefined, '0.0'],
    [undefined, undefined, '0.0'],
    [Number.NaN, undefined, '0.0'],
    [0.12345, 4, '0.1235'],
    [0.8 + 0.4, 4, '1.2'],
    [0.6 + 0.8, 4, '1.4'],
    [0.1 + 0.2, undefined, '0.30000000000000004'],
    [-0.00001, 4, '0.0'],
    [1e-7, undefined, '0.0'],
  ])('%s with %s decimals is %s', (v, digits, text) => {
    expect(decimalText(v, digits)).toBe(text);
  });

  it.each([
    ['0.65', 0.65],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
  ])('reads %j as %s', (text, v) => {
    expect(decimalOf(text)).toBe(v);
  });
});
