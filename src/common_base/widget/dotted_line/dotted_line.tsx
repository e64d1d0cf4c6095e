/*
 * Draws a dashed line as one SVG line per dash, fitted to the measured size of its box. The
 * component measures itself after layout and keeps the size in state; `DottedLinePainter` turns
 * that size into pairs of points, which the component draws. The painter holds no changing state,
 * so it is simply built anew at each render. A change of the box's size leads to a new measurement
 * and new dashes.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { argb } from '../../app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';

export enum DottedLineDirection {
  horizontal = 'horizontal',
  vertical = 'vertical',
}

/** The layout of a check box's label: beside or below. */
export enum Direction {
  horizontal = 'horizontal',
  vertical = 'vertical',
}

interface Point {
  x: number;
  y: number;
}

const STROKE = 1;
/**
 * Counted without the round caps, which add half a stroke at either end: a dash of 3 looks 4 long
 * and the gap after it 2.
 */
const DASH = 3;
const GAP = 3;

/** Works out the dashes of a dotted line for a painted size. */
export class DottedLinePainter {
  constructor(
    readonly inset: number,
    readonly direction: DottedLineDirection,
    readonly color: number,
  ) {}

  /**
   * Gives the two ends of the line, shortened by `inset` on both sides. A horizontal line in a box
   * of 100 by 11 with inset 5 runs from (5, 5) to (95, 5).
   */
  startAndEnd(width: number, height: number): [Point, Point] {
    if (this.direction === DottedLineDirection.horizontal) {
      const y = (height - STROKE) / 2;
      return [
        { x: this.inset, y },
        { x: width - this.inset, y },
      ];
    }
    const x = (width - STROKE) / 2;
    return [
      { x, y: this.inset },
      { x, y: height - this.inset },
    ];
  }

  /** Dashes 3 long with gaps of 3, starting with a dash, between the two ends. */
  drawDottedLine(width: number, height: number): Array<[Point, Point]> {
    const [a, b] = this.startAndEnd(width, height);
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    // With no size yet and no inset both ends coincide; returning early avoids dividing by zero
    // below. The negated test also catches NaN.
    if (!(len > 0)) return [];
    // The direction as a step of length 1, for example (1, 0) from left to right, so one loop
    // serves both directions.
    const ux = (b.x - a.x) / len;
    const uy = (b.y - a.y) / len;
    const out: Array<[Point, Point]> = [];
    for (let d = 0; d < len; d += DASH + GAP) {
      // Cuts the last dash at the end of the line: a length of 8 gives dashes from 0 to 3 and from
      // 6 to 8.
      const e = Math.min(d + DASH, len);
      out.push([
        { x: a.x + ux * d, y: a.y + uy * d },
        { x: a.x + ux * e, y: a.y + uy * e },
      ]);
    }
    return out;
  }
}

export interface DottedLineProps {
  /** Logical pixels at both ends. */
  inset?: number;
  color?: number;
  direction?: DottedLineDirection;
  /**
   * CSS length; by default a horizontal line fills the width and is 1px high, and a vertical one
   * the reverse.
   */
  width?: string;
  height?: string;
}

/** A dashed line drawn along the middle of its box. */
export function DottedLine({
  inset = 0,
  color = GlobalColor.greyD7DBE1,
  direction = DottedLineDirection.horizontal,
  ...p
}: DottedLineProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect runs before the browser paints, so the first measurement is in place before
  // the line is seen.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    // Without `ResizeObserver` the first measurement simply stays in use.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    // Ends the observation when the component goes, so no later resize sets its state.
    return () => ro.disconnect();
  }, []);
  const painter = new DottedLinePainter(inset, direction, color);
  const horizontal = direction === DottedLineDirection.horizontal;
  return (
    <div
      ref={ref}
      style={{
        width: p.width ?? (horizontal ? '100%' : '1px'),
        height: p.height ?? (horizontal ? '1px' : '100%'),
      }}
    >
      <svg
        width={size.width}
        height={size.height}
        style={{ display: 'block', overflow: 'visible' }}
      >
        {painter.drawDottedLine(size.width, size.height).map(([s, e], i) => (
          <line
            key={i}
            x1={s.x}
            y1={s.y}
            x2={e.x}
            y2={e.y}
            stroke={argb(color)}
            strokeWidth={STROKE}
            strokeLinecap="round"
          />
        ))}
      </svg>
    </div>
  );
}
