/*
 * Draws the bar under the unpaid records from values the parent works out; it keeps no state and
 * adds nothing up. Both controls only report: the check box says which state it wants for all
 * rows, the pay button that it was tapped. The same parent has to keep `allSelected`, `totalFen`
 * and `count` in step, since they are shown side by side as given.
 */
import { argb } from '@/common_base/app/res/argb';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { FeeImages } from '../../../widget/fee_images';
import { PriceUnitUtils } from '../../price_unit_utils';
import { CheckImage } from './myorder_parking_list_item';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** "全选", the selected total with its count, and "支付"; dimmed while nothing is selected. */
export function ParkingBottomBar({
  allSelected,
  totalFen,
  count,
  onSelectAll,
  onPay,
}: {
  allSelected: boolean;
  /**
   * Whole sum in fen; it is turned into yuan only for the text.
   */
  totalFen: number;
  count: number;
  /**
   * Gets the opposite of `allSelected`, so a tap on a partial selection asks for all rows and a
   * tap on a full one for none.
   */
  onSelectAll: (checked: boolean) => void;
  onPay: () => void;
}) {
  // Affects the look alone: at a count of 0 the pill drops to 0.6 and the button picture to 0.4,
  // and from 1 on both are opaque. The button is not disabled, so `onPay` is also called with
  // nothing selected.
  const idle = count === 0;
  // The bottom padding adds the device's safe area to keep the controls clear of it. The pill is
  // positioned and clips its content, which anchors the pay button to its right end and rounds the
  // button's corners. Inside the button the label is positioned too, otherwise the absolute
  // picture would cover it. `pre` keeps the two spaces between sum and count.
  return (
    <div
      data-testid="parking-bottom-bar"
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        background: argb(GlobalColor.white),
        padding: `${h(10)} ${w(15)} calc(${h(10)} + env(safe-area-inset-bottom)) ${w(15)}`,
      }}
    >
      <button
        type="button"
        role="checkbox"
        aria-checked={allSelected}
        onClick={() => onSelectAll(!allSelected)}
        style={{
          flex: 'none',
          border: 0,
          background: 'none',
          padding: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <CheckImage checked={allSelected} size={18} />
        <span style={{ marginTop: h(4), fontSize: sp(13), color: argb(GlobalColor.grey33) }}>
          全选
        </span>
      </button>
      <div
        data-testid="parking-pay-pill"
        style={{
          position: 'relative',
          flex: 1,
          marginLeft: w(12),
          height: h(50),
          borderRadius: h(25),
          overflow: 'hidden',
          background: argb(GlobalColor.grey33, idle ? 0.6 : 1),
          display: 'flex',
          alignItems: 'center',
          paddingLeft: w(18),
          color: argb(GlobalColor.white),
          whiteSpace: 'pre',
        }}
      >
        <span data-testid="parking-pay-summary" style={{ fontSize: sp(15), fontWeight: 700 }}>
          {`${PriceUnitUtils.instance.fen2yuan(totalFen)}元  共${count}笔`}
        </span>
        <button
          type="button"
          data-testid="parking-pay-button"
          onClick={onPay}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            bottom: 0,
            width: w(130),
            border: 0,
            padding: 0,
            background: 'none',
            color: argb(GlobalColor.white),
            fontSize: sp(17),
            fontWeight: 700,
          }}
        >
          <img
            src={FeeImages.park('custom_pay_button_bg.png')}
            alt=""
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              opacity: idle ? 0.4 : 1,
            }}
          />
          <span style={{ position: 'relative' }}>支付</span>
        </button>
      </div>
    </div>
  );
}
