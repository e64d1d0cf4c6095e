/*
 * Draws the three bodies of the car park picker: the list of hits, the notice for a search without
 * hits, and the search history. They hold no state; the data comes in as props and each tap goes
 * out through a callback that the page turns into an event or a navigation. The two lists are
 * memoized, so they redraw only when their data or callbacks change identity.
 */
import { memo, type CSSProperties } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { CustomInkButton } from '@/common_base/widget/custom_ink_button';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import type { SearchHistoryKeywordsBean } from '@/common_shared/bean/search_history_keywords_bean';
import type { ParkingItemBean } from '../../../../bean/parking_item_bean';

/**
 * All three properties are needed together for the ellipsis. The text must also sit in a box that
 * may shrink below its content width, or a long name pushes the row wider than the screen.
 */
const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/** The hits: name over address, a tap picks one. */
export const SelectResPage = memo(function SelectResPage({
  data,
  onPick,
}: {
  /**
   * Shown in the order given. The id serves as the React key, so it must be unique within the
   * list.
   */
  data: readonly ParkingItemBean[];
  /**
   * Receives the whole item and not just its id, because the page closes with that object as its
   * result.
   */
  onPick: (item: ParkingItemBean) => void;
}) {
  return (
    <div data-testid="select-parking-results">
      {data.map((item) => (
        <SelectParkingItemWidget key={item.id} item={item} onTap={() => onPick(item)} />
      ))}
    </div>
  );
});

/**
 * The pin keeps its size while the text column takes the rest. Its minWidth of 0 lets the column
 * shrink, so that a long name or address is cut off with an ellipsis.
 */
function SelectParkingItemWidget({ item, onTap }: { item: ParkingItemBean; onTap: () => void }) {
  return (
    <CustomInkButton
      onTap={onTap}
      highlightColor={GlobalColor.greyF5}
      data-testid="select-parking-item"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        padding: `${h(12)} ${w(15)}`,
        borderBottom: `0.5px solid ${argb(GlobalColor.greyEE)}`,
      }}
    >
      <PinGlyph />
      <div style={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <div style={{ ...oneLine, fontSize: sp(15), color: argb(GlobalColor.grey33) }}>
          {item.parkName}
        </div>
        <div
          style={{
            ...oneLine,
            marginTop: h(4),
            fontSize: sp(12),
            color: argb(GlobalColor.grey99),
          }}
        >
          {item.address}
        </div>
      </div>
    </CustomInkButton>
  );
}

/** Nothing under the word: say so and offer to propose the car park. */
export function SelectNoResPage({ searchText, onAdd }: { searchText: string; onAdd: () => void }) {
  // The word is quoted from the state, so it is the trimmed one actually searched for and not what
  // the field may hold by now.
  return (
    <div
      data-testid="select-parking-none"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(40) }}
    >
      <img alt="" src={assetUrl('assets/empty/nodata_search.png')} style={{ height: h(222) }} />
      <div style={{ marginTop: h(10), fontSize: sp(15), color: argb(GlobalColor.grey33) }}>
        {`搜索不到“${searchText}”停车场`}
      </div>
      <div style={{ marginTop: h(6), fontSize: sp(13), color: argb(GlobalColor.grey99) }}>
        尝试搜索其他名称或新增停车场
      </div>
      <div style={{ width: w(160), marginTop: h(20) }}>
        <LoginThemeButtonWidget
          child="新增"
          onPressed={onAdd}
          options={{
            splashColor: BrandColor.themeButton,
            hasShadow: false,
            'data-testid': 'select-parking-add',
          }}
        />
      </div>
    </div>
  );
}

/** The newest words, each searched again by a tap, or removed by its cross. */
export const SelectHisPage = memo(function SelectHisPage({
  hisData,
  onSearch,
  onDelete,
}: {
  /**
   * Undefined until the first read has finished, and from then on a list, possibly an empty one.
   */
  hisData: readonly SearchHistoryKeywordsBean[] | undefined;
  /**
   * Follows the same path as a typed search, so the tapped word is saved again and moves to the
   * top of the history.
   */
  onSearch: (keywords: string) => void;
  /**
   * The row does not vanish by itself: it goes once the bloc has deleted the word and read the
   * history again.
   */
  onDelete: (keywords: string) => void;
}) {
  // No list yet and an empty list look the same here, so a history that cannot be read shows this
  // text too and no error.
  if (!hisData || hisData.length === 0) {
    return (
      <div
        style={{
          paddingTop: h(35),
          textAlign: 'center',
          fontSize: sp(14),
          color: argb(GlobalColor.grey99),
        }}
      >
        暂无搜索记录~
      </div>
    );
  }
  // The word is both label and React key, which works because the store moves a repeated word to
  // the top and does not keep it twice. Search and delete are separate elements side by side, so a
  // tap on the cross does not start a search as well. Both send the word trimmed, the form in
  // which submitted words are stored.
  return (
    <div data-testid="select-parking-history" style={{ padding: `0 ${w(15)}` }}>
      <div
        style={{
          padding: `${h(15)} 0 ${h(6)}`,
          fontSize: sp(15),
          fontWeight: 700,
          color: argb(GlobalColor.grey33),
        }}
      >
        搜索记录
      </div>
      {hisData.map((item) => (
        <div
          key={item.keywords}
          data-testid="select-parking-word"
          style={{
            display: 'flex',
            alignItems: 'center',
            borderBottom: `0.5px solid ${argb(GlobalColor.greyF0)}`,
          }}
        >
          <div
            role="button"
            onClick={() => onSearch(item.keywords.trim())}
            style={{
              ...oneLine,
              flex: 1,
              padding: `${h(12)} 0`,
              fontSize: sp(14),
              color: argb(GlobalColor.grey66),
              cursor: 'pointer',
            }}
          >
            {item.keywords}
          </div>
          <button
            type="button"
            aria-label={`删除${item.keywords}`}
            onClick={() => onDelete(item.keywords.trim())}
            style={{
              width: w(32),
              height: w(32),
              border: 'none',
              background: 'none',
              padding: 0,
              fontSize: sp(16),
              color: argb(GlobalColor.grey99),
            }}
          >
            ✕
          </button>
        </div>
      ))}
    </div>
  );
});

/**
 * The path is drawn on an 18 by 18 grid, while the size on screen comes from the scaled width.
 * Both sides use w, which keeps the pin square on any screen shape.
 */
function PinGlyph() {
  const c = argb(GlobalColor.grey66);
  return (
    <svg width={w(18)} height={w(18)} viewBox="0 0 18 18" aria-hidden style={{ flex: 'none' }}>
      <path
        d="M9 16s5.5-5.2 5.5-9A5.5 5.5 0 0 0 3.5 7c0 3.8 5.5 9 5.5 9z"
        fill="none"
        stroke={c}
        strokeWidth="1.4"
      />
      <circle cx="9" cy="7" r="2" fill="none" stroke={c} strokeWidth="1.4" />
    </svg>
  );
}
