import type { CSSProperties } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, w } from '@/common_base/app/res/screen_util';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { Coordinates } from '@/common_base/map/coordinates';
import './place_card_parts.css';

export const cardStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  background: argb(GlobalColor.white),
  borderRadius: r(8),
  padding: `${h(12)} ${w(12)}`,
};

export const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/** "直线…" from the fix (from 0,0 without one) to the place; none without the place's position. */
export function straightDistance(
  here: Coordinates | undefined,
  lat: number | undefined,
  lng: number | undefined,
): string | undefined {
  if (lat === undefined || lng === undefined) return undefined;
  const from = here ?? new Coordinates(0, 0);
  return AMapUtils.getFriendlyLength(
    Math.trunc(AMapUtils.calculateLineDistance(from, AMapUtils.getParkingLatLng(lat, lng))),
  );
}

/**
 * The navigation picture over "导航" in the brand's colour; the tap stays out of the card's. The
 * picture and colour come from the stylesheet and the brand's variables: lists draw this button
 * on every card, and a picture address or inline colour each card sets costs it about a
 * millisecond at 4x CPU.
 */
export function NavPicture({ onNav }: { onNav: () => void }) {
  return (
    <button
      type="button"
      data-testid="place-nav"
      className="place-nav-picture"
      onClick={(e) => {
        e.stopPropagation();
        onNav();
      }}
    >
      导航
    </button>
  );
}
