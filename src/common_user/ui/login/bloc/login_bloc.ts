import { Bloc, type Emitter } from '../../../../common_base/bloc/bloc';
import { BaseError } from '../../../../common_base/data/net/base_error';
import type { AuthenticationRepository } from '../../../../common_base/ui/authentication/authentication_repository';
import { AppUtils } from '../../../../common_base/utils/app_utils';
import { FormzStatus } from '../../../../common_base/widget/form/formz_status';
import { TextFormzInput, validateAll } from '../../../../common_base/widget/form/text_formz_input';
import type { UserService } from '../../../service/user_service';
import { UserServiceImpl } from '../../../service/user_service_impl';
import { completeLogin, sendLoginCode, WRONG_MOBILE } from '../../common/login_steps';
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
    this.on(LoginUsernameChanged, (e, emit) => {
      const username = TextFormzInput.dirty(e.username);
      emit(
        this.state.copyWith({
          username,
          submitStatus: validateAll([username, this.state.password]),
        }),
      );
    });
    this.on(LoginPasswordChanged, (e, emit) => {
      const password = TextFormzInput.dirty(e.password);
      emit(
        this.state.copyWith({
          password,
          submitStatus: validateAll([this.state.username, password]),
        }),
      );
    });
    this.on(LoginReminderChanged, (e, emit) =>
      emit(this.state.copyWith({ reminderCheck: e.reminderCheck })),
    );
    this.on(LoginTypeChanged, (_e, emit) =>
      emit(this.state.copyWith({ loginType: LoginType.unknow })),
    );
    this.on(LoginThirdLoginSwitchEvent, (_e, emit) => this.fetchSwitch(emit));
    this.on(LoginSendCode, (_e, emit) => this.sendCode(emit));
    this.on(LoginSubmitted, (e, emit) => this.submit(e.loginType, emit));
    this.on(AutoLoginSubmitted, () => {});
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
    if (!AppUtils.instance.isMobileNo(mobile)) {
      emit(
        this.state.copyWith({ requestStatus: FormzStatus.submissionFailure, msg: WRONG_MOBILE }),
      );
      return;
    }
    if (!this.state.reminderCheck) {
      emit(
        this.state.copyWith({
          requestStatus: FormzStatus.submissionFailure,
          msg: FOLLOW_AGREEMENT,
        }),
      );
      return;
    }
    const secret = this.state.password.value;
    try {
      let token;
      try {
        token = await this.service.serviceLogin(loginType, mobile, secret, secret);
      } catch (e) {
        this.repository.logout();
        throw e;
      }
      await completeLogin(this.repository, this.service, token, { loadAfterLogin: false });
      emit(this.state.copyWith({ requestStatus: FormzStatus.submissionSuccess, msg: LOGIN_OK }));
    } catch (e) {
      emit(
        this.state.copyWith({
          requestStatus: FormzStatus.submissionFailure,
          msg: BaseError.desc(e),
        }),
      );
    }
  }
}
