/*
 * Draws the ordinary park card from one park, the current location fix and a set of handlers. The
 * title, counts, buttons, fee strip and logo are the shared pieces, and the distance line is built
 * by `distanceAndAddress`. The card has no click handler of its own: a tap on its plain area
 * bubbles to the list, while the service and navigation buttons stop theirs.
 */
import { memo } from 'react';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import type { Coordinates } from '@/common_base/map/coordinates';
import type { ParkBean } from '../../bean/park_bean';
import type { ParkCardHandlers } from '../../utils/park_card_actions';
import {
  FeeStrip,
  FilingsLogo,
  NavButton,
  ParkTitleRow,
  ServiceButtons,
  SpaceLine,
} from './park_card_parts';
import { distanceAndAddress } from './park_card_texts';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

/**
 * Props of both park cards; the highlighted one adds optional gradient colours to them.
 */
export interface ParkCardProps {
  /**
   * Compared by reference under `memo`, so an update must arrive as a new object; changing a field
   * in place does not redraw the card.
   */
  bean: ParkBean;
  /** The last location fix; without one the card shows no distance. */
  here: Coordinates | undefined;
  /**
   * Keep this object stable between renders of the list. A fresh one each time defeats `memo` and
   * renders all the cards again.
   */
  on: ParkCardHandlers;
}

/** The ordinary park card; the list around it owns the card's tap. */
export const ParkingItemWidget = memo(function ParkingItemWidget({
  bean,
  here,
  on,
}: ParkCardProps) {
  // The relative position anchors the corner logo and the hidden overflow cuts it to the rounded
  // edge. Here the distance and address may wrap to two lines, whereas the highlighted card keeps
  // them on one.
  return (
    <div
      data-testid="park-card"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        position: 'relative',
        overflow: 'hidden',
        background: argb(GlobalColor.white),
        borderRadius: r(8),
        padding: `${h(12)} ${w(12)}`,
      }}
    >
      <ParkTitleRow park={bean} />
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(6), gap: w(8) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            data-testid="park-distance"
            style={{
              fontSize: sp(13),
              color: argb(GlobalColor.grey99),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {distanceAndAddress(bean, here)}
          </div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(10),
              marginTop: h(6),
              flexWrap: 'wrap',
            }}
          >
            <SpaceLine park={bean} />
            <ServiceButtons park={bean} on={on} />
          </div>
        </div>
        <NavButton park={bean} on={on} />
      </div>
      <FeeStrip park={bean} />
      {bean.filings === true && <FilingsLogo />}
    </div>
  );
});
