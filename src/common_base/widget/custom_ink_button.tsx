/*
 * Draws a tappable box that answers a press with spreading circles, an optional colour overlay
 * and, below its children, an optional hairline. Pressing marks the button as pressed, starts the
 * long-press tracking and adds one circle; lifting, cancelling or sliding off undoes the first
 * two, while each circle removes itself on its own timer. The click handler then decides whether
 * onTap runs, depending on what the long-press tracker reports.
 */
import './kit_styles';
import { useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { argb } from '../app/res/argb';
import { decorationCss, type BoxDecoration } from './box_decoration';
import { useLongPress } from './use_long_press';
import { keyPressProps } from './key_press';
import { GlobalColor } from '@/common_base/app/res/global_color';

export interface CustomInkButtonProps {
  children?: ReactNode;
  /** Corner radius of the ink area (CSS; may list four corners). */
  radius?: string;
  /** ARGB; defaults to a light grey splash. */
  splashColor?: number;
  /**
   * ARGB overlay laid over the whole box while it is pressed; without it only the splash shows.
   */
  highlightColor?: number;
  padding?: string;
  margin?: string;
  decoration?: BoxDecoration;
  /**
   * ARGB background. The CSS of `decoration` and then `style` are spread after it, so either can
   * override it.
   */
  color?: number;
  divider?: boolean;
  dividerLeft?: string;
  dividerRight?: string;
  dividerColor?: number;
  onTap?: () => void;
  onLongPress?: () => void;
  /**
   * The whole row takes the tap for fingers, but is no control itself: its title is
   * (`RowTitleButton`), beside the row's other buttons.
   */
  rowArea?: boolean;
  /**
   * Spread last, so it wins over the built-in styles; replacing `position` or `overflow` would
   * affect where the splash sits and how it is clipped.
   */
  style?: CSSProperties;
  'data-testid'?: string;
}

interface Ripple {
  id: number;
  x: number;
  y: number;
  size: number;
}

/**
 * Shared by all buttons of the module and only counted up, so an id stays unique as React key and
 * as the mark for removal.
 */
let rippleId = 0;

/** A button with an ink splash spreading from the touch point. */
export function CustomInkButton(props: CustomInkButtonProps) {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  const [pressed, setPressed] = useState(false);
  const longPress = useLongPress(props.onLongPress);
  // Alpha 0x33 is 51 of 255, which makes the default black at 20 per cent.
  const splash = props.splashColor ?? 0x33000000;

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    setPressed(true);
    longPress.start();
    const rect = e.currentTarget.getBoundingClientRect();
    // Twice the longer side: a 100 by 40 button gets a circle 200 across, whose radius of 100
    // reaches the far end even from a press at one end.
    const size = Math.max(rect.width, rect.height) * 2;
    // Pointer coordinates count from the viewport; subtracting the box's corner makes them fit the
    // absolutely positioned circle.
    const ripple = { id: ++rippleId, x: e.clientX - rect.left, y: e.clientY - rect.top, size };
    setRipples((rs) => [...rs, ripple]);
    // The delay equals the 450ms of the `kit-ink` animation, so change both together. Filtering by
    // id leaves the circles of other quick presses alone.
    setTimeout(() => setRipples((rs) => rs.filter((r) => r.id !== ripple.id)), 450);
  };
  const release = () => {
    setPressed(false);
    longPress.cancel();
  };

  return (
    <div
      role={props.rowArea ? undefined : 'button'}
      {...keyPressProps(props.rowArea ? undefined : props.onTap)}
      data-testid={props['data-testid']}
      style={{
        margin: props.margin,
        backgroundColor: props.color !== undefined ? argb(props.color) : undefined,
        ...decorationCss(props.decoration),
        borderRadius: props.radius ?? props.decoration?.borderRadius,
        position: 'relative',
        overflow: 'hidden',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        userSelect: 'none',
        transition: 'background-color 200ms',
        ...props.style,
      }}
      onPointerDown={onDown}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={() => {
        // A click can still follow a long press when the finger lifts; it is dropped here so that
        // one press does not run both callbacks.
        if (longPress.consumed()) return;
        props.onTap?.();
      }}
    >
      {pressed && props.highlightColor !== undefined && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: argb(props.highlightColor),
            pointerEvents: 'none',
          }}
        />
      )}
      {ripples.map((rp) => (
        <span
          key={rp.id}
          aria-hidden
          className="kit-ink-ripple"
          style={{
            position: 'absolute',
            left: rp.x - rp.size / 2,
            top: rp.y - rp.size / 2,
            width: rp.size,
            height: rp.size,
            borderRadius: '50%',
            backgroundColor: argb(splash),
            pointerEvents: 'none',
            animation: 'kit-ink 450ms ease-out forwards',
          }}
        />
      ))}
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          padding: props.padding,
          fontWeight: 500,
          position: 'relative',
        }}
      >
        {props.children}
      </div>
      {props.divider && (
        <div
          style={{
            height: '0.5px',
            marginLeft: props.dividerLeft,
            marginRight: props.dividerRight,
            backgroundColor:
              props.dividerColor !== undefined
                ? argb(props.dividerColor)
                : argb(GlobalColor.greyED),
          }}
        />
      )}
    </div>
  );
}
