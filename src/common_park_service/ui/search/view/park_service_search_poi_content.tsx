/*
 * Lays out search results as two independent sections: the kind's own places found by name, then
 * places from the map. The page picks the first heading by kind and passes each section its data,
 * holding no state. The name section follows a load status, while the map section gets a plain
 * list and so has no loading or failure view. A press on a map place goes back through onChoose;
 * the name rows come from the caller's row function.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import type { Coordinates } from '@/common_base/map/coordinates';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { RefreshFailed, RefreshLoading } from '@/common_base/widget/refresh/refresh_views';
import type { PoiItem } from '@/common_map_amap/search/poi_item';
import type { Loaded, SearchKind, SearchResultItem } from '../bloc/park_service_search_bloc';
import { straightDistance } from '../../../widget/place_card_parts';

const SEARCH_ICONS = '/packages/common_park_service/assets/search';
/**
 * Each entry is an icon file and a heading text, in the order the page destructures them; Heading
 * joins the file name to SEARCH_ICONS.
 */
const HEADINGS: Record<SearchKind, [string, string]> = {
  1: ['search_poi_relevant_parking_lot.png', '关联停车场'],
  2: ['search_poi_best_charge_station.png', '最佳充电站'],
  3: ['search_poi_best_wash_store.png', '最佳洗车点'],
};
/**
 * Caps the map section only; the name results are drawn in full.
 */
export const SHOWN_PLACES = 5;

/**
 * The three properties work together: without nowrap the text would wrap, and without hidden
 * overflow the ellipsis would not appear.
 */
const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/**
 * Shared by both sections, so either can be empty while the other shows rows.
 */
export const NoData = () => (
  <div style={{ height: h(180) }}>
    <BaseEmptyWidget
      message="暂无数据"
      imagePath="assets/empty/nodata_search.png"
      bottomSpace={false}
    />
  </div>
);

/**
 * The icon has an empty alt because the text beside it already names the section.
 */
function Heading({ icon, text }: { icon: string; text: string }) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: w(6), margin: `${h(15)} 0 ${h(10)}` }}
    >
      <img
        src={assetUrl(`${SEARCH_ICONS}/${icon}`)}
        alt=""
        style={{ width: w(18), height: w(18) }}
      />
      <span style={{ fontSize: sp(16), fontWeight: 700, color: argb(GlobalColor.grey1A) }}>
        {text}
      </span>
    </div>
  );
}

/** The name search's rows by kind, or its loading, failure and empty views. */
export function ParkServiceSearchResultWidget({
  items,
  row,
}: {
  items: Loaded<SearchResultItem> | undefined;
  row: (item: SearchResultItem, index: number) => ReactNode;
}) {
  // Status is tested before data, so a reload shows the loading view and a failure its message
  // even when earlier rows are still in data. Undefined items draw nothing under the heading,
  // unlike a finished load without rows, which gets the empty view.
  if (!items) return null;
  if (items.status === FormzStatus.submissionInProgress) return <RefreshLoading />;
  if (items.status === FormzStatus.submissionFailure) return <RefreshFailed msg={items.msg} />;
  if (!items.data || items.data.length === 0) return <NoData />;
  return (
    <div
      data-testid="search-name-results"
      style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}
    >
      {items.data.map(row)}
    </div>
  );
}

/** The first five places, each with its distance from the fix. */
export function ParkServiceSearchPoiWidget({
  places,
  here,
  onChoose,
}: {
  places: readonly PoiItem[];
  here: Coordinates | undefined;
  onChoose: (place: PoiItem) => void;
}) {
  // The slice is a copy, so the caller's list stays whole: of 8 places the first 5 are drawn, of 3
  // all of them.
  const shown = places.slice(0, SHOWN_PLACES);
  if (shown.length === 0) return <NoData />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      {shown.map((p, i) => {
        const at = p.latlng;
        // No distance without both positions.
        const distance = here && at ? straightDistance(here, at.latitude, at.longitude) : undefined;
        // Missing parts become empty text, so a place with only a district shows just that and not
        // the word "undefined".
        const place = `${p.district ?? ''}${p.snippet ?? ''}`;
        // The button is live only with a position, a non-empty title and a poiId, so onChoose is
        // not called for a place lacking one of them. The index stands in as key when the id is
        // missing.
        return (
          <button
            key={p.poiId ?? i}
            type="button"
            data-testid="search-place"
            disabled={!at || !p.title || p.poiId === undefined}
            onClick={() => onChoose(p)}
            style={{
              textAlign: 'left',
              border: 'none',
              borderRadius: r(10),
              background: argb(GlobalColor.white),
              padding: `${h(12)} ${w(15)}`,
              color: 'inherit',
            }}
          >
            <div
              style={{
                ...oneLine,
                fontSize: sp(15),
                fontWeight: 700,
                color: argb(GlobalColor.grey22),
              }}
            >
              {p.title ?? ''}
            </div>
            <div
              style={{
                ...oneLine,
                marginTop: h(6),
                fontSize: sp(13),
                color: argb(GlobalColor.grey99),
              }}
            >
              {[distance, place].filter((t) => t !== undefined).join(' ')}
            </div>
          </button>
        );
      })}
    </div>
  );
}

/** Results: the kind's own places by name, then the map's places. */
export function ParkServiceSearchPoiContentPage({
  kind,
  items,
  places,
  here,
  row,
  onChoose,
}: {
  kind: SearchKind;
  items: Loaded<SearchResultItem> | undefined;
  places: readonly PoiItem[];
  here: Coordinates | undefined;
  row: (item: SearchResultItem, index: number) => ReactNode;
  onChoose: (place: PoiItem) => void;
}) {
  const [icon, title] = HEADINGS[kind];
  return (
    <div
      data-testid="search-results"
      style={{
        height: '100%',
        overflowY: 'auto',
        padding: `0 ${w(15)} calc(${h(15)} + max(${h(10)}, env(safe-area-inset-bottom)))`,
        boxSizing: 'border-box',
      }}
    >
      <Heading icon={icon} text={title} />
      <ParkServiceSearchResultWidget items={items} row={row} />
      <Heading icon="search_poi_relevant_destination.png" text="关联目的地" />
      <ParkServiceSearchPoiWidget places={places} here={here} onChoose={onChoose} />
    </div>
  );
}
