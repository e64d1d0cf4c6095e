import { describe, expect, it } from 'vitest';
import { ParkPaths } from './park_paths';

describe('park route arguments', () => {
  it.each<[string, unknown, unknown]>([
    ['an inner tab', { initialIndex: 1 }, { initialIndex: 1 }],
    ['no inner tab', {}, {}],
    ['an index that is not whole', { initialIndex: 1.5 }, {}],
    ['an index as text', { initialIndex: '1' }, {}],
    ['no argument', undefined, null],
    ['a bare number', 1, null],
  ])('information tab: %s', (_, raw, expected) => {
    expect(ParkPaths.parkInfomationTab.decode(raw)).toEqual(expected);
  });
});
