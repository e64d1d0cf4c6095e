/*
 * Draws the static header of the car list, with no state or input.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { FeeImages } from '../../../widget/fee_images';

/** The header: 220 logical pixels of the brand's picture with the title and the five-car rule. */
export function MyCarListTopWidget() {
  // The height of 220 includes the padding because of border-box: a safe area of 44 gives 110
  // pixels above the title, yet the total stays 220. The list page's sheet starts at 200 and
  // relies on this overlap.
  return (
    <div
      data-testid="mycar-top"
      style={{
        height: 220,
        backgroundImage: `url("${FeeImages.topbg('car_top_bg.png')}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center bottom',
        color: argb(GlobalColor.white),
        boxSizing: 'border-box',
        paddingTop: 'calc(env(safe-area-inset-top) + 66px)',
        paddingLeft: 20,
      }}
    >
      <div style={{ fontSize: 18, fontWeight: 700 }}>我的车辆</div>
      <div style={{ fontSize: 13, marginTop: 8 }}>最多可添加5辆车作为常用车辆~</div>
    </div>
  );
}
