/*
 * Fills the shared coupon card with the expiry and the title, coloured by whether the coupon can
 * still be used. It is memoized on the bean, so a row redraws when it receives another coupon
 * object, not when the list around it redraws.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import type { CouponBean } from '@/common_shared/bean/fee_misc_beans';
import { COUPON_AMBER, CouponCardFrame } from '../../convert_coupon/view/coupon_item_widget';

/** A coupon row of the coupon lists: the card with its validity and title. */
export const MyCouponItemWidget = memo(function MyCouponItemWidget({ bean }: { bean: CouponBean }) {
  // Only an exact 0 counts as usable; 1, 2 or a missing value all give white text.
  const usable = bean.used === 0;
  const dark = argb(usable ? GlobalColor.grey33 : GlobalColor.white);
  // The three properties work together: without nowrap and hidden overflow the ellipsis would not
  // appear.
  const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <CouponCardFrame bean={bean}>
      <span style={{ fontSize: 14, color: dark }}>有效期：</span>
      <span style={{ fontSize: 12, color: dark, ...line }}>{bean.deadtime ?? ''}</span>
      <span
        style={{
          fontSize: 12,
          marginTop: 3,
          color: usable ? argb(COUPON_AMBER) : argb(GlobalColor.white),
          ...line,
        }}
      >
        {bean.title ?? ''}
      </span>
    </CouponCardFrame>
  );
});
