/*
 * Loads one charging order together with its connector, and stops the charge on request. The two
 * flows report through separate fields, loadState and stopState, but share msg and the loaded
 * order. A load has to succeed before a stop can work, because the stop takes the id and order
 * number from detailBean. A new load replaces the one under way, while a second stop is ignored
 * until the first is done.
 */
import { stateOf } from '@/common_base/bloc/state_base';
import { Bloc, type Emitter } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { ChargeGunInfoBean, ChargeRecordListBean } from '@/common_shared/bean/order_beans';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import { ParkserviceServiceImpl } from '@/common_park_service/service/parkservice_service_impl';

/** Charge states the screen acts on. */
export const CHARGE_STOPPING = 3;
export const CHARGE_ENDED = 4;

export const NO_QUERY = '请传入查询条件！';
export const ALREADY_ENDED = '已结束充电';
export const STOP_OK = '结束成功';
export const STOP_FAILED = '结束失败';

export abstract class ChargingEvent {}

export class GetChargingDetailEvent extends ChargingEvent {
  constructor(
    readonly id?: number,
    readonly orderNo?: string,
  ) {
    super();
  }
}

export class StopChargeEvent extends ChargingEvent {}

type Fields = {
  detailBean?: ChargeRecordListBean;
  gunInfoBean?: ChargeGunInfoBean;
  stopState: FormzStatus;
  loadState: FormzStatus;
  isFirstload: boolean;
  msg: string;
};

export class ChargingState extends stateOf<Fields>({
  detailBean: undefined,
  gunInfoBean: undefined,
  stopState: FormzStatus.pure,
  loadState: FormzStatus.pure,
  isFirstload: true,
  msg: '',
}) {}

export class MyorderChargeDetailInitial extends ChargingState {}

/**
 * A missing order, or one without a charge state, counts as not stopping.
 */
const stopping = (o: ChargeRecordListBean | undefined) =>
  o?.startChargeSeqStat === CHARGE_STOPPING || o?.startChargeSeqStat === CHARGE_ENDED;

/** The charging order followed by the charging screen, and its stop. */
export class ChargingBloc extends Bloc<ChargingEvent, ChargingState> {
  /**
   * The services are parameters with defaults, so a test can pass its own.
   */
  constructor(
    private readonly fee = new FeeServiceImpl(),
    private readonly parkService = new ParkserviceServiceImpl(),
  ) {
    super(new MyorderChargeDetailInitial());
    this.on(GetChargingDetailEvent, (e, emit, run) => this.load(e, emit, run.isCurrent), {
      concurrency: 'restart',
    });
    this.on(StopChargeEvent, (_e, emit) => this.stop(emit), { concurrency: 'drop' });
  }

  private async load(
    e: GetChargingDetailEvent,
    emit: Emitter<ChargingState>,
    isCurrent: () => boolean,
  ): Promise<void> {
    // Emitted even when there is nothing to query, so that a repeated failure still shows up as a
    // change of loadState to listeners that compare it.
    emit(this.state.copyWith({ loadState: FormzStatus.submissionInProgress }));
    // Compared with undefined instead of tested for truth, so an id of 0 is still asked for.
    if (e.id === undefined && e.orderNo === undefined) {
      emit(this.state.copyWith({ loadState: FormzStatus.submissionFailure, msg: NO_QUERY }));
      return;
    }
    try {
      // The id wins when both are given; with id 9 and number CD9 only the request by id goes out.
      const detailBean =
        e.id !== undefined
          ? await this.fee.getChargeRecordDetail(e.id)
          : await this.fee.getChargeRecordDetailByOrderNo(e.orderNo!);
      emit(
        this.state.copyWith({
          loadState: FormzStatus.submissionSuccess,
          detailBean,
          isFirstload: false,
        }),
      );
    } catch (err) {
      // detailBean and isFirstload are left alone, so a failed reload keeps the order that was
      // loaded before.
      emit(
        this.state.copyWith({ loadState: FormzStatus.submissionFailure, msg: BaseError.desc(err) }),
      );
    }
    // Taken from the state, not from the answer above: after a failed reload the earlier order is
    // still there and its gun is asked for again. A load that has been replaced meanwhile stops
    // here and sends no gun request.
    const order = this.state.detailBean;
    if (!order || !isCurrent()) return;
    try {
      const gunInfoBean = await this.fee.getChargeGunInfo(order.connectorId ?? '');
      emit(this.state.copyWith({ gunInfoBean }));
    } catch {
      // The connector row keeps what it showed.
    }
  }

  private async stop(emit: Emitter<ChargingState>): Promise<void> {
    emit(this.state.copyWith({ stopState: FormzStatus.submissionInProgress }));
    try {
      const loaded = this.state.detailBean;
      // Caught below, so a stop without a loaded order ends as a submissionFailure and sends no
      // request.
      if (loaded?.id === undefined) throw new TypeError('充电订单缺少编号');
      // The loaded order may be out of date, so its charge state is read again first. At 3 or 4
      // the stop reports success without a stop request; the fresh order is not put into the
      // state.
      const now = await this.fee.getChargeRecordDetail(loaded.id);
      if (stopping(now)) {
        emit(this.state.copyWith({ stopState: FormzStatus.submissionSuccess, msg: ALREADY_ENDED }));
        return;
      }
      // A false answer is a failure with its own text; a request that throws takes its text from
      // the error instead.
      const stopped = await this.parkService.stopCharge(loaded.orderNo ?? '');
      emit(
        this.state.copyWith(
          stopped
            ? { stopState: FormzStatus.submissionSuccess, msg: STOP_OK }
            : { stopState: FormzStatus.submissionFailure, msg: STOP_FAILED },
        ),
      );
    } catch (err) {
      emit(
        this.state.copyWith({ stopState: FormzStatus.submissionFailure, msg: BaseError.desc(err) }),
      );
    }
  }
}
