/*
 * Draws one place in one of two layouts, a flat list row or a card with a cover picture, from the
 * same props. Both layouts share the title line, the distance line and the navigation picture, and
 * both report presses through the callbacks with the row's own bean. The component keeps no state
 * and is memoised, so it redraws only when a prop changes identity or value.
 */
import { memo, type CSSProperties } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { assetUrl } from '@/common_base/app/res/asset_url';
import type { ShakeListItemBean } from '@/common_base/bean/shake_list_item_bean';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import type { ShakeKind } from '../bloc/shake_items';
import { NavPicture } from '../../../../widget/place_card_parts';
import './shake_list_item.css';
import { RowTitleButton } from '@/common_base/widget/row_title_button';

const SHAKE = 'assets/shake';

export interface ShakeListItemProps {
  /**
   * Compared by reference: a change made inside the same object does not redraw the row by itself.
   * The page's list key holds the state's version, so a new version mounts the rows afresh.
   */
  bean: ShakeListItemBean;
  /**
   * Without a kind the title has no kind mark, and a picture card falls back to the "other"
   * placeholder.
   */
  kind: ShakeKind | undefined;
  isFirst: boolean;
  /** "list" or "picture"; anything else draws nothing. */
  stationStyle: string;
  /** The collected mark is shown at all. */
  isCollect: boolean;
  /** "直线…" from the fix, none without one. */
  distance: string | undefined;
  /**
   * Both callbacks should keep their identity between renders, or every memoised row is drawn
   * again.
   */
  onTap: (bean: ShakeListItemBean) => void;
  onNav: (bean: ShakeListItemBean) => void;
}

/**
 * The colours the cards' stylesheet reads, for the element around the list: set once there, not
 * on every card.
 */
export function shakeCardColors(): CSSProperties {
  // The cast is needed because `CSSProperties` does not know custom property names. The cards
  // inherit the values from the element that gets this style.
  return {
    '--shake-card-bg': argb(GlobalColor.white),
    '--shake-title': argb(GlobalColor.grey22),
    '--shake-dim': argb(GlobalColor.grey99),
  } as CSSProperties;
}

/**
 * `inList` decides where the collected mark goes: beside the title in a list row, whereas a
 * picture card puts it on the cover.
 */
function TitleLine({ p, inList }: { p: ShakeListItemProps; inList: boolean }) {
  // Needs both the setting and the place's own flag, so switching the setting off hides the mark
  // without touching the bean.
  const collected = p.isCollect && p.bean.collect;
  return (
    <div className="shake-title-line">
      {p.kind && <span data-kind={p.kind} className="shake-kind" />}
      {/* The title is the row's button; "导航" stands beside it. */}
      <RowTitleButton style={{ minWidth: 0 }}>
        <span className="shake-title" style={{ display: 'block' }}>
          {p.bean.title}
        </span>
      </RowTitleButton>
      {p.isFirst && (
        <img
          src={assetUrl(`${SHAKE}/shake_list_recommend_icon.png`)}
          alt="推荐"
          className="shake-badge"
        />
      )}
      {inList && collected && (
        <img
          src={assetUrl(`${SHAKE}/shake_list_collect_icon_list.png`)}
          alt="已收藏"
          className="shake-badge"
        />
      )}
    </div>
  );
}

function DistanceLine({ distance }: { distance: string | undefined }) {
  // The text passed in already begins with "直线", so the line reads "距你直线…". Without a distance the
  // element stays, but empty.
  return <div className="shake-distance">{distance === undefined ? '' : `距你${distance}`}</div>;
}

/** One nearby place, as a list row or a picture card; the whole row opens its detail. */
export const ShakeListItem = memo(function ShakeListItem(p: ShakeListItemProps) {
  const { stationStyle } = p;
  if (stationStyle !== 'list' && stationStyle !== 'picture') return null;
  const nav = () => p.onNav(p.bean);
  // Set on the row's outer element; the title's button is given no handler of its own here.
  const tap = () => p.onTap(p.bean);
  if (stationStyle === 'list') {
    return (
      <div
        key="list"
        data-testid="shake-row"
        data-style="list"
        onClick={tap}
        className="shake-card"
      >
        <div className="shake-text">
          <TitleLine p={p} inList />
          <DistanceLine distance={p.distance} />
        </div>
        <NavPicture onNav={nav} />
        {p.isFirst && (
          <img
            src={assetUrl(`${SHAKE}/shake_list_guess_you_go_icon.png`)}
            alt="猜你想去"
            className="shake-guess"
          />
        )}
      </div>
    );
  }
  const collected = p.isCollect && p.bean.collect;
  return (
    <div
      key="picture"
      data-testid="shake-row"
      data-style="picture"
      onClick={tap}
      className="shake-card"
    >
      <div className="shake-cover">
        <NetworkImageWidget
          url={p.bean.coverUrl ?? ''}
          fit="cover"
          placeholder={
            <span data-kind={p.kind === 'park' ? 'park' : 'other'} className="shake-fill" />
          }
        />
        {collected && (
          <img
            src={assetUrl(`${SHAKE}/shake_list_collect_icon_pic.png`)}
            alt="已收藏"
            className="shake-cover-mark"
          />
        )}
      </div>
      <div className="shake-body">
        <div className="shake-text">
          <TitleLine p={p} inList={false} />
          <DistanceLine distance={p.distance} />
        </div>
        <NavPicture onNav={nav} />
      </div>
    </div>
  );
});
