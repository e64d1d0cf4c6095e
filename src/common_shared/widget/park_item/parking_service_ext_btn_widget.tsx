/*
 * Turns the true service flags into text buttons and routes each tap to the callback of that
 * service. Labels, colours and order come from `serviceEntries`, the same source as the tags
 * beside the park name, so the two rows agree for the same flags.
 */
import type { MouseEvent } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { sp, w } from '@/common_base/app/res/screen_util';
import { serviceEntries, type ServiceEntry } from './park_card_texts';

/**
 * The callbacks are required even for services whose flag is off. A flag left undefined counts as
 * off.
 */
export interface ParkingServiceExtBtnWidgetProps {
  isBook?: boolean;
  isCharge?: boolean;
  isWash?: boolean;
  onBook: () => void;
  onCharge: () => void;
  onWash: () => void;
}

/** The service buttons "去预约", "去充电", "去洗车" of the true flags. */
export function ParkingServiceExtBtnWidget({
  onBook,
  onCharge,
  onWash,
  ...flags
}: ParkingServiceExtBtnWidgetProps) {
  // Keyed by the entry's own key type, so a new service key does not compile until it has a
  // callback here.
  const callbacks: Record<ServiceEntry['key'], () => void> = {
    book: onBook,
    charge: onCharge,
    wash: onWash,
  };
  return (
    <span style={{ display: 'inline-flex', gap: w(10) }}>
      {serviceEntries(flags).map((e) => (
        <button
          key={e.key}
          type="button"
          onClick={(ev: MouseEvent) => {
            // The card's own tap opens the park; a button must not do that as well.
            ev.stopPropagation();
            callbacks[e.key]();
          }}
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            fontSize: sp(13),
            fontWeight: 700,
            color: argb(e.color),
            whiteSpace: 'nowrap',
          }}
        >
          {e.button}
          <span aria-hidden style={{ marginLeft: w(2) }}>
            ›
          </span>
        </button>
      ))}
    </span>
  );
}
