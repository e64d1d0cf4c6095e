/*
 * Draws one car as a card: plate and unbind icon on top, status text and certification badge
 * below. The status picks the colours and, in most cases, the text, through MyCarListUtil. The
 * card changes nothing itself; taps hand the car back to the parent through two callbacks.
 */
import { memo, useMemo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BaseConstantUrl } from '@/common_base/app/base_constant_url';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { PlateNoWidget } from '@/common_base/widget/plate_no_keyboard/plate_no_widget';
import type { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import { FeeImages } from '../../../widget/fee_images';
import { MyCarListUtil } from '../my_car_list_util';
import { CarAuthorizedStateWidget } from './car_authorized_state_widget';

export interface MycarItemWidgetProps {
  /**
   * Replace it with a new object instead of changing it in place: the colours are remembered per
   * object and would stay those of the old status.
   */
  bean: BindCarBean;
  /**
   * Reached only with status 0 or 3, as the badge ignores taps otherwise.
   */
  onIdentify: (car: BindCarBean) => void;
  /**
   * Called for a car of any status and without asking first; the confirmation is up to the parent.
   */
  onDelete: (car: BindCarBean) => void;
}

/** One car card, tinted by its certification status. */
export const MycarItemWidget = memo(function MycarItemWidget({
  bean,
  onIdentify,
  onDelete,
}: MycarItemWidgetProps) {
  // A missing status is treated as 0, not certified, for the text, the colours and the badge
  // alike.
  const status = bean.status ?? 0;
  // Recomputed only for another car object.
  const look = useMemo(() => MyCarListUtil.statusBean(bean.status ?? 0), [bean]);
  // Status 1 has a text ending in "客服电话：", so the service number is appended to it. Status 3 shows
  // the reason given for this car, or nothing if there is none, instead of the general text. The
  // others use the look's own text, which is empty for an unknown status.
  let desc;
  if (status === 1) {
    desc = (
      <>
        {look.desc}
        <b style={{ fontStyle: 'italic' }}>{BaseConstantUrl.serviceTel}</b>
      </>
    );
  } else if (status === 3) desc = bean.failReason ?? '';
  else desc = look.desc;
  // The description keeps line breaks through pre-line, so the two-line text of status 1 puts the
  // phone number on its second line. Longer texts, such as a long refusal reason, are cut off
  // after two lines.
  return (
    <div
      data-testid="mycar-item"
      data-status={status}
      style={{ background: argb(look.backgroundColor), borderRadius: r(10), padding: `0 ${w(15)}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: h(56) }}>
        <PlateNoWidget plateNo={bean.plateNo ?? ''} plateColor={bean.plateColor} />
        <span style={{ flex: 1 }} />
        <img
          role="button"
          aria-label="解绑"
          src={FeeImages.myCar('my_car_delete.png')}
          alt=""
          onClick={() => onDelete(bean)}
          style={{ width: w(20), height: w(20), cursor: 'pointer' }}
        />
      </div>
      <div style={{ height: 1, background: argb(look.dividerColor) }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), minHeight: h(52) }}>
        <div
          data-testid="mycar-desc"
          style={{
            flex: 1,
            fontSize: sp(13),
            color: argb(look.textColor),
            whiteSpace: 'pre-line',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {desc}
        </div>
        <CarAuthorizedStateWidget status={status} onTap={() => onIdentify(bean)} />
      </div>
    </div>
  );
});
