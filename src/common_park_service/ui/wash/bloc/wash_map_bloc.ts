/*
 * Loads one wash store, switches its favourite flag and creates the pay order for one of its
 * tickets, each as an event answered by a run of states. All three kinds of state go through one
 * stream and share a base type, so a listener tells them apart by class. Every request first gives
 * a state in progress, then success or failure; errors end as the message of a failure state and
 * don't leave the handler. A newer load replaces an older one, while a favourite or purchase
 * tapped during a running one of its kind is dropped.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { valueStateOf } from '@/common_base/bloc/state_base';
import { BaseError, BaseErrorDesc } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { CollectionCreateReq } from '@/common_shared/data/req/collection_create_req';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import type { ChargePayOrderBean } from '../../../bean/charge_pay_order_bean';
import type { WashStoreBean } from '../../../bean/wash_store_bean';
import { ParkserviceServiceImpl } from '../../../service/parkservice_service_impl';

/** Favourites of wash stores are of this kind. */
export const WASH_COLLECT_TYPE = 3;
/**
 * Shown when the server answers a favourite request with false instead of an error.
 */
const REFUSED = '操作失败，请稍后再试';
export const ORDER_NOT_MADE = '订单创建失败';

/**
 * The common family of the three states below; a status is all that a listener can read without
 * checking the class.
 */
export abstract class WashMapState {
  abstract readonly status: FormzStatus;
}

/** Loading or giving one store. */
export class WashDetailState extends valueStateOf<
  { status: FormzStatus; data: WashStoreBean | undefined; msg: string },
  WashMapState
>({ status: FormzStatus.pure, data: undefined, msg: '' }, { family: WashMapState }) {}

/** A favourite request; `collect` is whether the store is a favourite afterwards. */
export class WashCollectState extends valueStateOf<
  { status: FormzStatus; msg: string; collect: boolean },
  WashMapState
>({ status: FormzStatus.pure, msg: '', collect: false }, { family: WashMapState }) {}

/** Creating the pay order of one ticket. */
export class BuyWashServiceState extends valueStateOf<
  { status: FormzStatus; msg: string; bean: ChargePayOrderBean | undefined },
  WashMapState
>({ status: FormzStatus.pure, msg: '', bean: undefined }, { family: WashMapState }) {}

export abstract class WashMapEvent {}

export class LoadedWashDetailEvent extends WashMapEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class LoadedWashDetailByParkIdEvent extends WashMapEvent {
  constructor(readonly parkId: number) {
    super();
  }
}

/** A store already at hand (a marker's). */
export class LoadedWashDetailBeanEvent extends WashMapEvent {
  constructor(readonly bean: WashStoreBean) {
    super();
  }
}

export class CollectWashEvent extends WashMapEvent {
  constructor(
    readonly bean: WashStoreBean,
    /** Whether the store is a favourite before the tap. */
    readonly isCollected: boolean,
  ) {
    super();
  }
}

export class BuyWashServiceEvent extends WashMapEvent {
  constructor(
    readonly serviceId: number,
    /** fen */
    readonly totalFee: number,
  ) {
    super();
  }
}

/** The favourite request: a removal names only the store, an addition also where it is. */
export function washCollectRequest(store: WashStoreBean, isCollected: boolean) {
  // The optional fields are left out here, so a removal carries just the store's id and the kind.
  if (isCollected) return new CollectionCreateReq(store.id, WASH_COLLECT_TYPE);
  const f = store.fields;
  return new CollectionCreateReq(store.id, WASH_COLLECT_TYPE, {
    collectName: f.name,
    address: f.address,
    lat: f.lat,
    lng: f.lng,
  });
}

/**
 * Narrowed to the methods used, so a test can pass a plain object in place of the whole service.
 */
type StoreService = Pick<
  ParkserviceServiceImpl,
  'fetchWashStoreDetail' | 'fetchWashStoreDetailByParkId' | 'buyWashStoreServiceUrl'
>;
type CollectService = Pick<UserServiceImpl, 'fetchAddCollect' | 'fetchDelCollect'>;

/** One store for the map's panel and the detail page, its favourite, and buying its tickets. */
export class WashMapBloc extends Bloc<WashMapEvent, WashMapState> {
  constructor(
    private readonly service: StoreService = new ParkserviceServiceImpl(),
    private readonly userService: CollectService = new UserServiceImpl(),
  ) {
    super(new WashDetailState());
    // Turns a fetch into a handler. The fetch is started inside the try, so a throw and a
    // rejection both become a failure state. Each state is built from the defaults, so the former
    // store is gone as soon as loading starts.
    const load =
      (get: () => Promise<WashStoreBean>) =>
      async (_e: unknown, emit: (s: WashMapState) => void) => {
        emit(new WashDetailState({ status: FormzStatus.submissionInProgress }));
        try {
          emit(new WashDetailState({ status: FormzStatus.submissionSuccess, data: await get() }));
        } catch (error) {
          emit(
            new WashDetailState({
              status: FormzStatus.submissionFailure,
              msg: BaseError.desc(error),
            }),
          );
        }
      };
    // The three ways to a store share one group: a load by id that is still waiting is replaced
    // when a marker's store or a car park's is asked for, and can't overwrite it later.
    const lane = { concurrency: 'restart', group: 'detail' } as const;
    this.on(
      LoadedWashDetailEvent,
      (e, emit) => load(() => this.service.fetchWashStoreDetail(e.id))(e, emit),
      lane,
    );
    this.on(
      LoadedWashDetailByParkIdEvent,
      (e, emit) => load(() => this.service.fetchWashStoreDetailByParkId(e.parkId))(e, emit),
      lane,
    );
    this.on(
      LoadedWashDetailBeanEvent,
      (e, emit) => {
        // Nothing is awaited, yet the state in progress is emitted too, so listeners see the same
        // sequence as for a fetched store.
        emit(new WashDetailState({ status: FormzStatus.submissionInProgress }));
        emit(new WashDetailState({ status: FormzStatus.submissionSuccess, data: e.bean }));
      },
      lane,
    );
    this.on(
      CollectWashEvent,
      async (e, emit) => {
        // Until the server answers, and after a refusal, the flag stays as it was.
        const kept = e.isCollected;
        emit(new WashCollectState({ status: FormzStatus.submissionInProgress, collect: kept }));
        const req = washCollectRequest(e.bean, e.isCollected);
        try {
          const done = e.isCollected
            ? await this.userService.fetchDelCollect(req)
            : await this.userService.fetchAddCollect(req);
          // Thrown inside the try, so a false reply takes the same path as a network error and
          // keeps the flag. With the flag true before the tap, success gives false and "已取消",
          // failure gives true.
          if (!done) throw new BaseErrorDesc(REFUSED);
          emit(
            new WashCollectState({
              status: FormzStatus.submissionSuccess,
              msg: e.isCollected ? '已取消' : '已收藏',
              collect: !e.isCollected,
            }),
          );
        } catch (error) {
          emit(
            new WashCollectState({
              status: FormzStatus.submissionFailure,
              msg: BaseError.desc(error),
              collect: kept,
            }),
          );
        }
      },
      { concurrency: 'drop' },
    );
    // Dropping makes a double tap create one order. After a failure the handler has ended, so the
    // next tap is tried again.
    this.on(
      BuyWashServiceEvent,
      async (e, emit) => {
        emit(new BuyWashServiceState({ status: FormzStatus.submissionInProgress }));
        try {
          // The fee goes along in fen as the event carries it; 1500 stands for 15.00 yuan.
          const bean = await this.service.buyWashStoreServiceUrl(e.serviceId, e.totalFee);
          // An order the cashier could not query is no order.
          if (bean.id === undefined || !bean.orderNo) throw new BaseErrorDesc(ORDER_NOT_MADE);
          emit(new BuyWashServiceState({ status: FormzStatus.submissionSuccess, bean }));
        } catch (error) {
          emit(
            new BuyWashServiceState({
              status: FormzStatus.submissionFailure,
              msg: BaseError.desc(error),
            }),
          );
        }
      },
      { concurrency: 'drop' },
    );
  }
}
