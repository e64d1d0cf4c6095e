/*
 * Drives the three blocs and the tab label function with fake services, rendering nothing. A test
 * adds an event, waits with `settle` for the handler's promises, then reads either the bloc's
 * current state or the states gathered by `states`. Each fake holds just the one service method
 * its bloc needs, which the `Pick` type of the constructor parameter allows. A pull-up is added
 * only after the first load has settled, so the page numbers follow in order.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  FirstLoadedEvent,
  ListLoaded,
  LoadedEvent,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import { MonthCardNumBean } from '../../../bean/month_card_lists';
import type { MonthlyApplyDetailBean } from '../../../bean/monthly_apply_detail_bean';
import type { MonthlyPayCarDetailBean } from '../../../bean/monthly_pay_car_detail_bean';
import type { MonthCardApplyListReq } from '../../../data/req/park_service_reqs';
import {
  GetAllTypeCardTotalEvent,
  MyApplyListBloc,
  MyCardListBloc,
  MyCardRootListPageBloc,
} from './my_card_blocs';
import { myMonthCardTabLabels } from './view/my_month_card_tabs';

/**
 * A zero timeout fires after the microtasks already queued, so a handler that awaits only resolved
 * promises has emitted by then. A fake that waits on a real timer would need a longer pause.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * `applies(3, 11)` gives the ids 11, 12 and 13. The cast leaves the other fields unset, so a test
 * may rely on ids alone.
 */
const applies = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i }) as MonthlyApplyDetailBean);

/**
 * Call this before adding the first event. The returned array keeps growing as the bloc emits, so
 * `seen.at(-1)` read later is the newest state.
 */
function states(bloc: { subscribe(l: (s: ListState) => void): unknown }) {
  const seen: ListState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

describe('tab labels', () => {
  // A missing count reads as 0 in a title, and a badge needs a count above zero: the last row has
  // only `unpaidNum: 2`, so both titles end in (0) and only the second tab has a badge.
  it.each([
    [
      { monthNum: 2, applyNum: 3, unpaidNum: 0, expireNearMonthNum: 1 },
      '我的月卡(2)',
      '申请记录(3)',
      '快到期 1',
      undefined,
    ],
    [
      { monthNum: 1, applyNum: 4, expireNearMonthNum: 0 },
      '我的月卡(1)',
      '申请记录(4)',
      undefined,
      undefined,
    ],
    [{ unpaidNum: 2 }, '我的月卡(0)', '申请记录(0)', undefined, '待缴费 2'],
  ])('%j reads %s and %s with badges %s / %s', (num, first, second, near, unpaid) => {
    const [a, b] = myMonthCardTabLabels(MonthCardNumBean.fromJson(num));
    expect([a?.title, b?.title, a?.badge, b?.badge]).toEqual([first, second, near, unpaid]);
  });
});

describe('counts bloc', () => {
  it('keeps the last counts when a reload fails, and says nothing', async () => {
    const getMonthCardNum = vi
      .fn()
      .mockResolvedValueOnce({ monthNum: 2, applyNum: 1, unpaidNum: 1, expireNearMonthNum: 0 })
      .mockRejectedValueOnce(new Error('网络异常'));
    const bloc = new MyCardRootListPageBloc({ getMonthCardNum });
    expect(bloc.state.num).toEqual({
      monthNum: 0,
      applyNum: 0,
      unpaidNum: 0,
      expireNearMonthNum: 0,
    });
    bloc.add(new GetAllTypeCardTotalEvent());
    // The handler runs with `restart`, so a second event added before this wait would supersede
    // the first, and the counts of 2 would never be emitted.
    await settle();
    bloc.add(new GetAllTypeCardTotalEvent());
    await settle();
    expect(bloc.state.num.monthNum).toBe(2);
  });
});

describe('card list bloc', () => {
  it('loads every card at once; a pull-up adds nothing and ends the list', async () => {
    const cards = [{ plateNo: '京A1' }, { plateNo: '京A2' }] as MonthlyPayCarDetailBean[];
    const getMonthCardList = vi.fn(async () => ({ list: cards, total: 2 }));
    const bloc = new MyCardListBloc({ getMonthCardList });
    const seen = states(bloc);
    bloc.add(new FirstLoadedEvent());
    await settle();
    bloc.add(new LoadedEvent());
    await settle();
    // One state from each event: the reply to the first load, then the answer to the pull-up.
    const [first, more] = seen.slice(-2) as [
      RefreshLoaded<MonthlyPayCarDetailBean>,
      ListLoaded<unknown>,
    ];
    expect([first.data, first.count]).toEqual([cards, 2]);
    expect([more.data, more.hasMore]).toEqual([[], false]);
    // The pull-up is answered inside the bloc, without a second call to the service.
    expect(getMonthCardList).toHaveBeenCalledTimes(1);
  });

  it('a reply without a list is an empty list with no more', async () => {
    const bloc = new MyCardListBloc({
      getMonthCardList: async () => ({ list: undefined, total: 0 }),
    });
    const seen = states(bloc);
    bloc.add(new FirstLoadedEvent());
    await settle();
    expect(seen.at(-1)).toEqual(new ListLoaded([], false));
  });
});

describe('application list bloc', () => {
  it('pages by ten: a full page offers more, a short one ends; a page without a list is asked again', async () => {
    // Handed out in order: ten rows for page 1, no list for the first try at page 2, then ids 11
    // to 13 for the second try.
    const pages: Array<{ list: MonthlyApplyDetailBean[] | undefined; total: number }> = [
      { list: applies(10), total: 13 },
      { list: undefined, total: 13 },
      { list: applies(3, 11), total: 13 },
    ];
    const asked: MonthCardApplyListReq[] = [];
    const bloc = new MyApplyListBloc({
      getMonthApply: async (req) => {
        asked.push(req);
        return pages.shift()!;
      },
    });
    const seen = states(bloc);
    bloc.add(new FirstLoadedEvent());
    await settle();
    expect(seen.at(-1)).toBeInstanceOf(RefreshLoaded);
    bloc.add(new LoadedEvent());
    await settle();
    // The failed pull-up keeps the rows: no data, nothing replaced.
    expect((seen.at(-1) as ListLoaded<unknown>).data).toBeUndefined();
    bloc.add(new LoadedEvent());
    await settle();
    // The state carries the new page alone, 3 rows and not 13. As 3 is below the page size of 10,
    // `hasMore` is false.
    const last = seen.at(-1) as ListLoaded<MonthlyApplyDetailBean>;
    expect([last.data?.length, last.hasMore]).toEqual([3, false]);
    // Page 2 appears twice because a failed pull-up does not move the page number on.
    expect(asked.map((r) => r.fields)).toEqual([
      { pageNo: 1, pageSize: 10 },
      { pageNo: 2, pageSize: 10 },
      { pageNo: 2, pageSize: 10 },
    ]);
  });

  it('a further page of exactly ten offers one more pull-up', async () => {
    const bloc = new MyApplyListBloc({
      // Page 2 starts at (2 - 1) * 10 + 1 = 11, so ids do not repeat between pages.
      getMonthApply: async (req) => ({
        list: applies(10, (req.fields.pageNo! - 1) * 10 + 1),
        total: 30,
      }),
    });
    const seen = states(bloc);
    bloc.add(new FirstLoadedEvent());
    await settle();
    bloc.add(new LoadedEvent());
    await settle();
    // The bloc compares the page's length with the page size, 10 >= 10, and does not read `total`.
    expect((seen.at(-1) as ListLoaded<unknown>).hasMore).toBe(true);
  });
});
