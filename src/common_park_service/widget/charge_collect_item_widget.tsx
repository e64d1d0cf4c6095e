/*
 * Draws one favourite station as a card, with its texts and gun badges on the left and a
 * navigation picture on the right. The distance is worked out at render from the user's position
 * and the record's coordinates, and taps on the picture go back to the parent through a callback.
 * The component is memoised, so it draws again only when a prop changes identity.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import type { CollectionBean } from '@/common_shared/bean/collection_bean';
import type { Coordinates } from '@/common_base/map/coordinates';
import { NavPicture, cardStyle, oneLine, straightDistance } from './place_card_parts';
import { ChargeStationItemNumWidget } from './charge_station_items';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { RowTitleButton } from '@/common_base/widget/row_title_button';

export interface ChargeCollectItemWidgetProps {
  bean: CollectionBean;
  here: Coordinates | undefined;
  /**
   * Receives the bean back, so a list can hand the same function to its rows; a new function at
   * every parent render would defeat the memo.
   */
  onNav: (bean: CollectionBean) => void;
}

/** A favourite charging station: name, distance and address, fast and slow guns, "导航". */
export const ChargeCollectItemWidget = memo(function ChargeCollectItemWidget({
  bean,
  here,
  onNav,
}: ChargeCollectItemWidgetProps) {
  const f = bean.fields;
  // No distance without both positions.
  const distance = here ? straightDistance(here, f.lat, f.lng) : undefined;
  // The address line drops an undefined distance before joining, so the address then starts
  // without a leading space. The badge line may end up empty, since a badge without a total draws
  // nothing.
  return (
    <div data-testid="charge-collect-card" style={{ ...cardStyle, borderRadius: r(10) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <RowTitleButton
            style={{
              ...oneLine,
              fontSize: sp(16),
              fontWeight: 700,
              color: argb(GlobalColor.grey33),
            }}
          >
            {f.collectName ?? ''}
          </RowTitleButton>
          <div
            style={{
              ...oneLine,
              marginTop: h(6),
              fontSize: sp(13),
              color: argb(GlobalColor.grey99),
            }}
          >
            {[distance, f.address ?? ''].filter((t) => t !== undefined).join(' ')}
          </div>
          <div style={{ display: 'flex', gap: w(5), marginTop: h(8) }}>
            <ChargeStationItemNumWidget
              free={f.freeFastCharging}
              total={f.totalFastCharging}
              isFast
            />
            <ChargeStationItemNumWidget
              free={f.freeSlowCharging}
              total={f.totalSlowCharging}
              isFast={false}
            />
          </div>
        </div>
        <NavPicture onNav={() => onNav(bean)} />
      </div>
    </div>
  );
});
