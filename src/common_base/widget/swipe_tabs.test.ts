import { describe, expect, it } from 'vitest';
import { PagerTabSync } from './swipe_tabs';

describe('pager tab sync', () => {
  it('a tap on the tab whose page stands selects it again and drops an earlier tap', () => {
    const sync = new PagerTabSync();
    sync.tapped(3);
    expect(sync.standsOn(0)).toBe(0);
    // The slide towards 3 was given up: a swipe to 1 selects 1.
    expect(sync.pageChanged(1)).toBe(1);
    expect(sync.pageChanged(1)).toBeUndefined();
  });
});
