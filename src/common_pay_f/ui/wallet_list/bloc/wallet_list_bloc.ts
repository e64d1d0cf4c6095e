import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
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
  private pageNo = 1;
  /** Grows with every refresh: a reply for an older list is dropped. */
  private generation = 0;

  constructor(private readonly service: PayServiceImpl = new PayServiceImpl(new PayRepository())) {
    super(new WalletListInitial());

    this.on(
      WalletListFilterEvent,
      (e, emit) => {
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
      async (e, emit) => {
        const generation = ++this.generation;
        this.pageNo = 1;
        if (e.first) {
          emit(this.state.copyWith({ list: [], status: EasyListStatus.pure, hasMore: true }));
          emit(this.state.copyWith({ status: EasyListStatus.firstLoading }));
        } else {
          // A pull-down keeps the rows on screen until its reply replaces them.
          emit(this.state.copyWith({ status: EasyListStatus.loading, hasMore: true }));
        }
        try {
          const items = await this.service.fetchWalletTransactionList(this.request(1));
          if (generation !== this.generation) return;
          const month = this.state.filtedYearMonth;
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
          if (generation !== this.generation) return;
          emit(
            this.state.copyWith({
              status: e.first ? EasyListStatus.firstloadFailed : EasyListStatus.loadFailed,
              msg: BaseError.desc(err),
            }),
          );
        }
      },
      { concurrency: 'restart' },
    );

    // A second pull-up while a page loads is ignored; a refresh makes the page's reply stale.
    this.on(
      WalletListLoadEvent,
      async (_e, emit) => {
        const generation = this.generation;
        const before = this.pageNo;
        emit(this.state.copyWith({ status: EasyListStatus.loading }));
        this.pageNo = before + 1;
        try {
          const items = await this.service.fetchWalletTransactionList(this.request(this.pageNo));
          if (generation !== this.generation) return;
          emit(
            this.state.copyWith({
              status: EasyListStatus.loaded,
              list: addHeader(this.state.list, items),
              hasMore: items.length >= WALLET_PAGE_SIZE,
            }),
          );
        } catch (err) {
          if (generation !== this.generation) return;
          this.pageNo = before;
          emit(
            this.state.copyWith({ status: EasyListStatus.loadFailed, msg: BaseError.desc(err) }),
          );
        }
      },
      { concurrency: 'drop' },
    );
  }

  private request(pageNo: number): WalletTransactionListReq {
    const { filtedIndex, filtedYearMonth } = this.state;
    return new WalletTransactionListReq({
      pageNo,
      pageSize: WALLET_PAGE_SIZE,
      tallyType: filtedIndex !== 0 ? filtedIndex : undefined,
      monthly: filtedYearMonth.trim() !== '' ? filtedYearMonth : undefined,
    });
  }
}
