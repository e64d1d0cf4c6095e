/*
 * Loads the home tab's nearby previews, news and bound cars, each on its own event. A handler
 * hands a fetch function to load, which emits either the fetched state or HomeLoadFailed and then
 * tells the event's settled callback how it went. The three events share a single state stream, so
 * a listener has to check the class of a state before reading it. A newer event of the same type
 * supersedes the one still running.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import type { BaseListDynamicResp } from '@/common_base/bean/base_list_dynamic_resp';
import { BaseError, BaseErrorDesc } from '@/common_base/data/net/base_error';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { checkLogin } from '@/common_base/ui/authentication/authentication_repository';
import type { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import type { ParkNewsBean } from '@/common_shared/bean/park_news_bean';
import { ParkNewsListReq } from '@/common_shared/data/req/park_news_list_req';
import { ParkingListReq } from '@/common_shared/data/req/parking_list_req';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import {
  ChargeStationListReq,
  WashStoreListReq,
} from '@/common_park_service/data/req/park_service_reqs';
import { ParkserviceServiceImpl } from '@/common_park_service/service/parkservice_service_impl';
import { AppServiceImpl } from '../../../service/app_service_impl';

export const NO_POSITION_MSG = '定位失败，请检查定位服务是否开启';
const PREVIEW_SIZE = 3;
const PARK_KM = 3;
const SERVICE_KM = 5;

export abstract class HomeState {}

/** The three nearby pages; all absent before the first load. */
export class HomeNearbyPerviewWidgetState extends HomeState {
  constructor(
    readonly parkData?: BaseListDynamicResp,
    readonly chargeData?: BaseListDynamicResp,
    readonly washData?: BaseListDynamicResp,
  ) {
    super();
  }
}

export class NewsNewListLoaded extends HomeState {
  constructor(readonly list: ParkNewsBean[]) {
    super();
  }
}

export class CarListLoaded extends HomeState {
  constructor(readonly list: BindCarBean[]) {
    super();
  }
}

export class HomeLoadFailed extends HomeState {
  constructor(readonly msg: string) {
    super();
  }
}

/** Told whether the event's load succeeded, once it has settled (also when no state came of it). */
export type Settled = (ok: boolean) => void;

/**
 * The callback is optional. It is for callers that must know when a load is over, since equal
 * states or a logged-out car list may leave them without a new state to wait for.
 */
export abstract class HomeEvent {
  constructor(readonly settled?: Settled) {}
}
export class HomeNearbyPerviewDataGetEvent extends HomeEvent {}
export class NewsNewListEvent extends HomeEvent {}
export class BindCarListEvent extends HomeEvent {}

/** The home tab's nearby places, news and bound cars. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  /**
   * The repository comes last and has no default: pass undefined for a service to get its default
   * instance.
   */
  constructor(
    private readonly appService: AppServiceImpl = new AppServiceImpl(),
    private readonly parkingService: ParkingServiceImpl = new ParkingServiceImpl(),
    private readonly parkserviceService: ParkserviceServiceImpl = new ParkserviceServiceImpl(),
    private readonly repository: AuthenticationRepository,
  ) {
    super(new HomeNearbyPerviewWidgetState());

    this.on(
      HomeNearbyPerviewDataGetEvent,
      (e, emit, run) =>
        this.load(e, emit, run, async () => {
          // The position is read at load time, so a retry after the position becomes known can
          // succeed. Throwing here sends the message through load's catch, before any request is
          // built.
          const here = this.repository.currentPosition;
          if (!here) throw new BaseErrorDesc(NO_POSITION_MSG);
          const at = { lat: here.latitude, lng: here.longitude };
          const page = { pageNo: 1, pageSize: PREVIEW_SIZE };
          // The requests run together and the first rejection fails them all, so a nearby state
          // from a load holds three answered pages. Parks are asked for within 3, the other two
          // within 5, with 3 rows each.
          const [parks, charges, washes] = await Promise.all([
            this.parkingService.fetchNearParkingPageData(
              new ParkingListReq({ ...at, distance: PARK_KM, ...page }),
            ),
            this.parkserviceService.fetchNearChargeStationPageData(
              new ChargeStationListReq({ ...at, distance: SERVICE_KM, ...page }),
            ),
            this.parkserviceService.fetchNearWashStorePageData(
              new WashStoreListReq({ ...at, distance: SERVICE_KM, ...page }),
            ),
          ]);
          return new HomeNearbyPerviewWidgetState(parks, charges, washes);
        }),
      { concurrency: 'restart' },
    );

    this.on(
      NewsNewListEvent,
      (e, emit, run) =>
        this.load(
          e,
          emit,
          run,
          async () =>
            new NewsNewListLoaded(
              await this.appService.fetchParkNewsData(new ParkNewsListReq(1, PREVIEW_SIZE)),
            ),
        ),
      { concurrency: 'restart' },
    );

    this.on(
      BindCarListEvent,
      (e, emit, run) => {
        // Login is checked for each event. Logged out, load is never entered, so settled has to be
        // called here or the caller would wait forever; no state is emitted, so cars already shown
        // are not replaced by an error.
        if (!checkLogin()) {
          e.settled?.(false);
          return;
        }
        return this.load(
          e,
          emit,
          run,
          async () => new CarListLoaded(await this.appService.fetchUserCarListData()),
        );
      },
      { concurrency: 'restart' },
    );
  }

  private async load(
    e: HomeEvent,
    emit: (s: HomeState) => void,
    run: { isCurrent(): boolean },
    fetch: () => Promise<HomeState>,
  ): Promise<void> {
    let ok = false;
    try {
      // ok turns true only after the emit, so a rejected fetch leaves it false.
      const state = await fetch();
      emit(state);
      ok = true;
    } catch (failure) {
      emit(new HomeLoadFailed(BaseError.desc(failure)));
    } finally {
      // A superseded load has shown nothing: it counts as failed.
      e.settled?.(ok && run.isCurrent());
    }
  }
}
