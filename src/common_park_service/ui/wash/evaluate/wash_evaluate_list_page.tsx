/*
 * Draws a row of tabs over one coloured pane, both driven by a single tab index. A tap on a tab
 * sets the index directly, and a horizontal swipe on the pane moves it by one. Labels and pane
 * colours are matched by position alone.
 */
import { useRef, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';

/**
 * The position here is the tab index, and the length bounds the swipe. Each label is also its
 * button's React key, so labels must differ.
 */
export const EVALUATE_TABS = ['全部', '好评', '中评', '差评'] as const;
/**
 * Needs one colour per label, in the same order: the lookup below asserts that an entry exists, so
 * the type checker won't report a missing one.
 */
const PANES = [
  GlobalColor.greyEE,
  GlobalColor.highlightOrange,
  GlobalColor.greyCFD3D8,
  GlobalColor.paidGreen,
];

/** A horizontal swipe this long turns to the next tab. */
const SWIPE_PX = 60;

/** The frame of a store's evaluations: four tabs over empty panes; it loads nothing. */
export function WashEvaluateListPage() {
  const [tab, setTab] = useState(0);
  // The x where the press began, or undefined when none is under way. A ref is enough, since
  // nothing drawn depends on it.
  const swipeFrom = useRef<number | undefined>(undefined);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <DefaultAppBar title="全部评价" titleStyle={{ fontSize: sp(16), fontWeight: 400 }} />
      <div
        role="tablist"
        style={{ display: 'flex', gap: w(20), padding: `0 ${w(15)}`, overflowX: 'auto' }}
      >
        {EVALUATE_TABS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === tab}
            onClick={() => setTab(i)}
            style={{
              flexShrink: 0,
              border: 'none',
              background: 'none',
              padding: `${h(8)} 0 ${h(4)}`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: h(4),
              fontSize: sp(16),
              fontWeight: i === tab ? 700 : 400,
              color: argb(i === tab ? GlobalColor.grey33 : GlobalColor.grey99),
            }}
          >
            {label}
            <span
              style={{
                width: '100%',
                height: h(4),
                borderRadius: r(2),
                background:
                  i === tab ? argb(GlobalColor.instance.primary.primaryColor) : 'transparent',
              }}
            />
          </button>
        ))}
      </div>
      <div
        role="tabpanel"
        data-testid="evaluate-pane"
        data-tab={tab}
        onPointerDown={(e) => (swipeFrom.current = e.clientX)}
        onPointerUp={(e) => {
          // Read and then cleared, so a release whose press began outside the pane finds undefined
          // and does nothing.
          const from = swipeFrom.current;
          swipeFrom.current = undefined;
          // A move of 59 px is ignored, while one of exactly 60 px counts.
          if (from === undefined || Math.abs(e.clientX - from) < SWIPE_PX) return;
          // Moving left goes forward: from x 300 to 220 on tab 1 gives 2, and the opposite way
          // gives 0.
          const next = tab + (e.clientX < from ? 1 : -1);
          // Stops at the ends without wrapping round: a left swipe on tab 3 gives 4, cut to 3, and
          // a right swipe on tab 0 gives -1, raised to 0.
          setTab(Math.max(0, Math.min(EVALUATE_TABS.length - 1, next)));
        }}
        style={{ flex: 1, background: argb(PANES[tab]!, 0.25) }}
      />
    </div>
  );
}
