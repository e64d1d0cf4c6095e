/*
 * Tests the month grouping on plain arrays and then the list bloc against stub services. The stubs
 * hand out prepared replies and, where needed, record the requests, so a test can check both the
 * emitted states and the paging and filter values sent. Bloc tests add an event, wait with `until`
 * for a matching state and then compare. Row counts include the month headers, so ten transactions
 * of one month read as eleven. The last part plugs the bloc into a shared list contract through a
 * small adapter.
 */
import { describe, expect, it } from 'vitest';
import { describeListContract, type PageCall } from '@/test/list_contract';
import { until } from '@/test/stand_in';
import {
  MonthlyStatisticsResp,
  TransactionItemType,
  WalletTransactionListBean,
} from '../../../bean/wallet_transaction_list_bean';
import type { WalletTransactionListReq } from '../../../data/req/wallet_transaction_list_req';
import type { PayServiceImpl } from '../../../service/pay_service_impl';
import { addHeader } from './month_grouping';
import { WalletListBloc } from './wallet_list_bloc';
import {
  WalletListFilterEvent,
  WalletListLoadEvent,
  WalletListRefreshEvent,
  WalletYearMonthFilterEvent,
} from './wallet_list_event';
import { EasyListStatus, type WalletListState } from './wallet_list_state';

// Local times (the tests run in Asia/Shanghai like the app).
const t = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).getTime();
/**
 * The statistics default to id * 100, so a header's totals can reveal which transaction it took
 * them from.
 */
const tx = (id: number, time: number | undefined, enter = id * 100) =>
  new WalletTransactionListBean({
    id,
    createTime: time,
    monthlyStatistics: new MonthlyStatisticsResp({ priceEnter: enter }),
  });
/**
 * A header becomes its title in brackets and any other row its id, so order and grouping compare
 * in one array.
 */
const shape = (rows: WalletTransactionListBean[]) =>
  rows.map((r) => (r.itemType === TransactionItemType.header ? `[${r.title}]` : String(r.id)));

describe('month grouping', () => {
  // Grouping compares year and month with the row before, including the last row of the earlier
  // page. A missing time and time 0 fall in the same month, so one header covers both, and its
  // title is blank.
  it.each([
    ['nothing on both sides', [], [], []],
    [
      'a page over two months, each header with its first item totals',
      [],
      [tx(1, t(2024, 3, 9)), tx(2, t(2024, 3, 2)), tx(3, t(2024, 2, 28))],
      ['[2024年03月]', '1', '2', '[2024年02月]', '3'],
    ],
    [
      'a month that runs on from the page before',
      [tx(1, t(2024, 3, 9))],
      [tx(2, t(2024, 3, 1)), tx(3, t(2024, 1, 5))],
      ['1', '2', '[2024年01月]', '3'],
    ],
    [
      'the same month of another year',
      [tx(1, t(2024, 3, 9))],
      [tx(2, t(2023, 3, 9))],
      ['1', '[2023年03月]', '2'],
    ],
    [
      'a transaction without a time, grouped like time 0',
      [],
      [tx(1, undefined), tx(2, 0)],
      ['[]', '1', '2'],
    ],
  ])('%s', (_name, current, items, expected) => {
    expect(shape(addHeader(current, items))).toEqual(expected);
  });

  it('gives a header the statistics and time of its month first item', () => {
    // Totals of 1234 and 9 within one month: the header must take the first, not the last or the
    // sum.
    const [header] = addHeader([], [tx(7, t(2024, 5, 3), 1234), tx(8, t(2024, 5, 1), 9)]);
    expect(header!.monthlyStatistics?.priceEnter).toBe(1234);
    expect(header!.createTime).toBe(t(2024, 5, 3));
  });
});

type Reply = WalletTransactionListBean[] | Error;

/** A service that answers each request from the queue and records it. */
function stubService(replies: Reply[]) {
  const requests: ReturnType<WalletTransactionListReq['toJson']>[] = [];
  const service = {
    fetchWalletTransactionList: (req: WalletTransactionListReq) => {
      requests.push(req.toJson());
      // A request past the end of the queue gets an empty page, so `stubService([])` answers
      // everything with no rows.
      const r = replies.shift() ?? [];
      return r instanceof Error ? Promise.reject('加载失败了') : Promise.resolve(r);
    },
  } as unknown as PayServiceImpl;
  return { service, requests };
}

/**
 * Matches a finished load whether it succeeded or failed, so a test that cares about the outcome
 * has to check the status itself.
 */
const settled = (s: WalletListState) =>
  [
    EasyListStatus.refreshed,
    EasyListStatus.loaded,
    EasyListStatus.loadFailed,
    EasyListStatus.firstloadFailed,
  ].includes(s.status);
/**
 * A full page: ids 1 to 10, dated the 20th down to the 11th, newest first and within one month.
 */
const ten = (month: number) =>
  Array.from({ length: 10 }, (_, i) => tx(i + 1, t(2024, month, 20 - i)));

describe('WalletListBloc', () => {
  it('loads page after page until a short one, with the filters in every request', async () => {
    // Ten rows fill a page of 10, so more may follow; the second reply has one row and ends the
    // list. It is of the same month, so no second header appears.
    const { service, requests } = stubService([ten(5), [tx(11, t(2024, 5, 1))]]);
    const bloc = new WalletListBloc(service);
    bloc.add(new WalletListFilterEvent(2));
    await until(bloc, settled);
    expect(bloc.state.list).toHaveLength(11);
    expect(bloc.state.hasMore).toBe(true);
    bloc.add(new WalletListLoadEvent());
    await until(bloc, (s) => s.status === EasyListStatus.loaded);
    expect(shape([...bloc.state.list]).filter((s) => s.startsWith('['))).toEqual(['[2024年05月]']);
    expect(bloc.state.hasMore).toBe(false);
    expect(requests.map((r) => [r.pageNo, r.pageSize, r.tallyType, r.monthly])).toEqual([
      [1, 10, 2, null],
      [2, 10, 2, null],
    ]);
  });

  it('a failed next page keeps the rows and asks the same page again', async () => {
    const { service, requests } = stubService([ten(5), new Error(), []]);
    const bloc = new WalletListBloc(service);
    bloc.add(new WalletListRefreshEvent(true));
    await until(bloc, settled);
    bloc.add(new WalletListLoadEvent());
    const failed = await until(bloc, (s) => s.status === EasyListStatus.loadFailed);
    expect([failed.msg, failed.list.length]).toEqual(['加载失败了', 11]);
    // The failed load has ended before the next pull-up, as on screen.
    await new Promise((r) => setTimeout(r, 0));
    bloc.add(new WalletListLoadEvent());
    await until(bloc, (s) => s.status === EasyListStatus.loaded);
    // The page number must not move on after the failure, or the rows of page 2 would be skipped.
    expect(requests.map((r) => r.pageNo)).toEqual([1, 2, 2]);
  });

  it('a failed first load reports firstloadFailed with an empty list', async () => {
    const { service } = stubService([new Error()]);
    const bloc = new WalletListBloc(service);
    bloc.add(new WalletListRefreshEvent(true));
    const s = await until(bloc, settled);
    expect([s.status, s.msg, s.list.length]).toEqual([
      EasyListStatus.firstloadFailed,
      '加载失败了',
      0,
    ]);
  });

  it('a pull-down keeps the rows until its reply, and keeps them when it fails', async () => {
    const { service } = stubService([ten(5), new Error()]);
    const bloc = new WalletListBloc(service);
    bloc.add(new WalletListRefreshEvent(true));
    await until(bloc, settled);
    // Collects the row count of each state during the refresh; a single emission that cleared the
    // list would show up as a number other than 11.
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.list.length));
    bloc.add(new WalletListRefreshEvent(false));
    const s = await until(bloc, settled);
    // With rows on screen the failure is loadFailed, whereas the failed first load above gave
    // firstloadFailed.
    expect(s.status).toBe(EasyListStatus.loadFailed);
    expect(seen.every((n) => n === 11)).toBe(true);
  });

  it('an empty chosen month shows its header and the empty row; the direction stays', async () => {
    const { service, requests } = stubService([[], [], []]);
    const bloc = new WalletListBloc(service);
    bloc.add(new WalletListFilterEvent(1));
    await until(bloc, settled);
    bloc.add(new WalletYearMonthFilterEvent('2024-05'));
    const s = await until(bloc, (x) => x.status === EasyListStatus.refreshed && x.list.length > 0);
    // Both rows are made by the bloc, as the service returned nothing; the header's title comes
    // from the chosen month.
    expect(s.list.map((r) => [r.itemType, r.title])).toEqual([
      [TransactionItemType.header, '2024年05月'],
      [TransactionItemType.empty, undefined],
    ]);
    bloc.add(new WalletListLoadEvent());
    const more = await until(bloc, (x) => x.status === EasyListStatus.loaded);
    expect([more.hasMore, more.list.length]).toEqual([false, 2]);
    expect(requests.at(-1)).toMatchObject({ pageNo: 2, tallyType: 1, monthly: '2024-05' });
  });

  it('a direction change drops the chosen month', async () => {
    const { service, requests } = stubService([]);
    const bloc = new WalletListBloc(service);
    bloc.add(new WalletYearMonthFilterEvent('2024-05'));
    await until(bloc, settled);
    bloc.add(new WalletListFilterEvent(0));
    // Waits for the month to be gone as well, so a state that still carries it cannot end the wait
    // early.
    const s = await until(bloc, (x) => x.filtedYearMonth === '' && settled(x));
    expect(s.filtedIndex).toBe(0);
    // Index 0 is sent as a null tallyType, that is, without a direction.
    expect(requests.at(-1)).toMatchObject({ tallyType: null, monthly: null });
  });

  it('drops the reply of a refresh that a newer one overtook', async () => {
    let release!: (v: WalletTransactionListBean[]) => void;
    const slow = new Promise<WalletTransactionListBean[]>((r) => (release = r));
    // Answers go out in call order: the first refresh gets the reply held back, the filter change
    // gets the April row at once.
    const calls = [() => slow, () => Promise.resolve([tx(2, t(2024, 4, 1))])];
    const service = {
      fetchWalletTransactionList: () => calls.shift()!(),
    } as unknown as PayServiceImpl;
    const bloc = new WalletListBloc(service);
    bloc.add(new WalletListRefreshEvent(true));
    bloc.add(new WalletListFilterEvent(1));
    await until(bloc, settled);
    release([tx(1, t(2024, 5, 1))]);
    // A timer runs after the pending promise callbacks, so the late May reply has had its chance
    // to change the list before the rows are compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(shape([...bloc.state.list])).toEqual(['[2024年04月]', '2']);
  });
});

describeListContract(
  'WalletListBloc',
  () => {
    const calls: PageCall[] = [];
    const service = {
      fetchWalletTransactionList: (req: WalletTransactionListReq) =>
        new Promise<WalletTransactionListBean[]>((resolve, reject) => {
          // Each request stays open until `answer` or `fail` is called, which lets the contract
          // choose the order of replies.
          calls.push({
            page: req.pageNo,
            // Each step in id is one second older, so ascending ids come newest first, and small
            // ids stay within May under a single header.
            answer: (ids) => resolve(ids.map((id) => tx(id, t(2024, 5, 28) - id * 1000))),
            fail: () => reject('加载失败了'),
          });
        }),
    } as unknown as PayServiceImpl;
    const bloc = new WalletListBloc(service);
    return {
      calls,
      first: () => bloc.add(new WalletListRefreshEvent(true)),
      refresh: () => bloc.add(new WalletListRefreshEvent(false)),
      more: () => bloc.add(new WalletListLoadEvent()),
      filter: () => bloc.add(new WalletListFilterEvent(1)),
      rows: () =>
        bloc.state.list
          .filter((r) => r.itemType !== TransactionItemType.header)
          .map((r) => r.id as number),
      hasMore: () => bloc.state.hasMore,
      // Only loadFailed yields text; a first load that ends in firstloadFailed reads as no
      // message.
      failure: () => (bloc.state.status === EasyListStatus.loadFailed ? bloc.state.msg : ''),
    };
  },
  { filters: true },
);
