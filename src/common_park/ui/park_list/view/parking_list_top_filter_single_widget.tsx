import { useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { CHIP_LABELS, flagsForTap, type ChipFlags } from '../chip_params';

export interface ParkingListTopFilterSingleWidgetProps {
  onChange: (flags: boolean[]) => void;
  /** Design height of a chip. */
  height?: number;
  /** Background of an unselected chip. */
  unselectedColor?: number;
  flags: ChipFlags;
}

/** Five service chips sharing the width; exactly one is selected. */
export function ParkingListTopFilterSingleWidget({
  onChange,
  height = 32,
  unselectedColor = 0xffffffff,
  flags,
}: ParkingListTopFilterSingleWidgetProps) {
  const [own, setOwn] = useState<ChipFlags>(flags);
  const [given, setGiven] = useState<ChipFlags>(flags);
  // A new five-entry list from the parent becomes the row's own copy.
  if (flags !== given && flags.length === CHIP_LABELS.length) {
    setGiven(flags);
    setOwn(flags);
  }
  const filter = GlobalColor.instance.filter.selectedColor;
  return (
    <div role="tablist" style={{ display: 'flex', gap: w(8) }}>
      {CHIP_LABELS.map((label, i) => {
        const selected = own[i] === true;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => {
              const next = flagsForTap(i);
              setOwn(next);
              onChange(next);
            }}
            style={{
              flex: 1,
              height: h(height),
              border: 'none',
              borderRadius: r(height / 2),
              fontSize: sp(14),
              background: argb(selected ? filter : unselectedColor),
              color: selected ? '#fff' : argb(filter),
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
