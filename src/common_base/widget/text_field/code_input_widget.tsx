import { PasscodeInput, type PasscodeInputRef } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { argb } from '../../app/res/argb';
import { GlobalColor } from '../../app/res/global_color';
import { r, sp, w, h } from '../../app/res/screen_util';

const CSS = `
.kit-code.adm-passcode-input { border: none; box-shadow: none; overflow: visible; }
.kit-code .adm-passcode-input-cell-container { gap: var(--kit-code-gap); }
.kit-code .adm-passcode-input-cell { width: var(--kit-code-w); height: var(--kit-code-h);
  background: #F4F4F4; border: none !important; border-radius: var(--kit-code-r);
  color: #222222; font-size: var(--kit-code-font); font-weight: 700; }
.kit-code .adm-passcode-input-cell-focused { background: transparent; box-shadow: none;
  border: 0.5px solid var(--kit-code-primary) !important; color: var(--kit-code-secondary); }
.kit-code .adm-passcode-input-cell-dot::before { content: '•'; width: auto; height: auto;
  background: none; border-radius: 0; font-size: var(--kit-code-font); color: #222222; }
@keyframes kit-code-digit { from { font-size: 0 } to { font-size: var(--kit-code-font) } }
.kit-code .adm-passcode-input-cell:not(:empty),
.kit-code .adm-passcode-input-cell-dot::before { animation: kit-code-digit 180ms ease-in; }
`;

let injected = false;
function ensureStyles() {
  if (injected || typeof document === 'undefined') return;
  injected = true;
  const el = document.createElement('style');
  el.dataset.kit = 'code-input';
  el.textContent = CSS;
  document.head.appendChild(el);
}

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
  ensureStyles();
  const [value, setValue] = useState('');
  const input = useRef<PasscodeInputRef>(null);
  const box = useRef<HTMLDivElement>(null);
  // A secret row is never offered to the browser's form filling.
  useEffect(() => {
    if (obscure) box.current?.querySelector('input')?.setAttribute('autocomplete', 'off');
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
