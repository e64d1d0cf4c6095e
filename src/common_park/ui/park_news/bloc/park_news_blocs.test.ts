import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import {
  ParkNewsSetTabsEvent,
  ParkNewsBloc,
  ParkNewsTabSelectIndexChanged,
} from './park_news_bloc';
import {
  NEWS2_PAGE_SIZE,
  ParkNews2Bloc,
  ParkNews2LoadNoreDataEvent,
  ParkNews2RefreshDataEvent,
  ParkNews2SearchKeyChanged,
  ParkNews2SetTabsEvent,
  ParkNews2TabSelectIndexChanged,
} from './park_news2_bloc';
import { PagerTabSync } from '@/common_base/widget/swipe_tabs';
import { standInServer } from '@/test/stand_in_server';
import { UNTIL } from '@/test/waits';
import { parkNewsListParam } from '../park_news_list_params';

const server = standInServer();
/**
 * Bodies of the article list requests only, in the order recorded, so `at(-1)` is the latest one.
 * Tab requests are filtered out by path.
 */
const bodies = () =>
  server.requests
    .filter((r) => r.path === '/app/information/list')
    .map((r) => r.body as Record<string, unknown>);

const blocs: Array<{ close(): void }> = [];
// `splice(0)` empties the array while returning its contents, so each bloc is closed once and none
// carries over into the next test.
afterEach(() => blocs.splice(0).forEach((b) => b.close()));
/**
 * Waits for the article request to finish, whether it succeeds or fails, and returns the state.
 * Any status other than in progress is accepted, including the initial one, so the added event
 * must have set the status before the first check.
 */
const settle = <S extends { requestStatus: FormzStatus }>(b: { state: S }) =>
  vi.waitFor(() => {
    expect(b.state.requestStatus).not.toBe(FormzStatus.submissionInProgress);
    return b.state;
  }, UNTIL);

describe('older news pages', () => {
  it('tapping the third tab from the first selects it once, not the second it passes', () => {
    const pending = new PagerTabSync();
    pending.tapped(2);
    // Moving from page 0 to page 2 passes page 1, which yields undefined; only the tapped page is
    // reported. Reaching it ends the pending tap, so the swipes below are reported again.
    expect([1, 2].map((i) => pending.pageChanged(i))).toEqual([undefined, 2]);
    // Swipes select every page they come to.
    expect([1, 0].map((i) => pending.pageChanged(i))).toEqual([1, 0]);
  });

  it('the list parameter names the tab’s news type and a keyword only when set', async () => {
    const bloc = new ParkNewsBloc();
    blocs.push(bloc);
    bloc.add(new ParkNewsSetTabsEvent());
    // The bloc first emits a single "all" tab, so waiting for five proves that the fetched tabs
    // have arrived.
    await vi.waitFor(() => expect(bloc.state.tabs.length).toBe(5), UNTIL);
    // The first tab and an empty keyword add nothing to the parameters.
    expect(parkNewsListParam(bloc.state)).toEqual({});
    bloc.add(new ParkNewsTabSelectIndexChanged(2));
    await vi.waitFor(() => expect(bloc.state.selectedTabIndex).toBe(2), UNTIL);
    expect(parkNewsListParam(bloc.state)).toEqual({
      informationType: Number(bloc.state.tabs[2]!.dictValue),
    });
  });

  it('the 50-a-page list: its first type is sent by value, a short list is fetched again, a full one goes on', async () => {
    const bloc = new ParkNews2Bloc();
    blocs.push(bloc);
    bloc.add(new ParkNews2SetTabsEvent());
    await vi.waitFor(() => expect(bloc.state.tabs.length).toBe(5), UNTIL);
    // No refresh event is added here, because selecting a tab queues one itself.
    bloc.add(new ParkNews2TabSelectIndexChanged(1));
    const typed = await settle(bloc);
    expect(bodies().at(-1)).toMatchObject({
      offset: 1,
      limit: 50,
      informationType: 1,
      keyword: null,
    });
    // Guards the next step: the repeat of page 1 happens only while fewer than 50 articles are
    // held.
    expect(typed.data!.length).toBeLessThan(NEWS2_PAGE_SIZE);

    // Short of 50: the same page again, replacing what is shown.
    bloc.add(new ParkNews2LoadNoreDataEvent());
    const again = await settle(bloc);
    expect(bodies().at(-1)).toMatchObject({ offset: 1 });
    // An unchanged count shows that the reply replaced the list; appending would have doubled it.
    expect(again.data).toHaveLength(typed.data!.length);

    bloc.add(new ParkNews2TabSelectIndexChanged(0));
    const all = await settle(bloc);
    // A full first page is what lets the following pull-up move on to page 2.
    expect(all.data).toHaveLength(50);
    bloc.add(new ParkNews2LoadNoreDataEvent());
    const more = await settle(bloc);
    expect(bodies().at(-1)).toMatchObject({ offset: 2, informationType: null });
    // 50 articles from page 1 plus 14 from page 2.
    expect(more.data).toHaveLength(64);
    // Page 2 came short: nothing follows it, though 64 articles are a full page and more.
    expect(more.hasMore).toBe(false);
    // Counted before the extra pull-up, so an equal count afterwards proves that no request was
    // sent.
    const asked = bodies().length;
    bloc.add(new ParkNews2LoadNoreDataEvent());
    await settle(bloc);
    expect(bodies()).toHaveLength(asked);
  });

  it('a failed load-more keeps the articles and tells why; a keyword of its own is sent', async () => {
    const bloc = new ParkNews2Bloc();
    blocs.push(bloc);
    bloc.add(new ParkNews2SearchKeyChanged('月卡'));
    // Changing the keyword sends nothing by itself, so a refresh is needed to use it.
    bloc.add(new ParkNews2RefreshDataEvent());
    const found = await settle(bloc);
    expect(bodies().at(-1)).toMatchObject({ keyword: '月卡' });
    expect(found.data!.every((n) => n.title!.includes('月卡'))).toBe(true);
    // Set only after the first load has succeeded, so there are articles for the failure to
    // preserve.
    server.faults.set('/app/information/list', { status: 500 });
    bloc.add(new ParkNews2LoadNoreDataEvent());
    const failed = await settle(bloc);
    expect(failed.requestStatus).toBe(FormzStatus.submissionFailure);
    expect(failed.msg).not.toBe('');
    expect(failed.data).toEqual(found.data);
  });
});
