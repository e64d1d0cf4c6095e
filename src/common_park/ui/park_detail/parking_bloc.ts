import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError, BaseErrorDesc } from '@/common_base/data/net/base_error';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { CollectionCreateReq } from '@/common_shared/data/req/collection_create_req';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';

/** Favourites of car parks are of this kind. */
export const PARK_COLLECT_TYPE = 1;
const REFUSED = '操作失败，请稍后再试';

export abstract class ParkingState {}

/** Before anything was asked for; nothing reacts to it. */
export class ParkingListState1 extends ParkingState {
  readonly status = FormzStatus.pure;
  readonly msg = '';
}

/** One park's detail request. */
export class ParkingDetailState extends ParkingState {
  constructor(
    readonly status: FormzStatus,
    readonly data?: ParkBean,
    readonly msg = '',
  ) {
    super();
  }
}

/** A favourite request; `collect` is whether the park is a favourite now. */
export class ParkingCollectState extends ParkingState {
  constructor(
    readonly status: FormzStatus,
    readonly msg: string,
    readonly collect: boolean,
  ) {
    super();
  }
}

export abstract class ParkingEvent {}

export class LoadedParkingDetailEvent extends ParkingEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class CollectParkingEvent extends ParkingEvent {
  constructor(
    readonly bean: ParkBean,
    /** Whether the park is a favourite before the tap. */
    readonly isCollect: boolean,
  ) {
    super();
  }
}

/** The favourite request: a removal names only the park, an addition also where it is. */
export function collectRequest(park: ParkBean, isCollect: boolean): CollectionCreateReq {
  if (isCollect) return new CollectionCreateReq(park.id, PARK_COLLECT_TYPE);
  return new CollectionCreateReq(park.id, PARK_COLLECT_TYPE, {
    collectName: park.parkName,
    address: park.address,
    lat: park.lat,
    lng: park.lng,
  });
}

/** Loads one park and adds or removes it as a favourite. */
export class ParkingBloc extends Bloc<ParkingEvent, ParkingState> {
  constructor(
    readonly repository: AuthenticationRepository,
    private readonly service = new ParkingServiceImpl(),
    private readonly userService = new UserServiceImpl(),
  ) {
    super(new ParkingListState1());
    this.on(
      LoadedParkingDetailEvent,
      async (e, emit) => {
        emit(new ParkingDetailState(FormzStatus.submissionInProgress));
        try {
          const park = await this.service.fetchParkingDetail(e.id);
          emit(new ParkingDetailState(FormzStatus.submissionSuccess, park));
        } catch (error) {
          emit(
            new ParkingDetailState(FormzStatus.submissionFailure, undefined, BaseError.desc(error)),
          );
        }
      },
      { concurrency: 'restart' },
    );
    this.on(
      CollectParkingEvent,
      async (e, emit) => {
        // Until the server answers, and after a refusal, the flag stays as it was.
        emit(new ParkingCollectState(FormzStatus.submissionInProgress, '', e.isCollect));
        const req = collectRequest(e.bean, e.isCollect);
        try {
          if (e.isCollect) {
            if (!(await this.userService.fetchDelCollect(req))) throw new BaseErrorDesc(REFUSED);
            emit(new ParkingCollectState(FormzStatus.submissionSuccess, '已取消', false));
          } else {
            if (!(await this.userService.fetchAddCollect(req))) throw new BaseErrorDesc(REFUSED);
            emit(new ParkingCollectState(FormzStatus.submissionSuccess, '已收藏', true));
          }
        } catch (error) {
          emit(
            new ParkingCollectState(
              FormzStatus.submissionFailure,
              BaseError.desc(error),
              e.isCollect,
            ),
          );
        }
      },
      { concurrency: 'drop' },
    );
  }
}
