/*
 * Draws the search box as a form around a controlled input. The text lives with the caller: each
 * keystroke goes out through `onChanged` and comes back as `keyword`, while a submit only signals
 * that the search should run.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { BaseTxtStyle } from '@/common_base/app/res/base_txt_style';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { PARK_ASSETS } from '@/common_shared/widget/park_item/park_card_parts';

/** The news search box: typing keeps the text, the keyboard's submit or "搜索" searches. */
export function ParkInfomationNewsSearchBar({
  keyword,
  onChanged,
  onSearch,
  inputRef,
}: {
  keyword: string;
  /**
   * The caller has to store this text and pass it back as `keyword`; otherwise React resets the
   * input to the old value and typing seems to have no effect.
   */
  onChanged: (text: string) => void;
  /**
   * Carries no text, so the caller searches with the keyword it already holds.
   */
  onSearch: () => void;
  inputRef: React.Ref<HTMLInputElement>;
}) {
  return (
    <form
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page. The
        // keyboard's submit and the button both arrive here, so one handler serves both.
        e.preventDefault();
        onSearch();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: h(36),
        padding: `0 ${w(12)}`,
        borderRadius: r(13),
        background: argb(GlobalColor.greyF3F5F7),
      }}
    >
      <img
        src={assetUrl(`${PARK_ASSETS}/icon_search.png`)}
        alt=""
        style={{ width: w(16), height: w(16), flex: 'none' }}
      />
      <input
        ref={inputRef}
        type="search"
        enterKeyHint="search"
        value={keyword}
        placeholder="请输入查找内容"
        onChange={(e) => onChanged(e.target.value)}
        style={{
          marginLeft: w(6),
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: sp(14),
        }}
      />
      <button
        type="submit"
        style={{
          ...BaseTxtStyle.color_primary(14, 700),
          border: 'none',
          background: 'none',
          padding: `0 0 0 ${w(8)}`,
          flex: 'none',
        }}
      >
        搜索
      </button>
    </form>
  );
}
