export type ChipFlags = readonly boolean[];
export type ListParams = { isBook?: true | null; isCharge?: true | null; isWash?: true | null };

export const CHIP_LABELS = ['全部', '停车', '充电', '洗车', '预约'] as const;
export const INITIAL_FLAGS: ChipFlags = [true, false, false, false, false];

/**
 * The parameter map after a chip change: "全部" and "停车" start a new empty map; the others
 * set their own flag in the current map and clear the other two.
 */
export function paramsForFlags(flags: ChipFlags, current: ListParams): ListParams {
  if (flags[0] || flags[1]) return {};
  current.isCharge = flags[2] ? true : null;
  current.isWash = flags[3] ? true : null;
  current.isBook = flags[4] ? true : null;
  return current;
}
