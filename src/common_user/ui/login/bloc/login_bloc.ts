import { Bloc, type Emitter } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { UserService } from '@/common_shared/service/user_service';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import {
  completeLogin,
  credentialsChanged,
  loginFailure,
  loginOutcome,
  sendLoginCode,
  serviceLoginOrLogout,
  wrongMobile,
} from '../../common/login_steps';
import { LOGIN_OK } from '../../login2/bloc/login2_bloc';
import {
  AutoLoginSubmitted,
  LoginPasswordChanged,
  LoginReminderChanged,
  LoginSendCode,
  LoginSubmitted,
  LoginThirdLoginSwitchEvent,
  LoginTypeChanged,
  LoginUsernameChanged,
  type LoginEvent,
} from './login_event';
import { LoginState, LoginType } from './login_state';

export const FOLLOW_AGREEMENT = '请遵循用户服务协议';

/**
 * The password login (and the older SMS-code page). It checks the agreement itself and leaves
 * the after-login loads to the login-state bloc, which runs them when the status changes.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly service: UserService = new UserServiceImpl(),
  ) {
    super(new LoginState());
    this.on(
      LoginUsernameChanged,
      (e, emit) =>
        emit(this.state.copyWith(credentialsChanged(this.state, { username: e.username }))),
      { concurrency: 'concurrent' },
    );
    this.on(
      LoginPasswordChanged,
      (e, emit) =>
        emit(this.state.copyWith(credentialsChanged(this.state, { password: e.password }))),
      { concurrency: 'concurrent' },
    );
    this.on(
      LoginReminderChanged,
      (e, emit) => emit(this.state.copyWith({ reminderCheck: e.reminderCheck })),
      { concurrency: 'concurrent' },
    );
    this.on(
      LoginTypeChanged,
      (_e, emit) => emit(this.state.copyWith({ loginType: LoginType.unknow })),
      { concurrency: 'concurrent' },
    );
    this.on(LoginThirdLoginSwitchEvent, (_e, emit) => this.fetchSwitch(emit), {
      concurrency: 'restart',
    });
    this.on(LoginSendCode, (_e, emit) => this.sendCode(emit), { concurrency: 'drop' });
    this.on(LoginSubmitted, (e, emit) => this.submit(e.loginType, emit), { concurrency: 'drop' });
    this.on(AutoLoginSubmitted, () => {}, { concurrency: 'drop' });
    this.add(new LoginThirdLoginSwitchEvent());
  }

  private async fetchSwitch(emit: Emitter<LoginState>): Promise<void> {
    try {
      const thirdLogin = await this.service.serviceThirdLoginSwitch();
      emit(this.state.copyWith({ thirdLogin }));
    } catch (e) {
      emit(this.state.copyWith({ thirdLogin: false, msg: BaseError.desc(e) }));
    }
  }

  private async sendCode(emit: Emitter<LoginState>): Promise<void> {
    emit(this.state.copyWith({ checkCodeStatus: FormzStatus.submissionInProgress }));
    const { status, msg } = await sendLoginCode(this.service, this.state.username.value);
    emit(this.state.copyWith({ checkCodeStatus: status, msg }));
  }

  private async submit(loginType: number, emit: Emitter<LoginState>): Promise<void> {
    emit(this.state.copyWith({ requestStatus: FormzStatus.submissionInProgress }));
    const mobile = this.state.username.value;
    const outcome = await loginOutcome(LOGIN_OK, async () => {
      const wrong = wrongMobile(mobile);
      if (wrong) return wrong;
      if (!this.state.reminderCheck) return loginFailure(FOLLOW_AGREEMENT);
      const { repository, service } = this;
      const token = await serviceLoginOrLogout(
        repository,
        service,
        loginType,
        mobile,
        this.state.password.value,
      );
      await completeLogin(repository, service, token, { loadAfterLogin: false });
      return undefined;
    });
    emit(this.state.copyWith(outcome));
  }
}
