import dayjs from 'dayjs';
import {
  TransactionItemType,
  WalletTransactionListBean,
} from '../../../bean/wallet_transaction_list_bean';

/** "2024年03月"; "" for time 0, as a transaction without a time has no month to name. */
export function monthTitle(time: number): string {
  return time === 0 ? '' : dayjs(time).format('YYYY年MM月');
}

/** "2024-05" → "2024年05月" */
export function chosenMonthTitle(yearMonth: string): string {
  const at = yearMonth.indexOf('-');
  const year = at < 0 ? yearMonth : yearMonth.slice(0, at);
  const month = at < 0 ? '' : yearMonth.slice(at + 1);
  return `${year}年${month}月`;
}

function monthKey(time: number): string {
  return dayjs(time).format('YYYY-MM');
}

/** A content row without a time counts as time 0; other rows without one give no month. */
function rowTime(row: WalletTransactionListBean): number | undefined {
  if (row.createTime !== undefined) return row.createTime;
  return row.itemType === TransactionItemType.content ? 0 : undefined;
}

/**
 * Appends `items` to `current`, opening each new month with a header that carries the totals
 * that came with the month's first item. A month running on from `current` gets no new header.
 */
export function addHeader(
  current: readonly WalletTransactionListBean[],
  items: readonly WalletTransactionListBean[],
): WalletTransactionListBean[] {
  const out = [...current];
  const last = current.at(-1);
  let previous = last ? rowTime(last) : undefined;
  for (const item of items) {
    const time = item.createTime ?? 0;
    if (previous === undefined || monthKey(previous) !== monthKey(time)) {
      out.push(
        new WalletTransactionListBean({
          monthlyStatistics: item.monthlyStatistics,
          createTime: time,
          itemType: TransactionItemType.header,
          title: monthTitle(time),
        }),
      );
    }
    out.push(item);
    previous = time;
  }
  return out;
}
