/*
 * Looks up one wallet recharge by its order number and publishes the outcome as states. Each event
 * gives an in-progress state followed by either the bean or an error text, so a listener can drive
 * an overlay and a toast from the status alone. The default service is built on a new
 * PayRepository; passing another one to the constructor replaces it.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { valueStateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { WalletRechargeResultBean } from '../../../bean/wallet_recharge_result_bean';
import { PayRepository } from '../../../data/repository/pay_repository';
import { PayServiceImpl } from '../../../service/pay_service_impl';

export class WalletRechargeResultEvent {
  constructor(readonly orderNo: string) {}
}

export class WalletRechargeResultState extends valueStateOf({
  status: FormzStatus.pure,
  walletRechargeResultBean: undefined as WalletRechargeResultBean | undefined,
  msg: undefined as string | undefined,
}) {
  /**
   * Bean and text are optional because each status fills its own: success the bean, failure the
   * text, pure and in progress neither.
   */
  constructor(
    status: FormzStatus,
    walletRechargeResultBean?: WalletRechargeResultBean,
    msg?: string,
  ) {
    super({ status, walletRechargeResultBean, msg });
  }
}

/**
 * Starting point with status pure, which lets a page tell "not asked yet" from a running query.
 */
export class WalletRefundInitial extends WalletRechargeResultState {
  constructor() {
    super(FormzStatus.pure);
  }
}

/** One query of a recharge order by its number. */
export class WalletRechargeResultBloc extends Bloc<
  WalletRechargeResultEvent,
  WalletRechargeResultState
> {
  constructor(private readonly service = new PayServiceImpl(new PayRepository())) {
    super(new WalletRefundInitial());
    this.on(
      WalletRechargeResultEvent,
      async (e, emit) => {
        emit(new WalletRechargeResultState(FormzStatus.submissionInProgress));
        try {
          const r = await this.service.fetchWalletRechargeState(e.orderNo);
          emit(new WalletRechargeResultState(FormzStatus.submissionSuccess, r));
        } catch (err) {
          // Undefined holds the bean's place so that the text lands in msg, the third parameter.
          emit(
            new WalletRechargeResultState(
              FormzStatus.submissionFailure,
              undefined,
              BaseError.desc(err),
            ),
          );
        }
      },
      { concurrency: 'restart' },
    );
  }
}
