/*
 * Draws the points balance and the single offer row of the exchange page. Both parts only display
 * what they are given: the balance comes in as a number, and a tap on a row's button hands the
 * coupon back to the owner, which asks for confirmation and starts the exchange.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, sp } from '@/common_base/app/res/screen_util';
import type { ExchangeCouponBean } from '@/common_shared/bean/fee_misc_beans';
import { FeeImages } from '../../widget/fee_images';
import { COUPON_RED } from './coupon_item_widget';

/** The balance above the tabs. */
export function ConvertCouponHeaderWidget({ point }: { point: number }) {
  // The number is printed as it is, so a balance of 0 shows "0" and not an empty line.
  return (
    <div style={{ textAlign: 'center', paddingTop: h(10), paddingBottom: h(24.5) }}>
      <div
        data-testid="convert-point"
        style={{ fontSize: sp(30), fontWeight: 700, color: argb(COUPON_RED) }}
      >
        {point}
      </div>
      <div style={{ fontSize: sp(12), color: argb(GlobalColor.grey66), marginTop: h(16) }}>
        当前积分
      </div>
    </div>
  );
}

/** One coupon offered for points, with its "兑换" button (sizes in logical pixels). */
export const ExchangeCouponRow = memo(function ExchangeCouponRow({
  bean,
  onExchange,
}: {
  bean: ExchangeCouponBean;
  /**
   * Receives the whole bean, so the caller needs no lookup by id. Because of `memo`, a row skips a
   * redraw only while both the bean and this function are the same objects as before.
   */
  onExchange: (bean: ExchangeCouponBean) => void;
}) {
  // The button lies over the row, 93 wide, while the row reserves only 75 at the right, so it
  // reaches 18 into the content area. The text block's right padding of 25.5 absorbs that and
  // keeps the text at least 7.5 clear of the button. `minWidth: 0` lets the block shrink, so a
  // long title ends in an ellipsis instead of running under the button. Missing fields fall back:
  // no amount, the title "优惠券", and 0 points.
  return (
    <div
      data-testid="exchange-row"
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        height: 101,
        paddingRight: 75,
        backgroundImage: `url("${FeeImages.myIntegral('icon_coupon_item_bg.png')}")`,
        backgroundSize: '100% 100%',
      }}
    >
      <div
        style={{
          width: 80,
          flex: 'none',
          textAlign: 'center',
          color: argb(COUPON_RED),
          fontWeight: 700,
        }}
      >
        <span style={{ fontSize: 18 }}>￥</span>
        <span style={{ fontSize: 36 }}>{bean.deductible ?? ''}</span>
      </div>
      <div
        style={{
          alignSelf: 'stretch',
          margin: '14px 0',
          borderLeft: `1px dashed ${argb(0xffe8c9a8)}`,
        }}
      />
      <div style={{ padding: '0 25.5px', minWidth: 0 }}>
        <div
          style={{
            fontSize: 16,
            color: argb(GlobalColor.grey33),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {bean.title ?? '优惠券'}
        </div>
        <div style={{ fontSize: 12, color: argb(GlobalColor.grey99), marginTop: 3 }}>
          {bean.needpoint ?? 0}积分兑换
        </div>
      </div>
      <button
        type="button"
        onClick={() => onExchange(bean)}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          width: 93,
          border: 0,
          // The picture's notch takes the left edge: the word stands centred right of it.
          padding: '0 0 0 12px',
          textAlign: 'center',
          color: argb(GlobalColor.white),
          fontSize: 15,
          fontWeight: 700,
          backgroundColor: 'transparent',
          backgroundImage: `url("${FeeImages.myIntegral('icon_exchange_bg.png')}")`,
          backgroundSize: '100% 100%',
        }}
      >
        兑换
      </button>
    </div>
  );
});
