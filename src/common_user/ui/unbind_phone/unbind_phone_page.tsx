/*
 * First step of changing the phone number: it shows the bound number, has the user enter an SMS
 * code sent to it, and opens the binding page when the code is accepted. The number comes from the
 * authentication bloc and is copied into this page's own bloc by an effect, since the field that
 * shows it is disabled. The page handles the result of the check, and the inner form that of
 * sending the code.
 */
import { useEffect } from 'react';
import { h, w } from '@/common_base/app/res/screen_util';
import { useBloc, useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationBloc } from '@/common_base/ui/authentication/bloc_wrapper';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { UserPaths } from '../../router/user_paths';
import { UserTextfield } from '../../widget/user_textfield';
import { AccountFrame, AccountSubmit, FIELD_PAD, SectionTitle } from '../common/account_frame';
import { SmsCodeField } from '../common/sms_code_field';
import { useRequestStatus } from '@/common_base/widget/form/use_request_status';
import {
  UnbindPhoneBloc,
  UnbindPhoneCodeChanged,
  UnbindPhonePhoneChanged,
  UnbindPhoneSendCode,
  UnbindPhoneSubmitted,
} from './bloc/unbind_phone_bloc';

const Divider = () => <div style={{ height: h(10) }} />;

/** Checks the current number with an SMS code before the new one is bound. */
export function UnbindPhonePage() {
  const bloc = useCreateBloc(() => new UnbindPhoneBloc());
  useRequestStatus(bloc, (s) => s.requestStatus, {
    // The next page's argument is the proof; no toast here.
    onSuccess: (s) => void Application.open(UserPaths.bindPhone, s.code.value),
    silentSuccess: true,
  });
  return (
    <AccountFrame title="校验当前手机号" testId="unbind-phone-page">
      <UnbindPhoneForm bloc={bloc} />
    </AccountFrame>
  );
}

function UnbindPhoneForm({ bloc }: { bloc: UnbindPhoneBloc }) {
  // Without a user or a mobile this is '', which keeps submitStatus false, so the next button
  // stays without a handler.
  const mobile = useBloc(useAuthenticationBloc()).user?.mobile ?? '';
  // Only a finished, successful send counts; while a resend is in progress this is false again.
  const started = useBlocSelector(bloc, (s) => s.checkCodeStatus === FormzStatus.submissionSuccess);
  const submitStatus = useBlocSelector(bloc, (s) => s.submitStatus);
  // Handles the send result separately from the check in the page component, so a sent code
  // doesn't navigate.
  useRequestStatus(bloc, (s) => s.checkCodeStatus);
  // The bloc always holds the bound number of the login state.
  useEffect(() => bloc.add(new UnbindPhonePhoneChanged(mobile)), [bloc, mobile]);
  // The first field is display only and has no onChanged; its number is passed as labelText. The
  // typed code is the one input that raises events from this form.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: `${h(10)} ${w(30)} 0` }}>
      <SectionTitle>当前手机号码</SectionTitle>
      <Divider />
      <UserTextfield
        keyboardType="phone"
        padding={FIELD_PAD}
        hintText="请输入手机号码"
        labelText={mobile}
        enabled={false}
        data-testid="unbind-phone-mobile"
      />
      <Divider />
      <SmsCodeField
        started={started}
        hintText="请输入短信验证码"
        testId="unbind-phone-code"
        onChanged={(t) => bloc.add(new UnbindPhoneCodeChanged(t))}
        onSend={() => bloc.add(new UnbindPhoneSendCode())}
      />
      <div style={{ paddingTop: h(30) }}>
        <AccountSubmit
          label="下一步"
          testId="unbind-phone-next"
          onPressed={submitStatus ? () => bloc.add(new UnbindPhoneSubmitted()) : null}
        />
      </div>
    </div>
  );
}
