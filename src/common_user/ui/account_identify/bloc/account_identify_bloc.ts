/*
 * Sends a code by SMS to the phone number kept for the login, then checks the code the user typed
 * against that same number. Events reach the bloc, which answers with states made by sending or
 * checking: first submissionInProgress, then the outcome. The typed code lives in the state, so a
 * code change has to be handled before the check that should use it.
 */
import { stateOf } from '@/common_base/bloc/state_base';
import { Bloc, type Emitter } from '@/common_base/bloc/bloc';
import { getUserPhone } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';
import { MsgType } from '@/common_shared/bean/msg_type';
import type { UserService } from '@/common_shared/service/user_service';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import { AppUtils } from '@/common_base/utils/app_utils';
import { failed, requestOutcome, sendSmsCode } from '../../common/account_steps';

export const STORED_MOBILE_WRONG = '手机号有误，请重新尝试';
export const IDENTITY_CHECKED = '验证码校验成功';

export abstract class AccountIdentifyEvent {}

export class AccountSendCode extends AccountIdentifyEvent {}
export class AccountCodeChanged extends AccountIdentifyEvent {
  constructor(readonly code: string) {
    super();
  }
}
export class AccountCheckCode extends AccountIdentifyEvent {}

interface AccountIdentifyFields {
  code: TextFormzInput;
  checkStatus: FormzStatus;
  sendStatus: FormzStatus;
  msg: string;
}

export class AccountIdentifyState extends stateOf<AccountIdentifyFields>({
  code: TextFormzInput.pure,
  checkStatus: FormzStatus.pure,
  sendStatus: FormzStatus.pure,
  msg: '',
}) {}

/**
 * Proves the holder of the phone owns the account: a code of the identity scene sent to the
 * stored number, then checked. Each state carries pure as the status of the other operation.
 */
export class AccountIdentifyBloc extends Bloc<AccountIdentifyEvent, AccountIdentifyState> {
  constructor(private readonly service: UserService = new UserServiceImpl()) {
    super(new AccountIdentifyState());
    this.on(AccountSendCode, (_e, emit) => this.sendCode(emit), { concurrency: 'drop' });
    // Typing takes back the result of an earlier send or check, since both statuses return to
    // pure; msg keeps its last text.
    this.on(
      AccountCodeChanged,
      (e, emit) =>
        emit(
          this.state.copyWith({
            code: TextFormzInput.dirty(e.code),
            checkStatus: FormzStatus.pure,
            sendStatus: FormzStatus.pure,
          }),
        ),
      { concurrency: 'concurrent' },
    );
    this.on(AccountCheckCode, (_e, emit) => this.check(emit), { concurrency: 'drop' });
  }

  /**
   * The default for msg is evaluated at each call, so the in-progress state keeps the previous
   * message and only the outcome replaces it.
   */
  private sending(status: FormzStatus, msg = this.state.msg): AccountIdentifyState {
    return this.state.copyWith({ sendStatus: status, checkStatus: FormzStatus.pure, msg });
  }

  private checking(status: FormzStatus, msg = this.state.msg): AccountIdentifyState {
    return this.state.copyWith({ checkStatus: status, sendStatus: FormzStatus.pure, msg });
  }

  private async sendCode(emit: Emitter<AccountIdentifyState>): Promise<void> {
    emit(this.sending(FormzStatus.submissionInProgress));
    const { status, msg } = await sendSmsCode(
      this.service,
      getUserPhone(),
      MsgType.M,
      STORED_MOBILE_WRONG,
    );
    emit(this.sending(status, msg));
  }

  private async check(emit: Emitter<AccountIdentifyState>): Promise<void> {
    emit(this.checking(FormzStatus.submissionInProgress));
    const mobile = getUserPhone();
    // A stored number that fails isMobileNo ends in failure here, without a request.
    const outcome = AppUtils.instance.isMobileNo(mobile)
      ? await requestOutcome(IDENTITY_CHECKED, IDENTITY_CHECKED, async () => {
          // The code is read from the state when this callback runs, not when the event was added.
          // The call's result is not looked at: true follows once it resolves, so only a thrown
          // error can report a refused code.
          await this.service.serviceCheckMsgCode(mobile, MsgType.M, this.state.code.value);
          return true;
        })
      : failed(STORED_MOBILE_WRONG);
    emit(this.checking(outcome.status, outcome.msg));
  }
}
