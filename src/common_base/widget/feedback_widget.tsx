import { useState, type CSSProperties, type ReactNode } from 'react';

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
  scale?: number;
  style?: CSSProperties;
  'data-testid'?: string;
}

type Phase = 'rest' | 'down' | 'up' | 'cancel';

/** Shrinks its child while pressed and reports the tap. */
export function FeedbackWidget({ scale = 0.9, ...props }: FeedbackWidgetProps) {
  const [phase, setPhase] = useState<Phase>('rest');
  const down = phase === 'down';
  return (
    <div
      data-testid={props['data-testid']}
      data-pressed={down || undefined}
      style={{
        display: 'inline-flex',
        transform: `scale(${down ? scale : 1})`,
        // A cancelled press jumps back without animating.
        transition: phase === 'cancel' ? 'none' : `transform ${PRESS_MS}ms ease`,
        cursor: props.onPressed ? 'pointer' : undefined,
        WebkitTapHighlightColor: 'transparent',
        userSelect: 'none',
        ...props.style,
      }}
      onPointerDown={() => setPhase('down')}
      onPointerUp={() => setPhase('up')}
      onPointerCancel={() => setPhase('cancel')}
      onPointerLeave={() => {
        if (down) setPhase('cancel');
      }}
      onClick={() => props.onPressed?.()}
    >
      {props.children}
    </div>
  );
}
