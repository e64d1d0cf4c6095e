/*
 * Loads a month card together with its payment history and publishes both as one immutable state.
 * A refresh event fetches the card and page 1 as a pair, while a load event fetches just the next
 * page and appends it. Both handlers first emit a loading state, then go through one shared pager
 * that supplies the page number and yields nothing when the answer has been overtaken. Errors end
 * as a failed status with a message, leaving the earlier data in the state.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { MonthCardPayHisReq } from '@/common_shared/data/req/fee_reqs';
import type { FeeService } from '@/common_shared/service/fee_service';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import { LIST_LANE, ListPager } from '@/common_base/ui/base/bloc/list_lane';
import type { MonthlyPayCarDetailBean } from '../../../bean/monthly_pay_car_detail_bean';
import type { MonthlyPayHisItemBean } from '@/common_shared/bean/monthly_pay_his_item_bean';
import { MonthCardDetailReq } from '../../../data/req/park_service_reqs';
import type { ParkserviceService } from '../../../service/parkservice_service';
import { ParkserviceServiceImpl } from '../../../service/parkservice_service_impl';
import { copyState, valueStateOf } from '@/common_base/bloc/state_base';

/**
 * The two first-load values come only from a refresh marked as first. The values loading and
 * loadFailed are shared by later refreshes and pull-ups, so they do not tell which of the two is
 * running or failed.
 */
export enum MonthCardDeatilStatus {
  pure = 'pure',
  firstLoading = 'firstLoading',
  firstloadFailed = 'firstloadFailed',
  loading = 'loading',
  loadFailed = 'loadFailed',
  refreshed = 'refreshed',
  loaded = 'loaded',
}

export class MonthCardDetailPageState extends valueStateOf({
  status: MonthCardDeatilStatus.pure,
  list: [] as readonly MonthlyPayHisItemBean[],
  cardBean: undefined as MonthlyPayCarDetailBean | undefined,
  hasMore: true,
  msg: '',
}) {
  constructor(
    status: MonthCardDeatilStatus,
    list: readonly MonthlyPayHisItemBean[],
    cardBean: MonthlyPayCarDetailBean | undefined,
    hasMore: boolean,
    msg: string,
  ) {
    super({ status, list, cardBean, hasMore, msg });
  }

  /**
   * The status must be given each time, while other omitted fields keep their value. Because ??
   * falls back on null and undefined alone, false, '' and [] do replace the old values, but a card
   * cannot be cleared this way.
   */
  copyWith(
    status: MonthCardDeatilStatus,
    o: {
      cardBean?: MonthlyPayCarDetailBean;
      hasMore?: boolean;
      list?: readonly MonthlyPayHisItemBean[];
      msg?: string;
    } = {},
  ): MonthCardDetailPageState {
    return copyState(this, {
      status,
      list: o.list ?? this.list,
      cardBean: o.cardBean ?? this.cardBean,
      hasMore: o.hasMore ?? this.hasMore,
      msg: o.msg ?? this.msg,
    });
  }
}

export class MonthCardDetailPageInitial extends MonthCardDetailPageState {
  constructor() {
    super(MonthCardDeatilStatus.pure, [], undefined, true, '');
  }
}

export abstract class MonthCardDetailPageEvent {}

/**
 * The isFirst flag changes nothing about the requests; it selects which loading and failure
 * statuses are emitted, and so whether the page hides its content.
 */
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

/**
 * Given to the pager as well as to both history requests. The sizes must agree, or a full page
 * could be taken for a short one and end the list early.
 */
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
  private readonly pager = new ListPager(PAGE_SIZE);

  /**
   * Each dependency is narrowed to the single method used here, so a test can pass a small object;
   * the real services are built when none is given.
   */
  constructor(
    private readonly service: Pick<
      ParkserviceService,
      'fetchMonthlyPayCarDetail'
    > = new ParkserviceServiceImpl(),
    private readonly fee: Pick<FeeService, 'fetchMonthlyPayHistory'> = new FeeServiceImpl(),
  ) {
    super(new MonthCardDetailPageInitial());
    // Refreshes and pull-ups are registered in separate lanes, so both can be in flight at once.
    // The isCurrent check handed to each run is how the pager learns that a run has been
    // overtaken.
    this.on(
      MonthCardDetailRefreshEvent,
      (e, emit, run) => this.onRefresh(e, emit, run.isCurrent),
      LIST_LANE.reload,
    );
    this.on(
      MonthCardDetailLoadEvent,
      (e, emit, run) => this.onLoad(e, emit, run.isCurrent),
      LIST_LANE.more,
    );
  }

  private async onRefresh(
    e: MonthCardDetailRefreshEvent,
    emit: Emit,
    isCurrent: () => boolean,
  ): Promise<void> {
    // Emitted before the first await, with the list and card copied over, so the old content is
    // still there while the requests run.
    emit(
      this.state.copyWith(
        e.isFirst ? MonthCardDeatilStatus.firstLoading : MonthCardDeatilStatus.loading,
      ),
    );
    const { parkId, plateNo, plateColor } = e;
    try {
      // Promise.all sends both requests at once and rejects as soon as one fails, so a card is
      // never published without its payments, nor payments without a card.
      const answer = await this.pager.first(
        (page) =>
          Promise.all([
            this.service.fetchMonthlyPayCarDetail(
              new MonthCardDetailReq({ parkId, plateNo, plateColor }),
            ),
            this.fee.fetchMonthlyPayHistory(
              new MonthCardPayHisReq(page, PAGE_SIZE, parkId, plateNo, plateColor),
            ),
          ]),
        isCurrent,
      );
      // No answer means that the run was overtaken. Returning without an emit leaves the status to
      // the newer run.
      if (!answer) return;
      const [card, list] = answer;
      // Built from scratch instead of copied, so the old list, card and error message are all
      // replaced. hasMore restarts as true whatever the length: after 3 rows one more pull-up is
      // allowed, and its answer decides.
      emit(new MonthCardDetailPageState(MonthCardDeatilStatus.refreshed, list, card, true, ''));
    } catch (err) {
      // Copies the current state, so a failed later refresh keeps the card and rows and changes
      // just the status and message.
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
    emit(this.state.copyWith(MonthCardDeatilStatus.loading));
    try {
      const more = await this.pager.next(
        (page) =>
          this.fee.fetchMonthlyPayHistory(
            new MonthCardPayHisReq(page, PAGE_SIZE, e.parkId, e.plateNo, e.plateColor),
          ),
        isCurrent,
      );
      // An empty array is truthy and passes this check, so an empty page still reaches the emit
      // below and can end the list. Only a dropped answer stops here.
      if (!more) return;
      // The list is read from the state after the await, so the rows are added to what is shown
      // now: 10 shown and 10 received give 20. The page's length then decides hasMore.
      emit(
        this.state.copyWith(MonthCardDeatilStatus.loaded, {
          list: [...this.state.list, ...more],
          hasMore: this.pager.hasMore(more),
        }),
      );
    } catch (err) {
      // Rows and hasMore stay as they were, so the user can pull again, and the pager then asks
      // for the same page.
      emit(this.state.copyWith(MonthCardDeatilStatus.loadFailed, { msg: BaseError.desc(err) }));
    }
  }
}
