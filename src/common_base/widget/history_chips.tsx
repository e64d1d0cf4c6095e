/*
 * Draws a wrapping row of two-button chips for whatever item type the caller has. The caller's
 * functions turn an item into a key and a label, and a press hands that same item back through
 * `onChoose` or `onDelete`. No state is kept here, so a deleted chip goes only when the caller
 * passes `items` without it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../app/res/argb';
import { h, r, sp, w } from '../app/res/screen_util';
import { GlobalColor } from '@/common_base/app/res/global_color';

export interface HistoryChipsProps<T> {
  testId: string;
  items: readonly T[];
  /**
   * Must differ between items, as it becomes the chip's React key.
   */
  keyOf: (item: T) => string;
  labelOf: (item: T) => string;
  chipBackground: string;
  /** `pre` keeps the spaces a user typed into a keyword. */
  whiteSpace: 'nowrap' | 'pre';
  deleteIcon: ReactNode;
  /**
   * Spread after the delete button's own border, background and padding, so it can override them.
   */
  deleteStyle?: CSSProperties;
  onChoose: (item: T) => void;
  onDelete: (item: T) => void;
}

/** Recent searches as wrapping chips: the label chooses, the icon deletes. */
export function HistoryChips<T>({
  testId,
  items,
  keyOf,
  labelOf,
  chipBackground,
  whiteSpace,
  deleteIcon,
  deleteStyle,
  onChoose,
  onDelete,
}: HistoryChipsProps<T>) {
  // A chip grows no wider than the list, and the label button hides its overflow, so a long
  // keyword ends in an ellipsis instead of stretching the chip.
  return (
    <ul
      data-testid={testId}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: w(20),
        rowGap: h(10),
        listStyle: 'none',
        margin: 0,
        padding: 0,
      }}
    >
      {items.map((item) => {
        // Used twice: as the visible text and inside the delete button's accessible name.
        const label = labelOf(item);
        return (
          <li
            key={keyOf(item)}
            data-testid="history-chip"
            style={{
              display: 'flex',
              alignItems: 'center',
              maxWidth: '100%',
              borderRadius: r(14),
              background: chipBackground,
            }}
          >
            <button
              type="button"
              onClick={() => onChoose(item)}
              style={{
                border: 'none',
                background: 'none',
                padding: `${h(6)} ${w(4)} ${h(6)} ${w(12)}`,
                fontSize: sp(13),
                color: argb(GlobalColor.grey33),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace,
              }}
            >
              {label}
            </button>
            <button
              type="button"
              aria-label={`删除${label}`}
              onClick={() => onDelete(item)}
              style={{
                border: 'none',
                background: 'none',
                padding: `${h(6)} ${w(10)} ${h(6)} ${w(4)}`,
                ...deleteStyle,
              }}
            >
              {deleteIcon}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
