/*
 * Draws the plate row of the confirmation page, choosing its tint from the length of the plate
 * number alone.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { TextPlateNoWidget } from '../../widget/text_plate_no_widget';

/** "车牌号" and the plate badge, on a blue gradient, or green for a new-energy plate. */
export function MyCarInfoConfirmPlateWidget({ plateNo }: { plateNo: string }) {
  // Counts characters by code point. "京A12345" has 7 and gives blue; "京AD12345" has 8 and gives
  // green. An empty number also falls to blue.
  const green = Array.from(plateNo).length >= 8;
  return (
    <div
      data-testid="confirm-plate-row"
      data-tone={green ? 'green' : 'blue'}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${h(14)} ${w(15)}`,
        borderRadius: r(8),
        backgroundImage: `linear-gradient(to bottom right, #fff, ${argb(green ? 0xff6ccf7d : 0xff5e9fff)})`,
      }}
    >
      <span style={{ fontSize: sp(15), color: argb(GlobalColor.grey33) }}>车牌号</span>
      <TextPlateNoWidget plateNo={plateNo} />
    </div>
  );
}
