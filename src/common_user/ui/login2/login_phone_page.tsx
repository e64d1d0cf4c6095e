/*
 * Collects a phone number and the consent to the agreements, then requests a code and moves on to
 * the code page. The same login bloc also receives social sign-ins: the third-login bloc obtains
 * an authorisation code, and the hook for the other ways passes it on. Navigation hangs on the two
 * statuses of the bloc and not on the taps, so a page opens only after the server has answered.
 * The listener for the login outcome is exported for the code page.
 */
import { useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { ThirdLoginBloc } from '@/common_pay_f/ui/third_login/bloc/third_login_bloc';
import { useRequestStatus } from '@/common_base/widget/form/use_request_status';
import { LoginBindModel } from '../login_bind/login_bind_model';
import { themeButtonOptions } from '../login/view/login_form';
import { BIND_PHONE_FIRST, Login2Bloc } from './bloc/login2_bloc';
import { LoginKeyboardShow, LoginSendCode } from './bloc/login2_event';
import { LoginType, type Login2State } from './bloc/login2_state';
import { LoginAnimation } from './view/login_animation';
import { LoginOtherWidget } from './view/login_other_widget';
import { useLoginOtherWays } from './use_login_other_ways';
import { LoginForm } from './view/phone_login_form';
import { PhoneAgreementRow } from './view/phone_agreement_row';
import { UserPaths } from '../../router/user_paths';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * The outcome of a login on `Login2Bloc`: the main screen on success; a social account without
 * a bound phone goes on to the binding page.
 */
export function useLogin2RequestStatus(bloc: Login2Bloc): void {
  useRequestStatus(bloc, (s) => s.requestStatus, {
    onSuccess: () => void Application.pushRoot(),
    onFailure: (s: Login2State) => {
      // Other failures need no navigation. The message constant is the signal here, so its text
      // must not be replaced by a copy.
      if (s.msg !== BIND_PHONE_FIRST) return false;
      // The binding page takes a number for the kind: 1 for WeChat, 2 for Alipay. For another kind
      // the value stays undefined and no page is opened.
      const model =
        s.loginType === LoginType.wechat ? 1 : s.loginType === LoginType.alipay ? 2 : undefined;
      if (model !== undefined) {
        // openId holds the authorisation code of the sign-in just made, which the binding page
        // needs to tie the phone to that identity.
        void Application.open(UserPaths.loginBind, {
          model: new LoginBindModel(model, s.openId),
          type: 1,
        });
      }
      return false;
    },
  });
}

/**
 * Defined outside the component, so that the selector is the same function on each render.
 */
const submitOf = (s: Login2State) => s.submitStatus;

/** The phone page ("/user/loginPhone"): type the number, agree, and ask for a code. */
export function LoginPhonePage() {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new Login2Bloc(repository));
  const thirdLogin = useCreateBloc(() => new ThirdLoginBloc());
  // Selects one flag instead of the whole state, so typing further digits does not render the page
  // again while the flag stays the same.
  const submit = useBlocSelector(bloc, submitOf);
  // Shared by the agreement row, the next button and the other ways to sign in; it starts unticked
  // whenever the page is mounted.
  const [agreed, setAgreed] = useState(false);

  // The code status first: a sent code opens the code page with the typed number.
  useRequestStatus(bloc, (s) => s.codeStatus, {
    // Takes the number from the state that reported success and passes it to the code page, which
    // has no access to this bloc.
    onSuccess: (s) => void Application.open(UserPaths.loginMsg, s.username.value),
  });
  useLogin2RequestStatus(bloc);
  const onOtherWays = useLoginOtherWays({ agreed, thirdLoginBloc: thirdLogin, login2Bloc: bloc });

  // Used by the button as well as by the submit action of the form. Both get it only while the
  // input is valid, so an empty number does not reach the bloc from here.
  const next = () => {
    if (agreed) {
      bloc.add(new LoginSendCode());
      return;
    }
    void DialogUtils.instance.showPrivacyDialogWidget(() => {
      setAgreed(true);
      // Adds the event directly instead of calling next again: agreed in this closure is still
      // false after setAgreed, so next would open the dialog a second time.
      bloc.add(new LoginSendCode());
    });
  };

  return (
    <div
      data-testid="login-phone-page"
      style={{
        height: '100%',
        background: argb(GlobalColor.white),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DefaultAppBar title="" backgroundColor={GlobalColor.transparent} elevation={0} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div
          style={{
            fontSize: sp(24),
            fontWeight: 700,
            color: argb(GlobalColor.grey1A),
            padding: `${h(10)} ${w(30)}`,
          }}
        >
          开始注册和登录
        </div>
        <LoginAnimation bloc={bloc} />
        <div
          style={{
            fontSize: sp(15),
            color: argb(GlobalColor.grey66),
            padding: `${h(10)} ${w(30)}`,
          }}
        >
          请输入你的手机号码
        </div>
        <LoginForm
          bloc={bloc}
          onFocusChange={(f) => bloc.add(new LoginKeyboardShow(f))}
          onSubmitted={submit ? next : undefined}
        />
        <PhoneAgreementRow agreed={agreed} onChanged={setAgreed} />
        <div style={{ padding: `0 ${w(30)}` }}>
          <LoginThemeButtonWidget
            child="下一步"
            options={{ ...themeButtonOptions(), 'data-testid': 'login-next' }}
            onPressed={submit ? next : null}
          />
        </div>
        <LoginOtherWidget onTap={onOtherWays} />
      </div>
    </div>
  );
}
