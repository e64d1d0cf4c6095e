/*
 * Keeps the charging stations around a map centre. A moved map first stores its centre in the
 * state and then adds a second event, which reads the centre back from the state and queries the
 * service. That order is needed because the query event carries no position. Adding the query
 * event alone repeats the search for the stored centre.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { stateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { ChargeStationBean } from '../../../bean/charge_station_bean';
import { ChargeStationListReq } from '../../../data/req/park_service_reqs';
import { ParkserviceServiceImpl } from '../../../service/parkservice_service_impl';

/** Kilometres around the map's centre. */
export const CHARGE_MAP_KM = 10.0;
export const CHARGE_MAP_LIMIT = 100;

/** The station query behind the charging map and its list panel. */
export class ChargeMapListState extends stateOf<{
  status: FormzStatus;
  /**
   * Undefined until a query has succeeded, whereas an empty array means that nothing was found. A
   * running or failed query leaves the earlier list in place.
   */
  data: readonly ChargeStationBean[] | undefined;
  /**
   * On success this receives the very same array as data, so neither may be changed in place.
   */
  allData: readonly ChargeStationBean[] | undefined;
  lat: number;
  lng: number;
  /** A failed query's display text, for the list's failed view; empty otherwise. */
  msg: string;
}>({
  status: FormzStatus.pure,
  data: undefined,
  allData: undefined,
  lat: 0.0,
  lng: 0.0,
  msg: '',
}) {
  /**
   * Returns the constant that chargeMapRequest sends, so the state and the query cannot disagree.
   */
  get distance(): number {
    return CHARGE_MAP_KM;
  }
}

export abstract class ChargeMapListEvent {}

export class MapChangedChargeListEvent extends ChargeMapListEvent {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }
}

export class AddChargeListEvent extends ChargeMapListEvent {}

export function chargeMapRequest(s: ChargeMapListState): ChargeStationListReq {
  return new ChargeStationListReq({
    lat: s.lat,
    lng: s.lng,
    distance: CHARGE_MAP_KM,
    limit: CHARGE_MAP_LIMIT,
  });
}

/** Queries the stations around a centre; the newest query's answer wins, an older one is dropped. */
export class ChargeMapListBloc extends Bloc<ChargeMapListEvent, ChargeMapListState> {
  constructor(private readonly service = new ParkserviceServiceImpl()) {
    super(new ChargeMapListState());
    this.on(
      MapChangedChargeListEvent,
      (e, emit) => {
        emit(this.state.copyWith({ lat: e.latitude, lng: e.longitude }));
        this.add(new AddChargeListEvent());
      },
      { concurrency: 'concurrent' },
    );
    this.on(
      AddChargeListEvent,
      async (_e, emit, run) => {
        emit(this.state.copyWith({ status: FormzStatus.submissionInProgress, msg: '' }));
        try {
          const list = await this.service.fetchNearChargeStationData(chargeMapRequest(this.state));
          // The map may have moved during the request. If the query for centre A returns after one
          // for B has started, it stops here, and A's stations do not appear under B's centre.
          if (!run.isCurrent()) return;
          emit(
            this.state.copyWith({
              status: FormzStatus.submissionSuccess,
              data: list,
              allData: list,
            }),
          );
        } catch (e) {
          // The same test on failure, so an outdated query's error cannot mark the newer one as
          // failed.
          if (!run.isCurrent()) return;
          emit(
            this.state.copyWith({ status: FormzStatus.submissionFailure, msg: BaseError.desc(e) }),
          );
        }
      },
      { concurrency: 'restart' },
    );
  }
}
