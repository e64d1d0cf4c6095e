/*
 * Draws the search bar from its props and keeps no state of its own. The whole bar is one tap
 * target for searching, and the two buttons inside it handle their taps without letting them reach
 * the bar. The title alone decides whether the hint or the place with its clear button is shown.
 */
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';

/** The wash map's search bar: back, the chosen place or the hint, and "取消". */
export function MapWashTopFilterWidget({
  title,
  onBack,
  onSearch,
  onClear,
}: {
  /**
   * The empty string means that no place is chosen; any other text, even a blank, counts as a
   * title.
   */
  title: string;
  onBack: () => void;
  /**
   * Sits on the outer element, so taps on the hint, the title or the padding reach it by bubbling.
   */
  onSearch: () => void;
  /**
   * Can be called only while a title is shown, as its button is not drawn otherwise.
   */
  onClear: () => void;
}) {
  // The arrow picture serves as a mask: it gives the shape and the grey background gives the
  // colour. `minWidth: 0` on the title lets a long name shrink to an ellipsis instead of pushing
  // the clear button out.
  return (
    <div
      data-testid="wash-search-bar"
      onClick={onSearch}
      style={{
        margin: `0 ${w(15)}`,
        height: h(48),
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        padding: `0 ${w(10)}`,
        borderRadius: r(8),
        background: argb(GlobalColor.white),
        boxShadow: `0 1px 6px ${argb(GlobalColor.black, 0.12)}`,
        cursor: 'pointer',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={(e) => {
          // Without this the tap would bubble to the bar and start a search as well as going back.
          e.stopPropagation();
          onBack();
        }}
        style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
      >
        <span
          style={{
            display: 'inline-block',
            width: w(26),
            height: w(26),
            backgroundColor: argb(GlobalColor.grey33),
            WebkitMaskImage: `url(${assetUrl('assets/common/arrow_left_white.png')})`,
            maskImage: `url(${assetUrl('assets/common/arrow_left_white.png')})`,
            WebkitMaskSize: 'contain',
            maskSize: 'contain',
          }}
        />
      </button>
      {title === '' ? (
        <span style={{ flex: 1, fontSize: sp(15), color: argb(GlobalColor.grey99) }}>
          输入目的地/洗车点
        </span>
      ) : (
        <>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              fontSize: sp(15),
              color: argb(GlobalColor.grey33),
            }}
          >
            {title}
          </span>
          <button
            type="button"
            onClick={(e) => {
              // Keeps clearing from also opening the search through the bar's own handler.
              e.stopPropagation();
              onClear();
            }}
            style={{
              border: 'none',
              background: 'none',
              fontSize: sp(15),
              color: argb(GlobalColor.grey99),
            }}
          >
            取消
          </button>
        </>
      )}
    </div>
  );
}
