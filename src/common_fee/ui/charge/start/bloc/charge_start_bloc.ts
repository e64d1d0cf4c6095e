/*
 * Turns a commit event into one order request and reports its course as states: in progress first,
 * then success with the order or failure with a text. An answer that arrives but fails
 * isCreatedOrder ends as a failure too, so listeners can rely on a success carrying a usable
 * order.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { valueStateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { ChargePayOrderBean } from '@/common_park_service/bean/charge_pay_order_bean';
import type { ChargePayOrderReq } from '@/common_park_service/data/req/park_service_reqs';
import { ParkserviceServiceImpl } from '@/common_park_service/service/parkservice_service_impl';

export const ORDER_FAILED = '下单失败';

export abstract class ChargeStartEvent {}

export class ChargeStartCommit extends ChargeStartEvent {
  constructor(readonly req: ChargePayOrderReq) {
    super();
  }
}

/** The order request's progress; on success `order` is the created pay order. */
export class ChargeStartState extends valueStateOf({
  status: FormzStatus.pure,
  msg: '',
  order: undefined as ChargePayOrderBean | undefined,
}) {
  /**
   * Every state is built from these defaults, not copied from the one before, so a new attempt
   * starts without the old message or order.
   */
  constructor(status = FormzStatus.pure, msg = '', order?: ChargePayOrderBean) {
    super({ status, msg, order });
  }
}

/** A created order counts only with an id of 1 or more and an order number. */
export function isCreatedOrder(o: ChargePayOrderBean): o is ChargePayOrderBean & {
  id: number;
  orderNo: string;
} {
  // A missing id counts as 0 and fails the check. The type guard lets callers use both fields
  // without further undefined checks.
  return (o.id ?? 0) >= 1 && o.orderNo !== undefined;
}

/** Creates the pre-paid charging order; a second commit while one runs is dropped. */
export class ChargeStartBloc extends Bloc<ChargeStartEvent, ChargeStartState> {
  /**
   * The service is a parameter so that a caller can supply its own; the default is built per bloc.
   */
  constructor(private readonly service = new ParkserviceServiceImpl()) {
    super(new ChargeStartState());
    this.on(
      ChargeStartCommit,
      async (e, emit) => {
        // Emitted before the request is awaited, so that listeners learn at once that the commit
        // was accepted.
        emit(new ChargeStartState(FormzStatus.submissionInProgress));
        try {
          const order = await this.service.chargePayOrder(e.req);
          if (!isCreatedOrder(order)) {
            emit(new ChargeStartState(FormzStatus.submissionFailure, ORDER_FAILED));
          } else emit(new ChargeStartState(FormzStatus.submissionSuccess, '', order));
        } catch (err) {
          // A thrown error ends in a state as well; without this the status would stay in
          // progress.
          emit(new ChargeStartState(FormzStatus.submissionFailure, BaseError.desc(err)));
        }
      },
      { concurrency: 'drop' },
    );
  }
}
