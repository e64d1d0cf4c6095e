/*
 * Draws one line of the points history, with the movement on the left and the balance recorded
 * with it on the right. A single test on the flag picks the wording, the sign and the colours
 * together.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import type { PointRecordBean } from '@/common_shared/bean/fee_misc_beans';

/** One movement: earned (flag 1) in amber, any other flag spent in green. */
export const MycreditItemWidget = memo(function MycreditItemWidget({
  bean,
}: {
  /**
   * The memo compares this object by reference, so a balance change on the page doesn't redraw the
   * rows, and a changed movement has to arrive as a new object.
   */
  bean: PointRecordBean;
}) {
  const earned = bean.flag === 1;
  const grey = { fontSize: sp(12), color: argb(GlobalColor.grey99), marginTop: h(4) };
  // The sign comes from the flag and not from the number: point 20 with flag 1 prints "订单积分 +20"
  // and "获取+20积分", with any other flag "积分兑换 -20" and "消耗-20积分". A negative point would therefore
  // show two signs. The figure on the right is the bean's own nowpoint, not a sum worked out here.
  return (
    <div
      data-testid="credit-item"
      data-kind={earned ? 'earned' : 'spent'}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${h(12)} ${w(15)}`,
        borderRadius: r(8),
        background: argb(earned ? 0xffffeed0 : 0xffe0f4e9, 0.3),
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sp(15), fontWeight: 700, color: argb(GlobalColor.grey33) }}>
          {earned ? '订单积分 +' : '积分兑换 -'}
          <span style={{ color: argb(earned ? 0xffc99406 : 0xff8bc1a2) }}>{bean.point}</span>
        </div>
        <div style={grey}>{bean.createtime}</div>
        <div style={grey}>{bean.note ?? ''}</div>
        <div style={grey}>{earned ? `获取+${bean.point}积分` : `消耗-${bean.point}积分`}</div>
      </div>
      <div
        style={{
          width: 1,
          alignSelf: 'stretch',
          background: argb(GlobalColor.greyEE),
          margin: `0 ${w(12)}`,
        }}
      />
      <div style={{ textAlign: 'center', minWidth: w(60) }}>
        <div style={{ fontSize: sp(18), fontWeight: 700, color: argb(0xffc95933) }}>
          {bean.nowpoint}
        </div>
        <div style={{ fontSize: sp(12), color: argb(GlobalColor.grey99) }}>当前积分</div>
      </div>
    </div>
  );
});
