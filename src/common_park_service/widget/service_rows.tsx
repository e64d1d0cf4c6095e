import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { displayText } from '@/common_base/data/net/display_text';
import type { WashStoreBean } from '../bean/wash_store_bean';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** Kilometres from the server as "1.2km", or metres below one. */
export function distanceLabel(km: number | undefined): string {
  if (km === undefined) return '';
  return km < 1 ? `${String(Math.round(km * 1000))}m` : `${km.toFixed(1)}km`;
}

const card = {
  boxSizing: 'border-box',
  width: '100%',
  background: argb(GlobalColor.white),
  borderRadius: r(8),
  padding: `${h(12)} ${w(12)}`,
  textAlign: 'left',
} as const;

const title = { fontSize: sp(15), fontWeight: 700, color: argb(GlobalColor.grey1A) } as const;
const line = { fontSize: sp(12), color: argb(GlobalColor.grey99), marginTop: h(4) } as const;

/** One wash store; the compact form leaves out the picture and the type badge. */
export const WashStoreItemWidget = memo(function WashStoreItemWidget({
  bean,
  compact = false,
}: {
  bean: WashStoreBean;
  compact?: boolean;
}) {
  const f = bean.fields;
  const hours = f.businessTime ? `营业时间：${f.businessTime}` : '休息中';
  return (
    <div data-testid="wash-store-card" style={{ ...card, display: 'flex', gap: w(10) }}>
      {!compact && f.images && (
        <img
          src={f.images.split(',')[0]}
          alt=""
          style={{ width: w(70), height: w(70), objectFit: 'cover', borderRadius: r(6) }}
        />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={title}>{displayText(f.name, '洗车店')}</div>
        {f.grade !== undefined && <div style={line}>评分 {f.grade.toFixed(1)}</div>}
        <div style={line}>
          {distanceLabel(f.distance)} {f.address ?? ''}
        </div>
        <div style={line}>{hours}</div>
      </div>
    </div>
  );
});

export { ChargeStationItemWidget } from './charge_station_items';
