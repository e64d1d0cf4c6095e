import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { assetUrl } from '@/common_base/app/res/asset_url';
import type { Coordinates } from '@/common_base/map/coordinates';
import type { WashStoreBean } from '../bean/wash_store_bean';
import { PlaceNavButton, cardStyle, oneLine, straightDistance } from './place_card_parts';
import { GlobalColor } from '@/common_base/app/res/global_color';

export interface WashStoreItemWidgetProps {
  bean: WashStoreBean;
  /** Without the picture and the type badge. */
  compact?: boolean;
  here: Coordinates | undefined;
  onNav: (bean: WashStoreBean) => void;
}

const STORE_TYPES: Record<number, string> = { 1: '精洗', 2: '快洗' };

/** A wash store's row: name, rating with "导航", distance and address, opening hours. */
export const WashStoreItemWidget = memo(function WashStoreItemWidget({
  bean,
  compact = false,
  here,
  onNav,
}: WashStoreItemWidgetProps) {
  const f = bean.fields;
  const distance = straightDistance(here, f.lat, f.lng);
  const cover = f.images?.split(',')[0];
  const type = f.storeType === undefined ? undefined : STORE_TYPES[f.storeType];
  return (
    <div data-testid="wash-store-card" style={{ ...cardStyle, display: 'flex', gap: w(10) }}>
      {!compact && cover && (
        <img
          src={assetUrl(cover)}
          alt=""
          style={{ width: w(80), height: w(80), objectFit: 'cover', flexShrink: 0 }}
        />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <span
            style={{
              ...oneLine,
              fontSize: sp(16),
              fontWeight: 700,
              color: argb(GlobalColor.grey33),
            }}
          >
            {f.name ?? ''}
          </span>
          {!compact && type && (
            <span style={{ fontSize: sp(11), color: argb(0xffff7d2e) }}>{type}</span>
          )}
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            marginTop: h(6),
          }}
        >
          <span style={{ fontSize: sp(13), color: argb(0xffff9f1c) }}>
            {f.grade === undefined ? '暂无评分' : `${f.grade.toFixed(1)}分`}
          </span>
          <PlaceNavButton onNav={() => onNav(bean)} />
        </div>
        <div
          style={{ ...oneLine, marginTop: h(6), fontSize: sp(13), color: argb(GlobalColor.grey99) }}
        >
          {[distance, f.address].filter(Boolean).join(' ')}
        </div>
        <div style={{ marginTop: h(4), fontSize: sp(13), color: argb(GlobalColor.grey66) }}>
          营业时间：{f.computeBusinessStatus === false ? '休息中' : (f.businessTime ?? '')}
        </div>
      </div>
    </div>
  );
});
