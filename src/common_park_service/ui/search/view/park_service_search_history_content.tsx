/*
 * Lays out the search history and the favourites in one scrolling page. The page holds no state
 * and takes chips and row as render functions, so the caller supplies both the history view and
 * the look of a favourite. The history widget has the props such a chips function needs: it turns
 * the items into deletable chips or shows an empty view, and passes choosing and deleting back
 * through callbacks.
 */
import type { ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { HistoryChips } from '@/common_base/widget/history_chips';
import type { CollectionBean } from '@/common_shared/bean/collection_bean';
import type { SearchHistoryPoiBean } from '@/common_shared/bean/search_history_poi_bean';

/** A small cross in a circle: the chip's delete mark. */
function DeleteMark() {
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
      <circle cx="7" cy="7" r="7" fill={argb(GlobalColor.greyE0)} />
      <path d="M4.5 4.5l5 5M9.5 4.5l-5 5" stroke={argb(GlobalColor.white)} strokeWidth="1.4" />
    </svg>
  );
}

/** The places chosen before, newest first. */
export function ParkServiceSearchHistoryWidget({
  items,
  onChoose,
  onDelete,
}: {
  items: readonly SearchHistoryPoiBean[];
  onChoose: (item: SearchHistoryPoiBean) => void;
  onDelete: (item: SearchHistoryPoiBean) => void;
}) {
  // The empty view sits in a box of fixed height, so whatever the page places below it still
  // follows at a steady distance.
  if (items.length === 0) {
    return (
      <div style={{ height: h(200) }}>
        <BaseEmptyWidget
          message="暂无历史记录"
          imagePath="assets/empty/nodata_search.png"
          bottomSpace={false}
        />
      </div>
    );
  }
  // The poiId identifies a chip while the address is what the user reads, so two places with the
  // same address stay distinct items.
  return (
    <HistoryChips
      testId="search-history"
      items={items}
      keyOf={(i) => i.poiId}
      labelOf={(i) => i.address}
      chipBackground={argb(GlobalColor.white)}
      whiteSpace="nowrap"
      deleteIcon={<DeleteMark />}
      deleteStyle={{ display: 'flex' }}
      onChoose={onChoose}
      onDelete={onDelete}
    />
  );
}

/** History chips, then the favourites of the kind when there are any. */
export function ParkServiceSearchHistoryContentPage({
  history,
  collect,
  chips,
  row,
  onAll,
}: {
  history: readonly SearchHistoryPoiBean[];
  /**
   * Undefined and an empty list look the same: the heading, the "全部" button and the rows are all
   * left out.
   */
  collect: readonly CollectionBean[] | undefined;
  chips: (items: readonly SearchHistoryPoiBean[]) => ReactNode;
  /**
   * Is handed straight to map, so the element it returns needs its own key.
   */
  row: (bean: CollectionBean) => ReactNode;
  onAll: () => void;
}) {
  // The bottom padding is h(15) plus the larger of h(10) and the safe-area inset, so the last row
  // can scroll clear of the screen's edge; border-box keeps that padding inside the 100% height.
  return (
    <div
      data-testid="search-history-view"
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: `${h(15)} ${w(15)} calc(${h(15)} + max(${h(10)}, env(safe-area-inset-bottom)))`,
      }}
    >
      <div
        style={{
          fontSize: sp(16),
          fontWeight: 700,
          color: argb(GlobalColor.grey1A),
          marginBottom: h(12),
        }}
      >
        历史搜索
      </div>
      {chips(history)}
      {collect && collect.length > 0 && (
        <>
          <button
            type="button"
            onClick={onAll}
            style={{
              display: 'flex',
              alignItems: 'center',
              width: '100%',
              marginTop: h(20),
              border: 'none',
              background: 'none',
              padding: 0,
            }}
          >
            <span
              style={{
                flex: 1,
                textAlign: 'left',
                fontSize: sp(16),
                fontWeight: 700,
                color: argb(GlobalColor.grey1A),
              }}
            >
              我的收藏
            </span>
            <span style={{ fontSize: sp(13), color: argb(GlobalColor.grey99) }}>全部 ›</span>
          </button>
          <div
            data-testid="search-collect"
            style={{ display: 'flex', flexDirection: 'column', gap: h(10), marginTop: h(15) }}
          >
            {collect.map(row)}
          </div>
        </>
      )}
    </div>
  );
}
