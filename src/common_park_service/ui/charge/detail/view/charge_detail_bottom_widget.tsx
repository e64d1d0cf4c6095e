/*
 * Draws the bar at the foot of the station page: a collect button on the left and one main action
 * on the right. It holds no state; the parent's flags choose the labels, icons and handler, and
 * taps go straight back through the callbacks. Both buttons share one option builder and one label
 * component, so they differ only in colours and content.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { chargeAsset } from '../../../../widget/charge_assets';

const FIND_PARK = 'packages/common_park/assets/find_park';

export interface ChargeDetailBottomWidgetProps {
  /**
   * Picks the icon and the wording only. The parent decides what a tap on onCollect does with the
   * current value.
   */
  collected: boolean;
  /** A station with guns scans a gun's code; any other (or none yet) navigates. */
  canScan: boolean;
  onCollect: () => void;
  onScan: () => void;
  onNav: () => void;
}

/**
 * Draws the icon in one of two ways. A plain icon is an image with its own colours; a tinted one
 * is a box filled with the label's colour and cut to the icon's shape by a CSS mask, so it follows
 * the theme. The mask uses the picture's transparency, so a picture without transparent parts
 * would come out as a solid block.
 */
function Label({
  icon,
  text,
  color,
  tinted,
}: {
  icon: string;
  text: string;
  /**
   * A colour number that goes through argb before it reaches CSS, for the text and the tinted icon
   * alike.
   */
  color: number;
  /** The icon is a shape drawn in the label's colour. */
  tinted?: boolean;
}) {
  // Shared by both variants. The masked box has no content of its own to give it a size, so
  // without this it would collapse.
  const size = { width: w(20), height: w(20) };
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(6),
        fontSize: sp(16),
        fontWeight: 700,
        color: argb(color),
      }}
    >
      {tinted ? (
        <span
          style={{
            ...size,
            background: argb(color),
            WebkitMask: `url(${icon}) center / contain no-repeat`,
            mask: `url(${icon}) center / contain no-repeat`,
          }}
        />
      ) : (
        <img src={icon} alt="" style={size} />
      )}
      {text}
    </span>
  );
}

/** The station detail's bar: the favourite, then "扫码充" or "导航". */
export const ChargeDetailBottomWidget = memo(function ChargeDetailBottomWidget(
  p: ChargeDetailBottomWidgetProps,
) {
  // Read on each render rather than at module load, so the colours are those of the theme instance
  // at that moment.
  const t = GlobalColor.instance.themeButton;
  // The pair repeats one colour, so both ends are equal. Padding is the same for every button,
  // which keeps the two halves level.
  const button = (background: number) => ({
    splashColor: [background, background],
    hasShadow: false,
    padding: `${h(11)} 0`,
  });
  // The bottom padding is the larger of the device's safe-area inset and h(10): with no inset the
  // bar keeps h(10), with a larger inset it grows to clear the screen edge.
  return (
    <div
      data-testid="charge-detail-bar"
      style={{
        background: argb(GlobalColor.white),
        borderTop: `1px solid ${argb(GlobalColor.greyEE)}`,
        padding: `${h(10)} ${w(12)} max(env(safe-area-inset-bottom), ${h(10)})`,
      }}
    >
      <div style={{ display: 'flex', gap: w(10) }}>
        <div style={{ flex: 1 }}>
          <LoginThemeButtonWidget
            onPressed={p.onCollect}
            options={button(t.collectBackground)}
            child={
              <Label
                icon={assetUrl(
                  `${FIND_PARK}/${p.collected ? 'map_bottom_collection_select.png' : 'map_bottom_collection.png'}`,
                )}
                text={p.collected ? '取消收藏' : '收藏'}
                color={t.collectForeground}
              />
            }
          />
        </div>
        <div style={{ flex: 1 }}>
          {p.canScan ? (
            <LoginThemeButtonWidget
              onPressed={p.onScan}
              options={button(t.mainActionBackground)}
              child={
                <Label
                  icon={chargeAsset('charge_detail_scan.png')}
                  tinted
                  text="扫码充"
                  color={t.mainActionForeground}
                />
              }
            />
          ) : (
            <LoginThemeButtonWidget
              onPressed={p.onNav}
              options={button(t.mainActionBackground)}
              child={
                <Label
                  icon={assetUrl(`${FIND_PARK}/map_bottom_route.png`)}
                  text="导航"
                  color={t.mainActionForeground}
                />
              }
            />
          )}
        </div>
      </div>
    </div>
  );
});
