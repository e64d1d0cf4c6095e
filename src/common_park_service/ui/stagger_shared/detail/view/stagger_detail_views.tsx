/*
 * Draws the three parts of the carport detail: a photo carousel, an information card that overlaps
 * its lower edge, and a bottom bar with the two actions. The parts share no state; the parent
 * passes in the data and receives the taps. Only the carousel keeps state, for the slide shown and
 * whether it has been touched. Small private components lay out the rent, the captioned columns
 * and the label pairs inside the card.
 */
import { Swiper } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { GlobalApp } from '@/common_base/app/global_app';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { BrandColor, gradientCss } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import { distanceText, labelOf } from '@/common_shared/utils/share_space_texts';
import type { StaggerSharedCarportEntity } from '../../../../bean/stagger_shared_carport_entity';
import { StaggerNoticeStrip } from '../../view/stagger_notice_strip';
import { SHARED_ASSETS, detailPhotos, yuanParts } from '../../stagger_texts';

/**
 * Milliseconds each photo stays before the carousel moves on by itself.
 */
export const CAROUSEL_TURN_MS = 3000;
/**
 * These two colours are worked out once at module load and shared by the card's helpers: dark for
 * values, grey for labels and captions.
 */
const DARK = argb(GlobalColor.grey1A);
const GREY = argb(GlobalColor.grey99);

/** The carport's photos, turning by themselves until touched, with the "1/3" pill. */
export function StaggerDetailCarousel({ spaceUrl }: { spaceUrl: string | undefined }) {
  // The list sets the slides, the pill's total and whether looping makes sense. An entry may be an
  // empty string, which draws no image and leaves the container's grey background visible.
  const photos = detailPhotos(spaceUrl);
  // Zero-based, as the swiper reports it, so the pill adds one: index 0 of three photos reads
  // "1/3".
  const [index, setIndex] = useState(0);
  // Nothing sets this back to false, so one touch ends the automatic turning for as long as the
  // component stays mounted. Swiping by hand still works.
  const [touched, setTouched] = useState(false);
  // A single photo neither turns nor loops, since there is no other slide to move to.
  const turns = photos.length > 1 && !touched;
  // Both touch and pointer handlers set the same flag, so it does not matter which event comes
  // first or whether both fire. Slide keys include the index because the same url may occur twice.
  // The pill sits 28 units above the bottom edge; the card that follows covers the lowest 20,
  // which leaves 8 units between them. Changing one offset means checking the other.
  return (
    <div
      data-testid="stagger-carousel"
      onTouchStart={() => setTouched(true)}
      onPointerDown={() => setTouched(true)}
      style={{ position: 'relative', height: h(200), background: argb(GlobalColor.greyE5) }}
    >
      <Swiper
        loop={photos.length > 1}
        autoplay={turns}
        autoplayInterval={CAROUSEL_TURN_MS}
        indicator={false}
        onIndexChange={setIndex}
        style={{ '--height': '100%', '--width': '100%', height: '100%' }}
      >
        {photos.map((url, i) => (
          <Swiper.Item key={`${i}:${url}`}>
            <div style={{ width: '100%', height: h(200) }}>
              {url === '' ? null : <NetworkImageWidget url={url} fit="cover" />}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <span
        data-testid="stagger-carousel-pill"
        style={{
          position: 'absolute',
          right: w(15),
          bottom: h(28),
          padding: `${h(2)} ${w(8)}`,
          borderRadius: r(10),
          fontSize: sp(12),
          color: argb(GlobalColor.white),
          background: argb(GlobalColor.black, 0.45),
        }}
      >
        {index + 1}/{photos.length}
      </span>
    </div>
  );
}

/** "300.00 按月付": big whole yuan, small decimals, then the cycle label. */
function RentLine({
  price,
  payCycle,
}: {
  price: number | undefined;
  /**
   * The same code appears again in the card as "支付方式", but there its text comes from `labelOf`.
   */
  payCycle: number | undefined;
}) {
  // The amount arrives already split into two strings, so whole yuan and decimals can have
  // different sizes without any arithmetic here.
  const [whole, decimals] = yuanParts(price);
  // `nowrap` with hidden overflow keeps the rent on one line and cuts a long one with an ellipsis,
  // so it cannot push into the neighbouring column.
  return (
    <div
      data-testid="stagger-rent"
      style={{
        color: argb(GlobalColor.rentBrown),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      <span style={{ fontSize: sp(20), fontWeight: 700 }}>{whole}</span>
      <span style={{ fontSize: sp(13) }}>{decimals}</span>
      <span style={{ fontSize: sp(12) }}> {AllConfigUtils.getLabelType(payCycle ?? 0)}</span>
    </div>
  );
}

/**
 * `value` is a node rather than a string so that the rent can bring its own mixed font sizes,
 * while the other columns pass plain text.
 */
function Column({ value, caption }: { value: ReactNode; caption: string }) {
  // Equal `flex` gives the columns equal widths, and `minWidth: 0` lets each become narrower than
  // its content, which the rent's ellipsis depends on. The minimum height reserves room for the
  // value even when it is empty, so the caption does not move up.
  return (
    <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <div style={{ fontSize: sp(15), fontWeight: 700, color: DARK, minHeight: h(26) }}>
        {value}
      </div>
      <div style={{ fontSize: sp(12), color: GREY, marginTop: h(4) }}>{caption}</div>
    </div>
  );
}

/**
 * The row centres its children, and an empty span has no height of its own, so `alignSelf:
 * 'stretch'` is what makes this divider visible.
 */
const Bar = () => (
  <span style={{ width: 1, alignSelf: 'stretch', background: argb(GlobalColor.greyDD) }} />
);

function Pair({ label, value }: { label: string; value: string }) {
  // Two of these share a row equally; `minWidth: 0` stops a long value from taking width from its
  // neighbour.
  return (
    <div style={{ flex: 1, minWidth: 0, fontSize: sp(14) }}>
      <span style={{ color: GREY }}>{label}</span>
      <span style={{ color: DARK, marginLeft: w(10) }}>{value}</span>
    </div>
  );
}

/** The card over the carousel: the car park, the map button and the carport's terms. */
export function StaggerDetailInfoCard({
  carport,
  parkName,
  address,
  onMap,
}: {
  carport: StaggerSharedCarportEntity;
  /**
   * Printed as given, with no placeholder: an empty name leaves the heading blank.
   */
  parkName: string;
  /**
   * The caller supplies the fallback text for a missing address; this card adds none.
   */
  address: string;
  onMap: () => void;
}) {
  const c = carport;
  // The negative top margin pulls the card 20 units up over the carousel, and `position: relative`
  // makes it paint above the photos. Empty space codes and remarks are replaced with placeholder
  // text here, while coded fields go to the label helpers as they are, undefined included.
  return (
    <div
      data-testid="stagger-info-card"
      style={{
        position: 'relative',
        margin: `${h(-20)} ${w(12)} 0`,
        padding: `${h(16)} ${w(15)}`,
        borderRadius: r(12),
        background: argb(GlobalColor.white),
        display: 'flex',
        flexDirection: 'column',
        gap: h(12),
      }}
    >
      <div
        data-testid="stagger-park-name"
        style={{ fontSize: sp(20), fontWeight: 700, color: DARK }}
      >
        {parkName}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            data-testid="stagger-address"
            style={{ fontSize: sp(14), color: argb(GlobalColor.grey66) }}
          >
            {address}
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
      <div style={{ fontSize: sp(16), fontWeight: 700, color: DARK }}>车位详情</div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${h(12)} 0`,
          borderRadius: r(8),
          background: argb(GlobalColor.greyF7F8FA),
        }}
      >
        <Column value={<RentLine price={c.price} payCycle={c.spacePayCycle} />} caption="租金" />
        <Bar />
        <Column value={labelOf('space_type', c.spaceType)} caption="车位类型" />
        <Bar />
        <Column value={c.spaceCode || '暂无'} caption="车位编号" />
      </div>
      <div style={{ display: 'flex', gap: w(10) }}>
        <Pair label="支付方式" value={labelOf('space_pay_cycle', c.spacePayCycle)} />
        <Pair label="共享天数" value={labelOf('shared_days_type', c.sharedDaysType)} />
      </div>
      <div style={{ display: 'flex', gap: w(10) }}>
        <Pair label="共享日期" value={labelOf('share_date_type', c.shareDate)} />
        <Pair label="共享时段" value={labelOf('shared_time_slots_type', c.sharedTimeSlotsType)} />
      </div>
      <div style={{ fontSize: sp(14), lineHeight: 1.5 }}>
        <span style={{ color: GREY }}>备注信息</span>
        <span
          data-testid="stagger-remarks"
          style={{ color: DARK, marginLeft: w(10), wordBreak: 'break-word' }}
        >
          {c.remarks || '暂无备注信息'}
        </span>
      </div>
    </div>
  );
}

/** The notice, the owner's call button and "我想租". */
export function StaggerDetailBottomBar({
  contactUser,
  onCall,
  onRent,
}: {
  /**
   * When undefined, the call button shows its icon alone and can still be pressed.
   */
  contactUser: string | undefined;
  onCall: () => void;
  onRent: () => void;
}) {
  // Base style for both buttons. Each spreads it first and then adds its own colours and `flex`,
  // so a key set after the spread wins.
  const button = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(6),
    height: h(44),
    border: 'none',
    borderRadius: r(22),
    fontSize: sp(15),
    fontWeight: 700,
    cursor: 'pointer',
  } as const;
  // The bottom padding is the larger of 10 units and the device's safe area, so the buttons clear
  // a home indicator without doubling the gap. The buttons grow 2 to 3, so the rent button gets
  // the larger part of the width, and a long contact name is cut with an ellipsis.
  return (
    <div
      style={{
        flex: 'none',
        background: argb(GlobalColor.white),
        paddingBottom: `max(${h(10)}, env(safe-area-inset-bottom))`,
      }}
    >
      <StaggerNoticeStrip />
      <div
        style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(8)} ${w(15)} 0` }}
      >
        <button
          type="button"
          onClick={onCall}
          style={{
            ...button,
            flex: 2,
            background: argb(GlobalColor.white),
            color: argb(GlobalColor.grey33),
          }}
        >
          <img
            src={assetUrl(`${SHARED_ASSETS}/call_icon.png`)}
            alt=""
            style={{ width: w(18), height: w(18) }}
          />
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {contactUser ?? ''}
          </span>
        </button>
        <span style={{ width: 1, height: h(24), background: argb(GlobalColor.greyDD) }} />
        <button
          type="button"
          onClick={onRent}
          style={{
            ...button,
            flex: 3,
            color: argb(GlobalColor.white),
            backgroundImage: gradientCss(BrandColor.themeButton),
          }}
        >
          <img
            src={assetUrl(`${SHARED_ASSETS}/wxz_icon.png`)}
            alt=""
            style={{ width: w(18), height: w(18) }}
          />
          我想租
        </button>
      </div>
    </div>
  );
}
