/*
 * Sends a filled-in parking wish to the server and reports how it went. A commit event brings the
 * finished request; the bloc emits in progress, waits for the new id and ends in success or
 * failure with a text to show. It does not check the form, so mywishProblem has to be asked before
 * the event is added.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { valueStateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { CreateSharedDesireReq } from '../../../../data/req/park_service_reqs';
import type { ParkserviceService } from '../../../../service/parkservice_service';
import { ParkserviceServiceImpl } from '../../../../service/parkservice_service_impl';

export class MywishState extends valueStateOf({ status: FormzStatus.pure, msg: '' }) {}

export abstract class MywishEvent {}
export class MywishCommit extends MywishEvent {
  constructor(readonly request: CreateSharedDesireReq) {
    super();
  }
}

/** Saves one parking wish per tap sequence. */
export class MywishBloc extends Bloc<MywishEvent, MywishState> {
  constructor(
    private readonly service: Pick<
      ParkserviceService,
      'createSharedDesire'
    > = new ParkserviceServiceImpl(),
  ) {
    super(new MywishState());
    // With 'drop', a second commit during a running one is ignored, so quick taps save a single
    // wish.
    this.on(
      MywishCommit,
      async (e, emit) => {
        emit(new MywishState({ status: FormzStatus.submissionInProgress, msg: this.state.msg }));
        try {
          const id = await this.service.createSharedDesire(e.request);
          // The reply is the id of the new wish: 12 is a success, 0 or less a failure.
          emit(
            id < 1
              ? new MywishState({ status: FormzStatus.submissionFailure, msg: '提交失败' })
              : new MywishState({ status: FormzStatus.submissionSuccess, msg: '提交成功' }),
          );
        } catch (failure) {
          emit(
            new MywishState({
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
