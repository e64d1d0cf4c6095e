/*
 * Closes an account in two requests: one sends a code to the phone of the signed-in user, the
 * other submits that code. Events enter the bloc, and each handler emits a copy of the single
 * LogoffState. In it checkCodeStatus follows the code request and requestStatus follows the
 * closing, while both write their text into the shared msg. The phone number comes from the
 * repository at the start of each request, so the form never holds it.
 */
import { phoneCodeForm, type PhoneCodeForm } from '@/common_base/bloc/phone_code_form';
import { stateOf } from '@/common_base/bloc/state_base';
import { Bloc, type Emitter } from '@/common_base/bloc/bloc';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { AppUtils } from '@/common_base/utils/app_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';
import { MsgType } from '@/common_shared/bean/msg_type';
import type { UserService } from '@/common_shared/service/user_service';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import { failed, requestOutcome, sendSmsCode } from '../../common/account_steps';
import { CHECK_MOBILE } from '../../unbind_phone/bloc/unbind_phone_bloc';

export const CLOSED = '注销成功';

export abstract class LogoffEvent {}

export class LogoffShowMsgForm extends LogoffEvent {}
export class LogoffCodeChanged extends LogoffEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class LogoffSendCode extends LogoffEvent {}
export class LogoffSubmitted extends LogoffEvent {}

interface LogoffFields extends PhoneCodeForm {
  showMsgForm: boolean;
  code: TextFormzInput;
}

export class LogoffState extends stateOf<LogoffFields>({
  ...phoneCodeForm,
  showMsgForm: false,
  code: TextFormzInput.pure,
}) {}

/** Closes the account with a code sent to the number of the user record, never a typed one. */
export class LogoffBloc extends Bloc<LogoffEvent, LogoffState> {
  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly service: UserService = new UserServiceImpl(),
  ) {
    super(new LogoffState());
    this.on(LogoffShowMsgForm, (_e, emit) => emit(this.state.copyWith({ showMsgForm: true })), {
      concurrency: 'concurrent',
    });
    // Any non-empty text turns submitStatus on, so a single digit is enough; clearing the field
    // turns it off again.
    this.on(
      LogoffCodeChanged,
      (e, emit) =>
        emit(
          this.state.copyWith({ code: TextFormzInput.dirty(e.text), submitStatus: e.text !== '' }),
        ),
      { concurrency: 'concurrent' },
    );
    // With 'drop', a press that arrives while the same request is still running is ignored instead
    // of queued.
    this.on(LogoffSendCode, (_e, emit) => this.sendCode(emit), { concurrency: 'drop' });
    this.on(LogoffSubmitted, (_e, emit) => this.submit(emit), { concurrency: 'drop' });
  }

  /**
   * Read anew on each use and undefined without a user, so both requests must cope with a missing
   * number.
   */
  private get mobile(): string | undefined {
    return this.repository.user?.mobile;
  }

  private async sendCode(emit: Emitter<LogoffState>): Promise<void> {
    const mobile = this.mobile;
    emit(this.state.copyWith({ checkCodeStatus: FormzStatus.submissionInProgress }));
    // Nothing is caught here: a failure has to come back as a status, or checkCodeStatus would
    // stay in progress.
    const { status, msg } = await sendSmsCode(this.service, mobile, MsgType.Z, CHECK_MOBILE);
    emit(this.state.copyWith({ checkCodeStatus: status, msg }));
  }

  private async submit(emit: Emitter<LogoffState>): Promise<void> {
    const mobile = this.mobile;
    emit(this.state.copyWith({ requestStatus: FormzStatus.submissionInProgress }));
    // Without a valid number no request goes out and the outcome is a failure carrying
    // CHECK_MOBILE.
    const outcome =
      mobile !== undefined && AppUtils.instance.isMobileNo(mobile)
        ? await requestOutcome(CLOSED, '注销失败', () =>
            this.service.serviceLogoff(mobile, this.state.code.value),
          )
        : failed(CHECK_MOBILE);
    // this.state is read again after the await, so a code typed during the request is not
    // overwritten.
    emit(this.state.copyWith({ requestStatus: outcome.status, msg: outcome.msg }));
  }
}
