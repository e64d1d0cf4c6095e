/*
 * Provides the building blocks of the sharing forms: a row with a label and a slot, and the
 * controls that go into the slot. None of them holds state, so the form passes in the current
 * value and hears of changes through callbacks. A row can be tappable as a whole, which suits a
 * value picked elsewhere, or hold a field that is edited in place.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';

/**
 * The label never shrinks; a long value on the right gives way instead.
 */
const LABEL: CSSProperties = { fontSize: sp(15), color: argb(GlobalColor.grey33), flex: 'none' };

/** One row of the sharing forms: the label on the left, its control on the right. */
export function SharedFormRow({
  label,
  children,
  onTap,
  testId,
}: {
  label: ReactNode;
  children?: ReactNode;
  onTap?: () => void;
  testId?: string;
}) {
  // With onTap the whole row acts as a button and says so through its role; without it the row is
  // plain layout.
  return (
    <div
      data-testid={testId}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        minHeight: h(52),
        borderBottom: `0.5px solid ${argb(GlobalColor.greyEE)}`,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <span style={LABEL}>{label}</span>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A value chosen elsewhere, grey while it is the placeholder, then the arrow. */
export function ChevronValue({ text, grey }: { text: string; grey: boolean }) {
  // The caller decides on grey, so it must be set together with the placeholder text; nothing here
  // compares the two.
  return (
    <>
      <span
        style={{
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: sp(14),
          color: argb(grey ? GlobalColor.grey99 : GlobalColor.grey33),
        }}
      >
        {text}
      </span>
      <img
        alt=""
        src={assetUrl('assets/common/arrow_right_green.png')}
        style={{ width: w(14), height: w(14), marginLeft: w(4), flex: 'none' }}
      />
    </>
  );
}

/** A right-aligned one-line field; `digits` brings up the number keyboard. */
export function FormInput({
  value,
  onChange,
  hint,
  digits = false,
  label,
  maxLength,
}: {
  /**
   * The field is controlled: typed text shows only once the caller has stored what onChange
   * reports and passed it back.
   */
  value: string;
  onChange: (text: string) => void;
  hint: string;
  /**
   * Only a keyboard hint. Letters can still be typed or pasted, so the form has to check the text
   * itself.
   */
  digits?: boolean;
  /**
   * Not drawn on screen: it becomes the field's accessible name, by which screen readers and label
   * queries find it.
   */
  label: string;
  /**
   * Limits what the user can type, not a value set by the caller. Left out, there is no limit.
   */
  maxLength?: number;
}) {
  return (
    <input
      value={value}
      onChange={(e) => onChange(e.target.value)}
      placeholder={hint}
      aria-label={label}
      inputMode={digits ? 'numeric' : 'text'}
      maxLength={maxLength}
      style={{
        width: '100%',
        minWidth: 0,
        border: 'none',
        outline: 'none',
        background: 'transparent',
        textAlign: 'right',
        fontSize: sp(14),
        color: argb(GlobalColor.grey33),
        padding: 0,
      }}
    />
  );
}

/** A value the row only shows, grey while it is the placeholder. */
export function FormValue({
  text,
  grey,
  testId,
}: {
  text: string;
  grey: boolean;
  testId?: string;
}) {
  // Unlike ChevronValue, this text may wrap and has no arrow, as there is nothing to open.
  return (
    <span
      data-testid={testId}
      style={{
        textAlign: 'right',
        fontSize: sp(14),
        color: argb(grey ? GlobalColor.grey99 : GlobalColor.grey33),
      }}
    >
      {text}
    </span>
  );
}
