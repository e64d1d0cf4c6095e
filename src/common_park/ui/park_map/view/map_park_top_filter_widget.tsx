/*
 * Draws the bar over the park map and reports taps through its callbacks, keeping no state of its
 * own. The destination text decides whether the search field shows a prompt or the chosen place
 * with a cancel button, and the chip flags go straight to the shared filter row. A tap changes
 * nothing here until the owner passes new props. Because of memo, the bar skips a parent's redraw
 * only while each prop keeps its identity, so callbacks should be stable.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { ParkingListTopFilterSingleWidget } from '../../park_list/view/parking_list_top_filter_single_widget';
import { GlobalColor } from '@/common_base/app/res/global_color';

export interface MapParkTopFilterWidgetProps {
  /** The chosen destination; empty before a search. */
  destination: string;
  /**
   * Handed on as it stands; the array given to onSelects has to come back through this prop to be
   * shown as the selection.
   */
  selects: readonly boolean[];
  onBack: () => void;
  /**
   * Fires for a tap anywhere in the field, whether it is filled or not, except on the cancel
   * button.
   */
  onSearch: () => void;
  /**
   * Reachable only while a destination is shown, since the cancel button is not rendered
   * otherwise.
   */
  onClear: () => void;
  onSelects: (selects: boolean[]) => void;
}

/** Back arrow, the destination field and the service chips over the park map. */
export const MapParkTopFilterWidget = memo(function MapParkTopFilterWidget(
  p: MapParkTopFilterWidgetProps,
) {
  const filled = p.destination !== '';
  return (
    <div
      data-testid="map-top-filter"
      style={{
        margin: `0 ${w(12)}`,
        background: argb(GlobalColor.white),
        borderRadius: r(10),
        boxShadow: `0 2px 10px ${argb(GlobalColor.black, 0.08)}`,
        padding: `0 ${w(10)} ${h(10)}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: h(46), gap: w(8) }}>
        <button
          type="button"
          aria-label="返回"
          onClick={p.onBack}
          style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
        >
          <img
            src={assetUrl('assets/common/arrow_left_white.png')}
            alt=""
            style={{ width: w(22), height: w(22), filter: 'brightness(0.2)' }}
          />
        </button>
        <div
          role="search"
          onClick={p.onSearch}
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            height: h(32),
            fontSize: sp(14),
            cursor: 'pointer',
          }}
        >
          {filled ? (
            <>
              <span
                data-testid="map-destination"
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
                  // The button sits inside the search field, so without this the click would
                  // bubble up and one tap would call both onClear and onSearch.
                  e.stopPropagation();
                  p.onClear();
                }}
                style={{
                  border: 'none',
                  background: 'none',
                  color: argb(GlobalColor.grey99),
                  fontSize: sp(14),
                }}
              >
                取消
              </button>
            </>
          ) : (
            <span style={{ color: argb(GlobalColor.grey99) }}>请输入你的目的地或停车场</span>
          )}
        </div>
      </div>
      <div style={{ height: 1, background: argb(GlobalColor.greyEE), marginBottom: h(10) }} />
      <ParkingListTopFilterSingleWidget
        flags={p.selects}
        height={38}
        unselectedColor={GlobalColor.greyF3F5F7}
        onChange={p.onSelects}
      />
    </div>
  );
});
