import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { UserTextfield } from '../../../widget/user_textfield';
import { keyPressProps } from '@/common_base/widget/key_press';
import { LoginPrivacyServiceWidget, LoginTipsWidget } from './login_privacy_service_widget';

const FIELD_PAD = `${h(14)} ${w(14)}`;
const FIELD_MARGIN = `0 ${w(30)}`;

export function themeButtonOptions() {
  const t = GlobalColor.instance.themeButton;
  return { splashColor: t.enabledGradient, unableSplashColor: t.disabledGradient, radius: 25 };
}

/** The white-card divider between two fields. */
export function FormDivider() {
  return <div style={{ height: h(12) }} />;
}

/** The password form: account, password, tip, agreement, "登录" and "忘记密码". */
export function LoginForm({
  reminderCheck,
  canSubmit,
  onUsernameChanged,
  onPasswordChanged,
  onReminderChanged,
  onSubmit,
  onForgetPassword,
}: {
  reminderCheck: boolean;
  canSubmit: boolean;
  onUsernameChanged: (text: string) => void;
  onPasswordChanged: (text: string) => void;
  onReminderChanged: (checked: boolean) => void;
  onSubmit: () => void;
  onForgetPassword: () => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingTop: h(30) }}>
      <UserTextfield
        keyboardType="phone"
        padding={FIELD_PAD}
        margin={FIELD_MARGIN}
        hintText="请输入账号"
        data-testid="login-account"
        onChanged={onUsernameChanged}
      />
      <FormDivider />
      <UserTextfield
        keyboardType="visiblePassword"
        padding={FIELD_PAD}
        margin={FIELD_MARGIN}
        hintText="请输入密码"
        obscureText
        data-testid="login-password"
        onChanged={onPasswordChanged}
        onSubmitted={canSubmit ? onSubmit : undefined}
      />
      <LoginTipsWidget />
      <LoginPrivacyServiceWidget reminderCheck={reminderCheck} onChanged={onReminderChanged} />
      <div style={{ padding: `${h(10)} ${w(30)} 0` }}>
        <LoginThemeButtonWidget
          child="登录"
          options={{ ...themeButtonOptions(), 'data-testid': 'login-submit' }}
          onPressed={canSubmit ? onSubmit : null}
        />
      </div>
      <div style={{ textAlign: 'center', marginTop: h(18) }}>
        <span
          role="link"
          style={{
            color: argb(GlobalColor.instance.primary.primaryColor),
            fontSize: sp(14),
            cursor: 'pointer',
          }}
          onClick={onForgetPassword}
          {...keyPressProps(onForgetPassword)}
        >
          忘记密码
        </span>
      </div>
    </div>
  );
}
