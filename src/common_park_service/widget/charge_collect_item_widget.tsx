import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import type { CollectionBean } from '@/common_shared/bean/collection_bean';
import type { Coordinates } from '@/common_base/map/coordinates';
import { PlaceNavButton, cardStyle, oneLine, straightDistance } from './place_card_parts';
import { GlobalColor } from '@/common_base/app/res/global_color';

export interface ChargeCollectItemWidgetProps {
  bean: CollectionBean;
  here: Coordinates | undefined;
  onNav: (bean: CollectionBean) => void;
}

const count = (n: number | undefined) => (n === undefined ? '-' : String(n));

function Chip({
  label,
  free,
  total,
  color,
}: {
  label: string;
  free?: number;
  total?: number;
  color: number;
}) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(4),
        padding: `${h(2)} ${w(8)}`,
        borderRadius: r(4),
        background: argb((color & 0xffffff) | 0x1a000000),
        fontSize: sp(12),
        color: argb(color),
      }}
    >
      <b>{label}</b>
      空闲{count(free)}/{count(total)}
    </span>
  );
}

/** A favourite charging station: name, distance and address, fast and slow guns, "导航". */
export const ChargeCollectItemWidget = memo(function ChargeCollectItemWidget({
  bean,
  here,
  onNav,
}: ChargeCollectItemWidgetProps) {
  const f = bean.fields;
  const distance = straightDistance(here, f.lat, f.lng);
  return (
    <div data-testid="charge-collect-card" style={cardStyle}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <span
          style={{
            ...oneLine,
            flex: 1,
            fontSize: sp(16),
            fontWeight: 700,
            color: argb(GlobalColor.grey33),
          }}
        >
          {f.collectName ?? ''}
        </span>
        <PlaceNavButton onNav={() => onNav(bean)} />
      </div>
      <div
        style={{ ...oneLine, marginTop: h(6), fontSize: sp(13), color: argb(GlobalColor.grey99) }}
      >
        {[distance, f.address].filter(Boolean).join(' ')}
      </div>
      <div style={{ display: 'flex', gap: w(8), marginTop: h(8) }}>
        <Chip
          label="快"
          free={f.freeFastCharging}
          total={f.totalFastCharging}
          color={GlobalColor.fastGunOrange}
        />
        <Chip
          label="慢"
          free={f.freeSlowCharging}
          total={f.totalSlowCharging}
          color={GlobalColor.slowGunBlue}
        />
      </div>
    </div>
  );
});
