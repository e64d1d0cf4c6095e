/*
 * Draws the payment bar at the foot of the parking page and decides whether its button can be
 * pressed. The page's state and project go through parkingPayEnabled first; a separate busy flag
 * can lock the button on top of that.
 */
import { BrandColor, gradientCss } from '@/common_base/app/res/brand_paint';
import { ProjectEnum } from '@/common_base/app/project_enum';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { fenToShortYuan } from '@/common_base/utils/money';
import type { PlateOrderState } from '../bloc/plate_parking_bloc';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

/** Brand 1 pays a positive fee only; brand 2's company takes any loaded fee, 0 included. */
export function parkingPayEnabled(s: PlateOrderState, project: ProjectEnum): boolean {
  // Only undefined counts as a missing price, so a loaded price of 0 gets past this test.
  if (!s.stay || s.price === undefined) return false;
  // A price of 0 turns the button off for tarnwickrovan and on for another project; 500 turns it
  // on for both.
  return project === ProjectEnum.tarnwickrovan ? s.price !== 0 : true;
}

/** The current stay's pay button: "支付 " + the fee + " 元". */
export function PlateParkingBottomWidget({
  state,
  project,
  busy,
  onPay,
}: {
  state: PlateOrderState;
  project: ProjectEnum;
  busy: boolean;
  onPay: () => void;
}) {
  // Kept apart from busy because only this flag fades the button to half opacity; busy disables it
  // at full strength.
  const enabled = parkingPayEnabled(state, project);
  return (
    <div
      style={{
        flex: 'none',
        padding: `${h(10)} ${w(20)} calc(${h(10)} + env(safe-area-inset-bottom))`,
        background: argb(GlobalColor.white),
      }}
    >
      <button
        type="button"
        data-testid="plate-parking-pay"
        disabled={!enabled || busy}
        onClick={onPay}
        style={{
          width: '100%',
          height: h(48),
          border: 0,
          borderRadius: r(24),
          color: argb(GlobalColor.white),
          fontSize: sp(16),
          background: gradientCss(BrandColor.themeButton),
          opacity: enabled ? 1 : 0.5,
        }}
      >
        支付 <b style={{ fontSize: sp(22) }}>{fenToShortYuan(state.stay?.amount ?? 0)}</b> 元
      </button>
    </div>
  );
}
