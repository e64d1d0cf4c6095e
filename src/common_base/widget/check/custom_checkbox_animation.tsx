import { useState, type ReactNode } from 'react';
import '../kit_styles';

const lerp = (a: number, b: number, f: number) => a + (b - a) * Math.max(0, Math.min(1, f));

/** Drawn scale of the check mark at t: three nested scales, so their product. */
export function checkmarkScale(t: number): number {
  const s1 = lerp(0.7, 1.05, t / 0.4);
  const s2 = lerp(1.05, 0.95, (t - 0.4) / 0.3);
  const s3 = lerp(0.95, 1.0, (t - 0.7) / 0.3);
  return s1 * s2 * s3;
}

export interface CustomCheckboxAnimationProps {
  /** The caller's check mark, drawn for both values. */
  children: ReactNode;
  /** Milliseconds; the callers pass 200. */
  duration?: number;
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** The id of the text that names the box. */
  labelledBy?: string;
}

/** Plays a short fade-and-bounce on its check mark when it becomes checked. */
export function CustomCheckboxAnimation({
  children,
  duration = 200,
  value,
  onChanged,
  labelledBy,
}: CustomCheckboxAnimationProps) {
  const [run, setRun] = useState(0);
  return (
    <span
      role="checkbox"
      aria-checked={value}
      aria-labelledby={labelledBy}
      style={{ display: 'inline-flex', cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
      onClick={() => {
        onChanged?.(!value);
        setRun((n) => n + 1);
      }}
    >
      {value ? (
        <span
          key={run}
          data-animating="true"
          style={{
            display: 'inline-flex',
            animation: `kit-check-bounce ${duration}ms linear forwards`,
          }}
        >
          {children}
        </span>
      ) : (
        <span style={{ display: 'inline-flex' }}>{children}</span>
      )}
    </span>
  );
}
