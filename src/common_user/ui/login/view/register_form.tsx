import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { useBloc, useBlocSelector } from '@/common_base/bloc/use_bloc';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { UserTextfield } from '../../../widget/user_textfield';
import { keyPressProps } from '@/common_base/widget/key_press';
import { SmsCodeField } from '../../common/sms_code_field';
import { useRequestStatus } from '@/common_base/widget/form/use_request_status';
import type { LoginBloc } from '../bloc/login_bloc';
import {
  LoginPasswordChanged,
  LoginReminderChanged,
  LoginSendCode,
  LoginSubmitted,
  LoginUsernameChanged,
} from '../bloc/login_event';
import type { LoginState } from '../bloc/login_state';
import { FormDivider, themeButtonOptions } from './login_form';
import { LoginPrivacyServiceWidget, LoginTipsWidget } from './login_privacy_service_widget';

const FIELD_PAD = `${h(14)} ${w(14)}`;
const codeSent = (s: LoginState) => s.checkCodeStatus === FormzStatus.submissionSuccess;

/** The SMS-code form of the older register page. */
export function RegisterForm({
  bloc,
  onPasswordLogin,
}: {
  bloc: LoginBloc;
  onPasswordLogin: () => void;
}) {
  const state = useBloc(bloc);
  const started = useBlocSelector(bloc, codeSent);
  useRequestStatus(bloc, (s) => s.checkCodeStatus);
  const primary = argb(GlobalColor.instance.primary.primaryColor);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingTop: h(30) }}>
      <UserTextfield
        keyboardType="phone"
        padding={FIELD_PAD}
        margin={`0 ${w(30)}`}
        hintText="请输入账号"
        onChanged={(t) => bloc.add(new LoginUsernameChanged(t))}
      />
      <FormDivider />
      <SmsCodeField
        started={started}
        margin={`0 ${w(30)}`}
        onChanged={(t) => bloc.add(new LoginPasswordChanged(t))}
        onSend={() => bloc.add(new LoginSendCode())}
        onSubmitted={state.submitStatus ? () => bloc.add(new LoginSubmitted(0)) : undefined}
      />
      <LoginTipsWidget />
      <LoginPrivacyServiceWidget
        reminderCheck={state.reminderCheck}
        onChanged={(v) => bloc.add(new LoginReminderChanged(v))}
      />
      <div style={{ padding: `${h(10)} ${w(30)} 0` }}>
        <LoginThemeButtonWidget
          child="登录"
          options={themeButtonOptions()}
          onPressed={state.submitStatus ? () => bloc.add(new LoginSubmitted(0)) : null}
        />
      </div>
      <div style={{ textAlign: 'center', marginTop: h(18) }}>
        <span
          role="link"
          style={{ color: primary, fontSize: sp(14), cursor: 'pointer' }}
          onClick={onPasswordLogin}
          {...keyPressProps(onPasswordLogin)}
        >
          账号密码登录
        </span>
      </div>
    </div>
  );
}
