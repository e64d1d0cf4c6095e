/*
 * Pins the paging rules that list answers rely on: out-of-range numbers are pulled into range,
 * while malformed request values are refused. The clamp is tested first, then the slicing built on
 * it, and last the reading of page arguments from a request.
 */
import { describe, expect, it } from 'vitest';
import { EnvelopeError, Fields } from '../request';
import { clampPage, pageArgs, pageReply, slicePage } from './paging';

/**
 * Each value equals its 1-based position, so page 3 of 10 skips 20 rows and must start at 21.
 */
const rows = Array.from({ length: 25 }, (_, i) => i + 1);

describe('paging of the stand-in lists', () => {
  it.each([
    ['as asked', 2, 10, { pageNo: 2, pageSize: 10, offset: 10 }],
    ['a page before the first', 0, 10, { pageNo: 1, pageSize: 10, offset: 0 }],
    ['a negative page', -3, 10, { pageNo: 1, pageSize: 10, offset: 0 }],
    ['an empty page size', 1, 0, { pageNo: 1, pageSize: 1, offset: 0 }],
    ['a page over the largest', 2, 500, { pageNo: 2, pageSize: 100, offset: 100 }],
    ['fractions', 2.9, 10.5, { pageNo: 2, pageSize: 10, offset: 10 }],
  ])('clamps %s', (_n, pageNo, pageSize, want) => {
    expect(clampPage(pageNo, pageSize)).toEqual(want);
  });

  it('slices the asked page with the whole total, and an echo of where it cut', () => {
    expect(slicePage(rows, 3, 10)).toEqual({ list: [21, 22, 23, 24, 25], total: 25 });
    // Offset 30 lies past the 25 rows, which gives an empty list, not an error, and keeps the
    // total.
    expect(slicePage(rows, 4, 10)).toEqual({ list: [], total: 25 });
    expect(pageReply(rows, 2, 20)).toEqual({
      list: [21, 22, 23, 24, 25],
      total: 25,
      offset: 20,
      limit: 20,
    });
  });

  it('reads the page from the request, 10 a page unless the route says, as text too', () => {
    expect(pageArgs(new Fields({}))).toEqual({ pageNo: 1, pageSize: 10 });
    expect(pageArgs(new Fields({}), 20)).toEqual({ pageNo: 1, pageSize: 20 });
    expect(pageArgs(new Fields({ pageNo: '3', pageSize: '1000' }))).toEqual({
      pageNo: 3,
      pageSize: 100,
    });
  });

  it.each([
    ['a fraction', { pageSize: 2.5 }, 'pageSize'],
    ['a word', { pageNo: 'two' }, 'pageNo'],
  ])('refuses %s with the field it names', (_n, values, key) => {
    // Wrapped in a function so that each toThrow runs the read itself; clampPage would cut 2.5 to
    // 2, so the refusal has to come before it.
    const read = () => pageArgs(new Fields(values));
    expect(read).toThrow(EnvelopeError);
    expect(read).toThrow(`参数错误：${key}`);
  });
});
