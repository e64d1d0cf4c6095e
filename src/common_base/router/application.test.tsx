/*
 * Drives the navigation operations in `Application` through a rendered app and checks three views
 * of the result: the observers' route stack and current name, the navigator's own routes, and what
 * is on screen. Before each test the app is rendered, then the test pages are defined, so a test
 * starts from a stack holding just "/". Most pushes are deliberately not awaited, since their
 * promise resolves only when the pushed page is popped. The history tests attach a mirror to the
 * navigator and must wait, because browser moves land asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { memo, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomNavigatorObserver } from '../utils/custom_navigator_observer';
import { NavigatorObserverUtils } from '../utils/navigator_observer_utils';
import { Application, LOGIN_PATH } from './application';
import { afterMirroredMoves, HistoryMirror } from './history_mirror';
import { useIsTopRoute, useRoute, useRouteSettings } from './navigator_view';
import { TransitionType } from './route';
import { renderApp, storeMember } from '@/test/render_app';
import { UNTIL } from '@/test/waits';

/**
 * Route names from the bottom up; a pop-up opened without a name shows as `undefined`.
 */
const stack = () => CustomNavigatorObserver.routeStack;
/**
 * Tracked apart from the stack: pushes and pops update it, a replace does not, so the two can
 * disagree.
 */
const current = () => NavigatorObserverUtils.instance.currentRouteName;

/**
 * The count lives in component state, so a count that survives navigation proves the page was
 * never unmounted. The spans expose the top flag and the arguments as plain text for queries.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  const top = useIsTopRoute();
  const settings = useRouteSettings();
  return (
    <div>
      <button type="button" onClick={() => setN((x) => x + 1)}>
        {label}:{n}
      </button>
      <span>{`${label}-${top ? 'top' : 'below'}`}</span>
      <span>{`${label}-arg-${JSON.stringify(settings.arguments ?? null)}`}</span>
    </div>
  );
}

function definePages() {
  const r = Application.router;
  // The login and card list paths are needed too, since the guards and `popToPageSmart` navigate
  // there by themselves; an undefined path would give the not-found page.
  for (const p of ['/a', '/b', '/x', '/navigator', LOGIN_PATH, '/monthly/mMonthCardListPage']) {
    r.define(p, () => <Counter label={p} />);
  }
}

beforeEach(async () => {
  await renderApp();
  definePages();
});

afterEach(() => vi.restoreAllMocks());

/** Waits until the history's asynchronous popstate has been handled (the machine may be slow). */
const settle = (check: () => void) => act(() => vi.waitFor(check, UNTIL));

describe('path router', () => {
  it('resolves a path with or without its leading slash, and keeps the first handler', () => {
    Application.router.define('fee/mycarList', () => <p>first</p>);
    Application.router.define('/fee/mycarList', () => <p>second</p>);
    // `void` makes the callback return undefined. Returning the push promise would turn this into
    // an asynchronous `act` waiting for a page that nobody pops.
    act(() => void Application.push('/fee/mycarList'));
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(Application.navigator.top?.name).toBe('/fee/mycarList');
  });

  it('shows the not-found handler for an unknown path', () => {
    Application.router.notFoundHandler = () => <p>404</p>;
    act(() => void Application.push('/nowhere'));
    expect(screen.getByText('404')).toBeInTheDocument();
    // The not-found page is pushed as an ordinary route under the requested path.
    expect(current()).toBe('/nowhere');
  });

  it.each([
    ['returns null', () => null],
    [
      'throws',
      () => {
        throw new Error('bad argument');
      },
    ],
  ])('opens nothing when the handler %s', async (_, handler) => {
    // A throwing handler is reported with `console.warn`; the mock keeps that out of the test
    // output. The null row does not warn.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    Application.router.define('/park/parkDetail', handler);
    // Can be awaited without a pop, because a refused route resolves at once, before any route
    // object is created.
    await expect(Application.pushWithParam('/park/parkDetail', 'x')).resolves.toBeUndefined();
    expect(stack()).toEqual(['/']);
  });
});

describe('push and pop', () => {
  it('hands the pop value to the pusher and to the callback', async () => {
    const fn = vi.fn();
    // Kept unawaited: the promise settles only with the pop on the next line.
    const result = Application.push('/a', { function: fn });
    Application.pop(42);
    await expect(result).resolves.toBe(42);
    // Already called here, since `pushWithParam` attaches the callback to the promise before the
    // test starts waiting on it.
    expect(fn).toHaveBeenCalledWith(42);
    expect(stack()).toEqual(['/']);
    expect(current()).toBe('/');
  });

  it('never pops the last route', () => {
    Application.pop();
    Application.popToPage('/missing');
    expect(stack()).toEqual(['/']);
    expect(Application.navigator.routes).toHaveLength(1);
  });

  it('a replace swaps the top route without changing currentRouteName', () => {
    void Application.push('/a');
    void Application.push('/b', { replace: true });
    expect(stack()).toEqual(['/', '/b']);
    // "/a" is no longer on the stack, yet it remains the current name.
    expect(current()).toBe('/a');
  });

  it('replacing the first page by the main screen leaves only "/navigator", named "/" still', () => {
    void Application.navigateTo('/navigator', { replace: true });
    expect(stack()).toEqual(['/navigator']);
    expect(current()).toBe('/');
  });

  it('pushRoot leaves exactly one "/navigator"', () => {
    void Application.navigateTo('/navigator', { replace: true });
    void Application.pushLogin();
    // `clearStack` is tested before `replace`, and its predicate never matches, so both
    // "/navigator" and the login page go and one new "/navigator" remains.
    void Application.pushRoot();
    expect(stack()).toEqual(['/navigator']);
    expect(Application.navigator.routes.map((r) => r.name)).toEqual(['/navigator']);
    void Application.pushRoot();
    expect(stack()).toEqual(['/navigator']);
  });

  it('popToPage and popToRoot pop down to the named page', () => {
    // `popToRoot` searches for the name "/navigator", not for the bottom route, so the first page
    // has to be replaced before it can be found.
    void Application.navigateTo('/navigator', { replace: true });
    for (const p of ['/a', '/b', '/x']) void Application.push(p);
    Application.popToPage('/a');
    expect(stack()).toEqual(['/navigator', '/a']);
    Application.popToRoot();
    expect(stack()).toEqual(['/navigator']);
    // Pops do update the current name: the replace had left it at "/", and popping back to the
    // main screen sets it to "/navigator".
    expect(current()).toBe('/navigator');
  });

  it('popToPageSmart pops to the card list when it is on the stack, else pushes it', () => {
    Application.popToPageSmart();
    expect(stack()).toEqual(['/', '/monthly/mMonthCardListPage']);
    void Application.push('/a');
    // The stack is now "/", the card list, "/a". The list is found, so "/a" is popped and no
    // second list is pushed.
    Application.popToPageSmart();
    expect(stack()).toEqual(['/', '/monthly/mMonthCardListPage']);
  });

  it('pushWithParam carries the argument object and the transition', () => {
    const arg = { plateNo: '京A12345', plateColor: 1 };
    void Application.pushWithParam('/a', arg, { transition: TransitionType.none });
    const top = Application.navigator.top!;
    // `toBe` checks identity: the page receives the very object the caller passed, not a copy.
    expect(top.settings.arguments).toBe(arg);
    expect(top.transition).toBe(TransitionType.none);
    expect(top.transitionDuration).toBe(0);
    void Application.push('/b');
    // `push` goes through `pushWithParam`, whose default is cupertino; calling `navigateTo`
    // directly defaults to native.
    expect(Application.navigator.top!.transition).toBe(TransitionType.cupertino);
  });
});

describe('login guards', () => {
  it('sends a user without a stored id to the login entry, from the bottom, with the toast', async () => {
    // An id of 0 counts as logged out, because the check asks for 1 or more.
    storeMember(0);
    // Awaiting is fine here: the guard does not wait for the login page to be popped, so its
    // promise settles while that page is open.
    await act(() => Application.checkLoginPush('/x', { object: { id: 1 } }));
    expect(stack()).toEqual(['/', LOGIN_PATH]);
    expect(Application.navigator.top!.transition).toBe(TransitionType.inFromBottom);
    expect(screen.getByText('请登录后使用此功能')).toBeInTheDocument();
  });

  it('opens the login entry without the toast when showMsg is false', async () => {
    await act(() => Application.checkLoginPush('/x', { showMsg: false }));
    expect(stack()).toEqual(['/', LOGIN_PATH]);
    expect(screen.queryByTestId('toast')).not.toBeInTheDocument();
  });

  it('pushes the path with its object for a logged-in user', async () => {
    storeMember(7);
    const fn = vi.fn();
    await Application.checkLoginPush('/x', { object: { id: 3 }, function: fn });
    expect(stack()).toEqual(['/', '/x']);
    expect(Application.navigator.top!.settings.arguments).toEqual({ id: 3 });
    Application.pop('done');
    // The guard discards the push promise, which leaves the test nothing to await, so it polls for
    // the callback.
    await waitFor(() => expect(fn).toHaveBeenCalledWith('done'));
  });

  it('does nothing when the calling page left before the check finished', async () => {
    void Application.push('/a');
    // The guard notes the top route, "/a", synchronously before its first await. The pop must
    // therefore come after this call and before `pending` is awaited; the guard then finds its
    // caller gone and neither pushes nor opens the login.
    const pending = Application.checkLoginPush('/x');
    Application.pop();
    await pending;
    expect(stack()).toEqual(['/']);
  });

  it('checkLoginCallback runs the callback only for a logged-in user', async () => {
    const cb = vi.fn();
    await Application.checkLoginCallback(cb);
    expect(cb).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/', LOGIN_PATH]);
    storeMember(1);
    await Application.checkLoginCallback(cb);
    expect(cb).toHaveBeenCalledOnce();
  });
});

describe('pop-ups on the route stack', () => {
  it('a dialog is an unnamed route; popping it brings "/a" back as current', async () => {
    void Application.push('/a');
    let result: Promise<string | undefined> | undefined;
    // The block body returns nothing, which keeps `act` synchronous; the promise is carried out
    // through `result`.
    act(() => {
      result = Application.showPopup<string>(
        (close) => <button onClick={() => close('yes')}>ok</button>,
        {
          kind: 'dialog',
        },
      );
    });
    expect(stack()).toEqual(['/', '/a', undefined]);
    expect(current()).toBeUndefined();
    // A pop-up counts as a route, so the page under it is no longer on top.
    expect(screen.getByText('/a-below')).toBeInTheDocument();
    fireEvent.click(screen.getByText('ok'));
    await expect(result).resolves.toBe('yes');
    expect(stack()).toEqual(['/', '/a']);
    expect(current()).toBe('/a');
    // The route leaves the stack at once, but its content stays on the overlay until the exit
    // animation is over.
    await waitFor(() => expect(screen.queryByText('ok')).not.toBeInTheDocument());
    expect(screen.getByText('/a-top')).toBeInTheDocument();
  });

  // The second column is the stack after the tap; the `undefined` entry is the unnamed pop-up
  // still open.
  it.each([
    [true, ['/']],
    [false, ['/', undefined]],
  ])('a barrier tap closes the pop-up only when dismissible (%s)', (dismissible, after) => {
    act(() => {
      void Application.showPopup(() => <p>sheet</p>, {
        kind: 'sheet',
        barrierDismissible: dismissible,
      });
    });
    fireEvent.click(screen.getByTestId('popup-barrier'));
    expect(stack()).toEqual(after);
  });

  it('Application.pop closes the sheet with its value', async () => {
    const result = Application.showPopup<number>(() => <p>sheet</p>, { kind: 'sheet' });
    Application.pop(3);
    await expect(result).resolves.toBe(3);
  });
});

describe('pages below the top', () => {
  it('stay mounted with their state and know they are not on top', () => {
    act(() => void Application.push('/a'));
    // Each click changes the button's text, so the next query must use the new count: 0, then 1,
    // ending at 2.
    fireEvent.click(screen.getByText('/a:0'));
    fireEvent.click(screen.getByText('/a:1'));
    act(() => void Application.push('/b', {}));
    expect(screen.getByText('/a-below')).toBeInTheDocument();
    expect(screen.getByText('/a:2')).toBeInTheDocument();
    act(() => Application.pop());
    expect(screen.getByText('/a:2')).toBeInTheDocument();
    expect(screen.getByText('/a-top')).toBeInTheDocument();
  });

  it('keep their route scope: a reader of the route is not drawn again by a push', () => {
    let draws = 0;
    // `memo` stops redraws coming from the parent, so any further draw would have to come from the
    // route scope itself changing.
    const RouteName = memo(function RouteName() {
      draws++;
      return <span>{useRoute()?.name}</span>;
    });
    Application.router.define('/scoped', () => <RouteName />);
    act(() => void Application.push('/scoped'));
    // A baseline rather than a fixed number, so only draws caused by the later push and pop count.
    const first = draws;
    act(() => void Application.push('/b'));
    act(() => Application.pop());
    expect(screen.getByText('/scoped')).toBeInTheDocument();
    expect(draws).toBe(first);
  });
});

describe('transitions', () => {
  // One text per displayed route, such as "/:active:hidden". Display can hold a popped route that
  // is still leaving.
  const shown = () =>
    Application.navigator
      .getSnapshot()
      .display.map((d) => `${d.route.name}:${d.phase}:${d.visible ? 'seen' : 'hidden'}`);

  it('keeps the page below visible while the new one slides in, and the popped one while it leaves', () => {
    // Installed before the push so that the transition's timers are the fake ones.
    vi.useFakeTimers();
    try {
      void Application.push('/a');
      expect(shown()).toEqual(['/:active:seen', '/a:active:seen']);
      vi.advanceTimersByTime(250);
      expect(shown()).toEqual(['/:active:hidden', '/a:active:seen']);
      Application.pop();
      // The page below is shown again as soon as the pop starts, since the leaving page uncovers
      // it.
      expect(shown()).toEqual(['/:active:seen', '/a:exiting:seen']);
      vi.advanceTimersByTime(250);
      expect(shown()).toEqual(['/:active:seen']);
    } finally {
      // `restoreAllMocks` does not bring back real timers, and later tests wait on real time.
      vi.useRealTimers();
    }
  });

  it('a see-through route without transition leaves the page below in sight', () => {
    // With no transition to keep the lower page visible, `opaque: false` is what leaves it in
    // sight.
    void Application.pushWithParam('/a', {}, { opaque: false, transition: TransitionType.none });
    expect(shown()).toEqual(['/:active:seen', '/a:active:seen']);
  });
});

describe('history mirror', () => {
  it('keeps route arguments out of the history and pops on the browser back button', async () => {
    const mirror = new HistoryMirror(Application.navigator);
    mirror.attach();
    try {
      const secret = { token: 'do-not-store', plateNo: '京A12345' };
      act(() => void Application.pushWithParam('/a', secret));
      fireEvent.click(screen.getByText('/a:0'));
      act(() => void Application.pushWithParam('/b', secret));
      const stored = JSON.stringify(history.state);
      expect(stored).not.toContain('do-not-store');
      expect(stored).not.toContain('京A12345');
      expect(location.href).not.toContain('do-not-store');
      // A lower bound, because the history is shared by the tests in this file and may already
      // hold entries.
      expect(history.length).toBeGreaterThanOrEqual(3);

      act(() => history.back());
      await settle(() => expect(stack()).toEqual(['/', '/a']));
      expect(screen.getByText('/a:1')).toBeInTheDocument();

      // Popped in code: the history follows, and the next back press still works.
      act(() => Application.pop());
      // Depth 1 matches the single route left. Pushing before this would meet a history move still
      // under way.
      await settle(() => expect(history.state).toMatchObject({ navDepth: 1 }));
      act(() => void Application.push('/x'));
      act(() => history.back());
      await settle(() => expect(stack()).toEqual(['/']));
    } finally {
      mirror.detach();
    }
  });

  it('back on the only route stays in the app and asks the root handler', async () => {
    const onRootBack = vi.fn();
    Application.navigator.onRootBack = onRootBack;
    const mirror = new HistoryMirror(Application.navigator);
    mirror.attach();
    try {
      act(() => history.back());
      await settle(() => expect(onRootBack).toHaveBeenCalledOnce());
      expect(stack()).toEqual(['/']);
      // The browser did go back, yet the history ends on the only route's entry again.
      expect(history.state).toMatchObject({ navDepth: 1 });
    } finally {
      mirror.detach();
    }
  });

  it('a back press whose pop ends the app leaves the closed page in the history', async () => {
    const nav = Application.navigator;
    const mirror = new HistoryMirror(nav);
    mirror.attach();
    act(() => void Application.push('/a'));
    // Ending the app on that pop: the mirror stops, the stack empties, the closed page's entry.
    const off = nav.subscribe(() => {
      // Ignores changes until "/a" is gone and one route is left.
      if (nav.routes.length !== 1) return;
      // Unsubscribed first, as the reset below changes the stack again.
      off();
      mirror.detach();
      nav.reset();
      history.pushState({ appClosed: true }, '');
    });
    act(() => history.back());
    await settle(() => expect(history.state).toEqual({ appClosed: true }));
    // Leaves time for a late history move, which would replace the state checked next.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(history.state).toEqual({ appClosed: true });
  });

  it('a move of its own still on its way when it stops lands before a later entry is put in', async () => {
    const mirror = new HistoryMirror(Application.navigator);
    mirror.attach();
    act(() => void Application.push('/a'));
    const depth = history.length;
    // Popped in code, the history moves back later; the mirror stops before it lands.
    act(() => Application.pop());
    mirror.detach();
    const later = vi.fn();
    // The move from the pop is still pending, so the callback is held back even though the mirror
    // is detached.
    afterMirroredMoves(later);
    expect(later).not.toHaveBeenCalled();
    await settle(() => expect(later).toHaveBeenCalledOnce());
    expect(history.state).toMatchObject({ navDepth: 1 });
    // Going back keeps the length, as the entry for "/a" remains ahead.
    expect(history.length).toBe(depth);
    // Nothing on its way: at once.
    const now = vi.fn();
    afterMirroredMoves(now);
    expect(now).toHaveBeenCalledOnce();
  });
});
