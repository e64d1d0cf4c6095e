/*
 * Logs a user in by phone and SMS code while attaching a social identity to the account. Edits
 * store the number and code in the state, and the send and submit events read them from there, so
 * both must have been entered first. Two separate statuses, checkCodeStatus and requestStatus, let
 * listeners follow the code request and the bind independently.
 */
import { phoneCodeForm, type PhoneCodeForm } from '@/common_base/bloc/phone_code_form';
import { stateOf } from '@/common_base/bloc/state_base';
import { GlobalApp } from '@/common_base/app/global_app';
import { Bloc, type Emitter } from '@/common_base/bloc/bloc';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';
import type { UserService } from '@/common_shared/service/user_service';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import {
  completeLogin,
  credentialsChanged,
  loginFailure,
  loginOutcome,
  sendLoginCode,
  wrongMobile,
} from '../../common/login_steps';
import type { LoginBindModel } from '../login_bind_model';

export const BIND_OK = '绑定成功';

export abstract class LoginBindEvent {}

export class LoginBindUsernameChanged extends LoginBindEvent {
  constructor(readonly username: string) {
    super();
  }
}

/**
 * The password is the SMS code here: the form's code field fills it, and bind passes it on to
 * serviceLoginOther.
 */
export class LoginBindPasswordChanged extends LoginBindEvent {
  constructor(readonly password: string) {
    super();
  }
}

export class LoginBindSendCode extends LoginBindEvent {}

/**
 * The identity travels with the event, so the bloc keeps none between two submits.
 */
export class LoginBindSubmitted extends LoginBindEvent {
  constructor(readonly model: LoginBindModel) {
    super();
  }
}

interface LoginBindFields extends PhoneCodeForm {
  username: TextFormzInput;
  password: TextFormzInput;
}

export class LoginBindState extends stateOf<LoginBindFields>({
  ...phoneCodeForm,
  username: TextFormzInput.pure,
  password: TextFormzInput.pure,
}) {}

/** The server's social type of a bind model's provider; 0 for an unknown one. */
export function socialTypeOf(modelType: number): number {
  // By the codes the tests expect, 1 gives 32, 2 gives 41 and 3 gives 50. A 0 does not stop the
  // bind.
  const codes = GlobalApp.thirdLoginTypeCode;
  switch (modelType) {
    case 1:
      return codes.wechat;
    case 2:
      return codes.alipay;
    case 3:
      return codes.apple;
    default:
      return 0;
  }
}

/** Bound from the settings, the identity may go only to the logged-in user's own number. */
export const OWN_MOBILE_ONLY = '请输入当前账号绑定的手机号';

/** Binds a phone to a social sign-in: an SMS login that carries the social identity. */
export class LoginBindBloc extends Bloc<LoginBindEvent, LoginBindState> {
  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly service: UserService = new UserServiceImpl(),
    /** The only number accepted (binding for the logged-in user); any number when absent. */
    private readonly ownMobile?: () => string,
  ) {
    super(new LoginBindState());
    this.on(
      LoginBindUsernameChanged,
      (e, emit) =>
        emit(this.state.copyWith(credentialsChanged(this.state, { username: e.username }))),
      { concurrency: 'concurrent' },
    );
    this.on(
      LoginBindPasswordChanged,
      (e, emit) =>
        emit(this.state.copyWith(credentialsChanged(this.state, { password: e.password }))),
      { concurrency: 'concurrent' },
    );
    // With 'drop', a second tap during a running request is discarded, so a double tap sends one
    // SMS. The submit below is guarded in the same way.
    this.on(LoginBindSendCode, (_e, emit) => this.sendCode(emit), { concurrency: 'drop' });
    this.on(LoginBindSubmitted, (e, emit) => this.bind(e.model, emit), { concurrency: 'drop' });
  }

  private async sendCode(emit: Emitter<LoginBindState>): Promise<void> {
    // Passing through the running status makes a repeated send visible as a change, even when the
    // previous one ended in success.
    emit(this.state.copyWith({ checkCodeStatus: FormzStatus.submissionInProgress }));
    // A refused number and a rejected request both come back as a status with a message, so
    // nothing is caught here.
    const { status, msg } = await sendLoginCode(this.service, this.state.username.value);
    emit(this.state.copyWith({ checkCodeStatus: status, msg }));
  }

  private async bind(model: LoginBindModel, emit: Emitter<LoginBindState>): Promise<void> {
    const socialType = socialTypeOf(model.type);
    emit(this.state.copyWith({ requestStatus: FormzStatus.submissionInProgress }));
    // Read once, so the number that passes the checks is the one sent, even if the field is edited
    // meanwhile.
    const mobile = this.state.username.value;
    // Returning an outcome ends the bind early, and undefined means success with BIND_OK. The
    // result of completeLogin is not used, so its failure has to arrive as an exception.
    const outcome = await loginOutcome(BIND_OK, async () => {
      const wrong = wrongMobile(mobile);
      if (wrong) return wrong;
      // The getter runs at submit time and the strings must match exactly. If it returns
      // 13800138000, entering 13900139000 ends here without a login request.
      if (this.ownMobile && mobile !== this.ownMobile()) return loginFailure(OWN_MOBILE_ONLY);
      const token = await this.service.serviceLoginOther(
        socialType,
        mobile,
        this.state.password.value,
        model.openId,
      );
      // A failed profile fetch or after-login load logs out again rather than keep half a login.
      await completeLogin(this.repository, this.service, token, { loadAfterLogin: true });
      return undefined;
    });
    emit(this.state.copyWith(outcome));
  }
}
