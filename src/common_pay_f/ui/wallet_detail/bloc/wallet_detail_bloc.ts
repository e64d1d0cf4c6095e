/*
 * Loads one wallet transaction by id and publishes the load as a status, a message and the bean. A
 * get event either fails at once for want of an id or moves through in progress to success or
 * failure. Each step emits a newly built state, so no bean or message carries over from an earlier
 * load.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { valueStateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { WalletTransactionListBean } from '../../../bean/wallet_transaction_list_bean';
import { PayRepository } from '../../../data/repository/pay_repository';
import { PayServiceImpl } from '../../../service/pay_service_impl';

export const NO_ID_MSG = '未接收到id，请重试';

export abstract class WalletDetailEvent {}

export class WalletDetailDataGetEvent extends WalletDetailEvent {
  constructor(readonly id?: number) {
    super();
  }
}

export class WalletDetailState extends valueStateOf({
  status: FormzStatus.pure,
  msg: '',
  walletTransactionListBean: undefined as WalletTransactionListBean | undefined,
}) {
  constructor(
    status = FormzStatus.pure,
    msg = '',
    walletTransactionListBean?: WalletTransactionListBean,
  ) {
    super({ status, msg, walletTransactionListBean });
  }
}

/** One transaction, loaded once when the page opens. */
export class WalletDetailBloc extends Bloc<WalletDetailEvent, WalletDetailState> {
  constructor(private readonly service: PayServiceImpl = new PayServiceImpl(new PayRepository())) {
    super(new WalletDetailState());
    // With 'restart', a newer get event takes over from one still loading, so the state ends on
    // the id asked for last.
    this.on(
      WalletDetailDataGetEvent,
      async (e, emit) => {
        // Only undefined is refused; an id of 0 still goes to the service.
        if (e.id === undefined) {
          emit(new WalletDetailState(FormzStatus.submissionFailure, NO_ID_MSG));
          return;
        }
        emit(new WalletDetailState(FormzStatus.submissionInProgress, ''));
        try {
          const bean = await this.service.fetchWalletTransaction(e.id);
          emit(new WalletDetailState(FormzStatus.submissionSuccess, '', bean));
        } catch (err) {
          // A failed fetch ends as a state with readable text, so the page needs no error handling
          // of its own.
          emit(new WalletDetailState(FormzStatus.submissionFailure, BaseError.desc(err)));
        }
      },
      { concurrency: 'restart' },
    );
  }
}
