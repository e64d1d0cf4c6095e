/*
 * Lists the places found for a search text and marks that text within each title. The list hands
 * the item, the text and the callback to a memoised row, and the row calls back with its own item
 * when tapped. Filtering out unusable places is left to the page's callback.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { assetUrl } from '@/common_base/app/res/asset_url';
import type { PoiItem } from '@/common_map_amap/search/poi_item';
import { SEARCH_ASSETS } from './search_assets';

/** The title with the first occurrence of `text` in the highlight colour. */
export function HighlightedTitle({ title, text }: { title: string; text: string }) {
  // An empty text needs its own case because `indexOf('')` returns 0 and would produce an empty
  // mark. The match is case-sensitive: 'Park' in 'Central Park' gives 8, 'park' gives -1 and the
  // plain title.
  const at = text === '' ? -1 : title.indexOf(text);
  if (at < 0) return <>{title}</>;
  return (
    <>
      {title.slice(0, at)}
      <mark
        style={{
          background: 'none',
          color: argb(GlobalColor.instance.primary.primaryColor),
        }}
      >
        {title.slice(at, at + text.length)}
      </mark>
      {title.slice(at + text.length)}
    </>
  );
}

export interface ParkingSearchPoiContentWidgetProps {
  items: readonly PoiItem[];
  text: string;
  onChoose: (item: PoiItem) => void;
}

/**
 * The memo compares props by reference, so a row is skipped only while item, text and `onChoose`
 * are all unchanged; an inline callback from the parent would defeat it.
 */
const Row = memo(function Row(p: { item: PoiItem; text: string; onChoose: (i: PoiItem) => void }) {
  return (
    <li style={{ borderBottom: `1px solid ${argb(GlobalColor.greyEE)}` }}>
      <button
        type="button"
        data-testid="poi-row"
        onClick={() => p.onChoose(p.item)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(10),
          width: '100%',
          minHeight: h(48),
          border: 'none',
          background: 'none',
          padding: `${h(10)} 0`,
          textAlign: 'left',
          fontSize: sp(15),
          color: argb(GlobalColor.grey33),
        }}
      >
        <img
          src={assetUrl(`${SEARCH_ASSETS}/park_search_poi.png`)}
          alt=""
          style={{ width: w(16), height: w(16), flex: 'none' }}
        />
        <span>
          <HighlightedTitle title={p.item.title ?? ''} text={p.text} />
        </span>
      </button>
    </li>
  );
});

/** The place search's answers for the text. */
export function ParkingSearchPoiContentWidget({
  items,
  text,
  onChoose,
}: ParkingSearchPoiContentWidgetProps) {
  // A place without an id is keyed by its position, such as '#0' for the first, so its key follows
  // the position and not the place. With no items only the heading is left.
  return (
    <div
      data-testid="poi-results"
      style={{ height: '100%', overflowY: 'auto', padding: `0 ${w(15)}` }}
    >
      <div
        style={{ padding: `${h(12)} 0 ${h(4)}`, fontSize: sp(14), color: argb(GlobalColor.grey99) }}
      >
        地点搜索结果
      </div>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {items.map((item, i) => (
          <Row key={item.poiId ?? `#${i}`} item={item} text={text} onChoose={onChoose} />
        ))}
      </ul>
    </div>
  );
}
