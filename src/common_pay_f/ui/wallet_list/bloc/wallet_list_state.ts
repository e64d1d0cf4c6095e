import { equals } from '@/common_base/bloc/equals';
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

export function easyListStatusText(s: EasyListStatus): string {
  return `EasyListStatus.${s}`;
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

export class WalletListState implements WalletListFields {
  readonly filtedIndex: number = 0;
  readonly filtedYearMonth: string = '';
  readonly list: readonly WalletTransactionListBean[] = [];
  readonly status: EasyListStatus = EasyListStatus.pure;
  readonly hasMore: boolean = true;
  readonly msg: string = '';

  constructor(f: Partial<WalletListFields> = {}) {
    Object.assign(this, f);
  }

  copyWith(f: Partial<WalletListFields>): WalletListState {
    return new WalletListState({ ...this, ...f });
  }

  equals(o: unknown): boolean {
    if (!(o instanceof WalletListState)) return false;
    return (
      this.filtedIndex === o.filtedIndex &&
      this.filtedYearMonth === o.filtedYearMonth &&
      this.status === o.status &&
      this.hasMore === o.hasMore &&
      this.msg === o.msg &&
      equals(this.list, o.list)
    );
  }
}

/** The state before anything was loaded. */
export class WalletListInitial extends WalletListState {
  constructor() {
    super();
  }
}
