/*
 * Fetches the payment record of one order and reports the progress as states. An event with the id
 * leads to an in-progress state, then to a success with the record or a failure with a text. The
 * page renders from these states and adds the same event again to retry.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { valueStateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { BusinessPayResp } from '../../../bean/business_pay_resp';
import { PayRepository } from '../../../data/repository/pay_repository';
import { PayServiceImpl } from '../../../service/pay_service_impl';

export class BusinessPayResultEvent {
  constructor(readonly id: string) {}
}

export class BusinessPayResultState extends valueStateOf({
  status: FormzStatus.pure,
  result: undefined as BusinessPayResp | undefined,
  msg: undefined as string | undefined,
}) {
  constructor(status: FormzStatus, result?: BusinessPayResp, msg?: string) {
    super({ status, result, msg });
  }
}

/**
 * The state before any query: pure, with neither record nor text. Sibling blocs export a class of
 * the same name, so watch the import path.
 */
export class WalletRefundInitial extends BusinessPayResultState {
  constructor() {
    super(FormzStatus.pure);
  }
}

/** One query of a parking order's payment record. */
export class BusinessPayResultBloc extends Bloc<BusinessPayResultEvent, BusinessPayResultState> {
  constructor(private readonly service = new PayServiceImpl(new PayRepository())) {
    super(new WalletRefundInitial());
    this.on(
      BusinessPayResultEvent,
      async (e, emit) => {
        // Built afresh rather than copied, so a retry drops the earlier record and error text at
        // once.
        emit(new BusinessPayResultState(FormzStatus.submissionInProgress));
        try {
          const r = await this.service.fetchBusinessPayResult(e.id);
          emit(new BusinessPayResultState(FormzStatus.submissionSuccess, r));
        } catch (err) {
          // The thrown error ends here as display text; the page sees only the state.
          emit(
            new BusinessPayResultState(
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
