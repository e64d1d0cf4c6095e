/*
 * Lays out a page with a single text field and a submit button for any bloc whose state has a
 * request status and a message. Typed text goes out through onChanged and the button only calls
 * onSubmit, while the outcome returns through the bloc's state.
 */
import { h, w } from '@/common_base/app/res/screen_util';
import type { BlocBase } from '@/common_base/bloc/bloc';
import { Application } from '@/common_base/router/application';
import { AuthenticationStatusChange } from '@/common_base/ui/authentication/authentication_bloc';
import { AuthenticationStatus } from '@/common_base/ui/authentication/authentication_status';
import { useAuthenticationBloc } from '@/common_base/ui/authentication/bloc_wrapper';
import type { FormzStatus } from '@/common_base/widget/form/formz_status';
import { UserTextfield } from '../../widget/user_textfield';
import { AccountFrame, AccountSubmit, FIELD_PAD } from './account_frame';
import { useRequestStatus } from '@/common_base/widget/form/use_request_status';

/**
 * The nickname and signature pages: one limited text field and "提交". After a save the login
 * state reloads the user and the application goes back to the main screen.
 */
export function ProfileTextPage<S extends { requestStatus: FormzStatus; msg: string }>({
  title,
  testId,
  bloc,
  hint,
  maxLength,
  onChanged,
  onSubmit,
}: {
  title: string;
  /**
   * Also the prefix for the parts: "x" gives "x-field" and "x-submit".
   */
  testId: string;
  bloc: BlocBase<S>;
  hint: string;
  maxLength: number;
  onChanged: (text: string) => void;
  /**
   * Receives no text, so the caller must have kept what onChanged last reported.
   */
  onSubmit: () => void;
}) {
  const auth = useAuthenticationBloc();
  useRequestStatus(bloc, (s) => s.requestStatus, {
    onSuccess: () => {
      // Added before leaving, while this page is still mounted; popToRoot then drops the pages
      // above the main screen.
      auth.add(new AuthenticationStatusChange(AuthenticationStatus.authenticated));
      Application.popToRoot();
    },
  });
  return (
    <AccountFrame title={title} testId={testId}>
      <div style={{ padding: `${h(20)} ${w(18)}`, display: 'flex', flexDirection: 'column' }}>
        <UserTextfield
          keyboardType="text"
          padding={FIELD_PAD}
          hintText={hint}
          maxLength={maxLength}
          data-testid={`${testId}-field`}
          onChanged={onChanged}
        />
        <div style={{ height: h(30) }} />
        <AccountSubmit label="提交" testId={`${testId}-submit`} onPressed={onSubmit} />
      </div>
    </AccountFrame>
  );
}
