/*
 * Runs the wallet list as an event-driven state machine that fetches transactions page by page.
 * The two filter handlers only store the new filter and then queue a refresh, so every request is
 * built from the state at that moment. Refresh and load-more share one pager: a refresh rebuilds
 * the month-grouped list from its first page, and a load-more appends the next page to it. Status
 * values tell the listening page which phase a request has reached.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { LIST_LANE, ListPager } from '@/common_base/ui/base/bloc/list_lane';
import {
  TransactionItemType,
  WalletTransactionListBean,
} from '../../../bean/wallet_transaction_list_bean';
import { PayRepository } from '../../../data/repository/pay_repository';
import { WalletTransactionListReq } from '../../../data/req/wallet_transaction_list_req';
import { PayServiceImpl } from '../../../service/pay_service_impl';
import {
  WalletListEvent,
  WalletListFilterEvent,
  WalletListLoadEvent,
  WalletListRefreshEvent,
  WalletYearMonthFilterEvent,
} from './wallet_list_event';
import { EasyListStatus, WalletListInitial, type WalletListState } from './wallet_list_state';
import { addHeader, chosenMonthTitle } from './month_grouping';

export const WALLET_PAGE_SIZE = 10;
const CONCURRENT = { concurrency: 'concurrent' } as const;

/** The wallet's transactions, ten a page, grouped by month, filtered by direction and month. */
export class WalletListBloc extends Bloc<WalletListEvent, WalletListState> {
  /**
   * Shared by the refresh and load-more handlers, so both work from the same page position.
   */
  private readonly pager = new ListPager(WALLET_PAGE_SIZE);

  constructor(private readonly service: PayServiceImpl = new PayServiceImpl(new PayRepository())) {
    super(new WalletListInitial());

    this.on(
      WalletListFilterEvent,
      (e, emit) => {
        // Choosing a direction clears the month, while choosing a month below keeps the direction.
        // The filter must be emitted before the refresh is queued, because request() reads it from
        // the state.
        emit(this.state.copyWith({ filtedIndex: e.index, filtedYearMonth: '' }));
        this.add(new WalletListRefreshEvent(true));
      },
      CONCURRENT,
    );

    this.on(
      WalletYearMonthFilterEvent,
      (e, emit) => {
        emit(this.state.copyWith({ filtedYearMonth: e.yearMonth }));
        this.add(new WalletListRefreshEvent(true));
      },
      CONCURRENT,
    );

    this.on(
      WalletListRefreshEvent,
      async (e, emit, run) => {
        if (e.first) {
          // Rows of the old filter go first, so they are never shown under the new one; the second
          // emit builds on this emptied state.
          emit(this.state.copyWith({ list: [], status: EasyListStatus.pure, hasMore: true }));
          emit(this.state.copyWith({ status: EasyListStatus.firstLoading }));
        } else {
          // A pull-down keeps the rows on screen until its reply replaces them.
          emit(this.state.copyWith({ status: EasyListStatus.loading, hasMore: true }));
        }
        if (e.first) this.pager.page = 1;
        try {
          const items = await this.pager.first(
            (page) => this.service.fetchWalletTransactionList(this.request(page)),
            run.isCurrent,
          );
          // Only a missing result stops here. An empty array is truthy and goes on, which the
          // empty-month case below needs.
          if (!items) return;
          const month = this.state.filtedYearMonth;
          // A chosen month without transactions still gets a header row, so its title stays on
          // screen and another month can be picked from it.
          if (month.trim() !== '' && items.length === 0) {
            const list = [
              new WalletTransactionListBean({
                itemType: TransactionItemType.header,
                title: chosenMonthTitle(month),
              }),
              new WalletTransactionListBean({ itemType: TransactionItemType.empty }),
            ];
            emit(this.state.copyWith({ status: EasyListStatus.refreshed, list }));
            return;
          }
          emit(
            this.state.copyWith({ status: EasyListStatus.refreshed, list: addHeader([], items) }),
          );
        } catch (err) {
          emit(
            this.state.copyWith({
              status: e.first ? EasyListStatus.firstloadFailed : EasyListStatus.loadFailed,
              msg: BaseError.desc(err),
            }),
          );
        }
      },
      LIST_LANE.reload,
    );
    this.on(
      WalletListLoadEvent,
      async (_e, emit, run) => {
        emit(this.state.copyWith({ status: EasyListStatus.loading }));
        try {
          const items = await this.pager.next(
            (page) => this.service.fetchWalletTransactionList(this.request(page)),
            run.isCurrent,
          );
          if (!items) return;
          // The existing rows are passed in, so grouping continues from them; the refresh passes
          // [] to start again.
          emit(
            this.state.copyWith({
              status: EasyListStatus.loaded,
              list: addHeader(this.state.list, items),
              hasMore: this.pager.hasMore(items),
            }),
          );
        } catch (err) {
          // Neither the list nor hasMore is touched, so the rows already loaded survive a failed
          // page.
          emit(
            this.state.copyWith({ status: EasyListStatus.loadFailed, msg: BaseError.desc(err) }),
          );
        }
      },
      LIST_LANE.more,
    );
  }

  /**
   * Unset filters are sent as undefined: index 0 gives no tallyType and a blank month no monthly.
   * Page 3 with index 2 and "2024-05" asks for pageNo 3, pageSize 10, tallyType 2, monthly
   * "2024-05".
   */
  private request(pageNo: number): WalletTransactionListReq {
    const { filtedIndex, filtedYearMonth } = this.state;
    return new WalletTransactionListReq({
      pageNo,
      pageSize: this.pager.pageSize,
      tallyType: filtedIndex !== 0 ? filtedIndex : undefined,
      monthly: filtedYearMonth.trim() !== '' ? filtedYearMonth : undefined,
    });
  }
}
