import { describe, expect, it } from 'vitest';
import { BaseErrorDesc } from '@/common_base/data/net/base_error';
import {
  FirstLoadedEvent,
  ListLoadFailed,
  ListLoaded,
  LoadedEvent,
  RefreshEvent,
  RefreshLoaded,
  type ListBloc,
} from '@/common_base/ui/base/bloc/list_bloc';

/** One page request a list bloc made, waiting for the test's answer. */
export interface PageCall {
  page: number;
  answer(ids: readonly number[]): void;
  fail(): void;
}

/** What the contract drives a list bloc through; rows are told by their ids. */
export interface ListHarness {
  /** Page requests in the order they were made. */
  readonly calls: readonly PageCall[];
  first(): void;
  refresh(): void;
  more(): void;
  /** A filter change, where the list has filters: a reload of another list. */
  filter?(): void;
  /** The content rows the screen shows. */
  rows(): number[];
  hasMore(): boolean;
  /** The last failure the list reported, "" for none. */
  failure(): string;
}

/** A service's list call whose pages wait for the test's answer; a failed one times out. */
export function pendingPages<T>(row: (id: number) => T): {
  calls: PageCall[];
  ask: (page: number) => Promise<T[]>;
} {
  const calls: PageCall[] = [];
  const ask = (page: number) =>
    new Promise<T[]>((resolve, reject) =>
      calls.push({
        page,
        answer: (ids) => resolve(ids.map(row)),
        fail: () => reject(new BaseErrorDesc('超时')),
      }),
    );
  return { calls, ask };
}

/**
 * A `ListBloc` as its list view keeps it: a first page replaces the rows, a further one adds to
 * them. `param` goes with every list event; `filter` is the list's own filter change, if any.
 */
export function listBlocHarness<T, E extends object>(
  bloc: ListBloc<T, E>,
  calls: readonly PageCall[] | (() => readonly PageCall[]),
  idOf: (row: T) => number,
  { param, filter }: { param?: unknown; filter?: () => void } = {},
): ListHarness {
  let rows: number[] = [];
  let failure = '';
  let hasMore = true;
  bloc.subscribe((s) => {
    failure = '';
    if (s instanceof RefreshLoaded) {
      rows = (s.data as T[]).map(idOf);
      hasMore = true;
    } else if (s instanceof ListLoaded) {
      if (s.data) rows = [...rows, ...(s.data as T[]).map(idOf)];
      else failure = '加载失败';
      hasMore = s.hasMore;
    } else if (s instanceof ListLoadFailed) failure = s.msg;
  });
  return {
    get calls() {
      return typeof calls === 'function' ? calls() : calls;
    },
    first: () => bloc.add(new FirstLoadedEvent(param)),
    refresh: () => bloc.add(new RefreshEvent(param)),
    more: () => bloc.add(new LoadedEvent(param)),
    ...(filter && { filter }),
    rows: () => rows,
    hasMore: () => hasMore,
    failure: () => failure,
  };
}

const PAGE = 10;
const ids = (from: number, n = PAGE) => Array.from({ length: n }, (_, i) => from + i);
const settle = () => new Promise((r) => setTimeout(r, 0));

function last(h: ListHarness): PageCall {
  const call = h.calls.at(-1);
  if (!call) throw new Error('no page asked');
  return call;
}

async function shown(h: ListHarness, first = ids(1)): Promise<void> {
  h.first();
  last(h).answer(first);
  await settle();
}

/**
 * The rules every paged list keeps, run against each list bloc through its harness: the first
 * load, a refresh overtaking a refresh, a further page answering after a refresh or filter
 * change dropped, a failed further page keeping the rows, and the end of the pages.
 */
export function describeListContract(
  name: string,
  make: () => ListHarness,
  { filters = false }: { filters?: boolean } = {},
): void {
  describe(`${name} keeps the list contract`, () => {
    it('first load asks page 1 and shows it; a full page may have more', async () => {
      const h = make();
      await shown(h);
      expect(h.calls.map((c) => c.page)).toEqual([1]);
      expect(h.rows()).toEqual(ids(1));
      expect(h.hasMore()).toBe(true);
    });

    it('a refresh overtaking a refresh: only the newer answer is shown', async () => {
      const h = make();
      await shown(h);
      h.refresh();
      const older = last(h);
      h.refresh();
      const newer = last(h);
      newer.answer(ids(201));
      await settle();
      older.answer(ids(101));
      await settle();
      expect(h.rows()).toEqual(ids(201));
    });

    const reloads: Array<[string, (h: ListHarness) => void]> = [['a refresh', (h) => h.refresh()]];
    if (filters) reloads.push(['a filter change', (h) => h.filter?.()]);
    for (const [reload, run] of reloads) {
      it.each([
        ['before', true],
        ['after', false],
      ])(`a further page answering %s ${reload} answers is dropped`, async (_when, pageFirst) => {
        const h = make();
        await shown(h);
        h.more();
        const page2 = last(h);
        expect(page2.page).toBe(2);
        run(h);
        const reloaded = last(h);
        expect(reloaded.page).toBe(1);
        if (pageFirst) page2.answer(ids(11));
        else reloaded.answer(ids(101));
        await settle();
        if (pageFirst) reloaded.answer(ids(101));
        else page2.answer(ids(11));
        await settle();
        expect(h.rows()).toEqual(ids(101));
        h.more();
        expect(last(h).page).toBe(2);
      });
    }

    it('a failed further page keeps the rows and is asked again', async () => {
      const h = make();
      await shown(h);
      h.more();
      last(h).fail();
      await settle();
      expect(h.rows()).toEqual(ids(1));
      expect(h.failure()).not.toBe('');
      h.more();
      expect(last(h).page).toBe(2);
      last(h).answer(ids(11));
      await settle();
      expect(h.rows()).toEqual(ids(1, 20));
    });

    it('a failed refresh keeps the rows and their page count', async () => {
      const h = make();
      await shown(h);
      h.more();
      last(h).answer(ids(11));
      await settle();
      h.refresh();
      last(h).fail();
      await settle();
      expect(h.rows()).toEqual(ids(1, 20));
      h.more();
      expect(last(h).page).toBe(3);
    });

    it('two pull-ups on one page show it once', async () => {
      const h = make();
      await shown(h);
      h.more();
      const a = last(h);
      h.more();
      const b = last(h);
      a.answer(ids(11));
      await settle();
      if (b !== a) b.answer(ids(11));
      await settle();
      expect(h.rows()).toEqual(ids(1, 20));
      h.more();
      expect(last(h).page).toBe(3);
    });

    it('a short page ends the pages', async () => {
      const h = make();
      await shown(h);
      h.more();
      last(h).answer(ids(11, 4));
      await settle();
      expect(h.rows()).toEqual(ids(1, 14));
      expect(h.hasMore()).toBe(false);
    });
  });
}
