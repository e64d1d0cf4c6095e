/*
 * Draws a fixed-height card for one wash store: a picture on the left, texts and two icon buttons
 * on the right. It holds no state of its own; taps go back to the owner through the callbacks.
 * Being memoised, it skips a render when the bean, the position and the callbacks are the same
 * references as before, so callbacks created anew on each render of the owner undo that gain.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { AssetsPath } from '@/common_base/app/assets_path';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import type { Coordinates } from '@/common_base/map/coordinates';
import type { WashStoreBean } from '../bean/wash_store_bean';
import { oneLine } from './place_card_parts';
import { washDistance, WashPicture } from './wash_store_item_widget';

/** One store of an operator: picture, name, address and distance, "电话" and "导航". */
export const WashAutoStoreItemWidget = memo(function WashAutoStoreItemWidget({
  bean,
  here,
  onOpenPicture,
  onCall,
  onNav,
}: {
  bean: WashStoreBean;
  /**
   * Without a position the distance line stays empty, as `washDistance` then returns an empty
   * string.
   */
  here: Coordinates | undefined;
  onOpenPicture: (url: string) => void;
  onCall: (phone: string) => void;
  onNav: (bean: WashStoreBean) => void;
}) {
  // Held in a const so that the check for a cover still narrows the type to a string inside the
  // tap closure below; without a cover the picture gets no tap handler.
  const cover = bean.coverUrl;
  const phone = bean.fields.phone;
  const primary = argb(GlobalColor.instance.primary.primaryColor);
  // A plain function returning elements, not a component: it uses no hooks and closes over
  // `primary`, so both buttons share one look.
  const button = (icon: string, text: string, onTap: () => void) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        background: 'none',
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(2),
        fontSize: sp(10),
        color: primary,
      }}
    >
      <img
        src={assetUrl(`${AssetsPath.instance.washPath}/${icon}`)}
        alt=""
        style={{ width: w(24), height: w(24) }}
      />
      {text}
    </button>
  );
  // The padding counts within the height, so the content is 118 − 10 − 10 = 98 units high, exactly
  // the picture's size.
  return (
    <div
      data-testid="wash-auto-store"
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        gap: w(10),
        height: h(118),
        padding: `${h(10)} ${w(10)}`,
        background: argb(GlobalColor.white),
        borderRadius: r(8),
      }}
    >
      <WashPicture
        url={cover}
        size={h(98)}
        onTap={cover ? () => onOpenPicture(cover) : undefined}
      />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div
          style={{ ...oneLine, fontSize: sp(16), fontWeight: 700, color: argb(GlobalColor.grey22) }}
        >
          {(bean.name ?? '').trim()}
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(10) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              style={{
                fontSize: sp(12),
                color: argb(GlobalColor.grey99),
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {bean.fullAddress}
            </div>
            <div
              style={{
                ...oneLine,
                marginTop: h(3),
                fontSize: sp(12),
                color: argb(GlobalColor.grey99),
              }}
            >
              {washDistance(here, bean, true)}
            </div>
          </div>
          {button('wash_order_detail_call_to.png', '电话', () => {
            // The button is drawn even without a phone number; a tap then does nothing, and an
            // empty number counts as none.
            if (phone) onCall(phone);
          })}
          {button('wash_order_detail_nav_to.png', '导航', () => onNav(bean))}
        </div>
      </div>
    </div>
  );
});
