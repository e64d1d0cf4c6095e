/*
 * Small pieces shared by the park cards: a title row, a line of space counts, service buttons, a
 * navigation button, a fee strip and a corner logo. They hold no state; park data comes in as
 * props, and the icon name and count texts are worked out in park_card_texts. Taps go out through
 * the card's handlers object, which is handed the whole park again. The service and navigation
 * buttons keep their clicks from bubbling, because the surrounding list reacts to a tap on the
 * card itself.
 */
import type { CSSProperties } from 'react';
import { GlobalApp } from '@/common_base/app/global_app';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { RowTitleButton } from '@/common_base/widget/row_title_button';
import type { ParkBean } from '../../bean/park_bean';
import type { ParkCardHandlers } from '../../utils/park_card_actions';
import { parkIcon, spaceParts } from './park_card_texts';
import { ParkingServiceExtBtnWidget } from './parking_service_ext_btn_widget';
import { ParkingServiceExtWidget } from './parking_service_ext_widget';

/**
 * Exported because the highlighted card takes its header picture from the same folder.
 */
export const PARK_ASSETS = 'packages/common_park/assets/find_park';
const FEE_ICON = 'packages/common_park_service/assets/charge/charge_info_p.png';
const FREE_COLOUR = GlobalColor.freeSpacesOrange;

/**
 * The ellipsis needs hidden overflow and nowrap together; the zero minimum width lets a flex item
 * become narrower than its text. Spread it first in a style object, so that keys written after it
 * win.
 */
export const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
};

/** Park icon, trimmed bold name and the service tags; the name opens the card the list holds. */
export function ParkTitleRow({ park }: { park: ParkBean }) {
  // The icon must not shrink and the name takes the remaining width, so a long name is cut with an
  // ellipsis instead of pushing the tags out. A missing name becomes an empty text.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
      <img
        src={assetUrl(`${PARK_ASSETS}/${parkIcon(park)}`)}
        alt=""
        style={{ width: w(18), height: w(18), flexShrink: 0 }}
      />
      <RowTitleButton
        testId="park-name"
        style={{
          ...oneLine,
          flex: 1,
          fontSize: sp(16),
          fontWeight: 700,
          color: argb(GlobalColor.grey22),
        }}
      >
        {(park.parkName ?? '').trim()}
      </RowTitleButton>
      <ParkingServiceExtWidget isBook={park.isBook} isCharge={park.isCharge} isWash={park.isWash} />
    </div>
  );
}

/** "空位" and the free count in orange with "/" for road-side parks, then "总位" and the total. */
export function SpaceLine({ park }: { park: ParkBean }) {
  // An empty `free` means the park is not road-side, while an unknown count arrives as "-" and is
  // still shown. With 5 free of 40, type 1 gives "空位5/总位40" and type 2 gives just "总位40". A full
  // road-side park shows "0", since the test compares with the empty string and not with zero.
  const parts = spaceParts(park);
  return (
    <span
      data-testid="space-line"
      style={{ fontSize: sp(13), color: argb(GlobalColor.grey55), whiteSpace: 'nowrap' }}
    >
      {parts.free !== '' && (
        <>
          空位<span style={{ color: argb(FREE_COLOUR), fontWeight: 700 }}>{parts.free}</span>
          {parts.slash}
        </>
      )}
      {parts.total}
    </span>
  );
}

/**
 * Binds the park to each handler, so the button widget below needs to know nothing about parks.
 * Which buttons appear depends on the three flags alone.
 */
export function ServiceButtons({ park, on }: { park: ParkBean; on: ParkCardHandlers }) {
  return (
    <ParkingServiceExtBtnWidget
      isBook={park.isBook}
      isCharge={park.isCharge}
      isWash={park.isWash}
      onBook={() => on.book(park)}
      onCharge={() => on.charge(park)}
      onWash={() => on.wash(park)}
    />
  );
}

/** "导航" under the brand's navigation icon. */
export function NavButton({ park, on }: { park: ParkBean; on: ParkCardHandlers }) {
  return <NavIconButton onTap={() => on.nav(park)} />;
}

/** The same button for any row; the tap stays off the row under it. */
export function NavIconButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={(e) => {
        // Stopped before the callback runs, so the row's own click handler stays out of it even if
        // `onTap` throws.
        e.stopPropagation();
        onTap();
      }}
      style={{
        border: 'none',
        background: 'none',
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        flexShrink: 0,
        fontSize: sp(12),
        color: argb(GlobalColor.instance.primary.primaryColor),
      }}
    >
      <img
        src={assetUrl(`${GlobalApp.assets.parkPath}/nav_router.png`)}
        alt=""
        style={{ width: w(26), height: w(26) }}
      />
      导航
    </button>
  );
}

/** The light green fee strip; nothing without a fee text. */
export function FeeStrip({ park }: { park: ParkBean }) {
  // An empty fee text counts as none too, so the card gets neither an empty green bar nor its top
  // margin.
  if (!park.parkFee) return null;
  return (
    <div
      data-testid="fee-strip"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        marginTop: h(8),
        padding: `${h(4)} ${w(8)}`,
        borderRadius: r(4),
        background: argb(0xffeefaf1),
      }}
    >
      <img src={assetUrl(FEE_ICON)} alt="" style={{ width: w(14), height: w(14) }} />
      <span style={{ ...oneLine, fontSize: sp(12), color: argb(0xff2fa84f) }}>{park.parkFee}</span>
    </div>
  );
}

/**
 * Positioned absolutely at the top left, so the parent must be a positioned element. Both cards
 * also clip their overflow there, which cuts the logo to the rounded corner. The caller decides
 * whether the park gets one.
 */
export function FilingsLogo() {
  return (
    <img
      data-testid="filings-logo"
      src={assetUrl(`${PARK_ASSETS}/park_list_filings_logo.png`)}
      alt="备案"
      style={{ position: 'absolute', left: 0, top: 0, width: w(36), height: w(16) }}
    />
  );
}
