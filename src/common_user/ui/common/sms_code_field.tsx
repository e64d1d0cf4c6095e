import { memo, useCallback, useEffect, useRef } from 'react';
import { h, w } from '@/common_base/app/res/screen_util';
import { VerifyCodeWidget } from '@/common_base/widget/code_button/verify_code_widget';
import { UserTextfield } from '../../widget/user_textfield';

// The button restarts its countdown on every rebuild while the flag is set, so the row redraws
// it only when the flag changes, not on each keystroke of the form.
const SendCodeButton = memo(VerifyCodeWidget, (a, b) => a.start === b.start);

/** The four-digit SMS code field of the login forms, with its send button beside it. */
export function SmsCodeField({
  started,
  onChanged,
  onSend,
  onSubmitted,
  margin,
  testId,
  hintText = '请输入验证码',
  keyboardType = 'number',
  maxLength = 4,
}: {
  hintText?: string;
  /** The phone field of a form whose send button sits beside the number. */
  keyboardType?: 'number' | 'phone';
  /** null for no limit. */
  maxLength?: number | null;
  /** The code was sent: the button counts down. */
  started: boolean;
  onChanged: (code: string) => void;
  onSend: () => void;
  /** Enter in the field: the form's button, where it may be pressed. */
  onSubmitted?: () => void;
  margin?: string;
  testId?: string;
}) {
  const latest = useRef(onSend);
  useEffect(() => {
    latest.current = onSend;
  });
  const tap = useCallback(() => latest.current(), []);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10), margin }}>
      <div style={{ flex: 1 }}>
        <UserTextfield
          keyboardType={keyboardType}
          padding={`${h(14)} ${w(14)}`}
          hintText={hintText}
          maxLength={maxLength ?? undefined}
          data-testid={testId}
          onChanged={onChanged}
          onSubmitted={onSubmitted}
        />
      </div>
      <SendCodeButton start={started} onTap={tap} />
    </div>
  );
}
