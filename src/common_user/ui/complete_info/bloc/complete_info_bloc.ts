/*
 * Holds the state of a three-field profile form and turns its events into validation and one
 * service request. Each text event stores a new dirty input and recomputes whether all three are
 * valid together. The submit event sends the values held at that moment, then publishes the
 * outcome as a status and a message.
 */
import { stateOf } from '@/common_base/bloc/state_base';
import { Bloc, type Emitter } from '@/common_base/bloc/bloc';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextFormzInput, validateAll } from '@/common_base/widget/form/text_formz_input';
import type { UserService } from '@/common_shared/service/user_service';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import { requestOutcome } from '../../common/account_steps';

export abstract class CompleteInfoEvent {}

export class CompleteNicknameChanged extends CompleteInfoEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class CompletePasswordChanged extends CompleteInfoEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class CompleteEmailChanged extends CompleteInfoEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class CompleteSubmittedChanged extends CompleteInfoEvent {}

interface CompleteInfoFields {
  nickname: TextFormzInput;
  password: TextFormzInput;
  email: TextFormzInput;
  /**
   * True while nickname, password and email all pass validation; recomputed on each text change
   * and left alone by a submit.
   */
  submitStatus: boolean;
  requestStatus: FormzStatus;
  msg: string;
}

export class CompleteInfoState extends stateOf<CompleteInfoFields>({
  nickname: TextFormzInput.pure,
  password: TextFormzInput.pure,
  email: TextFormzInput.pure,
  submitStatus: false,
  requestStatus: FormzStatus.pure,
  msg: '',
}) {}

type TextField = 'nickname' | 'password' | 'email';

/** Nickname, password and e-mail in one request. */
export class CompleteInfoBloc extends Bloc<CompleteInfoEvent, CompleteInfoState> {
  constructor(private readonly service: UserService = new UserServiceImpl()) {
    super(new CompleteInfoState());
    // Builds one handler per field name, so the three registrations below share the same
    // validation step.
    const field = (name: TextField) => (e: { text: string }, emit: Emitter<CompleteInfoState>) => {
      // The changed field goes into a copy first, because validating this.state would still judge
      // the old text.
      const next = this.state.copyWith({ [name]: TextFormzInput.dirty(e.text) });
      emit(
        next.copyWith({ submitStatus: validateAll([next.nickname, next.password, next.email]) }),
      );
    };
    this.on(CompleteNicknameChanged, field('nickname'), { concurrency: 'concurrent' });
    this.on(CompletePasswordChanged, field('password'), { concurrency: 'concurrent' });
    this.on(CompleteEmailChanged, field('email'), { concurrency: 'concurrent' });
    // A second submit while one is running is dropped, so a double tap sends one request.
    this.on(CompleteSubmittedChanged, (_e, emit) => this.submit(emit), { concurrency: 'drop' });
  }

  private async submit(emit: Emitter<CompleteInfoState>): Promise<void> {
    emit(this.state.copyWith({ requestStatus: FormzStatus.submissionInProgress }));
    // Values are taken before the await, so typing during the request does not alter what is sent.
    const { nickname, password, email } = this.state;
    const outcome = await requestOutcome('修改成功', '修改成功', async () => {
      await this.service.serviceCompleteInfo(nickname.value, password.value, email.value);
      return true;
    });
    // Reads this.state afresh, which keeps text typed while the request was running.
    emit(this.state.copyWith({ requestStatus: outcome.status, msg: outcome.msg }));
  }
}
