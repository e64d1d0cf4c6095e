/*
 * Turns the events of the login pages into requests and keeps their progress in one state with two
 * separate statuses, one for sending a code and one for logging in. Input events update the
 * fields; the request handlers read the number and password from the state, so the input has to be
 * added first. Code login and social login both obtain a token and pass it to completeLogin, while
 * a bloc created with bindingFor just compares user ids. Failures end up as a status and a message
 * in the state.
 */
import { Bloc, type Emitter } from '@/common_base/bloc/bloc';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';
import { ThirdLoginType } from '@/common_shared/bean/third_login_type';
import type { UserService } from '@/common_shared/service/user_service';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import {
  completeLogin,
  loginFailure,
  loginOutcome,
  sendLoginCode,
  serviceLoginOrLogout,
  wrongMobile,
} from '../../common/login_steps';
import {
  AliLogin2Submitted,
  LoginKeyboardShow,
  LoginPasswordChanged,
  LoginSendCode,
  LoginSubmitted,
  LoginUsernameChanged,
  WechatLogin2Submitted,
  type Login2Event,
} from './login2_event';
import { Login2State, LoginType } from './login2_state';
export const LOGIN_OK = '登录成功';
/**
 * More than a text to show: the phone page compares the message with this constant to decide
 * whether to open the binding page.
 */
export const BIND_PHONE_FIRST = '请先绑定手机号';
/** A social-login reply without data must not leave the page waiting. */
export const SOCIAL_LOGIN_EMPTY = '授权登录失败，请重试';
/** A social account of someone else: binding it from the settings must not switch accounts. */
export const BOUND_TO_OTHER_USER = '该账号已绑定其他用户';

export interface Login2Options {
  /**
   * Binding for the logged-in user (the settings page): a social login is not stored, and one
   * answering another user's token fails.
   */
  bindingFor?: () => number;
}

/** The phone page, the code page and the social sign-in that ends on the phone page. */
export class Login2Bloc extends Bloc<Login2Event, Login2State> {
  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly service: UserService = new UserServiceImpl(),
    private readonly options: Login2Options = {},
  ) {
    super(new Login2State());
    this.on(
      LoginUsernameChanged,
      (e, emit) => {
        const username = TextFormzInput.dirty(e.username);
        // Both input handlers write the same submitStatus, so the flag tells whether the input
        // changed last is valid, not whether both are.
        emit(this.state.copyWith({ username, submitStatus: username.valid }));
      },
      { concurrency: 'concurrent' },
    );
    this.on(
      LoginPasswordChanged,
      (e, emit) => {
        const password = TextFormzInput.dirty(e.password);
        emit(this.state.copyWith({ password, submitStatus: password.valid }));
      },
      { concurrency: 'concurrent' },
    );
    this.on(LoginKeyboardShow, (e, emit) => emit(this.state.copyWith({ keyboardShow: e.show })), {
      concurrency: 'concurrent',
    });
    // Not part of the login group below, so a code request and a login do not block each other.
    this.on(LoginSendCode, (_e, emit) => this.sendCode(emit), { concurrency: 'drop' });
    // The three sign-in events share one group, so that a second sign-in, of whichever kind, is
    // dropped while one is running.
    this.on(LoginSubmitted, (_e, emit) => this.submit(emit), {
      concurrency: 'drop',
      group: 'login',
    });
    this.on(
      WechatLogin2Submitted,
      (e, emit) => this.socialLogin(e.code, ThirdLoginType.wechat, LoginType.wechat, emit),
      { concurrency: 'drop', group: 'login' },
    );
    this.on(
      AliLogin2Submitted,
      (e, emit) => this.socialLogin(e.code, ThirdLoginType.alipay, LoginType.alipay, emit),
      { concurrency: 'drop', group: 'login' },
    );
  }

  private async sendCode(emit: Emitter<Login2State>): Promise<void> {
    // Resets the request status, so that the outcome of an earlier login does not linger beside
    // the new code request.
    emit(
      this.state.copyWith({
        codeStatus: FormzStatus.submissionInProgress,
        requestStatus: FormzStatus.pure,
      }),
    );
    const { status, msg } = await sendLoginCode(this.service, this.state.username.value);
    // Copies from the state as it is after the wait, which keeps input typed in the meantime.
    emit(this.state.copyWith({ codeStatus: status, msg }));
  }

  private async submit(emit: Emitter<Login2State>): Promise<void> {
    emit(
      this.state.copyWith({
        requestStatus: FormzStatus.submissionInProgress,
        codeStatus: FormzStatus.pure,
      }),
    );
    const mobile = this.state.username.value;
    const outcome = await loginOutcome(LOGIN_OK, async () => {
      // Returning a failure from this callback ends the login with that failure; returning
      // undefined means success with LOGIN_OK. A malformed number therefore stops here, before a
      // request is sent.
      const wrong = wrongMobile(mobile);
      if (wrong) return wrong;
      const { repository, service } = this;
      const token = await serviceLoginOrLogout(
        repository,
        service,
        0,
        mobile,
        this.state.password.value,
      );
      // The token alone is not a login yet: if the profile fetch or the load after it fails, the
      // outcome is a failure and the user ends logged out.
      await completeLogin(repository, service, token, { loadAfterLogin: true });
      return undefined;
    });
    emit(this.state.copyWith(outcome));
  }

  private async socialLogin(
    code: string,
    kind: ThirdLoginType,
    loginType: LoginType,
    emit: Emitter<Login2State>,
  ): Promise<void> {
    // The kind is stored before the request, because the page needs it when the outcome is
    // BIND_PHONE_FIRST.
    emit(
      this.state.copyWith({
        requestStatus: FormzStatus.submissionInProgress,
        codeStatus: FormzStatus.pure,
        loginType,
      }),
    );
    const outcome = await loginOutcome(LOGIN_OK, async () => {
      const token = await this.service.serviceThirdLoginAuth(code, kind);
      if (!token) return loginFailure(SOCIAL_LOGIN_EMPTY);
      // No phone is bound yet: the phone page binds one to this identity.
      if (token.userId === 0) return { ...loginFailure(BIND_PHONE_FIRST), openId: code };
      // Reached only with a nonzero user id. If binding() answers 7, a token for user 7 succeeds
      // and one for user 8 fails with BOUND_TO_OTHER_USER; neither is stored.
      const binding = this.options.bindingFor;
      if (binding) {
        // Already this user's: nothing to store.
        return token.userId === binding() ? undefined : loginFailure(BOUND_TO_OTHER_USER);
      }
      await completeLogin(this.repository, this.service, token, { loadAfterLogin: true });
      return undefined;
    });
    emit(this.state.copyWith(outcome));
  }
}
