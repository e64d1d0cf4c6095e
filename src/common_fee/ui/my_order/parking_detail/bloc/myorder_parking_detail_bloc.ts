/*
 * Loads one parking record by id and publishes the progress as states. A GetDetailEvent moves the
 * status to in progress, then to success with the record or to failure with a message. The record
 * already held stays in the state during a reload and after a failed one, so a view can go on
 * showing it.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type {
  ParkingRecoredDetailBean,
  ParkingRecoredPayedListBean,
} from '@/common_shared/bean/parking_record_beans';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import { copyState, valueStateOf } from '@/common_base/bloc/state_base';

export type ParkingDetailRecord = ParkingRecoredDetailBean | ParkingRecoredPayedListBean;

export class MyorderParkingDetailState extends valueStateOf({
  status: FormzStatus.pure,
  bean: undefined as ParkingDetailRecord | undefined,
  msg: '',
}) {
  constructor(
    status: FormzStatus = FormzStatus.pure,
    bean: ParkingDetailRecord | undefined = undefined,
    msg: string = '',
  ) {
    super({ status, bean, msg });
  }

  copyWith(status: FormzStatus, o: { bean?: ParkingDetailRecord; msg?: string } = {}) {
    // A field left out keeps its old value, so this method cannot clear the bean. A message from
    // an earlier failure likewise stays after a later success; go by status, not msg, to tell
    // whether a load failed.
    return copyState(this, { status, bean: o.bean ?? this.bean, msg: o.msg ?? this.msg });
  }
}

export abstract class MyorderParkingDetailEvent {}

export class GetDetailEvent extends MyorderParkingDetailEvent {
  constructor(
    readonly id: number,
    readonly isPayed: boolean,
  ) {
    super();
  }
}

/** One parking record, paid or unpaid; a reload overtaken by a newer one is dropped. */
export class MyorderParkingDetailBloc extends Bloc<
  MyorderParkingDetailEvent,
  MyorderParkingDetailState
> {
  constructor(private readonly service: FeeServiceImpl = new FeeServiceImpl()) {
    super(new MyorderParkingDetailState());
    this.on(
      GetDetailEvent,
      async (e, emit) => {
        emit(this.state.copyWith(FormzStatus.submissionInProgress));
        try {
          // The flag has to match the record, as paid and unpaid ones are fetched by separate
          // requests.
          const bean = e.isPayed
            ? await this.service.getParkingRecordPayedDetail(e.id)
            : await this.service.getParkingRecordDetail(e.id);
          emit(this.state.copyWith(FormzStatus.submissionSuccess, { bean }));
        } catch (err) {
          emit(this.state.copyWith(FormzStatus.submissionFailure, { msg: BaseError.desc(err) }));
        }
      },
      { concurrency: 'restart' },
    );
  }
}
