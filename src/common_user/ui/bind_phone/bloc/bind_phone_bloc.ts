/*
 * Holds the number and code typed for a new phone, sends the code, and asks the service to change
 * the phone. Three statuses are kept apart: submitStatus says whether both fields are valid,
 * checkCodeStatus follows the sending, requestStatus follows the final change. sendCode and submit
 * take the number from the state, so the field events have to come before them.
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

export const PHONE_BOUND = '绑定成功';

export abstract class BindPhoneEvent {}

export class BindPhoneUsernameChanged extends BindPhoneEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class BindPhoneCodeChanged extends BindPhoneEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class BindPhoneSendCode extends BindPhoneEvent {}
/** Carries the code the current number was checked with. */
export class BindPhoneSubmitted extends BindPhoneEvent {
  constructor(readonly oldCode: string) {
    super();
  }
}

interface BindPhoneFields extends PhoneCodeForm {
  username: TextFormzInput;
  code: TextFormzInput;
}

export class BindPhoneState extends stateOf<BindPhoneFields>({
  ...phoneCodeForm,
  username: TextFormzInput.pure,
  code: TextFormzInput.pure,
}) {}

/** Moves the account to a new number: its own code and the old number's checked code. */
export class BindPhoneBloc extends Bloc<BindPhoneEvent, BindPhoneState> {
  constructor(private readonly service: UserService = new UserServiceImpl()) {
    super(new BindPhoneState());
    // One factory serves both fields; name picks the one that an event's text replaces.
    const field =
      (name: 'username' | 'code') => (e: { text: string }, emit: Emitter<BindPhoneState>) => {
        // Validation needs the new text, so it runs on next: this.state still holds the old one
        // until emit. With a number in place, typing the code therefore checks that number
        // together with the code just typed.
        const next = this.state.copyWith({ [name]: TextFormzInput.dirty(e.text) });
        emit(next.copyWith({ submitStatus: validateAll([next.username, next.code]) }));
      };
    this.on(BindPhoneUsernameChanged, field('username'), { concurrency: 'concurrent' });
    this.on(BindPhoneCodeChanged, field('code'), { concurrency: 'concurrent' });
    this.on(BindPhoneSendCode, (_e, emit) => this.sendCode(emit), { concurrency: 'drop' });
    this.on(BindPhoneSubmitted, (e, emit) => this.submit(e.oldCode, emit), { concurrency: 'drop' });
  }

  private async sendCode(emit: Emitter<BindPhoneState>): Promise<void> {
    emit(this.state.copyWith({ checkCodeStatus: FormzStatus.submissionInProgress }));
    const { status, msg } = await sendSmsCode(this.service, this.state.username.value, MsgType.B);
    // copyWith starts from the state at this moment, so text typed while the code was being sent
    // is kept.
    emit(this.state.copyWith({ checkCodeStatus: status, msg }));
  }

  private async submit(oldCode: string, emit: Emitter<BindPhoneState>): Promise<void> {
    emit(this.state.copyWith({ requestStatus: FormzStatus.submissionInProgress }));
    // Fixed before the request, so the number that passed isMobileNo is the one sent, even if the
    // field is edited meanwhile.
    const mobile = this.state.username.value;
    // A number that fails the test ends with WRONG_MOBILE, and no request is made.
    const outcome = AppUtils.instance.isMobileNo(mobile)
      ? await requestOutcome(PHONE_BOUND, PHONE_BOUND, () =>
          this.service.serviceChangePhone(oldCode, mobile, this.state.code.value),
        )
      : failed(WRONG_MOBILE);
    emit(this.state.copyWith({ requestStatus: outcome.status, msg: outcome.msg }));
  }
}
