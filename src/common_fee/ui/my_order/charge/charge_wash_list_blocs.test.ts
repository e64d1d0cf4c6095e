/*
 * Runs one set of tests over both the charging and the wash list, which differ in service method,
 * hub field and event classes. The fake service keeps each request open until the test answers it,
 * so the order of answers can be chosen, and the fake hub records the events sent to it. A test
 * sets the hub's state, sends a list event, answers the recorded requests, flushes, and compares
 * the requests, hub events and emitted list states.
 */
import { describe, expect, it } from 'vitest';
import {
  FirstLoadedEvent,
  ListLoaded,
  LoadedEvent,
  RefreshEvent,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import {
  MyOrderListPageState,
  UpdateChargeOrderStateEvent,
  UpdateChargeOrderTotalEvent,
  UpdateWashOrderStateEvent,
  UpdateWashOrderTotalEvent,
  type MyOrderListPageBloc,
  type MyOrderListPageEvent,
} from '../bloc/my_order_list_page_bloc';
import { OrderState } from '../order_state';
import { MyorderWashListBloc } from '../wash/myorder_wash_list_bloc';
import { MyorderChargeListBloc } from './myorder_charge_list_bloc';

/**
 * One open request: the paging and status it was sent with, plus the two functions that settle its
 * promise.
 */
interface Ask {
  pageNo: number;
  pageSize: number;
  status: number;
  resolve: (page: { list: Array<{ id: number }>; total: number }) => void;
  reject: (e: unknown) => void;
}

/** A hub that only records what it is told, in a state the test sets. */
function fakeHub(fields: ConstructorParameters<typeof MyOrderListPageState>[0]) {
  const events: MyOrderListPageEvent[] = [];
  // Recording an event doesn't change `state`, so the hub keeps the state given by the test even
  // after the list has sent it a new one.
  const hub = {
    state: new MyOrderListPageState(fields),
    add: (e: MyOrderListPageEvent) => events.push(e),
  };
  return { hub: hub as unknown as MyOrderListPageBloc, events };
}

/** A service whose list pages wait until the test answers them. */
function fakeService(method: 'getChargeRecordList' | 'getWashList') {
  const asks: Ask[] = [];
  const service = {
    // The promise executor runs at once, so a request is in `asks` as soon as the list has called
    // the service, before any waiting.
    [method]: (req: { pageNo: number; pageSize: number; status: number }) =>
      new Promise((resolve, reject) => asks.push({ ...req, resolve, reject })),
  };
  return { service: service as unknown as FeeServiceImpl, asks };
}

/**
 * The start number marks where a row came from: rows(100, 3) has ids 100 to 102, so a first id of
 * 100 means ongoing rows and 200 finished ones.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const flush = () => new Promise((r) => setTimeout(r, 0));

const KINDS = [
  {
    name: 'charging',
    method: 'getChargeRecordList',
    stateKey: 'chargeState',
    make: (hub: MyOrderListPageBloc, s: FeeServiceImpl) => new MyorderChargeListBloc(hub, s),
    total: (a: number, b: number) => new UpdateChargeOrderTotalEvent(a, b),
    state: (s: OrderState) => new UpdateChargeOrderStateEvent(s),
  },
  {
    name: 'wash',
    method: 'getWashList',
    stateKey: 'washState',
    make: (hub: MyOrderListPageBloc, s: FeeServiceImpl) => new MyorderWashListBloc(hub, s),
    total: (a: number, b: number) => new UpdateWashOrderTotalEvent(a, b),
    state: (s: OrderState) => new UpdateWashOrderStateEvent(s),
  },
] as const;

const { pure, none, ing, done } = OrderState;

describe.each(KINDS)('the $name tab list', (kind) => {
  // The filled `orderTotal` stands for a hub that has already counted; the computed key sets the
  // state of the tab under test and leaves the other at its default.
  function setUp(hubState: OrderState) {
    const { hub, events } = fakeHub({ orderTotal: [1, 1, 1, 1, 1], [kind.stateKey]: hubState });
    const { service, asks } = fakeService(kind.method);
    const bloc = kind.make(hub, service);
    const states: ListState[] = [];
    bloc.subscribe((s) => states.push(s));
    return { bloc, events, asks, states };
  }

  // hub state, ongoing rows, finished rows -> rows shown (first id), the state sent to the hub
  it.each([
    [pure, 0, 0, undefined, none],
    [pure, 3, 0, 100, ing],
    [pure, 0, 4, 200, done],
    [pure, 3, 4, 100, ing],
    [ing, 3, 4, 100, undefined],
    [ing, 0, 4, undefined, undefined],
    [done, 3, 4, 200, undefined],
  ] as const)(
    'a refresh under %s with %i ongoing and %i finished shows the rows from %s and sends %s',
    async (hubState, a, b, firstId, sent) => {
      const { bloc, events, asks, states } = setUp(hubState);
      bloc.add(new RefreshEvent());
      // Both statuses are asked for at once, whatever side is selected, because the hub needs both
      // totals.
      expect(asks.map(({ pageNo, pageSize, status }) => ({ pageNo, pageSize, status }))).toEqual([
        { pageNo: 1, pageSize: 10, status: 0 },
        { pageNo: 1, pageSize: 10, status: 1 },
      ]);
      // The totals are made to differ from the row counts, so 3 and 4 rows come with totals 6 and
      // 12. That proves the hub is told the server's totals and not the lengths of the pages.
      asks[0]!.resolve({ list: rows(100, a), total: a * 2 });
      asks[1]!.resolve({ list: rows(200, b), total: b * 3 });
      await flush();
      // The total event comes first, and a state event follows only in the `pure` cases. Under
      // `ing` with no ongoing rows the list stays empty and no other side is chosen by the list.
      expect(events).toEqual([
        kind.total(a * 2, b * 3),
        ...(sent === undefined ? [] : [kind.state(sent)]),
      ]);
      const shown = states.at(-1) as RefreshLoaded<{ id: number }>;
      expect(shown).toBeInstanceOf(RefreshLoaded);
      expect(shown.data[0]?.id).toBe(firstId);
      // The count is the rows themselves: a further page is always offered after a refresh.
      expect(shown.count).toBe(shown.data.length);
    },
  );

  it('the first load spares the server when the hub counted none; a pull-down asks', async () => {
    const { bloc, events, asks, states } = setUp(none);
    bloc.add(new FirstLoadedEvent());
    await flush();
    expect(asks).toHaveLength(0);
    expect(events).toHaveLength(0);
    // The empty result still arrives as a refresh, so the page has a loaded state to show although
    // no request went out.
    expect(states.at(-1)).toEqual(new RefreshLoaded([], 0));
    bloc.add(new RefreshEvent());
    expect(asks).toHaveLength(2);
    asks[0]!.resolve({ list: rows(100, 3), total: 3 });
    asks[1]!.resolve({ list: rows(200, 4), total: 4 });
    await flush();
    expect(events).toEqual([kind.total(3, 4)]);
    // The rows are not shown although 3 and 4 came back, because this hub still says `none`; the
    // hub has merely been sent the new totals.
    expect((states.at(-1) as RefreshLoaded<unknown>).data).toEqual([]);
  });

  it('a failed page sends nothing to the hub', async () => {
    const { bloc, events, asks, states } = setUp(pure);
    bloc.add(new RefreshEvent());
    asks[0]!.resolve({ list: rows(1, 1), total: 1 });
    asks[1]!.reject('网络异常');
    await flush();
    // One answered half is not enough: the total event needs both counts, so the ongoing total of
    // 1 is not passed on alone.
    expect(events).toHaveLength(0);
    expect(states.at(-1)).toEqual(new ListLoaded(undefined, false));
  });

  it('an answer arriving after a newer refresh started is dropped, hub events and all', async () => {
    const { bloc, events, asks, states } = setUp(pure);
    bloc.add(new RefreshEvent());
    bloc.add(new RefreshEvent());
    // Each refresh adds two requests, ongoing before finished, so the first pair belongs to the
    // older refresh and the second pair to the newer.
    const [oldIng, oldDone, newIng, newDone] = asks;
    newIng!.resolve({ list: [], total: 0 });
    newDone!.resolve({ list: rows(200, 2), total: 2 });
    await flush();
    oldIng!.resolve({ list: rows(100, 5), total: 5 });
    oldDone!.resolve({ list: [], total: 0 });
    await flush();
    expect(events).toEqual([kind.total(0, 2), kind.state(done)]);
    // A single state shows that the late answers caused no second emit, not even one with the same
    // rows.
    expect(states).toHaveLength(1);
    expect((states[0] as RefreshLoaded<{ id: number }>).data[0]?.id).toBe(200);
  });

  // The page size decides whether more is offered: 10 rows fill a page, 3 don't. The answer's
  // total of 30 has no say in it.
  it.each([
    [ing, 0, 10, true],
    [done, 1, 3, false],
  ] as const)(
    'a further page under %s asks for status %i; %i rows offer more: %s',
    async (hubState, status, n, more) => {
      const { bloc, asks, states } = setUp(hubState);
      bloc.add(new LoadedEvent());
      // Unlike a refresh, a further page asks for one status. No refresh ran before, and the page
      // asked for is still 2.
      expect(asks.map((a) => [a.pageNo, a.status])).toEqual([[2, status]]);
      asks[0]!.resolve({ list: rows(1, n), total: 30 });
      await flush();
      expect((states.at(-1) as ListLoaded<unknown>).hasMore).toBe(more);
    },
  );

  it('a further page while the hub counted none asks nothing and ends the list', async () => {
    const { bloc, asks, states } = setUp(none);
    bloc.add(new LoadedEvent());
    await flush();
    expect(asks).toHaveLength(0);
    expect(states.at(-1)).toEqual(new ListLoaded([], false));
  });
});
