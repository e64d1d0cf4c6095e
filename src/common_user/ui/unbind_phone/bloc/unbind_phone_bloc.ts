/*
 * Checks that the user can receive an SMS on the number already bound. The phone and the code
 * arrive as separate events, and submitting is allowed once both are non-empty. Sending and
 * checking are two requests with their own statuses, and both read the phone from the state, so it
 * has to be set before either starts. This bloc changes no binding; it reports the result for the
 * page to act on.
 */
import { phoneCodeForm, type PhoneCodeForm } from '@/common_base/bloc/phone_code_form';
import { stateOf } from '@/common_base/bloc/state_base';
import { Bloc, type Emitter } from '@/common_base/bloc/bloc';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';
import { MsgType } from '@/common_shared/bean/msg_type';
import type { UserService } from '@/common_shared/service/user_service';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import { requestOutcome, sendSmsCode } from '../../common/account_steps';

export const CHECK_MOBILE = '请检查手机号是否正确';

export abstract class UnbindPhoneEvent {}

export class UnbindPhonePhoneChanged extends UnbindPhoneEvent {
  constructor(readonly phone: string) {
    super();
  }
}
export class UnbindPhoneCodeChanged extends UnbindPhoneEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class UnbindPhoneSendCode extends UnbindPhoneEvent {}
export class UnbindPhoneSubmitted extends UnbindPhoneEvent {}

interface UnbindPhoneFields extends PhoneCodeForm {
  /**
   * Plain text rather than a form input: the page supplies it from the login state and the user
   * doesn't type it.
   */
  phone: string;
  code: TextFormzInput;
}

export class UnbindPhoneState extends stateOf<UnbindPhoneFields>({
  ...phoneCodeForm,
  phone: '',
  code: TextFormzInput.pure,
}) {}

/** Proves the current number with a code of the phone-change scene; the server checks it. */
export class UnbindPhoneBloc extends Bloc<UnbindPhoneEvent, UnbindPhoneState> {
  constructor(private readonly service: UserService = new UserServiceImpl()) {
    super(new UnbindPhoneState());
    // This handler and the next each test their own new value against the other's stored one, so
    // the order doesn't matter. Code '1234' with phone '' gives false; when the phone then
    // arrives, the flag becomes true.
    this.on(
      UnbindPhonePhoneChanged,
      (e, emit) =>
        emit(
          this.state.copyWith({
            phone: e.phone,
            submitStatus: e.phone !== '' && this.state.code.value !== '',
          }),
        ),
      { concurrency: 'concurrent' },
    );
    this.on(
      UnbindPhoneCodeChanged,
      (e, emit) =>
        emit(
          this.state.copyWith({
            code: TextFormzInput.dirty(e.text),
            submitStatus: this.state.phone !== '' && e.text !== '',
          }),
        ),
      { concurrency: 'concurrent' },
    );
    this.on(UnbindPhoneSendCode, (_e, emit) => this.sendCode(emit), { concurrency: 'drop' });
    this.on(UnbindPhoneSubmitted, (_e, emit) => this.validate(emit), { concurrency: 'drop' });
  }

  private async sendCode(emit: Emitter<UnbindPhoneState>): Promise<void> {
    emit(this.state.copyWith({ checkCodeStatus: FormzStatus.submissionInProgress }));
    // CHECK_MOBILE is passed as the last argument here; the password form leaves it out.
    const { status, msg } = await sendSmsCode(
      this.service,
      this.state.phone,
      MsgType.B,
      CHECK_MOBILE,
    );
    emit(this.state.copyWith({ checkCodeStatus: status, msg }));
  }

  private async validate(emit: Emitter<UnbindPhoneState>): Promise<void> {
    emit(this.state.copyWith({ requestStatus: FormzStatus.submissionInProgress }));
    const { phone, code } = this.state;
    const outcome = await requestOutcome('解绑成功', '解绑成功', async () => {
      // Uses the same MsgType.B as the send, so the code is checked under the scene it was
      // requested for. The resolved value isn't read: the callback returns true unless the call
      // throws.
      await this.service.serviceCheckMsgCode(phone, MsgType.B, code.value);
      return true;
    });
    emit(this.state.copyWith({ requestStatus: outcome.status, msg: outcome.msg }));
  }
}
