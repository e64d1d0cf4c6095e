/*
 * Registers the signed-in user with a fuel partner and fetches that partner's code, as two
 * separate events. Each handler reads the user, emits a busy state, calls the service and ends in
 * success or in failure with a display text. The result also goes to the authentication
 * repository: an accepted reply stores the partner user, a refused one clears it, and a call that
 * throws leaves it as it was. Neither handler starts the other, so the caller adds the events in
 * order.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import type { JsonMap } from '@/common_base/bean/record_fields';
import { CZBUser } from '@/common_base/data/czb/czb_user';
import { BaseError } from '@/common_base/data/net/base_error';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import { valueStateOf, copyState } from '@/common_base/bloc/state_base';

export const NOT_LOGGED_IN_MSG = '你尚未登录，请登录后重试';
const NO_DATA_MSG = '数据返回异常';
const OK = 200;
/** The partner's answer for a phone it already has as staff. */
const ALREADY_STAFF = 1000203;

/** Each state has exactly one status that is not pure, telling which step it reports. */
export class ParkOilState extends valueStateOf({
  loginStatus: FormzStatus.pure,
  secretCodeStatus: FormzStatus.pure,
  msg: '',
}) {
  constructor(
    loginStatus: FormzStatus = FormzStatus.pure,
    secretCodeStatus: FormzStatus = FormzStatus.pure,
    msg: string = '',
  ) {
    super({ loginStatus, secretCodeStatus, msg });
  }

  /**
   * Both statuses must be given, so a step cannot leave the other's old status standing. An
   * omitted msg keeps the last text, so msg has a meaning only beside a failed status.
   */
  copyWith(loginStatus: FormzStatus, secretCodeStatus: FormzStatus, msg?: string): ParkOilState {
    return copyState(this, { loginStatus, secretCodeStatus, msg: msg ?? this.msg });
  }
}

export class ParkOilInitial extends ParkOilState {}

export abstract class ParkOilEvent {}
/** Register the signed-in user as the enterprise's staff. */
export class ParkOilLoginEvent extends ParkOilEvent {}
/** Fetch the staff's code and sign-in link. */
export class ParkOilGetSecretCodeEvent extends ParkOilEvent {}

/**
 * A reply whose msg is not a string gets the general text.
 */
function replyMsg(reply: JsonMap): string {
  return BaseError.desc(typeof reply.msg === 'string' ? reply.msg : NO_DATA_MSG);
}

/** The two fuel-partner calls behind the home page's fuel entry; the home decides any retry. */
export class ParkOilBloc extends Bloc<ParkOilEvent, ParkOilState> {
  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly service = new ParkingServiceImpl(),
  ) {
    super(new ParkOilInitial());
    const { pure, submissionInProgress: busy, submissionSuccess: ok } = FormzStatus;
    const failed = FormzStatus.submissionFailure;

    this.on(
      ParkOilLoginEvent,
      async (_e, emit) => {
        const user = this.user();
        // Busy is emitted even when the phone turns out to be missing, so a repeated failure still
        // shows as a change of status.
        emit(this.state.copyWith(busy, pure));
        const phone = user?.mobile;
        if (!phone) {
          emit(this.state.copyWith(failed, pure, NOT_LOGGED_IN_MSG));
          return;
        }
        const nickname = user.nickname;
        // Spreading counts code points, not UTF-16 units: '🚗' has length 2 but spreads to one, so
        // the phone is sent; '张三' spreads to two and is sent itself.
        const userName = nickname !== undefined && [...nickname].length >= 2 ? nickname : phone;
        try {
          const reply = await this.service.fetchCZBNewStaff(phone, userName);
          // A phone the partner already has is as good as newly registered, so both codes store
          // the reply's data.
          if (reply.code === OK || reply.code === ALREADY_STAFF) {
            this.repository.putCZBUserInfo(CZBUser.fromJson(reply.data));
            emit(this.state.copyWith(ok, pure));
          } else {
            this.repository.putCZBUserInfo(undefined);
            emit(this.state.copyWith(failed, pure, replyMsg(reply)));
          }
        } catch (failure) {
          // An exception says nothing about the partner's view of the user, so the stored one is
          // kept.
          emit(this.state.copyWith(failed, pure, BaseError.desc(failure)));
        }
      },
      { concurrency: 'drop' },
    );

    this.on(
      ParkOilGetSecretCodeEvent,
      async (_e, emit) => {
        const phone = this.user()?.mobile;
        emit(this.state.copyWith(pure, busy));
        if (!phone) {
          emit(this.state.copyWith(pure, failed, NOT_LOGGED_IN_MSG));
          return;
        }
        try {
          const reply = await this.service.fetchCZBGetSecretCode(phone);
          // Only 200 counts here; 1000203, a success for registration, takes the refused branch.
          if (reply.code === OK) {
            this.repository.putCZBUserInfo(CZBUser.fromJson(reply.data));
            emit(this.state.copyWith(pure, ok));
          } else {
            this.repository.putCZBUserInfo(undefined);
            emit(this.state.copyWith(pure, failed, replyMsg(reply)));
          }
        } catch (failure) {
          emit(this.state.copyWith(pure, failed, BaseError.desc(failure)));
        }
      },
      { concurrency: 'drop' },
    );
  }

  private user() {
    // The handlers call this outside their own try, so an exception here would end them before any
    // state. Turned into no user, it leads to the not-logged-in message.
    try {
      return this.repository.getUserInfo();
    } catch {
      return undefined;
    }
  }
}
