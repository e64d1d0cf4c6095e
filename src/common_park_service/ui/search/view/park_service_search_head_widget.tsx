/*
 * Renders the search bar and keeps the typed text in local state, so the parent learns of it only
 * through callbacks. Typing updates the field alone; clearing it calls onEmptied, and pressing
 * "搜索" hands the current text to onSearch. The kind picks the placeholder and nothing else.
 */
import { useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { FeedbackWidget } from '@/common_base/widget/feedback_widget';
import { ARROW_LEFT_WHITE } from '@/common_base/widget/viewer/alpha_user_header_widget';
import type { SearchKind } from '../bloc/park_service_search_bloc';

/**
 * The Record type makes the compiler demand a hint for each SearchKind, so a new kind does not
 * build until it has one here.
 */
export const SEARCH_HINTS: Record<SearchKind, string> = {
  1: '输入目的地/停车场',
  2: '输入目的地/电站',
  3: '输入目的地/洗车点',
};

/** Back arrow, the field and "搜索"; the keyboard's own key does not search. */
export function ParkServiceSearchHeadWidget({
  kind,
  onBack,
  onEmptied,
  onSearch,
}: {
  kind: SearchKind;
  onBack: () => void;
  onEmptied: () => void;
  /**
   * Gets the text as typed, untrimmed and possibly empty, so the receiver decides what an empty
   * search means.
   */
  onSearch: (text: string) => void;
}) {
  // Belongs to this mounted widget: a change of kind swaps the placeholder but leaves the text,
  // while a remount starts empty again.
  const [text, setText] = useState('');
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(6)} ${w(12)}` }}>
      <FeedbackWidget onPressed={onBack} scale={0.95} data-testid="search-back">
        <img
          src={assetUrl(ARROW_LEFT_WHITE)}
          alt="返回"
          style={{ width: w(26), height: w(26), filter: 'brightness(0)' }}
        />
      </FeedbackWidget>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          height: h(38),
          borderRadius: r(19),
          background: argb(GlobalColor.white),
          padding: `0 ${w(6)} 0 ${w(15)}`,
        }}
      >
        <input
          type="search"
          enterKeyHint="done"
          aria-label="搜索关键词"
          value={text}
          placeholder={SEARCH_HINTS[kind]}
          onChange={(e) => {
            const next = e.target.value;
            setText(next);
            // Tests next rather than text, because setText takes effect at the next render and
            // text still holds the old value here. Going from "a" to "" calls onEmptied; going
            // from "" to "a" does not.
            if (next === '') onEmptied();
          }}
          onKeyDown={(e) => {
            // The keyboard's key only closes it.
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'none',
            fontSize: sp(14),
            color: argb(GlobalColor.grey33),
          }}
        />
        <span
          style={{ width: 1, height: h(16), background: argb(GlobalColor.greyE0), flexShrink: 0 }}
        />
        <button
          type="button"
          onClick={() => onSearch(text)}
          style={{
            flexShrink: 0,
            border: 'none',
            background: 'none',
            padding: `0 ${w(10)}`,
            fontSize: sp(14),
            color: argb(BrandColor.primary),
          }}
        >
          搜索
        </button>
      </div>
    </div>
  );
}
