/*
 * Draws the input box used by the account forms and reports text, focus and Enter to the caller.
 * The props choose between a plain field and one with an eye button; from them the component works
 * out whether the text is masked, and from that the input type and the icon. The text itself lives
 * in the DOM, so a parent learns of it only through onChanged.
 */
import { useState, type CSSProperties } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { r, sp, w } from '@/common_base/app/res/screen_util';
import { FeedbackWidget } from '@/common_base/widget/feedback_widget';
import { assetUrl } from '@/common_base/app/res/asset_url';
import '@/common_base/widget/text_field/field_styles';
import { GlobalColor } from '@/common_base/app/res/global_color';

export type UserKeyboardType = 'phone' | 'number' | 'visiblePassword' | 'text';

export interface UserTextStyle {
  color?: string;
  fontSize?: string;
  fontWeight?: number | string;
}

export interface UserTextfieldProps {
  keyboardType: UserKeyboardType;
  /** Inner spacing of the box (CSS padding). */
  padding: string;
  hintText: string;
  enabled?: boolean;
  onFocusChange?: (focused: boolean) => void;
  /**
   * Turns on the eye button. The field then ignores obscureText, labelText and enabled: it masks
   * by the eye, starts empty and stays usable.
   */
  hasEey?: boolean;
  hintStyle?: UserTextStyle;
  /**
   * The starting text of a plain field, not its label.
   */
  labelText?: string;
  margin?: string;
  maxLength?: number;
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  /** Enter in the field: the form's button, where it may be pressed. */
  onSubmitted?: () => void;
  textStyle?: UserTextStyle;
  'data-testid'?: string;
}

const HINT: UserTextStyle = { color: argb(GlobalColor.grey99), fontSize: sp(14), fontWeight: 500 };
const TEXT: UserTextStyle = { color: argb(GlobalColor.grey33), fontSize: sp(14) };

const EYE_CLOSE = 'assets/login/login_eye_close.png';
const EYE_OPEN = 'assets/login/login_eye_open.png';

/**
 * Masking wins over the keyboard type, so a masked number field gets the text keyboard.
 * "visiblePassword" falls to the default here and matters only for autocomplete.
 */
function inputAttrs(type: UserKeyboardType, hidden: boolean) {
  if (hidden) return { type: 'password', inputMode: 'text' as const };
  switch (type) {
    case 'phone':
      return { type: 'tel', inputMode: 'tel' as const };
    case 'number':
      return { type: 'text', inputMode: 'numeric' as const };
    default:
      return { type: 'text', inputMode: 'text' as const };
  }
}

/**
 * The one-line input box of the account forms: plain, or a password box with an eye button.
 * The eye's shown state belongs to this configuration: every rebuild by the form hides the
 * text again.
 */
export function UserTextfield(props: UserTextfieldProps) {
  const [eye, setEye] = useState({ config: props, obscure: true });
  // Pressing the eye redraws with the same props object, so the stored choice holds. A render by
  // the parent brings a new object, the comparison fails and the text is masked again, with no
  // effect needed to reset the state.
  const eyeObscure = eye.config === props ? eye.obscure : true;
  const hint = { ...HINT, ...props.hintStyle };
  const hidden = props.hasEey ? eyeObscure : props.obscureText === true;
  const { type, inputMode } = inputAttrs(props.keyboardType, hidden);
  // Inline styles cannot reach a placeholder, so the hint's look is passed on as custom
  // properties. minWidth 0 lets the input shrink and keeps the eye inside the box.
  const css = {
    ...TEXT,
    ...props.textStyle,
    flex: 1,
    minWidth: 0,
    '--hint-color': hint.color,
    '--hint-size': hint.fontSize,
    '--hint-weight': hint.fontWeight,
  } as CSSProperties;
  const input = (
    <input
      className="kit-field"
      data-testid={props['data-testid']}
      type={type}
      inputMode={inputMode}
      autoComplete={props.keyboardType === 'visiblePassword' ? 'current-password' : 'off'}
      placeholder={props.hintText}
      aria-label={props.hintText}
      defaultValue={props.hasEey ? undefined : props.labelText}
      disabled={props.hasEey ? false : props.enabled === false}
      maxLength={props.maxLength}
      onFocus={() => props.onFocusChange?.(true)}
      onBlur={() => props.onFocusChange?.(false)}
      onChange={(e) => props.onChanged?.(e.target.value)}
      onKeyDown={(e) => {
        // Enter that only confirms a candidate of an input method is not a submit.
        if (e.key === 'Enter' && !e.nativeEvent.isComposing) props.onSubmitted?.();
      }}
      style={css}
    />
  );
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        background: argb(GlobalColor.greyF7F8FA),
        borderRadius: r(4),
        margin: props.margin,
        padding: props.padding,
      }}
    >
      {input}
      {props.hasEey && (
        <FeedbackWidget
          label={eyeObscure ? '显示密码' : '隐藏密码'}
          onPressed={() => setEye({ config: props, obscure: !eyeObscure })}
        >
          <img
            data-testid="eye"
            src={assetUrl(eyeObscure ? EYE_CLOSE : EYE_OPEN)}
            alt=""
            style={{ width: w(20), height: w(20), display: 'block', marginLeft: w(8) }}
          />
        </FeedbackWidget>
      )}
    </div>
  );
}
