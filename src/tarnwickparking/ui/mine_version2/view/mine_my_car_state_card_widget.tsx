/*
 * Draws the white card for the user's cars: one swiper page for each entry of the status list, or
 * an invitation to add a plate when there is no entry. Nothing is fetched here; the list arrives
 * through `cardState`, and taps leave through the two callbacks. The one piece of local state is
 * the page index, which the swiper reports and the dots read. What a page shows beside the plate
 * is decided by `isParked` and `owingCount`, so the card holds no parking or arrears rules of its
 * own.
 */
import { Swiper } from 'antd-mobile';
import { useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor, gradientCss } from '@/common_base/app/res/brand_paint';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { fenToYuan } from '@/common_base/utils/money';
import { PlateNoWidget } from '@/common_base/widget/plate_no_keyboard/plate_no_widget';
import type { MineUserCarStatusBean } from '../../../bean/mine_beans';
import type { MineMyCarStateCardWidgetState } from '../bloc/mine_page_version2_bloc';
import { carIdentifyBadge, userAsset } from './mine_assets';
import { isParked, owingCount } from './mine_car_actions';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * Milliseconds a dot takes to grow or shrink when the page changes. The transition names the width
 * only, so the colour switches at once.
 */
export const DOT_MS = 250;

/**
 * The ellipsis appears only where the width is bounded. Inside a flex row that also needs
 * `minWidth: 0` on the column around the text, as `BoundContent` sets it; otherwise the column
 * would grow to fit its text.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Replaces the top byte of an ARGB number and keeps the 24 colour bits: 0xff112233 with alpha 77
 * (0x4d) gives 0x4d112233. `alpha` must be a whole number from 0 to 255. The closing `>>> 0`
 * matters from 128 up, where the shift sets the sign bit and the result would be negative.
 */
function withAlpha(color: number, alpha: number): number {
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/**
 * The text side of a car's page. Being parked and owing are tested apart, so a page can show the
 * fee row, the arrears bubble, both or neither. Amounts stay in fen until `fenToYuan` formats them
 * for display.
 */
function BoundContent({ bean }: { bean: MineUserCarStatusBean }) {
  // May be absent: the plate widget then gets an empty number and colour 0, and the badge is left
  // out instead of being drawn for status 0.
  const car = bean.userCarInfo;
  const fee = bean.feeInfo;
  // Chooses the place line and the fee row together, so a fee record that does not count as parked
  // shows neither its park nor its amount.
  const parked = isParked(bean);
  const owing = owingCount(bean);
  return (
    <div style={{ minWidth: 0, flex: 1 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), minHeight: h(28) }}>
        <PlateNoWidget plateNo={car?.plateNo ?? ''} plateColor={car?.plateColor ?? 0} />
        {car && (
          <img
            src={carIdentifyBadge(car.status ?? 0)}
            alt=""
            data-testid="car-identify-badge"
            style={{ height: h(18) }}
          />
        )}
      </div>
      <div
        style={{ ...oneLine, marginTop: h(8), fontSize: sp(14), color: argb(GlobalColor.grey33) }}
      >
        {parked ? (fee?.parkNameFull ?? fee?.parkName ?? '') : '暂未在已接入停车场停放'}
      </div>
      {parked && (
        <div
          data-testid="car-fee-row"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(4),
            marginTop: h(6),
            fontSize: sp(13),
            fontWeight: 700,
          }}
        >
          <img src={userAsset('mine_my_car_state_card_time.png')} alt="" style={{ width: w(14) }} />
          <span style={oneLine}>{fee?.parkingTimeDesc ?? ''}</span>
          <img
            src={userAsset('mine_my_car_state_card_money.png')}
            alt=""
            style={{ width: w(14), marginLeft: w(8) }}
          />
          <span>{fenToYuan(fee?.amount ?? 0)}元</span>
        </div>
      )}
      {owing > 0 && (
        <div style={{ position: 'relative', marginTop: h(8), paddingLeft: w(8) }}>
          <img
            src={userAsset('mine_my_car_state_card_owing.png')}
            alt=""
            style={{ position: 'absolute', left: 0, top: h(-4), width: w(20) }}
          />
          <div
            data-testid="car-owing"
            style={{
              ...oneLine,
              display: 'inline-block',
              maxWidth: '100%',
              boxSizing: 'border-box',
              padding: `${h(3)} ${w(10)} ${h(3)} ${w(16)}`,
              borderRadius: r(12),
              background: argb(0xffffecec),
              color: argb(GlobalColor.dangerRed),
              fontSize: sp(12),
              fontWeight: 700,
            }}
          >
            {`该车辆有${owing}笔欠费订单，共计${fenToYuan(bean.unpaidInfo?.total ?? 0)}元`}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * The two spaces between the phrases are kept by `whiteSpace: 'pre'`; normal HTML layout would
 * collapse them into one. The button is the tap target here, as the surrounding `CarPage` is given
 * no `onTap`.
 */
function UnboundContent({ onAdd }: { onAdd: () => void }) {
  return (
    <div style={{ flex: 1 }}>
      <div style={{ fontSize: sp(14), color: argb(GlobalColor.grey33), whiteSpace: 'pre' }}>
        {'添加车牌号码  快速查询停车费用'}
      </div>
      <button
        type="button"
        onClick={onAdd}
        style={{
          marginTop: h(14),
          border: 'none',
          borderRadius: r(20),
          padding: `${h(6)} ${w(18)}`,
          color: argb(GlobalColor.white),
          fontSize: sp(14),
          background: gradientCss(BrandColor.themeButton),
        }}
      >
        去添加 ›
      </button>
    </div>
  );
}

/**
 * The row shared by both kinds of page, with the picture on the right. With `onTap` the whole row
 * acts as a button; without it the row has neither role nor handler, so the button inside the
 * invitation is not nested in another one. The picture may not shrink, which leaves a long park
 * name or arrears text to be shortened instead.
 */
function CarPage({ children, onTap }: { children: React.ReactNode; onTap?: () => void }) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', height: '100%', padding: `0 ${w(15)}` }}
    >
      {children}
      <img src={userAsset('my_car_gif.gif')} alt="" style={{ width: w(110), flexShrink: 0 }} />
    </div>
  );
}

/** "我的车辆": one page per bound car, or the invitation to add one. */
export function MineMyCarStateCardWidget({
  cardState,
  onTapCar,
  onMyCars,
}: {
  /**
   * Undefined is drawn just like an empty list, with the invitation.
   */
  cardState: MineMyCarStateCardWidgetState | undefined;
  /**
   * Receives the whole entry of the tapped page, so the caller can choose the target from its fee,
   * arrears and car records.
   */
  onTapCar: (bean: MineUserCarStatusBean) => void;
  /**
   * Serves two buttons: the link in the title row and the one in the invitation.
   */
  onMyCars: () => void;
}) {
  const list = cardState?.carStatusList ?? [];
  // Zero-based position of the page in view. It moves only through the swiper's `onIndexChange`
  // and has no effect on the swiper itself; it just picks the wide dot.
  const [index, setIndex] = useState(0);
  // With a single car there is nowhere to swipe, so touch moves are off and the dots are left out;
  // from two cars on, both are present.
  const many = list.length >= 2;
  // The current dot takes this colour as it is, the others the same colour at alpha 77, about 30%
  // of 255.
  const primary = BrandColor.primary;
  return (
    <div
      data-testid="mine-car-card"
      style={{
        margin: `${h(12)} ${w(15)} 0`,
        height: h(170),
        borderRadius: r(12),
        background: argb(GlobalColor.white),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: `${h(12)} ${w(15)} 0`,
        }}
      >
        <span style={{ fontSize: sp(16), fontWeight: 700 }}>我的车辆</span>
        <button
          type="button"
          onClick={onMyCars}
          style={{
            border: 'none',
            background: 'none',
            fontSize: sp(13),
            color: argb(GlobalColor.grey99),
          }}
        >
          查看全部 ›
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {list.length === 0 ? (
          <CarPage>
            <UnboundContent onAdd={onMyCars} />
          </CarPage>
        ) : (
          <Swiper
            key={list.length}
            loop={false}
            autoplay={false}
            allowTouchMove={many}
            indicator={false}
            onIndexChange={setIndex}
            style={{ '--height': '100%', height: '100%' }}
          >
            {list.map((bean, i) => (
              <Swiper.Item key={`${bean.userCarInfo?.id ?? 'car'}-${i}`}>
                <CarPage onTap={() => onTapCar(bean)}>
                  <BoundContent bean={bean} />
                </CarPage>
              </Swiper.Item>
            ))}
          </Swiper>
        )}
      </div>
      {many && (
        <div
          data-testid="car-dots"
          style={{ display: 'flex', justifyContent: 'center', gap: w(4), paddingBottom: h(8) }}
        >
          {list.map((_, i) => (
            <span
              key={i}
              data-current={i === index}
              style={{
                height: h(5),
                width: w(i === index ? 25 : 5),
                borderRadius: r(5),
                background: argb(i === index ? primary : withAlpha(primary, 77)),
                transition: `width ${DOT_MS}ms`,
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
