/*
 * Loads the wallet total and the newest transactions in answer to two events, each with its own
 * handler, run counter and state type, so one card can fail or reload without touching the other.
 * Each handler emits an in-progress state, calls the service and ends in success or failure. A
 * fetched total is also written to the authentication repository. The number of rows asked for is
 * remembered between list events.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { WalletTotalBean } from '@/common_base/bean/wallet_total_bean';
import type { WalletTransactionListBean } from '../../../bean/wallet_transaction_list_bean';
import { PayRepository } from '../../../data/repository/pay_repository';
import { WalletTransactionListReq } from '../../../data/req/wallet_transaction_list_req';
import { PayServiceImpl } from '../../../service/pay_service_impl';
import { valueStateOf } from '@/common_base/bloc/state_base';

export abstract class WalletHomeEvent {}

export class TotalDataGetEvent extends WalletHomeEvent {}

/** `pageSize` absent: as many as last time. */
export class TransactionListDataGetEvent extends WalletHomeEvent {
  constructor(readonly pageSize?: number) {
    super();
  }
}

export abstract class WalletHomeState {}

export class WalletHomeInitial extends WalletHomeState {}

/**
 * The bean is set only on success; in-progress and failure states leave it undefined, so readers
 * must check `status` first.
 */
export class TotalState extends WalletHomeState {
  constructor(
    readonly status: FormzStatus,
    readonly msg: string,
    readonly walletTotalBean?: WalletTotalBean,
  ) {
    super();
  }
}

export class TransactionListState extends valueStateOf(
  {
    status: FormzStatus.pure,
    msg: '',
    list: [] as readonly WalletTransactionListBean[],
  },
  { family: WalletHomeState },
) {
  constructor(status: FormzStatus, msg: string, list: readonly WalletTransactionListBean[]) {
    super({ status, msg, list });
  }
}

/** How many rows fit the preview card: one row fewer than the card could hold, at least one. */
export function previewCount(availableHeight: number): number {
  // 40 is the card's title bar and 65 one row, in unscaled units. For 665: 625 / 65 gives 9 whole
  // rows, less one is 8; for 100 the result is -1, which the outer max lifts to 1.
  return Math.max(1, Math.floor((availableHeight - 40) / 65) - 1);
}

/** The wallet home: the total and the newest transactions, loaded side by side. */
export class WalletHomeBloc extends Bloc<WalletHomeEvent, WalletHomeState> {
  private pageSize = 1;
  private totalRun = 0;
  private listRun = 0;

  constructor(
    private readonly auth: AuthenticationRepository | undefined,
    private readonly service: PayServiceImpl = new PayServiceImpl(new PayRepository()),
  ) {
    super(new WalletHomeInitial());

    this.on(
      TotalDataGetEvent,
      async (_e, emit) => {
        const run = ++this.totalRun;
        emit(new TotalState(FormzStatus.submissionInProgress, ''));
        try {
          const total = await this.service.fetchWalletTotal();
          // A newer event has raised the counter by now, so this late total must reach neither the
          // repository nor the screen.
          if (run !== this.totalRun) return;
          this.auth?.setWalletTotal(total);
          emit(new TotalState(FormzStatus.submissionSuccess, '', total));
        } catch (err) {
          if (run !== this.totalRun) return;
          emit(new TotalState(FormzStatus.submissionFailure, BaseError.desc(err)));
        }
      },
      { concurrency: 'restart' },
    );

    this.on(
      TransactionListDataGetEvent,
      async (e, emit) => {
        const run = ++this.listRun;
        // Carries no rows, so those of an earlier load are gone from the state while this one
        // runs.
        emit(new TransactionListState(FormzStatus.submissionInProgress, '', []));
        const c = e.pageSize;
        // 0 and undefined leave the remembered size alone. After an event with 8, one without a
        // size yields max(8, 1, 1) = 8.
        if (c !== undefined && c !== 0) this.pageSize = c;
        // At least one row: a count of 0 or below would ask the server for nothing.
        const size = Math.max(this.pageSize, c ?? 1, 1);
        try {
          const list = await this.service.fetchWalletTransactionList(
            new WalletTransactionListReq({ pageNo: 1, pageSize: size }),
          );
          if (run !== this.listRun) return;
          emit(new TransactionListState(FormzStatus.submissionSuccess, '', list));
        } catch (err) {
          if (run !== this.listRun) return;
          emit(new TransactionListState(FormzStatus.submissionFailure, BaseError.desc(err), []));
        }
      },
      { concurrency: 'restart' },
    );
  }
}
