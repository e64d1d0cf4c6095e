/*
 * Draws the share order page: the car park header, the renter's input card, the carport's terms
 * and the bottom bar with the price. The components hold no state; they format the carport they
 * are given and hand taps and typed text back to the page. The two prices come from the same
 * splitting helper, so the terms card and the bar show the rent in matching parts.
 */
import type { CSSProperties, ReactNode } from 'react';
import { GlobalApp } from '@/common_base/app/global_app';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { BrandColor, gradientCss } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { distanceText, labelOf } from '@/common_shared/utils/share_space_texts';
import type { StaggerOrderBean } from '../../../../bean/stagger_order_bean';
import type { StaggerSharedCarportEntity } from '../../../../bean/stagger_shared_carport_entity';
import { StaggerNoticeStrip } from '../../view/stagger_notice_strip';
import { SHARED_ASSETS, yuanParts } from '../../stagger_texts';
import type { StaggerOrderInput } from '../stagger_order_input';

const DARK = argb(GlobalColor.grey1A);
const GREY = argb(GlobalColor.grey99);

/**
 * Common look of the white cards. The header card spreads it and then resets marginTop, which
 * works only because the override comes after the margin shorthand.
 */
const card: CSSProperties = {
  margin: `${h(12)} ${w(12)} 0`,
  padding: `${h(14)} ${w(15)}`,
  borderRadius: r(10),
  background: argb(GlobalColor.white),
};

/**
 * Cuts text off after two lines. The four properties work as a set: without the box display and
 * orientation the line count is ignored, and without the hidden overflow the remaining lines stay
 * visible.
 */
const clamp2: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
};

/** The brand band and the car park's card with the map button. */
export function StaggerOrderHeaderWidget({
  bean,
  onMap,
}: {
  bean: StaggerOrderBean;
  onMap: () => void;
}) {
  const c = bean.carport;
  // The coloured band is taken out of the flow, and the spacer below it pushes the card down to 58
  // units under the safe area. As the band is 170 high, the card overlaps its lower part. The card
  // needs its relative position too: an unpositioned one would be painted beneath the absolute
  // band.
  return (
    <div style={{ position: 'relative' }}>
      <div
        style={{
          position: 'absolute',
          inset: '0 0 auto 0',
          height: h(170),
          background: gradientCss(GlobalColor.instance.primary.headerGradient, 'to bottom'),
        }}
      />
      <div style={{ height: `calc(env(safe-area-inset-top) + ${h(58)})` }} />
      <div
        data-testid="stagger-order-header"
        style={{ ...card, position: 'relative', marginTop: 0 }}
      >
        <div
          style={{ fontSize: sp(20), fontWeight: 700, color: DARK, lineHeight: 1.35, ...clamp2 }}
        >
          {c.parkName ?? '暂无名称'}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(10), marginTop: h(10) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: sp(14), fontWeight: 700, color: argb(GlobalColor.grey33) }}>
              {bean.address}
            </div>
            <div style={{ fontSize: sp(13), color: GREY, marginTop: h(4) }}>
              直线{distanceText(c.distance)}公里
            </div>
          </div>
          <button
            type="button"
            onClick={onMap}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: h(2),
              border: 'none',
              background: 'transparent',
              color: argb(BrandColor.primary),
              fontSize: sp(12),
              cursor: 'pointer',
            }}
          >
            <img
              src={assetUrl(`${GlobalApp.assets.parkServicePath}/stagger_share_map_logo.png`)}
              alt=""
              style={{ width: w(26), height: w(26) }}
            />
            地图
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * One entry per input line, in display order. The const assertion keeps each key a literal type,
 * which lets input[row.key] and onChanged(row.key, …) type-check against StaggerOrderInput. The
 * 'tel' type brings up a phone keypad on touch devices but does not validate the number.
 */
const ROWS = [
  { key: 'plateNo', label: '车牌号', hint: '请输入车牌号', icon: 'car_icon.png', type: 'text' },
  { key: 'contactUser', label: '联系人', hint: '请输入联系人姓名', icon: 'lxr.png', type: 'text' },
  {
    key: 'contactMobile',
    label: '电话号码',
    hint: '请输入电话号码',
    icon: 'phone_icon.png',
    type: 'tel',
  },
] as const;

/** "请填写车辆信息": the plate, the contact and the phone, each kept as typed. */
export function StaggerOrderCarCard({
  input,
  onChanged,
}: {
  /**
   * The inputs are controlled: what they show is this object, so a change appears only after the
   * owner stores it and renders again.
   */
  input: StaggerOrderInput;
  onChanged: (key: keyof StaggerOrderInput, text: string) => void;
}) {
  // Each line is a label element around its input, so tapping the icon or the caption focuses the
  // field as well.
  return (
    <div style={card}>
      <div style={{ fontSize: sp(16), fontWeight: 700, color: DARK }}>请填写车辆信息</div>
      {ROWS.map((row) => (
        <label
          key={row.key}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(8),
            height: h(48),
            borderBottom: `1px solid ${argb(GlobalColor.greyF0)}`,
          }}
        >
          <img
            src={assetUrl(`${SHARED_ASSETS}/${row.icon}`)}
            alt=""
            style={{ width: w(18), height: w(18) }}
          />
          <span style={{ width: w(72), fontSize: sp(14), fontWeight: 700, color: DARK }}>
            {row.label}
          </span>
          <input
            type={row.type}
            aria-label={row.label}
            value={input[row.key]}
            placeholder={row.hint}
            onChange={(e) => onChanged(row.key, e.target.value)}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              fontSize: sp(14),
              color: DARK,
            }}
          />
        </label>
      ))}
    </div>
  );
}

/**
 * One cell of the three-part summary, with the value above its caption. Cells divide the width by
 * grow: with 1.6, 1 and 1 the rent gets 1.6 of 3.6, about 44 percent. The minimum height keeps the
 * captions level when a value is empty, and a value that is too long ends in an ellipsis.
 */
function Column({
  value,
  caption,
  grow = 1,
}: {
  value: ReactNode;
  caption: string;
  grow?: number;
}) {
  return (
    <div style={{ flex: grow, minWidth: 0, textAlign: 'center' }}>
      <div
        style={{
          fontSize: sp(15),
          fontWeight: 700,
          color: DARK,
          minHeight: h(24),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {value}
      </div>
      <div style={{ fontSize: sp(12), color: GREY, marginTop: h(4) }}>{caption}</div>
    </div>
  );
}

/**
 * A caption of fixed width beside its value, so the values of successive rows start at the same
 * edge. Long values wrap, which the free-text remarks need.
 */
function Row({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div style={{ display: 'flex', gap: w(12), fontSize: sp(14), marginTop: h(10) }}>
      <span style={{ width: w(64), flex: 'none', color: GREY }}>{label}</span>
      <span data-testid={testId} style={{ color: DARK, wordBreak: 'break-word' }}>
        {value}
      </span>
    </div>
  );
}

/** "车位详情": the rent, the kind and number of the space, then its terms. */
export function StaggerOrderCarportCard({ carport: c }: { carport: StaggerSharedCarportEntity }) {
  const [whole, decimals] = yuanParts(c.price);
  // Used twice below: as the unit right after the rent and as the value of the payment row.
  const cycle = labelOf('space_pay_cycle', c.spacePayCycle);
  // The fallbacks for the space number and the remarks use || so that an empty string is replaced
  // as well as undefined. In each labelOf call the first argument names the table and the second
  // is the carport's code; the names differ slightly, as share_date_type is read with shareDate.
  return (
    <div style={card}>
      <div style={{ fontSize: sp(16), fontWeight: 700, color: DARK }}>车位详情</div>
      <div style={{ display: 'flex', marginTop: h(12) }}>
        <Column
          caption="租金"
          grow={1.6}
          value={
            <span style={{ color: argb(GlobalColor.rentBrown) }}>
              <span style={{ fontSize: sp(18), fontWeight: 700 }}>{whole}</span>
              <span style={{ fontSize: sp(14) }}>{decimals}</span>
              <span style={{ fontSize: sp(12), fontWeight: 400 }}>{cycle}</span>
            </span>
          }
        />
        <Column value={labelOf('space_type', c.spaceType)} caption="车位类型" />
        <Column value={c.spaceCode || '暂无'} caption="车位编号" />
      </div>
      <Row label="支付方式" value={cycle} />
      <Row label="共享天数" value={labelOf('shared_days_type', c.sharedDaysType)} />
      <Row label="共享日期" value={labelOf('share_date_type', c.shareDate)} />
      <Row label="共享时段" value={labelOf('shared_time_slots_type', c.sharedTimeSlotsType)} />
      <Row label="备注信息" value={c.remarks || '暂无备注信息'} testId="stagger-order-remarks" />
    </div>
  );
}

/** The notice, "应付:  " and the price, and "立即下单" (idle while the cashier is busy). */
export function StaggerOrderBar({
  price,
  busy,
  onOrder,
}: {
  /**
   * For display only. The amount charged is worked out by the page in fen from the same carport
   * price.
   */
  price: number | undefined;
  /**
   * Disables the button natively, so a tap raises no click, and also switches it to the disabled
   * gradient and the default cursor.
   */
  busy: boolean;
  onOrder: () => void;
}) {
  const [whole, decimals] = yuanParts(price);
  const red = argb(GlobalColor.rentRed);
  // The amount line keeps white space as written; otherwise the browser would collapse the two
  // spaces after "应付:" into one.
  return (
    <div
      style={{
        flex: 'none',
        background: argb(GlobalColor.white),
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <StaggerNoticeStrip />
      <div style={{ display: 'flex', alignItems: 'center', padding: `${h(8)} ${w(15)}` }}>
        <div data-testid="stagger-order-amount" style={{ flex: 1, whiteSpace: 'pre', color: red }}>
          <span style={{ fontSize: sp(14), color: DARK }}>{'应付:  '}</span>
          <span style={{ fontSize: sp(18), fontWeight: 700 }}>{whole}</span>
          <span style={{ fontSize: sp(14) }}>{decimals}</span>
        </div>
        <button
          type="button"
          disabled={busy}
          onClick={onOrder}
          style={{
            height: h(42),
            padding: `0 ${w(30)}`,
            border: 'none',
            borderRadius: r(21),
            color: argb(GlobalColor.white),
            fontSize: sp(16),
            fontWeight: 700,
            backgroundImage: gradientCss(
              busy ? GlobalColor.instance.themeButton.disabledGradient : BrandColor.themeButton,
            ),
            cursor: busy ? 'default' : 'pointer',
          }}
        >
          立即下单
        </button>
      </div>
    </div>
  );
}
