import { Bloc } from '@/common_base/bloc/bloc';
import { stateOf } from '@/common_base/bloc/state_base';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';

export abstract class StaggerSharedDetailEvent {}

/** Loads the car park that holds the carport. */
export class LoadedParkingDetailEvent extends StaggerSharedDetailEvent {
  constructor(readonly parkId: number) {
    super();
  }
}

interface Fields {
  data: ParkBean | undefined;
  /** The order action's status; the page orders by route, so it stays pure. */
  requestStatus: FormzStatus;
  getDataStatus: FormzStatus;
  msg: string;
}

export class StaggerSharedDetailState extends stateOf<Fields>({
  data: undefined,
  requestStatus: FormzStatus.pure,
  getDataStatus: FormzStatus.pure,
  msg: '',
}) {}

/** The carport detail's one load: its car park's name and address. */
export class StaggerSharedDetailBloc extends Bloc<
  StaggerSharedDetailEvent,
  StaggerSharedDetailState
> {
  constructor(
    private readonly service: Pick<
      ParkingServiceImpl,
      'fetchParkingDetail'
    > = new ParkingServiceImpl(),
  ) {
    super(new StaggerSharedDetailState());
    this.on(
      LoadedParkingDetailEvent,
      async (e, emit) => {
        emit(this.state.copyWith({ getDataStatus: FormzStatus.submissionInProgress }));
        try {
          const data = await this.service.fetchParkingDetail(e.parkId);
          emit(this.state.copyWith({ getDataStatus: FormzStatus.submissionSuccess, data }));
        } catch {
          // Nothing is told: the page keeps what the carport record says.
          emit(this.state.copyWith({ getDataStatus: FormzStatus.submissionFailure, msg: '' }));
        }
      },
      { concurrency: 'restart' },
    );
  }
}
