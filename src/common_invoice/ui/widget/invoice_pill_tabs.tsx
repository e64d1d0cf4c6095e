/*
 * Draws a tab bar whose chosen pill is decided by the parent. It holds no state: a tap reports the
 * pill's position through onTab, and the fill moves once the parent passes that position back as
 * index.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';

/** Pills in the filter colour: the chosen one filled, the others on a tint of it. */
export function InvoicePillTabs({
  labels,
  index,
  onTab,
  stretch,
  testId,
}: {
  /**
   * Also used as React keys, so no two labels may be equal.
   */
  labels: readonly string[];
  index: number;
  onTab: (i: number) => void;
  /** Equal widths across the bar; otherwise each as wide as its label, from the left. */
  stretch: boolean;
  testId: string;
}) {
  const filter = GlobalColor.instance.filter.selectedColor;
  return (
    <div
      role="tablist"
      data-testid={testId}
      style={{
        flex: 'none',
        display: 'flex',
        gap: w(10),
        background: argb(GlobalColor.white),
        padding: `${h(5)} ${w(15)} ${h(6)}`,
      }}
    >
      {labels.map((label, i) => {
        // An index outside the labels leaves all pills unfilled. A change of index restyles the
        // same button elements, which is what lets the 350 ms colour transition run.
        const on = i === index;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => onTab(i)}
            style={{
              flex: stretch ? 1 : 'none',
              height: h(35),
              minWidth: 0,
              border: 0,
              borderRadius: r(8),
              padding: `0 ${w(16)}`,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              fontSize: sp(14),
              background: argb(filter, on ? 1 : 0.1),
              color: on ? argb(GlobalColor.white) : argb(filter),
              transition: 'color 350ms, background-color 350ms',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
