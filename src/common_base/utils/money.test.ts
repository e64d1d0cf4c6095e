/*
 * Checks the conversions between integer fen and yuan text or numbers with tables of inputs and
 * expected results. The functions are pure, so the cases share no state and need no order.
 */
import { describe, expect, it } from 'vitest';
import {
  fenToYuan,
  formatAmount,
  formatFen,
  parseYuanText,
  yuanToFen,
  fenToShortYuan,
} from './money';
import { StringUtil } from './string_util';

describe('money', () => {
  it.each([
    [123456, 2, '1,234.56'],
    [5, 2, '0.05'],
    [100000000, 2, '1,000,000.00'],
    [-250, 2, '-2.50'],
    [0, 2, '0.00'],
    [123456, 0, '1,235'],
    [-49, 0, '0'],
    [150, 1, '1.5'],
    [155, 1, '1.6'],
    [-155, 1, '-1.6'],
    [1, 3, '0.010'],
  ])('formatAmount(%i, %i decimals) = %j', (fen, digits, text) => {
    // Halves round away from zero: 155 at one decimal gives (155 + 5) / 10 = 16, so 1.6. -49 at no
    // decimals gives (49 + 50) / 100 = 0, and a zero result drops its minus sign.
    expect(formatAmount(fen, { decimalDigits: digits })).toBe(text);
    expect(StringUtil.formatAmount(fen, { decimalDigits: digits })).toBe(text);
  });

  it('plain yuan text has no grouping and two decimals by default', () => {
    expect(fenToYuan(123456)).toBe('1234.56');
    expect(fenToYuan(undefined)).toBe('0.00');
    expect(fenToYuan(Number.NaN)).toBe('0.00');
    // This is the largest safe integer, so digits lost to floating-point division would show here.
    expect(formatFen(9_007_199_254_740_991, { grouping: true })).toBe('90,071,992,547,409.91');
  });

  it.each([
    ['12', 1200],
    ['12.3', 1230],
    ['0.01', 1],
    [' 8.50 ', 850],
    ['12.', 1200],
    ['12.345', undefined],
    ['-1', undefined],
    ['1e3', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('parseYuanText(%j) = %j', (text, fen) => {
    expect(parseYuanText(text)).toBe(fen);
  });

  it.each([
    [1.005, 101],
    [0.1 + 0.2, 30],
    [19.99, 1999],
    [-2.5, -250],
    [Number.NaN, 0],
  ])('yuanToFen(%d) = %i', (yuan, fen) => {
    // 1.005 * 100 falls just under 100.5 in floating point and would round to 100; going through
    // the decimal text gives 101.
    expect(yuanToFen(yuan)).toBe(fen);
  });
});

describe('fenToShortYuan', () => {
  it.each([
    [1250, '12.5'],
    [500, '5.0'],
    [1, '0.01'],
    [50000, '500.0'],
    [1230, '12.3'],
    [1234, '12.34'],
    [0, '0.0'],
    [5, '0.05'],
    [70, '0.7'],
    [100, '1.0'],
  ])('%i fen reads %s', (fen, text) => {
    // Just one trailing zero is cut, so 500 goes from 5.00 to 5.0 and keeps a fraction.
    expect(fenToShortYuan(fen)).toBe(text);
  });
});

describe('StringUtil.notEmpty', () => {
  it.each([
    ['a', true],
    ['  ', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['\t x \n', true],
  ])('%j → %s', (text, ok) => {
    expect(StringUtil.notEmpty(text)).toBe(ok);
  });
});
