/*
 * Loads the space counts for the newer sharing hub. A ParkShareRootGetData event starts a fetch
 * and moves the state to in progress, then to success or failure, and the counts travel in the
 * same state as the status.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { stateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { StatsSharedParkingEntity } from '../../bean/stats_shared_parking_entity';
import { ParkserviceServiceImpl } from '../../service/parkservice_service_impl';

/** The hub's counts request; two states are equal when their status and message are. */
export class ParkShareRootState extends stateOf<{
  status: FormzStatus;
  /**
   * States that differ only here compare as equal; a success sets it together with a new status.
   */
  data: StatsSharedParkingEntity | undefined;
  msg: string;
}>({ status: FormzStatus.pure, data: undefined, msg: '' }, { notCompared: ['data'] }) {}

export abstract class ParkShareRootEvent {}
export class ParkShareRootGetData extends ParkShareRootEvent {}

/** Fetches the sharing hub's space counts. */
export class ParkShareRootBloc extends Bloc<ParkShareRootEvent, ParkShareRootState> {
  /**
   * The service can be passed in, which lets a test supply a stub.
   */
  constructor(private readonly service = new ParkserviceServiceImpl()) {
    super(new ParkShareRootState());
    this.on(
      ParkShareRootGetData,
      async (_e, emit) => {
        emit(this.state.copyWith({ status: FormzStatus.submissionInProgress }));
        try {
          const data = await this.service.fetchShareParkingSum();
          emit(
            this.state.copyWith({ status: FormzStatus.submissionSuccess, data, msg: '提交成功' }),
          );
        } catch (error) {
          // data is not named here, so copyWith keeps the counts of the last success.
          emit(
            this.state.copyWith({
              status: FormzStatus.submissionFailure,
              msg: BaseError.desc(error),
            }),
          );
        }
      },
      { concurrency: 'restart' },
    );
  }
}
