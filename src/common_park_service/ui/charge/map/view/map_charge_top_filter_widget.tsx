/*
 * Draws the card that floats over the charging map: a back arrow or search glyph, a destination
 * field and a scan button. The field is not a text input; a tap on it is reported through
 * onSearch, and it shows either the chosen destination with a cancel button or a placeholder. No
 * state is kept here, so the text changes only when the parent answers a callback with a new
 * destination.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { chargeAsset } from '../../../../widget/charge_assets';

export interface MapChargeTopFilterWidgetProps {
  /** Shown as a page: a back arrow; as the tab a search glyph. */
  route: boolean;
  /** The chosen destination; empty before a search. */
  destination: string;
  /**
   * Reached only while route is true; the glyph that takes the arrow's place otherwise has no
   * click handler.
   */
  onBack: () => void;
  onSearch: () => void;
  onClear: () => void;
  onScan: () => void;
}

/**
 * Removes the browser's default button look. Each button spreads it into its own style object, and
 * the cancel button adds a colour and a font size.
 */
const plain = { border: 'none', background: 'none', padding: 0 } as const;

/** The charging map's top card: the destination field and the scan button. */
export const MapChargeTopFilterWidget = memo(function MapChargeTopFilterWidget(
  p: MapChargeTopFilterWidgetProps,
) {
  // Only the empty string counts as no destination. The text is not trimmed, so a name made of
  // spaces would still show the cancel button.
  const filled = p.destination !== '';
  // Shared by the arrow, the search glyph and the scan glyph. The scan glyph spreads it first and
  // then sets both sides to 22, which wins over the 20 here because later keys override earlier
  // ones. It is a span, so it also needs the block display for its width and height to apply.
  const icon = { width: w(20), height: w(20), display: 'block' } as const;
  return (
    <div
      data-testid="charge-top-filter"
      style={{
        margin: `0 ${w(12)}`,
        height: h(46),
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        padding: `0 ${w(12)}`,
        background: argb(GlobalColor.white),
        borderRadius: r(10),
        boxShadow: `0 2px 10px ${argb(GlobalColor.black, 0.08)}`,
      }}
    >
      {p.route ? (
        <button type="button" aria-label="返回" onClick={p.onBack} style={{ ...plain }}>
          <img
            src={assetUrl('assets/common/arrow_left_white.png')}
            alt=""
            style={{ ...icon, filter: 'brightness(0.2)' }}
          />
        </button>
      ) : (
        <img src={assetUrl('assets/find_park/icon_search.png')} alt="" style={icon} />
      )}
      <div
        role="search"
        onClick={p.onSearch}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          height: '100%',
          fontSize: sp(14),
          cursor: 'pointer',
        }}
      >
        {filled ? (
          <>
            <span
              data-testid="charge-map-destination"
              style={{
                flex: 1,
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                color: argb(GlobalColor.grey22),
              }}
            >
              {p.destination}
            </span>
            <button
              type="button"
              onClick={(e) => {
                // The cancel button sits inside the clickable field, so without this the click
                // would bubble up and call onSearch as well as onClear.
                e.stopPropagation();
                p.onClear();
              }}
              style={{ ...plain, color: argb(GlobalColor.grey99), fontSize: sp(14) }}
            >
              取消
            </button>
          </>
        ) : (
          <span style={{ color: argb(GlobalColor.grey99) }}>输入目的地/电站</span>
        )}
      </div>
      <div style={{ width: 1, height: h(18), background: argb(GlobalColor.greyDD) }} />
      <button type="button" aria-label="扫码充电" onClick={p.onScan} style={{ ...plain }}>
        <span
          style={{
            ...icon,
            width: w(22),
            height: w(22),
            background: argb(GlobalColor.instance.primary.primaryColor),
            WebkitMask: `url(${chargeAsset('charge_detail_scan.png')}) center / contain no-repeat`,
            mask: `url(${chargeAsset('charge_detail_scan.png')}) center / contain no-repeat`,
          }}
        />
      </button>
    </div>
  );
});
