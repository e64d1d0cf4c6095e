/*
 * Collects a new phone number and the code sent to it, and submits them together with the oldCode
 * it was given. The form feeds each edit to BindPhoneBloc and reads back two things: whether the
 * code was sent, and whether the form can be submitted. The page itself watches requestStatus, and
 * a successful change logs out and leads to the login page.
 */
import { h, w } from '@/common_base/app/res/screen_util';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { UserTextfield } from '../../widget/user_textfield';
import { AccountFrame, AccountSubmit, FIELD_PAD, SectionTitle } from '../common/account_frame';
import { SmsCodeField } from '../common/sms_code_field';
import { useRequestStatus } from '@/common_base/widget/form/use_request_status';
import {
  BindPhoneBloc,
  BindPhoneCodeChanged,
  BindPhoneSendCode,
  BindPhoneSubmitted,
  BindPhoneUsernameChanged,
} from './bloc/bind_phone_bloc';

/** The new number and its code; `oldCode` is the code the current number was checked with. */
export function BindPhonePage({ oldCode }: { oldCode: string }) {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new BindPhoneBloc());
  useRequestStatus(bloc, (s) => s.requestStatus, {
    onSuccess: () => {
      // The login belonged to the old number: sign in again with the new one.
      repository.logout();
      void Application.pushLogin();
    },
  });
  return (
    <AccountFrame title="更换手机号码" testId="bind-phone-page">
      <BindPhoneForm bloc={bloc} oldCode={oldCode} />
    </AccountFrame>
  );
}

function BindPhoneForm({ bloc, oldCode }: { bloc: BindPhoneBloc; oldCode: string }) {
  // Each new send puts checkCodeStatus back to in progress, so started turns false and then true
  // again, and a repeated send shows as a fresh start.
  const started = useBlocSelector(bloc, (s) => s.checkCodeStatus === FormzStatus.submissionSuccess);
  // While this is false the button gets null instead of a handler.
  const submitStatus = useBlocSelector(bloc, (s) => s.submitStatus);
  // Sending the code has its own status, apart from the requestStatus watched by the page, so a
  // sent code cannot set off the logout.
  useRequestStatus(bloc, (s) => s.checkCodeStatus);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: `${h(10)} ${w(35)} 0` }}>
      <SectionTitle>新手机号码</SectionTitle>
      <div style={{ height: h(10) }} />
      <UserTextfield
        keyboardType="phone"
        padding={FIELD_PAD}
        hintText="请输入手机号码"
        data-testid="bind-new-phone"
        onChanged={(t) => bloc.add(new BindPhoneUsernameChanged(t))}
      />
      <SmsCodeField
        started={started}
        hintText="请输入短信验证码"
        margin={`${h(10)} 0`}
        testId="bind-new-code"
        onChanged={(t) => bloc.add(new BindPhoneCodeChanged(t))}
        onSend={() => bloc.add(new BindPhoneSendCode())}
      />
      <div style={{ padding: `${h(30)} ${w(2)} 0` }}>
        <AccountSubmit
          label="提交"
          testId="bind-new-submit"
          onPressed={submitStatus ? () => bloc.add(new BindPhoneSubmitted(oldCode)) : null}
        />
      </div>
    </div>
  );
}
