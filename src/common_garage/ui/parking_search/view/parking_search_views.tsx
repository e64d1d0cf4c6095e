/*
 * Draws the two halves of the search page and keeps no React state of its own. The head reports
 * taps and typed text through callbacks, and the results are drawn from a single SearchView value
 * handed in by the page. What is on screen therefore changes when the page passes another view,
 * not when the text in the box changes.
 */
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { BackArrow } from '@/common_base/widget/app_bar_frame';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { FeedbackWidget } from '@/common_base/widget/feedback_widget';
import { RefreshFailed, RefreshLoading } from '@/common_base/widget/refresh/refresh_views';
import type { ParkBean } from '@/common_shared/bean/park_bean';

/** Back, the search box and "搜索". */
export function ParkingSearchHeadWidget(p: {
  onBack: () => void;
  /**
   * Gets the whole text of the box on each change, not just the character typed; clearing the box
   * reports an empty string.
   */
  onChanged: (text: string) => void;
  onSearch: () => void;
}) {
  // The input has no value prop, so the browser holds its text and a new render of the page does
  // not overwrite it. Code that needs to preset or clear the box has to make it controlled first.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(6)} ${w(15)}` }}>
      <FeedbackWidget onPressed={p.onBack}>
        <span role="button" aria-label="返回" style={{ display: 'inline-flex', fontSize: 28 }}>
          <BackArrow color={GlobalColor.grey66} />
        </span>
      </FeedbackWidget>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: w(6),
          height: h(36),
          padding: `0 ${w(10)}`,
          borderRadius: r(8),
          background: argb(GlobalColor.greyF5F6F8),
        }}
      >
        <img
          src={assetUrl('assets/map/map_search.png')}
          alt=""
          style={{ width: w(16), height: w(16) }}
        />
        <input
          data-testid="garage-park-search-input"
          placeholder="输入目的地或停车场名称"
          onChange={(e) => p.onChanged(e.target.value)}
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
      <button
        type="button"
        onClick={p.onSearch}
        style={{
          border: 'none',
          background: 'none',
          padding: 0,
          fontSize: sp(14),
          fontWeight: 700,
          color: argb(GlobalColor.grey33),
        }}
      >
        搜索
      </button>
    </div>
  );
}

/**
 * The kind field picks the variant, so msg can be read just for a failure and parks just for hits.
 * A new kind needs its own branch in ParkingSearchResults before the hits code, which counts on
 * being the last case left.
 */
export type SearchView =
  | { kind: 'none' }
  | { kind: 'loading' }
  | { kind: 'failed'; msg: string }
  | { kind: 'hits'; parks: readonly ParkBean[] };

/** The hits as rows of name and address, or the empty, loading and failure views. */
export function ParkingSearchResults({ view, onRetry }: { view: SearchView; onRetry: () => void }) {
  // Before the first search there is nothing to report, which differs from a search that found
  // nothing and gets the empty view.
  if (view.kind === 'none') return null;
  if (view.kind === 'loading') return <RefreshLoading />;
  // The failure text and the retry button come together; the button hands back no text, so the
  // caller has to know what to search again.
  if (view.kind === 'failed')
    return (
      <div style={{ textAlign: 'center' }}>
        <RefreshFailed msg={view.msg} />
        <button
          type="button"
          onClick={onRetry}
          style={{
            padding: `${h(6)} ${w(24)}`,
            borderRadius: r(16),
            border: `1px solid ${argb(GlobalColor.greyCC)}`,
            background: argb(GlobalColor.white),
            fontSize: sp(14),
            color: argb(GlobalColor.grey66),
          }}
        >
          重试
        </button>
      </div>
    );
  // The three returns above leave hits as the sole kind here, which is why parks can be read
  // without another check.
  if (view.parks.length === 0)
    return <BaseEmptyWidget message="暂无数据" imagePath="assets/empty/nodata_search.png" />;
  // Rows are keyed by park id, so ids should be unique within one result. A missing name or
  // address leaves its line blank, and the row is still shown.
  return (
    <div role="list">
      {view.parks.map((park) => (
        <div
          key={park.id}
          role="listitem"
          data-testid="garage-park-hit"
          style={{
            padding: `${h(12)} ${w(15)}`,
            borderBottom: `1px solid ${argb(GlobalColor.greyEE)}`,
          }}
        >
          <div style={{ fontSize: sp(15), color: argb(GlobalColor.grey22) }}>
            {park.parkName ?? ''}
          </div>
          <div style={{ marginTop: h(4), fontSize: sp(12), color: argb(GlobalColor.grey99) }}>
            {park.address ?? ''}
          </div>
        </div>
      ))}
    </div>
  );
}
