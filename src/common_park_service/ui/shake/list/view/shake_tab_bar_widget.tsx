/*
 * Draws the strip with one chip per list on the left and the style switch on the right. It holds
 * no state: the page passes in the current tab, the style and whether the header is collapsed, and
 * presses go back through the two callbacks. The strip turns white when collapsed, to match the
 * bar above it.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';

export interface ShakeTabBarWidgetProps {
  /**
   * The titles also serve as React keys, so they must differ from each other.
   */
  tabs: readonly string[];
  /** The tab in view; a chip is highlighted within half a tab of it. */
  index: number;
  /** The body is scrolled under the header. */
  scrolled: boolean;
  /**
   * The switch shows the icon of the style it leads to: the picture icon while the list is shown,
   * and the list icon otherwise.
   */
  stationStyle: string;
  onSelect: (index: number) => void;
  onToggle: () => void;
}

/** The pinned chips of the four lists and the style switch. */
export function ShakeTabBarWidget(p: ShakeTabBarWidgetProps) {
  // Looked up on each render rather than once at module load. It fills the chosen chip and colours
  // the text of the others.
  const filter = GlobalColor.instance.filter.selectedColor;
  return (
    <div
      data-testid="shake-tab-bar"
      style={{
        height: h(55),
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        padding: `0 ${w(15)}`,
        background: argb(p.scrolled ? GlobalColor.white : GlobalColor.greyF3F5F7),
        borderRadius: `${r(12)} ${r(12)} 0 0`,
        boxSizing: 'border-box',
      }}
    >
      {/* The style switch beside the chips is no tab. */}
      <div role="tablist" style={{ display: 'flex', gap: w(8) }}>
        {p.tabs.map((title, i) => {
          // Allows an index between two tabs: at 1.3, chip 1 is 0.3 away and lit, chip 2 is 0.7
          // away and not. Chips that are not lit are white on the grey strip, but get a tint of
          // about 10% (26 of 255) once the strip itself is white, where white chips would vanish.
          const on = Math.abs(i - p.index) <= 0.5;
          return (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={on}
              onClick={() => p.onSelect(i)}
              style={{
                flexShrink: 0,
                border: 'none',
                borderRadius: r(14),
                padding: `${h(5)} ${w(12)}`,
                fontSize: sp(14),
                whiteSpace: 'nowrap',
                transition: 'color 350ms, background-color 350ms',
                color: argb(on ? GlobalColor.white : filter),
                background: on
                  ? argb(filter)
                  : p.scrolled
                    ? argb(filter, 26 / 255)
                    : argb(GlobalColor.white),
              }}
            >
              {title}
            </button>
          );
        })}
      </div>
      <span style={{ flex: 1 }} />
      <button
        type="button"
        onClick={p.onToggle}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(3),
          border: 'none',
          background: 'none',
          padding: 0,
          fontSize: sp(12),
          color: argb(GlobalColor.grey66),
          whiteSpace: 'nowrap',
        }}
      >
        <img
          src={assetUrl(
            p.stationStyle === 'list'
              ? 'assets/shake/shake_list_style_toggle_icon_pic.png'
              : 'assets/shake/shake_list_style_toggle_icon_list.png',
          )}
          alt=""
          style={{ width: w(16), height: w(16) }}
        />
        切换样式
      </button>
    </div>
  );
}
