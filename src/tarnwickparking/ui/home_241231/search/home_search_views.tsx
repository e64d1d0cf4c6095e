/*
 * Turns the raw rows of a search reply into a tagged union and draws a row by its tag. decodeRow
 * picks the bean class from the row's type, and SearchRowView narrows on the same tag to choose
 * the card, then hands a tap back to the caller together with the row. A new kind needs a member
 * in the union, a case in both switches and one in the caller's tap handler.
 */
import { StartUpExt } from '@/common_base/utils/start_up_ext';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, w } from '@/common_base/app/res/screen_util';
import { ParkBean } from '@/common_shared/bean/park_bean';
import { ParkNewsBean } from '@/common_shared/bean/park_news_bean';
import type { ParkCardHandlers } from '@/common_shared/utils/park_card_actions';
import { ParkingItemWidget } from '@/common_shared/widget/park_item/parking_item_widget';
import { ParkInfomationNewsListItemWidget } from '@/common_park/widget/news/park_infomation_news_list_item_widget';
import { ChargeStationBean } from '@/common_park_service/bean/charge_station_bean';
import { WashStoreBean } from '@/common_park_service/bean/wash_store_bean';
import { ChargeStationItemWidget } from '@/common_park_service/widget/service_rows';
import { WashStoreItemWidget } from '@/common_park_service/widget/wash_store_item_widget';
import type { Coordinates } from '@/common_base/map/coordinates';
import { GlobalColor } from '@/common_base/app/res/global_color';

export type SearchRow =
  | { kind: 'PARKING'; bean: ParkBean }
  | { kind: 'CHARGE'; bean: ChargeStationBean }
  | { kind: 'WASH'; bean: WashStoreBean }
  | { kind: 'NEWS'; bean: ParkNewsBean }
  | { kind: 'none' };

/** One reply row read by its "type"; a row that cannot be read takes no room. */
export function decodeRow(raw: unknown): SearchRow {
  // The fromJson calls run inside the try, so one that throws costs its own row and the rest of
  // the list still shows. A null row reads as type undefined and takes the default case.
  try {
    const type = (raw as { type?: unknown } | null)?.type;
    switch (type) {
      case 'PARKING':
        return { kind: type, bean: ParkBean.fromJson(raw) };
      case 'CHARGE':
        return { kind: type, bean: ChargeStationBean.fromJson(raw) };
      case 'WASH':
        return { kind: type, bean: WashStoreBean.fromJson(raw) };
      case 'NEWS':
        return { kind: type, bean: ParkNewsBean.fromJson(raw) };
      default:
        return { kind: 'none' };
    }
  } catch {
    return { kind: 'none' };
  }
}

/**
 * memo compares props shallowly, so a row skips a render when row, here, on and onTap are the same
 * references as before.
 */
export const SearchRowView = memo(function SearchRowView({
  row,
  here,
  on,
  onTap,
}: {
  row: SearchRow;
  here: Coordinates | undefined;
  on: ParkCardHandlers;
  onTap: (row: SearchRow) => void;
}) {
  // Leaves before the wrapper below, so this strip has no tap handler; its height equals the
  // margin under a card.
  if (row.kind === 'none') return <div style={{ height: h(10) }} />;
  let view;
  switch (row.kind) {
    case 'PARKING':
      view = <ParkingItemWidget bean={row.bean} here={here} on={on} />;
      break;
    case 'CHARGE':
      view = <ChargeStationItemWidget bean={row.bean} here={here} />;
      break;
    case 'WASH':
      view = (
        <WashStoreItemWidget
          bean={row.bean}
          here={here}
          onNav={(b) => void AMapUtils.startNav(StartUpExt.loginState, b.lat, b.lng, b.name)}
        />
      );
      break;
    case 'NEWS':
      view = (
        <div
          style={{ background: argb(GlobalColor.white), borderRadius: r(8), padding: `0 ${w(12)}` }}
        >
          <ParkInfomationNewsListItemWidget bean={row.bean} />
        </div>
      );
      break;
  }
  // A place card's name is its button (beside "导航"); a news row has none, so it is one.
  const ownButton = row.kind === 'NEWS';
  // The handler sits on the wrapper, so a click inside the card bubbles up to it unless the card
  // stops it.
  return (
    <div
      data-testid="search-row"
      data-kind={row.kind}
      role={ownButton ? 'button' : undefined}
      tabIndex={ownButton ? 0 : undefined}
      onClick={() => onTap(row)}
      style={{ marginBottom: h(10), cursor: 'pointer', color: argb(GlobalColor.grey33) }}
    >
      {view}
    </div>
  );
});
