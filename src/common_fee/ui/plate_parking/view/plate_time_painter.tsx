/*
 * Turns a number of seconds into an SVG clock face with a single hand. The seconds become a sweep
 * angle, which sets the arc, the glow sector and the hand together, so they stay aligned. Angles
 * run clockwise from the top around an origin at the centre.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';

export interface PlateTimePainterProps {
  seconds: number;
  /**
   * Colours are numbers that argb turns into CSS, with the opacity set per part: 0.3 for the ring,
   * 0.7 for the hand.
   */
  ringColor: number;
  arcColor: number;
  glowColor: number;
  handColor?: number;
  /** Design units. */
  outerDiameter?: number;
  innerDiameter?: number;
}

/** Sweep in radians: one turn per 12 hours. */
export function sweepOf(seconds: number): number {
  // 21,600 s is 6 hours, or half a turn; 3 hours gives 10,800 s and a sweep of π/2.
  return (seconds * Math.PI) / 21_600;
}

/** A point on a circle of radius `r`, angle clockwise from 12 o'clock. */
function at(r: number, angle: number): [number, number] {
  // The y value is negated because SVG's y axis points down: angle 0 gives (0, -r) and π/2 gives
  // (r, 0).
  return [r * Math.sin(angle), -r * Math.cos(angle)];
}

function arcPath(r: number, sweep: number, toCentre: boolean): string {
  const [x, y] = at(r, sweep);
  // SVG needs to be told when an arc exceeds half a turn. At 9 hours the sweep is 1.5π, and
  // without the flag the quarter-turn arc to the same end point would be drawn.
  const large = sweep > Math.PI ? 1 : 0;
  const arc = `M ${toCentre ? '0 0 L ' : ''}0 ${-r} A ${r} ${r} 0 ${large} 1 ${x} ${y}`;
  // Closing the path back to the centre makes a sector to fill; the open form is only stroked.
  return toCentre ? `${arc} Z` : arc;
}

/**
 * The dial's drawing, its origin at the centre: the track ring, the progress arc, the glow
 * sector and the hand. Drawn again only when the seconds change.
 */
export const PlateTimePainter = memo(function PlateTimePainter({
  seconds,
  ringColor,
  arcColor,
  glowColor,
  handColor = GlobalColor.white,
  outerDiameter = 235,
  innerDiameter = 223,
}: PlateTimePainterProps) {
  const sweep = sweepOf(seconds);
  // From 12 hours on, circles replace the paths, since an SVG arc whose start and end points
  // coincide draws nothing.
  const full = sweep >= 2 * Math.PI;
  const inner = innerDiameter / 2;
  const outer = outerDiameter / 2;
  // The hand keeps going round after the ring has closed: 13 hours is 390 degrees, shown as 30.
  const handDeg = ((sweep * 180) / Math.PI) % 360;
  const glowId = 'plate-time-glow';
  return (
    <svg
      data-testid="plate-time-painter"
      data-sweep={sweep.toFixed(4)}
      aria-hidden="true"
      viewBox="-187 -187 374 374"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
    >
      <defs>
        <radialGradient id={glowId} cx="0" cy="0" r={outer} gradientUnits="userSpaceOnUse">
          <stop offset="0" stopColor={argb(glowColor)} stopOpacity={0} />
          <stop offset="1" stopColor={argb(glowColor)} stopOpacity={0.2} />
        </radialGradient>
      </defs>
      <circle r={inner} fill="none" stroke={argb(ringColor, 0.3)} strokeWidth={4} />
      {sweep > 0 &&
        (full ? (
          <>
            <circle data-part="arc" r={inner} fill="none" stroke={argb(arcColor)} strokeWidth={4} />
            <circle data-part="glow" r={outer} fill={`url(#${glowId})`} />
          </>
        ) : (
          <>
            <path
              data-part="arc"
              d={arcPath(inner, sweep, false)}
              fill="none"
              stroke={argb(arcColor)}
              strokeWidth={4}
            />
            <path data-part="glow" d={arcPath(outer, sweep, true)} fill={`url(#${glowId})`} />
          </>
        ))}
      <line
        data-part="hand"
        data-angle={handDeg.toFixed(2)}
        x1={0}
        y1={0}
        x2={0}
        y2={-outer}
        stroke={argb(handColor, 0.7)}
        strokeWidth={1}
        transform={`rotate(${handDeg})`}
      />
    </svg>
  );
});
