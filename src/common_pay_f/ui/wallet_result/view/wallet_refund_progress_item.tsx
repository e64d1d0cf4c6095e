/*
 * Draws the steps of a refund as a vertical timeline with the newest on top. timelineEntries
 * reverses the list and marks both ends; RefundTimeline renders one item per entry, and the marks
 * decide its colours, sizes and connecting line.
 */
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import type { Timeline } from '../../../bean/wallet_refund_bean';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * Used for the newest step's marker when the caller passes no colour.
 */
export const DEFAULT_TIMELINE_COLOR = GlobalColor.successBand;

export interface TimelineEntry {
  timeline: Timeline;
  isFirst: boolean;
  isLast: boolean;
}

/** Newest first: the server sends the steps oldest first. */
export function timelineEntries(list: readonly Timeline[] | undefined): TimelineEntry[] {
  // Copied first because reverse works in place and would otherwise reorder the caller's list. A
  // missing list gives no entries.
  const reversed = [...(list ?? [])].reverse();
  return reversed.map((timeline, i) => ({
    timeline,
    isFirst: i === 0,
    isLast: i === reversed.length - 1,
  }));
}

/** One step of a refund: a marker, the phase and its time; a line runs down to the next step. */
export function WalletRefundProgressItem({
  isFirst,
  isLast,
  color,
  timeline,
}: TimelineEntry & { color?: number }) {
  // The given colour reaches only the newest step; older markers stay grey.
  const marker = isFirst ? (color ?? DEFAULT_TIMELINE_COLOR) : GlobalColor.greyDD;
  // The line starts 3 units below the marker in both sizes: 1 + 18 = 19 against 22, and 5 + 10 =
  // 15 against 18. If you change a marker's top or height, move the line too. It runs through the
  // bottom padding to reach the next item.
  return (
    <div
      data-testid="refund-timeline-item"
      data-first={isFirst || undefined}
      style={{ position: 'relative', paddingLeft: w(18), paddingBottom: isLast ? 0 : h(16) }}
    >
      <span
        data-testid="timeline-marker"
        style={{
          position: 'absolute',
          left: 0,
          top: h(isFirst ? 1 : 5),
          width: w(4),
          height: h(isFirst ? 18 : 10),
          borderRadius: r(2),
          background: argb(marker),
        }}
      />
      {!isLast && (
        <span
          data-testid="timeline-line"
          style={{
            position: 'absolute',
            left: w(1.5),
            top: h(isFirst ? 22 : 18),
            bottom: 0,
            width: 1,
            background: argb(GlobalColor.greyEE),
          }}
        />
      )}
      <div
        style={{
          fontWeight: 700,
          fontSize: sp(15),
          color: argb(isFirst ? GlobalColor.grey22 : GlobalColor.grey99),
        }}
      >
        {timeline.curPhase ?? ''}
      </div>
      <div style={{ marginTop: h(4), fontSize: sp(12), color: argb(GlobalColor.grey99) }}>
        {timeline.curDateTime ?? ''}
      </div>
    </div>
  );
}

export function RefundTimeline({
  list,
  color,
}: {
  list: readonly Timeline[] | undefined;
  color?: number;
}) {
  // Index keys are enough, as the items hold no state of their own: a new step on top just shifts
  // the props down.
  return (
    <div data-testid="refund-timeline">
      {timelineEntries(list).map((e, i) => (
        <WalletRefundProgressItem key={i} {...e} color={color} />
      ))}
    </div>
  );
}
