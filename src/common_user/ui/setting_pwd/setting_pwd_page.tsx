/*
 * Draws the password form and ties it to its bloc. The page creates the bloc and leaves the screen
 * once the submit succeeds, while the inner form listens to the SMS status and turns input into
 * events. Typed text travels to the bloc and isn't passed back to the fields; what returns is
 * three booleans: code sent, password hidden and submit allowed.
 */
import { h, w } from '@/common_base/app/res/screen_util';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { UserTextfield } from '../../widget/user_textfield';
import { AccountFrame, AccountSubmit, FIELD_PAD } from '../common/account_frame';
import { SmsCodeField } from '../common/sms_code_field';
import { useRequestStatus } from '@/common_base/widget/form/use_request_status';
import {
  SettingPwdBloc,
  SettingPwdMsgcodeChanged,
  SettingPwdObscureTextChanged,
  SettingPwdPasswordChanged,
  SettingPwdSendCode,
  SettingPwdSubmitted,
  SettingPwdUsernameChanged,
} from './bloc/setting_pwd_bloc';

const Divider = () => <div style={{ height: h(10) }} />;

/** A new login password for a number, after an SMS code; linked from nowhere. */
export function SettingPwdPage() {
  const bloc = useCreateBloc(() => new SettingPwdBloc());
  // Follows the submit alone. Just onSuccess pops the page, so after a refusal the user stays on
  // the form and can correct it.
  useRequestStatus(bloc, (s) => s.requestStatus, { onSuccess: () => Application.pop() });
  return (
    <AccountFrame title="修改密码" testId="setting-pwd-page">
      <SettingPwdForm bloc={bloc} />
    </AccountFrame>
  );
}

function SettingPwdForm({ bloc }: { bloc: SettingPwdBloc }) {
  // True just while the last send stands as successful. Over one send the status goes pure,
  // submissionInProgress, submissionSuccess, which gives false, false, true; a submit resets it to
  // false.
  const started = useBlocSelector(bloc, (s) => s.checkCodeStatus === FormzStatus.submissionSuccess);
  const obscure = useBlocSelector(bloc, (s) => s.obscureText);
  const submitStatus = useBlocSelector(bloc, (s) => s.submitStatus);
  // A second listener for the other status, so the result of sending a code is handled apart from
  // the submit. It has no success callback: a sent code must not close the page.
  useRequestStatus(bloc, (s) => s.checkCodeStatus);
  // The phone number sits in the SmsCodeField, next to the send action, and the code itself goes
  // into the plain field below. The eye button sends the opposite of the current value, so hidden
  // (true) sends false, and its label names what a tap will do. While submitStatus is false the
  // submit button gets null instead of a handler, so no submit event can come from it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${w(30)}` }}>
      <Divider />
      <SmsCodeField
        started={started}
        hintText="请输入手机号"
        keyboardType="phone"
        maxLength={null}
        testId="setting-pwd-phone"
        onChanged={(t) => bloc.add(new SettingPwdUsernameChanged(t))}
        onSend={() => bloc.add(new SettingPwdSendCode())}
      />
      <Divider />
      <UserTextfield
        keyboardType="number"
        padding={FIELD_PAD}
        hintText="请输入验证码"
        data-testid="setting-pwd-code"
        onChanged={(t) => bloc.add(new SettingPwdMsgcodeChanged(t))}
      />
      <Divider />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <div style={{ flex: 1 }}>
          <UserTextfield
            keyboardType="visiblePassword"
            padding={FIELD_PAD}
            hintText="请输入新密码"
            obscureText={obscure}
            data-testid="setting-pwd-password"
            onChanged={(t) => bloc.add(new SettingPwdPasswordChanged(t))}
          />
        </div>
        <button
          type="button"
          data-testid="setting-pwd-eye"
          aria-label={obscure ? '显示密码' : '隐藏密码'}
          onClick={() => bloc.add(new SettingPwdObscureTextChanged(!obscure))}
          style={{ border: 'none', background: 'none', padding: w(4), fontSize: w(18) }}
        >
          {obscure ? '◯' : '◉'}
        </button>
      </div>
      <Divider />
      <AccountSubmit
        label="确认"
        testId="setting-pwd-submit"
        onPressed={submitStatus ? () => bloc.add(new SettingPwdSubmitted()) : null}
      />
    </div>
  );
}
