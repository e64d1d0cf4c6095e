/*
 * Loads the arrears of a plate, keeps one tick per unpaid record and creates a pay order from the
 * ticked ones. The constructor queues the load; a tick change then rebuilds the tick list and
 * recomputes the totals, and an order request turns the current state into a body. Ticks and
 * records are matched purely by position, so the two lists have to stay in the same order and be
 * replaced together. Amounts are in fen throughout, and a current stay is part of the price
 * whatever is ticked.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { CreateOrderBean } from '@/common_pay_f/bean/create_order_bean';
import { PayServiceImpl } from '@/common_pay_f/service/pay_service_impl';
import type { VehicleOrderBean, VehicleOrderEntity } from '@/common_shared/bean/vehicle_order_bean';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import { createPayOrder } from '../../created_order';
import { stateOf } from '@/common_base/bloc/state_base';

export abstract class PlateOwingEvent {}

export class LoadPlateOwingEvent extends PlateOwingEvent {}

/** A change of the ticks: one record flipped, or all set or cleared. */
export class PlateLayoutChangeEvent extends PlateOwingEvent {
  /**
   * The toggle is a position in the records list, not a record id. The 'all' key is what tells the
   * two shapes apart in select.
   */
  constructor(readonly change: { toggle: number } | { all: boolean }) {
    super();
  }
}

export class CreateOrderEvent extends PlateOwingEvent {}

export abstract class PlateOwingState {}

type OwingFields = {
  loadState: FormzStatus;
  createOrderState: FormzStatus;
  /**
   * Holds the created order once the request has succeeded.
   */
  creatOrder?: CreateOrderBean;
  data?: VehicleOrderEntity;
  /** One tick per record of the arrears list, in its order. */
  selected: readonly boolean[];
  /**
   * Counts ticked arrears records only; the current stay raises the price but not this number.
   */
  selectedCount: number;
  /** Fen: the ticked records plus the current stay. */
  price: number;
  msg: string;
};

export class PlateOwingOrderState extends stateOf<OwingFields, PlateOwingState>(
  {
    loadState: FormzStatus.submissionInProgress,
    createOrderState: FormzStatus.pure,
    creatOrder: undefined,
    data: undefined,
    selected: [],
    selectedCount: 0,
    price: 0,
    msg: '',
  },
  { undefinedKeeps: true, family: PlateOwingState },
) {
  /**
   * Falls back to an empty list before the load answers and when the answer has no arrears part,
   * so callers need no null checks.
   */
  get records(): readonly VehicleOrderBean[] {
    return this.data?.unpaidListInfo?.list ?? [];
  }

  /** The current stay, when the car is parked now (a record without serial number is not). */
  get stay(): VehicleOrderBean | undefined {
    const s = this.data?.parkingFeeInfo;
    return s?.serialNo ? s : undefined;
  }

  get allSelected(): boolean {
    // The length check matters: with no records, 0 === 0 would otherwise report everything as
    // ticked.
    return this.records.length > 0 && this.selectedCount === this.records.length;
  }

  get selectedRecords(): VehicleOrderBean[] {
    return this.records.filter((_, i) => this.selected[i] === true);
  }
}

/** The totals of a selection, in fen. */
export function owingTotals(
  data: VehicleOrderEntity | undefined,
  selected: readonly boolean[],
): { selectedCount: number; price: number } {
  // For records of 500, 1250 and 57 with ticks true, false, true and a stay of 300, the count is 2
  // and the price 500 + 57 + 300 = 857. Missing data gives 0 and 0.
  const list = data?.unpaidListInfo?.list ?? [];
  let price = 0;
  let selectedCount = 0;
  list.forEach((r, i) => {
    // A position without a tick counts as unticked, so a tick list shorter than the records is
    // tolerated.
    if (selected[i] !== true) return;
    selectedCount += 1;
    price += r.amount ?? 0;
  });
  const stay = data?.parkingFeeInfo;
  // Same serial number test as the state's stay getter; both must agree, or the price would differ
  // from what the order body sends.
  if (stay?.serialNo) price += stay.amount ?? 0;
  return { selectedCount, price };
}

/** The create-order body: the current stay and the ticked records with their own total. */
export function owingOrderBody(s: PlateOwingOrderState): Record<string, unknown> {
  const unpaid = s.data?.unpaidListInfo;
  const chosen = s.selectedRecords;
  // The total covers the ticked records alone, so it is lower than the state's price whenever a
  // stay with a fee exists: 557 against 857 in the case of ticks true, false, true. A missing list
  // is sent as null, while a list with nothing ticked is sent as an empty array with total 0.
  return {
    parkingFeeInfo: s.stay ? s.stay.toJson() : null,
    unpaidListInfo: unpaid
      ? {
          list: unpaid.list ? chosen.map((r) => r.toJson()) : null,
          total: chosen.reduce((sum, r) => sum + (r.amount ?? 0), 0),
          plateNo: unpaid.plateNo ?? null,
        }
      : null,
  };
}

/** The arrears of one plate: loaded once, every record ticked, paid in one order. */
export class PlateOwingBloc extends Bloc<PlateOwingEvent, PlateOwingOrderState> {
  constructor(
    readonly plateNo: string,
    readonly plateColor: number,
    private readonly feeService = new FeeServiceImpl(),
    private readonly payService = new PayServiceImpl(),
  ) {
    super(new PlateOwingOrderState());
    this.on(LoadPlateOwingEvent, (_e, emit) => this.load(emit), { concurrency: 'restart' });
    this.on(PlateLayoutChangeEvent, (e, emit) => this.select(e, emit), {
      concurrency: 'concurrent',
    });
    // With 'drop', a second tap during a running request adds no second order.
    this.on(CreateOrderEvent, (_e, emit) => this.createOrder(emit), { concurrency: 'drop' });
    // Comes last because the handlers have to be registered before the first event is added.
    this.add(new LoadPlateOwingEvent());
  }

  private async load(emit: (s: PlateOwingOrderState) => void): Promise<void> {
    // A fresh state rather than a copy of the current one, so a reload forgets the earlier answer,
    // ticks and order. Both outcomes below are built on it.
    const start = new PlateOwingOrderState();
    emit(start);
    try {
      const data = await this.feeService.fetchSearchCarOrderData(this.plateNo, this.plateColor);
      // The ticks are derived from the very list being stored, which gives them equal length from
      // the start.
      const selected = (data.unpaidListInfo?.list ?? []).map(() => true);
      emit(
        start.copyWith({
          loadState: FormzStatus.submissionSuccess,
          data,
          selected,
          ...owingTotals(data, selected),
          msg: '查询成功',
        }),
      );
    } catch (err) {
      emit(start.copyWith({ loadState: FormzStatus.submissionFailure, msg: BaseError.desc(err) }));
    }
  }

  private select(e: PlateLayoutChangeEvent, emit: (s: PlateOwingOrderState) => void): void {
    const s = this.state;
    // Covers taps made while loading too, since the records are empty until the answer arrives.
    if (s.records.length === 0) return;
    const c = e.change;
    // Builds a new array instead of changing the old one. Toggling 1 on true, true, true gives
    // true, false, true; a position outside the list leaves the ticks as they were.
    const selected =
      'all' in c
        ? s.records.map(() => c.all)
        : s.records.map((_, i) =>
            i === c.toggle ? s.selected[i] !== true : s.selected[i] === true,
          );
    emit(
      s.copyWith({
        // Old statuses are not acted on again.
        loadState: FormzStatus.pure,
        createOrderState: FormzStatus.pure,
        selected,
        ...owingTotals(s.data, selected),
      }),
    );
  }

  /**
   * The state is passed as a getter and the body is built inside the callback, so both use the
   * ticks at the time they are called. Returning the promise keeps the handler running until the
   * order is settled, which 'drop' depends on.
   */
  private createOrder(emit: (s: PlateOwingOrderState) => void): Promise<void> {
    return createPayOrder(
      () => this.state,
      emit,
      () => this.payService.fetchCreateOrderBean(owingOrderBody(this.state)),
    );
  }
}
