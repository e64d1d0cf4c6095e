/*
 * Draws the bar at the foot of the arrears screen and passes taps back to its owner through two
 * callbacks. The amount and the count arrive ready to show, so nothing is added up here. The one
 * thing kept locally is the tick: a tap flips it at once and reports the new value, and a changed
 * prop from the owner overrides it.
 */
import { useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { FeeImages } from '../../widget/fee_images';
import { FadeCheckBox } from './fade_check_box';

/**
 * Unscaled padding: top and bottom go through h(), left and right through w(), and the device's
 * safe area is added below the bottom value.
 */
export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** "全选", the pill with the total and the count, and "支付"; idle below one record. */
export function PlatePayBottomWidget({
  insets,
  selectAll,
  amountText,
  count,
  onSelectAll,
  onPay,
}: {
  insets: Insets;
  selectAll: boolean;
  amountText: string;
  count: number;
  onSelectAll: (value: boolean) => void;
  onPay: () => void;
}) {
  // The shown tick follows the owner whenever the owner passes another value.
  const [shown, setShown] = useState(selectAll);
  // Remembers the last value the owner passed, so that a change of the prop can be told apart from
  // a tap. Comparing shown with selectAll instead would undo each tap on the next render.
  const [given, setGiven] = useState(selectAll);
  // Setting state during render makes React run the component again before it draws, so no frame
  // shows the old tick. The check ends the repetition, because given equals selectAll on the
  // second run. If the owner keeps passing the same value after a tap, the tapped tick stays.
  if (given !== selectAll) {
    setGiven(selectAll);
    setShown(selectAll);
  }
  // Idle dims the pill, darkens the pay button and disables it; a count of 0 has nothing to pay.
  const idle = count < 1;
  return (
    <div
      data-testid="plate-pay-bottom"
      style={{
        flex: 'none',
        background: argb(GlobalColor.white),
        padding: `${h(insets.top)} ${w(insets.right)} calc(${h(insets.bottom)} + env(safe-area-inset-bottom)) ${w(insets.left)}`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <button
        type="button"
        data-testid="plate-pay-select-all"
        aria-pressed={shown}
        onClick={() => {
          // Both calls read shown from the same render, so the drawn and the reported value agree:
          // from true, both get false.
          setShown(!shown);
          onSelectAll(!shown);
        }}
        style={{
          border: 0,
          background: 'none',
          padding: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          flex: 'none',
        }}
      >
        <FadeCheckBox checked={shown} />
        <span style={{ marginTop: h(5), fontSize: sp(14), color: argb(GlobalColor.grey33) }}>
          全选
        </span>
      </button>
      <div style={{ width: w(10), flex: 'none' }} />
      <div
        data-testid="plate-pay-pill"
        style={{
          position: 'relative',
          flex: 1,
          height: h(50),
          borderRadius: h(25),
          overflow: 'hidden',
          background: argb(GlobalColor.instance.fee.accentColor),
          opacity: idle ? 0.6 : 1,
          display: 'flex',
          alignItems: 'center',
          paddingLeft: w(20),
          color: argb(GlobalColor.white),
          fontWeight: 700,
          whiteSpace: 'nowrap',
        }}
      >
        <span data-testid="plate-pay-amount" style={{ fontSize: sp(23) }}>
          {amountText}
        </span>
        {/* The two blanks are the text's own: kept, not folded. */}
        <span data-testid="plate-pay-count" style={{ fontSize: sp(12), whiteSpace: 'pre' }}>
          {`元  共${count}笔`}
        </span>
        <button
          type="button"
          data-testid="plate-pay-button"
          disabled={idle}
          onClick={onPay}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            bottom: 0,
            width: w(130),
            border: 0,
            color: argb(GlobalColor.white),
            fontSize: sp(17),
            fontWeight: 700,
            whiteSpace: 'pre',
            backgroundImage: `url("${FeeImages.park('custom_pay_button_bg.png')}")`,
            backgroundSize: '100% 100%',
            backgroundColor: 'transparent',
            filter: idle ? 'brightness(0.4)' : undefined,
          }}
        >
          支付
        </button>
      </div>
    </div>
  );
}
