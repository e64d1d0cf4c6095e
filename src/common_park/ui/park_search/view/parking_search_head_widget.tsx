/*
 * Draws the fixed bar at the top of the search screen and passes its two inputs, the back tap and
 * the text, to the parent. It keeps no React state: the browser's input element holds the text,
 * and the parent only hears about changes.
 */
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { BackArrow } from '@/common_base/widget/app_bar_frame';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { SEARCH_ASSETS } from './search_assets';
import { GlobalColor } from '@/common_base/app/res/global_color';

export interface ParkingSearchHeadWidgetProps {
  onBack: () => void;
  /**
   * Gets the whole text after each edit, not the difference, and an empty string once the field is
   * cleared.
   */
  onChange: (text: string) => void;
}

/** The back button and the pill-shaped search field; the field keeps what is typed. */
export function ParkingSearchHeadWidget({ onBack, onChange }: ParkingSearchHeadWidgetProps) {
  // The input has no `value`, so a parent redraw cannot overwrite it, but the parent cannot set
  // the text through props either. Wrapping icon and input in a label makes a tap on the icon
  // focus the field. The radius of 18 is half the height of 36, which rounds the ends fully.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(6),
        height: h(52),
        padding: `0 ${w(15)} 0 ${w(6)}`,
        flex: 'none',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={onBack}
        style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
      >
        <BackArrow color={GlobalColor.grey33} />
      </button>
      <label
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          height: h(36),
          borderRadius: r(18),
          background: argb(GlobalColor.greyF5),
          padding: `0 ${w(14)}`,
        }}
      >
        <img
          src={assetUrl(`${SEARCH_ASSETS}/park_search_icon.png`)}
          alt=""
          style={{ width: w(16), height: w(16), flex: 'none' }}
        />
        <input
          type="search"
          enterKeyHint="search"
          placeholder="输入目的地查找停车场/车位"
          aria-label="搜索目的地"
          onChange={(e) => onChange(e.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            textAlign: 'left',
            fontSize: sp(14),
            color: argb(GlobalColor.grey33),
          }}
        />
      </label>
    </div>
  );
}
