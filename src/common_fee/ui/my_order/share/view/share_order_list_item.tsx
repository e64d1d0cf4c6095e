/*
 * Draws one shared-parking order as a tappable row: a picture with two coloured labels on the
 * left, the terms and the paid amount on the right. The item holds no state; everything comes from
 * the order and its optional nested space, and a tap passes the order back to the parent. Codes
 * become text through labelOf, while the two colour functions map the same codes to ARGB numbers,
 * which argb turns into CSS. Memoisation makes the row redraw only when the order object or the
 * handler changes identity.
 */
import { memo, type CSSProperties } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import type { SharedOrderEntity } from '@/common_shared/bean/order_beans';
import {
  distanceText,
  fenParts,
  labelOf,
  sharePlaceholderPic,
  spacePicture,
  timeSlotText,
} from '@/common_shared/utils/share_space_texts';
import { GlobalColor } from '@/common_base/app/res/global_color';

const NAV_ICON = 'packages/common_fee/assets/my_order/shared_nav_icon.png';
const DATA_ICON = 'packages/common_fee/assets/my_order/shared_data_icon.png';
const DARK = argb(GlobalColor.grey1A);
const GREY = argb(GlobalColor.grey66);

/** The strip's colour for an entry status: waiting orange, entered brand, left green. */
export function entryStatusColor(status: number): number {
  // Only 0 and 1 are tested, so 2 and any unexpected code come out green. The numbers carry alpha
  // in the top byte: 0xffff9d3e is opaque ff9d3e.
  if (status === 0) return 0xffff9d3e;
  if (status === 1) return BrandColor.primary;
  return 0xff00b520;
}

/** The owner-kind tag's colour: a company in the brand's colour, a person in teal. */
export function customerTypeColor(customerType: number | undefined): number {
  // Only 1 counts as a company. A missing type, as with an order that has no space, takes the teal
  // branch like any other value.
  return customerType === 1 ? BrandColor.primary : 0xff25c6ad;
}

/**
 * Shared by the distance and the day-count rows. Without nowrap and the hidden overflow a long
 * text would wrap and make the row taller.
 */
const line: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(4),
  fontSize: sp(13),
  color: GREY,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
};

const chip: CSSProperties = {
  padding: `${h(2)} ${w(6)}`,
  borderRadius: r(3),
  background: argb(GlobalColor.greyF3F5F7),
  color: GREY,
  fontSize: sp(12),
  whiteSpace: 'nowrap',
};

/** One rented space: picture with owner kind and entry status, the terms and the amount. */
export const ShareOrderListItem = memo(function ShareOrderListItem({
  order,
  onTap,
}: {
  order: SharedOrderEntity;
  /**
   * Gets the order back as its argument, so the parent can give one function to all rows instead
   * of a closure per row, which would defeat the memoisation.
   */
  onTap: (order: SharedOrderEntity) => void;
}) {
  // May be undefined; every read below uses optional chaining, and the name then falls back to
  // 暂无名称.
  const space = order.appShareSpaceRespVO;
  // An absent status is shown as 0, so strip text and colour both say waiting. The detail page
  // applies no such default: there an undefined status offers no confirm button.
  const status = order.shareEntryStatus ?? 0;
  // The price is in fen and is split so that the two parts can differ in size: 12345 gives "123"
  // and ".45". A missing price gives 0.00.
  const [whole, decimals] = fenParts(order.price);
  // The picture is absolutely positioned inside its frame, so it adds no height: the frame
  // stretches to the text column but never below its minimum. Tag and strip follow the picture in
  // the markup and therefore paint over it. The text column needs minWidth 0, or a long car park
  // name would widen it instead of ending in an ellipsis. In the amount row, whiteSpace pre keeps
  // the two spaces before the ￥ sign. The data-color attributes expose the chosen colour as hex,
  // for example ffff9d3e for status 0.
  return (
    <div
      data-testid="share-order-item"
      onClick={() => onTap(order)}
      style={{
        display: 'flex',
        gap: w(12),
        background: argb(GlobalColor.white),
        borderRadius: r(10),
        margin: `${h(8)} ${w(15)} 0`,
        padding: w(10),
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: '33%',
          flex: 'none',
          alignSelf: 'stretch',
          minHeight: h(110),
          borderRadius: r(6),
          overflow: 'hidden',
          background: argb(GlobalColor.greyF3F5F7),
        }}
      >
        <div style={{ position: 'absolute', inset: 0 }}>
          <NetworkImageWidget
            url={spacePicture(space)}
            placeholder={
              <img
                src={sharePlaceholderPic()}
                alt=""
                style={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            }
            fit="cover"
          />
        </div>
        <span
          data-testid="share-order-customer"
          data-color={customerTypeColor(space?.customerType).toString(16)}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            padding: `${h(2)} ${w(6)}`,
            borderBottomRightRadius: r(6),
            fontSize: sp(11),
            color: argb(GlobalColor.white),
            background: argb(customerTypeColor(space?.customerType)),
          }}
        >
          {labelOf('space_customer_type', space?.customerType)}
        </span>
        <div
          data-testid="share-order-status"
          data-color={entryStatusColor(status).toString(16)}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            padding: `${h(3)} 0`,
            textAlign: 'center',
            fontSize: sp(12),
            color: argb(GlobalColor.white),
            background: argb(entryStatusColor(status)),
          }}
        >
          {labelOf('share_entry_status', status)}
        </div>
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          gap: h(6),
        }}
      >
        <div
          style={{
            fontSize: sp(16),
            fontWeight: 700,
            color: DARK,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {space?.parkName ?? '暂无名称'}
        </div>
        <div style={line}>
          <img src={assetUrl(NAV_ICON)} alt="" style={{ width: w(14), height: w(14) }} />
          <span>直线{distanceText(space?.distance)} 公里</span>
        </div>
        <div style={line}>
          <img src={assetUrl(DATA_ICON)} alt="" style={{ width: w(14), height: w(14) }} />
          <span>共享天数： {labelOf('shared_days_type', space?.sharedDaysType)}</span>
        </div>
        <div style={{ display: 'flex', gap: w(6), overflow: 'hidden' }}>
          <span style={chip}>{labelOf('share_date_type', space?.shareDate)}</span>
          <span data-testid="share-order-time" style={chip}>
            {timeSlotText(space)}
          </span>
        </div>
        <div
          data-testid="share-order-amount"
          style={{ display: 'flex', alignItems: 'baseline', color: DARK, whiteSpace: 'pre' }}
        >
          <span style={{ fontSize: sp(13), color: GREY }}>付款金额</span>
          <span style={{ fontSize: sp(13) }}>{'  ￥'}</span>
          <span style={{ fontSize: sp(18), fontWeight: 700 }}>{whole}</span>
          <span style={{ fontSize: sp(12), fontWeight: 700 }}>{decimals}</span>
        </div>
      </div>
    </div>
  );
});
