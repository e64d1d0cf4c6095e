import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { useBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { UserTextfield } from '../../../widget/user_textfield';
import type { LoginBloc } from '../bloc/login_bloc';
import {
  LoginPasswordChanged,
  LoginReminderChanged,
  LoginSubmitted,
  LoginUsernameChanged,
} from '../bloc/login_event';
import { LoginPrivacyServiceWidget, LoginTipsWidget } from './login_privacy_service_widget';
import { UserPaths } from '../../../router/user_paths';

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
export function LoginForm({ bloc }: { bloc: LoginBloc }) {
  const state = useBloc(bloc);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingTop: h(30) }}>
      <UserTextfield
        keyboardType="phone"
        padding={FIELD_PAD}
        margin={FIELD_MARGIN}
        hintText="请输入账号"
        data-testid="login-account"
        onChanged={(t) => bloc.add(new LoginUsernameChanged(t))}
      />
      <FormDivider />
      <UserTextfield
        keyboardType="visiblePassword"
        padding={FIELD_PAD}
        margin={FIELD_MARGIN}
        hintText="请输入密码"
        obscureText
        data-testid="login-password"
        onChanged={(t) => bloc.add(new LoginPasswordChanged(t))}
      />
      <LoginTipsWidget />
      <LoginPrivacyServiceWidget
        reminderCheck={state.reminderCheck}
        onChanged={(v) => bloc.add(new LoginReminderChanged(v))}
      />
      <div style={{ padding: `${h(10)} ${w(30)} 0` }}>
        <LoginThemeButtonWidget
          child="登录"
          options={{ ...themeButtonOptions(), 'data-testid': 'login-submit' }}
          onPressed={state.submitStatus ? () => bloc.add(new LoginSubmitted(1)) : null}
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
          onClick={() => void Application.open(UserPaths.forgetPwd)}
        >
          忘记密码
        </span>
      </div>
    </div>
  );
}
