/*
 * Loads the social bindings of the current user and removes single ones. Both handlers write into
 * one state: requestStatus follows loading, unbindStatus follows removal, and msg holds the text
 * of whichever ended last. A removal does not touch loginOthers, so after a success the caller has
 * to add GetLoginBindEvent to see the new list.
 */
import { stateOf } from '@/common_base/bloc/state_base';
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { LoginOtherBean } from '@/common_shared/bean/login_other_bean';
import type { UserService } from '@/common_shared/service/user_service';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';

/** The events of the social-binding bloc. */
export abstract class SocialBindingEvent {}

/** Loads the user's social bindings. */
export class GetLoginBindEvent extends SocialBindingEvent {}

/** Removes the binding of one social account (`type` its kind code). */
export class LoginUnBindEvent extends SocialBindingEvent {
  /**
   * Both values are sent to the service unchanged, so they should be taken from a loaded
   * LoginOtherBean.
   */
  constructor(
    readonly type: number,
    readonly openid: string,
  ) {
    super();
  }
}

interface LoginUnbindFields {
  requestStatus: FormzStatus;
  unbindStatus: FormzStatus;
  msg: string;
  /**
   * Undefined until a first load succeeds, which differs from an empty list: that one means the
   * user has no bindings.
   */
  loginOthers: readonly LoginOtherBean[] | undefined;
}

export class LoginUnbindState extends stateOf<LoginUnbindFields>({
  requestStatus: FormzStatus.pure,
  unbindStatus: FormzStatus.pure,
  msg: '',
  loginOthers: undefined,
}) {}

/** The user's social bindings (WeChat, Alipay), and removing one of them. */
export class LonginUnbindBloc extends Bloc<SocialBindingEvent, LoginUnbindState> {
  constructor(private readonly service: UserService = new UserServiceImpl()) {
    super(new LoginUnbindState());
    // With 'restart' a newer load replaces one still running, so the list comes from the latest
    // request.
    this.on(
      GetLoginBindEvent,
      async (_e, emit) => {
        // Setting unbindStatus back to pure retires the result of an earlier removal, so it is not
        // carried along with the reloaded list.
        emit(
          this.state.copyWith({
            requestStatus: FormzStatus.submissionInProgress,
            unbindStatus: FormzStatus.pure,
          }),
        );
        try {
          const list = await this.service.fetchLoginOtherData();
          // An empty array is truthy and counts as success. Only a missing list fails, and that
          // branch leaves out loginOthers, so the entries loaded before remain.
          emit(
            list
              ? this.state.copyWith({
                  requestStatus: FormzStatus.submissionSuccess,
                  msg: '',
                  loginOthers: list,
                })
              : this.state.copyWith({ requestStatus: FormzStatus.submissionFailure, msg: '' }),
          );
        } catch (e) {
          emit(
            this.state.copyWith({
              requestStatus: FormzStatus.submissionFailure,
              msg: BaseError.desc(e),
            }),
          );
        }
      },
      { concurrency: 'restart' },
    );
    // With 'drop' a second removal is ignored while one is running, even if it names another
    // account.
    this.on(
      LoginUnBindEvent,
      async (e, emit) => {
        emit(this.state.copyWith({ unbindStatus: FormzStatus.submissionInProgress }));
        try {
          const ok = await this.service.fetchUnbindLogin(e.type, e.openid);
          // A falsy answer without an exception gets the fixed failure text; a thrown error below
          // brings its own.
          emit(
            this.state.copyWith(
              ok
                ? { unbindStatus: FormzStatus.submissionSuccess, msg: '解绑成功' }
                : { unbindStatus: FormzStatus.submissionFailure, msg: '解绑失败' },
            ),
          );
        } catch (err) {
          emit(
            this.state.copyWith({
              unbindStatus: FormzStatus.submissionFailure,
              msg: BaseError.desc(err),
            }),
          );
        }
      },
      { concurrency: 'drop' },
    );
  }
}
