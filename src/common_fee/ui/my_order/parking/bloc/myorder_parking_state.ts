import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { CreateOrderBean } from '@/common_pay_f/bean/create_order_bean';
import type { VehicleOrderBean } from '@/common_shared/bean/vehicle_order_bean';
import { stateOf } from '@/common_base/bloc/state_base';

export const ALL_CARS = '全部车辆';
export const ALL_TIME = '全部时间';
export const PAY_STATE_LABELS = ['未支付', '已支付'] as const;

/** The filter values: the chosen car's position and the chosen month's [start, next start). */
export interface FilterRes {
  readonly plateNoIndex: number;
  readonly outTime: readonly number[];
}

export const INITIAL_FILTER: FilterRes = { plateNoIndex: 0, outTime: [] };

type Fields = {
  /** The unpaid list's own records: a check box flips `selected` of the record itself. */
  items: readonly VehicleOrderBean[];
  selectedNum: number;
  createOrderState: FormzStatus;
  orderBean: CreateOrderBean | undefined;
  msg: string;
  carListString: readonly string[];
  yearMonthFilterTitle: string;
  filterRes: FilterRes;
};

/** Selection, filters and the pay order of the parking tab and the parking detail. */
export class MyorderParkingState extends stateOf<Fields>(
  {
    items: [],
    selectedNum: 0,
    createOrderState: FormzStatus.pure,
    orderBean: undefined,
    msg: '',
    carListString: [ALL_CARS],
    yearMonthFilterTitle: ALL_TIME,
    filterRes: INITIAL_FILTER,
  },
  { undefinedKeeps: true },
) {
  /** Fen: the selected records' amounts, a missing one as 0. */
  get totalSelectedPrice(): number {
    return this.items.reduce((sum, r) => sum + (r.selected ? (r.amount ?? 0) : 0), 0);
  }

  /** True for an empty list too. */
  get isAllselected(): boolean {
    return this.selectedNum === this.items.length;
  }

  get selectedItemsList(): VehicleOrderBean[] {
    return this.items.filter((r) => r.selected);
  }
}

export class MyorderParkingInitial extends MyorderParkingState {
  constructor() {
    super();
  }
}

export function countSelected(items: readonly VehicleOrderBean[]): number {
  return items.reduce((n, r) => n + (r.selected ? 1 : 0), 0);
}

/** A check box changes the shared record itself: the list and the bloc see the same flag. */
export function setRecordsSelected(records: readonly VehicleOrderBean[], selected: boolean): void {
  for (const r of records) r.selected = selected;
}
