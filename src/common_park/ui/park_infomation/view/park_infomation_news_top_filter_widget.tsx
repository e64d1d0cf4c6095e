/*
 * Draws a row of tappable news groups, each with an icon and a label, and keeps the selected
 * position itself. The items and the first selection are taken from the props on mount only; after
 * that, taps alone move the selection, and each is reported to the parent by position. Positions
 * count the leading "全部" item, so they run one ahead of the indexes in `entries`.
 */
import { memo, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { AllConfigBean } from '@/common_base/bean/all_config_bean';

const ICONS = 'packages/common_park/assets/information';
/**
 * The order matters: the index here is the item's position in the row, with 0 belonging to "全部".
 */
const FIXED_ICONS = [
  'information_type_all',
  'information_type_news',
  'information_type_cyclopedia',
];

/** The icon of the item at position `p`: three of their own, then two placeholders in turn. */
export function filterIconOf(p: number): string {
  // From position 3 on the lookup finds nothing and parity decides: 3 gives placeholder2, 4 gives
  // placeholder1, 5 gives placeholder2 again.
  const name =
    FIXED_ICONS[p] ??
    (p % 2 === 0 ? 'information_type_placeholder1' : 'information_type_placeholder2');
  return `${ICONS}/${name}.png`;
}

/**
 * Sits at position 0, so a reported position p above 0 stands for `entries[p - 1]`.
 */
export const ALL_GROUPS = new AllConfigBean('operation_news_group', '0', '全部', '', '');

/**
 * Colour of the band behind the lower 35 % of the selected label; it fades from full strength at
 * the left to 0.1 at the right.
 */
const BAND = 0xff1bd8c1;

/** The row of news groups, "全部" first; a tap selects and reports the position, also again. */
export const ParkInfomationNewsTopFilterWidget = memo(function ParkInfomationNewsTopFilterWidget({
  onChanged,
  entries,
  height,
  selected,
}: {
  onChanged: (position: number) => void;
  entries: readonly AllConfigBean[];
  /**
   * Given unscaled, since `h()` is applied when the row is drawn.
   */
  height: number;
  selected: number;
}) {
  // Fixed when first shown, as the dictionary was then.
  const [items] = useState(() => [ALL_GROUPS, ...entries]);
  // `selected` only seeds this state. A later change of the prop does not move the selection; that
  // takes a remount, for example through a new `key`.
  const [selectedIndex, setSelectedIndex] = useState(selected);
  // Read on each draw, so a changed filter colour appears at the next redraw and does not cause
  // one by itself.
  const on = argb(GlobalColor.instance.filter.selectedColor);
  return (
    // Equal shares of the width; labels too long for theirs widen the row, which then scrolls.
    <div
      role="tablist"
      style={{ display: 'flex', height: h(height), overflowX: 'auto', scrollbarWidth: 'none' }}
    >
      {items.map((e, p) => {
        const isOn = p === selectedIndex;
        const colour = isOn ? on : argb(GlobalColor.grey66);
        // Used as a mask over a block filled with the label's colour, so one image serves both the
        // selected and the resting look.
        const icon = `url(${assetUrl(filterIconOf(p))})`;
        return (
          <div
            key={p}
            role="tab"
            aria-selected={isOn}
            data-testid="news-filter-item"
            onClick={() => {
              // The row marks the tapped item at once, without waiting for the parent to answer.
              setSelectedIndex(p);
              onChanged(p);
            }}
            style={{
              flex: '1 0 auto',
              padding: `0 ${w(4)}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              color: colour,
            }}
          >
            <span
              aria-hidden
              data-icon={filterIconOf(p)}
              style={{
                flex: 'none',
                width: w(15),
                height: w(15),
                background: colour,
                maskImage: icon,
                WebkitMaskImage: icon,
                maskSize: 'contain',
                WebkitMaskSize: 'contain',
              }}
            />
            <span
              style={{
                marginLeft: `min(${w(8)}, 4%)`,
                position: 'relative',
                fontSize: sp(15),
                lineHeight: 1.1,
                fontWeight: isOn ? 700 : 500,
                whiteSpace: 'nowrap',
                backgroundImage: isOn
                  ? `linear-gradient(to right, ${argb(BAND)}, ${argb(BAND, 0.1)})`
                  : undefined,
                backgroundSize: '100% 35%',
                backgroundPosition: 'bottom',
                backgroundRepeat: 'no-repeat',
              }}
            >
              {e.label}
            </span>
          </div>
        );
      })}
    </div>
  );
});
