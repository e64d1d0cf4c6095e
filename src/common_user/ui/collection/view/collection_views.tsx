/*
 * Draws the parts of the favourites page: the picture header, the tab bar and one card per
 * favourite. The header and the tab bar hold no state; both follow the index they are given, and a
 * tap is only reported upwards. An item picks the shared card widget for its kind, reshapes the
 * favourite into the bean that widget expects, and wraps it in a button for tap and long press.
 * Everything a card can trigger goes through the one handlers object passed down by the page.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { CustomButton } from '@/common_base/widget/custom_button';
import type { Coordinates } from '@/common_base/map/coordinates';
import { ParkBean } from '@/common_shared/bean/park_bean';
import type { ParkCardHandlers } from '@/common_shared/utils/park_card_actions';
import { ParkingItemWidget } from '@/common_shared/widget/park_item/parking_item_widget';
import { WashStoreBean } from '@/common_park_service/bean/wash_store_bean';
import { ChargeCollectItemWidget } from '@/common_park_service/widget/charge_collect_item_widget';
import { WashStoreItemWidget } from '@/common_park_service/widget/wash_store_item_widget';
import type { CollectionBean } from '@/common_shared/bean/collection_bean';
import { collectionHeader, tabText } from '../collection_tabs';

export const HEADER_HEIGHT = 220;
/**
 * The content starts 20 design units above the lower edge of the header (220 - 200), so the tab
 * bar overlaps the picture. Change the two heights together to keep that overlap.
 */
export const CONTENT_TOP = 200;

/** The picture card of the chosen tab, behind the page. */
export function CollectionHeaderCard({ index }: { index: number }) {
  const card = collectionHeader(index);
  return (
    <div
      data-testid="collection-header"
      style={{
        position: 'absolute',
        inset: `0 0 auto 0`,
        height: h(HEADER_HEIGHT),
        backgroundImage: `url("${assetUrl(card.picture)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: w(20),
          top: `calc(env(safe-area-inset-top) + ${h(56)})`,
          color: argb(GlobalColor.grey1A),
        }}
      >
        <div style={{ fontSize: sp(18), fontWeight: 700 }}>{card.title}</div>
        <div style={{ fontSize: sp(13), marginTop: h(6), color: argb(GlobalColor.grey55) }}>
          {card.subtitle}
        </div>
      </div>
    </div>
  );
}

export function CollectionTabBar({
  labels,
  total,
  selected,
  onTap,
}: {
  labels: readonly string[];
  /**
   * Indexed like labels, with 0 for all and 1 to 3 for the kinds. An entry that is not there yet
   * is shown as 0.
   */
  total: readonly number[];
  selected: number;
  onTap: (index: number) => void;
}) {
  // Used both ways round: as the fill of the chosen tab under white text, and as the text colour
  // of the others on white.
  const filter = GlobalColor.instance.filter.selectedColor;
  const primary = GlobalColor.instance.primary.primaryColor;
  return (
    <div
      role="tablist"
      style={{ display: 'flex', gap: w(8), padding: `0 ${w(15)} ${h(10)}`, overflowX: 'auto' }}
    >
      {labels.map((label, i) => {
        // With label 停车场 and a total of 3, the chosen tab reads "停车场 (3)" and an unchosen one
        // "停车场(3)".
        const chosen = i === selected;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={chosen}
            data-testid={`collection-tab-${i}`}
            onClick={() => onTap(i)}
            style={{
              flexShrink: 0,
              whiteSpace: 'nowrap',
              padding: `${h(6)} ${w(12)}`,
              borderRadius: r(16),
              border: `1px solid ${argb(chosen ? primary : GlobalColor.white)}`,
              background: chosen ? argb(filter) : argb(GlobalColor.white),
              color: chosen ? argb(GlobalColor.white) : argb(filter),
              fontSize: sp(14),
              transition: 'color 350ms, background-color 350ms',
            }}
          >
            {tabText(label, total[i] ?? 0, chosen)}
          </button>
        );
      })}
    </div>
  );
}

export interface CollectionItemHandlers {
  open(bean: CollectionBean): void;
  remove(bean: CollectionBean): void;
  /**
   * Coordinates may be undefined, as the cards pass on whatever the favourite holds; the
   * implementer has to check them before it starts navigation.
   */
  navTo(lat: number | undefined, lng: number | undefined, name: string | undefined): void;
  park: ParkCardHandlers;
}

/** One favourite with the card of its kind; another kind takes no space. */
export const CollectionItem = memo(function CollectionItem({
  bean,
  here,
  on,
}: {
  bean: CollectionBean;
  here: Coordinates | undefined;
  on: CollectionItemHandlers;
}) {
  let card;
  let offline = false;
  switch (bean.collectType) {
    // The order in the object matters: the favourite's own fields are spread first, then id is
    // overwritten with shopId. Put the other way round, the car park card would carry the id of
    // the favourite and not that of the car park. This kind also takes its own set of handlers,
    // on.park, where the other two use navTo.
    case 1:
      card = (
        <ParkingItemWidget
          bean={ParkBean.fromJson({
            ...bean.toJson(),
            id: bean.shopId,
            parkName: bean.collectName ?? null,
          })}
          here={here}
          on={on.park}
        />
      );
      break;
    case 2:
      card = (
        <ChargeCollectItemWidget
          bean={bean}
          here={here}
          onNav={(b) => on.navTo(b.fields.lat, b.fields.lng, b.collectName)}
        />
      );
      break;
    case 3:
      // Wash stores are the one kind that can be greyed out, and a missing status counts as
      // offline, the same test openDetail makes.
      offline = bean.fields.status !== true;
      card = (
        <WashStoreItemWidget
          hidePicture
          bean={
            new WashStoreBean({
              id: bean.shopId,
              name: bean.collectName,
              address: bean.fields.address,
              lat: bean.fields.lat,
              lng: bean.fields.lng,
              grade: bean.fields.grade,
              storeType: bean.fields.storeType,
              businessTime: bean.fields.businessTime,
              businessDay: bean.fields.businessDay,
              computeBusinessStatus: bean.fields.computeBusinessStatus,
            })
          }
          here={here}
          onNav={(b) => on.navTo(b.lat, b.lng, b.name)}
        />
      );
      break;
    default:
      // Returns before the button is built, so that not even its margin is left in the list.
      return null;
  }
  // The offline style sits on the inner div alone: the card's own navigation control gets no
  // pointer events, while the surrounding button still takes the tap, which brings up the offline
  // message, and the long press, which removes the favourite.
  return (
    <CustomButton
      data-testid="collection-item"
      margin={`0 ${w(15)} ${h(10)}`}
      highlight
      rowArea
      onTap={() => on.open(bean)}
      onLongPress={() => on.remove(bean)}
      style={{ display: 'block' }}
    >
      <div
        data-offline={offline || undefined}
        style={offline ? { opacity: 0.6, pointerEvents: 'none' } : undefined}
      >
        {card}
      </div>
    </CustomButton>
  );
});
