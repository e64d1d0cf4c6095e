import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { r, h } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { useRequestStatus } from '@/common_base/widget/form/use_request_status';
import { FOLLOW_AGREEMENT, LoginBloc } from './bloc/login_bloc';
import {
  LoginPasswordChanged,
  LoginReminderChanged,
  LoginSubmitted,
  LoginTypeChanged,
  LoginUsernameChanged,
} from './bloc/login_event';
import { LoginType } from './bloc/login_state';
import { LoginBindModel } from '../login_bind/login_bind_model';
import { LoginForm } from './view/login_form';
import { LoginHeaderWidget } from './view/login_header_widget';
import { UserPaths } from '../../router/user_paths';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

/**
 * The reaction of the password and SMS-code pages to the login request: success goes to the
 * main screen; an unticked agreement opens the consent dialog, whose "同意" submits again.
 */
export function useLoginRequestStatus(bloc: LoginBloc, loginType: number): void {
  useRequestStatus(bloc, (s) => s.requestStatus, {
    onSuccess: () => void Application.pushRoot(),
    onFailure: (s) => {
      // A social sign-in marked as under way goes on to the phone binding.
      if (s.loginType === LoginType.wechat || s.loginType === LoginType.alipay) {
        const model = new LoginBindModel(s.loginType === LoginType.wechat ? 1 : 2, '');
        void Application.open(UserPaths.loginBind, { model, type: 1 });
        bloc.add(new LoginTypeChanged());
      }
      if (!s.msg.includes(FOLLOW_AGREEMENT.slice(1))) return false;
      void DialogUtils.instance.showPrivacyDialogWidget(() => {
        bloc.add(new LoginReminderChanged(true));
        bloc.add(new LoginSubmitted(loginType));
      });
      return true;
    },
  });
}

/** Login by mobile number and password ("/user/login"). */
export function LoginPage() {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new LoginBloc(repository));
  useLoginRequestStatus(bloc, 1);
  const reminderCheck = useBlocSelector(bloc, (s) => s.reminderCheck);
  const canSubmit = useBlocSelector(bloc, (s) => s.submitStatus);
  return (
    <div
      data-testid="login-page"
      style={{
        position: 'relative',
        height: '100%',
        background: argb(GlobalColor.white),
        overflowY: 'auto',
      }}
    >
      <LoginHeaderWidget />
      <div
        style={{
          position: 'absolute',
          top: h(200),
          left: 0,
          right: 0,
          background: argb(GlobalColor.white),
          borderTopLeftRadius: r(20),
          borderTopRightRadius: r(20),
          paddingBottom: h(40),
        }}
      >
        <LoginForm
          reminderCheck={reminderCheck}
          canSubmit={canSubmit}
          onUsernameChanged={(t) => bloc.add(new LoginUsernameChanged(t))}
          onPasswordChanged={(t) => bloc.add(new LoginPasswordChanged(t))}
          onReminderChanged={(v) => bloc.add(new LoginReminderChanged(v))}
          onSubmit={() => bloc.add(new LoginSubmitted(1))}
          onForgetPassword={() => void Application.open(UserPaths.forgetPwd)}
        />
      </div>
    </div>
  );
}
