/*
 * Draws the visible parts of the rental list page: the carport card, the search box and the bottom
 * bar. None of them holds state or fetches anything. Values come in as props, and taps or typing
 * go out through callbacks to the parent, which decides what to load or open. The bar's labels
 * also define the action type that the parent maps to routes.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { distanceText, labelOf, spacePicture } from '@/common_shared/utils/share_space_texts';
import type { StaggerSharedCarportEntity } from '../../../../bean/stagger_shared_carport_entity';
import {
  CardLine,
  CardTitle,
  cardPrice,
  customerTypeColor,
  NAV_ICON,
  PriceLine,
  ShareCardFrame,
  SharedDaysLine,
  TermChips,
} from '../../view/share_card_parts';

import { SHARED_ASSETS } from '../../stagger_texts';

/** One carport for rent. */
export const ShareHomeCarportCard = memo(function ShareHomeCarportCard({
  carport,
  onTap,
}: {
  /**
   * Passed on whole when the card is tapped, so the receiver gets the complete entity and not just
   * an id.
   */
  carport: StaggerSharedCarportEntity;
  /**
   * Takes the carport as an argument so that one function can serve all cards. A parent that
   * passes a new function on each render defeats the memo, and every card is drawn again.
   */
  onTap: (carport: StaggerSharedCarportEntity) => void;
}) {
  // The customer type code drives both the tag's text and its colour, so the two cannot disagree.
  return (
    <ShareCardFrame
      testId="share-carport-card"
      onTap={() => onTap(carport)}
      picture={spacePicture(carport)}
      tag={{
        text: labelOf('space_customer_type', carport.customerType),
        color: customerTypeColor(carport.customerType),
        testId: 'share-customer-tag',
      }}
      lines={
        <>
          <CardTitle text={carport.parkName} />
          <CardLine icon={NAV_ICON}>直线{distanceText(carport.distance)} 公里</CardLine>
          <SharedDaysLine code={carport.sharedDaysType} />
          <TermChips terms={carport} />
          <PriceLine price={cardPrice(carport.price)} payCycle={carport.spacePayCycle} />
        </>
      }
    />
  );
});

/** The grey search box over the list. */
export function ShareHomeSearchStrip({
  text,
  onChanged,
}: {
  /**
   * The input is controlled: it shows this value, so a parent that ignores onChanged leaves the
   * box unchanged while the user types.
   */
  text: string;
  /**
   * Called on each edit with the whole text, untrimmed and without delay; any waiting is up to the
   * parent.
   */
  onChanged: (text: string) => void;
}) {
  return (
    <div style={{ padding: `${h(10)} ${w(15)}`, background: argb(GlobalColor.white) }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          height: h(40),
          padding: `0 ${w(12)}`,
          borderRadius: r(20),
          background: argb(GlobalColor.greyF3F5F7),
        }}
      >
        <img
          src={assetUrl('assets/map/map_search.png')}
          alt=""
          style={{ width: w(16), height: w(16) }}
        />
        <input
          type="search"
          aria-label="停车场名称"
          value={text}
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
 * The const assertion keeps the labels as literal types; without it the action type below would
 * widen to plain string. Labels double as React keys, so they must differ from each other.
 */
const BAR_ITEMS = [
  { label: '我的共享', icon: 'shared_gx.png' },
  { label: '发布', icon: 'shared_fb.png' },
  { label: '我的愿望', icon: 'shared_yw.png' },
] as const;

/**
 * Derived from the items, so adding or renaming a label changes this union and makes the compiler
 * point at route tables that no longer match.
 */
export type ShareHomeBarAction = (typeof BAR_ITEMS)[number]['label'];

/** The three actions under the list, split by thin bars. */
export function ShareHomeBottomBar({ onTap }: { onTap: (action: ShareHomeBarAction) => void }) {
  // The divider belongs to the item on its right and is skipped at index 0, so three items get two
  // dividers.
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        height: h(55),
        paddingBottom: 'env(safe-area-inset-bottom)',
        background: argb(GlobalColor.white),
        boxShadow: `0 -1px 4px ${argb(GlobalColor.black, 0.05)}`,
      }}
    >
      {BAR_ITEMS.map((item, i) => (
        <div key={item.label} style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
          {i > 0 && (
            <span style={{ width: 1, height: h(20), background: argb(GlobalColor.greyDD) }} />
          )}
          <button
            type="button"
            onClick={() => onTap(item.label)}
            style={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: w(6),
              border: 'none',
              background: 'transparent',
              fontSize: sp(16),
              fontWeight: 700,
              color: argb(GlobalColor.grey33),
              cursor: 'pointer',
            }}
          >
            <img
              src={assetUrl(`${SHARED_ASSETS}/${item.icon}`)}
              alt=""
              style={{ width: w(20), height: w(20) }}
            />
            {item.label}
          </button>
        </div>
      ))}
    </div>
  );
}
