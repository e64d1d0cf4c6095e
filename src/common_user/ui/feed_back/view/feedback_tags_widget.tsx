/*
 * Draws tags as toggle buttons whose selection lives in the beans themselves, not in React state.
 * A tap changes the caller's bean, forces a redraw and then reports the selection, so a caller
 * that wants a cleared grid must pass new beans.
 */
import { useReducer } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import type { FeedbackTagsBean } from '../feed_back_beans';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** Three columns of tags; a selectable grid flips a tag on a tap and reports the selected ones. */
export function FeedbackTagsWidget({
  tags,
  aspectRatio,
  selectable,
  onChanged,
}: {
  tags: readonly FeedbackTagsBean[];
  aspectRatio: number;
  selectable: boolean;
  onChanged?: (selected: FeedbackTagsBean[]) => void;
}) {
  // Changing a bean in place is invisible to React, so this counter exists only to trigger a
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div
      data-testid="feedback-tags"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: `${h(10)} ${w(10)}` }}
    >
      {tags.map((tag) => (
        <button
          key={tag.index}
          type="button"
          aria-pressed={tag.selected}
          onClick={() => {
            if (!selectable) return;
            tag.selected = !tag.selected;
            redraw();
            // Must follow the flip to include this tap. The result is in grid order, not tap
            // order: tapping index 2 and then 0 reports 0, 2. Deselecting the last tag reports an
            // empty list.
            onChanged?.(tags.filter((t) => t.selected));
          }}
          style={{
            aspectRatio: String(aspectRatio),
            minWidth: 0,
            borderRadius: r(8),
            border: tag.selected ? `1px solid ${argb(GlobalColor.selectedRust)}` : 'none',
            background: argb(tag.selected ? 0xffffeae6 : GlobalColor.greyF4F5F7),
            color: argb(tag.selected ? GlobalColor.selectedRust : GlobalColor.grey33),
            fontSize: sp(14),
            padding: 0,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
          }}
        >
          {tag.content}
        </button>
      ))}
    </div>
  );
}
