/*
 * Keeps the signature form's text, submit flag and request result, and saves the signature through
 * the user service. Typing updates the text and the flag together; submitting reads the text back
 * from the state and either refuses it on the spot or sends it within the user's profile. The
 * repository supplies that profile, so the other details come from the login state and not from
 * this form.
 */
import { stateOf } from '@/common_base/bloc/state_base';
import { Bloc, type Emitter } from '@/common_base/bloc/bloc';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';
import type { UserService } from '@/common_shared/service/user_service';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import { profileUpdate, requestOutcome } from '../../common/account_steps';

export const SIGNATURE_EMPTY = '请输入签名';
/**
 * Applied by the page through its input; submit itself doesn't measure the text.
 */
export const MAX_SIGNATURE = 15;

export abstract class SettingSignatureEvent {}

/**
 * Reports an edit of the text; saving is asked for by SignatureSubmitted.
 */
export class SettingSignature extends SettingSignatureEvent {
  constructor(readonly signature: TextFormzInput) {
    super();
  }
}
export class SignatureSubmitted extends SettingSignatureEvent {}

interface SettingSignatureFields {
  signature: TextFormzInput;
  submitStatus: boolean;
  requestStatus: FormzStatus;
  msg: string;
}

export class SettingSignatureState extends stateOf<SettingSignatureFields>({
  signature: TextFormzInput.pure,
  submitStatus: false,
  requestStatus: FormzStatus.pure,
  msg: '',
}) {}

/** Sends the whole profile with a new signature. */
export class SettingSignatureBloc extends Bloc<SettingSignatureEvent, SettingSignatureState> {
  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly service: UserService = new UserServiceImpl(),
  ) {
    super(new SettingSignatureState());
    this.on(
      SettingSignature,
      (e, emit) =>
        emit(
          this.state.copyWith({
            signature: TextFormzInput.dirty(e.signature.value),
            submitStatus: e.signature.value !== '',
          }),
        ),
      { concurrency: 'concurrent' },
    );
    // With 'drop', further taps during a running save are ignored instead of queued.
    this.on(SignatureSubmitted, (_e, emit) => this.submit(emit), { concurrency: 'drop' });
  }

  private async submit(emit: Emitter<SettingSignatureState>): Promise<void> {
    // Back to pure first, so that the same refusal twice is told twice; no overlay is shown.
    emit(this.state.copyWith({ requestStatus: FormzStatus.pure }));
    // Checked again here although submitStatus already covers it, since the event can be added
    // regardless of that flag. An empty text is refused, so this form can't clear a signature.
    const signature = this.state.signature.value;
    const outcome =
      signature === ''
        ? { status: FormzStatus.submissionFailure, msg: SIGNATURE_EMPTY }
        : await requestOutcome('签名设置成功', '签名设置失败', async () =>
            this.service.serviceUpdataInfo(profileUpdate(this.repository.user, { signature })),
          );
    // Built on the current state, not on one saved before the request, so later edits survive.
    emit(this.state.copyWith({ requestStatus: outcome.status, msg: outcome.msg }));
  }
}
