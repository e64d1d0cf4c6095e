/*
 * Shows the selected station as one full-width card and reports a tap on it with the same station
 * object it was given. Until a station is selected, only the empty padded container is drawn.
 */
import { memo } from 'react';
import { h, r, w } from '@/common_base/app/res/screen_util';
import type { Coordinates } from '@/common_base/map/coordinates';
import { CustomInkButton } from '@/common_base/widget/custom_ink_button';
import { GlobalColor } from '@/common_base/app/res/global_color';
import type { ChargeStationBean } from '../../../../bean/charge_station_bean';
import { ChargeStationItemWidget } from '../../../../widget/charge_station_items';

/** The one station of a tapped marker; it never scrolls, so every drag moves its panel. */
export const DragChargeDetailWidget = memo(function DragChargeDetailWidget(p: {
  station: ChargeStationBean | undefined;
  here: Coordinates | undefined;
  onTap: (bean: ChargeStationBean) => void;
}) {
  // Kept in a constant because the check below narrows it for the onTap closure too; TypeScript
  // would treat p.station as possibly undefined again inside that function.
  const station = p.station;
  return (
    <div
      data-testid="drag-charge-detail"
      style={{ height: '100%', overflow: 'hidden', padding: `${h(4)} ${w(12)} 0` }}
    >
      {station && (
        <CustomInkButton
          radius={r(8)}
          highlightColor={GlobalColor.greyEE}
          onTap={() => p.onTap(station)}
          rowArea
          style={{ display: 'block', width: '100%' }}
          data-testid="map-station-detail"
        >
          <ChargeStationItemWidget bean={station} here={p.here} />
        </CustomInkButton>
      )}
    </div>
  );
});
