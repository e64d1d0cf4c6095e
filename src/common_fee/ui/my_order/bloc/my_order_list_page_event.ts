/*
 * Defines the messages that tab pages and the hub send to the hub's bloc, which picks a handler by
 * event class. Total events carry fresh counts from a list request, state events carry the user's
 * or the list's choice of side.
 */
import type { OrderState } from '../order_state';

export abstract class MyOrderListPageEvent {}

/** Counts every tab at once; also sent by the month-card list on each further page. */
export class GetAllTypeOrderTotalEvent extends MyOrderListPageEvent {}

/** The parking tab's choice: 0 unpaid, 1 paid. */
export class UpdateMyOrderListPageStateEvent extends MyOrderListPageEvent {
  constructor(readonly stateIndex: number) {
    super();
  }
}

/**
 * The two counts stay apart because the handler needs both: their sum becomes the tab's number,
 * and which of them is zero decides the filter.
 */
export class UpdateChargeOrderTotalEvent extends MyOrderListPageEvent {
  constructor(
    readonly ingTotal: number,
    readonly doneTotal: number,
  ) {
    super();
  }
}

export class UpdateChargeOrderStateEvent extends MyOrderListPageEvent {
  constructor(readonly state: OrderState) {
    super();
  }
}

export class UpdateWashOrderTotalEvent extends MyOrderListPageEvent {
  constructor(
    readonly ingTotal: number,
    readonly doneTotal: number,
  ) {
    super();
  }
}

export class UpdateWashOrderStateEvent extends MyOrderListPageEvent {
  constructor(readonly state: OrderState) {
    super();
  }
}

export class UpdateShareOrderTotalEvent extends MyOrderListPageEvent {
  constructor(readonly total: number) {
    super();
  }
}
