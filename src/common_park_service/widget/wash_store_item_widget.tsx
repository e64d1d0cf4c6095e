/*
 * Draws a wash store as a list row and, for the nearest one, as the same row set in a gradient
 * frame. The row builds its texts from the distance and hours helpers and its visuals from the
 * star and picture components, some of which other wash cards use too. Apart from the picture,
 * which remembers an address that failed to load, everything is computed from the props.
 * Navigation taps are handed to the owner together with the bean.
 */
import { memo, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { AssetsPath } from '@/common_base/app/assets_path';
import { gradientCss } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import type { Coordinates } from '@/common_base/map/coordinates';
import type { WashStoreBean } from '../bean/wash_store_bean';
import { RowTitleButton } from '@/common_base/widget/row_title_button';
import { oneLine } from './place_card_parts';
import { allowedPicture } from '@/common_base/utils/picture_address';

export const WASH_EMPTY_PICTURE = 'assets/empty/nodata_wash_list.png';
const WASH = 'packages/common_park_service/assets/wash';
/**
 * Keyed by the store's type; a type that is not listed here finds nothing and the row shows no
 * badge.
 */
const BADGES: Readonly<Record<number, string>> = {
  2: `${WASH}/auto_wash.png`,
  3: `${WASH}/intelligence_wash.png`,
};

/**
 * The straight-line distance from the fix to the store in whole metres, in Chinese or English
 * units; none when either position is unknown.
 */
export function washDistance(
  here: Coordinates | undefined,
  store: WashStoreBean,
  en = false,
): string {
  const { lat, lng } = store;
  // Compared with undefined and not by truthiness, because 0 is a valid latitude or longitude.
  if (!here || lat === undefined || lng === undefined) return '';
  // The fraction is cut off, not rounded, before formatting: 1234.9 metres are formatted as 1234.
  const metres = AMapUtils.calculateLineDistance(here, AMapUtils.getParkingLatLng(lat, lng));
  return AMapUtils.getFriendlyLength(Math.trunc(metres), { en });
}

/** "营业时间：" and the hours, or "休息中" without them. */
export function washHours(store: WashStoreBean): string {
  // The fallback covers null and undefined alone; an empty string of hours would leave the label
  // with nothing after it.
  return `营业时间：${store.fields.businessTime ?? '休息中'}`;
}

/** Five read-only stars filled to the grade (out of 5). */
export function WashStars({
  grade,
  size = 13,
  gap = 2,
}: {
  grade?: number;
  /**
   * Unscaled design units, like `gap`; they pass through `sp` and `w` when the row is drawn.
   */
  size?: number;
  gap?: number;
}) {
  // Clamped to 0 to 5 so the overlay can't grow past the grey row: 7 counts as 5, −1 and a missing
  // grade as 0.
  const filled = Math.max(0, Math.min(5, grade ?? 0));
  // Drawn twice, grey below and orange on top. Both copies need the same size and gap for the
  // stars to coincide, and `nowrap` keeps the narrower orange copy from breaking into lines
  // instead of being cut off.
  const row = (colour: number) => (
    <span aria-hidden style={{ display: 'inline-flex', gap: w(gap), whiteSpace: 'nowrap' }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <span key={i} style={{ fontSize: sp(size), lineHeight: 1, color: argb(colour) }}>
          ★
        </span>
      ))}
    </span>
  );
  // The orange layer is clipped to a share of the row's width, so fractions show as partly filled
  // stars: 4.5 gives 4.5 / 5 × 100 = 90%. The share is of the whole row with its gaps. The star
  // glyphs are hidden from screen readers, which get the label with the grade instead.
  return (
    <span
      data-testid="wash-stars"
      data-grade={filled}
      role="img"
      aria-label={`${String(filled)}星`}
      style={{ position: 'relative', display: 'inline-block' }}
    >
      {row(GlobalColor.greyDD)}
      <span
        style={{
          position: 'absolute',
          inset: 0,
          width: `${String((filled / 5) * 100)}%`,
          overflow: 'hidden',
        }}
      >
        {row(GlobalColor.highlightOrange)}
      </span>
    </span>
  );
}

/** A square picture with the wash placeholder for an empty address or a failed load. */
export function WashPicture({
  url: given,
  size,
  onTap,
}: {
  url?: string;
  /**
   * A finished CSS length, already scaled by the caller, unlike the bare numbers `WashStars`
   * takes.
   */
  size: string;
  onTap?: () => void;
}) {
  const url = allowedPicture(given);
  // Keeps the address that failed, not a plain flag, so when the component is given another
  // address that one is tried without a reset.
  const [failed, setFailed] = useState<string | undefined>();
  // If the placeholder fails to load as well, `onError` stores the same address again; the state
  // doesn't change, so no render loop follows.
  const src = !url || failed === url ? assetUrl(WASH_EMPTY_PICTURE) : url;
  return (
    <img
      src={src}
      alt=""
      onError={() => setFailed(url)}
      onClick={onTap}
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        objectFit: 'cover',
        borderRadius: r(6),
        background: argb(GlobalColor.greyF5),
      }}
    />
  );
}

export interface WashStoreItemWidgetProps {
  /**
   * Compared by reference by the memo: a bean changed in place would not redraw the row, a new
   * object does.
   */
  bean: WashStoreBean;
  /** The row starts with the name column: no picture, badge or gap. */
  hidePicture?: boolean;
  /** Inner spacing as CSS; 10 on every side when not given. */
  padding?: string;
  /** Fills its frame instead of its own 125 units (the nearest store's card). */
  fill?: boolean;
  here: Coordinates | undefined;
  onNav: (bean: WashStoreBean) => void;
}

/** The one row of a wash store: picture with its type badge, name, stars, distance and address, "导航", hours. */
export const WashStoreItemWidget = memo(function WashStoreItemWidget({
  bean,
  hidePicture = false,
  padding,
  fill = false,
  here,
  onNav,
}: WashStoreItemWidgetProps) {
  const f = bean.fields;
  // A missing type can't serve as an index, so it is ruled out before the lookup.
  const badge = f.storeType === undefined ? undefined : BADGES[f.storeType];
  const primary = GlobalColor.instance.primary.primaryColor;
  const grey = { fontSize: sp(13), color: argb(GlobalColor.grey99) };
  // The picture's size follows from the height left inside the padding. On its own the row has 125
  // − 10 − 10 = 105 units. In the nearest store's frame it gets 150 − 30 − 3 = 117, less 10 and 10
  // of padding, which makes 97. Change a height or a vertical padding and the picture sizes must
  // change with it.
  return (
    <div
      data-testid="wash-store-card"
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        height: fill ? '100%' : h(125),
        padding: padding ?? `${h(10)} ${w(10)}`,
        background: argb(GlobalColor.white),
        borderRadius: r(8),
        textAlign: 'left',
      }}
    >
      {!hidePicture && (
        <div style={{ position: 'relative', flexShrink: 0, marginRight: w(10) }}>
          <WashPicture url={bean.coverUrl} size={fill ? h(97) : h(105)} />
          {badge && (
            <img
              data-testid="wash-badge"
              src={assetUrl(badge)}
              alt=""
              style={{ position: 'absolute', left: 0, top: 0, height: h(18) }}
            />
          )}
        </div>
      )}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <RowTitleButton
          style={{ ...oneLine, fontSize: sp(16), fontWeight: 700, color: argb(GlobalColor.grey22) }}
        >
          {(f.name ?? '').trim()}
        </RowTitleButton>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <WashStars grade={f.grade} />
            <div style={{ ...oneLine, ...grey, marginTop: h(10) }}>
              {`${washDistance(here, bean)} ${bean.fullAddress}`.trim()}
            </div>
          </div>
          <button
            type="button"
            data-testid="place-nav"
            onClick={(e) => {
              // Keeps the tap from also reaching a click handler on an element around the row.
              e.stopPropagation();
              onNav(bean);
            }}
            style={{
              flexShrink: 0,
              border: 'none',
              background: 'none',
              padding: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              color: argb(primary),
              fontSize: sp(14),
            }}
          >
            <img
              src={assetUrl(`${AssetsPath.instance.commonPath}/nav_router.png`)}
              alt=""
              style={{ width: w(24), height: w(24) }}
            />
            导航
          </button>
        </div>
        <div style={{ ...oneLine, ...grey }}>{washHours(bean)}</div>
      </div>
    </div>
  );
});

/** The nearest store of the wash map's list, under "距你最近的洗车点" on the brand gradient. */
export const WashStoreItemFirstWidget = memo(function WashStoreItemFirstWidget({
  colors,
  ...row
}: Omit<WashStoreItemWidgetProps, 'hidePicture' | 'padding' | 'fill'> & {
  colors?: readonly number[];
}) {
  // Colours from the caller win over the brand's. They are taken out of the props first, so `row`
  // holds just what the inner row accepts. Although `row` is a new object each time, the inner
  // memo compares its props one by one and can still skip a render.
  const gradient = colors ?? GlobalColor.instance.primary.nearestItemGradient;
  // The top padding of 30 units leaves a strip of gradient for the title, and the 3 units on the
  // other sides leave a thin border around the white row.
  return (
    <div
      data-testid="wash-store-first"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        height: h(150),
        padding: `${h(30)} ${w(3)} ${h(3)}`,
        borderRadius: r(8),
        background: gradientCss(gradient),
        overflow: 'hidden',
      }}
    >
      <img
        src={assetUrl('packages/common_park/assets/find_park/item_top_bg.png')}
        alt=""
        style={{ position: 'absolute', right: 0, top: 0, height: h(30) }}
      />
      <div
        style={{
          position: 'absolute',
          left: w(10),
          top: 0,
          height: h(30),
          display: 'flex',
          alignItems: 'center',
          fontSize: sp(14),
          fontWeight: 700,
          color: argb(GlobalColor.white),
        }}
      >
        距你最近的洗车点
      </div>
      <div style={{ position: 'relative', height: '100%' }}>
        <WashStoreItemWidget {...row} fill padding={`${h(10)} ${w(7)} ${h(10)} ${w(10)}`} />
      </div>
    </div>
  );
});
