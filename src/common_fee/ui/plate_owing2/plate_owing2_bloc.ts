/*
 * Loads the parking answer for one plate and publishes it as a state with progress, data and
 * message. Creating the bloc is enough to start the request, since the constructor queues the load
 * itself. The state then goes from pure to in progress and ends in success or failure.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { VehicleOrderEntity } from '@/common_shared/bean/vehicle_order_bean';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import { valueStateOf, copyState } from '@/common_base/bloc/state_base';

export abstract class PlateOwing2Event {}

export class LoadPlateOwing2Event extends PlateOwing2Event {}

export abstract class PlateOwing2State {}

export class PlateOwingOrder2State extends valueStateOf(
  { loadState: FormzStatus.pure, data: undefined as VehicleOrderEntity | undefined, msg: '' },
  { family: PlateOwing2State },
) {
  constructor(
    loadState: FormzStatus = FormzStatus.pure,
    data: VehicleOrderEntity | undefined = undefined,
    msg: string = '',
  ) {
    super({ loadState, data, msg });
  }

  /**
   * A field left out or given as undefined keeps its value, so data cannot be cleared through
   * here. An empty msg does replace the old one, because ?? falls back just for null and
   * undefined.
   */
  copyWith(f: { loadState?: FormzStatus; data?: VehicleOrderEntity; msg?: string }) {
    return copyState(this, {
      loadState: f.loadState ?? this.loadState,
      data: f.data ?? this.data,
      msg: f.msg ?? this.msg,
    });
  }
}

/** The older arrears screen's one load. */
export class PlateOwing2Bloc extends Bloc<PlateOwing2Event, PlateOwingOrder2State> {
  constructor(
    readonly plateNo: string,
    readonly plateColor: number,
    private readonly feeService = new FeeServiceImpl(),
  ) {
    super(new PlateOwingOrder2State());
    this.on(
      LoadPlateOwing2Event,
      async (_e, emit) => {
        emit(this.state.copyWith({ loadState: FormzStatus.submissionInProgress }));
        try {
          // The plate comes from the constructor, not from the event, so another plate needs
          // another bloc.
          const data = await this.feeService.fetchSearchCarOrderData(plateNo, plateColor);
          emit(
            this.state.copyWith({
              loadState: FormzStatus.submissionSuccess,
              data,
              msg: '查询成功',
            }),
          );
        } catch (err) {
          // data is not named here, so an answer loaded earlier outlives a failed load.
          emit(
            this.state.copyWith({
              loadState: FormzStatus.submissionFailure,
              msg: BaseError.desc(err),
            }),
          );
        }
      },
      { concurrency: 'restart' },
    );
    // Queued last, once the handler above is registered to receive it.
    this.add(new LoadPlateOwing2Event());
  }
}
