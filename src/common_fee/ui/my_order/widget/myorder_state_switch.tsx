/*
 * Draws equally wide tab buttons with a thin line between neighbours. It keeps no selection of its
 * own: a tap only reports the index through onTap, and the highlight moves when the caller passes
 * a new selectIndex. Tapping the tab already selected reports it again.
 */
import { Fragment } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';

/** Labels side by side; the selected one bold in the filter colour. A tap reports its index. */
export function MyorderStateSwitch({
  selectIndex,
  labels,
  onTap,
}: {
  /**
   * Zero-based position in labels; a value outside the list leaves every tab unselected.
   */
  selectIndex: number;
  /**
   * The texts double as React keys, so no two labels may be equal.
   */
  labels: readonly string[];
  onTap: (index: number) => void;
}) {
  const selected = argb(GlobalColor.instance.filter.selectedColor);
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        background: argb(GlobalColor.white),
        height: h(44),
      }}
    >
      {labels.map((label, i) => (
        <Fragment key={label}>
          {i > 0 && (
            <span
              aria-hidden
              style={{
                width: 1,
                height: h(14),
                background: argb(GlobalColor.greyE5),
                flex: 'none',
              }}
            />
          )}
          <button
            type="button"
            role="tab"
            aria-selected={i === selectIndex}
            onClick={() => onTap(i)}
            style={{
              flex: 1,
              height: '100%',
              border: 0,
              background: 'none',
              padding: `0 ${w(8)}`,
              fontSize: sp(15),
              fontWeight: i === selectIndex ? 700 : 400,
              color: i === selectIndex ? selected : argb(GlobalColor.grey99),
            }}
          >
            {label}
          </button>
        </Fragment>
      ))}
    </div>
  );
}
