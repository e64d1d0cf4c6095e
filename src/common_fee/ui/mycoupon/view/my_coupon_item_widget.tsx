import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import type { CouponBean } from '../../../bean/fee_misc_beans';
import { COUPON_AMBER, CouponCardFrame } from '../../convert_coupon/view/coupon_item_widget';

/** A coupon row of the coupon lists: the card with its validity and title. */
export const MyCouponItemWidget = memo(function MyCouponItemWidget({ bean }: { bean: CouponBean }) {
  const usable = bean.used === 0;
  const dark = argb(usable ? 0xff333333 : 0xffffffff);
  const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <CouponCardFrame bean={bean}>
      <span style={{ fontSize: 14, color: dark }}>有效期：</span>
      <span style={{ fontSize: 12, color: dark, ...line }}>{bean.deadtime ?? ''}</span>
      <span
        style={{ fontSize: 12, marginTop: 3, color: usable ? argb(COUPON_AMBER) : '#fff', ...line }}
      >
        {bean.title ?? ''}
      </span>
    </CouponCardFrame>
  );
});
