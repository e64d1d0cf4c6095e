/*
 * Checks the busy overlay inside a rendered app with two routes on the stack, using fake timers
 * for its delays and countdown. The tests watch two things side by side: whether the overlay
 * element is in the document, and whether the navigator's route stack is left alone. Calls that
 * change the overlay are wrapped in act, so React has applied the update before the assertions
 * run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../router/application';
import { renderApp } from '@/test/render_app';
import { CustomNavigatorObserver } from '../../utils/custom_navigator_observer';
import { LoadingDialog, ORDER_QUERY_MSG } from './loading_dialog';

/**
 * Looks the element up afresh on each call and gives null when it is absent, so the same helper
 * serves both kinds of assertion.
 */
const overlay = () => screen.queryByTestId('loading-dialog');

beforeEach(async () => {
  // Installed before the app renders and before an overlay opens, so timers created later in the
  // test run on the fake clock.
  vi.useFakeTimers();
  await renderApp({ routes: (r) => r.define('/a', () => <p>page a</p>) });
  // Puts a page above the root, so a hide that wrongly popped a route would show up in the stack.
  act(() => void Application.push('/a'));
});

// Puts the real clock back so that the fake one does not leak into later tests.
afterEach(() => vi.useRealTimers());

describe('LoadingDialog', () => {
  it('stacks no second overlay, and one hide removes it', () => {
    act(() => {
      LoadingDialog.show();
      LoadingDialog.show({ msg: 'again' });
    });
    // The second show is dropped, not queued: the first overlay stays and the text "again" never
    // appears.
    expect(screen.getAllByTestId('loading-dialog')).toHaveLength(1);
    expect(screen.queryByText('again')).not.toBeInTheDocument();
    act(() => void LoadingDialog.hide());
    expect(overlay()).not.toBeInTheDocument();
    expect(LoadingDialog.isShown).toBe(false);
  });

  it('hide never touches the routes, even with a dialog or nothing shown', () => {
    act(() => void LoadingDialog.hide());
    expect(CustomNavigatorObserver.routeStack).toEqual(['/', '/a']);
    act(() => {
      LoadingDialog.show();
      void Application.showPopup(() => <p>dialog</p>, { kind: 'dialog' });
    });
    act(() => void LoadingDialog.hide());
    expect(overlay()).not.toBeInTheDocument();
    expect(screen.getByText('dialog')).toBeInTheDocument();
    // The dialog has no route name, so it appears as undefined in the stack, and it is still there
    // after the overlay has gone.
    expect(CustomNavigatorObserver.routeStack).toEqual(['/', '/a', undefined]);
  });

  it('a lifted pointer removes it at once; the later hide finds nothing to do', () => {
    act(() => LoadingDialog.show());
    fireEvent.pointerUp(overlay()!);
    expect(overlay()).not.toBeInTheDocument();
    act(() => void LoadingDialog.hide());
    expect(screen.getByText('page a')).toBeInTheDocument();
  });

  it('the back key removes only the overlay', async () => {
    act(() => LoadingDialog.show());
    // The first back press is used up by the overlay's interceptor; the second one reaches the
    // navigator and removes /a.
    await act(() => Application.navigator.maybePop());
    expect(overlay()).not.toBeInTheDocument();
    expect(CustomNavigatorObserver.routeStack).toEqual(['/', '/a']);
    await act(() => Application.navigator.maybePop());
    expect(CustomNavigatorObserver.routeStack).toEqual(['/']);
  });

  it('delayHide hides 150 ms later, but never a newer overlay', () => {
    act(() => {
      LoadingDialog.show();
      void LoadingDialog.delayHide();
    });
    // Checks both sides of the limit: still shown at 149 ms, gone at 150 ms.
    act(() => vi.advanceTimersByTime(149));
    expect(overlay()).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(overlay()).not.toBeInTheDocument();

    // The first overlay is hidden before its delayed hide is due, and another takes its place.
    // When the timer fires, the overlay it remembered is no longer the current one, so "newer"
    // stays.
    act(() => {
      LoadingDialog.show();
      void LoadingDialog.delayHide();
      void LoadingDialog.hide();
      LoadingDialog.show({ msg: 'newer' });
    });
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByText('newer')).toBeInTheDocument();
  });

  it('shows the spinner alone for an empty message, and the message otherwise', () => {
    act(() => LoadingDialog.show());
    expect(overlay()!.textContent).toBe('');
    act(() => void LoadingDialog.hide());
    act(() => LoadingDialog.show({ msg: '下载中请耐心等待...' }));
    expect(screen.getByText('下载中请耐心等待...')).toBeInTheDocument();
  });

  it('showTimer counts down from 30 and closes itself', () => {
    act(() => LoadingDialog.showTimer());
    expect(screen.getByText(ORDER_QUERY_MSG)).toBeInTheDocument();
    expect(screen.getByTestId('loading-count')).toHaveTextContent('30');
    // After 29 ticks the count has gone from 30 to 1; the thirtieth tick closes the overlay and
    // never shows 0.
    act(() => vi.advanceTimersByTime(29_000));
    expect(screen.getByTestId('loading-count')).toHaveTextContent('1');
    act(() => vi.advanceTimersByTime(1000));
    expect(overlay()).not.toBeInTheDocument();
    expect(LoadingDialog.isShown).toBe(false);
  });
});
