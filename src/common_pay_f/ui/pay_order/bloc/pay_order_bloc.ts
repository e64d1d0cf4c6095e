/*
 * Sends a payment's requests and publishes their progress as one state. A submit event and a query
 * event each run through their own handler, which emits in-progress and then success or failure,
 * resetting the other request's status to pure so that a listener sees one request's outcome at a
 * time. Both handlers drop events that arrive while they are still running. `pageTicket` stands
 * apart: it returns its result straight to the caller and leaves the state alone.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { GetPayOrderBean } from '../../../bean/get_pay_order_bean';
import type { PayOrderResp } from '../../../bean/pay_order_resp';
import { PayRepository } from '../../../data/repository/pay_repository';
import { PayOrderReq } from '../../../data/req/pay_order_req';
import { PayServiceImpl } from '../../../service/pay_service_impl';
import type { SealedPassword } from '../../pay_password/sealed_password';
import { copyState, valueStateOf } from '@/common_base/bloc/state_base';

/**
 * Serves both as the error thrown for a wrong order id and as the mark by which the query's catch
 * recognises it, so the two uses must keep the same text.
 */
export const ORDER_ANSWER_MISMATCH = '订单状态查询失败，请稍后重试';

export abstract class PayOrderEvent {}

/**
 * A submit. For the wallet the pay password comes sealed beside the request: it is put into
 * the one request that is sent, then wiped; the request kept in the state never has it.
 */
export class SubmitOrderEvent extends PayOrderEvent {
  /**
   * `security` chooses the service call, while `password` decides whether a wallet request is
   * built; the handler reads them separately.
   */
  constructor(
    readonly req: PayOrderReq,
    readonly security: boolean,
    readonly password?: SealedPassword,
  ) {
    super();
  }
}

/**
 * `id` is what gets queried and compared with the answer; `req` is only carried into the state for
 * whoever reads the result.
 */
export class GetPayOrderEvent extends PayOrderEvent {
  constructor(
    readonly id: number,
    readonly req?: PayOrderReq,
  ) {
    super();
  }
}

export class PayOrderState extends valueStateOf({
  submitStatus: FormzStatus.pure,
  orderReq: undefined as PayOrderReq | undefined,
  orderResp: undefined as PayOrderResp | undefined,
  queryStatus: FormzStatus.pure,
  orderBean: undefined as GetPayOrderBean | undefined,
  msg: '',
}) {
  constructor(
    submitStatus: FormzStatus = FormzStatus.pure,
    orderReq: PayOrderReq | undefined = undefined,
    orderResp: PayOrderResp | undefined = undefined,
    queryStatus: FormzStatus = FormzStatus.pure,
    orderBean: GetPayOrderBean | undefined = undefined,
    msg: string = '',
  ) {
    super({ submitStatus, orderReq, orderResp, queryStatus, orderBean, msg });
  }

  /**
   * Both statuses must be given each time, so no old status slips through unnoticed. The other
   * fields keep their value when left out, which also means that passing undefined cannot clear
   * them; an empty `msg` does replace the old one, as `??` passes over only null and undefined.
   */
  copyWith(o: {
    submitStatus: FormzStatus;
    queryStatus: FormzStatus;
    orderReq?: PayOrderReq;
    orderResp?: PayOrderResp;
    orderBean?: GetPayOrderBean;
    msg?: string;
  }): PayOrderState {
    return copyState(this, {
      submitStatus: o.submitStatus,
      orderReq: o.orderReq ?? this.orderReq,
      orderResp: o.orderResp ?? this.orderResp,
      queryStatus: o.queryStatus,
      orderBean: o.orderBean ?? this.orderBean,
      msg: o.msg ?? this.msg,
    });
  }
}

export const PAY_LINK_FAILED = '支付链接获取失败，请稍后重试';

/** The cashier's requests: the wallet submit, the pay page's ticket and the order-state query. */
export class PayOrderBloc extends Bloc<PayOrderEvent, PayOrderState> {
  constructor(private readonly service: PayServiceImpl = new PayServiceImpl(new PayRepository())) {
    super(new PayOrderState());

    this.on(
      SubmitOrderEvent,
      async (e, emit) => {
        // The copy without a password is the one that reaches the state; the password goes only
        // into `sent`.
        const kept = e.req.withoutPassword();
        emit(
          this.state.copyWith({
            submitStatus: FormzStatus.submissionInProgress,
            queryStatus: FormzStatus.pure,
          }),
        );
        // Building the request sits inside the `try` too, so the password is wiped even if
        // revealing it throws.
        try {
          const sent = e.password
            ? PayOrderReq.wallet(kept.id, e.password.reveal(), kept.orderNo)
            : kept;
          const resp = e.security
            ? await this.service.fetchPayOrderSubmitSecurity(sent)
            : await this.service.fetchPayOrderSubmit(sent);
          emit(
            this.state.copyWith({
              submitStatus: FormzStatus.submissionSuccess,
              queryStatus: FormzStatus.pure,
              orderReq: kept,
              orderResp: resp,
              msg: '订单提交成功',
            }),
          );
        } catch (err) {
          // The request and response of an earlier submit stay in the state, so after a failure
          // only the status and `msg` speak about this one.
          emit(
            this.state.copyWith({
              submitStatus: FormzStatus.submissionFailure,
              queryStatus: FormzStatus.pure,
              msg: BaseError.desc(err),
            }),
          );
        } finally {
          // Runs after success and failure alike, so a retry needs a new event with a newly sealed
          // password.
          e.password?.wipe();
        }
      },
      { concurrency: 'drop' },
    );

    this.on(
      GetPayOrderEvent,
      async (e, emit) => {
        // Setting the submit status back to pure keeps an earlier submit success from being read
        // again while the query runs.
        emit(
          this.state.copyWith({
            submitStatus: FormzStatus.pure,
            queryStatus: FormzStatus.submissionInProgress,
          }),
        );
        try {
          const bean = await this.service.fetchPayOrderInfo(e.id);
          // An answer about another order says nothing about this one.
          if (bean.id !== e.id) throw new Error(ORDER_ANSWER_MISMATCH);
          // Success means the server answered about this order, not that it is paid: an unpaid
          // order ends here too, and the reader has to look into `orderBean`. Without a `req` in
          // the event, `copyWith` keeps the request already in the state.
          emit(
            this.state.copyWith({
              submitStatus: FormzStatus.pure,
              queryStatus: FormzStatus.submissionSuccess,
              orderBean: bean,
              orderReq: e.req,
              msg: bean.statusText,
            }),
          );
        } catch (err) {
          // The mismatch keeps its own text and any other error is worded by `BaseError.desc`. The
          // refused bean is not stored, so `orderBean` may still hold the answer of an earlier
          // query.
          emit(
            this.state.copyWith({
              submitStatus: FormzStatus.pure,
              queryStatus: FormzStatus.submissionFailure,
              msg:
                err instanceof Error && err.message === ORDER_ANSWER_MISMATCH
                  ? ORDER_ANSWER_MISMATCH
                  : BaseError.desc(err),
            }),
          );
        }
      },
      { concurrency: 'drop' },
    );
  }

  /**
   * The one-time ticket the server makes for an outside pay page of the order; the pay link
   * carries it, and the page is answered only with it.
   */
  async pageTicket(req: PayOrderReq): Promise<string> {
    // Calls the service directly, outside the handlers: a double call is not dropped here, and
    // errors go to the caller instead of into `msg`.
    const resp = await this.service.fetchPayOrderSubmit(req.withoutPassword());
    // A response without content is read as `{}` and so ends in the missing-ticket error; content
    // that is not valid JSON throws the parser's own error instead.
    const content: unknown = JSON.parse(resp.displayContent ?? '{}');
    // The JSON text `null` parses to null, which the `?.` turns into a missing ticket.
    const ticket = (content as { ticket?: unknown } | null)?.ticket;
    // Only a non-empty string passes: `{"ticket":5}`, `{"ticket":""}` and `{}` all end in
    // PAY_LINK_FAILED, so no link is built around an unusable ticket.
    if (typeof ticket !== 'string' || ticket === '') throw new Error(PAY_LINK_FAILED);
    return ticket;
  }
}
