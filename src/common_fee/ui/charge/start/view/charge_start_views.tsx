/*
 * Draws the upper part of a charging start screen from one authorised gun: a header over the brand
 * gradient, a price card, and the tappable pre-pay amount. The components hold no state; they read
 * the gun's fields or plain props and report taps through the callbacks they are given. The header
 * and the price card share one card style, and prices in the card go through one formatter, so
 * their look and rounding stay alike. Missing names and numbers become empty text and missing
 * prices count as zero, so a sparsely filled bean still renders.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor, gradientCss } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { decimalText } from '@/common_base/utils/decimal_text';
import type { ChargeAuthEquipBean } from '@/common_shared/bean/charge_auth_equip_bean';
import { chargeAsset } from '@/common_park_service/widget/charge_assets';

/**
 * DARK is the text colour for names, headings and values; GREY is for the secondary lines under
 * the gun's name.
 */
const DARK = GlobalColor.grey22;
const GREY = GlobalColor.grey99;
/**
 * The one connectorType value shown as fast; every other value, and a missing one, gets the slow
 * tag.
 */
const FAST = 4;

/** A price per kWh as the start page shows it: at most four decimals, one at least. */
export const priceText = (yuan: number | undefined) => decimalText(yuan ?? 0, 4);

/**
 * The bottom margin is 0, so stacked cards are spaced by their own top margin of 12 alone.
 * HeaderWidget spreads this style and then overrides margin and padding, so a change here reaches
 * the header card too, except where it overrides.
 */
export const cardStyle: CSSProperties = {
  background: argb(GlobalColor.white),
  borderRadius: r(10),
  margin: `${h(12)} ${w(15)} 0`,
  padding: `${h(4)} ${w(15)}`,
};

/** The speed tag of a gun: "快" on orange for a fast (DC) gun, else "慢" on blue. */
export function SpeedTag({ connectorType }: { connectorType: number | undefined }) {
  // A missing type becomes 0, which differs from FAST and so reads as slow: 4 gives "快", while 1,
  // 0 and undefined give "慢".
  const fast = (connectorType ?? 0) === FAST;
  return (
    <span
      data-testid="speed-tag"
      style={{
        marginLeft: w(6),
        padding: `0 ${w(4)}`,
        borderRadius: r(3),
        fontSize: sp(11),
        color: argb(GlobalColor.white),
        background: argb(fast ? 0xffff8a00 : 0xff4b9cf4),
      }}
    >
      {fast ? '快' : '慢'}
    </span>
  );
}

/** The authorised gun over the brand band: icon, name, speed, terminal number and station. */
export function HeaderWidget({ gun, top }: { gun: ChargeAuthEquipBean; top: ReactNode }) {
  // The card overlaps the band by arithmetic: the band ends with 60 units of bottom padding and
  // the card is pulled up by 50, which leaves 10 units of gradient between `top` and the card.
  // Change the two numbers together, or the card covers the content of `top` or drops off the
  // band. The minus sign is written straight before the text from `h`, so that text has to be a
  // plain length. `marginTop` must stay after the spread of `cardStyle`, or the card's own margin
  // wins.
  const f = gun.fields;
  return (
    <div style={{ position: 'relative' }}>
      <div
        style={{
          backgroundImage: gradientCss(GlobalColor.instance.primary.headerGradient),
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: h(60),
        }}
      >
        {top}
      </div>
      <div
        data-testid="charge-gun-header"
        style={{
          ...cardStyle,
          marginTop: `-${h(50)}`,
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          padding: `${h(15)} ${w(15)}`,
          gap: w(12),
        }}
      >
        <img src={chargeAsset('cdz.png')} alt="" style={{ width: w(44), height: w(44) }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ fontSize: sp(17), fontWeight: 700, color: argb(DARK) }}>
              {f.connectorName ?? ''}
            </span>
            <SpeedTag connectorType={f.connectorType} />
          </div>
          <div
            style={{
              fontSize: sp(12),
              color: argb(GREY),
              marginTop: h(4),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            终端编号 {f.connectorId ?? ''}
          </div>
          <div style={{ fontSize: sp(12), color: argb(GREY), marginTop: h(2) }}>
            {f.stationName ?? ''}
          </div>
        </div>
        <span
          style={{
            width: w(48),
            height: w(48),
            borderRadius: '50%',
            border: `2px solid ${argb(BrandColor.primary)}`,
            color: argb(BrandColor.primary),
            fontSize: sp(13),
            fontWeight: 700,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          空闲
        </span>
      </div>
    </div>
  );
}

/**
 * A label and its value on one line. The label never shrinks, so a long value, such as a parking
 * note, wraps at the right instead, breaking inside a word if it must.
 */
export function InfoRow({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'space-between',
        gap: w(12),
        padding: `${h(12)} 0`,
        fontSize: sp(14),
        color: argb(GlobalColor.grey66),
      }}
    >
      <span style={{ flex: 'none' }}>{label}</span>
      <span style={{ textAlign: 'right', color: argb(DARK), wordBreak: 'break-all' }}>
        {children}
      </span>
    </div>
  );
}

/** "价格信息": the current prices of the gun and its parking note. */
export function ChargePriceCard({
  gun,
  onDetail,
}: {
  gun: ChargeAuthEquipBean;
  /**
   * Called on a tap on "价格详情"; the card itself opens nothing, so the owner decides what follows.
   */
  onDetail: () => void;
}) {
  // The total is added from the raw electricity and service prices and formatted only afterwards,
  // so it does not pile up the rounding of the two rows below it. With 0.8 and 0.4 the sum is 1.2;
  // with the service price missing it is 0.8. The parking text is shown as it comes, without a
  // unit.
  const f = gun.fields;
  return (
    <div style={cardStyle} data-testid="charge-start-prices">
      <div style={{ display: 'flex', alignItems: 'center', padding: `${h(12)} 0 ${h(4)}` }}>
        <span style={{ flex: 1, fontSize: sp(16), fontWeight: 700, color: argb(DARK) }}>
          价格信息
        </span>
        <span
          role="button"
          onClick={onDetail}
          style={{
            display: 'flex',
            alignItems: 'center',
            fontSize: sp(13),
            color: argb(BrandColor.primary),
            cursor: 'pointer',
          }}
        >
          价格详情
          <img src={chargeAsset('gd.png')} alt="" style={{ width: w(14), height: w(14) }} />
        </span>
      </div>
      <InfoRow label="价格">{priceText((f.elecPrice ?? 0) + (f.servicePrice ?? 0))} 元/度</InfoRow>
      <InfoRow label="当前电费">{priceText(f.elecPrice)} 元/度</InfoRow>
      <InfoRow label="当前服务费">{priceText(f.servicePrice)} 元/度</InfoRow>
      <InfoRow label="停车费用">{f.parkPrice ?? ''}</InfoRow>
    </div>
  );
}

/** The pre-pay amount as a button: the yuan large, the point and two decimals small, red. */
export function PrepayAmountButton({ yuan, onTap }: { yuan: string; onTap: () => void }) {
  // The split counts characters, so `yuan` must already carry a point and exactly two decimals:
  // "12.50" becomes a large "12" and a small ".50". A text such as "12" would land wholly in the
  // small part and leave the large one empty.
  const red = argb(0xfff44336);
  return (
    <span
      role="button"
      data-testid="prepay-amount"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'baseline', cursor: 'pointer', color: red }}
    >
      <span style={{ fontSize: sp(22), fontWeight: 700 }}>{yuan.slice(0, -3)}</span>
      <span style={{ fontSize: sp(13), fontWeight: 700 }}>{yuan.slice(-3)}</span>
      <img
        src={chargeAsset('gd.png')}
        alt=""
        style={{ width: w(12), height: w(12), marginLeft: w(4), alignSelf: 'center' }}
      />
    </span>
  );
}
