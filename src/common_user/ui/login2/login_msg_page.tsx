/*
 * Lets the user type the code sent to the given number and logs in without a further button. The
 * page has a login bloc of its own, separate from that of the phone page, and first puts the
 * number into it. A completed code becomes two events, and the result comes back through the
 * listeners on the two statuses. Opening the page sends no code; the resend button does that on a
 * tap.
 */
import { useEffect } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { useBloc, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { VerifyCodeWidget2 } from '@/common_base/widget/code_button/verify_code_widget';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { CodeInputWidget } from '@/common_base/widget/text_field/code_input_widget';
import { loginAsset } from '../common/login_assets';
import { useRequestStatus } from '@/common_base/widget/form/use_request_status';
import { Login2Bloc } from './bloc/login2_bloc';
import {
  LoginPasswordChanged,
  LoginSendCode,
  LoginSubmitted,
  LoginUsernameChanged,
} from './bloc/login2_event';
import { useLogin2RequestStatus } from './login_phone_page';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** The code page ("/user/loginMsg"): the four digits log in as soon as they are typed. */
export function LoginMsgPage({ mobile }: { mobile: string }) {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new Login2Bloc(repository));
  // Rebuilt on every state, so that the resend button follows the code status.
  const state = useBloc(bloc);

  // The new bloc starts with an empty number, and both sending a code and logging in read it from
  // the state. Without this event each of them would work on an empty string. It runs again if the
  // number or the bloc changes.
  useEffect(() => {
    bloc.add(new LoginUsernameChanged(mobile));
  }, [bloc, mobile]);

  // No success handler here, unlike on the phone page: a code sent again leaves the user on this
  // page.
  useRequestStatus(bloc, (s) => s.codeStatus);
  // Shares the login outcome with the phone page, so success leads to the main screen from here as
  // well.
  useLogin2RequestStatus(bloc);

  return (
    <div
      data-testid="login-msg-page"
      style={{
        height: '100%',
        background: argb(GlobalColor.white),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DefaultAppBar title="" backgroundColor={GlobalColor.transparent} elevation={0} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(30)}` }}>
        <div style={{ fontSize: sp(15), color: argb(GlobalColor.grey66), marginTop: h(20) }}>
          验证码已发送至{' '}
          <span
            data-testid="login-msg-mobile"
            style={{ fontWeight: 700, color: argb(GlobalColor.grey1A) }}
          >
            +86 {mobile}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(10), marginTop: h(30) }}>
          <div style={{ flex: 1 }}>
            <CodeInputWidget
              onCompleted={(code) => {
                // The code has to be in the state before the submit event, because the submit
                // handler takes the password from there and the event itself carries nothing.
                bloc.add(new LoginPasswordChanged(code));
                bloc.add(new LoginSubmitted());
              }}
            />
          </div>
          <span style={{ flex: 'none', whiteSpace: 'nowrap' }}>
            <VerifyCodeWidget2
              start={state.codeStatus !== FormzStatus.submissionInProgress}
              onTap={() => bloc.add(new LoginSendCode())}
            />
          </span>
        </div>
        <img
          src={loginAsset('login_bg3.png')}
          alt=""
          style={{
            display: 'block',
            width: '100%',
            height: h(260),
            objectFit: 'contain',
            marginTop: h(30),
          }}
        />
      </div>
    </div>
  );
}
