/*
 * Draws the search box and the three-button bottom bar of the garage offers. Neither keeps state
 * of its own: typed text and taps go straight to the callbacks the parent passes in, and the
 * parent decides what follows.
 */
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { GARAGE_ASSETS } from '../../garage_texts';

/** The light search box; every change reports the whole text. */
export function GarageSharedSearchWidget({ onChanged }: { onChanged: (text: string) => void }) {
  // The input gets no `value`, so the browser holds the text and the parent cannot preset or clear
  // it through props. React fires onChange on every edit, so a parent that searches over the
  // network has to do its own delaying.
  return (
    <div style={{ background: argb(GlobalColor.white), padding: `${h(8)} ${w(15)}` }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(6),
          height: h(36),
          padding: `0 ${w(12)}`,
          borderRadius: r(18),
          background: argb(GlobalColor.greyF5F6F8),
        }}
      >
        <img
          src={assetUrl('assets/map/map_search.png')}
          alt=""
          style={{ width: w(16), height: w(16) }}
        />
        <input
          data-testid="garage-search-input"
          placeholder="请输入停车场名称"
          onChange={(e) => onChanged(e.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: sp(14),
            color: argb(GlobalColor.grey33),
          }}
        />
      </div>
    </div>
  );
}

/**
 * Label and icon name, without extension, in display order. The label doubles as the React key and
 * so must stay unique.
 */
const ENTRIES = [
  ['我的共享', 'bottom_tab_myshared'],
  ['发布', 'bottom_tab_publish'],
  ['我的愿望', 'bottom_tab_mywish'],
] as const;

/** "我的共享", "发布" and "我的愿望", each calling its action. */
export function GarageSharedBottomTabWidget(p: {
  onMyShared: () => void;
  onPublish: () => void;
  onMyWish: () => void;
}) {
  // Matched to ENTRIES by position: index 1 is "发布" and calls onPublish. Reordering one list
  // without the other makes a button run the wrong action, and an entry beyond the end of this
  // array would get no handler.
  const actions = [p.onMyShared, p.onPublish, p.onMyWish];
  // The divider sits inside the cell of every entry but the first, so three equal cells show two
  // dividers. The bottom padding takes the larger of the safe-area inset and h(12), which keeps
  // the buttons above a phone's home indicator without doubling the gap elsewhere.
  return (
    <div
      data-testid="garage-bottom-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        background: argb(GlobalColor.white),
        padding: `${h(12)} 0 max(env(safe-area-inset-bottom), ${h(12)})`,
        borderTop: `1px solid ${argb(GlobalColor.greyEE)}`,
      }}
    >
      {ENTRIES.map(([label, icon], i) => (
        <div key={label} style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
          {i > 0 && (
            <span style={{ width: 1, height: h(16), background: argb(GlobalColor.greyDD) }} />
          )}
          <button
            type="button"
            onClick={actions[i]}
            style={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: w(5),
              border: 'none',
              background: 'none',
              fontSize: sp(15),
              fontWeight: 700,
              color: argb(GlobalColor.grey33),
            }}
          >
            <img
              src={assetUrl(`${GARAGE_ASSETS}/${icon}.png`)}
              alt=""
              style={{ width: w(18), height: w(18) }}
            />
            {label}
          </button>
        </div>
      ))}
    </div>
  );
}
