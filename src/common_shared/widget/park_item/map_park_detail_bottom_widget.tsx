/*
 * Draws the action bar of a car park's screen as a row of equally wide buttons, each an icon with
 * a text. It keeps no state: a press only runs the owner's callback, and the favourite button
 * changes its look when the owner passes a new collected value. Being memoised, the bar renders
 * again on new props only if one of them differs, callbacks included.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { PARK_ASSETS } from './park_card_parts';

export interface MapParkDetailBottomWidgetProps {
  collected: boolean;
  /** Whether "预约" shows: only for a known park that takes bookings. */
  bookable: boolean;
  onCollect: () => void;
  onBook: () => void;
  onNav: () => void;
}

function Label({
  icon,
  text,
  color,
  tint,
}: {
  icon: string;
  text: string;
  color: number;
  /**
   * Paints the icon white whatever its own colours: brightness(0) turns it black, invert(1) turns
   * black into white, and transparent parts stay transparent.
   */
  tint?: boolean;
}) {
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
      <img
        src={assetUrl(`${PARK_ASSETS}/${icon}`)}
        alt=""
        style={{
          width: w(20),
          height: w(20),
          filter: tint ? 'brightness(0) invert(1)' : undefined,
        }}
      />
      {text}
    </span>
  );
}

/** Favourite, booking and navigation under a park's panel. */
export const MapParkDetailBottomWidget = memo(function MapParkDetailBottomWidget(
  p: MapParkDetailBottomWidgetProps,
) {
  // Read during render rather than at module load, so each render takes the colours the instance
  // holds at that moment.
  const t = GlobalColor.instance.themeButton;
  // Shared by the favourite and booking buttons so that they look alike; navigation sets its own
  // colours but repeats the same padding, which keeps the row even.
  const light = {
    splashColor: [t.collectBackground, t.collectBackground],
    hasShadow: false,
    padding: `${h(11)} 0`,
  };
  // The bottom padding is the larger of the safe area inset and the normal padding, not their sum:
  // with an inset of 34px and a padding of 10px it is 34px.
  return (
    <div
      data-testid="park-detail-bar"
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
            options={light}
            child={
              <Label
                icon={
                  p.collected ? 'map_bottom_collection_select.png' : 'map_bottom_collection.png'
                }
                text={p.collected ? '取消收藏' : '收藏'}
                color={t.collectForeground}
              />
            }
          />
        </div>
        {p.bookable && (
          <div style={{ flex: 1 }}>
            <LoginThemeButtonWidget
              onPressed={p.onBook}
              options={light}
              child={<Label icon="map_bottom_book.png" text="预约" color={t.collectForeground} />}
            />
          </div>
        )}
        <div style={{ flex: 1 }}>
          <LoginThemeButtonWidget
            onPressed={p.onNav}
            options={{
              splashColor: [t.mainActionBackground, t.mainActionBackground],
              hasShadow: false,
              padding: `${h(11)} 0`,
            }}
            child={<Label icon="map_bottom_route.png" text="导航" color={t.mainActionForeground} />}
          />
        </div>
      </div>
    </div>
  );
});
