import { GlobalColor } from '@/common_base/app/res/global_color';
import { memo, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { gradientCss } from '@/common_base/app/res/brand_paint';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import type { CouponBean } from '@/common_shared/bean/fee_misc_beans';
import { FeeImages } from '../../widget/fee_images';

export const COUPON_RED = 0xffc95933;
export const COUPON_AMBER = 0xffcb8d25;
const GREY = GlobalColor.greyA2;
const USABLE = [0xffefb962, 0xfff8d497];
const OTHER = [GlobalColor.greyCF, GlobalColor.greyCF];

/** The state label at the top right: usable, used, or (any other) expired. */
export function couponLabel(used: number): string {
  if (used === 0) return 'coupon_top_canused_lab.png';
  return used === 1 ? 'coupon_top_used_lab.png' : 'coupon_top_lose_lab.png';
}

/** The amount, kind and condition colours: all grey for an expired coupon. */
export function couponColors(used: number): { amount: number; kind: number } {
  return used === 2 ? { amount: GREY, kind: GREY } : { amount: COUPON_RED, kind: COUPON_AMBER };
}

/**
 * A coupon card (sizes in logical pixels): the gradient by state, the amount, kind and
 * condition at the left, `children` at the right, the state label in the corner.
 */
export function CouponCardFrame({ bean, children }: { bean: CouponBean; children: ReactNode }) {
  const usable = bean.used === 0;
  const colors = couponColors(bean.used);
  const cash = bean.type === 1;
  return (
    <div
      data-testid="coupon-card"
      data-used={bean.used}
      data-type={bean.type ?? ''}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'stretch',
        height: 96,
        paddingRight: 30,
        borderRadius: '4px 8px 8px 4px',
        backgroundImage: `url("${FeeImages.myIntegral('icon_coupon_money_bg.png')}"), ${gradientCss(usable ? USABLE : OTHER)}`,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: '95% center, 0 0',
        backgroundSize: 'auto 80%, 100% 100%',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'relative',
          margin: 3,
          width: 140,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '0 12px',
          boxSizing: 'border-box',
          backgroundImage: `url("${FeeImages.myIntegral(usable ? 'icon_canused_coupon_title.png' : 'icon_used_coupon_title.png')}")`,
          backgroundSize: '100% 100%',
        }}
      >
        <span
          data-testid="coupon-amount"
          style={{ color: argb(colors.amount), fontWeight: 700, whiteSpace: 'nowrap' }}
        >
          {cash && <span style={{ fontSize: 18 }}>￥</span>}
          <span style={{ fontSize: 36 }}>{bean.deductible ?? ''}</span>
          {!cash && <span style={{ fontSize: 18 }}>折</span>}
        </span>
        <span style={{ color: argb(colors.kind) }}>
          <span
            data-testid="coupon-kind"
            style={{ display: 'block', fontSize: 16, fontWeight: 700 }}
          >
            {cash ? '代金券' : '折扣券'}
          </span>
          <span style={{ display: 'block', fontSize: 12, whiteSpace: 'nowrap' }}>
            满{bean.limitprice ?? 0}元可用
          </span>
        </span>
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          paddingLeft: 15,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
      <img
        data-testid="coupon-label"
        data-label={couponLabel(bean.used)}
        src={FeeImages.myIntegral(couponLabel(bean.used))}
        alt=""
        style={{ position: 'absolute', top: 0, right: 0, width: 48 }}
      />
    </div>
  );
}

/** A coupon of the exchange record: when it was obtained. */
export const CouponItemWidget = memo(function CouponItemWidget({ bean }: { bean: CouponBean }) {
  const color = argb(bean.used === 0 ? GlobalColor.grey33 : GlobalColor.white);
  return (
    <CouponCardFrame bean={bean}>
      <span style={{ fontSize: 14, color }}>兑换时间:</span>
      <span style={{ fontSize: 14, color }}>{dateOrAsSent(bean.starttime)}</span>
    </CouponCardFrame>
  );
});

/** A date text to the minute; one that does not read as a date is shown as it came. */
function dateOrAsSent(text: string | undefined): string {
  const out = BaseDateUtils.instance.parseDateToMinute(text);
  return out === '' ? (text ?? '') : out;
}
