/*
 * Loads a month-card order and the matching card, and publishes the outcome as one state. A get
 * event makes the bloc emit a progress state, start both lookups in parallel, and then emit either
 * a new state with both beans or a failure state with a message. Each service parameter is
 * narrowed to the one method used here, so a plain object can replace it.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { MonthlyPayCarDetailBean } from '@/common_park_service/bean/monthly_pay_car_detail_bean';
import { MonthCardDetailReq } from '@/common_park_service/data/req/park_service_reqs';
import { ParkserviceServiceImpl } from '@/common_park_service/service/parkservice_service_impl';
import type { MonthlyPayHisItemBean } from '@/common_shared/bean/fee_misc_beans';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import { valueStateOf, copyState } from '@/common_base/bloc/state_base';

export abstract class MyorderMonthCardDetailEvent {}

/** Loads the order and the car's card at its car park together. */
export class MonthCardDetailGetEvent extends MyorderMonthCardDetailEvent {
  constructor(
    readonly id: number,
    readonly parkId: number,
    readonly plateNo: string,
    readonly plateColor: number,
  ) {
    super();
  }
}

export class MyorderMonthCardDetailState extends valueStateOf({
  orderBean: undefined as MonthlyPayHisItemBean | undefined,
  carDetailBean: undefined as MonthlyPayCarDetailBean | undefined,
  status: FormzStatus.pure,
  msg: '',
}) {
  constructor(
    orderBean: MonthlyPayHisItemBean | undefined = undefined,
    carDetailBean: MonthlyPayCarDetailBean | undefined = undefined,
    status: FormzStatus = FormzStatus.pure,
    msg: string = '',
  ) {
    super({ orderBean, carDetailBean, status, msg });
  }

  /**
   * Leaving msg out keeps the old text, while passing '' clears it, because ?? falls back only on
   * null and undefined. The beans cannot be set here; they enter a state through the constructor.
   */
  copyWith(status: FormzStatus, msg?: string): MyorderMonthCardDetailState {
    return copyState(this, { status, msg: msg ?? this.msg });
  }
}

export class MyorderMonthCardDetailInitial extends MyorderMonthCardDetailState {}

export class MyorderMonthCardDetailBloc extends Bloc<
  MyorderMonthCardDetailEvent,
  MyorderMonthCardDetailState
> {
  constructor(
    private readonly parkService: Pick<
      ParkserviceServiceImpl,
      'fetchMonthlyPayCarDetail'
    > = new ParkserviceServiceImpl(),
    private readonly feeService: Pick<
      FeeServiceImpl,
      'fetchMonthlyPayHistoryById'
    > = new FeeServiceImpl(),
  ) {
    super(new MyorderMonthCardDetailInitial());
    this.on(MonthCardDetailGetEvent, (e, emit) => this.onMonthCardDetailGet(e, emit), {
      concurrency: 'restart',
    });
  }

  private async onMonthCardDetailGet(
    e: MonthCardDetailGetEvent,
    emit: (s: MyorderMonthCardDetailState) => void,
  ): Promise<void> {
    emit(this.state.copyWith(FormzStatus.submissionInProgress));
    const req = new MonthCardDetailReq({
      parkId: e.parkId,
      plateNo: e.plateNo,
      plateColor: e.plateColor,
    });
    try {
      // Rejects as soon as either lookup fails and drops the other's result, so an order without
      // its card never reaches the state. The destructuring relies on the order of the two calls.
      const [order, card] = await Promise.all([
        this.feeService.fetchMonthlyPayHistoryById(e.id),
        this.parkService.fetchMonthlyPayCarDetail(req),
      ]);
      // Built with the constructor because copyWith takes no beans; the empty msg clears an
      // earlier failure text.
      emit(new MyorderMonthCardDetailState(order, card, FormzStatus.submissionSuccess, ''));
    } catch (err) {
      emit(this.state.copyWith(FormzStatus.submissionFailure, BaseError.desc(err)));
    }
  }
}
