import { PasscodeInput, type PasscodeInputRef } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { argb } from '../../app/res/argb';
import { GlobalColor } from '../../app/res/global_color';
import { r, sp, w, h } from '../../app/res/screen_util';
import './code_input_widget.css';

export interface CodeInputWidgetProps {
  onCompleted?: (code: string) => void;
  /** Number of digits (4 unless given). */
  length?: number;
  /** Show "•" instead of the digits (pay passwords). */
  obscure?: boolean;
  /** A full row lost a digit: the entry it reported no longer holds. */
  onIncomplete?: () => void;
}

/** A row of digit boxes for SMS codes and pay passwords, typed on the numeric keyboard. */
export function CodeInputWidget({
  onCompleted,
  length = 4,
  obscure = false,
  onIncomplete,
}: CodeInputWidgetProps) {
  const [value, setValue] = useState('');
  const input = useRef<PasscodeInputRef>(null);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The boxes are drawn over one real text field, which is the control a keyboard or a
    // screen reader uses: the boxes around it are only its group.
    const root = box.current?.querySelector('.adm-passcode-input');
    const field = root?.querySelector('input');
    root?.setAttribute('role', 'group');
    field?.removeAttribute('aria-hidden');
    field?.setAttribute('aria-label', obscure ? '支付密码' : '验证码');
    // A secret row is never offered to the browser's form filling.
    if (obscure) field?.setAttribute('autocomplete', 'off');
  }, [obscure]);
  const colors = GlobalColor.instance.primary;
  return (
    <div
      ref={box}
      // A tap anywhere on the boxes brings up the numeric keyboard.
      onClick={() => input.current?.focus()}
      style={
        {
          display: 'flex',
          justifyContent: 'center',
          '--kit-code-w': w(50),
          '--kit-code-h': h(55),
          '--kit-code-r': r(12),
          '--kit-code-gap': w(10),
          '--kit-code-font': sp(28),
          '--kit-code-primary': argb(colors.primaryColor),
          '--kit-code-secondary': argb(colors.secondaryColor),
        } as React.CSSProperties
      }
    >
      <PasscodeInput
        ref={input}
        className="kit-code"
        length={length}
        plain={!obscure}
        seperated
        value={value}
        // Only digits reach the boxes, whatever the keyboard sends.
        onChange={(v) => {
          const next = v.replace(/\D/g, '').slice(0, length);
          if (value.length === length && next.length < length) onIncomplete?.();
          setValue(next);
        }}
        onFill={(v) => onCompleted?.(v)}
      />
    </div>
  );
}
