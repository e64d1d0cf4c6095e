/*
 * Draws the two lists shown while there is no valid search text: past destinations as chips and,
 * below them, the favourite parks as rows. The outer widget splits its props between the two
 * sections and owns the only scrolling box. Nothing here holds state or navigates; each tap is
 * handed up through a callback together with the bean it belongs to.
 */
import { argb } from '@/common_base/app/res/argb';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { HistoryChips } from '@/common_base/widget/history_chips';
import type { CollectionBean } from '@/common_shared/bean/collection_bean';
import type { SearchHistoryPoiBean } from '@/common_shared/bean/search_history_poi_bean';
import { SEARCH_ASSETS } from './search_assets';
import { GlobalColor } from '@/common_base/app/res/global_color';

const label = { fontSize: sp(14), color: argb(GlobalColor.grey99), padding: `${h(12)} 0 ${h(10)}` };

export interface ParkingSearchHistoryWidgetProps {
  items: readonly SearchHistoryPoiBean[];
  onChoose: (item: SearchHistoryPoiBean) => void;
  /**
   * Reports the tap on the icon only; the search page asks for confirmation before it removes
   * anything.
   */
  onDelete: (item: SearchHistoryPoiBean) => void;
}

/** The recent destinations as chips, each with its delete icon. */
export function ParkingSearchHistoryWidget({
  items,
  onChoose,
  onDelete,
}: ParkingSearchHistoryWidgetProps) {
  // Chips are keyed by `poiId`, so two entries with the same id would collide. The heading is
  // drawn even when there are no items.
  return (
    <section>
      <div style={label}>历史搜索</div>
      <HistoryChips
        testId="search-history"
        items={items}
        keyOf={(item) => item.poiId}
        labelOf={(item) => item.address}
        chipBackground={argb(GlobalColor.greyF5)}
        whiteSpace="nowrap"
        deleteIcon={
          <img
            src={assetUrl(`${SEARCH_ASSETS}/park_search_delete.png`)}
            alt=""
            style={{ width: w(12), height: w(12) }}
          />
        }
        deleteStyle={{ display: 'flex' }}
        onChoose={onChoose}
        onDelete={onDelete}
      />
    </section>
  );
}

export interface ParkingSearchCollectWidgetProps {
  items: readonly CollectionBean[];
  onOpenCollect: () => void;
  onOpenPark: (item: CollectionBean) => void;
}

/** "我的收藏" and the favourite parks. */
export function ParkingSearchCollectWidget({
  items,
  onOpenCollect,
  onOpenPark,
}: ParkingSearchCollectWidgetProps) {
  // Shared by the heading button and the park rows. `as const` keeps `textAlign` the literal
  // 'left'; widened to string it would no longer fit React's style type.
  const row = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: h(48),
    border: 'none',
    borderBottom: `1px solid ${argb(GlobalColor.greyEE)}`,
    background: 'none',
    padding: 0,
    textAlign: 'left',
    fontSize: sp(15),
    color: argb(GlobalColor.grey33),
  } as const;
  // The heading spreads `row` first so that its bold weight is added on top. It stays clickable
  // with an empty list, which leaves the way to the favourites page open. A park without a name
  // still gets a row, with an empty label.
  return (
    <section style={{ marginTop: h(16) }}>
      <button type="button" onClick={onOpenCollect} style={{ ...row, fontWeight: 700 }}>
        <span style={{ flex: 1 }}>我的收藏</span>
        <span aria-hidden style={{ color: argb(GlobalColor.grey99) }}>
          ›
        </span>
      </button>
      <ul data-testid="search-collect" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {items.map((item) => (
          <li key={item.id}>
            <button type="button" style={row} onClick={() => onOpenPark(item)}>
              {item.collectName ?? ''}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * `items` keeps its meaning from the history props, so the parks need a name of their own,
 * `collect`, and become `items` again only in the collect section.
 */
export type ParkingHistoryContentWidgetProps = ParkingSearchHistoryWidgetProps & {
  collect: readonly CollectionBean[];
  onOpenCollect: () => void;
  onOpenPark: (item: CollectionBean) => void;
};

/** What the empty field shows: recent destinations, then favourite parks. */
export function ParkingHistoryContentWidget(p: ParkingHistoryContentWidgetProps) {
  // The full height refers to the page's flexible body area; both sections scroll together in this
  // one box.
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: `0 ${w(15)}` }}>
      <ParkingSearchHistoryWidget items={p.items} onChoose={p.onChoose} onDelete={p.onDelete} />
      <ParkingSearchCollectWidget
        items={p.collect}
        onOpenCollect={p.onOpenCollect}
        onOpenPark={p.onOpenPark}
      />
    </div>
  );
}
