/*
 * Draws one car park as a card and prepares the texts and icon it needs from the bean. The kind
 * selects which of the bean's rule lists becomes pills; ruleLine words each rule and PriceRuleRow
 * draws it. The card holds no state and passes its bean back through onOpen and onNav, so one pair
 * of callbacks can serve the whole list.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import type { Coordinates } from '@/common_base/map/coordinates';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import {
  NavIconButton,
  oneLine,
  PARK_ASSETS,
} from '@/common_shared/widget/park_item/park_card_parts';
import { distanceText } from '@/common_shared/widget/park_item/park_card_texts';
import { ParkSharedType, type ParkSharedItemBean } from '../../../../bean/park_shared_item_bean';
import { PriceRuleRow, ruleLine } from './price_rule_row';
import { RowTitleButton } from '@/common_base/widget/row_title_button';

/**
 * Shown for a cover that is missing and as the placeholder. NetworkImageWidget takes the bare path
 * as emptyAsset, while the img element needs it passed through assetUrl.
 */
export const SHARED_PLACEHOLDER = 'assets/empty/nodata_park_list.png';

/**
 * Any parkType other than 1, a missing one included, gets the second icon.
 */
export const sharedParkIcon = (bean: ParkSharedItemBean) =>
  `${PARK_ASSETS}/${bean.parkType === 1 ? 'icon_park_road.png' : 'icon_park_close.png'}`;

/** The distance (none without a fix), the district and the address on one line. */
export function sharedPlaceLine(bean: ParkSharedItemBean, here: Coordinates | undefined): string {
  // Undefined when there is no position to measure from.
  const distance = distanceText(bean, here);
  // Missing parts become empty text, so the word "undefined" never reaches the screen. '东城区' and
  // '东长安街1号' join without a space.
  const place = `${bean.area ?? ''}${bean.address ?? ''}`;
  // The check for undefined also drops the separating space, so a line without a distance starts
  // directly with the district.
  return distance === undefined ? place : `${distance} ${place}`;
}

/**
 * The row is memoised with a shallow comparison, so these values should keep their identity
 * between renders. That is why the callbacks take the bean: a closure made for each row would be
 * new every time and defeat the memo.
 */
export interface ParkSharedListItemProps {
  bean: ParkSharedItemBean;
  /**
   * Must match the kind the list was requested for, since it decides which rules are read.
   */
  kind: ParkSharedType;
  here: Coordinates | undefined;
  onOpen: (bean: ParkSharedItemBean) => void;
  onNav: (bean: ParkSharedItemBean) => void;
}

/** One shared car park: cover, name, place, spaces, a pill per price rule and "导航". */
export const ParkSharedListItem = memo(function ParkSharedListItem(p: ParkSharedListItemProps) {
  const { bean } = p;
  // A bean without the list for this kind gives no pills. The other list is ignored even when it
  // is filled.
  const rules =
    (p.kind === ParkSharedType.stagger ? bean.staggerServiceList : bean.monthServiceList) ?? [];
  // RowTitleButton is given no handler here, so a press on the name reaches onOpen by bubbling up
  // to the outer element, the same way as a click anywhere else on the card.
  return (
    // The park's name is the row's button; "导航" stands beside it.
    <div
      data-testid="park-shared-item"
      onClick={() => p.onOpen(bean)}
      style={{
        display: 'flex',
        gap: w(10),
        margin: `0 ${w(12)}`,
        padding: w(10),
        borderRadius: r(8),
        background: argb(GlobalColor.white),
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          width: h(72),
          height: h(90),
          flexShrink: 0,
          borderRadius: r(6),
          overflow: 'hidden',
          background: argb(GlobalColor.greyF5),
        }}
      >
        <NetworkImageWidget
          url={bean.cover ?? ''}
          fit="cover"
          emptyAsset={SHARED_PLACEHOLDER}
          placeholder={
            <img
              src={assetUrl(SHARED_PLACEHOLDER)}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          }
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <img
            src={assetUrl(sharedParkIcon(bean))}
            alt=""
            style={{ width: w(18), height: w(18), flexShrink: 0 }}
          />
          <RowTitleButton
            testId="park-shared-name"
            style={{
              ...oneLine,
              fontSize: sp(16),
              fontWeight: 700,
              color: argb(GlobalColor.grey22),
            }}
          >
            {bean.parkName ?? ''}
          </RowTitleButton>
        </div>
        <div
          data-testid="park-shared-place"
          style={{ ...oneLine, marginTop: h(4), fontSize: sp(12), color: argb(GlobalColor.grey99) }}
        >
          {sharedPlaceLine(bean, p.here)}
        </div>
        <div style={{ display: 'flex', gap: w(6), marginTop: h(4) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <span style={{ fontSize: sp(13), color: argb(GlobalColor.grey55) }}>
              总位{bean.totalSpace ?? ''}
            </span>
            {rules.map((rule, i) => (
              <PriceRuleRow key={i} line={ruleLine(p.kind, rule)} />
            ))}
          </div>
          <NavIconButton onTap={() => p.onNav(bean)} />
        </div>
      </div>
    </div>
  );
});
