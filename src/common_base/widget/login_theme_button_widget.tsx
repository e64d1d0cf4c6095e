/*
 * Renders a themed button in one of two forms, chosen by whether a callback was passed. Options
 * get their defaults first, are then turned into a fill and shadow, and end up in one frame style
 * around the same padded label. That frame goes on a plain div or on CustomInkButton. Nothing is
 * kept between renders, so the look follows the props directly.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../app/res/argb';
import { r, sp, w } from '../app/res/screen_util';
import { CustomInkButton } from './custom_ink_button';
import { gradientCss } from '../app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';

export interface LoginThemeButtonOptions {
  backgroundColor?: number;
  border?: string;
  hasShadow?: boolean;
  padding?: string;
  /** Design units. */
  radius?: number;
  /** Gradient colours, left to right. */
  splashColor?: readonly number[];
  unableBackgroundColor?: number;
  unableSplashColor?: readonly number[];
  style?: CSSProperties;
  'data-testid'?: string;
}

/** The gradient theme button; grey and inert without an on-pressed callback. */
export function LoginThemeButtonWidget({
  child,
  onPressed,
  options = {},
}: {
  child: ReactNode;
  onPressed?: (() => void) | null;
  options?: LoginThemeButtonOptions;
}) {
  const {
    backgroundColor = GlobalColor.actionBlue,
    border,
    hasShadow = true,
    padding = w(13),
    radius = 8,
    unableBackgroundColor = GlobalColor.greyAA,
    unableSplashColor,
  } = options;
  // Without splashColor the gradient runs from backgroundColor to itself and shows as a flat fill,
  // so the rest needs no separate plain-colour case.
  const colors = options.splashColor ?? [backgroundColor, backgroundColor];
  const enabled = !!onPressed;
  // The fallbacks cover an empty splashColor array, which ?? above lets through since it is
  // neither null nor undefined.
  const first = colors[0] ?? backgroundColor;
  const last = colors[colors.length - 1] ?? backgroundColor;

  // When disabled, the grey sits beneath the optional gradient and shows wherever no gradient is
  // given; no shadow is set in that state.
  const look: CSSProperties = enabled
    ? {
        backgroundImage: gradientCss(colors),
        boxShadow: hasShadow ? `2px 2px 2px 2px ${argb(first, 0.2)}` : undefined,
      }
    : {
        backgroundColor: argb(unableBackgroundColor),
        backgroundImage: unableSplashColor ? gradientCss(unableSplashColor) : undefined,
      };
  const content = (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        padding,
        color: argb(GlobalColor.white),
        fontSize: sp(18),
        fontWeight: 700,
      }}
    >
      {child}
    </div>
  );
  // The caller's style is spread last, so it can replace the fill, shadow or radius in both
  // states.
  const frame: CSSProperties = {
    borderRadius: r(radius),
    border,
    boxSizing: 'border-box',
    ...look,
    ...options.style,
  };
  if (!enabled) {
    return (
      <div data-testid={options['data-testid']} aria-disabled style={frame}>
        {content}
      </div>
    );
  }
  return (
    <CustomInkButton
      data-testid={options['data-testid']}
      splashColor={last}
      radius={r(radius)}
      onTap={() => onPressed?.()}
      style={frame}
    >
      {content}
    </CustomInkButton>
  );
}
