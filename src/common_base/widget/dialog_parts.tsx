/*
 * Supplies the pieces that dialogs are put together from: the outer box, the title, hairlines, the
 * two-button footer and the agreement links. The box stacks its children in a column, limits their
 * height and clips what sticks out, so a long middle part has to scroll by itself. Nothing here
 * closes a dialog; the footer only calls the handlers it is given.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../app/res/argb';
import { GlobalColor } from '../app/res/global_color';
import { h, sp, w } from '../app/res/screen_util';
import { BrandColor } from '../app/res/brand_paint';
import { AgreementLink } from './agreement_link';
import { CustomInkButton } from './custom_ink_button';

const DIVIDER_GREY = GlobalColor.greyD7DBE1;
/**
 * Spread into each button's label before the caller's own style, so single properties can be
 * overridden.
 */
export const BUTTON_TEXT: CSSProperties = { fontSize: sp(15), fontWeight: 500 };

/** The dialog's box: centred, inset from the screen's sides, rounded. */
export function DialogFrame({
  children,
  radius,
  elevation = 2,
  background,
  testId,
  label,
}: {
  children: ReactNode;
  radius: string;
  /**
   * Sets the shadow: 2 gives an offset of 2px and a blur of 4px, and 0 gives no shadow at all.
   */
  elevation?: number;
  /**
   * Any CSS background, such as a gradient; white when left out.
   */
  background?: string;
  testId: string;
  /** The dialog's name for a screen reader: its title. */
  label?: string;
}) {
  // Clicks inside the box stop here, so a click handler on an ancestor does not take them for its
  // own.
  return (
    <div
      role="dialog"
      aria-modal
      aria-label={label}
      data-testid={testId}
      onClick={(e) => e.stopPropagation()}
      style={{
        width: `calc(100% - ${w(80)})`,
        maxWidth: 560,
        maxHeight: `calc(100% - ${h(48)})`,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        borderRadius: radius,
        background: background ?? argb(GlobalColor.white),
        boxShadow: elevation
          ? `0 ${elevation}px ${elevation * 2}px ${argb(GlobalColor.black, 0.2)}`
          : 'none',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

export function ButtonRow({
  left,
  right,
  leftStyle,
  rightStyle,
  radius,
  onLeft,
  onRight,
  dividerColor = DIVIDER_GREY,
}: {
  left: string;
  right: string;
  leftStyle?: CSSProperties;
  rightStyle?: CSSProperties;
  /**
   * Should equal the frame's radius. With `8px` the left button gets `0 0 0 8px` and the right one
   * `0 0 8px 0`, so each splash follows the dialog's outer bottom corner.
   */
  radius: string;
  onLeft: () => void;
  onRight: () => void;
  /**
   * Colours only the upright line between the buttons; the line above the row is a separate
   * `Divider`.
   */
  dividerColor?: number;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      <CustomInkButton
        radius={`0 0 0 ${radius}`}
        padding={`${h(14)} 0`}
        onTap={onLeft}
        style={{ flex: 1 }}
      >
        <span style={{ color: argb(GlobalColor.grey99), ...BUTTON_TEXT, ...leftStyle }}>
          {left}
        </span>
      </CustomInkButton>
      <div style={{ width: '0.5px', height: h(40), backgroundColor: argb(dividerColor) }} />
      <CustomInkButton
        radius={`0 0 ${radius} 0`}
        padding={`${h(14)} 0`}
        onTap={onRight}
        style={{ flex: 1 }}
      >
        <span style={{ color: argb(BrandColor.primary), ...BUTTON_TEXT, ...rightStyle }}>
          {right}
        </span>
      </CustomInkButton>
    </div>
  );
}

/**
 * `flex: none` keeps the half-pixel line from being squeezed away when the column runs out of
 * height.
 */
export const Divider = ({ color = DIVIDER_GREY }: { color?: number }) => (
  <div style={{ height: '0.5px', backgroundColor: argb(color), flex: 'none' }} />
);

/** The two agreement links; each opens its web page over the dialog. */
export function AgreementLinks({ style }: { style: CSSProperties }) {
  // The trailing space and line break are written as string expressions because JSX would trim
  // them; the break shows only where the parent keeps white space, as with `pre-wrap`.
  return (
    <>
      <AgreementLink name="隐私政策" style={style}>
        {'《隐私政策》 '}
      </AgreementLink>
      <AgreementLink name="用户协议" style={style}>
        {'《用户协议》 \n'}
      </AgreementLink>
    </>
  );
}

const TITLE: CSSProperties = {
  fontWeight: 700,
  fontSize: sp(18),
  color: argb(GlobalColor.grey66),
  textAlign: 'center',
};

export const DialogTitle = ({ children }: { children: ReactNode }) => (
  <div style={TITLE}>{children}</div>
);
