/*
 * Draws a single-choice list that keeps its own selection, so the highlight moves on a tap without
 * waiting for the parent. The parent hears of the choice through `onChange`, as an index into
 * `options`.
 */
import { useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h, sp } from '@/common_base/app/res/screen_util';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** One row per option; a tap selects it at once, then reports its position. */
export function FilterList({
  options,
  selectIndex,
  onChange,
}: {
  options: readonly string[];
  selectIndex: number;
  onChange: (index: number) => void;
}) {
  // `selectIndex` only seeds the state at mount; a later change of the prop does not move the
  // highlight. An index outside the options, such as -1, highlights no row.
  const [selected, setSelected] = useState(selectIndex);
  return (
    <div role="listbox">
      {options.map((text, i) => (
        <button
          key={`${i}-${text}`}
          type="button"
          role="option"
          aria-selected={i === selected}
          onClick={() => {
            setSelected(i);
            onChange(i);
          }}
          style={{
            display: 'block',
            width: '100%',
            border: 0,
            background: 'none',
            padding: `${h(8)} 0`,
            fontSize: sp(14),
            fontWeight: i === selected ? 700 : 400,
            color: argb(i === selected ? BrandColor.primary : GlobalColor.grey66),
          }}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
