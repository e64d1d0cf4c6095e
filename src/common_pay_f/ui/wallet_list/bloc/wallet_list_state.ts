import { stateOf } from '@/common_base/bloc/state_base';
import type { WalletTransactionListBean } from '../../../bean/wallet_transaction_list_bean';

/** Load states of the transaction list. */
export enum EasyListStatus {
  pure = 'pure',
  firstLoading = 'firstLoading',
  firstloadFailed = 'firstloadFailed',
  loading = 'loading',
  loadFailed = 'loadFailed',
  refreshed = 'refreshed',
  loaded = 'loaded',
}

export interface WalletListFields {
  /** 0 all, 1 income, 2 expense. */
  filtedIndex: number;
  /** "2024-05", or "" for every month. */
  filtedYearMonth: string;
  list: readonly WalletTransactionListBean[];
  status: EasyListStatus;
  hasMore: boolean;
  msg: string;
}

export class WalletListState extends stateOf<WalletListFields>({
  filtedIndex: 0,
  filtedYearMonth: '',
  list: [],
  status: EasyListStatus.pure,
  hasMore: true,
  msg: '',
}) {}

/** The state before anything was loaded. */
export class WalletListInitial extends WalletListState {
  constructor() {
    super();
  }
}
