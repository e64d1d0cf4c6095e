import { OrderState } from '../order_state';

/** The month-card tab and its count; on for both brands. */
export const HAS_MONTH_CARD = true;

type Fields = {
  /** The parking tab's list: 0 unpaid records, 1 paid records. */
  stateIndex: number;
  /** One count per tab in tab order; empty until the first count arrived. */
  orderTotal: readonly number[];
  chargeState: OrderState;
  chargeFilterShow: boolean;
  washState: OrderState;
  washFilterShow: boolean;
};

/** What the hub and its tab pages share. */
export class MyOrderListPageState implements Fields {
  readonly stateIndex: number;
  readonly orderTotal: readonly number[];
  readonly chargeState: OrderState;
  readonly chargeFilterShow: boolean;
  readonly washState: OrderState;
  readonly washFilterShow: boolean;

  constructor(fields: Partial<Fields> = {}) {
    this.stateIndex = fields.stateIndex ?? 0;
    this.orderTotal = fields.orderTotal ?? [];
    this.chargeState = fields.chargeState ?? OrderState.pure;
    this.chargeFilterShow = fields.chargeFilterShow ?? false;
    this.washState = fields.washState ?? OrderState.pure;
    this.washFilterShow = fields.washFilterShow ?? false;
  }

  copyWith(fields: Partial<Fields>): MyOrderListPageState {
    return new MyOrderListPageState({ ...this, ...withoutUndefined(fields) });
  }
}

function withoutUndefined<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}
