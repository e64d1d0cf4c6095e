/*
 * Holds the current stay of a plate, the price derived from it and the progress of its pay order.
 * A load takes the gate record if there is one and asks the service otherwise; after a success it
 * queues a second event that works out the price. Creating an order reads the stay from the state,
 * so it depends on a load having finished. Failures end up as a message in the state.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { CreateOrderBean } from '@/common_pay_f/bean/create_order_bean';
import { PayServiceImpl } from '@/common_pay_f/service/pay_service_impl';
import {
  ArrearsListBean,
  VehicleOrderEntity,
  type VehicleOrderBean,
} from '@/common_shared/bean/vehicle_order_bean';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import { createPayOrder } from '../../created_order';
import { stateOf } from '@/common_base/bloc/state_base';

export abstract class PlateParkingEvent {}

export class LoadPlateOrderEvent extends PlateParkingEvent {
  constructor(
    readonly plateNo: string,
    readonly plateColor: number,
  ) {
    super();
  }
}

export class CalculateOrderEvent extends PlateParkingEvent {}

export class CreateOrderEvent extends PlateParkingEvent {}

export abstract class PlateParkingState {}

/**
 * loadState and createOrderState move independently, so a page can tell a failed query from a
 * failed order.
 */
type PlateOrderFields = {
  loadState: FormzStatus;
  createOrderState: FormzStatus;
  creatOrder?: CreateOrderBean;
  data?: VehicleOrderEntity;
  /** Fen to pay for the current stay; none until a stay with a serial number is loaded. */
  price?: number;
  msg: string;
};

/** A field named with undefined keeps its value. */
export class PlateOrderState extends stateOf<PlateOrderFields, PlateParkingState>(
  {
    loadState: FormzStatus.submissionInProgress,
    createOrderState: FormzStatus.pure,
    creatOrder: undefined,
    data: undefined,
    price: undefined,
    msg: '',
  },
  { undefinedKeeps: true, family: PlateParkingState },
) {
  /**
   * Undefined until a load has delivered data, and also when the answer holds no stay.
   */
  get stay(): VehicleOrderBean | undefined {
    return this.data?.parkingFeeInfo;
  }
}

/** The current stay of one plate, or the record a gate exit handed over, and its pay order. */
export class PlateParkingBloc extends Bloc<PlateParkingEvent, PlateOrderState> {
  constructor(
    readonly plateNo: string,
    readonly plateColor: number,
    /** The gate's exit record: shown as it is, never asked for again. */
    readonly gateRecord: VehicleOrderBean | undefined,
    private readonly feeService = new FeeServiceImpl(),
    private readonly payService = new PayServiceImpl(),
  ) {
    super(new PlateOrderState());
    // The handlers must be registered before the first load is queued at the end of the
    // constructor.
    this.on(LoadPlateOrderEvent, (e, emit) => this.load(e, emit), { concurrency: 'restart' });
    this.on(CalculateOrderEvent, (_e, emit) => this.calculate(emit), {
      concurrency: 'concurrent',
    });
    this.on(CreateOrderEvent, (_e, emit) => this.createOrder(emit), { concurrency: 'drop' });
    this.add(new LoadPlateOrderEvent(plateNo, plateColor));
  }

  private async load(e: LoadPlateOrderEvent, emit: (s: PlateOrderState) => void): Promise<void> {
    // Clears the creation result along with starting the load, so an order finished earlier is not
    // carried into the new states. data and price are not named and stay on show meanwhile.
    emit(
      this.state.copyWith({
        loadState: FormzStatus.submissionInProgress,
        createOrderState: FormzStatus.pure,
      }),
    );
    const gate = this.gateRecord;
    let data: VehicleOrderEntity;
    if (gate) {
      // The empty arrears list with total 0 gives the gate record the same shape as a service
      // answer. The page reminds of arrears above 0, so no reminder follows.
      data = new VehicleOrderEntity(gate, new ArrearsListBean([], 0, gate.plateNo));
    } else {
      try {
        data = await this.feeService.fetchSearchCarOrderData(e.plateNo, e.plateColor);
      } catch (err) {
        emit(
          this.state.copyWith({
            loadState: FormzStatus.submissionFailure,
            createOrderState: FormzStatus.pure,
            msg: BaseError.desc(err),
          }),
        );
        // Leaves before the price event is queued: after a failure the old data and price stay
        // together.
        return;
      }
    }
    emit(
      this.state.copyWith({
        loadState: FormzStatus.submissionSuccess,
        createOrderState: FormzStatus.pure,
        data,
        msg: '查询成功',
      }),
    );
    // Queued after the success state, so the price arrives in a later state of its own. Listeners
    // can therefore see success twice for one load.
    this.add(new CalculateOrderEvent());
  }

  private calculate(emit: (s: PlateOrderState) => void): void {
    const stay = this.state.stay;
    // Without a serial number nothing is emitted, so after a first load the price stays undefined.
    if (!stay?.serialNo) return;
    // A missing amount counts as 0 fen, which is a price, unlike undefined.
    emit(this.state.copyWith({ price: stay.amount ?? 0, msg: '订单生成' }));
  }

  private createOrder(emit: (s: PlateOrderState) => void): Promise<void> {
    // The state is handed over as a function, so the helper can read the current one after
    // waiting. Returning its promise keeps this event running until the order is settled; 'drop'
    // needs that to ignore a second tap.
    return createPayOrder(
      () => this.state,
      emit,
      () => {
        const stay = this.state.stay;
        return this.payService.fetchCreateOrderBean({
          parkingFeeInfo: stay ? stay.toJson() : null,
        });
      },
    );
  }
}
