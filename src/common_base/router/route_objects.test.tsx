/*
 * Drives the application's router and navigator through a rendered app, then checks what is drawn,
 * what sits on the stack and what is logged. The shared hook draws a counter page at the bottom,
 * whose count shows whether it kept its state under later routes. Tests register their paths first
 * and navigate afterwards, mostly inside `act`, so that the screen can be queried straight away.
 * Several reuse the same path for different pages; since `define` keeps the first handler, each
 * test needs a route table without the earlier entries. The last group works on a `PathRouter` of
 * its own.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../widget/toast/toast';
import { Application } from './application';
import { argMap, defineRoute, noArgs } from './define_route';
import { DrawnWithScreen, FALLBACK_DELAY_MS, lazyPage } from './lazy_page';
import { useRouteSettings } from './navigator_view';
import { PathRouter } from './path_router';
import { ROUTE_FAILED_MSG, ROUTE_RETRY } from './route_error_boundary';
import { TransitionType } from './route';
import { renderApp } from '@/test/render_app';

/**
 * The stack as route names, bottom first; a pop-up opened without a name would appear as
 * undefined.
 */
const names = () => Application.navigator.routes.map((r) => r.name);

/**
 * `{ id: 7 }` is accepted, while `{ id: '7' }` decodes to null, which makes the handler made by
 * `PathRouter.route` return null and so refuses the navigation.
 */
const detail = defineRoute<{ id: number }>('/t/detail', (raw) => {
  const id = argMap(raw)?.id;
  return typeof id === 'number' ? { id } : null;
});

/**
 * The count lives in component state, so "below:1" after a click proves the same instance is still
 * mounted; a remount would start again at 0.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN((x) => x + 1)}>
      {label}:{n}
    </button>
  );
}

/**
 * Reads the argument from the route's settings instead of the builder's decoded value, so that a
 * test can compare the two.
 */
function RawArgument() {
  return <p>raw-{JSON.stringify(useRouteSettings().arguments)}</p>;
}

beforeEach(async () => {
  await renderApp({ page: <Counter label="below" /> });
  // Keeps the failures provoked below out of the test output; the mock also records the calls that
  // the boundary test reads.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// Unmounting comes first, while `console.error` is still mocked; the mocks are restored last.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('route objects', () => {
  it('open hands the decoded argument to the page and the raw one to the route', async () => {
    Application.router.route(detail, ({ id }) => (
      <>
        <p>detail {id}</p>
        <RawArgument />
      </>
    ));
    const popped = vi.fn();
    // `void` drops the returned promise, so `act` sees a synchronous callback and the queries
    // below need no await.
    act(() => void Application.open(detail, { id: 7 }, { function: popped }));
    expect(screen.getByText('detail 7')).toBeInTheDocument();
    expect(screen.getByText('raw-{"id":7}')).toBeInTheDocument();
    act(() => Application.pop('done'));
    // The pop value travels through the route's promise, whose callbacks run after `pop` has
    // returned, hence the wait.
    await waitFor(() => expect(popped).toHaveBeenCalledWith('done'));
  });

  it('a wrong argument arriving by path (a push, an advert) opens nothing', async () => {
    Application.router.route(detail, ({ id }) => <p>detail {id}</p>);
    // Three ways to be wrong: no argument, an id of the wrong type, and a value that is no map.
    // Each decodes to null, so the stack keeps only "/".
    for (const raw of [undefined, { id: '7' }, 7]) {
      await act(() => Application.pushWithParam('/t/detail', raw));
    }
    expect(names()).toEqual(['/']);
  });

  it('checkLoginOpen asks for a login first, then opens with the argument', async () => {
    Application.router.route(detail, ({ id }) => <p>detail {id}</p>);
    Application.router.define('/user/loginBase', () => <p>login</p>);
    await act(() => Application.checkLoginOpen(detail, { id: 1 }));
    expect(names()).toEqual(['/', '/user/loginBase']);
    // A stored user id is what counts as a login here. Nothing pops the login page, so the second
    // call puts the detail page on top of it.
    localStorage.setItem('sp_user_id', '5');
    await act(() => Application.checkLoginOpen(detail, { id: 2 }));
    expect(names()).toEqual(['/', '/user/loginBase', '/t/detail']);
    localStorage.clear();
  });
});

describe('error boundaries', () => {
  // Read at each draw, so a test can let the component fail first and succeed on retry. The hook
  // below sets it back, because the first test leaves it false.
  let throwing = true;
  function Fragile() {
    if (throwing) throw new Error('secret 13800000000');
    return <p>drawn</p>;
  }

  beforeEach(() => {
    throwing = true;
    Application.router.define('/t/fragile', () => <Fragile />);
  });

  it('a page that throws shows the failure view; the page below and the overlay stay', async () => {
    // Raises the count to 1 before the push, so that the later "below:1" shows the page was
    // neither remounted nor reset.
    fireEvent.click(screen.getByText('below:0'));
    act(() => Toast.toast('还在'));
    act(() => void Application.push('/t/fragile?phone=13800000000'));
    expect(screen.getByText(ROUTE_FAILED_MSG)).toBeInTheDocument();
    expect(screen.getByTestId('toast')).toHaveTextContent('还在');
    expect(screen.getByText('below:1', { ignore: '' })).toBeInTheDocument();
    // Logged by path and kind only: neither the query nor the message.
    const ours = vi
      .mocked(console.error)
      .mock.calls.map((c) => c.map(String).join(' '))
      .filter((line) => line.startsWith('route '));
    // React reports the error through the same mock; the "route " prefix picks out the boundary's
    // own line, of which one failure gives exactly one.
    expect(ours).toHaveLength(1);
    // `routeKey` cuts the query and the leading "/", and the boundary puts the "/" back; "Error"
    // is the error's `name`, not its message.
    expect(ours[0]).toContain('route /t/fragile failed: Error');
    expect(ours[0]).not.toContain('13800000000');

    // Must change before the click: retry raises `attempt`, the new key mounts the content afresh,
    // and `Fragile` runs again at once.
    throwing = false;
    fireEvent.click(screen.getByText(ROUTE_RETRY));
    expect(screen.getByText('drawn')).toBeInTheDocument();
  });

  it('the failure view goes back to the page below', async () => {
    act(() => void Application.push('/t/fragile'));
    fireEvent.click(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(names()).toEqual(['/']));
  });

  it('a pop-up that throws shows its own failure view, which closes it', async () => {
    let closed: Promise<unknown> = Promise.resolve();
    // The braces keep the pop-up's promise from being returned to `act`. It stays pending until
    // the pop-up closes, so it is kept in `closed` and awaited after the click.
    act(() => {
      closed = Application.showPopup(() => <Fragile />, { kind: 'dialog' });
    });
    expect(screen.getByRole('alertdialog')).toHaveTextContent(ROUTE_FAILED_MSG);
    expect(screen.getByText('below:0')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Closing from the failure view passes no value, so the caller gets undefined instead of a
    // rejection.
    await expect(closed).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);
  });
});

describe('pages loaded on first use', () => {
  it('show nothing for a moment, then the loading view, then the page', async () => {
    // Set by the promise's executor once the loader is called, so the test decides when the code
    // arrives.
    let resolve!: (c: typeof Counter) => void;
    const Page = lazyPage(() => new Promise<typeof Counter>((r) => (resolve = r)));
    Application.router.route(defineRoute('/t/lazy', noArgs), () => <Page label="lazy" />);
    act(() => void Application.push('/t/lazy'));
    expect(screen.getByTestId('page-fallback')).toBeEmptyDOMElement();
    const shownAfter = Date.now();
    await screen.findByRole('progressbar');
    // The clock is read after the push has drawn, when the delay is already running, so the
    // measured time can fall slightly short; 20 ms of slack allows for that.
    expect(Date.now() - shownAfter).toBeGreaterThanOrEqual(FALLBACK_DELAY_MS - 20);
    // The async `act` lets the load's promise chain settle and redraw before the next query.
    await act(async () => resolve(Counter));
    expect(screen.getByText('lazy:0')).toBeInTheDocument();
  });

  it('a failed load shows the failure view and its retry loads again', async () => {
    // Fails once and succeeds on later calls. The retry has to forget the failed load, or the
    // stored rejection would show the failure view again.
    const load = vi
      .fn<() => Promise<typeof Counter>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Counter);
    const Page = lazyPage(load);
    Application.router.define('/t/lazy', () => <Page label="lazy" />);
    act(() => void Application.push('/t/lazy'));
    await screen.findByText(ROUTE_FAILED_MSG);
    fireEvent.click(screen.getByText(ROUTE_RETRY));
    fireEvent.click(await screen.findByText('lazy:0'));
    expect(screen.getByText('lazy:1')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('once loaded, a second page of the same code draws at once and keeps its state', async () => {
    const Page = lazyPage(async () => Counter);
    // Both pushes use one path and one lazy component; the label taken from the argument tells the
    // two pages apart.
    Application.router.define('/t/lazy', (s) => <Page label={String(s.arguments)} />);
    act(() => void Application.pushWithParam('/t/lazy', 'one'));
    fireEvent.click(await screen.findByText('one:0'));
    act(() => void Application.pushWithParam('/t/lazy', 'two'));
    expect(await screen.findByText('two:0')).toBeInTheDocument();
    // The first page still shows its click while the second starts at 0: they share the loaded
    // code but not the state.
    expect(screen.getByText('one:1', { ignore: '' })).toBeInTheDocument();
  });

  it('a press preloads the page it is about to open, which then draws without the loading view', async () => {
    const load = vi.fn(async () => Counter);
    const Page = lazyPage(load);
    const route = defineRoute('/t/lazy', noArgs);
    Application.router.route(route, () => <Page label="lazy" />, Page.preload);
    Application.router.route(defineRoute('/t/plain', noArgs), () => <Counter label="plain" />);

    // Embedded preloads and page preloads sit in separate maps, so this call leaves `Page` alone.
    // A page without a preload and an unknown path find no entry and do nothing.
    Application.router.preloadEmbedded();
    Application.preload('/t/plain');
    Application.preload('/t/unknown');
    expect(load).not.toHaveBeenCalled();

    // "t/lazy?from=press" and "/t/lazy" both reduce to the key "t/lazy", so the two calls reach
    // the same preload, yet the loader runs once.
    Application.preload('t/lazy?from=press');
    Application.preload(route);
    expect(load).toHaveBeenCalledOnce();
    // Lets the load's promise settle before the page is opened.
    await act(async () => {});
    act(() => void Application.open(route));
    expect(await screen.findByText('lazy:0')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });
});

describe('a page whose code is in, opened by a tap', () => {
  /** A button on the page below that pushes `path` in its click, as a driver's tap does. */
  function tapToOpen(path: string) {
    const Page = lazyPage(async () => Counter);
    Application.router.route(defineRoute(path, noArgs), () => <Page label="lazy" />, Page.preload);
    const Opener = () => (
      <button type="button" onClick={() => void Application.push(path)}>
        open
      </button>
    );
    Application.router.route(defineRoute('/t/opener', noArgs), () => <Opener />);
    return Page;
  }

  it('slides in with an empty first frame and draws its content after it', async () => {
    const Page = tapToOpen('/t/lazy');
    Page.preload();
    act(() => void Application.push('/t/opener'));
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    // The code is already in, yet the first frame is left empty; the content follows in a later
    // frame, which `findByText` waits for.
    expect(screen.getByTestId('page-fallback')).toBeEmptyDOMElement();
    expect(screen.queryByText('lazy:0')).toBeNull();
    fireEvent.click(await screen.findByText('lazy:0'));
    // Right after the first frame, not after the slide.
    expect(document.querySelector('[data-route="/t/lazy"]')).toHaveClass('nav-enter-cupertino');
    expect(screen.getByText('lazy:1')).toBeInTheDocument();
    expect(screen.queryByTestId('page-fallback')).toBeNull();
  });

  it("a screen's tabs whose code is in draw with the screen's first frame as it slides in", async () => {
    const Tab = lazyPage(async () => Counter);
    Tab.preload();
    Application.router.define('/t/screen', () => (
      <DrawnWithScreen>
        <Tab label="tab" />
      </DrawnWithScreen>
    ));
    // The tab's code must have arrived before the push; otherwise its fallback would be drawn and
    // the test would not show what `DrawnWithScreen` does.
    await act(async () => {});
    act(() => void Application.push('/t/screen'));
    expect(document.querySelector('[data-route="/t/screen"]')).toHaveClass('nav-enter-cupertino');
    expect(screen.getByText('tab:0')).toBeInTheDocument();
  });

  it('a tab whose code is in draws at once in a tap on a page that has ended its slide', async () => {
    const Tab = lazyPage(async () => Counter);
    Tab.preload();
    function Host() {
      const [on, setOn] = useState(false);
      if (on) return <Tab label="tab" />;
      return (
        <button type="button" onClick={() => setOn(true)}>
          show tab
        </button>
      );
    }
    Application.router.define('/t/host', () => <Host />);
    await act(async () => {});
    // `TransitionType.none` gives a duration of 0, so no slide is running when the tab is tapped.
    act(() => void Application.navigateTo('/t/host', { transition: TransitionType.none }));
    fireEvent.click(screen.getByRole('button', { name: 'show tab' }));
    expect(screen.getByText('tab:0')).toBeInTheDocument();
  });
});

describe('embedded pages', () => {
  it('preloads the named embedded pages only, or all of them', () => {
    const router = new PathRouter();
    const first = defineRoute('/t/tab1', noArgs);
    const second = defineRoute('/t/tab2', noArgs);
    const loads = { first: vi.fn(), second: vi.fn() };
    router.embed(first, () => null, loads.first);
    router.embed(second, () => null, loads.second);

    router.preloadEmbedded([first]);
    expect([loads.first.mock.calls.length, loads.second.mock.calls.length]).toEqual([1, 0]);

    router.preloadEmbedded();
    // The router does not remember which preloads it ran: the second call runs both, taking the
    // counts from [1, 0] to [2, 1]. Avoiding a repeated load is left to the preload function.
    expect([loads.first.mock.calls.length, loads.second.mock.calls.length]).toEqual([2, 1]);
  });
});
