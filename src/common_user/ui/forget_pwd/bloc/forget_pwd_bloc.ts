/*
 * Runs the password form for two cases, a forgotten password and a change by a signed-in user.
 * Text events update one field each and revalidate the whole form into submitStatus. Code requests
 * report through checkCodeStatus and the submit through requestStatus, both sharing msg for the
 * text to show. A submit first passes checkPasswordForm and calls the service only if that finds
 * nothing wrong.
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
import {
  failed,
  requestOutcome,
  sendSmsCode,
  WRONG_MOBILE,
  type StatusOutcome,
} from '../../common/account_steps';

export const PASSWORDS_DIFFER = '新密码不一致，请重新输入';
export const PASSWORD_RULE = '请输入输入6-18位字母数字特殊字符组合密码';
export const PASSWORD_CHANGED = '修改成功';

/** The submit's kind: a signed-in user's change, or a forgotten password's reset. */
export const CHANGE_KIND = 1;
export const RESET_KIND = 2;

export abstract class ForgetPwdEvent {}

export class ForgetPwdUsernameChanged extends ForgetPwdEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class ForgetPwdMsgcodeChanged extends ForgetPwdEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class ForgetPwdPassword1Changed extends ForgetPwdEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class ForgetPwdPassword2Changed extends ForgetPwdEvent {
  constructor(readonly text: string) {
    super();
  }
}
/** A code of the forgotten-password scene. */
export class ForgetPwdSendCode extends ForgetPwdEvent {}
/** A code of the password-change scene. */
export class SetPwdSendCode extends ForgetPwdEvent {}
export class ForgetPwdSubmitted extends ForgetPwdEvent {
  /**
   * Only CHANGE_KIND is compared for; any other number takes the reset path.
   */
  constructor(readonly kind: number) {
    super();
  }
}

interface ForgetPwdFields extends PhoneCodeForm {
  username: TextFormzInput;
  msgcode: TextFormzInput;
  password1: TextFormzInput;
  password2: TextFormzInput;
}

export class ForgetPwdState extends stateOf<ForgetPwdFields>({
  ...phoneCodeForm,
  username: TextFormzInput.pure,
  msgcode: TextFormzInput.pure,
  password1: TextFormzInput.pure,
  password2: TextFormzInput.pure,
}) {}

/** The device's checks in their order, so that a mismatch is told before a weak password. */
export function checkPasswordForm(s: ForgetPwdState): StatusOutcome | undefined {
  // The first failing check wins and the later ones don't run. Two different passwords that both
  // break the rule are therefore reported as PASSWORDS_DIFFER, and PASSWORD_RULE appears only once
  // they match. The SMS code isn't examined here.
  if (!AppUtils.instance.isMobileNo(s.username.value)) return failed(WRONG_MOBILE);
  if (!s.password1.equals(s.password2)) return failed(PASSWORDS_DIFFER);
  if (!AppUtils.instance.isPassword(s.password1.value)) return failed(PASSWORD_RULE);
  return undefined;
}

/**
 * These names must equal the keys in ForgetPwdFields, because changed() uses them as computed keys
 * for copyWith.
 */
type TextField = 'username' | 'msgcode' | 'password1' | 'password2';

/** Resets a forgotten password or changes the current one, each after an SMS code. */
export class ForgetPwdBloc extends Bloc<ForgetPwdEvent, ForgetPwdState> {
  constructor(private readonly service: UserService = new UserServiceImpl()) {
    super(new ForgetPwdState());
    // Builds a handler bound to one field name, so the four text events share changed().
    const field = (name: TextField) => (e: { text: string }, emit: Emitter<ForgetPwdState>) =>
      this.changed(name, e.text, emit);
    this.on(ForgetPwdUsernameChanged, field('username'), { concurrency: 'concurrent' });
    this.on(ForgetPwdMsgcodeChanged, field('msgcode'), { concurrency: 'concurrent' });
    this.on(ForgetPwdPassword1Changed, field('password1'), { concurrency: 'concurrent' });
    this.on(ForgetPwdPassword2Changed, field('password2'), { concurrency: 'concurrent' });
    // The two scenes share one lane: one code request at a time.
    this.on(ForgetPwdSendCode, (_e, emit) => this.sendCode(MsgType.F, emit), {
      concurrency: 'drop',
      group: 'code',
    });
    this.on(SetPwdSendCode, (_e, emit) => this.sendCode(MsgType.S, emit), {
      concurrency: 'drop',
      group: 'code',
    });
    this.on(ForgetPwdSubmitted, (e, emit) => this.submit(e.kind, emit), { concurrency: 'drop' });
  }

  private changed(name: TextField, text: string, emit: Emitter<ForgetPwdState>): void {
    // The new text is put into a copy first, so that validation sees it. Validating this.state
    // would judge the form as it was one keystroke earlier.
    const next = this.state.copyWith({ [name]: TextFormzInput.dirty(text) });
    emit(
      next.copyWith({
        submitStatus: validateAll([next.username, next.msgcode, next.password1, next.password2]),
      }),
    );
  }

  private async sendCode(type: MsgType, emit: Emitter<ForgetPwdState>): Promise<void> {
    emit(this.state.copyWith({ checkCodeStatus: FormzStatus.submissionInProgress }));
    // The phone number is read once, as the request starts; typing during the wait doesn't alter
    // it.
    const { status, msg } = await sendSmsCode(this.service, this.state.username.value, type);
    // Reads this.state again after the wait, so text typed in the meantime survives.
    emit(this.state.copyWith({ checkCodeStatus: status, msg }));
  }

  private async submit(kind: number, emit: Emitter<ForgetPwdState>): Promise<void> {
    // Emitted even when a local check fails right after, so a repeated failure still shows as a
    // change of requestStatus.
    emit(this.state.copyWith({ requestStatus: FormzStatus.submissionInProgress }));
    // Taken before the wait: the service gets the values as they were at the tap. Only password1
    // is sent, as the check has already required password2 to equal it.
    const { username, msgcode, password1 } = this.state;
    // A failed check yields an outcome, and ?? then skips the service call altogether.
    const outcome =
      checkPasswordForm(this.state) ??
      (await requestOutcome(PASSWORD_CHANGED, PASSWORD_CHANGED, () =>
        kind === CHANGE_KIND
          ? this.service.serviceSettingPassword(username.value, msgcode.value, password1.value)
          : this.service.serviceForgetPassword(username.value, msgcode.value, password1.value),
      ));
    // The code status returns to pure after success and failure alike, which also ends the page's
    // "code sent" condition.
    emit(
      this.state.copyWith({
        requestStatus: outcome.status,
        checkCodeStatus: FormzStatus.pure,
        msg: outcome.msg,
      }),
    );
  }
}
