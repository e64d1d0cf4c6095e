/*
 * Turns a request to cancel one booking into a status and a message that a page can listen to. An
 * event moves the state to in progress, the service call is awaited, and the state then ends in
 * success or failure.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { stateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { AppiontmentRecordBean } from '@/common_shared/bean/appiontment_record_bean';
import { ParkingRepository } from '@/common_shared/data/repository/parking_repository';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';

/** Cancels one row's booking (the form's submit event of the same name is another class). */
export class ParkAppointmentSubmitEvent {
  constructor(readonly record: AppiontmentRecordBean) {}
}

export class ParkAppointmentCancelState extends stateOf<{ status: FormzStatus; msg: string }>(
  { status: FormzStatus.pure, msg: '' },
  { undefinedKeeps: true },
) {}

/** The records list's cancel: any reply with code 0 counts, whatever its data. */
export class ParkAppointmentCancelBloc extends Bloc<
  ParkAppointmentSubmitEvent,
  ParkAppointmentCancelState
> {
  constructor(private readonly service = new ParkingServiceImpl(new ParkingRepository())) {
    super(new ParkAppointmentCancelState());
    // With drop, an event that arrives while a cancel is still running is discarded, so a double
    // tap sends one request.
    this.on(
      ParkAppointmentSubmitEvent,
      async (e, emit) => {
        emit(this.state.copyWith({ status: FormzStatus.submissionInProgress }));
        try {
          // Just the order number is sent. The resolved value is ignored: not throwing is what
          // counts as success.
          await this.service.fetchParkAppiontmentCancel(e.record.orderNo);
          emit(this.state.copyWith({ status: FormzStatus.submissionSuccess, msg: '取消成功' }));
        } catch (failure) {
          // Anything thrown is turned into readable text here, so the handler itself doesn't
          // reject.
          emit(
            this.state.copyWith({
              status: FormzStatus.submissionFailure,
              msg: BaseError.desc(failure),
            }),
          );
        }
      },
      { concurrency: 'drop' },
    );
  }
}
