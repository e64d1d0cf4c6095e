/*
 * Shows the true service flags as small coloured tags and can tell the parent, once, how wide the
 * row came out.
 */
import { useLayoutEffect, useRef } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { serviceEntries } from './park_card_texts';

export interface ParkingServiceExtWidgetProps {
  isBook?: boolean;
  isCharge?: boolean;
  isWash?: boolean;
  onWidth?: (width: number) => void;
}

/** The service tags "约", "充", "洗" of the true flags. */
export function ParkingServiceExtWidget({ onWidth, ...flags }: ParkingServiceExtWidgetProps) {
  const row = useRef<HTMLSpanElement>(null);
  // A ref and not state, because setting it must not cause another render.
  const reported = useRef(false);
  // Without a dependency list this runs after each commit, so a callback that arrives late is
  // still served. The width is that of the tags at the first report; later flag changes are not
  // reported. A layout effect runs before the browser paints, so the parent can adjust its layout
  // without a visible jump.
  useLayoutEffect(() => {
    if (reported.current || !onWidth || !row.current) return;
    // Set before the call, so a render triggered by `onWidth` cannot report again.
    reported.current = true;
    onWidth(row.current.getBoundingClientRect().width);
  });
  return (
    <span ref={row} data-testid="service-tags" style={{ display: 'inline-flex', gap: w(4) }}>
      {serviceEntries(flags).map((e) => (
        <span
          key={e.key}
          style={{
            padding: `0 ${w(4)}`,
            height: h(18),
            lineHeight: h(18),
            borderRadius: r(3),
            fontSize: sp(11),
            fontWeight: 700,
            color: argb(e.color),
            background: argb(e.background),
          }}
        >
          {e.tag}
        </span>
      ))}
    </span>
  );
}
