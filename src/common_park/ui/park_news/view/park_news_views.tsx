/*
 * Draws the parts both news pages share: the header with its search box and tabs, the empty view
 * and the article row. None of them holds state: values come in as props, while typing, searches
 * and taps go out through callbacks, and the page decides what is shown next. The pages differ
 * through the look given to the header and the bold flag given to the row.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import type { CSSProperties, Ref } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { BaseTxtStyle } from '@/common_base/app/res/base_txt_style';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { AlphaUserHeaderWidget } from '@/common_base/widget/viewer/alpha_user_header_widget';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import type { NewsSwipperBean } from '@/common_util/bean/news_swipper_bean';
import type { ParkNews2TabBean } from '@/common_shared/bean/park_news2_tab_bean';

/** What tells the two older pages apart on screen. */
export interface ParkNewsLook {
  /** CSS background of the header. */
  headerBackground: string;
  /** ARGB of the search button and the selected tab. */
  accent: number;
}

/**
 * The ellipsis needs a box that may be narrower than its text; the row's text column allows that
 * with its minWidth of 0.
 */
const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** The gradient header: the title bar "新闻资讯", the search box and the scrollable type tabs. */
export function ParkNewsHeaderWidget({
  look,
  tabs,
  selected,
  onTabTap,
  keyword,
  onKeyword,
  onSearch,
  inputRef,
}: {
  look: ParkNewsLook;
  /**
   * Button keys join the value and the index, so tabs with an equal or missing dictValue still get
   * distinct keys.
   */
  tabs: readonly ParkNews2TabBean[];
  /**
   * A position in tabs; one outside the list marks no tab.
   */
  selected: number;
  onTabTap: (index: number) => void;
  /**
   * The input is controlled: a typed character stays visible only once onKeyword has led to a new
   * value here.
   */
  keyword: string;
  /**
   * Gets the whole text after each change, not the single character.
   */
  onKeyword: (text: string) => void;
  /**
   * Called for the Enter key and the button alike, since both submit the form. It carries no text,
   * because the page already has it from onKeyword.
   */
  onSearch: () => void;
  /**
   * Lets a page reach the input element, for instance to take the focus off it; the header works
   * without it.
   */
  inputRef?: Ref<HTMLInputElement>;
}) {
  // The ARGB number becomes a CSS colour once, for the search button, the selected tab's text and
  // its underline.
  const accent = argb(look.accent);
  // The form and the tab strip are placed from the bottom edge. The tabs take the lowest 40, the
  // search box stands from 50 to 90, and 48 of the 138 stay above it for the title bar; the
  // safe-area inset is added on top. A change to one of these heights has to be checked against
  // the others.
  return (
    <div
      data-testid="park-news-header"
      style={{
        position: 'relative',
        flex: 'none',
        height: `calc(${h(138)} + env(safe-area-inset-top))`,
        background: look.headerBackground,
      }}
    >
      <AlphaUserHeaderWidget
        title={<span style={{ ...BaseTxtStyle.color_white(18, 700) }}>新闻资讯</span>}
      />
      <form
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // its state.
          e.preventDefault();
          onSearch();
        }}
        style={{
          position: 'absolute',
          left: w(15),
          right: w(15),
          bottom: h(50),
          height: h(40),
          borderRadius: h(20),
          background: argb(GlobalColor.white),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(4)} 0 ${w(12)}`,
        }}
      >
        <img
          src={assetUrl('assets/map/map_search.png')}
          alt=""
          style={{ width: w(16), height: w(16), flex: 'none' }}
        />
        <input
          ref={inputRef}
          type="search"
          enterKeyHint="search"
          value={keyword}
          placeholder="请输入查找内容"
          onChange={(e) => onKeyword(e.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: w(6),
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: sp(14),
          }}
        />
        <button
          type="submit"
          style={{
            ...BaseTxtStyle.color_white(14),
            flex: 'none',
            height: h(32),
            padding: `0 ${w(14)}`,
            border: 'none',
            borderRadius: h(16),
            background: accent,
          }}
        >
          搜索
        </button>
      </form>
      <div
        role="tablist"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: h(40),
          display: 'flex',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          padding: `0 ${w(8)}`,
        }}
      >
        {tabs.map((t, i) => {
          // Compared by position and not by dictValue, so two tabs with the same value are not
          // both marked.
          const on = i === selected;
          return (
            <button
              key={`${t.dictValue ?? ''}-${String(i)}`}
              type="button"
              role="tab"
              aria-selected={on}
              onClick={() => onTabTap(i)}
              style={{
                flex: 'none',
                border: 'none',
                background: 'none',
                padding: `0 ${w(10)}`,
                fontSize: sp(16),
                color: on ? accent : argb(GlobalColor.grey23252C),
                fontWeight: on ? 700 : 500,
              }}
            >
              <span style={{ position: 'relative', display: 'inline-block', paddingBottom: h(6) }}>
                {t.dictLabel ?? ''}
                {on && (
                  <span
                    aria-hidden
                    style={{
                      position: 'absolute',
                      left: 0,
                      right: 0,
                      bottom: 0,
                      height: 3,
                      background: accent,
                    }}
                  />
                )}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The empty view of the older news pages. */
export function ParkNewsEmpty() {
  // The picture has an empty alt, so a screen reader passes over it and reads only the text below.
  return (
    <div
      data-testid="park-news-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(60) }}
    >
      <img src={assetUrl('assets/empty/nodata.png')} alt="" style={{ width: w(160) }} />
      <span style={{ ...BaseTxtStyle.color_999(14), marginTop: h(10) }}>暂无数据</span>
    </div>
  );
}

/** One article row: title and "department · time" at the left, the picture at the right. */
export function ParkNewsItem({
  bean,
  bold = false,
  onTap,
}: {
  /**
   * A missing title, department, time or cover is drawn as an empty string; with neither
   * department nor time the meta line is just the dot.
   */
  bean: NewsSwipperBean;
  /** The 50-a-page list's row: a bold 15 title, 13 meta, rounder picture. */
  bold?: boolean;
  /**
   * Gets the whole bean, so the page picks what it needs; both list pages use only the id.
   */
  onTap: (bean: NewsSwipperBean) => void;
}) {
  // Text and picture share the width 2 to 1 after the gap: 333 left over gives 222 and 111, and
  // the picture is then 111 / 1.75, about 63 high. The text column has a fixed height with the
  // title at its top and the meta line at its bottom, so rows with one-line and two-line titles
  // come out equally high. A longer title is cut after its second line.
  return (
    <div
      role="button"
      data-testid="park-news-item"
      onClick={() => onTap(bean)}
      style={{
        background: argb(GlobalColor.white),
        padding: `${h(10)} ${w(16)} 0`,
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', gap: w(10) }}>
        <div
          style={{
            flex: 2,
            minWidth: 0,
            height: h(70),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <div
            style={{
              ...BaseTxtStyle.color_33(bold ? 15 : 14, bold ? 700 : 400),
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {bean.title ?? ''}
          </div>
          <div style={{ ...BaseTxtStyle.color_999(bold ? 13 : 11), ...oneLine }}>
            {`${bean.issuingDept ?? ''} · ${bean.issuingTime ?? ''}`}
          </div>
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            aspectRatio: '1.75 / 1',
            alignSelf: 'center',
            borderRadius: r(bold ? 8 : 4),
            overflow: 'hidden',
            background: argb(GlobalColor.greyF5F6F8),
          }}
        >
          <NetworkImageWidget url={bean.coverPhoto ?? ''} preview={false} />
        </div>
      </div>
      <div style={{ height: h(10) }} />
      <div style={{ height: 0.5, background: argb(GlobalColor.greyEE) }} />
    </div>
  );
}
