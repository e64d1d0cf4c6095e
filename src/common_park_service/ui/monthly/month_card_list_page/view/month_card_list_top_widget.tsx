/*
 * Builds the head of the month card list from parts handed in by the page and holds no state
 * itself. The chip tables translate between a chip's position, its label and the package kind to
 * ask for. Taps travel up through callbacks, and the new flags and keyword come back down as
 * props, so a tap shows nothing until the page has updated its state.
 */
import type { ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { SingleChoiceChips } from '@/common_base/widget/single_choice_chips';
import { PARK_ASSETS } from '@/common_shared/widget/park_item/park_card_parts';

/**
 * Labels, CHIP_TYPES and INITIAL_FLAGS are matched by index and must keep the same length and
 * order. Index 3, for instance, is '季卡' and asks for kind 3, but index 4 is '年卡' and asks for 12,
 * so an index can't stand in for a kind.
 */
export const CHIP_LABELS = ['全部', '日套餐', '月卡', '季卡', '年卡'] as const;
/** The package kind each chip asks for; null is every kind. */
export const CHIP_TYPES: readonly (number | null)[] = [null, 0, 1, 3, 12];
/**
 * The first chip has the null kind, so this start agrees with an empty query, which doesn't filter
 * by kind either.
 */
export const INITIAL_FLAGS: readonly boolean[] = [true, false, false, false, false];

/**
 * flags holds one entry per label. The chips don't keep the choice, so onChange must lead to new
 * flags being passed in.
 */
export interface MonthCardListTopFilterSingleWidgetProps {
  flags: readonly boolean[];
  onChange: (flags: boolean[]) => void;
  height?: number;
  unselectedColor?: number;
}

/** The five package chips sharing the width; exactly one is chosen. */
export function MonthCardListTopFilterSingleWidget(p: MonthCardListTopFilterSingleWidgetProps) {
  // The optional height and colour go through the spread as given, leaving their defaults to
  // SingleChoiceChips.
  return <SingleChoiceChips labels={CHIP_LABELS} {...p} />;
}

/**
 * An empty keyword means no search is active: it selects the grey hint and hides the cancel
 * button.
 */
export interface MonthCardListTopSearchWidgetProps {
  keyword: string;
  onOpen: () => void;
  onCancel: () => void;
}

/** The search box: the hint, or the keyword with "取消". */
export function MonthCardListTopSearchWidget({
  keyword,
  onOpen,
  onCancel,
}: MonthCardListTopSearchWidgetProps) {
  // The cancel button is a sibling of the search button, not a child, so tapping it clears the
  // keyword without also opening the search page.
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        height: h(36),
        borderRadius: r(18),
        background: argb(GlobalColor.white),
        padding: `0 ${w(12)}`,
      }}
    >
      <button
        type="button"
        data-testid="month-card-search-box"
        onClick={onOpen}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: w(6),
          border: 'none',
          background: 'none',
          padding: 0,
          height: '100%',
          textAlign: 'left',
        }}
      >
        <img
          src={assetUrl(`${PARK_ASSETS}/icon_search.png`)}
          alt=""
          style={{ width: w(16), height: w(16) }}
        />
        <span
          style={{
            fontSize: sp(14),
            color: keyword === '' ? argb(GlobalColor.grey99) : argb(GlobalColor.grey33),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'pre',
          }}
        >
          {keyword === '' ? '请输入你的目的地或停车场' : keyword}
        </span>
      </button>
      {keyword !== '' && (
        <button
          type="button"
          onClick={onCancel}
          style={{
            border: 'none',
            background: 'none',
            padding: `0 0 0 ${w(8)}`,
            fontSize: sp(14),
            color: argb(GlobalColor.instance.primary.primaryColor),
          }}
        >
          取消
        </button>
      )}
    </div>
  );
}

export interface MonthCardListTopWidgetProps {
  /**
   * May be null, as it is on the page's first render; the search row and chips don't wait for it.
   */
  map: ReactNode;
  search: ReactNode;
  /** The entry to the user's own cards; empty until it is built. */
  myCards?: ReactNode;
  flags: readonly boolean[];
  /**
   * Receives the complete new set of flags, not the index of the tapped chip.
   */
  onFilter: (flags: boolean[]) => void;
}

/** The head of the list: the hidden locating map, the search row and the chips. */
export function MonthCardListTopWidget({
  map,
  search,
  myCards,
  flags,
  onFilter,
}: MonthCardListTopWidgetProps) {
  return (
    <div style={{ position: 'relative', padding: `${h(10)} ${w(15)}` }}>
      {map}
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), marginBottom: h(10) }}>
        {search}
        {myCards}
      </div>
      <MonthCardListTopFilterSingleWidget flags={flags} onChange={onFilter} />
    </div>
  );
}
