/*
 * Turns one commit event into a service call and reports it as a status: in progress, then success
 * or failure. The page listens to that status and reads either the message or the created order's
 * id from the same state.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { stateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { CreateOrderParkReq } from '../../../../data/req/park_service_reqs';
import { ParkserviceServiceImpl } from '../../../../service/parkservice_service_impl';

export const ORDER_MADE = '下单成功';
export const ORDER_FAILED = '下单失败';

export abstract class StaggerSharedOrderEvent {}

export class StaggerSharedOrderCommit extends StaggerSharedOrderEvent {
  constructor(readonly req: CreateOrderParkReq) {
    super();
  }
}

interface Fields {
  status: FormzStatus;
  msg: string;
  /** The created share order's id, as text. */
  date: string;
}

export class StaggerSharedOrderState extends stateOf<Fields>({
  status: FormzStatus.pure,
  msg: '',
  date: '',
}) {}

/** Creates the share order of a carport; a second tap while one runs is dropped. */
export class StaggerSharedOrderBloc extends Bloc<StaggerSharedOrderEvent, StaggerSharedOrderState> {
  /**
   * Needs just one method of the service, so a small stand-alone object can replace the real one,
   * for instance in a test.
   */
  constructor(
    private readonly service: Pick<
      ParkserviceServiceImpl,
      'createSharedParkInfoUrl'
    > = new ParkserviceServiceImpl(),
  ) {
    super(new StaggerSharedOrderState());
    this.on(
      StaggerSharedOrderCommit,
      async (e, emit) => {
        emit(this.state.copyWith({ status: FormzStatus.submissionInProgress }));
        try {
          const id = await this.service.createSharedParkInfoUrl(e.req);
          // The call can return normally and still have made no order: an id of 0 or below ends as
          // a failure with the fixed text.
          if (id < 1) {
            emit(this.state.copyWith({ status: FormzStatus.submissionFailure, msg: ORDER_FAILED }));
            return;
          }
          // The id travels as text, so 57 arrives as '57' and the listener has to convert it back.
          emit(
            this.state.copyWith({
              status: FormzStatus.submissionSuccess,
              date: String(id),
              msg: ORDER_MADE,
            }),
          );
        } catch (failure) {
          // Ends the in-progress status for a thrown error too; otherwise the listener would leave
          // its loading dialog open.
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
