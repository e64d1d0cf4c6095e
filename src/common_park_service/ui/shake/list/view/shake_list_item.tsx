import { memo, type CSSProperties } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import type { ShakeListItemBean } from '@/common_base/bean/shake_list_item_bean';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import type { ShakeKind } from '../bloc/shake_items';
import { NavPicture } from '../../../../widget/place_card_parts';

const SHAKE = 'assets/shake';
const KIND_ICON: Record<ShakeKind, string> = {
  park: `${SHAKE}/shake_list_park_icon.png`,
  wash: `${SHAKE}/shake_list_wash_icon.png`,
  charge: `${SHAKE}/shake_list_charge_icon.png`,
};

export interface ShakeListItemProps {
  bean: ShakeListItemBean;
  kind: ShakeKind | undefined;
  isFirst: boolean;
  /** "list" or "picture"; anything else draws nothing. */
  stationStyle: string;
  /** The collected mark is shown at all. */
  isCollect: boolean;
  /** "直线…" from the fix, none without one. */
  distance: string | undefined;
  onTap: (bean: ShakeListItemBean) => void;
  onNav: (bean: ShakeListItemBean) => void;
}

const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
const icon = (size: number): CSSProperties => ({ width: w(size), height: w(size), flexShrink: 0 });

function TitleLine({ p, inList }: { p: ShakeListItemProps; inList: boolean }) {
  const collected = p.isCollect && p.bean.collect;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(5), minWidth: 0 }}>
      {p.kind && <img src={assetUrl(KIND_ICON[p.kind])} alt="" style={icon(20)} />}
      <span
        style={{ ...oneLine, fontSize: sp(17), fontWeight: 700, color: argb(GlobalColor.grey22) }}
      >
        {p.bean.title}
      </span>
      {p.isFirst && (
        <img src={assetUrl(`${SHAKE}/shake_list_recommend_icon.png`)} alt="推荐" style={icon(15)} />
      )}
      {inList && collected && (
        <img
          src={assetUrl(`${SHAKE}/shake_list_collect_icon_list.png`)}
          alt="已收藏"
          style={icon(15)}
        />
      )}
    </div>
  );
}

function DistanceLine({ distance }: { distance: string | undefined }) {
  return (
    <div style={{ ...oneLine, marginTop: h(8), fontSize: sp(13), color: argb(GlobalColor.grey99) }}>
      {distance === undefined ? '' : `距你${distance}`}
    </div>
  );
}

const card: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  width: '100%',
  background: argb(GlobalColor.white),
  borderRadius: r(10),
  border: 'none',
  padding: 0,
  textAlign: 'left',
};

/** One nearby place, as a list row or a picture card; the whole row opens its detail. */
export const ShakeListItem = memo(function ShakeListItem(p: ShakeListItemProps) {
  const { stationStyle } = p;
  if (stationStyle !== 'list' && stationStyle !== 'picture') return null;
  const nav = () => p.onNav(p.bean);
  const tap = () => p.onTap(p.bean);
  if (stationStyle === 'list') {
    return (
      <div
        key="list"
        role="button"
        tabIndex={0}
        data-testid="shake-row"
        data-style="list"
        onClick={tap}
        style={{
          ...card,
          height: h(88),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(15)}`,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <TitleLine p={p} inList />
          <DistanceLine distance={p.distance} />
        </div>
        <NavPicture onNav={nav} />
        {p.isFirst && (
          <img
            src={assetUrl(`${SHAKE}/shake_list_guess_you_go_icon.png`)}
            alt="猜你想去"
            style={{ position: 'absolute', top: 0, right: w(-6), width: w(50), height: w(20) }}
          />
        )}
      </div>
    );
  }
  const collected = p.isCollect && p.bean.collect;
  const placeholder =
    p.kind === 'park'
      ? `${SHAKE}/shake_list_park_default_image.png`
      : 'assets/empty/icon_empty_pic2.png';
  return (
    <div
      key="picture"
      role="button"
      tabIndex={0}
      data-testid="shake-row"
      data-style="picture"
      onClick={tap}
      style={{ ...card, height: h(202), overflow: 'hidden' }}
    >
      <div style={{ position: 'relative', height: h(128), overflow: 'hidden' }}>
        <NetworkImageWidget
          url={p.bean.coverUrl ?? ''}
          fit="cover"
          placeholder={
            <img
              src={assetUrl(placeholder)}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          }
        />
        {collected && (
          <img
            src={assetUrl(`${SHAKE}/shake_list_collect_icon_pic.png`)}
            alt="已收藏"
            style={{ position: 'absolute', top: 0, right: 0, ...icon(26) }}
          />
        )}
      </div>
      <div style={{ height: h(74), display: 'flex', alignItems: 'center', padding: `0 ${w(15)}` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TitleLine p={p} inList={false} />
          <DistanceLine distance={p.distance} />
        </div>
        <NavPicture onNav={nav} />
      </div>
    </div>
  );
});
