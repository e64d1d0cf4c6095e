import { useState, type ReactNode } from 'react';
import '../kit_styles';
import { keyPressProps } from '../key_press';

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
  /** The box's name where no text beside it names it. */
  label?: string;
  /** Drawn only: the row around it is the control (a radio row). */
  mark?: boolean;
}

/** Plays a short fade-and-bounce on its check mark when it becomes checked. */
export function CustomCheckboxAnimation({
  children,
  duration = 200,
  value,
  onChanged,
  labelledBy,
  label,
  mark = false,
}: CustomCheckboxAnimationProps) {
  const [run, setRun] = useState(0);
  // A tick from the words beside the box bounces the mark as a tap on it does.
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    if (value) setRun((n) => n + 1);
  }
  const toggle = () => onChanged?.(!value);
  return (
    <span
      role={mark ? undefined : 'checkbox'}
      aria-checked={mark ? undefined : value}
      aria-labelledby={mark ? undefined : labelledBy}
      aria-label={mark || labelledBy !== undefined ? undefined : label}
      style={{ display: 'inline-flex', cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
      onClick={mark ? undefined : toggle}
      {...keyPressProps(mark ? undefined : onChanged && toggle)}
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
