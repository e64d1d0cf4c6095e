import { useState } from 'react';
import { argb } from '../app/res/argb';
import { GlobalColor } from '../app/res/global_color';
import { h, r, sp, w } from '../app/res/screen_util';

export interface SingleChoiceChipsProps {
  labels: readonly string[];
  flags: readonly boolean[];
  onChange: (flags: boolean[]) => void;
  /** Design height of a chip. */
  height?: number;
  /** Background of an unselected chip. */
  unselectedColor?: number;
}

/** The flags after a tap on chip `index`: exactly that one, also when it was selected already. */
export function selectOnly(count: number, index: number): boolean[] {
  return Array.from({ length: count }, (_, j) => j === index);
}

/** Chips sharing the width; a tap selects exactly the tapped one, also when it was selected. */
export function SingleChoiceChips({
  labels,
  flags,
  onChange,
  height = 32,
  unselectedColor = GlobalColor.white,
}: SingleChoiceChipsProps) {
  const [own, setOwn] = useState(flags);
  const [given, setGiven] = useState(flags);
  // A new full-length list from the parent becomes the row's own copy.
  if (flags !== given && flags.length === labels.length) {
    setGiven(flags);
    setOwn(flags);
  }
  const filter = GlobalColor.instance.filter.selectedColor;
  return (
    <div role="tablist" style={{ display: 'flex', gap: w(8) }}>
      {labels.map((label, i) => {
        const selected = own[i] === true;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => {
              const next = selectOnly(labels.length, i);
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
              color: selected ? argb(GlobalColor.white) : argb(filter),
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
