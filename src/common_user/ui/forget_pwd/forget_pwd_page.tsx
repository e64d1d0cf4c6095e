/*
 * Puts the password form on screen and connects it to a ForgetPwdBloc that the page creates and
 * hands to ForgetPwdForm. Inputs and buttons only add events; what comes back is read from the
 * bloc's state. The isChangePassword flag picks the title, the kind of SMS code and the kind of
 * submit, and these must agree.
 */
import { h, w } from '@/common_base/app/res/screen_util';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { UserTextfield } from '../../widget/user_textfield';
import { AccountFrame, AccountSubmit, FIELD_PAD, SectionTitle } from '../common/account_frame';
import { SmsCodeField } from '../common/sms_code_field';
import { useRequestStatus } from '@/common_base/widget/form/use_request_status';
import {
  CHANGE_KIND,
  ForgetPwdBloc,
  ForgetPwdMsgcodeChanged,
  ForgetPwdPassword1Changed,
  ForgetPwdPassword2Changed,
  ForgetPwdSendCode,
  ForgetPwdSubmitted,
  ForgetPwdUsernameChanged,
  RESET_KIND,
  SetPwdSendCode,
  type ForgetPwdState,
} from './bloc/forget_pwd_bloc';

/**
 * True only while the last code request stands as successful. A new request or a finished submit
 * turns it false again.
 */
const codeSent = (s: ForgetPwdState) => s.checkCodeStatus === FormzStatus.submissionSuccess;
const Gap = () => <div style={{ height: h(10) }} />;

/** Resets a forgotten password, or with `isChangePassword` changes the signed-in user's. */
export function ForgetPwdPage({ isChangePassword }: { isChangePassword: boolean }) {
  const bloc = useCreateBloc(() => new ForgetPwdBloc());
  // A successful submit closes the page; there is no such callback on failure, so the user can
  // correct the entries.
  useRequestStatus(bloc, (s) => s.requestStatus, { onSuccess: () => Application.pop() });
  return (
    <AccountFrame title={isChangePassword ? '修改密码' : '忘记密码'} testId="forget-pwd-page">
      <ForgetPwdForm bloc={bloc} isChangePassword={isChangePassword} />
    </AccountFrame>
  );
}

function ForgetPwdForm({
  bloc,
  isChangePassword,
}: {
  bloc: ForgetPwdBloc;
  isChangePassword: boolean;
}) {
  // Used as a plain yes or no for enabling the button. It covers the validity of the four inputs,
  // while the phone format, equal passwords and the password rule are checked only after the tap.
  const submitStatus = useBlocSelector(bloc, (s) => s.submitStatus);
  const started = useBlocSelector(bloc, codeSent);
  // Follows the code request separately from the submit and passes no onSuccess, so a sent code
  // leaves the page open.
  useRequestStatus(bloc, (s) => s.checkCodeStatus);
  // The send button passes no phone number, since the bloc takes it from the username its state
  // holds. SetPwdSendCode goes with CHANGE_KIND and ForgetPwdSendCode with RESET_KIND. A null
  // onPressed is what AccountSubmit gets until the inputs are valid.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: `${h(10)} ${w(35)} 0` }}>
      <SectionTitle>验证手机号码</SectionTitle>
      <Gap />
      <UserTextfield
        keyboardType="phone"
        padding={FIELD_PAD}
        hintText="请输入手机号码"
        data-testid="pwd-phone"
        onChanged={(t) => bloc.add(new ForgetPwdUsernameChanged(t))}
      />
      <Gap />
      <SmsCodeField
        started={started}
        hintText="请输入短信验证码"
        testId="pwd-code"
        onChanged={(t) => bloc.add(new ForgetPwdMsgcodeChanged(t))}
        onSend={() => bloc.add(isChangePassword ? new SetPwdSendCode() : new ForgetPwdSendCode())}
      />
      <Gap />
      <SectionTitle>重置密码</SectionTitle>
      <Gap />
      <UserTextfield
        keyboardType="visiblePassword"
        padding={FIELD_PAD}
        hintText="输入6-18位字母数字特殊字符组合"
        hasEey
        data-testid="pwd-new"
        onChanged={(t) => bloc.add(new ForgetPwdPassword1Changed(t))}
      />
      <Gap />
      <UserTextfield
        keyboardType="visiblePassword"
        padding={FIELD_PAD}
        hintText="确认再次输入密码"
        hasEey
        data-testid="pwd-again"
        onChanged={(t) => bloc.add(new ForgetPwdPassword2Changed(t))}
      />
      <div style={{ padding: `${h(30)} ${w(2)} 0` }}>
        <AccountSubmit
          label="确定"
          testId="pwd-submit"
          onPressed={
            submitStatus
              ? () => bloc.add(new ForgetPwdSubmitted(isChangePassword ? CHANGE_KIND : RESET_KIND))
              : null
          }
        />
      </div>
    </div>
  );
}
