/*
 * Draws the top card of the booking form: the park's name, distance and address, the car selector
 * and the plate boxes. It holds no state, so the chosen plate comes in through the props, and taps
 * and typed plates go back out through callbacks. The distance line is worked out on each render
 * from the park and the user's position.
 */
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { ScreenUtil, h, sp, w } from '@/common_base/app/res/screen_util';
import type { Coordinates } from '@/common_base/map/coordinates';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import type { KeyboardController } from '@/common_base/widget/plate_no_keyboard/keyboard_controller';
import { PlateNoInput } from '@/common_base/widget/plate_no_keyboard/plate_no_input';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { bookParkIcon, cardStyle } from '../../view/appointment_cards';

/**
 * Whole metres to the park: the straight line from the fix (0, 0 without one) when the park
 * has both coordinates, else its own distance in km.
 */
export function parkDistanceText(park: ParkBean, here: Coordinates | undefined): string {
  let metres: number;
  // The loose comparison rules out both null and undefined but lets a coordinate of 0 through. One
  // missing coordinate is enough to fall back to the park's own distance.
  if (park.lat != null && park.lng != null) {
    // The fix may be absent, hence the optional access; the helper then receives undefined for
    // both values.
    const from = AMapUtils.getParkingLatLng(here?.latitude, here?.longitude);
    metres = AMapUtils.calculateLineDistance(from, AMapUtils.getParkingLatLng(park.lat, park.lng));
  } else {
    // Kilometres become metres, so a distance of 1.5 gives 1500, and a missing distance counts as
    // 0.
    metres = (park.distance ?? 0) * 1000;
  }
  // Truncation drops the fraction instead of rounding: 1234.9 metres are formatted as 1234.
  return AMapUtils.getFriendlyLength(Math.trunc(metres));
}

/** The page's and the card's side margins, 15 each, which the plate boxes share. */
const PLATE_INSETS = () => {
  // A function rather than a constant, so that the scale is read at render time and not once on
  // import. With a scaleWidth of 2 each side comes to 60.
  const side = 30 * ScreenUtil.instance.scaleWidth;
  return { left: side, right: side };
};

export interface ParkAppointmentCreatCarnoProps {
  park: ParkBean;
  here: Coordinates | undefined;
  /** The chosen car's plate; none shows "我的车辆". */
  chosenPlate: string | undefined;
  /**
   * Created and disposed of by the page, which also hides the keyboard through it; this card only
   * passes it on.
   */
  keyboardController: KeyboardController;
  onSelectorTap: () => void;
  /**
   * Receives the plate as one string; the separate box values that the input also reports are
   * dropped.
   */
  onPlateChanged: (plate: string) => void;
}

/** The car park, the car selector and the plate boxes. */
export function ParkAppointmentCreatCarnoWidget(p: ParkAppointmentCreatCarnoProps) {
  // The chosen plate is used twice, as the selector's label and as the content of the plate boxes.
  // With no car chosen, the label falls back to its default text and the boxes get an empty plate.
  return (
    <div style={cardStyle}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <img src={assetUrl(bookParkIcon())} alt="" style={{ width: w(22), height: w(22) }} />
        <span
          data-testid="appointment-park-name"
          style={{
            marginLeft: w(8),
            fontSize: sp(18),
            fontWeight: 700,
            color: argb(GlobalColor.grey1A),
          }}
        >
          {p.park.parkName ?? ''}
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          marginTop: h(8),
          fontSize: sp(13),
          color: argb(GlobalColor.grey66),
        }}
      >
        <span style={{ flex: 'none' }}>{parkDistanceText(p.park, p.here)}</span>
        <span
          style={{
            flex: 'none',
            width: 1,
            height: h(12),
            margin: `${h(3)} ${w(8)} 0`,
            background: argb(GlobalColor.greyCC),
          }}
        />
        <span style={{ flex: 1, wordBreak: 'break-all' }}>{p.park.address ?? ''}</span>
      </div>
      <div
        role="button"
        data-testid="appointment-car-selector"
        onClick={p.onSelectorTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          margin: `${h(16)} 0 ${h(10)}`,
          cursor: 'pointer',
        }}
      >
        <span style={{ fontSize: sp(16), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
          {p.chosenPlate ?? '我的车辆'}
        </span>
        <span style={{ marginLeft: w(6), color: argb(GlobalColor.grey66) }} aria-hidden>
          ▾
        </span>
      </div>
      <PlateNoInput
        plateNo={p.chosenPlate ?? ''}
        keyboardController={p.keyboardController}
        outerPadding={PLATE_INSETS()}
        onChanged={(_boxes, plate) => p.onPlateChanged(plate)}
      />
    </div>
  );
}
