/*
 * Connects the phone field, the code field and the bind button to LoginBindBloc. Edits and taps go
 * out as events, and the returned state decides whether binding is offered and when the code field
 * is told that a code was sent.
 */
import { h, w } from '@/common_base/app/res/screen_util';
import { useBloc, useBlocSelector } from '@/common_base/bloc/use_bloc';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { UserTextfield } from '../../../widget/user_textfield';
import { SmsCodeField } from '../../common/sms_code_field';
import { useRequestStatus } from '@/common_base/widget/form/use_request_status';
import { themeButtonOptions } from '../../login/view/login_form';
import {
  LoginBindPasswordChanged,
  LoginBindSendCode,
  LoginBindSubmitted,
  LoginBindUsernameChanged,
  type LoginBindBloc,
  type LoginBindState,
} from '../bloc/login_bind_bloc';
import type { LoginBindModel } from '../login_bind_model';

const FIELD_PAD = `${h(14)} ${w(14)}`;
/**
 * A resend passes through the running status, so this drops to false and rises again, which marks
 * a new send. A failed send leaves it false.
 */
const codeSent = (s: LoginBindState) => s.checkCodeStatus === FormzStatus.submissionSuccess;

/** Phone, SMS code and "绑定". */
export function LoginBindForm({ bloc, model }: { bloc: LoginBindBloc; model: LoginBindModel }) {
  const state = useBloc(bloc);
  const started = useBlocSelector(bloc, codeSent);
  // No callbacks are needed: this call is what toasts the message of a failed code request, while
  // the page handles requestStatus.
  useRequestStatus(bloc, (s) => s.checkCodeStatus);
  // The button and Enter share this one value, so while submitStatus is false neither can submit.
  const bind = state.submitStatus ? () => bloc.add(new LoginBindSubmitted(model)) : undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: `${h(35)} ${w(30)} 0` }}>
      <UserTextfield
        keyboardType="phone"
        padding={FIELD_PAD}
        hintText="请输入手机号"
        data-testid="bind-phone"
        onChanged={(t) => bloc.add(new LoginBindUsernameChanged(t))}
      />
      <div style={{ height: h(10) }} />
      <SmsCodeField
        started={started}
        testId="bind-code"
        onChanged={(t) => bloc.add(new LoginBindPasswordChanged(t))}
        onSend={() => bloc.add(new LoginBindSendCode())}
        onSubmitted={bind}
      />
      <div style={{ marginTop: h(30) }}>
        <LoginThemeButtonWidget
          child="绑定"
          options={{ ...themeButtonOptions(), 'data-testid': 'bind-submit' }}
          onPressed={bind}
        />
      </div>
    </div>
  );
}
