/*
 * Loads a single complaint and exposes the load as one of three states: loading, content or
 * failure. The constructor starts the load itself, so a page only has to create the bloc and watch
 * it.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { valueStateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import type { ComplaintBean } from '@/common_shared/bean/complaint_bean';
import { ParkingRepository } from '@/common_shared/data/repository/parking_repository';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';

/** Every state reaches the page, even one that looks like the last. */
export abstract class ComplaintDetailState {}
/**
 * Shared by the three states so that they all compare alike: two failures with the same msg are
 * still two states.
 */
const identity = { family: ComplaintDetailState, byIdentity: true } as const;
export class ComplaintLoadingState extends valueStateOf({}, identity) {}
export class ComplaintContentState extends valueStateOf(
  { data: undefined as unknown as ComplaintBean },
  identity,
) {
  /**
   * The undefined default above only gives the field its type; a content state is built with its
   * bean.
   */
  constructor(data: ComplaintBean) {
    super({ data });
  }
}
export class ComplaintFailState extends valueStateOf({ msg: '' }, identity) {
  constructor(msg: string) {
    super({ msg });
  }
}

export abstract class ComplaintDetailEvent {}
export class LoadedComplaintDetailEvent extends ComplaintDetailEvent {}

/** One complaint by id, loaded once as the bloc is made. */
export class ComplaintDetailBloc extends Bloc<ComplaintDetailEvent, ComplaintDetailState> {
  constructor(
    readonly id: number,
    private readonly service = new ParkingServiceImpl(new ParkingRepository()),
  ) {
    super(new ComplaintLoadingState());
    this.on(
      LoadedComplaintDetailEvent,
      async (_e, emit) => {
        // A repeated load passes through loading again, which takes the old content away until the
        // answer arrives.
        emit(new ComplaintLoadingState());
        try {
          emit(new ComplaintContentState(await this.service.fetchParkingComplaintDetail(this.id)));
        } catch (failure) {
          emit(new ComplaintFailState(BaseError.desc(failure)));
        }
      },
      { concurrency: 'drop' },
    );
    // Must stay after the handler is registered, or the event would find nobody to handle it.
    this.add(new LoadedComplaintDetailEvent());
  }
}
