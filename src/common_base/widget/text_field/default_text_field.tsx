/*
 * Draws a plain text field whose text lives in a controller, either the caller's or one of its
 * own. Typing is cut to the length limit, written to the controller and then reported; the
 * controller's change brings the new text back into the render. A caller can therefore change the
 * text from outside and the field follows. The line count and keyboard kind choose between an
 * input and a textarea, and a counter is drawn below when there is something to show.
 */
import { useState, useSyncExternalStore, type CSSProperties } from 'react';
import { argb } from '../../app/res/argb';
import { sp } from '../../app/res/screen_util';
import './field_styles';
import { TextEditingController } from './text_editing_controller';
import { GlobalColor } from '@/common_base/app/res/global_color';

export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone';

/** The input's type and keyboard: a phone number may need "-" (010-85120000), digits may not. */
export function keyboardAttrs(kind: KeyboardType | undefined): {
  type: 'text' | 'tel';
  inputMode: 'text' | 'numeric' | 'tel';
} {
  // Every other kind stays type "text"; 'number' changes only the keyboard, so the value remains
  // an ordinary string.
  if (kind === 'phone') return { type: 'tel', inputMode: 'tel' };
  return { type: 'text', inputMode: kind === 'number' ? 'numeric' : 'text' };
}

export interface FieldTextStyle {
  color?: string;
  fontSize?: string;
  fontWeight?: number | string;
}

export interface DefaultTextFieldProps {
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  /** The keyboard's done key (one-line fields). */
  onSubmitted?: (text: string) => void;
  hintText?: string;
  textStyle?: FieldTextStyle;
  keyboardType?: KeyboardType;
  hintStyle?: FieldTextStyle;
  /** CSS padding. */
  contentPadding?: string;
  enabled?: boolean;
  maxLength?: number;
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  /** Shown under the field; "" hides the counter. By default "n/max" when maxLength is set. */
  counterText?: string;
  counterStyle?: FieldTextStyle;
  'aria-label'?: string;
}

const TEXT: FieldTextStyle = { color: argb(GlobalColor.grey66), fontSize: sp(12), fontWeight: 500 };
const HINT: FieldTextStyle = { color: argb(GlobalColor.grey99), fontSize: sp(12), fontWeight: 500 };
const COUNTER: FieldTextStyle = {
  color: argb(GlobalColor.grey66),
  fontSize: sp(14),
  fontWeight: 700,
};

/** A borderless one-line or multi-line text field with the default text looks. */
export function DefaultTextField(props: DefaultTextFieldProps) {
  // Made once per mounted field, even when the caller passes a controller, because hooks must run
  // in every render.
  const [own] = useState(() => new TextEditingController());
  const controller = props.controller ?? own;
  // The controller's functions are passed bare, so they must work without being called on the
  // controller.
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  const textStyle = { ...TEXT, ...props.textStyle };
  const hint = { ...HINT, ...props.hintStyle };
  const lines = props.maxLines ?? 1;
  // The hint's look travels as custom properties, since an inline style cannot reach a
  // placeholder. CSSProperties does not know such names, hence the cast.
  const css = {
    ...textStyle,
    padding: props.contentPadding ?? 0,
    textAlign: props.textAlign,
    '--hint-color': hint.color,
    '--hint-size': hint.fontSize,
    '--hint-weight': hint.fontWeight,
  } as CSSProperties;
  const change = (value: string) => {
    // Cuts by code points, so an emoji stored as two UTF-16 units counts as one and is never
    // split. Only typed text passes here; text set directly on the controller is shown at its full
    // length.
    const next =
      props.maxLength !== undefined ? Array.from(value).slice(0, props.maxLength).join('') : value;
    controller.setText(next);
    props.onChanged?.(next);
  };
  const common = {
    className: 'kit-field',
    value: text,
    placeholder: props.hintText,
    disabled: props.enabled === false,
    'aria-label': props['aria-label'] ?? props.hintText,
    style: css,
    spellCheck: true,
    autoCorrect: 'on',
  };
  // The ?? keeps a given "", which hides the counter, where || would replace it. The count uses
  // code points too, so it agrees with the cut above.
  const counter =
    props.counterText ??
    (props.maxLength !== undefined ? `${Array.from(text).length}/${props.maxLength}` : '');
  return (
    <div style={{ width: '100%' }}>
      {lines > 1 || props.keyboardType === 'multiline' ? (
        <textarea {...common} rows={lines} onChange={(e) => change(e.target.value)} />
      ) : (
        <input
          {...common}
          {...keyboardAttrs(props.keyboardType)}
          enterKeyHint="done"
          onChange={(e) => change(e.target.value)}
          onKeyDown={(e) => {
            // While an input method is composing, Enter confirms the candidate and must not
            // submit. The textarea has no such handler, so there Enter just starts a new line.
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) props.onSubmitted?.(text);
          }}
        />
      )}
      {counter !== '' && (
        <div style={{ ...COUNTER, ...props.counterStyle, textAlign: 'right' }}>{counter}</div>
      )}
    </div>
  );
}
