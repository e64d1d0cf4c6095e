/*
 * Checks the paged list against a bloc whose requests the tests settle by hand, so each test
 * decides when a page arrives and whether it fails. Heights come from stubs on the element
 * prototype or from a fake resize observer, and both are taken away again so that no test inherits
 * them. `mount` renders the list and returns the gestures; the first load has to be answered
 * before they have rows to work on. The groups cover the states and the footer, then the filling
 * of a view that has room left, then the window of rows kept for a long list.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ListBloc,
  ListLoaded,
  ListLoadFailed,
  ListState,
  LoadedEvent,
  RefreshEvent,
  RefreshLoaded,
} from '../../ui/base/bloc/list_bloc';
import { LoadingDialog } from '../loading/loading_dialog';
import { CustomListRefresh, RefreshListView } from './custom_list_refresh';
import { CustomRefreshFooter } from './custom_refresh_footer';
import type { RefreshController } from './refresh_controller';

/**
 * One request waiting for its answer, with the functions that settle its promise.
 */
interface Call {
  kind: 'refresh' | 'more';
  page: number;
  param: unknown;
  resolve: (s: ListState) => void;
  reject: (e: unknown) => void;
}

/** A list bloc whose pages the test answers by hand. */
class FakeBloc extends ListBloc<string> {
  /**
   * Oldest first. `answer` takes requests off the front, so an empty array means that nothing is
   * outstanding, and `calls[0]` is the next one to be answered.
   */
  calls: Call[] = [];
  protected refreshDataToNetwork(page: number, _size: number, param: unknown) {
    // The executor runs at once, so the request is listed as soon as the bloc asks. The promise
    // then stays open until the test settles it.
    return new Promise<ListState>((resolve, reject) =>
      this.calls.push({ kind: 'refresh', page, param, resolve, reject }),
    );
  }
  protected loadedMoreDataToNetwork(page: number, _size: number, o: { param?: unknown }) {
    return new Promise<ListState>((resolve, reject) =>
      this.calls.push({ kind: 'more', page, param: o.param, resolve, reject }),
    );
  }
  /**
   * Settles the oldest request: an Error rejects it, any state resolves it, even a
   * `ListLoadFailed`. The async `act` lets the resulting updates reach the page before the test
   * goes on.
   */
  async answer(state: ListState | Error) {
    const call = this.calls.shift();
    if (!call) throw new Error('no request pending');
    await act(async () => (state instanceof Error ? call.reject(state) : call.resolve(state)));
  }
  /**
   * Sends a state that no request leads to.
   */
  emitOwn(state: ListState) {
    this.emit(state);
  }
}

type Stubbed = 'clientHeight' | 'offsetHeight' | 'scrollHeight';
const stubbed: [Stubbed, PropertyDescriptor | undefined][] = [];
/** jsdom has no layout: a test gives the scroller a height and the rows theirs. */
function stubLayout(name: Stubbed, get: (el: HTMLElement) => number) {
  // The descriptor is undefined when the property is not the prototype's own: `clientHeight` and
  // `scrollHeight` belong to Element, `offsetHeight` to HTMLElement. The clean-up tells the two
  // cases apart by this.
  stubbed.push([name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)]);
  Object.defineProperty(HTMLElement.prototype, name, {
    configurable: true,
    // A method rather than an arrow function, because `this` must be the element being read.
    get(this: HTMLElement) {
      return get(this);
    },
  });
}
afterEach(() => {
  // Emptying the list keeps the next test from undoing these stubs again. The reverse order
  // matters when a property was stubbed twice: the descriptor saved first is put back last.
  for (const [name, d] of stubbed.splice(0).reverse()) {
    if (d) Object.defineProperty(HTMLElement.prototype, name, d);
    // Inherited from Element: dropping the stub uncovers it again.
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  }
});

/** Reports what the test says each watched row's box is, as a frame's layout would. */
class FakeResizeObserver {
  /**
   * The component creates its observers itself, so this list is the test's way to reach them.
   */
  static all: FakeResizeObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(private readonly cb: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }
  observe(el: Element) {
    this.targets.add(el);
  }
  unobserve(el: Element) {
    this.targets.delete(el);
  }
  disconnect() {
    this.targets.clear();
  }
  deliver(height: (row: Element) => number) {
    // Watched elements other than rows are left out. When no row is watched, the callback is not
    // called at all.
    const rows = [...this.targets].filter((t) => t.getAttribute('role') === 'listitem');
    const entries = rows.map((target) => ({
      target,
      borderBoxSize: [{ blockSize: height(target), inlineSize: 400 }],
    }));
    if (entries.length) this.cb(entries as unknown as ResizeObserverEntry[], this as never);
  }
}

/**
 * `page(11, 3)` gives "row 11", "row 12" and "row 13". Tests read the number back by cutting off
 * the first four characters.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => `row ${from + i}`);

function mount(
  opts: {
    param?: Record<string, unknown> | null;
    showLoadingDialog?: boolean;
    footer?: CustomRefreshFooter;
    /** Gets the text of every row as it is drawn. */
    drawn?: string[];
  } = {},
) {
  // One bloc serves the whole mount, while `tree` builds new elements and callbacks on each call.
  // `rerender` therefore acts like a parent rebuilding around the same list.
  const bloc = new FakeBloc();
  let controller: RefreshController | undefined;
  const tree = () => (
    <div style={{ height: 600 }}>
      <CustomListRefresh<string>
        bloc={bloc}
        autoLoad
        showLoadingDialog={opts.showLoadingDialog ?? false}
        param={opts.param}
        itemsBuilder={(items) => (
          <RefreshListView
            items={items}
            renderItem={(s) => {
              // Counts renders, not rows in the page: a row rendered twice is listed twice.
              opts.drawn?.push(s);
              return <div>{s}</div>;
            }}
          />
        )}
        onRefresh={() => bloc.add(new RefreshEvent(opts.param))}
        onLoading={() => bloc.add(new LoadedEvent(opts.param))}
        onCreated={(c) => (controller = c)}
        footer={opts.footer}
      />
    </div>
  );
  const view = render(tree());
  const scroller = () => screen.getByTestId('refresh-scroll');
  return {
    bloc,
    view,
    rerender: () => view.rerender(tree()),
    // Set by `onCreated`, which runs in the same timer as the first load, so it may be used only
    // after that load has been asked for.
    controller: () => controller!,
    /** Scrolls to the end, which starts a load-more. */
    scrollToEnd: () =>
      act(() => {
        // jsdom stores the offset without firing an event, hence the explicit scroll.
        // `scrollHeight` is 0 in the tests that call this, so even 10 px lies past the end.
        scroller().scrollTop = 10;
        fireEvent.scroll(scroller());
      }),
    pull: (dy: number) =>
      act(() => {
        // `dy` is the way of the finger, not of the header, which follows more slowly. A pull that
        // should refresh has to be well longer than the trigger distance.
        const el = scroller();
        fireEvent.touchStart(el, { touches: [{ clientY: 0 }] });
        fireEvent.touchMove(el, { touches: [{ clientY: dy / 2 }] });
        fireEvent.touchMove(el, { touches: [{ clientY: dy }] });
        fireEvent.touchEnd(el, { touches: [] });
      }),
    footer: () => screen.queryByTestId('refresh-footer'),
  };
}

/**
 * The first request goes out only after a delay, so this polls for it before answering.
 */
async function firstLoaded(m: ReturnType<typeof mount>, state: ListState | Error) {
  await waitFor(() => expect(m.bloc.calls.length).toBe(1));
  await m.bloc.answer(state);
}

/**
 * Answers the first load outside act, so that React schedules as in a browser (a render it
 * defers runs in a task), and lets the answer's microtasks run: no frame can come in between.
 */
async function answerOutsideAct(m: ReturnType<typeof mount>, state: ListState) {
  await waitFor(() => expect(m.bloc.calls.length).toBe(1));
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  env.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    // Settled directly, because `answer` would wrap it in `act` and flush the very work whose
    // timing is being tested.
    m.bloc.calls.shift()!.resolve(state);
    for (let i = 0; i < 20; i++) await Promise.resolve();
  } finally {
    // Put back even when something throws, since the other tests rely on `act`.
    env.IS_REACT_ACT_ENVIRONMENT = true;
  }
}

afterEach(() => {
  cleanup();
  // The overlay is shared through static members, so one left open would still count as shown in
  // the next test.
  void LoadingDialog.hide();
});

describe('CustomListRefresh', () => {
  it('first load: spinner, then the items; null param reaches the bloc as null', async () => {
    const m = mount({ param: null });
    expect(screen.getByTestId('refresh-loading')).toBeInTheDocument();
    await waitFor(() => expect(m.bloc.calls.length).toBe(1));
    expect(m.bloc.calls[0]).toMatchObject({ kind: 'refresh', page: 1, param: null });
    await m.bloc.answer(new RefreshLoaded(page(1, 10), 10));
    expect(screen.getByText('row 10')).toBeInTheDocument();
    // Ten items with count 10 turn pull-up on (10 >= 10), and ten is not short of a page, so the
    // footer is there and idle instead of saying that there is no more.
    expect(m.footer()).toHaveAttribute('data-status', 'idle');
  });

  it.each([
    ['an empty page', new RefreshLoaded<string>([], 0), '暂无数据'],
    ['a failure', new Error('服务器开小差了'), '服务器开小差了'],
  ])(
    'first load with %s shows its text, and pulling down still refreshes',
    async (_n, state, text) => {
      const m = mount();
      await firstLoaded(m, state);
      expect(screen.getByText(text)).toBeInTheDocument();
      m.pull(200);
      // The first request has already been taken off the list, so whatever turns up here comes
      // from the pull.
      await waitFor(() => expect(m.bloc.calls[0]?.kind).toBe('refresh'));
      await m.bloc.answer(new RefreshLoaded(page(1, 3), 3));
      expect(screen.getByText('row 3')).toBeInTheDocument();
    },
  );

  it('a short pull snaps back without refreshing', async () => {
    const m = mount();
    await firstLoaded(m, new RefreshLoaded(page(1, 10), 10));
    m.pull(80); // 40 px of header: below the 60 px trigger
    expect(m.bloc.calls).toEqual([]);
    expect(screen.getByTestId('refresh-header')).toHaveAttribute('data-status', 'idle');
  });

  it('keeps every page in order, through rebuilds, until no more data', async () => {
    // Rows of a height, so that the window holds all 24 whenever the list takes its scroller:
    // rows without one all lay at the top, and a scroll put the window past the first ten.
    stubLayout('clientHeight', (el) => (el.dataset.testid === 'refresh-scroll' ? 600 : 0));
    stubLayout('offsetHeight', (el) => (el.getAttribute('role') === 'listitem' ? 40 : 0));
    const m = mount();
    await firstLoaded(m, new RefreshLoaded(page(1, 10), 10));
    m.scrollToEnd();
    expect(m.footer()).toHaveAttribute('data-status', 'loading');
    await m.bloc.answer(new ListLoaded(page(11, 10), true));
    expect(m.footer()).toHaveAttribute('data-status', 'idle');
    // The items live in the component's own state, so new props from the parent must neither drop
    // nor repeat the pages loaded so far.
    m.rerender();
    m.scrollToEnd();
    await m.bloc.answer(new ListLoaded(page(21, 4), false));
    const rows = screen.getAllByRole('listitem').map((r) => r.textContent);
    expect(rows).toEqual(page(1, 24));
    expect(m.footer()).toHaveTextContent('没有更多');
    m.scrollToEnd();
    // After a page with `hasMore` false, reaching the end again must not send a request.
    expect(m.bloc.calls).toEqual([]);
  });

  it('a failed load-more keeps the rows and retries on a tap; a refresh resets the footer', async () => {
    const m = mount({ footer: new CustomRefreshFooter({ noMoreText: '已经加载全部资讯信息' }) });
    await firstLoaded(m, new RefreshLoaded(page(1, 10), 10));
    m.scrollToEnd();
    await m.bloc.answer(new Error('timeout'));
    expect(m.footer()).toHaveTextContent('加载失败, 点击重试');
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
    act(() => fireEvent.click(m.footer()!));
    // Page 2 again: the failed request must not move the page number on.
    expect(m.bloc.calls[0]).toMatchObject({ kind: 'more', page: 2 });
    await m.bloc.answer(new ListLoaded(page(11, 2), false));
    expect(m.footer()).toHaveTextContent('已经加载全部资讯信息');
    // The refresh has to replace the twelve rows, not add to them, and to clear the footer's "no
    // more" state, which would otherwise block pull-up on the new list.
    act(() => m.controller().requestRefresh());
    await m.bloc.answer(new RefreshLoaded(page(100, 10), 10));
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
    expect(screen.getByText('row 100')).toBeInTheDocument();
    expect(m.footer()).toHaveAttribute('data-status', 'idle');
  });

  it('a failed refresh keeps the rows and ends the header as failed', async () => {
    const m = mount();
    await firstLoaded(m, new RefreshLoaded(page(1, 10), 10));
    act(() => m.controller().requestRefresh());
    // The rows can stay only if the bloc reports this failure as a `ListLoaded` without data. A
    // `ListLoadFailed` would draw the failure text in their place.
    await m.bloc.answer(new Error('x'));
    expect(screen.getByTestId('refresh-header')).toHaveAttribute('data-status', 'failed');
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
  });

  // Pull-up is on when the refresh brings at least `count` items: 3 >= 10 is false, so there is no
  // footer, and 3 >= 3 is true.
  it.each([
    [3, 10, false],
    [3, 3, true],
  ])('a refresh of %s items with count %s: pull-up %s', async (n, count, on) => {
    const m = mount();
    await firstLoaded(m, new RefreshLoaded(page(1, n), count));
    expect(m.footer() !== null).toBe(on);
  });

  it('ignores state classes of its own bloc subclass', async () => {
    class Other extends ListState {}
    const m = mount();
    await firstLoaded(m, new RefreshLoaded(page(1, 5), 5));
    // If the list took this state, it would match none of the drawn cases and the empty view would
    // replace the five rows.
    act(() => m.bloc.emitOwn(new Other()));
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
  });

  it('with the loading overlay: shows it for the first load and hides it on failure', async () => {
    const m = mount({ showLoadingDialog: true });
    await waitFor(() => expect(LoadingDialog.isShown).toBe(true));
    // The overlay stands in for the spinner, so the two must not show together.
    expect(screen.queryByTestId('refresh-loading')).toBeNull();
    await m.bloc.answer(new ListLoadFailed('定位失败'));
    expect(LoadingDialog.isShown).toBe(false);
    expect(screen.getByText('定位失败')).toBeInTheDocument();
  });

  it('removed before its first load sends nothing', async () => {
    const m = mount();
    m.view.unmount();
    // Longer than the 250 ms first-load delay, so a timer that outlived the unmount would have
    // fired by now.
    await new Promise((r) => setTimeout(r, 300));
    expect(m.bloc.calls).toEqual([]);
  });
});

describe('CustomListRefresh at the end of its rows', () => {
  const VIEW = 600;
  let rowHeight = 40;
  beforeEach(() => {
    rowHeight = 40;
    stubLayout('clientHeight', (el) => (el.dataset.testid === 'refresh-scroll' ? VIEW : 0));
    stubLayout('offsetHeight', (el) => (el.getAttribute('role') === 'listitem' ? rowHeight : 0));
    // The scroller holds the list (as high as its rows) and the footer under it.
    stubLayout('scrollHeight', (el) => {
      if (el.dataset.testid !== 'refresh-scroll') return 0;
      // Before the list is drawn there is no height to parse, and the sum falls back to 0. Ten
      // rows of 40 plus the footer make 460 of the 600 in view; ten rows of 80 make 860.
      const list = el.querySelector<HTMLElement>('[role="list"]');
      const footer = el.querySelector('[data-testid="refresh-footer"]') ? 60 : 0;
      return (list ? parseFloat(list.style.height) || 0 : 0) + footer;
    });
  });
  // Real time rather than fake timers, so that the frames and timers behind the measuring can run.
  const painted = () => act(() => new Promise((r) => setTimeout(r, 250)));

  it.each([
    ['ten rows that fill half the view ask for page 2', 10, 40, [2]],
    ['ten rows that fill the view wait for a scroll', 10, 80, []],
    ['a short first page is all there is', 4, 40, []],
  ])('%s', async (_name, n, height, asked) => {
    rowHeight = height;
    const m = mount();
    await firstLoaded(m, new RefreshLoaded(page(1, n), n));
    await painted();
    expect(m.bloc.calls.map((c) => [c.kind, c.page])).toEqual(asked.map((p) => ['more', p]));
    // Four rows leave plenty of room, yet nothing is asked for, because a first page short of a
    // whole page already marks the end.
    if (n < 10) expect(m.footer()).toHaveTextContent('没有更多');
  });

  it('keeps asking until the view is filled, then says a short page was the last', async () => {
    rowHeight = 20;
    const m = mount();
    await firstLoaded(m, new RefreshLoaded(page(1, 10), 10));
    await painted();
    expect(m.footer()).toHaveAttribute('data-status', 'loading');
    await m.bloc.answer(new ListLoaded(page(11, 10), true));
    await painted();
    // Twenty rows of 20 still leave room: page 3, which comes back short.
    expect(m.bloc.calls.map((c) => c.page)).toEqual([3]);
    // 25 rows of 20 make 500, still less than the view. Only `hasMore` being false stops a request
    // for page 4.
    await m.bloc.answer(new ListLoaded(page(21, 5), false));
    await painted();
    expect(m.footer()).toHaveTextContent('没有更多');
    expect(screen.getAllByRole('listitem')).toHaveLength(25);
    expect(m.bloc.calls).toEqual([]);
  });

  it('a failed page is not asked for again by itself; a refresh starts over', async () => {
    const m = mount();
    await firstLoaded(m, new RefreshLoaded(page(1, 10), 10));
    await painted();
    await m.bloc.answer(new Error('timeout'));
    await painted();
    expect(m.footer()).toHaveTextContent('加载失败, 点击重试');
    // The rows still leave room, so without this stop a failing server would be asked over and
    // over.
    expect(m.bloc.calls).toEqual([]);
    act(() => m.controller().requestRefresh());
    await m.bloc.answer(new RefreshLoaded(page(1, 3), 3));
    await painted();
    expect(m.footer()).toHaveTextContent('没有更多');
    expect(m.bloc.calls).toEqual([]);
  });

  it('waits for the rows to be measured before it judges whether they fill the view', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    try {
      for (const [height, asked] of [
        [80, []],
        [40, [2]],
      ] as const) {
        // Forgets the observers of the previous pass, so heights go only to the list mounted now.
        FakeResizeObserver.all = [];
        const m = mount();
        await firstLoaded(m, new RefreshLoaded(page(1, 10), 10));
        // Ten rows at the first guess (56) leave the view unfilled, but none is measured yet.
        await painted();
        expect(m.bloc.calls).toEqual([]);
        // Ten rows now measure 800 and fill the view, or 400 and leave room for page 2.
        await act(async () => FakeResizeObserver.all.forEach((o) => o.deliver(() => height)));
        await painted();
        expect(m.bloc.calls.map((c) => c.page)).toEqual(asked);
        // The next pass mounts again, and looking up the scroller by its test id fails when there
        // are two.
        m.view.unmount();
      }
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('an empty first page shows the empty view without a footer', async () => {
    const m = mount();
    await firstLoaded(m, new RefreshLoaded<string>([], 0));
    await painted();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    // The count test alone would allow pull-up here (0 >= 0); the footer stays away because there
    // are no rows.
    expect(m.footer()).toBeNull();
    expect(m.bloc.calls).toEqual([]);
  });
});

describe('CustomListRefresh with a long list', () => {
  const ROW = 40;
  const VIEW = 600;
  let rowReads = 0;
  let rowHeight = ROW;
  beforeEach(() => {
    stubLayout('clientHeight', (el) => (el.dataset.testid === 'refresh-scroll' ? VIEW : 0));
    rowReads = 0;
    rowHeight = ROW;
    // Each read of a row's height is counted, so a test can show that none took place.
    stubLayout('offsetHeight', (el) =>
      el.getAttribute('role') === 'listitem' ? (rowReads++, rowHeight) : 0,
    );
  });

  const shown = () => screen.getAllByRole('listitem').map((r) => r.textContent);
  // The list follows its scroller from the first painted frame on.
  const painted = () => act(() => new Promise((r) => setTimeout(r, 250)));
  const scrollTo = (top: number) =>
    act(() => {
      const el = screen.getByTestId('refresh-scroll');
      el.scrollTop = top;
      fireEvent.scroll(el);
    });

  it('keeps only the rows near the view in the page, in order, wherever it is scrolled', async () => {
    const m = mount();
    await firstLoaded(m, new RefreshLoaded(page(1, 1000), 1000));
    const first = shown();
    expect(first[0]).toBe('row 1');
    expect(first.length).toBeGreaterThanOrEqual(VIEW / ROW);
    // The view's rows, a few beyond each edge, and room for the top edge to lead by a block.
    expect(first.length).toBeLessThanOrEqual(40);
    // The list keeps the height of all rows, so it scrolls as a whole; the rows not measured yet
    // are guessed at the height of those measured.
    expect(parseFloat(screen.getByRole('list').style.height)).toBe(1000 * ROW);

    await painted();
    // 500 rows of 40 put the view's top edge at 20000, where row 501 begins.
    scrollTo(500 * ROW);
    const later = shown();
    expect(later.length).toBeLessThanOrEqual(40);
    expect(later).not.toContain('row 1');
    // 80000 is twice the height of the list, and jsdom does not clamp it. The window still has to
    // end on the last rows instead of running empty.
    scrollTo(2000 * ROW);
    expect(shown()).toContain('row 1000');
    const numbers = later.map((t) => Number(t!.slice(4)));
    // Each number is one more than that before it, so no row is missing, doubled or out of place.
    expect(numbers).toEqual(numbers.map((_, i) => numbers[0]! + i));
  });

  it('draws the first rows with the answer, not in a later task', async () => {
    await answerOutsideAct(mount(), new RefreshLoaded(page(1, 10), 30));
    // Looked up with no further waiting: had the render been put off to a later task, there would
    // be no rows to find.
    expect(shown()).toEqual(page(1, 10));
  });

  it('draws rows only when a block of them comes into the window, each row once', async () => {
    const drawn: string[] = [];
    const m = mount({ drawn });
    await firstLoaded(m, new RefreshLoaded(page(1, 1000), 1000));
    // 15 rows in view, 6 beyond each edge, and a block of 10 less one for the top edge's lead.
    expect(shown()).toEqual(page(1, 36));
    await painted();
    // Emptied in place, because the mounted list keeps pushing to this same array.
    drawn.length = 0;
    // The rows in view change with every step; the drawn blocks do not.
    for (let rows = 1; rows <= 15; rows++) scrollTo(rows * ROW);
    // Scrolled by 15 rows, the view ends at row 30, and the 6 beyond it reach row 36, which is
    // already drawn.
    expect(drawn).toEqual([]);
    // Both ends move on together: one block in at the bottom, one out at the top, in one go.
    scrollTo(16 * ROW);
    // Scrolled by 16 rows, the view shows rows 17 to 31. Six more below need row 37, which brings
    // in 37 to 46; six above reach row 11, which lets 1 to 10 go. The rows that stay are not
    // rendered again.
    expect(drawn).toEqual(page(37, 10));
    expect(shown()).toEqual(page(11, 36));
  });

  it('brings tall rows in five at a time, short ones ten at a time', async () => {
    // The view holds 15 rows of 40, 3 rows of 200 or 5 rows of 120, and the block shrinks with
    // that number: 10, 5 and 8.
    for (const [height, block] of [
      [ROW, 10],
      [5 * ROW, 5],
      [3 * ROW, 8],
    ] as const) {
      rowHeight = height;
      const drawn: string[] = [];
      const m = mount({ drawn });
      await firstLoaded(m, new RefreshLoaded(page(1, 1000), 1000));
      await painted();
      // Two block changes, a row's scroll at a time: each brings in one block.
      const blocks: string[][] = [];
      // The limit of 100 steps makes a list that brings in no blocks fail on the lengths below
      // instead of looping forever.
      for (let rows = 1; blocks.length < 2 && rows < 100; rows++) {
        drawn.length = 0;
        scrollTo(rows * height);
        // Copied, since `drawn` is emptied at the next step.
        if (drawn.length) blocks.push([...drawn]);
      }
      expect(blocks.map((b) => b.length)).toEqual([block, block]);
      const firstIn = Number(blocks[1]![0]!.slice(4));
      expect(blocks[1]).toEqual(page(firstIn, block));
      m.view.unmount();
    }
  });

  it('reads no scroll position while the rows are built, only after their frame is painted', async () => {
    // Every read still goes to the real getter and the setter is kept, so scrolling works as
    // before while reads of the scroller are counted.
    const own = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop')!;
    let reads = 0;
    Object.defineProperty(Element.prototype, 'scrollTop', {
      configurable: true,
      get(this: Element) {
        if ((this as HTMLElement).dataset.testid === 'refresh-scroll') reads++;
        return own.get!.call(this);
      },
      set: own.set!,
    });
    try {
      // Checked before any frame can have come.
      await answerOutsideAct(mount(), new RefreshLoaded(page(1, 1000), 1000));
      expect(shown()[0]).toBe('row 1');
      // Reading a scroll position just after the page has changed makes a browser lay it out at
      // once, which is costly with many new rows.
      expect(reads).toBe(0);
      await painted();
      expect(reads).toBeGreaterThan(0);
      scrollTo(500 * ROW);
      // The list must still follow its scroller although it took the position late.
      expect(shown()).toContain('row 501');
    } finally {
      Object.defineProperty(Element.prototype, 'scrollTop', own);
    }
  });

  it("takes new rows' heights from the resize observer, reading none while they are built", async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    try {
      const m = mount();
      await firstLoaded(m, new RefreshLoaded(page(1, 1000), 1000));
      expect(shown()[0]).toBe('row 1');
      // With an observer at hand, not even the first rows may be measured by reading
      // `offsetHeight`.
      expect(rowReads).toBe(0);
      // The second row is taller than the others: only the observer can tell.
      const height = (row: Element) => (row.textContent === 'row 2' ? 100 : ROW);
      await act(async () => FakeResizeObserver.all.forEach((o) => o.deliver(height)));
      const tops = screen.getAllByRole('listitem').map((r) => parseFloat(r.style.top));
      // Each top is the sum of the heights above it: 0, 40, 40 + 100 = 140, then 180. One tall row
      // has to push down all the rows after it.
      expect(tops.slice(0, 4)).toEqual([0, ROW, ROW + 100, 2 * ROW + 100]);
      // The rows not drawn yet are guessed at the usual row's height.
      expect(parseFloat(screen.getByRole('list').style.height)).toBe(999 * ROW + 100);
      // Taking in the reported heights must not lead to a read either.
      expect(rowReads).toBe(0);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
