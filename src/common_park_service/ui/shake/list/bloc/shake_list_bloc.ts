/*
 * Loads nearby parks, charging stations and wash stores around the current position and keeps them
 * as filtered, sorted lists. A config load event puts the settings into the state and then adds a
 * data event, which queries the three sources at once. Locating again asks the location bloc first
 * and adds the same data event on success. Both of these run in the "load" group with restart, so
 * a newer one takes over from an older. Collect updates change rows in place, without a reload.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { stateOf } from '@/common_base/bloc/state_base';
import type { ShakeListItemBean } from '@/common_base/bean/shake_list_item_bean';
import {
  getShakeSettingInfo,
  ShakeSettingConfigBean,
} from '@/common_base/bean/shake_setting_config_bean';
import { BaseError } from '@/common_base/data/net/base_error';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { ParkingListReq } from '@/common_shared/data/req/parking_list_req';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import {
  LocationStatus,
  MapLocationStartEvent,
  type MapLocationBloc,
} from '@/common_shared/widget/map/map_location_bloc';
import { ChargeStationListReq, WashStoreListReq } from '../../../../data/req/park_service_reqs';
import { ParkserviceServiceImpl } from '../../../../service/parkservice_service_impl';
import { idOf, kindOf, shakeLists, ShakeWashItem } from './shake_items';

/**
 * Shown when a load finds no position at all; the longer text below is for a new attempt at
 * locating that failed or timed out.
 */
export const NO_FIX_MSG = '定位失败';
export const LOCATE_FAILED_MSG = '定位失败，请检查定位权限或重试。';
/** "重新定位" gives up after this long without an answer. */
export const LOCATE_LIMIT_MS = 15_000;
/**
 * Asked of each source separately, so one load requests up to 300 places in total.
 */
const NEAR_LIMIT = 100;

export abstract class ShakeListEvent {}
export class ShakeConfigLoadEvent extends ShakeListEvent {}
/**
 * Replaces the settings in the state only: it neither stores them nor reloads, so new filters need
 * a data event after it.
 */
export class ShakeConfigUpdateEvent extends ShakeListEvent {
  constructor(readonly configBean: ShakeSettingConfigBean) {
    super();
  }
}
export class ShakeListDataGetEvent extends ShakeListEvent {}
export class ShakeListLocationAndDataGetEvent extends ShakeListEvent {
  constructor(readonly locationBloc: MapLocationBloc) {
    super();
  }
}
/**
 * Carries the wanted value rather than a toggle, so sending it twice has no further effect.
 */
export class ShakeListCollectUpdateEvent extends ShakeListEvent {
  constructor(
    readonly bean: ShakeListItemBean,
    readonly collect: boolean,
  ) {
    super();
  }
}

/**
 * The beansList is empty until the first successful load; after it the lists stand in the order
 * all, parks, stations, stores.
 */
export class ShakeListState extends stateOf({
  status: FormzStatus.pure,
  msg: '',
  beansList: [] as readonly (readonly ShakeListItemBean[])[],
  configLoadStatus: FormzStatus.pure,
  configBean: undefined as ShakeSettingConfigBean | undefined,
  /** Bumped by a collect update: the rows are changed in place and must be drawn again. */
  version: 0,
}) {}

/** The nearby places a shake lists, shaped by the stored settings. */
export class ShakeListBloc extends Bloc<ShakeListEvent, ShakeListState> {
  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly parking: ParkingServiceImpl = new ParkingServiceImpl(),
    private readonly service: ParkserviceServiceImpl = new ParkserviceServiceImpl(),
  ) {
    super(new ShakeListState());
    this.on(
      ShakeConfigLoadEvent,
      (_e, emit) => {
        emit(this.state.copyWith({ configLoadStatus: FormzStatus.submissionInProgress }));
        let config: ShakeSettingConfigBean;
        try {
          config = getShakeSettingInfo();
        } catch {
          // Unreadable settings give way to the defaults, so the list never waits for nothing.
          config = new ShakeSettingConfigBean();
        }
        // Has to be emitted before the data event is added, because the load reads its radius and
        // filters from the state.
        emit(
          this.state.copyWith({
            configBean: config,
            configLoadStatus: FormzStatus.submissionSuccess,
          }),
        );
        this.add(new ShakeListDataGetEvent());
      },
      { concurrency: 'restart' },
    );
    this.on(
      ShakeConfigUpdateEvent,
      (e, emit) => emit(this.state.copyWith({ configBean: e.configBean })),
      { concurrency: 'concurrent' },
    );
    this.on(ShakeListDataGetEvent, (_e, emit, run) => this.load(emit, run.isCurrent), {
      concurrency: 'restart',
      group: 'load',
    });
    this.on(
      ShakeListLocationAndDataGetEvent,
      (e, emit, run) => this.locateThenLoad(e.locationBloc, emit, run.isCurrent),
      { concurrency: 'restart', group: 'load' },
    );
    this.on(
      ShakeListCollectUpdateEvent,
      (e, emit) => {
        const kind = kindOf(e.bean);
        const id = idOf(e.bean);
        // A bean of unknown kind also ends at index 3, but the kind check on the next line keeps
        // it from matching a store.
        const list = this.state.beansList[kind === 'park' ? 1 : kind === 'charge' ? 2 : 3];
        const row = kind && id !== undefined ? list?.find((b) => idOf(b) === id) : undefined;
        // A place not listed changes nothing.
        if (!row || row.collect === e.collect) return;
        // The combined list holds the same object, so this one assignment marks the row there too.
        // The array itself does not change, which is why version has to.
        row.collect = e.collect;
        emit(this.state.copyWith({ version: this.state.version + 1 }));
      },
      { concurrency: 'concurrent' },
    );
  }

  private async load(emit: (s: ShakeListState) => void, isCurrent: () => boolean): Promise<void> {
    emit(this.state.copyWith({ status: FormzStatus.submissionInProgress }));
    // Without a position there is no centre to search around, so the run ends before a request is
    // made and the previous lists stay.
    const here = this.repository.currentPosition;
    if (!here) {
      emit(this.state.copyWith({ status: FormzStatus.submissionCanceled, msg: NO_FIX_MSG }));
      return;
    }
    // A data event may arrive before settings were loaded; the defaults then apply.
    const config = this.state.configBean ?? new ShakeSettingConfigBean();
    const { latitude: lat, longitude: lng } = here;
    const distance = config.distance;
    try {
      // The requests run side by side, and one failure rejects them all, so a list is not shown
      // with one source silently absent.
      const [parks, stations, stores] = await Promise.all([
        this.parking.fetchNearParkingData(
          new ParkingListReq({ lat, lng, distance, limit: NEAR_LIMIT }),
        ),
        this.service.fetchNearChargeStationData(
          new ChargeStationListReq({ lat, lng, distance, limit: NEAR_LIMIT }),
        ),
        this.service.fetchNearWashStoreData(
          new WashStoreListReq({ lat, lng, distance, pageNo: 1, pageSize: NEAR_LIMIT }),
        ),
      ]);
      // A newer run may have started during the wait; its result must not be overwritten by this
      // older answer.
      if (!isCurrent()) return;
      const beansList = shakeLists(
        config,
        parks,
        stations,
        stores.map((s) => new ShakeWashItem(s)),
      );
      emit(this.state.copyWith({ status: FormzStatus.submissionSuccess, msg: '', beansList }));
    } catch (e) {
      // The beansList is not touched, so the places from the last good load remain beside the
      // error text.
      emit(this.state.copyWith({ status: FormzStatus.submissionFailure, msg: BaseError.desc(e) }));
    }
  }

  private locateThenLoad(
    locationBloc: MapLocationBloc,
    emit: (s: ShakeListState) => void,
    isCurrent: () => boolean,
  ): Promise<void> {
    emit(this.state.copyWith({ status: FormzStatus.submissionInProgress }));
    // The promise stays open until finish runs, so the handler lasts as long as the wait for an
    // answer.
    return new Promise<void>((resolve) => {
      let unsubscribe: () => void = () => {};
      let settled = false;
      const finish = (located: boolean) => {
        // The location bloc and the timer can both end the wait; the first one wins and later
        // calls do nothing.
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        unsubscribe();
        // The timer and subscription are released in either case, but a run that was replaced must
        // not start a load or report failure.
        if (isCurrent()) {
          if (located) this.add(new ShakeListDataGetEvent());
          else {
            emit(
              this.state.copyWith({
                status: FormzStatus.submissionCanceled,
                msg: LOCATE_FAILED_MSG,
              }),
            );
          }
        }
        resolve();
      };
      // Set before subscribing, because finish clears this timer and may be called as soon as a
      // listener exists.
      const timer = setTimeout(() => finish(false), LOCATE_LIMIT_MS);
      unsubscribe = locationBloc.subscribe((s) => {
        // Other statuses, such as locating in progress, are passed over and the wait goes on.
        if (s.status === LocationStatus.success) finish(true);
        else if (s.status === LocationStatus.failed) finish(false);
      });
      // Started only after the subscription is in place, so even an immediate answer is heard.
      locationBloc.add(new MapLocationStartEvent());
    });
  }
}
