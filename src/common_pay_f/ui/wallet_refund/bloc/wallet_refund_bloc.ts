/*
 * Turns refund events into states for the page: a tick of the agreement, the refund request
 * itself, and a query for an existing refund by id. The two requests share one handler shape that
 * emits progress first and then either success with a bean or failure with a message. They differ
 * in what happens when an event arrives while one is still running.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { WalletRefundBean } from '../../../bean/wallet_refund_bean';
import { PayRepository } from '../../../data/repository/pay_repository';
import { PayServiceImpl } from '../../../service/pay_service_impl';

export abstract class WalletRefundEvent {}

export class WalletReminderChanged extends WalletRefundEvent {
  constructor(readonly isAgree: boolean) {
    super();
  }
}

export class WalletRefundReqEvent extends WalletRefundEvent {
  static readonly instance = new WalletRefundReqEvent();
}

export class WalletRefundResultQueryEvent extends WalletRefundEvent {
  constructor(readonly id: number) {
    super();
  }
}

/**
 * The bloc holds one of these at a time, so a RefundState replaces the reminder state and does not
 * carry the tick along.
 */
export abstract class WalletRefundState {}

export class WalletRefundInitial extends WalletRefundState {}

export class WalletRefundReminderState extends WalletRefundState {
  constructor(readonly isAgree: boolean) {
    super();
  }
}

/**
 * As emitted by this bloc, msg is empty except on failure, and the bean is present only on
 * success.
 */
export class RefundState extends WalletRefundState {
  constructor(
    readonly status: FormzStatus,
    readonly msg: string,
    readonly walletRefundBean?: WalletRefundBean,
  ) {
    super();
  }

  static readonly inProgress = new RefundState(FormzStatus.submissionInProgress, '');
}

/** The refund page's agreement box and its one request; also answers a record query. */
export class WalletRefundBloc extends Bloc<WalletRefundEvent, WalletRefundState> {
  constructor(private readonly service = new PayServiceImpl(new PayRepository())) {
    super(new WalletRefundInitial());

    this.on(WalletReminderChanged, (e, emit) => emit(new WalletRefundReminderState(e.isAgree)), {
      concurrency: 'concurrent',
    });

    // Takes a function rather than a promise, so the call starts after progress has been emitted
    // and a failure in it lands in the catch below.
    const request =
      (load: () => Promise<WalletRefundBean>) =>
      async (_e: WalletRefundEvent, emit: (s: WalletRefundState) => void) => {
        emit(RefundState.inProgress);
        try {
          emit(new RefundState(FormzStatus.submissionSuccess, '', await load()));
        } catch (err) {
          emit(new RefundState(FormzStatus.submissionFailure, BaseError.desc(err)));
        }
      };

    // A second confirmation while the refund is being asked for sends nothing.
    this.on(
      WalletRefundReqEvent,
      request(() => this.service.fetchWalletRefund()),
      {
        concurrency: 'drop',
      },
    );
    // Here a newer query takes over from one still running, so the result shown belongs to the
    // last id asked for.
    this.on(
      WalletRefundResultQueryEvent,
      (e, emit) => request(() => this.service.fetchWalletRefundState(e.id))(e, emit),
      { concurrency: 'restart' },
    );
  }
}
