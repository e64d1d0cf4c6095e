/*
 * Holds the nickname form's state and saves the name through the user service. A change event
 * stores the typed text and whether the form may be submitted; a submit event then reads that
 * stored text, so the last change must have been handled first. An empty name is refused locally,
 * and other names go out inside a profile built from the repository's current user. Both outcomes
 * end in requestStatus and msg.
 */
import { stateOf } from '@/common_base/bloc/state_base';
import { Bloc, type Emitter } from '@/common_base/bloc/bloc';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';
import type { UserService } from '@/common_shared/service/user_service';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import { profileUpdate, requestOutcome } from '../../common/account_steps';

export const NICKNAME_EMPTY = '请输入昵称';
/**
 * The bloc doesn't check this limit; the page passes it to the input.
 */
export const MAX_NICKNAME = 10;

export abstract class ModifyNameBlocEvent {}

export class ModifyNameBlocChanged extends ModifyNameBlocEvent {
  constructor(readonly name: TextFormzInput) {
    super();
  }
}
export class ModifyNameBlocSubmitted extends ModifyNameBlocEvent {}

interface ModifyNameFields {
  name: TextFormzInput;
  submitStatus: boolean;
  requestStatus: FormzStatus;
  msg: string;
}

export class ModifyNameBlocState extends stateOf<ModifyNameFields>({
  name: TextFormzInput.pure,
  submitStatus: false,
  requestStatus: FormzStatus.pure,
  msg: '',
}) {}

/** Sends the whole profile with a new nickname. */
export class ModifyNameBloc extends Bloc<ModifyNameBlocEvent, ModifyNameBlocState> {
  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly service: UserService = new UserServiceImpl(),
  ) {
    super(new ModifyNameBlocState());
    this.on(
      ModifyNameBlocChanged,
      (e, emit) =>
        emit(
          this.state.copyWith({
            name: TextFormzInput.dirty(e.name.value),
            submitStatus: e.name.valid,
          }),
        ),
      { concurrency: 'concurrent' },
    );
    // 'drop' ignores a submit that arrives while an earlier one is still running, so a double tap
    // sends one request.
    this.on(ModifyNameBlocSubmitted, (_e, emit) => this.submit(emit), { concurrency: 'drop' });
  }

  private async submit(emit: Emitter<ModifyNameBlocState>): Promise<void> {
    // Back to pure first, so that the same refusal twice is told twice; no overlay is shown.
    emit(this.state.copyWith({ requestStatus: FormzStatus.pure }));
    // Taken before the await, so typing during the request doesn't alter what is sent.
    const nickname = this.state.name.value;
    const outcome =
      nickname === ''
        ? { status: FormzStatus.submissionFailure, msg: NICKNAME_EMPTY }
        : await requestOutcome('昵称设置成功', '昵称设置失败', async () =>
            this.service.serviceUpdataInfo(profileUpdate(this.repository.user, { nickname })),
          );
    // Copies from this.state as it is after the await, which keeps text typed in the meantime.
    emit(this.state.copyWith({ requestStatus: outcome.status, msg: outcome.msg }));
  }
}
