import { Bloc } from '@/common_base/bloc/bloc';
import { valueStateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { CollectionCreateReq } from '@/common_shared/data/req/collection_create_req';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import type { ParkSharedItemBean } from '../../../bean/park_shared_item_bean';
import { ParkserviceServiceImpl } from '../../../service/parkservice_service_impl';

/** Car parks are favourites of this kind. */
const PARK_COLLECT_TYPE = 1;

export abstract class ParkSharedDetailState {}

/** The car park's request; a failure carries its display text. */
export class ParkSharedDetailDetailState extends valueStateOf<
  { status: FormzStatus; data: ParkSharedItemBean | undefined; msg: string },
  ParkSharedDetailState
>({ status: FormzStatus.pure, data: undefined, msg: '' }, { family: ParkSharedDetailState }) {}

/** A favourite request; `collected` is whether the car park is a favourite now. */
export class ParkSharedDetailCollectState extends valueStateOf<
  { status: FormzStatus; msg: string; collected: boolean },
  ParkSharedDetailState
>({ status: FormzStatus.pure, msg: '', collected: false }, { family: ParkSharedDetailState }) {}

export abstract class ParkSharedDetailEvent {}

export class LoadedParkSharedDetailEvent extends ParkSharedDetailEvent {
  constructor(readonly parkId: number) {
    super();
  }
}

export class CollectParkSharedEvent extends ParkSharedDetailEvent {
  constructor(
    readonly bean: ParkSharedItemBean,
    /** Whether the car park is a favourite before the tap. */
    readonly collected: boolean,
  ) {
    super();
  }
}

/** A removal names the car park only; an addition also where it is. */
export function sharedCollectRequest(bean: ParkSharedItemBean, collected: boolean) {
  const parkId = bean.parkId ?? 0;
  if (collected) return new CollectionCreateReq(parkId, PARK_COLLECT_TYPE);
  return new CollectionCreateReq(parkId, PARK_COLLECT_TYPE, {
    collectName: bean.parkName,
    address: bean.address,
    lat: bean.lat,
    lng: bean.lng,
  });
}

/** Loads one shared car park and adds or removes it as a favourite. */
export class ParkSharedDetailBloc extends Bloc<ParkSharedDetailEvent, ParkSharedDetailState> {
  constructor(
    private readonly service = new ParkserviceServiceImpl(),
    private readonly userService = new UserServiceImpl(),
  ) {
    super(new ParkSharedDetailDetailState());
    this.on(
      LoadedParkSharedDetailEvent,
      async (e, emit) => {
        emit(new ParkSharedDetailDetailState({ status: FormzStatus.submissionInProgress }));
        try {
          const data = await this.service.fetchParkSharedDetail(e.parkId);
          emit(new ParkSharedDetailDetailState({ status: FormzStatus.submissionSuccess, data }));
        } catch (error) {
          emit(
            new ParkSharedDetailDetailState({
              status: FormzStatus.submissionFailure,
              msg: BaseError.desc(error),
            }),
          );
        }
      },
      { concurrency: 'restart' },
    );
    this.on(
      CollectParkSharedEvent,
      async (e, emit) => {
        // Without an id there is nothing to collect.
        if (e.bean.parkId === undefined) return;
        // Until the server answers, and after a failure, the flag stays as it was.
        const keep = (status: FormzStatus, msg = '') =>
          emit(new ParkSharedDetailCollectState({ status, msg, collected: e.collected }));
        keep(FormzStatus.submissionInProgress);
        const req = sharedCollectRequest(e.bean, e.collected);
        try {
          if (e.collected) await this.userService.fetchDelCollect(req);
          else await this.userService.fetchAddCollect(req);
          emit(
            new ParkSharedDetailCollectState({
              status: FormzStatus.submissionSuccess,
              msg: e.collected ? '已取消' : '已收藏',
              collected: !e.collected,
            }),
          );
        } catch (error) {
          keep(FormzStatus.submissionFailure, BaseError.desc(error));
        }
      },
      { concurrency: 'drop' },
    );
  }
}
