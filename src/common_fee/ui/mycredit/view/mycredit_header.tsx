/*
 * Shows the balance as a large number above a card that invites the user to exchange points. It
 * keeps no state and loads nothing: the points page passes the bloc's current point, and the
 * button hands control back through onExchange, where that page opens the exchange and reloads
 * afterwards.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { FeeImages } from '../../widget/fee_images';

/** The balance, and the card that leads to the exchange. */
export function MycreditHeader({ point, onExchange }: { point: number; onExchange: () => void }) {
  // The height is fixed, and border-box counts the padding within it, so added content would run
  // past the bottom instead of pushing the movements down. Only the button reacts to a tap; the
  // rest of the card is plain. The number is printed as given, so a user without known points sees
  // 0 until the balance load answers.
  return (
    <div style={{ height: h(160), padding: `0 ${w(15)}`, boxSizing: 'border-box' }}>
      <div style={{ textAlign: 'center', paddingTop: h(6) }}>
        <div
          data-testid="credit-point"
          style={{ fontSize: sp(30), fontWeight: 700, color: argb(0xffc95933) }}
        >
          {point}
        </div>
        <div style={{ fontSize: sp(12), color: argb(GlobalColor.grey66), marginTop: h(4) }}>
          当前积分
        </div>
      </div>
      <div
        style={{
          marginTop: h(18),
          display: 'flex',
          alignItems: 'center',
          gap: w(10),
          padding: `${h(12)} ${w(12)}`,
          background: argb(GlobalColor.white),
          borderRadius: r(10),
          boxShadow: '0 2px 10px rgba(201, 89, 51, 0.12)',
        }}
      >
        <img src={FeeImages.myIntegral('icon_coupon_lab.png')} alt="" style={{ width: w(36) }} />
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: sp(15), fontWeight: 700, color: argb(GlobalColor.grey33) }}>
            兑换优惠券
          </div>
          <div style={{ fontSize: sp(11), color: argb(0xffe28a3b), marginTop: h(4) }}>
            通过积分来兑换优惠券
          </div>
        </div>
        <button
          type="button"
          onClick={onExchange}
          style={{
            border: 0,
            borderRadius: r(14),
            padding: `${h(6)} ${w(16)}`,
            background: argb(0xffe2523f),
            color: argb(GlobalColor.white),
            fontSize: sp(13),
          }}
        >
          去兑换
        </button>
      </div>
    </div>
  );
}
