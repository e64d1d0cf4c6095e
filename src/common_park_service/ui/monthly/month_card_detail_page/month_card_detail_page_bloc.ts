import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { MonthCardPayHisReq } from '@/common_shared/data/req/fee_reqs';
import type { FeeService } from '@/common_shared/service/fee_service';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import type { MonthlyPayCarDetailBean } from '../../../bean/monthly_pay_car_detail_bean';
import type { MonthlyPayHisItemBean } from '@/common_shared/bean/monthly_pay_his_item_bean';
import { MonthCardDetailReq } from '../../../data/req/park_service_reqs';
import type { ParkserviceService } from '../../../service/parkservice_service';
import { ParkserviceServiceImpl } from '../../../service/parkservice_service_impl';

export enum MonthCardDeatilStatus {
  pure = 'pure',
  firstLoading = 'firstLoading',
  firstloadFailed = 'firstloadFailed',
  loading = 'loading',
  loadFailed = 'loadFailed',
  refreshed = 'refreshed',
  loaded = 'loaded',
}

export class MonthCardDetailPageState {
  constructor(
    readonly status: MonthCardDeatilStatus,
    readonly list: readonly MonthlyPayHisItemBean[],
    readonly cardBean: MonthlyPayCarDetailBean | undefined,
    readonly hasMore: boolean,
    readonly msg: string,
  ) {}

  copyWith(
    status: MonthCardDeatilStatus,
    o: {
      cardBean?: MonthlyPayCarDetailBean;
      hasMore?: boolean;
      list?: readonly MonthlyPayHisItemBean[];
      msg?: string;
    } = {},
  ): MonthCardDetailPageState {
    return new MonthCardDetailPageState(
      status,
      o.list ?? this.list,
      o.cardBean ?? this.cardBean,
      o.hasMore ?? this.hasMore,
      o.msg ?? this.msg,
    );
  }
}

export class MonthCardDetailPageInitial extends MonthCardDetailPageState {
  constructor() {
    super(MonthCardDeatilStatus.pure, [], undefined, true, '');
  }
}

export abstract class MonthCardDetailPageEvent {}

export class MonthCardDetailRefreshEvent extends MonthCardDetailPageEvent {
  constructor(
    readonly isFirst: boolean,
    readonly parkId: number,
    readonly plateNo: string,
    readonly plateColor: number,
  ) {
    super();
  }
}

export class MonthCardDetailLoadEvent extends MonthCardDetailPageEvent {
  constructor(
    readonly parkId: number,
    readonly plateNo: string,
    readonly plateColor: number,
  ) {
    super();
  }
}

const PAGE_SIZE = 10;

type Emit = (s: MonthCardDetailPageState) => void;

/**
 * One car's card at one park with its payments, page after page. A refresh keeps what is
 * shown until it answers (and on failure); a page that answers after a newer refresh began,
 * or after a refresh replaced the list it extends, is dropped.
 */
export class MonthCardDetailPageBloc extends Bloc<
  MonthCardDetailPageEvent,
  MonthCardDetailPageState
> {
  /** Pages of payments in the list shown. */
  private pageNo = 1;

  constructor(
    private readonly service: Pick<
      ParkserviceService,
      'fetchMonthlyPayCarDetail'
    > = new ParkserviceServiceImpl(),
    private readonly fee: Pick<FeeService, 'fetchMonthlyPayHistory'> = new FeeServiceImpl(),
  ) {
    super(new MonthCardDetailPageInitial());
    // One lane: a refresh makes a running page load stale; a load does not wait for a refresh.
    this.on(MonthCardDetailRefreshEvent, (e, emit) => this.onRefresh(e, emit), {
      concurrency: 'restart',
      group: 'payments',
    });
    this.on(MonthCardDetailLoadEvent, (e, emit, run) => this.onLoad(e, emit, run.isCurrent), {
      concurrency: 'concurrent',
      group: 'payments',
    });
  }

  private async onRefresh(e: MonthCardDetailRefreshEvent, emit: Emit): Promise<void> {
    emit(
      this.state.copyWith(
        e.isFirst ? MonthCardDeatilStatus.firstLoading : MonthCardDeatilStatus.loading,
      ),
    );
    const { parkId, plateNo, plateColor } = e;
    try {
      const [card, list] = await Promise.all([
        this.service.fetchMonthlyPayCarDetail(
          new MonthCardDetailReq({ parkId, plateNo, plateColor }),
        ),
        this.fee.fetchMonthlyPayHistory(
          new MonthCardPayHisReq(1, PAGE_SIZE, parkId, plateNo, plateColor),
        ),
      ]);
      if (this.isClosed) return;
      this.pageNo = 1;
      emit(new MonthCardDetailPageState(MonthCardDeatilStatus.refreshed, list, card, true, ''));
    } catch (err) {
      emit(
        this.state.copyWith(
          e.isFirst ? MonthCardDeatilStatus.firstloadFailed : MonthCardDeatilStatus.loadFailed,
          { msg: BaseError.desc(err) },
        ),
      );
    }
  }

  /** The next page of the list shown; its answer is dropped once a refresh replaced that list. */
  private async onLoad(
    e: MonthCardDetailLoadEvent,
    emit: Emit,
    isCurrent: () => boolean,
  ): Promise<void> {
    const base = this.state.list;
    const next = this.pageNo + 1;
    emit(this.state.copyWith(MonthCardDeatilStatus.loading));
    try {
      const more = await this.fee.fetchMonthlyPayHistory(
        new MonthCardPayHisReq(next, PAGE_SIZE, e.parkId, e.plateNo, e.plateColor),
      );
      if (!isCurrent() || this.state.list !== base) return;
      this.pageNo = next;
      emit(
        this.state.copyWith(MonthCardDeatilStatus.loaded, {
          list: [...base, ...more],
          hasMore: more.length >= PAGE_SIZE,
        }),
      );
    } catch (err) {
      if (!isCurrent() || this.state.list !== base) return;
      emit(this.state.copyWith(MonthCardDeatilStatus.loadFailed, { msg: BaseError.desc(err) }));
    }
  }
}
