/*
 * Holds the events, state and bloc behind the pay-password pages: sending an SMS code, resetting
 * the password with that code, and changing it with the old one. Pages add events; the handlers
 * call the user service for codes and the pay service for passwords, and report through
 * `checkCodeStatus`, `requestStatus` and `msg`. `UserPhoneChanged` has to come before
 * `ResendMsgCode`, because the number is read from the state. Passwords stay inside events as
 * `SealedPassword` and are turned into text only when a request is made.
 */
import { phoneCodeForm, type PhoneCodeForm } from '@/common_base/bloc/phone_code_form';
import { stateOf } from '@/common_base/bloc/state_base';
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { AppUtils } from '@/common_base/utils/app_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';
import { MsgType } from '@/common_shared/bean/msg_type';
import { UserRepository } from '@/common_shared/data/repository/user_repository';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import { PayRepository } from '../../../data/repository/pay_repository';
import { PayServiceImpl } from '../../../service/pay_service_impl';
import { SealedPassword } from '../sealed_password';

/**
 * While a handler runs, further events of its type are discarded, not queued.
 */
const DROP = { concurrency: 'drop' } as const;

export abstract class PayPassowrdEvent {}

export class UserPhoneChanged extends PayPassowrdEvent {
  constructor(readonly phone: string) {
    super();
  }
}

/** 1: the user has no pay password yet (scene P); 0: the user has one (scene G). */
export class ResendMsgCode extends PayPassowrdEvent {
  constructor(readonly n: number) {
    super();
  }
}

/** The passwords travel sealed, so that the event itself never holds them as text. */
export class ResetPasswordSubmitted extends PayPassowrdEvent {
  constructor(
    readonly password: SealedPassword,
    readonly code: string,
  ) {
    super();
  }
}

export class UpdatePasswordSubmitted extends PayPassowrdEvent {
  constructor(
    readonly oldPassword: SealedPassword,
    readonly password: SealedPassword,
  ) {
    super();
  }
}

interface Fields extends PhoneCodeForm {
  username: TextFormzInput;
}

/** No password lives here: only the phone, the two request states and the last message. */
export class PayPassowrdState extends stateOf<Fields>({
  ...phoneCodeForm,
  username: TextFormzInput.pure,
}) {}

/** Sends the SMS codes and the reset and change requests of the pay-password pages. */
export class PayPassowrdBloc extends Bloc<PayPassowrdEvent, PayPassowrdState> {
  constructor(
    private readonly pay: PayServiceImpl = new PayServiceImpl(new PayRepository()),
    private readonly user: UserServiceImpl = new UserServiceImpl(new UserRepository()),
  ) {
    super(new PayPassowrdState());

    this.on(
      UserPhoneChanged,
      (e, emit) => {
        // `dirty` marks the input as edited so that it is validated; `submitStatus` is true only
        // when that gives no error.
        const username = TextFormzInput.dirty(e.phone);
        emit(this.state.copyWith({ username, submitStatus: username.error === undefined }));
      },
      { concurrency: 'concurrent' },
    );

    this.on(
      ResendMsgCode,
      async (e, emit) => {
        // Emitted before the number is checked, so a second refusal with the same message still
        // passes through a change of status that listeners can see.
        emit(this.state.copyWith({ checkCodeStatus: FormzStatus.submissionInProgress }));
        const mobile = this.state.username.value;
        if (!AppUtils.instance.isMobileNo(mobile)) {
          emit(
            this.state.copyWith({
              checkCodeStatus: FormzStatus.submissionFailure,
              msg: '请输入正确手机号',
            }),
          );
          // No request goes out for an invalid number, and the handler ends, so the next tap is
          // accepted.
          return;
        }
        try {
          // Any `n` other than 0 selects scene P: 1 gives P, 0 gives G.
          const sent = await this.user.serviceGetMsgCode(mobile, e.n !== 0 ? MsgType.P : MsgType.G);
          emit(
            this.state.copyWith(
              sent
                ? { checkCodeStatus: FormzStatus.submissionSuccess, msg: '验证码发送成功' }
                : { checkCodeStatus: FormzStatus.submissionFailure, msg: '验证码发送失败' },
            ),
          );
        } catch (err) {
          // A thrown error ends in the same failure status as a `false` answer, but with its own
          // text in `msg`.
          emit(
            this.state.copyWith({
              checkCodeStatus: FormzStatus.submissionFailure,
              msg: BaseError.desc(err),
            }),
          );
        }
      },
      DROP,
    );

    // A double tap sends one request.
    this.on(
      ResetPasswordSubmitted,
      (e, emit) =>
        this.request(emit, () => this.pay.resetPayPassword(e.code, e.password.reveal()), [
          '重置密码成功',
          '重置密码失败',
        ]),
      DROP,
    );

    this.on(
      UpdatePasswordSubmitted,
      (e, emit) =>
        this.request(
          emit,
          () => this.pay.updatePayPassword(e.oldPassword.reveal(), e.password.reveal()),
          ['密码修改成功', '密码修改失败'],
        ),
      DROP,
    );
  }

  /**
   * Shared by reset and change. An answer of `false` shows `failMsg`, while a thrown error shows
   * its own description; both end in `submissionFailure`, so the status never stays in progress.
   */
  private async request(
    emit: (s: PayPassowrdState) => void,
    send: () => Promise<boolean>,
    [okMsg, failMsg]: [string, string],
  ): Promise<void> {
    emit(this.state.copyWith({ requestStatus: FormzStatus.submissionInProgress }));
    try {
      // `send` reveals the passwords inside this `try`, so an error from `reveal` also becomes a
      // failure state. Nothing here wipes them; that is left to the owner of the sealed objects.
      const ok = await send();
      emit(
        this.state.copyWith(
          ok
            ? { requestStatus: FormzStatus.submissionSuccess, msg: okMsg }
            : { requestStatus: FormzStatus.submissionFailure, msg: failMsg },
        ),
      );
    } catch (err) {
      emit(
        this.state.copyWith({
          requestStatus: FormzStatus.submissionFailure,
          msg: BaseError.desc(err),
        }),
      );
    }
  }
}
