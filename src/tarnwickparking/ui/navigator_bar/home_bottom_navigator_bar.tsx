import { useEffect, useEffectEvent, useState, type CSSProperties } from 'react';
import { GlobalApp } from '@/common_base/app/global_app';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp } from '@/common_base/app/res/screen_util';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { touchTapProps } from '@/common_base/widget/touch_tap';
import type { TabController } from './tab_controller';
import { TAB_PLATE } from './main_tab_rules';

/** Label to icon files, in tab order; the middle entry is keyed apart from what it shows. */
export const TAB_ITEMS: readonly { key: string; icons: readonly [string, string] }[] = [
  { key: '首页', icons: ['tabbar_item1_normal.png', 'tabbar_item1_select.png'] },
  { key: '充电', icons: ['tabbar_item2_normal.png', 'tabbar_item2_select.png'] },
  { key: '一键支付', icons: ['tabbar_item_center.png', 'tabbar_item_center.png'] },
  { key: '消息', icons: ['tabbar_item3_normal.png', 'tabbar_item3_select.png'] },
  { key: '我的', icons: ['tabbar_item4_normal.png', 'tabbar_item4_select.png'] },
];

export const CENTER_LABEL = '扫码支付';

// Bar height, hump width and rise are logical pixels; the rest scales.
const BAR_HEIGHT_PX = 50;
const HUMP_WIDTH_PX = 70;
const HUMP_RISE_PX = 25;
const CENTER_ICON = 44;
const CENTER_MARGIN = 5;
/** The white ring: the disc with one margin around it. */
const CENTER_RING = CENTER_ICON + 2 * CENTER_MARGIN;

const icon = (file: string) => assetUrl(`${GlobalApp.assets.tabbarPath}/${file}`);

export interface HomeBottomNavigatorBarProps {
  /** The main screen's rule for showing a tab. */
  onTap: (index: number) => void;
  controller: TabController;
}

/** The white bottom bar with its raised round middle button. */
export function HomeBottomNavigatorBar({ onTap, controller }: HomeBottomNavigatorBarProps) {
  // Always the tab actually shown: a refused switch leaves the old item highlighted.
  const [selectedIndex, setSelectedIndex] = useState(controller.index);
  const rerunRule = useEffectEvent(() => {
    setSelectedIndex(controller.index);
    onTap(controller.index);
  });

  useEffect(() => controller.addListener(() => rerunRule()), [controller]);

  const primary = GlobalColor.instance.primary.primaryColor;
  const shadow = argb(primary, 0.3);

  return (
    <nav
      data-testid="home-bottom-bar"
      style={{
        position: 'relative',
        flexShrink: 0,
        height: `calc(${BAR_HEIGHT_PX}px + env(safe-area-inset-bottom, 0px))`,
        // One outline for bar and hump, so the shadow follows both.
        filter: `drop-shadow(0 0 10px ${shadow})`,
        zIndex: 1,
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: argb(GlobalColor.white),
          borderTopLeftRadius: r(20),
          borderTopRightRadius: r(20),
        }}
      />
      <div
        style={{
          position: 'absolute',
          top: -HUMP_RISE_PX,
          left: '50%',
          width: HUMP_WIDTH_PX,
          height: HUMP_WIDTH_PX,
          marginLeft: -HUMP_WIDTH_PX / 2,
          borderRadius: '50%',
          background: argb(GlobalColor.white),
        }}
      />
      <div role="tablist" style={{ position: 'relative', display: 'flex', height: BAR_HEIGHT_PX }}>
        {TAB_ITEMS.map((item, i) =>
          i === TAB_PLATE ? (
            <CenterButton key={item.key} onTap={() => onTap(i)} />
          ) : (
            <BarItem
              key={item.key}
              label={item.key}
              icons={item.icons}
              selected={selectedIndex === i}
              color={selectedIndex === i ? argb(primary) : argb(GlobalColor.grey66)}
              onTap={() => onTap(i)}
            />
          ),
        )}
      </div>
    </nav>
  );
}

const labelStyle = (color: string): CSSProperties => ({
  fontSize: sp(11),
  fontWeight: 700,
  color,
  lineHeight: 1.2,
  whiteSpace: 'nowrap',
});

const buttonReset: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  cursor: 'pointer',
  font: 'inherit',
  WebkitTapHighlightColor: 'transparent',
};

function BarItem(p: {
  label: string;
  icons: readonly [string, string];
  selected: boolean;
  color: string;
  onTap: () => void;
}) {
  const [selectedAtStart] = useState(p.selected);
  return (
    <button
      type="button"
      role="tab"
      aria-selected={p.selected}
      {...touchTapProps(p.onTap)}
      style={{
        ...buttonReset,
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* Both pictures stay: a tap shows the other one, where a new source would be looked up
          and loaded inside the tap. The one hidden at start is lazy, so no start fetches the
          pictures of items not yet selected; it keeps that attribute, as a change of it starts
          the picture's load inside the tap's commit. */}
      {p.icons.map((file, k) => {
        const shown = (k === 1) === p.selected;
        return (
          <img
            key={k}
            src={icon(file)}
            alt=""
            draggable={false}
            loading={(k === 1) === selectedAtStart ? 'eager' : 'lazy'}
            style={{ width: h(25), height: h(25), display: shown ? undefined : 'none' }}
          />
        );
      })}
      <span style={labelStyle(p.color)}>{p.label}</span>
    </button>
  );
}

function CenterButton({ onTap }: { onTap: () => void }) {
  const primary = argb(GlobalColor.instance.primary.primaryColor);
  return (
    <div
      style={{
        width: HUMP_WIDTH_PX,
        flexShrink: 0,
        position: 'relative',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <button
        type="button"
        role="tab"
        aria-label={CENTER_LABEL}
        {...touchTapProps(onTap)}
        style={{
          ...buttonReset,
          position: 'absolute',
          // Centred on the hump, whose middle is 10 below the bar's top edge.
          top: `calc(${HUMP_WIDTH_PX / 2 - HUMP_RISE_PX}px - ${h(CENTER_RING / 2)})`,
          width: h(CENTER_RING),
          height: h(CENTER_RING),
          borderRadius: '50%',
          background: argb(GlobalColor.white),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          style={{
            width: h(CENTER_ICON),
            height: h(CENTER_ICON),
            borderRadius: '50%',
            background: primary,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            whiteSpace: 'nowrap',
          }}
        >
          <img
            src={icon(TAB_ITEMS[TAB_PLATE]!.icons[0])}
            alt=""
            draggable={false}
            style={{ width: h(25), height: h(25) }}
          />
          {/* At 11 the four characters are as wide as the disc, whose round edge would cut
              their ends off on the white ring: drawn narrower, they read whole. */}
          <span
            data-testid="center-label"
            style={{
              ...labelStyle(argb(GlobalColor.white)),
              fontSize: sp(11),
              transform: 'scale(0.82)',
            }}
          >
            {CENTER_LABEL}
          </span>
        </span>
      </button>
    </div>
  );
}
