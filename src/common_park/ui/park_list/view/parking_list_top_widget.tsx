/*
 * Lays out the head of the car-park list page over a background picture. It holds no state: flags,
 * address and callbacks come from the page, and taps and chip changes go straight back to it. The
 * page also supplies the bar and the map as ready-made nodes, so this code needs to know nothing
 * about routing or locating.
 */
import type { ReactNode } from 'react';
import { GlobalApp } from '@/common_base/app/global_app';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { assetUrl } from '@/common_base/app/res/asset_url';
import type { ChipFlags } from '../chip_params';
import { ParkingListTopFilterSingleWidget } from './parking_list_top_filter_single_widget';

/** The box that looks like a search field; the page opens the park map on a tap. */
export function ParkingListTopSearchWidget({ onTap }: { onTap: () => void }) {
  // A button styled as an input: no text can be typed here, and the prompt is fixed. The icon
  // draws in currentColor, so it follows the text colour set on the button.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        width: '100%',
        height: h(40),
        border: 'none',
        borderRadius: r(20),
        background: argb(GlobalColor.white),
        padding: `0 ${w(14)}`,
        fontSize: sp(14),
        color: argb(GlobalColor.grey99),
      }}
    >
      <svg aria-hidden viewBox="0 0 16 16" style={{ width: w(16), height: w(16) }}>
        <circle cx="7" cy="7" r="5" fill="none" stroke="currentColor" strokeWidth="1.6" />
        <path d="M11 11l3.5 3.5" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
      </svg>
      请输入你的目的地或停车场
    </button>
  );
}

export interface ParkingListTopWidgetProps {
  flags: ChipFlags;
  /**
   * Called with the complete new row of flags, one per chip.
   */
  onChange: (flags: boolean[]) => void;
  /**
   * May be empty; the line keeps its height then, so the search box does not jump when the address
   * arrives.
   */
  address: string;
  onSearch: () => void;
  /** The invisible map that starts locating. */
  map: ReactNode;
  bar: ReactNode;
}

/** Background picture, the bar, the address line, the search box and the chip row. */
export function ParkingListTopWidget(p: ParkingListTopWidgetProps) {
  const fg = argb(GlobalColor.instance.park.barForeground);
  // The picture is absolutely positioned and comes first, so the content wrapper has to be
  // positioned as well to paint above it. A long address is cut with an ellipsis at 60% of the
  // width. The chip height is passed as the plain design number 32, not scaled with h() here.
  return (
    <div style={{ position: 'relative', paddingBottom: h(12) }}>
      <img
        src={assetUrl(`${GlobalApp.assets.parkPath}/find_park_top_bg.png`)}
        alt=""
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
        }}
      />
      {p.map}
      <div style={{ position: 'relative', padding: `0 ${w(15)}` }}>
        {p.bar}
        <div
          data-testid="park-address"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(4),
            maxWidth: '60%',
            height: h(30),
            fontSize: sp(13),
            color: fg,
          }}
        >
          <svg
            aria-hidden
            viewBox="0 0 12 16"
            style={{ width: w(12), height: w(16), flexShrink: 0 }}
          >
            <path
              d="M6 1a5 5 0 0 1 5 5c0 3.6-5 9-5 9S1 9.6 1 6a5 5 0 0 1 5-5z"
              fill="none"
              stroke="currentColor"
              strokeWidth="1.5"
            />
            <circle cx="6" cy="6" r="1.8" fill="currentColor" />
          </svg>
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {p.address}
          </span>
        </div>
        <ParkingListTopSearchWidget onTap={p.onSearch} />
        <div style={{ marginTop: h(12) }}>
          <ParkingListTopFilterSingleWidget flags={p.flags} onChange={p.onChange} height={32} />
        </div>
      </div>
    </div>
  );
}
