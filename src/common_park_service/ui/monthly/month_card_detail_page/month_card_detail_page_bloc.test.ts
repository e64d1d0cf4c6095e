/*
 * Drives the month-card detail bloc with services that answer only when told to, so each test
 * decides the order in which overlapping requests finish. Events are added, the recorded requests
 * are inspected and then resolved or rejected by index, and the resulting state is awaited.
 * Particular attention goes to races between a refresh and a further page, where a late answer
 * must neither change the list nor advance the page number. The last block plugs the same setup
 * into the shared contract for paged lists.
 */
import { describe, expect, it, vi } from 'vitest';
import { describeListContract, type PageCall } from '@/test/list_contract';
import { until } from '@/test/stand_in';
import type { MonthCardPayHisReq } from '@/common_shared/data/req/fee_reqs';
import type { MonthlyPayCarDetailBean } from '../../../bean/monthly_pay_car_detail_bean';
import type { MonthlyPayHisItemBean } from '@/common_shared/bean/monthly_pay_his_item_bean';
import type { MonthCardDetailReq } from '../../../data/req/park_service_reqs';
import {
  MonthCardDeatilStatus as S,
  MonthCardDetailLoadEvent,
  MonthCardDetailPageBloc,
  MonthCardDetailRefreshEvent,
} from './month_card_detail_page_bloc';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
}
/**
 * A promise's executor runs synchronously, so both functions are assigned before the return; that
 * is what justifies the definite-assignment marks.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Ids count up from the start value: rows(1, 3) gives 1, 2, 3 and rows(101, 10) gives 101 to 110.
 * Distinct ranges let a test tell which answer reached the list.
 */
const rows = (from: number, n: number): MonthlyPayHisItemBean[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i }) as MonthlyPayHisItemBean);
const ids = (list: readonly MonthlyPayHisItemBean[]) => list.map((r) => r.id);
const CARD = { parkId: 1008, monthCardStatus: 1 } as MonthlyPayCarDetailBean;

/** Services whose every call waits until the test answers it. */
function setUp() {
  // Both arrays are in call order. A refresh adds to each while a pull-up adds to pages alone, so
  // after one of each the next refresh is cards[1] but pages[2].
  const cards: Array<Deferred<MonthlyPayCarDetailBean>> = [];
  const pages: Array<{ req: MonthCardPayHisReq; d: Deferred<MonthlyPayHisItemBean[]> }> = [];
  const service = {
    fetchMonthlyPayCarDetail: vi.fn((_req: MonthCardDetailReq) => {
      const d = deferred<MonthlyPayCarDetailBean>();
      cards.push(d);
      return d.promise;
    }),
  };
  const fee = {
    fetchMonthlyPayHistory: vi.fn((req: MonthCardPayHisReq) => {
      const d = deferred<MonthlyPayHisItemBean[]>();
      pages.push({ req, d });
      return d.promise;
    }),
  };
  const bloc = new MonthCardDetailPageBloc(service, fee);
  const refresh = (isFirst = false) =>
    bloc.add(new MonthCardDetailRefreshEvent(isFirst, 1008, '京A12345', 1));
  const load = () => bloc.add(new MonthCardDetailLoadEvent(1008, '京A12345', 1));
  // A zero timeout fires after the pending promise callbacks. It serves where an answer should
  // change nothing, since there is then no new state to wait for.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { bloc, service, fee, cards, pages, refresh, load, settle };
}

describe('card detail bloc', () => {
  it('asks the card and the first page together and shows them only when both answered', async () => {
    const { bloc, service, cards, pages, refresh, settle } = setUp();
    refresh(true);
    // Read straight after add, without waiting: the handler emits its loading state and sends both
    // requests before its first await.
    expect(bloc.state.status).toBe(S.firstLoading);
    expect(service.fetchMonthlyPayCarDetail).toHaveBeenCalledTimes(1);
    expect(pages).toHaveLength(1);
    expect(service.fetchMonthlyPayCarDetail.mock.calls[0]![0].toJson()).toEqual({
      parkId: 1008,
      plateNo: '京A12345',
      plateColor: 1,
      carType: null,
    });
    expect(pages[0]!.req.toJson()).toEqual({
      pageNo: 1,
      pageSize: 10,
      parkId: 1008,
      plateNo: '京A12345',
      plateColor: 1,
    });
    // Only the payments have answered here, so the state must still be firstLoading; showing them
    // now would leave the page without its card.
    pages[0]!.d.resolve(rows(1, 3));
    await settle();
    expect(bloc.state.status).toBe(S.firstLoading);
    cards[0]!.resolve(CARD);
    const s = await until(bloc, (x) => x.status === S.refreshed);
    // hasMore is true although 3 rows are fewer than a page of 10, because a refresh does not
    // judge the length of its page.
    expect([s.cardBean, ids(s.list), s.hasMore]).toEqual([CARD, [1, 2, 3], true]);
  });

  it('lets a short first page be followed by one pull-up, whose short answer ends the list', async () => {
    const { bloc, cards, pages, refresh, load } = setUp();
    refresh(true);
    cards[0]!.resolve(CARD);
    pages[0]!.d.resolve(rows(1, 3));
    await until(bloc, (x) => x.status === S.refreshed);
    load();
    // The short first page still counts as page 1, so the pull-up asks for page 2.
    expect(pages[1]!.req.pageNo).toBe(2);
    pages[1]!.d.resolve([]);
    const s = await until(bloc, (x) => x.status === S.loaded);
    // An empty answer is a valid page: it adds no rows and ends the list, which is different from
    // an answer that is dropped.
    expect([ids(s.list), s.hasMore]).toEqual([[1, 2, 3], false]);
  });

  it('keeps the list on a failed page and asks the same page again', async () => {
    const { bloc, cards, pages, refresh, load } = setUp();
    refresh(true);
    cards[0]!.resolve(CARD);
    pages[0]!.d.resolve(rows(1, 10));
    await until(bloc, (x) => x.status === S.refreshed);
    load();
    // A rejected page must not advance the pager; otherwise the retry below would ask for page 3
    // and rows 11 to 20 would never be shown.
    pages[1]!.d.reject(new Error('网络异常'));
    const failed = await until(bloc, (x) => x.status === S.loadFailed);
    expect([ids(failed.list).length, failed.msg]).toEqual([10, '网络异常']);
    load();
    expect(pages[2]!.req.pageNo).toBe(2);
    pages[2]!.d.resolve(rows(11, 10));
    const s = await until(bloc, (x) => x.status === S.loaded);
    // 10 rows plus 10 make 20, and a full second page leaves hasMore true. The card was not
    // fetched again but is carried over from the earlier state.
    expect([ids(s.list).length, s.hasMore, s.cardBean]).toEqual([20, true, CARD]);
  });

  it.each([
    ['the card lookup', 'card'],
    ['the first page', 'page'],
  ] as const)('fails the first refresh when %s fails, showing nothing', async (_n, which) => {
    const { bloc, cards, pages, refresh } = setUp();
    refresh(true);
    // The other request succeeds in both cases, which shows that a single failure is enough to
    // fail the pair.
    if (which === 'card') {
      cards[0]!.reject(new Error('数据异常'));
      pages[0]!.d.resolve(rows(1, 3));
    } else {
      cards[0]!.resolve(CARD);
      pages[0]!.d.reject(new Error('数据异常'));
    }
    const s = await until(bloc, (x) => x.status === S.firstloadFailed);
    // In the card case three payments did arrive, yet the list stays empty: half an answer is not
    // shown.
    expect([s.cardBean, s.list, s.msg]).toEqual([undefined, [], '数据异常']);
  });

  it('keeps the card and payments shown while a later refresh runs and when it fails', async () => {
    const { bloc, cards, pages, refresh } = setUp();
    refresh(true);
    cards[0]!.resolve(CARD);
    pages[0]!.d.resolve(rows(1, 10));
    await until(bloc, (x) => x.status === S.refreshed);
    refresh();
    expect(bloc.state.status).toBe(S.loading);
    expect([bloc.state.cardBean, bloc.state.list.length]).toEqual([CARD, 10]);
    cards[1]!.reject(new Error('系统繁忙'));
    // This refresh's own page succeeds with one row, but the failed card discards it, so the ten
    // older rows remain.
    pages[1]!.d.resolve(rows(50, 1));
    const s = await until(bloc, (x) => x.status === S.loadFailed);
    expect([s.cardBean, ids(s.list).length, s.msg]).toEqual([CARD, 10, '系统繁忙']);
  });

  it('drops a page that answers after a newer refresh began, and restarts paging from 1', async () => {
    const { bloc, cards, pages, refresh, load, settle } = setUp();
    refresh(true);
    cards[0]!.resolve(CARD);
    pages[0]!.d.resolve(rows(1, 10));
    await until(bloc, (x) => x.status === S.refreshed);
    load();
    // Requests now outstanding: pages[1] is the old pull-up for page 2, while cards[1] and
    // pages[2] belong to the new refresh.
    refresh();
    pages[1]!.d.resolve(rows(11, 10));
    // Gives the overtaken page time to do damage before the refresh answers. If it were accepted,
    // rows 11 to 20 would be appended or the page count moved on.
    await settle();
    cards[1]!.resolve({ ...CARD, expireDays: 40 });
    pages[2]!.d.resolve(rows(101, 10));
    const s = await until(bloc, (x) => x.status === S.refreshed);
    expect(ids(s.list)).toEqual(ids(rows(101, 10)));
    expect(s.cardBean?.expireDays).toBe(40);
    load();
    // The refresh delivered page 1 anew, so the next request is page 2, not 3.
    expect(pages[3]!.req.pageNo).toBe(2);
  });
});

describe('a pull-up during a refresh', () => {
  it('is dropped when the refresh answers first, so no page is skipped or doubled', async () => {
    const { bloc, cards, pages, refresh, load, settle } = setUp();
    refresh(true);
    cards[0]!.resolve(CARD);
    pages[0]!.d.resolve(rows(1, 10));
    await until(bloc, (x) => x.status === S.refreshed);
    refresh();
    // The reverse order of the race above: here the refresh is pages[1] and the pull-up, started
    // later, is pages[2]. It asks for page 2 of the old list, which the refresh is about to
    // replace.
    load();
    expect(pages[2]!.req.pageNo).toBe(2);
    cards[1]!.resolve(CARD);
    pages[1]!.d.resolve(rows(101, 10));
    await until(bloc, (x) => x.status === S.refreshed);
    // The late page would follow rows 1 to 10, but the list now holds 101 to 110, so appending it
    // would mix two different lists.
    pages[2]!.d.resolve(rows(11, 10));
    await settle();
    expect(ids(bloc.state.list)).toEqual(ids(rows(101, 10)));
    load();
    // Page 2 is asked for again because the dropped answer did not count as delivered.
    expect(pages[3]!.req.pageNo).toBe(2);
  });
});

// Adapts the bloc to the shared contract, which knows pages by number and rows by id. Each call
// gets a fresh setup, so no state leaks between the contract's cases.
describeListContract('MonthCardDetailPageBloc', () => {
  const { bloc, cards, pages, refresh, load } = setUp();
  // The card answers at once: the contract is about the payments' pages.
  const reload = (isFirst: boolean) => {
    refresh(isFirst);
    cards.at(-1)!.resolve(CARD);
  };
  return {
    // A getter, so each read maps the requests made so far; a plain property would freeze the list
    // while it is still empty.
    get calls(): PageCall[] {
      return pages.map(({ req, d }) => ({
        page: req.pageNo,
        answer: (ids) => d.resolve(ids.map((id) => ({ id }) as MonthlyPayHisItemBean)),
        fail: () => d.reject(new Error('网络异常')),
      }));
    },
    first: () => reload(true),
    refresh: () => reload(false),
    more: load,
    rows: () => bloc.state.list.map((r) => r.id as number),
    hasMore: () => bloc.state.hasMore,
    // Reports the message of a failed later refresh or pull-up; any other status, a failed first
    // load included, gives an empty string.
    failure: () => (bloc.state.status === S.loadFailed ? bloc.state.msg : ''),
  };
});
