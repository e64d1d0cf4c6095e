/*
 * Keeps the parking selection and filters and creates pay orders from them. A filter change is
 * stored first and then sent to the list bloc as a refresh; the rows that come back are handed in
 * again as an event, which renews the selected count. The `selected` flags live in the shared
 * records, so whoever changes one must send a count event afterwards. Both ways of creating an
 * order meet in `create`, whose outcome is told through `createOrderState`, `orderBean` and `msg`.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { LoadedEvent, RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { PayServiceImpl } from '@/common_pay_f/service/pay_service_impl';
import type { VehicleOrderBean } from '@/common_shared/bean/vehicle_order_bean';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import type { MyOrderListPageBloc } from '../../bloc/my_order_list_page_bloc';
import {
  CreateOrderEvent,
  CreateOrderHandedOverEvent,
  CreateSingleOrderEvent,
  FilteEvent,
  GetMyCarListEvent,
  MyorderParkingEvent,
  ParkingListCountSelectedEvent,
  ParkingListItemsInitEvent,
  ResetFilterResEvent,
  UpdateSingleFilterResEvent,
} from './myorder_parking_event';
import type { MyorderParkingListBloc, ParkingListParam } from './myorder_parking_list_bloc';
import {
  ALL_CARS,
  ALL_TIME,
  countSelected,
  INITIAL_FILTER,
  MyorderParkingInitial,
  type MyorderParkingState,
} from './myorder_parking_state';

export * from './myorder_parking_event';
export * from './myorder_parking_state';

export const ZERO_TOTAL_MSG = '需要支付的订单总价应该大于0，请检查';
export const ORDER_CREATED_MSG = '订单创建成功';

/** The create-order body: each record's 23 keys, the total in fen, no plate. */
export function parkingOrderBody(
  records: readonly VehicleOrderBean[],
  totalFen: number,
): Record<string, unknown> {
  return {
    unpaidListInfo: { list: records.map((r) => r.toJson()), total: totalFen, plateNo: null },
  };
}

/** "2024-3": the month's year and month number, local time. */
export function yearMonthTitle(startMs: number): string {
  // `getMonth()` counts from 0, hence the + 1: month 2 reads as 3, without a leading zero.
  const d = new Date(startMs);
  return `${d.getFullYear()}-${d.getMonth() + 1}`;
}

type Emit = (s: MyorderParkingState) => void;

/** The parking tab's selection and filters, and the pay orders of the tab and the detail. */
export class MyorderParkingBloc extends Bloc<MyorderParkingEvent, MyorderParkingState> {
  readonly feeservice: FeeServiceImpl;
  /**
   * Optional: without it a filter event reaches no list and only the selection is recounted.
   */
  readonly listBloc?: MyorderParkingListBloc;
  readonly orderPageStateBloc?: MyOrderListPageBloc;

  constructor(
    private readonly payService: PayServiceImpl = new PayServiceImpl(),
    o: {
      feeservice?: FeeServiceImpl;
      listBloc?: MyorderParkingListBloc;
      orderPageStateBloc?: MyOrderListPageBloc;
    } = {},
  ) {
    super(new MyorderParkingInitial());
    this.feeservice = o.feeservice ?? new FeeServiceImpl();
    this.listBloc = o.listBloc;
    this.orderPageStateBloc = o.orderPageStateBloc;
    const sync = { concurrency: 'concurrent' } as const;
    this.on(
      ParkingListItemsInitEvent,
      (e, emit) =>
        emit(this.state.copyWith({ items: e.items, selectedNum: countSelected(e.items) })),
      sync,
    );
    // The records are the same ones with flags flipped in place, so the count has to be taken
    // anew; the sum needs no such step, as its getter reads the flags.
    this.on(
      ParkingListCountSelectedEvent,
      (_e, emit) => emit(this.state.copyWith({ selectedNum: countSelected(this.state.items) })),
      sync,
    );
    // Both create events share one group, so while a request of either kind is out, a further one
    // is dropped and no second order is posted.
    const create = { concurrency: 'drop', group: 'createOrder' } as const;
    this.on(CreateOrderEvent, (_e, emit) => this.createFromSelection(emit), create);
    this.on(CreateSingleOrderEvent, (e, emit) => this.createSingle(e.record, emit), create);
    // Only the status goes back; the order bean and message stay in the state.
    this.on(
      CreateOrderHandedOverEvent,
      (_e, emit) => emit(this.state.copyWith({ createOrderState: FormzStatus.pure })),
      sync,
    );
    this.on(GetMyCarListEvent, (_e, emit, run) => this.loadCars(emit, run), {
      concurrency: 'restart',
    });
    this.on(
      ResetFilterResEvent,
      (_e, emit) => {
        emit(
          this.state.copyWith({
            filterRes: INITIAL_FILTER,
            yearMonthFilterTitle: ALL_TIME,
            createOrderState: FormzStatus.pure,
          }),
        );
        // Empties the selection too, so that the count and total of the earlier rows do not
        // linger. No list request is sent from here.
        this.add(new ParkingListItemsInitEvent([]));
      },
      sync,
    );
    this.on(
      UpdateSingleFilterResEvent,
      (e, emit) => {
        const s = this.state;
        // A copy, as the current value may be the shared `INITIAL_FILTER`.
        const filterRes = { ...s.filterRes, [e.key]: e.value };
        let title = s.yearMonthFilterTitle;
        if (e.key === 'outTime') {
          // The first value is the month's start; an empty choice has none and brings back "全部时间".
          const first = Array.isArray(e.value) ? (e.value[0] as number | undefined) : undefined;
          title = first === undefined ? ALL_TIME : yearMonthTitle(first);
        }
        emit(
          s.copyWith({
            filterRes,
            yearMonthFilterTitle: title,
            createOrderState: FormzStatus.pure,
          }),
        );
        // Must follow the emit, as `listParam` reads the filters from the state.
        this.add(new FilteEvent(true));
      },
      sync,
    );
    this.on(FilteEvent, (e) => this.filter(e.refresh), { concurrency: 'restart' });
  }

  /** The list parameter of the current filters and the hub's pay state. */
  listParam(): ParkingListParam {
    const { filterRes, carListString } = this.state;
    // Position 0 is "全部车辆" and sends no plate; with two cars, position 2 sends the second car's
    // plate.
    const index = filterRes.plateNoIndex;
    return {
      plateNo: index === 0 ? undefined : carListString[index],
      outTime: filterRes.outTime.length > 0 ? filterRes.outTime : undefined,
      isPayed: this.orderPageStateBloc?.state.stateIndex === 1,
    };
  }

  private filter(refresh: boolean): void {
    const param = this.listParam();
    this.listBloc?.add(refresh ? new RefreshEvent(param) : new LoadedEvent(param));
    this.add(new ParkingListCountSelectedEvent());
  }

  private async loadCars(emit: Emit, run: { isCurrent(): boolean }): Promise<void> {
    try {
      const cars = await this.feeservice.getMyCarList();
      // A newer request has taken over: its answer counts, not this late one.
      if (!run.isCurrent()) return;
      emit(this.state.copyWith({ carListString: [ALL_CARS, ...cars.map((c) => c.plateNo)] }));
    } catch {
      // The car filter keeps "全部车辆" alone.
    }
  }

  private createFromSelection(emit: Emit): Promise<void> | void {
    // Emitted even ahead of a refusal: a second refused attempt then goes failure, in progress,
    // failure, and listeners that react to a changed status notice it again.
    emit(this.state.copyWith({ createOrderState: FormzStatus.submissionInProgress }));
    const total = this.state.totalSelectedPrice;
    if (total <= 0) {
      emit(
        this.state.copyWith({
          createOrderState: FormzStatus.submissionFailure,
          msg: ZERO_TOTAL_MSG,
        }),
      );
      return;
    }
    return this.create(this.state.selectedItemsList, total, emit);
  }

  /** A record of 0 fen is refused before any request, as the list refuses a 0 total. */
  private createSingle(record: VehicleOrderBean, emit: Emit): Promise<void> | void {
    emit(this.state.copyWith({ createOrderState: FormzStatus.submissionInProgress }));
    const total = record.amount ?? 0;
    if (total <= 0) {
      emit(
        this.state.copyWith({
          createOrderState: FormzStatus.submissionFailure,
          msg: ZERO_TOTAL_MSG,
        }),
      );
      return;
    }
    return this.create([record], total, emit);
  }

  /**
   * Ends in an emitted success or failure and lets no service error escape to the caller. Each
   * emit copies the state of that moment, so a selection or filter changed during the request is
   * kept.
   */
  private async create(records: readonly VehicleOrderBean[], total: number, emit: Emit) {
    try {
      const orderBean = await this.payService.fetchCreateOrderBean(
        parkingOrderBody(records, total),
      );
      emit(
        this.state.copyWith({
          createOrderState: FormzStatus.submissionSuccess,
          orderBean,
          msg: ORDER_CREATED_MSG,
        }),
      );
    } catch (e) {
      emit(
        this.state.copyWith({
          createOrderState: FormzStatus.submissionFailure,
          msg: BaseError.desc(e),
        }),
      );
    }
  }
}
