import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { decimalOf } from '@/common_base/utils/decimal_text';
import type { ChargeStationBean } from '../bean/charge_station_bean';
import { chargeAsset } from './charge_assets';
import { oneLine } from './place_card_parts';

/** The price now in force: electricity plus service, four decimals; a fee that is no number counts 0. */
export function stationPriceText(bean: ChargeStationBean | undefined): string {
  const f = bean?.fields;
  return (decimalOf(f?.currentElectricityFee) + decimalOf(f?.currentServiceFee)).toFixed(4);
}

/** The parking-fee note when it holds more than blanks. */
export const stationParkFee = (bean: ChargeStationBean) =>
  bean.fields.parkFee?.trim() ? bean.fields.parkFee : undefined;

/** The station's parking-fee note on its pale green band. */
export function StationParkFeeBand({ text }: { text: string }) {
  return (
    <div
      data-testid="station-park-fee"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        marginTop: h(8),
        padding: `${h(4)} ${w(8)}`,
        borderRadius: r(4),
        background: `linear-gradient(90deg, ${argb(GlobalColor.stationParkFeeBand)}, ${argb(GlobalColor.stationParkFeeBand, 0)})`,
      }}
    >
      <img src={chargeAsset('charge_info_p.png')} alt="" style={{ width: w(14), height: w(14) }} />
      <span style={{ ...oneLine, fontSize: sp(12), color: argb(GlobalColor.stationParkFeeGreen) }}>
        {text}
      </span>
    </div>
  );
}
