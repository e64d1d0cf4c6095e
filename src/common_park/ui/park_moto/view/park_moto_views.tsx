/*
 * Provides the visual pieces of the motorbike park list and the distance text they show. The
 * header is fixed content without props. A card works out its distance from the user's position
 * and the park's coordinates each time it renders, fills in defaults for missing park fields, and
 * passes the whole park to the parent when navigation is tapped.
 */
import { memo } from 'react';
import { GlobalApp } from '@/common_base/app/global_app';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { assetUrl } from '@/common_base/app/res/asset_url';
import type { Coordinates } from '@/common_base/map/coordinates';
import type { ParkBean } from '@/common_shared/bean/park_bean';

/** "直线…" from the fix to the park, a missing coordinate counting as (0, 0); none without a fix. */
export function straightDistanceText(
  here: Coordinates | undefined,
  lat: number | null | undefined,
  lng: number | null | undefined,
): string {
  // Without a position the result is an empty string rather than a zero distance, so the card can
  // still show the address.
  if (!here) return '';
  const from = AMapUtils.getParkingLatLng(here.latitude, here.longitude);
  // Both ends go through `getParkingLatLng`, so the distance is measured between points built in
  // the same way.
  const metres = AMapUtils.calculateLineDistance(from, AMapUtils.getParkingLatLng(lat, lng));
  // Drops the fraction instead of rounding before formatting: 1234.9 goes in as 1234.
  return AMapUtils.getFriendlyLength(Math.trunc(metres));
}

/** The picture and the notice above the list. */
export function ParkMotoListTopWidget() {
  // The panel below the picture is pulled up by `h(20)` so that its rounded top corners overlap
  // the image, and `position: relative` makes it paint above the image. `flex: none` keeps the
  // header from being squeezed when the page's column runs short of height. The notice stays on
  // one line and ends in an ellipsis; its `minWidth: 0` is what allows the text to become narrower
  // than its content.
  return (
    <div style={{ position: 'relative', flex: 'none' }}>
      <img
        src={assetUrl(`${GlobalApp.assets.parkPath}/moto_park_top_bg.png`)}
        alt=""
        style={{ display: 'block', width: '100%', height: h(190), objectFit: 'cover' }}
      />
      <div
        style={{
          marginTop: `calc(-1 * ${h(20)})`,
          position: 'relative',
          background: argb(GlobalColor.greyF5),
          borderRadius: `${r(14)} ${r(14)} 0 0`,
          padding: `${h(12)} ${w(12)} 0`,
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(6),
            background: argb(0xfffff8e6),
            borderRadius: r(6),
            padding: `${h(8)} ${w(10)}`,
          }}
        >
          <img
            src={assetUrl('packages/common_park/assets/moto_park/tips.png')}
            alt=""
            style={{ width: w(14), height: w(14), flex: 'none' }}
          />
          <span
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: sp(13),
              color: argb(GlobalColor.highlightOrange),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            请规范有序使用车位，尽量避免长时间占用
          </span>
        </div>
      </div>
    </div>
  );
}

export interface ParkMotoItemWidgetProps {
  bean: ParkBean;
  /**
   * Undefined while there is no position; the card then leaves the distance out and otherwise
   * renders as usual.
   */
  here: Coordinates | undefined;
  /**
   * Gets the whole park, not just its id. Keep the function's identity stable between renders, or
   * the card's `memo` has no effect.
   */
  onNav: (bean: ParkBean) => void;
}

/** One motorbike park: name, distance and address, the spaces, and "导航". */
export const ParkMotoItemWidget = memo(function ParkMotoItemWidget({
  bean,
  here,
  onNav,
}: ParkMotoItemWidgetProps) {
  const distance = straightDistanceText(here, bean.lat, bean.lng);
  const primary = argb(GlobalColor.instance.primary.primaryColor);
  // Missing values have fallbacks: no name gives an empty line, no address gives empty text, and
  // no space count shows as 0. Distance and address share one string separated by two spaces, and
  // `pre-wrap` keeps both spaces visible; without a position the string therefore starts with
  // those two spaces. The address is cut after two lines, and `minWidth: 0` on its column makes
  // long text wrap there instead of pushing the navigation button out of the row.
  return (
    <div
      data-testid="moto-card"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        textAlign: 'left',
        background: argb(GlobalColor.white),
        borderRadius: r(10),
        padding: `${h(14)} ${w(14)}`,
      }}
    >
      <div
        data-testid="moto-name"
        style={{
          fontSize: sp(16),
          fontWeight: 700,
          color: argb(GlobalColor.grey33),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {(bean.parkName ?? '').trim()}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), marginTop: h(8) }}>
        <div style={{ flex: 1, minWidth: 0, fontSize: sp(13), color: argb(GlobalColor.grey99) }}>
          <div
            data-testid="moto-address"
            style={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              whiteSpace: 'pre-wrap',
            }}
          >
            {`${distance}  ${bean.parkAddress ?? ''}`}
          </div>
          <div data-testid="moto-space" style={{ marginTop: h(6) }}>
            车位{bean.totalSpace ?? 0}
          </div>
        </div>
        <button
          type="button"
          onClick={() => onNav(bean)}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: h(2),
            border: 'none',
            background: 'none',
            padding: 0,
            fontSize: sp(12),
            color: primary,
          }}
        >
          <img
            src={assetUrl(`${GlobalApp.assets.parkPath}/nav_router.png`)}
            alt=""
            style={{ width: w(26), height: w(26) }}
          />
          导航
        </button>
      </div>
    </div>
  );
});
