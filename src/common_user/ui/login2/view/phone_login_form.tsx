/*
 * Puts a fixed prefix, a thin line and the number field into one rounded box. Edits go to the bloc
 * as events, while focus and Enter go to the page through callbacks.
 */
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { UserTextfield } from '../../../widget/user_textfield';
import type { Login2Bloc } from '../bloc/login2_bloc';
import { LoginUsernameChanged } from '../bloc/login2_event';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** The phone box of the phone page: "+86", a divider and the number field. */
export function LoginForm({
  bloc,
  onFocusChange,
  onSubmitted,
}: {
  /**
   * The form only adds events to the bloc and does not subscribe to it, so a state change alone
   * does not redraw this box.
   */
  bloc: Login2Bloc;
  /** Stands in for the page's focus node. */
  onFocusChange: (focused: boolean) => void;
  /** Enter in the field: "下一步", where it may be pressed. */
  onSubmitted?: () => void;
}) {
  // "+86" is drawn only: LoginUsernameChanged carries the field's text without it. The line is one
  // unscaled pixel wide, and the field takes the width that is left.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        background: argb(GlobalColor.greyF7F8FA),
        borderRadius: r(8),
        padding: `0 ${w(14)}`,
        margin: `0 ${w(30)}`,
      }}
    >
      <span style={{ fontSize: sp(16), fontWeight: 700, color: argb(GlobalColor.grey1A) }}>
        +86
      </span>
      <span
        style={{
          width: 1,
          height: h(16),
          background: argb(GlobalColor.greyCC),
          margin: `0 ${w(12)}`,
        }}
      />
      <div style={{ flex: 1 }}>
        <UserTextfield
          keyboardType="phone"
          padding={`${h(15)} 0`}
          hintText="手机号码"
          data-testid="login-phone"
          hintStyle={{ color: argb(GlobalColor.grey99), fontSize: sp(16), fontWeight: 400 }}
          textStyle={{ color: argb(GlobalColor.grey1A), fontSize: sp(18), fontWeight: 700 }}
          onFocusChange={onFocusChange}
          onChanged={(t) => bloc.add(new LoginUsernameChanged(t))}
          onSubmitted={onSubmitted}
        />
      </div>
    </div>
  );
}
