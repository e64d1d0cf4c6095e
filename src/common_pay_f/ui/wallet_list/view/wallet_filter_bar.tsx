/*
 * Draws the direction filter as a row of equal buttons and holds no selection of its own: the
 * parent passes the current index in and gets the tapped one back.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';

/**
 * The order is a contract: a label's position becomes the filter index, and the list bloc sends it
 * as tallyType, so 1 must stay income and 2 expense.
 */
export const WALLET_FILTER_LABELS = ['全部', '收入', '支出'] as const;

/** Three equal chips; the one at `index` is filled. A tap reports its index, selected or not. */
export const WalletFilterBar = memo(function WalletFilterBar({
  labels,
  index,
  onTap,
}: {
  /**
   * Labels must differ from each other, since each one is also its button's React key.
   */
  labels: readonly string[];
  index: number;
  onTap: (index: number) => void;
}) {
  const filter = GlobalColor.instance.filter.selectedColor;
  return (
    <div
      data-testid="wallet-filter-bar"
      style={{ display: 'flex', gap: w(10), padding: `${h(6)} ${w(16)} ${h(10)}` }}
    >
      {labels.map((label, i) => {
        const selected = i === index;
        return (
          <button
            key={label}
            type="button"
            aria-pressed={selected}
            onClick={() => onTap(i)}
            style={{
              flex: 1,
              minHeight: h(32),
              border: 'none',
              borderRadius: r(8),
              background: selected ? argb(filter) : argb(filter, 0.1),
              color: selected ? argb(GlobalColor.white) : argb(filter),
              fontWeight: selected ? 700 : 500,
              fontSize: sp(14),
              transition: 'background-color 250ms, color 250ms',
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
});
