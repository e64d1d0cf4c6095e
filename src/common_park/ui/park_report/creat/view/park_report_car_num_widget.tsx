/*
 * Puts a label above the plate boxes and passes on the plate text, dropping the separate box
 * values. The input starts empty and is never filled from the form, so the plate flows one way,
 * from the keyboard to the owner's callback.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, ScreenUtil, sp } from '@/common_base/app/res/screen_util';
import type { KeyboardController } from '@/common_base/widget/plate_no_keyboard/keyboard_controller';
import { PlateNoInput } from '@/common_base/widget/plate_no_keyboard/plate_no_input';

/** The page's and the card's side margins, 15 and 12, which the plate boxes share. */
const plateInsets = () => {
  // Scaled from design units to the screen: a scale of 2 gives 54 on each side. It is computed at
  // each render, so it uses the scale current at that time.
  const side = 27 * ScreenUtil.instance.scaleWidth;
  return { left: side, right: side };
};

/** "车牌号码": the plate typed on the page's plate keyboard. */
export function ParkReportCarNumWidget({
  keyboardController,
  onChanged,
}: {
  /**
   * Must be the controller the page hides, or taps elsewhere on the form would leave this keyboard
   * open.
   */
  keyboardController: KeyboardController;
  onChanged: (plate: string) => void;
}) {
  return (
    <div data-testid="report-plate" style={{ width: '100%' }}>
      <div
        style={{
          height: h(50),
          display: 'flex',
          alignItems: 'center',
          fontSize: sp(14),
          color: argb(GlobalColor.grey66),
        }}
      >
        车牌号码
      </div>
      <PlateNoInput
        plateNo=""
        keyboardController={keyboardController}
        outerPadding={plateInsets()}
        onChanged={(_boxes, plate) => onChanged(plate)}
      />
      <div style={{ height: 1, marginTop: h(12), background: argb(GlobalColor.greyEE) }} />
    </div>
  );
}
