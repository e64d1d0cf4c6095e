import { OrderState } from '../order_state';
import { stateOf } from '@/common_base/bloc/state_base';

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
export class MyOrderListPageState extends stateOf<Fields>(
  {
    stateIndex: 0,
    orderTotal: [],
    chargeState: OrderState.pure,
    chargeFilterShow: false,
    washState: OrderState.pure,
    washFilterShow: false,
  },
  { undefinedKeeps: true },
) {}
