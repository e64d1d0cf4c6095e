/*
 * Sends the entry confirmation of a shared-parking order and reports its progress as a form status
 * with a message. The event's class decides the service: the owner's goes to the park service, the
 * tenant's to the fee service. Both handlers run through commit, which emits in progress first and
 * then exactly one outcome for the answer or error.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { ParkserviceServiceImpl } from '@/common_park_service/service/parkservice_service_impl';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import { valueStateOf, copyState } from '@/common_base/bloc/state_base';

export const SUBMIT_FAILED = '提交失败';

export abstract class SharedOrderDetailEvent {
  constructor(readonly id: number) {}
}

/** The owner lets the tenant's car in. */
export class SharedParkUserOrderDetailCommit extends SharedOrderDetailEvent {}

/** The tenant confirms that the car entered. */
export class SharedCarUserOrderDetailCommit extends SharedOrderDetailEvent {}

export class SharedOrderDetailState extends valueStateOf({ status: FormzStatus.pure, msg: '' }) {
  constructor(status: FormzStatus = FormzStatus.pure, msg: string = '') {
    super({ status, msg });
  }

  /**
   * Leaving msg out keeps the previous one, so a retry after a failure still carries the old text
   * while in progress. Read msg only when the status is a failure.
   */
  copyWith(status: FormzStatus, msg?: string): SharedOrderDetailState {
    return copyState(this, { status, msg: msg ?? this.msg });
  }
}

/** The entry confirmation of one shared-parking order, by either party. */
export class SharedOrderDetailBloc extends Bloc<SharedOrderDetailEvent, SharedOrderDetailState> {
  /**
   * The services can be replaced through the constructor, and Pick limits a substitute to the
   * single method used here.
   */
  constructor(
    private readonly feeService: Pick<
      FeeServiceImpl,
      'carUserConfirmShareOrder'
    > = new FeeServiceImpl(),
    private readonly parkService: Pick<
      ParkserviceServiceImpl,
      'confirmShareCarport'
    > = new ParkserviceServiceImpl(),
  ) {
    super(new SharedOrderDetailState());
    // With drop, an event that arrives while this handler is still waiting is discarded, not
    // queued, so a double tap sends one request.
    this.on(
      SharedParkUserOrderDetailCommit,
      (e, emit) => this.commit(emit, () => this.parkService.confirmShareCarport(e.id)),
      { concurrency: 'drop' },
    );
    this.on(
      SharedCarUserOrderDetailCommit,
      (e, emit) => this.commit(emit, () => this.feeService.carUserConfirmShareOrder(e.id)),
      { concurrency: 'drop' },
    );
  }

  private async commit(
    emit: (s: SharedOrderDetailState) => void,
    send: () => Promise<unknown>,
  ): Promise<void> {
    emit(this.state.copyWith(FormzStatus.submissionInProgress));
    try {
      const ok = await send();
      // The declared boolean is not checked at run time by TypeScript. Without this test a truthy
      // answer such as 'ok' would count as success; thrown inside the try, it ends as a failure
      // state instead.
      if (typeof ok !== 'boolean') throw new TypeError('返回数据不是布尔值');
      emit(
        ok
          ? this.state.copyWith(FormzStatus.submissionSuccess)
          : this.state.copyWith(FormzStatus.submissionFailure, SUBMIT_FAILED),
      );
    } catch (err) {
      // Rejected requests and the type check above both end here, so the caller sees a failure
      // state and not a rejected promise. A plain false answer does not: it gets the fixed
      // SUBMIT_FAILED text.
      emit(this.state.copyWith(FormzStatus.submissionFailure, BaseError.desc(err)));
    }
  }
}
