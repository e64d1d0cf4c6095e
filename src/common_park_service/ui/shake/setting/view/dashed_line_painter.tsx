/*
 * Draws a dashed line with a repeating CSS gradient instead of separate dash elements, so the
 * number of dashes follows from the height of the parent box.
 */
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';

/** A vertical dashed line filling its box: dashes 3 long, gaps of 2, 1 wide. */
export function DashedLinePainter({
  color = argb(BrandColor.primary, 0.7),
  dashWidth = 1,
  dashHeight = 3,
  dashSpace = 2,
}: {
  color?: string;
  dashWidth?: number;
  dashHeight?: number;
  dashSpace?: number;
}) {
  // One repeat of the pattern: with 3 and 2 it is 5, coloured from 0 to 3px and transparent from 3
  // to 5px.
  const period = dashHeight + dashSpace;
  return (
    <div
      data-testid="dashed-line"
      style={{
        width: dashWidth,
        height: '100%',
        backgroundImage: `repeating-linear-gradient(to bottom, ${color} 0 ${String(dashHeight)}px, transparent ${String(dashHeight)}px ${String(period)}px)`,
      }}
    />
  );
}
