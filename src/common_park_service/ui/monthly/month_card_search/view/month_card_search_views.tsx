/*
 * Draws the two parts of the search page, the head with its input and the history below it. The
 * components hold no state: text and items come in as props, and each action goes back through a
 * callback, so the page decides what a tap does. The history section passes its items and handlers
 * on to the chip list and adds only the title and the delete-all button.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { gradientCss } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { BackArrow } from '@/common_base/widget/app_bar_frame';
import { HistoryChips } from '@/common_base/widget/history_chips';
import type { SearchHistoryKeywordsBean } from '@/common_shared/bean/search_history_keywords_bean';

/**
 * The input is controlled: what is typed shows up only after the parent has taken it through
 * `onText` and passed it back as `text`.
 */
export interface MonthCardSearchHeadWidgetProps {
  text: string;
  onText: (text: string) => void;
  onBack: () => void;
  onSearch: () => void;
}

/** The back arrow, the input and "搜索" on the brand's primary gradient at 20 %. */
export function MonthCardSearchHeadWidget({
  text,
  onText,
  onBack,
  onSearch,
}: MonthCardSearchHeadWidgetProps) {
  // The gradient's colours are numbers with alpha in the top byte. The mask is there to drop the
  // old alpha, and 0x33 is 51 of 255, or 20 %, so 0xFF102030 becomes 0x33102030.
  const primary = GlobalColor.instance.primary;
  // The top padding adds the device's safe-area inset, so the controls stay clear of a notch while
  // the gradient reaches up behind it.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        padding: `calc(${h(10)} + env(safe-area-inset-top)) ${w(12)} ${h(10)}`,
        background: gradientCss(
          primary.headerGradient.map((c) => (c & GlobalColor.transparentWhite) | 0x33000000),
        ),
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={onBack}
        style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
      >
        <BackArrow />
      </button>
      <input
        value={text}
        onChange={(e) => onText(e.target.value)}
        placeholder="输入目的地或停车场"
        aria-label="输入目的地或停车场"
        enterKeyHint="search"
        style={{
          flex: 1,
          minWidth: 0,
          height: h(36),
          border: 'none',
          borderRadius: r(18),
          padding: `0 ${w(14)}`,
          fontSize: sp(14),
          background: argb(GlobalColor.white),
          outline: 'none',
        }}
      />
      <button
        type="button"
        onClick={onSearch}
        style={{
          border: 'none',
          background: 'none',
          padding: 0,
          fontSize: sp(15),
          fontWeight: 700,
          color: argb(primary.primaryColor),
        }}
      >
        搜索
      </button>
    </div>
  );
}

/**
 * The handlers receive the whole bean, not its text, so the caller picks the field it needs.
 */
export interface MonthCardSearchHistoryWidgetProps {
  items: readonly SearchHistoryKeywordsBean[];
  onChoose: (item: SearchHistoryKeywordsBean) => void;
  onDelete: (item: SearchHistoryKeywordsBean) => void;
}

/** The keywords as chips, newest first, each with its close icon. */
export const MonthCardSearchHistoryWidget = memo(function MonthCardSearchHistoryWidget({
  items,
  onChoose,
  onDelete,
}: MonthCardSearchHistoryWidgetProps) {
  // With no items the placeholder takes the place of the chips, so the chip list is not rendered
  // empty.
  if (items.length === 0) {
    return <BaseEmptyWidget message="暂无历史记录" imagePath="assets/empty/nodata_search.png" />;
  }
  // The keyword is both key and label, so the items must not repeat one. `pre` keeps leading and
  // trailing blanks visible, which lets ' 金台 ' be told from '金台'.
  return (
    <HistoryChips
      testId="month-card-history"
      items={items}
      keyOf={(item) => item.keywords}
      labelOf={(item) => item.keywords}
      chipBackground={argb(GlobalColor.white)}
      whiteSpace="pre"
      deleteIcon="✕"
      deleteStyle={{ fontSize: sp(12), color: argb(GlobalColor.grey99) }}
      onChoose={onChoose}
      onDelete={onDelete}
    />
  );
});

/**
 * Extends the chip list's props, so the same items and handlers can be passed straight down.
 */
export interface MonthCardHistoryContentWidgetProps extends MonthCardSearchHistoryWidgetProps {
  onDeleteAll: () => void;
}

/** "历史搜索" with its delete-all action, over the chips. */
export function MonthCardHistoryContentWidget(p: MonthCardHistoryContentWidgetProps) {
  // The delete-all button appears only when there is something to delete; the title stays in both
  // cases, above the chips or the placeholder.
  return (
    <section style={{ padding: `0 ${w(15)}` }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: `${h(14)} 0 ${h(10)}`,
        }}
      >
        <span style={{ fontSize: sp(15), fontWeight: 700, color: argb(GlobalColor.grey33) }}>
          历史搜索
        </span>
        {p.items.length > 0 && (
          <button
            type="button"
            onClick={p.onDeleteAll}
            style={{
              border: 'none',
              background: 'none',
              padding: 0,
              fontSize: sp(13),
              color: argb(GlobalColor.grey99),
            }}
          >
            🗑 删除历史记录
          </button>
        )}
      </div>
      <MonthCardSearchHistoryWidget items={p.items} onChoose={p.onChoose} onDelete={p.onDelete} />
    </section>
  );
}
