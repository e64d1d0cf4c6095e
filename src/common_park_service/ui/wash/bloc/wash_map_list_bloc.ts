import { Bloc } from '@/common_base/bloc/bloc';
import { stateOf } from '@/common_base/bloc/state_base';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { WashStoreBean } from '../../../bean/wash_store_bean';
import { WashStoreListReq } from '../../../data/req/park_service_reqs';
import { ParkserviceServiceImpl } from '../../../service/parkservice_service_impl';

/** The stores of the last successful load around the current query centre. */
export class WashMapListState extends stateOf<{
  status: FormzStatus;
  data: readonly WashStoreBean[] | undefined;
  lat: number;
  lng: number;
}>({ status: FormzStatus.pure, data: undefined, lat: 0, lng: 0 }) {}

export abstract class WashMapListEvent {}

/** A new query centre; `operatorId` keeps the stores of one wash operator. */
export class MapChangedWashListEvent extends WashMapListEvent {
  constructor(
    readonly lat: number,
    readonly lng: number,
    readonly operatorId?: number,
  ) {
    super();
  }
}

export class AddWashListEvent extends WashMapListEvent {
  constructor(readonly operatorId?: number) {
    super();
  }
}

/** One page of up to 100 stores; pages beyond it are never asked. */
export const WASH_MAP_PAGE_SIZE = 100;

type ListService = Pick<ParkserviceServiceImpl, 'fetchNearWashStoreData'>;

/** The wash stores around the map's centre; a newer query's answer replaces an older one's. */
export class WashMapListBloc extends Bloc<WashMapListEvent, WashMapListState> {
  constructor(private readonly service: ListService = new ParkserviceServiceImpl()) {
    super(new WashMapListState());
    this.on(
      MapChangedWashListEvent,
      (e, emit) => {
        emit(this.state.copyWith({ lat: e.lat, lng: e.lng }));
        this.add(new AddWashListEvent(e.operatorId));
      },
      { concurrency: 'concurrent' },
    );
    this.on(
      AddWashListEvent,
      async (e, emit) => {
        emit(this.state.copyWith({ status: FormzStatus.submissionInProgress }));
        const { lat, lng } = this.state;
        try {
          const data = await this.service.fetchNearWashStoreData(
            new WashStoreListReq({
              lat,
              lng,
              pageNo: 1,
              pageSize: WASH_MAP_PAGE_SIZE,
              operatorId: e.operatorId,
            }),
          );
          emit(this.state.copyWith({ status: FormzStatus.submissionSuccess, data }));
        } catch {
          // The stores of the last good answer stay on the map.
          emit(this.state.copyWith({ status: FormzStatus.submissionFailure }));
        }
      },
      { concurrency: 'restart' },
    );
  }
}
