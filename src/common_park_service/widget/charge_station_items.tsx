/*
 * Draws charging stations for lists: an ordinary row, and a highlighted card for the nearest one.
 * Both put the same StationLines inside their own frame, so a change there shows in both.
 * StationLines takes the bean and the user's fix, derives the address, price and parking-fee texts
 * from them at render, and hands the same pair to navigation on a tap. Nothing is kept in state; a
 * new bean or fix passed as a prop is what refreshes a row.
 */
import { memo, type CSSProperties } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import type { Coordinates } from '@/common_base/map/coordinates';
import { GlobalApp } from '@/common_base/app/global_app';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import { RowTitleButton } from '@/common_base/widget/row_title_button';
import type { ChargeStationBean } from '../bean/charge_station_bean';
import { chargeAsset } from './charge_assets';
import { StationParkFeeBand, stationParkFee, stationPriceText } from './charge_station_parts';
import { oneLine, straightDistance } from './place_card_parts';

export const NO_STATION_PICTURE = 'assets/empty/nodata_charge_list.png';

/** What a station row needs besides the station: the user's last fix (none: no distance). */
export interface ChargeStationRowProps {
  bean: ChargeStationBean;
  /**
   * Passed by reference through the memoised rows, so a new Coordinates object draws them again
   * even when its values are equal.
   */
  here: Coordinates | undefined;
}

/** Navigation from the fix to the station; it needs no login. */
function navTo(bean: ChargeStationBean, here: Coordinates | undefined) {
  const f = bean.fields;
  // The result is not awaited, so the tap handler returns at once. Without a fix the start
  // location is passed as undefined and navigation is still requested.
  void AMapUtils.startNav({ location: here }, f.stationLat, f.stationLng, f.stationName);
}

/** The address line: distance from the fix (none without one), then city, area, street, address. */
export function stationAddressText(bean: ChargeStationBean, here: Coordinates | undefined) {
  const f = bean.fields;
  // May be undefined even with a fix, when the station's own position is absent.
  const distance = here ? straightDistance(here, f.stationLat, f.stationLng) : undefined;
  // Parts are joined without separators, as Chinese addresses are written: 北京市, 东城区 and 长安街1号
  // become 北京市东城区长安街1号. Absent parts turn into '' first.
  const place = [f.cityCode, f.areaCode, f.streetCode, f.address].map((p) => p ?? '').join('');
  // Tests for undefined instead of truthiness, and adds the space only when there is a distance to
  // set apart.
  return distance === undefined ? place : `${distance} ${place}`;
}

/** The first of the station's pictures, '' without any. */
export const firstPicture = (bean: ChargeStationBean) =>
  (bean.fields.pictures ?? '').split(',')[0] ?? '';

/** One kind of gun's badge "空3/10"; nothing without a total. */
export function ChargeStationItemNumWidget({
  free,
  total,
  isFast,
}: {
  /**
   * An absent count is shown as 0, so a station with a total of 4 and no free count reads 空0/4.
   */
  free: number | undefined;
  total: number | undefined;
  isFast: boolean;
}) {
  // Covers an absent total and a total of 0. Returning null leaves no box in the flex line, so no
  // gap remains and the next badge or the price moves to the front.
  if (!total) return null;
  return (
    <span
      data-testid={isFast ? 'gun-num-fast' : 'gun-num-slow'}
      style={{
        flexShrink: 0,
        boxSizing: 'border-box',
        width: w(70),
        height: w(16),
        padding: `0 ${w(3)} 0 ${w(16)}`,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: `url(${chargeAsset(isFast ? 'charge_fast_bg.png' : 'charge_slow_bg.png')}) center / 100% 100% no-repeat`,
        fontSize: sp(11),
        fontWeight: 700,
        color: argb(GlobalColor.grey99),
        whiteSpace: 'nowrap',
      }}
    >
      <span
        style={{
          color: argb(isFast ? GlobalColor.fastGunOrange : GlobalColor.slowGunBlue),
        }}
      >
        空{free ?? 0}
      </span>
      /{total}
    </span>
  );
}

function NavButton({ onNav }: { onNav: () => void }) {
  return (
    <button
      type="button"
      data-testid="station-nav"
      onClick={(e) => {
        // The button sits inside a row whose surroundings take the tap. Without this the click
        // would bubble up and trigger that handler as well as navigation.
        e.stopPropagation();
        onNav();
      }}
      style={{
        flexShrink: 0,
        border: 'none',
        background: 'none',
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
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

const nameStyle: CSSProperties = {
  ...oneLine,
  fontSize: sp(16),
  fontWeight: 700,
  color: argb(GlobalColor.grey1A),
};

/**
 * Returns a fragment, so the name, the middle block and the optional fee band become direct
 * children of the caller's box and follow its layout. In the nearest-station card, a column with
 * space-between, they spread over the height beside the picture; in the ordinary row they simply
 * stack.
 */
function StationLines({ bean, here }: ChargeStationRowProps) {
  const f = bean.fields;
  // Undefined for a missing or blank note, which leaves the band out. Otherwise it is the note as
  // received, with any outer blanks.
  const parkFee = stationParkFee(bean);
  return (
    <>
      <RowTitleButton style={nameStyle}>{(f.stationName ?? '').trim()}</RowTitleButton>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: h(6) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...oneLine, fontSize: sp(12), color: argb(GlobalColor.grey99) }}>
            {stationAddressText(bean, here)}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginTop: h(6) }}>
            <ChargeStationItemNumWidget free={f.fastFreeNum} total={f.fastTotalNum} isFast />
            <ChargeStationItemNumWidget
              free={f.slowFreeNum}
              total={f.slowTotalNum}
              isFast={false}
            />
            <span style={{ whiteSpace: 'nowrap' }}>
              <b
                data-testid="station-price"
                style={{ fontSize: sp(15), color: argb(GlobalColor.stationPriceRed) }}
              >
                {stationPriceText(bean)}
              </b>
              <span style={{ fontSize: sp(11), color: argb(GlobalColor.grey99) }}>元/度</span>
            </span>
          </div>
        </div>
        <NavButton onNav={() => navTo(bean, here)} />
      </div>
      {parkFee && <StationParkFeeBand text={parkFee} />}
    </>
  );
}

/** The ordinary station row; the list around it takes the tap. */
export const ChargeStationItemWidget = memo(function ChargeStationItemWidget(
  props: ChargeStationRowProps,
) {
  // The frame has no click handler of its own, only the navigation button inside does, so a list
  // can wrap the row in its own tappable element.
  return (
    <div
      data-testid="charge-station-card"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        background: argb(GlobalColor.white),
        borderRadius: r(8),
        padding: `${h(12)} ${w(12)}`,
        textAlign: 'left',
      }}
    >
      <StationLines {...props} />
    </div>
  );
});

/** The nearest station as a card with its picture, over the brand's (or the given) gradient. */
export const ChargeStationItemFirstWidget = memo(function ChargeStationItemFirstWidget({
  gradient,
  ...props
}: ChargeStationRowProps & { gradient?: readonly number[] }) {
  // The brand gradient is read at render, not when the module loads, so it comes from the
  // GlobalColor instance of that moment.
  const g = gradient ?? GlobalColor.instance.primary.nearestItemGradient;
  // Short lists still give a valid gradient: one colour is used at both ends, and an empty list
  // gives plain white. Colours past the second are ignored.
  const from = g[0] ?? GlobalColor.white;
  const to = g[1] ?? from;
  const picture = firstPicture(props.bean);
  // Built up front because it is handed to NetworkImageWidget as an element. It fills the same 80
  // by 100 box as the station's picture, so the layout does not shift between the two.
  const placeholder = (
    <img
      src={assetUrl(NO_STATION_PICTURE)}
      alt=""
      style={{ width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
  // The outer box is the positioning parent of the decoration in its top right corner. The heading
  // is positioned too and comes later in the markup, so it paints over that decoration; without
  // its own position it would fall behind.
  return (
    <div
      data-testid="charge-station-first"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: '100%',
        borderRadius: r(8),
        padding: `0 ${w(4)} ${w(4)}`,
        background: `linear-gradient(90deg, ${argb(from)}, ${argb(to)})`,
        textAlign: 'left',
      }}
    >
      <img
        src={chargeAsset('item_top_bg.png')}
        alt=""
        style={{ position: 'absolute', top: 0, right: 0, width: w(100), height: w(36) }}
      />
      <div
        style={{
          position: 'relative',
          padding: `${h(8)} ${w(8)}`,
          fontSize: sp(15),
          fontWeight: 700,
          color: argb(GlobalColor.white),
        }}
      >
        距你最近的充电站
      </div>
      <div
        style={{
          display: 'flex',
          gap: w(10),
          padding: w(10),
          borderRadius: r(8),
          background: argb(GlobalColor.white),
        }}
      >
        <div
          data-testid="station-picture"
          style={{
            flexShrink: 0,
            width: w(80),
            height: w(100),
            borderRadius: r(6),
            overflow: 'hidden',
          }}
        >
          <NetworkImageWidget url={picture} fit="cover" placeholder={placeholder} />
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <StationLines {...props} />
        </div>
      </div>
    </div>
  );
});
