/*
 * Runs a chip tap through both steps, from the tapped index to the flags and from the flags to the
 * request parameters, and checks the resulting map.
 */
import { describe, expect, it } from 'vitest';
import { selectOnly } from '@/common_base/widget/single_choice_chips';
import { CHIP_LABELS, paramsForFlags, type ListParams } from './chip_params';

const flagsForTap = (index: number) => selectOnly(CHIP_LABELS.length, index);

describe('the chip handler', () => {
  // Columns are the name, the tapped index, the map before and the map after.
  it.each<[string, number, ListParams, ListParams]>([
    ['全部', 0, { isBook: true }, {}],
    ['停车 sends what 全部 sends', 1, { isCharge: true }, {}],
    ['充电 after 预约', 2, { isBook: true }, { isBook: null, isCharge: true, isWash: null }],
    ['洗车', 3, {}, { isBook: null, isCharge: null, isWash: true }],
    ['预约', 4, {}, { isBook: true, isCharge: null, isWash: null }],
  ])('%s', (_n, index, before, after) => {
    // The copy matters because `paramsForFlags` writes into the map it receives for the last three
    // chips; without it the table's own objects would be changed.
    expect(paramsForFlags(flagsForTap(index), { ...before })).toEqual(after);
  });

  it('a tap selects exactly the tapped chip, also the one already selected', () => {
    expect(flagsForTap(2)).toEqual([false, false, true, false, false]);
    expect(flagsForTap(0)).toEqual([true, false, false, false, false]);
  });
});
