/*
 * A flex box that turns pointer events into a pressed look and a long press, and click events into
 * onTap. Pointer down starts both, and pointer up, cancel or leave ends them through one release
 * step. The click handler then asks the long-press helper whether the press was already used.
 * Colours come from the decoration if there is one, otherwise from color, and the caller's style
 * is spread last so it overrides either.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { argb } from '../app/res/argb';
import { decorationCss, type BoxDecoration } from './box_decoration';
import { useLongPress } from './use_long_press';
import { keyPressProps } from './key_press';

export type ChildAlignment = 'center' | 'centerLeft' | 'centerRight' | 'topLeft' | 'topCenter';

/**
 * The box lays its children out in a row, so justifyContent sets the horizontal place and
 * alignItems the vertical one.
 */
const ALIGN: Record<ChildAlignment, Pick<CSSProperties, 'justifyContent' | 'alignItems'>> = {
  center: { justifyContent: 'center', alignItems: 'center' },
  centerLeft: { justifyContent: 'flex-start', alignItems: 'center' },
  centerRight: { justifyContent: 'flex-end', alignItems: 'center' },
  topLeft: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topCenter: { justifyContent: 'center', alignItems: 'flex-start' },
};

export interface CustomButtonProps {
  onTap?: () => void;
  onLongPress?: () => void;
  children?: ReactNode;
  padding?: string;
  margin?: string;
  decoration?: BoxDecoration;
  /** ARGB. */
  color?: number;
  /** ARGB; by default the colour at half opacity. */
  pressedColor?: number;
  width?: string;
  height?: string;
  alignment?: ChildAlignment;
  /** While pressed, the decoration's colour drops to 20 % opacity. */
  highlight?: boolean;
  /** The box takes the tap for fingers but is no control itself: a button inside names it. */
  rowArea?: boolean;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}

/** A box that shows a pressed colour while a finger is down on it. */
export function CustomButton(props: CustomButtonProps) {
  const [pressed, setPressed] = useState(false);
  const longPress = useLongPress(props.onLongPress);
  const { decoration, color, pressedColor } = props;

  const css: CSSProperties = {
    display: 'flex',
    boxSizing: 'border-box',
    width: props.width,
    height: props.height,
    padding: props.padding,
    margin: props.margin,
    cursor: props.onTap || props.onLongPress ? 'pointer' : undefined,
    userSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
    transition: 'all 200ms',
    ...ALIGN[props.alignment ?? 'center'],
  };
  if (decoration) {
    // The decoration wins over the colour; its gradient is not drawn.
    Object.assign(css, decorationCss({ ...decoration, gradient: undefined }));
    // A decorated box changes on a press only with both highlight and a decoration colour;
    // pressedColor is not read in this branch.
    if (decoration.color !== undefined && props.highlight && pressed) {
      css.backgroundColor = argb(decoration.color, 0.2);
    }
  } else if (color !== undefined) {
    // An explicit pressedColor is drawn with its own alpha; highlight plays no part here.
    css.backgroundColor = pressed
      ? pressedColor !== undefined
        ? argb(pressedColor)
        : argb(color, 0.5)
      : argb(color);
  }

  const release = () => {
    setPressed(false);
    longPress.cancel();
  };
  return (
    <div
      role={props.onTap && !props.rowArea ? 'button' : undefined}
      {...keyPressProps(props.rowArea ? undefined : props.onTap)}
      className={props.className}
      data-testid={props['data-testid']}
      data-pressed={pressed || undefined}
      style={{ ...css, ...props.style }}
      onPointerDown={() => {
        setPressed(true);
        longPress.start();
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={() => {
        // Leave also fires when a mouse merely passes over the box, so only a press in progress is
        // released.
        if (pressed) release();
      }}
      onClick={() => {
        // The browser sends a click after the pointer goes up even if the press was long; without
        // this check one press could run both callbacks.
        if (longPress.consumed()) return;
        // A rowArea box still gets here: it gives up the button role and key handling, not the
        // tap.
        props.onTap?.();
      }}
    >
      {props.children}
    </div>
  );
}
