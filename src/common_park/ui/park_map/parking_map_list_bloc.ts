import { Bloc } from '@/common_base/bloc/bloc';
import { stateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import { afterNextPaint } from '@/platform/frame/after_paint';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import { FIRST_DISTANCE_KM, FIRST_SELECTS, mapListRequest, takePreAsked } from './park_map_query';

/** The query around the map's centre and the parks it found. */
export class ParkingMapListState extends stateOf<{
  status: FormzStatus;
  data: readonly ParkBean[] | undefined;
  /** Kilometres. */
  distance: number;
  /** "全部", "停车", "充电", "洗车", "预约": exactly one is true. */
  selects: readonly boolean[];
  lat: number;
  lng: number;
  /** Failure text of the last query, for the failure view. */
  msg: string;
}>({
  status: FormzStatus.pure,
  data: undefined,
  distance: FIRST_DISTANCE_KM,
  selects: FIRST_SELECTS,
  lat: 0.0,
  lng: 0.0,
  msg: '',
}) {}

export abstract class ParkingMapListEvent {}

export class MapChangedParkingListEvent extends ParkingMapListEvent {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {
    super();
  }
}

export class AddParkingListEvent extends ParkingMapListEvent {}

export class ChangeParkTypeSelectsEvent extends ParkingMapListEvent {
  constructor(readonly selects: readonly boolean[]) {
    super();
  }
}

export class ChangeDistanceEvent extends ParkingMapListEvent {
  /** Kilometres. */
  constructor(readonly distance: number) {
    super();
  }
}

/** Queries the parks around a centre; a newer query makes an older answer stale. */
export class ParkingMapListBloc extends Bloc<ParkingMapListEvent, ParkingMapListState> {
  constructor(private readonly service = new ParkingServiceImpl()) {
    super(new ParkingMapListState());
    this.on(
      MapChangedParkingListEvent,
      (e, emit) => {
        emit(this.state.copyWith({ lat: e.lat, lng: e.lng }));
        this.add(new AddParkingListEvent());
      },
      { concurrency: 'concurrent' },
    );
    this.on(
      ChangeDistanceEvent,
      (e, emit) => {
        emit(this.state.copyWith({ distance: e.distance }));
        this.add(new AddParkingListEvent());
      },
      { concurrency: 'concurrent' },
    );
    this.on(
      ChangeParkTypeSelectsEvent,
      (e, emit) => emit(this.state.copyWith({ selects: e.selects })),
      { concurrency: 'concurrent' },
    );
    this.on(
      AddParkingListEvent,
      async (_e, emit, run) => {
        emit(this.state.copyWith({ status: FormzStatus.submissionInProgress }));
        const req = mapListRequest(this.state);
        try {
          // The press that opened the map may have asked this already. That answer waits for
          // the screen's first frame: drawn before it, the markers held that frame back.
          const ahead = takePreAsked(req);
          const parks = ahead
            ? (
                await Promise.all([
                  ahead.catch(() => this.service.fetchNearParkingData(req)),
                  new Promise<void>((painted) => afterNextPaint(painted)),
                ])
              )[0]
            : await this.service.fetchNearParkingData(req);
          if (!run.isCurrent()) return;
          emit(
            this.state.copyWith({ status: FormzStatus.submissionSuccess, data: parks, msg: '' }),
          );
        } catch (error) {
          if (!run.isCurrent()) return;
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
