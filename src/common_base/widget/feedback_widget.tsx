import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import { touchTapProps } from './touch_tap';
import { keyPressProps } from './key_press';

export enum FeedMode {
  scale = 'scale',
}

const PRESS_MS = 300;

export interface FeedbackWidgetProps {
  children?: ReactNode;
  mode?: FeedMode;
  /** Accepted for callers' sake; the press animation always takes 300 ms. */
  duration?: number;
  onPressed?: () => void;
  /** Makes it a button of that name, which the keyboard reaches and presses too. */
  label?: string;
  scale?: number;
  /** Takes the focus when the modal it sits in opens. */
  autoFocus?: boolean;
  style?: CSSProperties;
  'data-testid'?: string;
}

const RESTING = 'scale(1)';
const EASED = `transform ${PRESS_MS}ms ease`;

/** Shrinks its child while pressed and reports the tap (a finger's at its touchend). */
export function FeedbackWidget({ scale = 0.9, ...props }: FeedbackWidgetProps) {
  // The press is drawn on the element: a render at each press and release would run inside the
  // tap's own events, on every screen that has one of these.
  const press = (e: PointerEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    el.dataset.pressed = 'true';
    el.style.transition = EASED;
    el.style.transform = `scale(${scale})`;
  };
  const release = (e: PointerEvent<HTMLDivElement>, animate: boolean) => {
    const el = e.currentTarget;
    if (el.dataset.pressed === undefined) return;
    delete el.dataset.pressed;
    // A cancelled press jumps back without animating.
    el.style.transition = animate ? EASED : 'none';
    el.style.transform = RESTING;
  };
  const { label, onPressed } = props;
  const control = label !== undefined && onPressed !== undefined;
  return (
    <div
      data-testid={props['data-testid']}
      data-autofocus={props.autoFocus || undefined}
      role={control ? 'button' : undefined}
      aria-label={control ? label : undefined}
      {...keyPressProps(control ? onPressed : undefined)}
      style={{
        display: 'inline-flex',
        transform: RESTING,
        transition: EASED,
        cursor: props.onPressed ? 'pointer' : undefined,
        WebkitTapHighlightColor: 'transparent',
        userSelect: 'none',
        ...props.style,
      }}
      onPointerDown={press}
      onPointerUp={(e) => release(e, true)}
      onPointerCancel={(e) => release(e, false)}
      onPointerLeave={(e) => release(e, false)}
      {...touchTapProps(props.onPressed)}
    >
      {props.children}
    </div>
  );
}
