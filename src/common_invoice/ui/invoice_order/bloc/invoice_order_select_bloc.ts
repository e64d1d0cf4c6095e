/*
 * Holds which orders of a tab are ticked and sends the invoice request for them. The ticks are
 * flags on the order records, shared with the list that draws them, while the state stores a count
 * of them and works out the sums on each read. Callers therefore change the flags first and then
 * add an event that recounts; only the single choice of month cards changes flags inside the bloc.
 * Submitting moves the status to in progress and then to success or failure, and the page reacts
 * to those changes.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { stateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { InvoiceOrderBean } from '../../../bean/invoice_order_bean';
import { InvoiceOrderType } from '../../../bean/invoice_order_bean';
import type { InvoiceTitleListBean } from '../../../bean/invoice_title_list_bean';
import type { InvoiceCommitReq } from '../../../data/req/invoice_reqs';
import { InvoiceServiceImpl, type InvoiceService } from '../../../service/invoice_service_impl';

/**
 * Used when the service answers false, which carries no reason; a thrown failure brings its own
 * text through BaseError.desc.
 */
export const COMMIT_FAILED = '开票失败，请重试！';

/**
 * Unticked orders add nothing and a missing figure counts as 0, so the result is always a number,
 * 0 for no items.
 */
const sum = (items: readonly InvoiceOrderBean[], of: (o: InvoiceOrderBean) => number | undefined) =>
  items.reduce((total, o) => (o.selected ? total + (of(o) ?? 0) : total), 0);

/**
 * The sums follow a changed flag at once, but selectedNum and with it isAllselected are only
 * current after an event has recounted them.
 */
export class InvoiceOrderSelectState extends stateOf({
  items: [] as readonly InvoiceOrderBean[],
  selectedNum: 0,
  status: FormzStatus.pure,
  msg: '',
}) {
  /** True when every item is ticked, also for no items. */
  get isAllselected(): boolean {
    return this.selectedNum === this.items.length;
  }

  /** Fen over the ticked items' `amount`. */
  get totalSelectedPrice(): number {
    return sum(this.items, (o) => o.amount);
  }

  /** Fen over the ticked items' `totalMoney` (charging). */
  get totalSelectedChargePrice(): number {
    return sum(this.items, (o) => o.totalMoney);
  }

  /** The bar's total: charging sums `totalMoney`, the other tabs `amount`. */
  totalFor(type: InvoiceOrderType): number {
    return type === InvoiceOrderType.charge
      ? this.totalSelectedChargePrice
      : this.totalSelectedPrice;
  }
}

export abstract class InvoiceOrderSelectEvent {}
export class ItemsInit extends InvoiceOrderSelectEvent {
  constructor(readonly items: readonly InvoiceOrderBean[]) {
    super();
  }
}
/**
 * Carries nothing: the ticks were already changed on the records held in the state, and the
 * handler only counts them.
 */
export class CountSelected extends InvoiceOrderSelectEvent {}
export class SelectSingle extends InvoiceOrderSelectEvent {
  constructor(readonly id: number) {
    super();
  }
}
/**
 * Brings its own orders rather than leaving the handler to read the state, so the request covers
 * the orders the title was chosen for.
 */
export class SubmitInvoiceEvent extends InvoiceOrderSelectEvent {
  constructor(
    readonly title: InvoiceTitleListBean,
    readonly orders: readonly InvoiceOrderBean[],
    readonly type: InvoiceOrderType,
  ) {
    super();
  }
}

/** Flips one record's tick in place: the list and the selection share the records. */
export function flipTick(order: InvoiceOrderBean): void {
  order.selected = !order.selected;
}

/** "全选": every record takes the value. */
export function setAllTicks(items: readonly InvoiceOrderBean[], value: boolean): void {
  for (const o of items) o.selected = value;
}

const ticked = (items: readonly InvoiceOrderBean[]) => items.filter((o) => o.selected).length;

/** The request for the orders under one title; every text of the title is sent as it stands. */
export function commitRequest(
  title: InvoiceTitleListBean,
  orders: readonly InvoiceOrderBean[],
  type: InvoiceOrderType,
): InvoiceCommitReq {
  // The fee is added up over all orders passed in, without a look at their ticks, so the caller
  // has to pass the ticked ones only.
  return {
    buyerAddress: title.companyAddress ?? null,
    buyerBankAccount: title.bankAccount ?? null,
    buyerBankName: title.bankName ?? null,
    buyerPhone: title.companyPhone ?? null,
    buyerRemark: null,
    buyerTaxNo: title.invoiceTaxNo ?? null,
    buyerTitle: title.invoiceTitle ?? '',
    idList: orders.map((o) => o.id),
    invoiceTitleType: title.invoiceTitleType ?? 0,
    invoiceTotalFee: orders.reduce((total, o) => total + type.amountOf(o), 0),
    userEmail: title.userEmail ?? '',
    userPhone: title.userPhone ?? '',
  };
}

/** The ticks of one tab, their count and sums, and the invoice request. */
export class InvoiceOrderSelectBloc extends Bloc<InvoiceOrderSelectEvent, InvoiceOrderSelectState> {
  constructor(private readonly service: InvoiceService = new InvoiceServiceImpl()) {
    super(new InvoiceOrderSelectState());
    // The array is copied because the list keeps changing its own in place: sharing it would let
    // items grow while selectedNum stayed at the old count. The records inside are not copied, so
    // ticks set before a further page survive it.
    this.on(
      ItemsInit,
      (e, emit) => emit(this.state.copyWith({ items: [...e.items], selectedNum: ticked(e.items) })),
      { concurrency: 'concurrent' },
    );
    this.on(
      CountSelected,
      (_e, emit) => emit(this.state.copyWith({ selectedNum: ticked(this.state.items) })),
      { concurrency: 'concurrent' },
    );
    this.on(SelectSingle, (e, emit) => this.selectSingle(e.id, emit), {
      concurrency: 'concurrent',
    });
    // With 'drop', a submit that arrives while another is running is discarded, so a double tap
    // sends one request.
    this.on(
      SubmitInvoiceEvent,
      async (e, emit) => {
        // Also separates two failures in a row: the page listens for a changed status and would
        // miss a second failure that followed the first directly.
        emit(this.state.copyWith({ status: FormzStatus.submissionInProgress }));
        try {
          // The request body is built inside the try as well, so an error there ends in the
          // failure state too.
          const done = await this.service.fetchCommitInvoiceToResult(
            commitRequest(e.title, e.orders, e.type),
            e.type.invoicePath,
          );
          // Reads this.state after the wait, so ticks changed while the request ran are kept.
          emit(
            done
              ? this.state.copyWith({ status: FormzStatus.submissionSuccess })
              : this.state.copyWith({ status: FormzStatus.submissionFailure, msg: COMMIT_FAILED }),
          );
        } catch (failure) {
          emit(
            this.state.copyWith({
              status: FormzStatus.submissionFailure,
              msg: BaseError.desc(failure),
            }),
          );
        }
      },
      { concurrency: 'drop' },
    );
  }

  /** Month cards: at most one ticked; a second tap on it clears it. */
  private selectSingle(id: number, emit: (s: InvoiceOrderSelectState) => void): void {
    const items = this.state.items;
    const first = items.find((o) => o.id === id);
    if (!first) {
      emit(this.state.copyWith({ selectedNum: 0 }));
      return;
    }
    // Taken before the loop overwrites the flags. With card 1 ticked, a tap on card 2 gives true:
    // 1 is cleared, 2 set, count 1. A second tap on 2 gives false and clears everything.
    const on = !first.selected;
    for (const o of items) o.selected = o.id === id ? on : false;
    // Moving the tick from one card to another leaves selectedNum at 1, so the fresh array is the
    // only field that differs from the previous state.
    emit(this.state.copyWith({ items: [...items], selectedNum: on ? 1 : 0 }));
  }
}
