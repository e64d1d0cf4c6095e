/*
 * Draws the cards of a wash ticket's detail screen from a single WashListBean. The cards keep no
 * state: taps leave through callbacks such as onCodeTap and onNav, and a change shows once the
 * parent passes a new order. The order, refund and store cards share the same padding, and the
 * first two build their lines from Title and Row, with amounts going through price and timestamps
 * through ymdhms. The status card first branches on factoryType, and only the ordinary branch
 * reads the code, the status and the usage time.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AssetsPath } from '@/common_base/app/assets_path';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { displayText } from '@/common_base/data/net/display_text';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import type { WashListBean } from '@/common_shared/bean/order_beans';
import { TOTAL_RED } from '../../charge/charge_texts';
import { WashCommonCard } from '../../wash/wash_common_card';
import { washStamp, WashStatus } from '../../wash/wash_status';
import { MyorderPriceWidget } from '../../widget/myorder_price_widget';
import { WashQrCode } from './wash_qr_code';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * Base folder of the partner picture and the stamps; the call and navigation icons come from
 * AssetsPath's washPath instead.
 */
const FEE_PICS = 'packages/common_fee/assets/my_order';
const GREY = argb(GlobalColor.grey99);
/**
 * flex none keeps a label at its full width, so in a narrow row it is the value that gives way.
 */
const LABEL: CSSProperties = { color: GREY, fontSize: sp(15), flex: 'none' };
/**
 * Stays a colour number, unlike GREY, because price hands it to MyorderPriceWidget, which applies
 * argb itself. Styles in these cards have to wrap it in argb.
 */
const DARK = GlobalColor.grey23252C;
/**
 * A missing timestamp is passed on as undefined, so what a row shows for it is decided by
 * timestamp2_ymdhms and not by the cards.
 */
const ymdhms = (ts: number | undefined) => BaseDateUtils.instance.timestamp2_ymdhms(ts);
const text = (v: string | undefined) => displayText(v, '');

/**
 * The value is held to one line and cut with an ellipsis when it doesn't fit beside the label, so
 * a long refund reason can't push the row wider than the card.
 */
function Row({
  label,
  children,
  testId,
}: {
  label: string;
  children?: ReactNode;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: w(12),
        padding: `${h(8)} 0`,
      }}
    >
      <span style={LABEL}>{label}</span>
      <span
        style={{
          color: argb(GlobalColor.grey66),
          fontSize: sp(15),
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {children}
      </span>
    </div>
  );
}

const Divider = () => (
  <div style={{ borderBottom: `0.5px solid ${argb(GlobalColor.greyEE)}`, margin: `${h(4)} 0` }} />
);

/**
 * Brings its own Divider, so a card puts its rows directly after it.
 */
function Title({ title }: { title: string }) {
  return (
    <>
      <div style={{ fontSize: sp(16), fontWeight: 700, color: argb(DARK), padding: `${h(4)} 0` }}>
        {title}
      </div>
      <Divider />
    </>
  );
}

/**
 * Amounts arrive in fen and the widget wants yuan: 1250 becomes 12.5, which priceParts splits into
 * "12." and "50". A missing amount counts as 0 and shows as 0.00 rather than as a blank.
 */
const price = (fen: number | undefined, color: number) => (
  <MyorderPriceWidget
    price={(fen ?? 0) / 100}
    symbolSize={13}
    integerSize={15}
    decimalSize={12}
    color={color}
  />
);

const pad: CSSProperties = { padding: `${h(10)} ${w(15)}` };

/** The ticket's order number and its code, or the partner's notice for a partner ticket. */
export function MyorderWashDetailOrderStatusCard({
  order,
  onCodeTap,
}: {
  order: WashListBean;
  /**
   * Carries no argument and fires on a tap or click whatever the status, also when the error text
   * stands in place of the code. It has no effect on a partner ticket, whose layout has no code
   * area.
   */
  onCodeTap: () => void;
}) {
  // Built ahead of the branch because both layouts start with the order number.
  const number = <Row label="订单编号">{text(order.orderNo)}</Row>;
  // Returns before the coupon code and the status are looked at, so a partner ticket shows neither
  // code, stamp nor usage time, whatever the order holds.
  if (order.factoryType === 'XIME') {
    return (
      <WashCommonCard testId="wash-status-card">
        <div style={pad}>
          {number}
          <Divider />
          <div
            data-testid="wash-partner"
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <div style={{ height: h(60) }} />
            <img
              src={assetUrl(`${FEE_PICS}/wash_detail_order_xm.png`)}
              alt=""
              style={{ width: w(150), margin: w(8) }}
            />
            <div style={{ height: h(42) }} />
            <div style={{ fontSize: sp(15), color: argb(DARK), textAlign: 'center' }}>
              洗车券已发放洗么账户
            </div>
            <div style={{ fontSize: sp(13), color: GREY, textAlign: 'center', marginTop: h(6) }}>
              微信搜索【洗么】小程序【个人中心】查看
            </div>
            <div style={{ height: h(18) }} />
          </div>
        </div>
      </WashCommonCard>
    );
  }
  // A missing code and an empty one are treated alike: both lead to the red error text, and
  // WashQrCode is never mounted with an empty string.
  const code = order.couponCode ?? '';
  // Only affects the look: full opacity for a ticket still to be used, 0.6 for any other status.
  // The stamp sits outside the dimmed box, so it keeps its full strength over a faded code.
  const usable = order.status === WashStatus.toUse;
  // A falsy result means no stamp. 'refunded' picks the refunded picture and any other value the
  // finished one, so a further kind of stamp needs its own case in both the src and the alt. The
  // picture is 60 wide and shifted out by 30, which centres it on the lower right corner of the
  // code; the usage time below keeps a top margin of 36 to leave room for that overhang.
  const stamp = washStamp(order.status);
  return (
    <WashCommonCard testId="wash-status-card">
      <div style={pad}>
        {number}
        <Divider />
        <div style={{ height: h(12) }} />
        <div
          data-testid="wash-code-area"
          data-opacity={usable ? '1' : '0.6'}
          role="button"
          tabIndex={0}
          onClick={onCodeTap}
          style={{
            position: 'relative',
            width: '65%',
            aspectRatio: '1',
            margin: '0 auto',
            cursor: 'pointer',
          }}
        >
          <div
            style={{
              width: '100%',
              height: '100%',
              opacity: usable ? 1 : 0.6,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {code !== '' ? (
              <WashQrCode text={code} />
            ) : (
              <span style={{ color: argb(GlobalColor.errorRed), fontSize: sp(16) }}>
                二维码加载失败！
              </span>
            )}
          </div>
          {stamp && (
            <img
              data-testid="wash-stamp"
              data-stamp={stamp}
              src={assetUrl(
                `${FEE_PICS}/${stamp === 'refunded' ? 'wash_detail_order_refunded' : 'wash_detail_order_finished'}.png`,
              )}
              alt={stamp === 'refunded' ? '已退款' : '已使用'}
              style={{
                position: 'absolute',
                width: w(60),
                height: w(60),
                right: `calc(-1 * ${w(30)})`,
                bottom: `calc(-1 * ${w(30)})`,
              }}
            />
          )}
        </div>
        {order.status === WashStatus.used && order.usageTime ? (
          <div
            data-testid="wash-usage-time"
            style={{ textAlign: 'center', color: GREY, fontSize: sp(14), marginTop: h(36) }}
          >
            消费时间：{ymdhms(order.usageTime)}
          </div>
        ) : null}
        <div style={{ height: h(18) }} />
      </div>
    </WashCommonCard>
  );
}

/**
 * The total is dark and the sum paid is in TOTAL_RED. endTime is already a string and goes through
 * text, while payTime is a number that ymdhms formats. The payment row is dropped only when
 * payType is undefined, so a payType of 0 would still get its label.
 */
export function MyorderWashDetailOrderInfoCard({ order }: { order: WashListBean }) {
  return (
    <WashCommonCard testId="wash-order-card">
      <div style={pad}>
        <Title title="订单信息" />
        <Row label="订单金额">{price(order.totalfee, DARK)}</Row>
        <Row label="实际支付">{price(order.amount, TOTAL_RED)}</Row>
        <Row label="购买时间">{ymdhms(order.payTime)}</Row>
        <Row label="使用时间">{text(order.endTime)}</Row>
        {order.payType !== undefined && (
          <Row label="支付方式">{AllConfigUtils.getLabel('pay_type', order.payType)}</Row>
        )}
      </div>
    </WashCommonCard>
  );
}

/**
 * Shows order.amount as the refund, the same field the order card gives as the sum paid. Nothing
 * here checks the status, so the parent decides whether the card appears.
 */
export function MyorderWashDetailRefundInfoCard({ order }: { order: WashListBean }) {
  return (
    <WashCommonCard testId="wash-refund-card">
      <div style={pad}>
        <Title title="退款信息" />
        <Row label="退款金额">{price(order.amount, DARK)}</Row>
        <Row label="退款时间">{ymdhms(order.refundTime)}</Row>
        <Row label="退款原因">{text(order.refundReason)}</Row>
      </div>
    </WashCommonCard>
  );
}

/**
 * The zeroed border, background and padding remove the browser's own button look. The picture has
 * an empty alt because the label below already names the button.
 */
function IconButton({ label, file, onTap }: { label: string; file: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 0,
        background: 'none',
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(4),
        flex: 'none',
      }}
    >
      <img
        src={assetUrl(`${AssetsPath.instance.washPath}/${file}`)}
        alt=""
        style={{ width: w(28), height: w(28) }}
      />
      <span style={{ fontSize: sp(10), fontWeight: 500, color: argb(BrandColor.primary) }}>
        {label}
      </span>
    </button>
  );
}

/** The store: its picture and address, the distance, a call and a navigation button. */
export function MyorderWashDetailWashInfoCard({
  order,
  onAll,
  onCall,
  onNav,
}: {
  order: WashListBean;
  /**
   * Reachable only through the header that appears for two or more stores.
   */
  onAll: () => void;
  /**
   * Its button is left out when the phone is undefined or empty, so a tap implies that there is a
   * number.
   */
  onCall: () => void;
  onNav: () => void;
}) {
  // An unknown count is taken as 0. With storeNum 1 the card starts directly at the store; with 2
  // it first shows "适用门店（2家）" and the button for the whole list.
  const many = (order.storeNum ?? 0) >= 2;
  return (
    <WashCommonCard testId="wash-store-card">
      <div style={pad}>
        {many && (
          <>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <span style={{ fontSize: sp(15), color: argb(DARK), whiteSpace: 'nowrap' }}>
                适用门店（{order.storeNum}家）
              </span>
              <button
                type="button"
                onClick={onAll}
                style={{ border: 0, background: 'none', color: GREY, fontSize: sp(15), padding: 0 }}
              >
                全部 ›
              </button>
            </div>
            <Divider />
          </>
        )}
        <div style={{ display: 'flex', alignItems: 'flex-end', paddingTop: h(6) }}>
          <div
            style={{
              width: w(65),
              height: w(65),
              flex: 'none',
              borderRadius: w(6),
              overflow: 'hidden',
            }}
          >
            <NetworkImageWidget
              url={order.storeImg ?? ''}
              fit="cover"
              emptyAsset="assets/empty/icon_empty_pic2.png"
            />
          </div>
          <div style={{ width: w(15), flex: 'none' }} />
          <div
            style={{
              flex: 1,
              minWidth: 0,
              minHeight: w(65),
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-evenly',
              color: GREY,
              fontSize: sp(12),
            }}
          >
            <span style={{ color: argb(DARK), fontSize: sp(15), fontWeight: 500 }}>
              {text(order.storeName)}
            </span>
            <span>{text(order.address)}</span>
            <span data-testid="wash-distance">直线{(order.distance ?? 0).toFixed(2)}km</span>
          </div>
          <div style={{ width: w(10), flex: 'none' }} />
          {order.phone !== undefined && order.phone !== '' && (
            <IconButton label="电话" file="wash_order_detail_call_to.png" onTap={onCall} />
          )}
          <div style={{ width: w(20), flex: 'none' }} />
          <IconButton label="导航" file="wash_order_detail_nav_to.png" onTap={onNav} />
        </div>
      </div>
    </WashCommonCard>
  );
}
