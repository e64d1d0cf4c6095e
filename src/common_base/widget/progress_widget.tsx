/*
 * Draws a ring that fills clockwise from the top, with the rounded percentage laid over it;
 * `progress` is a fraction, so 0.25 fills a quarter and reads 25%.
 */
import { argb } from '../app/res/argb';
import { sp, w } from '../app/res/screen_util';
import { BrandColor } from '../app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';

const RADIUS = 16;
/**
 * About 100.5 in viewBox units. At 0.25 the dash is about 25.1 long, and the gap after it is a
 * whole circumference, so the dash pattern cannot start again on the ring.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A download ring with the percentage in its middle. */
export function ProgressWidget({ progress }: { progress: number }) {
  // Keeps the arc and the aria value in range: 1.2 counts as 1 and -0.1 as 0.
  const p = Math.max(0, Math.min(1, progress));
  return (
    <div
      role="progressbar"
      aria-valuenow={Math.round(p * 100)}
      style={{ position: 'relative', width: w(40), height: w(40) }}
    >
      <svg viewBox="0 0 40 40" width="100%" height="100%" style={{ transform: 'rotate(-90deg)' }}>
        <circle
          cx="20"
          cy="20"
          r={RADIUS}
          fill="none"
          stroke={argb(GlobalColor.greyF4F5F7)}
          strokeWidth="4"
        />
        <circle
          cx="20"
          cy="20"
          r={RADIUS}
          fill="none"
          stroke={argb(BrandColor.primary)}
          strokeWidth="4"
          strokeDasharray={`${CIRCUMFERENCE * p} ${CIRCUMFERENCE}`}
        />
      </svg>
      <span
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(10),
        }}
      >
        {`${Math.round(progress * 100)}%`}
      </span>
    </div>
  );
}
