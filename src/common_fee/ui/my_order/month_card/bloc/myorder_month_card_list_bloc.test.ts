/*
 * Runs the month-card list bloc with a fake hub and a fake service that write to one log, so that
 * the order of recount and page request can be checked. The emitted states are gathered beside it
 * and the last one is compared.
 */
import { describe, expect, it } from 'vitest';
import {
  ListLoaded,
  LoadedEvent,
  RefreshEvent,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { MonthlyPayHisItemBean } from '@/common_shared/bean/fee_misc_beans';
import { GetAllTypeOrderTotalEvent } from '../../bloc/my_order_list_page_bloc';
import { MyorderMonthCardListBloc } from './myorder_month_card_list_bloc';

/**
 * Ids start at 0 on each call, so two calls with the same n give equal rows and can be compared by
 * content.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i }) as MonthlyPayHisItemBean);

/**
 * pages[0] is the number of rows on page 1, pages[1] that on page 2; a page beyond the array has
 * none.
 */
function setUp(pages: number[]) {
  const log: string[] = [];
  const bloc = new MyorderMonthCardListBloc(
    { add: (e) => void log.push(e instanceof GetAllTypeOrderTotalEvent ? 'recount' : 'other') },
    {
      fetchMonthlyPayHistory: (req) => {
        log.push(`page ${req.pageNo} of ${req.pageSize}, park ${req.parkId}`);
        return Promise.resolve(rows(pages[req.pageNo - 1] ?? 0));
      },
    },
  );
  const states: ListState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, log, states };
}

/**
 * A timer of 0 fires after the promise callbacks already waiting, by which time the fake page has
 * been delivered.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('MyorderMonthCardListBloc', () => {
  it('refreshes all orders without a recount and keeps the list open for more', async () => {
    const { bloc, log, states } = setUp([3]);
    bloc.add(new RefreshEvent());
    await settle();
    expect(log).toEqual(['page 1 of 10, park undefined']);
    expect(states.at(-1)).toEqual(new RefreshLoaded(rows(3), 3));
  });

  it.each([
    [10, true],
    [4, false],
  ])('a further page of %i rows first recounts the hub; more: %s', async (n, more) => {
    const { bloc, log, states } = setUp([10, n]);
    // No refresh has run before this, yet the request is for page 2.
    bloc.add(new LoadedEvent());
    await settle();
    expect(log).toEqual(['recount', 'page 2 of 10, park undefined']);
    expect(states.at(-1)).toEqual(new ListLoaded(rows(n), more));
  });
});
