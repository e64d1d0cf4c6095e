/*
 * Runs the form that sets a new password from a phone number, an SMS code and the password. Each
 * text event rewrites one field and judges all three again, which decides whether submitting is
 * allowed. Sending the code and submitting are separate requests with separate statuses,
 * checkCodeStatus and requestStatus, but they share one msg. Both take their input from the state,
 * so the texts must have arrived as events beforehand.
 */
import { phoneCodeForm, type PhoneCodeForm } from '@/common_base/bloc/phone_code_form';
import { stateOf } from '@/common_base/bloc/state_base';
import { Bloc, type Emitter } from '@/common_base/bloc/bloc';
import { AppUtils } from '@/common_base/utils/app_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextFormzInput, validateAll } from '@/common_base/widget/form/text_formz_input';
import { MsgType } from '@/common_shared/bean/msg_type';
import type { UserService } from '@/common_shared/service/user_service';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import { failed, requestOutcome, sendSmsCode, WRONG_MOBILE } from '../../common/account_steps';

export abstract class SettingPwdEvent {}

export class SettingPwdUsernameChanged extends SettingPwdEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class SettingPwdMsgcodeChanged extends SettingPwdEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class SettingPwdPasswordChanged extends SettingPwdEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class SettingPwdObscureTextChanged extends SettingPwdEvent {
  /**
   * Carries the wanted value, not a request to toggle, so handling the same event twice changes
   * nothing more.
   */
  constructor(readonly obscureText: boolean) {
    super();
  }
}
export class SettingPwdSendCode extends SettingPwdEvent {}
export class SettingPwdSubmitted extends SettingPwdEvent {}

interface SettingPwdFields extends PhoneCodeForm {
  username: TextFormzInput;
  msgcode: TextFormzInput;
  password: TextFormzInput;
  obscureText: boolean;
}

/**
 * The spread brings the initial statuses, submit flag and message that PhoneCodeForm declares; the
 * fields after it belong to this form.
 */
export class SettingPwdState extends stateOf<SettingPwdFields>({
  ...phoneCodeForm,
  username: TextFormzInput.pure,
  msgcode: TextFormzInput.pure,
  password: TextFormzInput.pure,
  obscureText: true,
}) {}

type TextField = 'username' | 'msgcode' | 'password';

/** A new login password for a number, after an SMS code of the password scene. */
export class SettingPwdBloc extends Bloc<SettingPwdEvent, SettingPwdState> {
  constructor(private readonly service: UserService = new UserServiceImpl()) {
    super(new SettingPwdState());
    // Builds the handler for one text field, so the three registrations below share the same
    // validation.
    const field = (name: TextField) => (e: { text: string }, emit: Emitter<SettingPwdState>) => {
      // The check must run on next, not on this.state, which still holds the old text. When the
      // last empty field is filled, this.state would still report it as empty.
      const next = this.state.copyWith({ [name]: TextFormzInput.dirty(e.text) });
      emit(
        next.copyWith({ submitStatus: validateAll([next.username, next.msgcode, next.password]) }),
      );
    };
    this.on(SettingPwdUsernameChanged, field('username'), { concurrency: 'concurrent' });
    this.on(SettingPwdMsgcodeChanged, field('msgcode'), { concurrency: 'concurrent' });
    this.on(SettingPwdPasswordChanged, field('password'), { concurrency: 'concurrent' });
    this.on(
      SettingPwdObscureTextChanged,
      (e, emit) => emit(this.state.copyWith({ obscureText: e.obscureText })),
      { concurrency: 'concurrent' },
    );
    this.on(SettingPwdSendCode, (_e, emit) => this.sendCode(emit), { concurrency: 'drop' });
    this.on(SettingPwdSubmitted, (_e, emit) => this.submit(emit), { concurrency: 'drop' });
  }

  private async sendCode(emit: Emitter<SettingPwdState>): Promise<void> {
    // Replaces an earlier success, so a resend passes through in-progress again and its result is
    // a fresh change of status.
    emit(this.state.copyWith({ checkCodeStatus: FormzStatus.submissionInProgress }));
    const { status, msg } = await sendSmsCode(this.service, this.state.username.value, MsgType.S);
    emit(this.state.copyWith({ checkCodeStatus: status, msg }));
  }

  private async submit(emit: Emitter<SettingPwdState>): Promise<void> {
    emit(this.state.copyWith({ requestStatus: FormzStatus.submissionInProgress }));
    const { username, msgcode, password } = this.state;
    // A malformed number ends here with WRONG_MOBILE and no request; serviceSettingPassword runs
    // just for numbers that pass isMobileNo.
    const outcome = AppUtils.instance.isMobileNo(username.value)
      ? await requestOutcome('修改成功', '修改成功', () =>
          this.service.serviceSettingPassword(username.value, msgcode.value, password.value),
        )
      : failed(WRONG_MOBILE);
    // Whatever the outcome, checkCodeStatus returns to pure, so an earlier code success doesn't
    // linger after a submit and the page's started flag turns false.
    emit(
      this.state.copyWith({
        requestStatus: outcome.status,
        checkCodeStatus: FormzStatus.pure,
        msg: outcome.msg,
      }),
    );
  }
}
