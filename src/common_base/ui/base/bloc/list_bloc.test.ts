/*
 * Drives a paged list whose fetches stay pending until the test answers them, which puts the order
 * of the replies under the test's control. Adding an event records a call with its page and param;
 * the test settles that call, awaits `flush`, and then reads the current state or the recorded
 * states. The later tests overlap a load-more with a refresh or a close to check which replies are
 * dropped. At the end the shared list contract runs against the same kind of bloc.
 */
import { describe, expect, it } from 'vitest';
import {
  FirstLoadedEvent,
  ListBloc,
  ListLoaded,
  ListLoadFailed,
  ListLoading,
  LoadedEvent,
  RefreshEvent,
  RefreshLoaded,
  type ListState,
} from './list_bloc';
import { TransportError, TransportErrorKind } from '../../../data/net/transport_error';
import { describeListContract, listBlocHarness, type ListHarness } from '@/test/list_contract';

/**
 * One pending fetch: what the bloc asked for, and the two functions that settle the promise it is
 * waiting on.
 */
interface Call {
  kind: 'refresh' | 'more';
  page: number;
  pageSize: number;
  param: unknown;
  resolve: (items: number[]) => void;
  reject: (failure: unknown) => void;
}

/** A list whose fetches wait until the test answers them. */
class TestListBloc extends ListBloc<number> {
  readonly calls: Call[] = [];
  readonly states: ListState[] = [];

  constructor() {
    super();
    // Field initialisers run as soon as `super()` returns, so `states` exists before this listener
    // can push into it.
    this.subscribe((s) => this.states.push(s));
  }

  private ask(kind: Call['kind'], page: number, pageSize: number, param: unknown) {
    return new Promise<number[]>((resolve, reject) => {
      // A promise executor runs synchronously, so the call is recorded before the handler first
      // waits. That is why tests can read `last()` right after `add`.
      this.calls.push({ kind, page, pageSize, param, resolve, reject });
    });
  }

  protected async refreshDataToNetwork(
    page: number,
    pageSize: number,
    param: unknown,
  ): Promise<ListState> {
    const items = await this.ask('refresh', page, pageSize, param);
    // The count is the length of this page, not a total over all pages.
    return new RefreshLoaded(items, items.length);
  }

  protected async loadedMoreDataToNetwork(
    page: number,
    pageSize: number,
    { param }: { param?: unknown },
  ): Promise<ListState> {
    const items = await this.ask('more', page, pageSize, param);
    // A full page means there may be another: 10 items of 10 give true, 7 of 10 give false.
    return new ListLoaded(items, items.length >= pageSize);
  }

  /**
   * Returns the newest call, so a test that needs an older one must keep it before adding the next
   * event. It throws when nothing was asked, so a missing fetch fails here and not on an undefined
   * value.
   */
  last(): Call {
    const c = this.calls.at(-1);
    if (!c) throw new Error('no call');
    return c;
  }
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so the chain from a settled
 * call through the pager to the emit is done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Consecutive numbers: `range(20, 10)` gives 20 to 29.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/**
 * Leaves the bloc with page 1 shown, so the next load-more asks for page 2. The recorded calls and
 * states of the first load stay in their arrays, which is why tests count states from a `before`
 * value.
 */
async function loadedBloc(firstPage = range(1, 10)) {
  const bloc = new TestListBloc();
  bloc.add(new FirstLoadedEvent({ kind: 'a' }));
  bloc.last().resolve(firstPage);
  await flush();
  return bloc;
}

describe('ListBloc', () => {
  it('first load emits loading, then the first page, and hands the param on', async () => {
    const bloc = new TestListBloc();
    expect(bloc.state).toBeInstanceOf(ListLoading);
    const param = { isPayed: true };
    bloc.add(new FirstLoadedEvent(param));
    expect(bloc.states[0]).toBeInstanceOf(ListLoading);
    expect(bloc.last()).toMatchObject({ kind: 'refresh', page: 1, pageSize: 10 });
    // Checked by identity: the param must arrive as the same object, not as a copy.
    expect(bloc.last().param).toBe(param);
    bloc.last().resolve([1, 2, 3]);
    await flush();
    const s = bloc.state as RefreshLoaded<number>;
    expect(s).toBeInstanceOf(RefreshLoaded);
    expect(s.data).toEqual([1, 2, 3]);
    expect(s.count).toBe(3);
  });

  it.each([
    ['a reply message', '车场不存在', '车场不存在'],
    [
      'a connection time-out',
      new TransportError(TransportErrorKind.connectionTimeout, 'timeout'),
      '服务器连接超时，请检查你的网络连接',
    ],
  ])('a failed first load shows the display text of %s', async (_, failure, text) => {
    const bloc = new TestListBloc();
    bloc.add(new FirstLoadedEvent());
    // A plain text is shown as it is, while a transport error is turned into its display text by
    // `BaseError.desc`.
    bloc.last().reject(failure);
    await flush();
    expect(bloc.state).toBeInstanceOf(ListLoadFailed);
    expect((bloc.state as ListLoadFailed).msg).toEqual(text);
  });

  it('a subclass may answer the first load with its own failure state', async () => {
    class NoFix extends TestListBloc {
      protected override async refreshDataToNetwork(): Promise<ListState> {
        // Resolves instead of rejecting, so the handler's catch is not involved: the pager passes
        // the state through as an ordinary answer and it is emitted unchanged.
        return new ListLoadFailed('定位失败');
      }
    }
    const bloc = new NoFix();
    bloc.add(new FirstLoadedEvent());
    await flush();
    expect((bloc.state as ListLoadFailed).msg).toBe('定位失败');
  });

  it('load-mores ask for pages 2, 3, 4; a refresh starts again at 1', async () => {
    const bloc = await loadedBloc();
    // Each accepted answer moves the page count on by one, so the next round asks one page
    // further; the first items are 20, 30 and 40.
    for (const page of [2, 3, 4]) {
      bloc.add(new LoadedEvent({ kind: 'a' }));
      expect(bloc.last()).toMatchObject({ kind: 'more', page, param: { kind: 'a' } });
      bloc.last().resolve(range(page * 10, 10));
      await flush();
      expect((bloc.state as ListLoaded<number>).data?.[0]).toBe(page * 10);
    }
    bloc.add(new RefreshEvent());
    expect(bloc.last()).toMatchObject({ kind: 'refresh', page: 1 });
    bloc.last().resolve(range(1, 10));
    await flush();
    // The refresh's answer set the page count from 4 back to 1, so this asks for page 2 and not 5.
    bloc.add(new LoadedEvent());
    expect(bloc.last().page).toBe(2);
  });

  it('no state is emitted before a refresh or load-more fetch ends', async () => {
    const bloc = await loadedBloc();
    const before = bloc.states.length;
    bloc.add(new RefreshEvent());
    // A load-more runs beside a pending refresh, so both fetches are open here and neither has
    // been answered.
    bloc.add(new LoadedEvent());
    expect(bloc.states.length).toBe(before);
  });

  it('a short first page keeps loading on; a short next page reports no more', async () => {
    const bloc = await loadedBloc(range(1, 7));
    const first = bloc.state as RefreshLoaded<number>;
    // Seven items with a count of 7: judged by its count this page looks complete, yet the
    // load-more below must still reach the fetch.
    expect(first.data.length >= first.count).toBe(true);
    bloc.add(new LoadedEvent());
    bloc.last().resolve(range(8, 7));
    await flush();
    expect(bloc.state).toEqual(new ListLoaded(range(8, 7), false));
    expect((bloc.state as ListLoaded<number>).hasMore).toBe(false);
  });

  it('a failed refresh emits a loaded state without data and no more', async () => {
    const bloc = await loadedBloc();
    bloc.add(new RefreshEvent());
    // The rejection is caught without its text being used; a refresh failure shows only as missing
    // data, unlike a failed first load.
    bloc.last().reject('网络异常');
    await flush();
    const s = bloc.state as ListLoaded<number>;
    expect(s).toBeInstanceOf(ListLoaded);
    expect(s.data).toBeUndefined();
    expect(s.hasMore).toBe(false);
  });

  it('a failed load-more asks for the same page again, and each failure is its own state', async () => {
    const bloc = await loadedBloc();
    bloc.add(new LoadedEvent());
    bloc.last().reject('超时');
    await flush();
    expect(bloc.state).toBeInstanceOf(ListLoaded);
    expect((bloc.state as ListLoaded<number>).data).toBeUndefined();
    // Both failures carry the same fields, undefined data and no more, so only the number of
    // states can tell that the second one was emitted.
    const count = bloc.states.length;

    bloc.add(new LoadedEvent());
    // The page count moves only when an answer is accepted, so after the failure it is still 1 and
    // the next page is 2 again.
    expect(bloc.last().page).toBe(2);
    bloc.last().reject('超时');
    await flush();
    // The list view must see the second failure too, to end its footer's spinner.
    expect(bloc.states.length).toBe(count + 1);

    bloc.add(new LoadedEvent());
    expect(bloc.last().page).toBe(2);
    bloc.last().resolve(range(11, 10));
    await flush();
    expect((bloc.state as ListLoaded<number>).data).toEqual(range(11, 10));
  });

  it('a load-more reply that arrives after a refresh started is dropped', async () => {
    const bloc = await loadedBloc();
    bloc.add(new LoadedEvent());
    // Kept now, because `last()` returns the refresh once that has been added.
    const more = bloc.last();
    bloc.add(new RefreshEvent());
    const refresh = bloc.last();
    expect(refresh.page).toBe(1);

    // Either order of the replies: the old page 2 never follows the refreshed page 1.
    refresh.resolve(range(100, 10));
    await flush();
    // The pager's generation is 2 when page 2 is asked: 1 from the start of the first load and 1
    // from its answer. The refresh raises it to 3 and its answer to 4, so this reply no longer
    // matches and is dropped.
    more.resolve(range(11, 10));
    await flush();
    expect(bloc.state).toBeInstanceOf(RefreshLoaded);
    // A dropped reply must not show up as a failure either, since that would also be a
    // `ListLoaded`.
    expect(bloc.states.some((s) => s instanceof ListLoaded)).toBe(false);

    bloc.add(new LoadedEvent());
    expect(bloc.last().page).toBe(2);
  });

  it('a stale load-more failure neither emits nor moves the page back', async () => {
    const bloc = await loadedBloc();
    bloc.add(new LoadedEvent());
    const more = bloc.last();
    bloc.add(new RefreshEvent());
    // The refresh has begun but is unanswered, so the generation has already moved on. The pager
    // then resolves this failure to `undefined` instead of rethrowing it, and the handler emits
    // nothing.
    more.reject('超时');
    await flush();
    expect(bloc.page).toBe(1);
    bloc.last().resolve(range(1, 10));
    await flush();
    expect(bloc.state).toBeInstanceOf(RefreshLoaded);
    bloc.add(new LoadedEvent());
    expect(bloc.last().page).toBe(2);
  });

  it('emits nothing after close', async () => {
    const bloc = await loadedBloc();
    bloc.add(new LoadedEvent());
    const more = bloc.last();
    const before = bloc.states.length;
    bloc.close();
    // No reload has begun, so the generation check alone would accept this reply; it is the
    // closing that must keep it out of the states.
    more.resolve(range(11, 10));
    await flush();
    expect(bloc.states.length).toBe(before);
  });
});

/**
 * Adapts the test bloc to the shared contract. The calls are mapped anew on each request, so
 * fetches asked later are included, and the plain numbers serve as the items unchanged.
 */
function listHarness(): ListHarness {
  const bloc = new TestListBloc();
  const calls = () =>
    bloc.calls.map((c) => ({ page: c.page, answer: c.resolve, fail: () => c.reject('超时') }));
  return listBlocHarness(bloc, calls, (n: number) => n);
}

describeListContract('ListBloc', listHarness);
