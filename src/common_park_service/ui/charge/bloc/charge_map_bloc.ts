/*
 * Turns charging events into states for three matters: a station's detail, a gun's authorisation
 * and a favourite. They share one stream, so a new state of one kind takes the place of the last
 * state of another, and a listener has to test the class before reading fields. Handlers that call
 * a service emit in progress, await the answer and then emit success or failure; errors end up as
 * text in msg and are not rethrown. Detail loads restart one another, while favourites and
 * authorisations drop an event that arrives during a running one.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { CollectionCreateReq } from '@/common_shared/data/req/collection_create_req';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import type { ChargeAuthEquipBean } from '@/common_shared/bean/charge_auth_equip_bean';
import type { ChargeStationBean } from '../../../bean/charge_station_bean';
import { ParkserviceServiceImpl } from '../../../service/parkservice_service_impl';

/** Favourites of this kind are charging stations. */
export const STATION_COLLECT_TYPE = 2;

/**
 * The bloc's constructor registers a handler per subclass, so a new event has no effect until one
 * is added there.
 */
export abstract class ChargeMapEvent {}

export class LoadedChargeDetailEvent extends ChargeMapEvent {
  constructor(readonly id: number) {
    super();
  }
}

/**
 * For a station the caller already holds: it passes through the same states as a query, but no
 * request is made.
 */
export class LoadedChargeDetailBeanEvent extends ChargeMapEvent {
  constructor(readonly bean: ChargeStationBean) {
    super();
  }
}

export class LoadedChargeDetailByParkIdEvent extends ChargeMapEvent {
  constructor(readonly parkId: number) {
    super();
  }
}

/**
 * This id is text and goes out under the key stationId, while LoadedChargeDetailEvent's is a
 * number sent as id.
 */
export class LoadedChargeDetailByStationIdEvent extends ChargeMapEvent {
  constructor(readonly stationId: string) {
    super();
  }
}

export class CollectChargeEvent extends ChargeMapEvent {
  constructor(
    readonly bean: ChargeStationBean,
    /** Collected now: the tap removes it. */
    readonly isCollect: boolean,
  ) {
    super();
  }
}

export class GetChargeEquipAuthBeanEvent extends ChargeMapEvent {
  constructor(readonly code: string) {
    super();
  }
}

/**
 * The bloc holds one state at a time, so a favourite's result displaces a loaded detail. A view
 * that has to keep the station must remember it itself.
 */
export abstract class ChargeMapState {}

export class ChargeDetailState extends ChargeMapState {
  constructor(
    readonly status: FormzStatus = FormzStatus.pure,
    readonly data: ChargeStationBean | undefined = undefined,
    readonly msg: string = '',
  ) {
    super();
  }

  /**
   * Passing { data: undefined } clears the data, while leaving the key out keeps it. For msg,
   * undefined keeps the old text and '' clears it.
   */
  copyWith(status: FormzStatus, o: { data?: ChargeStationBean; msg?: string } = {}) {
    return new ChargeDetailState(status, 'data' in o ? o.data : this.data, o.msg ?? this.msg);
  }
}

/**
 * Read collect only together with a success status: in progress and after a failure it is false,
 * even when a removal failed and the station is still a favourite.
 */
export class ChargeCollectState extends ChargeMapState {
  constructor(
    readonly status: FormzStatus = FormzStatus.pure,
    readonly msg: string = '',
    readonly collect: boolean = false,
  ) {
    super();
  }
}

export class ChargeAuthEquipState extends ChargeMapState {
  constructor(
    readonly status: FormzStatus = FormzStatus.pure,
    readonly data: ChargeAuthEquipBean | undefined = undefined,
    readonly msg: string = '',
  ) {
    super();
  }

  /**
   * Follows the rules of ChargeDetailState.copyWith: a data key that is present wins even when
   * undefined.
   */
  copyWith(status: FormzStatus, o: { data?: ChargeAuthEquipBean; msg?: string } = {}) {
    return new ChargeAuthEquipState(status, 'data' in o ? o.data : this.data, o.msg ?? this.msg);
  }
}

/** An http(s) address is a pile's QR code; anything else is a connector id. */
export function isPileQrCode(code: string): boolean {
  return code.startsWith('http://') || code.startsWith('https://');
}

/**
 * A station's detail, a gun's authorisation and a station's favourite. Each handler starts
 * from a fresh state of its kind, so an in-progress state never shows an earlier answer.
 */
export class ChargeMapBloc extends Bloc<ChargeMapEvent, ChargeMapState> {
  constructor(
    private readonly service = new ParkserviceServiceImpl(),
    private readonly userService = new UserServiceImpl(),
  ) {
    super(new ChargeDetailState());
    // One group for the four detail events, so a load by park id also restarts a running load by
    // station id. In separate groups both would run, and the slower answer would land last.
    const restart = { concurrency: 'restart', group: 'detail' } as const;
    this.on(LoadedChargeDetailEvent, (e, emit) => this.detail({ id: e.id }, emit), restart);
    this.on(
      LoadedChargeDetailByParkIdEvent,
      (e, emit) => this.detail({ parkId: e.parkId }, emit),
      restart,
    );
    this.on(
      LoadedChargeDetailByStationIdEvent,
      (e, emit) => this.detail({ stationId: e.stationId }, emit),
      restart,
    );
    this.on(
      LoadedChargeDetailBeanEvent,
      (e, emit) => {
        // The in-progress state is emitted although nothing is awaited. It separates two loads of
        // the same station, so that the second success is again a change for listeners.
        const fresh = new ChargeDetailState();
        emit(fresh.copyWith(FormzStatus.submissionInProgress));
        emit(fresh.copyWith(FormzStatus.submissionSuccess, { data: e.bean }));
      },
      restart,
    );
    // A second tap during a running request is ignored, so an add and a removal cannot overtake
    // each other.
    this.on(CollectChargeEvent, (e, emit) => this.collect(e, emit), { concurrency: 'drop' });
    this.on(
      GetChargeEquipAuthBeanEvent,
      async (e, emit) => {
        const fresh = new ChargeAuthEquipState();
        emit(fresh.copyWith(FormzStatus.submissionInProgress));
        try {
          const data = isPileQrCode(e.code)
            ? await this.service.getAuthEquip(e.code)
            : await this.service.getAuthEquipId(e.code);
          // The service reports an absent gun as undefined and not as an error. Making it a
          // failure here means that a success from this handler carries a gun.
          if (!data) emit(fresh.copyWith(FormzStatus.submissionFailure, { msg: '认证失败' }));
          else emit(fresh.copyWith(FormzStatus.submissionSuccess, { data }));
        } catch (err) {
          emit(fresh.copyWith(FormzStatus.submissionFailure, { msg: BaseError.desc(err) }));
        }
      },
      { concurrency: 'drop' },
    );
  }

  /**
   * Shared by the three events that need a request; each passes a query with a single key.
   */
  private async detail(query: Record<string, unknown>, emit: (s: ChargeMapState) => void) {
    const fresh = new ChargeDetailState();
    emit(fresh.copyWith(FormzStatus.submissionInProgress));
    try {
      const data = await this.service.fetchChargeStationDetail(query);
      emit(fresh.copyWith(FormzStatus.submissionSuccess, { data }));
    } catch (err) {
      emit(fresh.copyWith(FormzStatus.submissionFailure, { msg: BaseError.desc(err) }));
    }
  }

  private async collect(e: CollectChargeEvent, emit: (s: ChargeMapState) => void) {
    emit(new ChargeCollectState(FormzStatus.submissionInProgress));
    const f = e.bean.fields;
    try {
      // Thrown inside the try, so a station without an id ends in the same failure state as a
      // failed request and nothing is sent. An id of 0 passes.
      if (f.id === undefined) throw new TypeError('充电站缺少编号');
      if (e.isCollect) {
        // A removal needs only the id and the type. The boolean that comes back is not looked at;
        // only a rejection counts as failure.
        await this.userService.fetchDelCollect(new CollectionCreateReq(f.id, STATION_COLLECT_TYPE));
        emit(new ChargeCollectState(FormzStatus.submissionSuccess, '已取消', false));
      } else {
        await this.userService.fetchAddCollect(
          new CollectionCreateReq(f.id, STATION_COLLECT_TYPE, {
            collectName: f.stationName,
            address: f.address,
            lat: f.stationLat,
            lng: f.stationLng,
          }),
        );
        emit(new ChargeCollectState(FormzStatus.submissionSuccess, '已收藏', true));
      }
    } catch (err) {
      emit(new ChargeCollectState(FormzStatus.submissionFailure, BaseError.desc(err), false));
    }
  }
}
