/*
 * Draws the two layers of the page's header: a picture that scrolls away with the content, and a
 * bar that stays on top of it. The parts share no state; the page measures both, derives from
 * their heights when the picture is scrolled out, and passes the result back to the bar as
 * `collapsed`.
 */
import type { Ref } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalApp } from '@/common_base/app/global_app';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { FeedbackWidget } from '@/common_base/widget/feedback_widget';
import { ARROW_LEFT_WHITE } from '@/common_base/widget/viewer/alpha_user_header_widget';

/** Height of the bar that stays when the header is scrolled away. */
export const SHAKE_BAR_HEIGHT = 56;

/** The expanded header: the brand's picture with the page's title and line. */
export function ShakeListHeaderPicture() {
  // The page measures this block to find how far the header scrolls. At one pixel per unit, 220
  // less the bar's 56 leaves 164.
  return (
    <div
      data-testid="shake-list-header"
      style={{
        position: 'relative',
        height: w(220),
        background: `center / cover no-repeat url(${assetUrl(`${GlobalApp.assets.topbgPath}/shake_list_top_bg.png`)})`,
      }}
    >
      <div style={{ position: 'absolute', left: w(20), bottom: h(45) }}>
        <div style={{ fontSize: sp(24), fontWeight: 700, color: argb(GlobalColor.grey1A) }}>
          摇站点
        </div>
        <div style={{ marginTop: h(6), fontSize: sp(14), color: argb(GlobalColor.grey55) }}>
          涵盖停车、充电、洗车
        </div>
      </div>
    </div>
  );
}

/** The bar over the header: the back arrow and the title that shows once collapsed. */
export function ShakeListBar({
  barRef,
  collapsed,
  onBack,
}: {
  /**
   * Lets the page measure the bar; unmeasured, it would count as 0 and the header would collapse
   * too late.
   */
  barRef?: Ref<HTMLDivElement>;
  collapsed: boolean;
  onBack: () => void;
}) {
  // Layer 2 keeps the bar above the pinned tab strip, which has layer 1. The title spans the full
  // width, so it takes no pointer events; otherwise it would cover the back arrow.
  return (
    <div
      ref={barRef}
      data-testid="shake-bar"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: h(SHAKE_BAR_HEIGHT),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(10)}`,
        background: collapsed ? argb(GlobalColor.white) : 'transparent',
        transition: 'background-color 250ms',
        zIndex: 2,
      }}
    >
      <FeedbackWidget onPressed={onBack} scale={0.95} data-testid="shake-back">
        <img
          src={assetUrl(ARROW_LEFT_WHITE)}
          alt="返回"
          style={{ width: w(26), height: w(26), filter: 'brightness(0)' }}
        />
      </FeedbackWidget>
      <div
        aria-hidden={!collapsed}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          textAlign: 'center',
          pointerEvents: 'none',
          fontSize: sp(18),
          fontWeight: 700,
          color: argb(GlobalColor.grey1A),
          opacity: collapsed ? 1 : 0,
          transition: 'opacity 250ms',
        }}
      >
        摇站点
      </div>
    </div>
  );
}
