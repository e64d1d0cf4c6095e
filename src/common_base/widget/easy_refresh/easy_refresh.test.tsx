/*
 * Tests the indicator rules as plain functions, then runs the whole pull and load cycle on a
 * mounted EasyRefresh. The cycle is one long sequence in which each step depends on the state left
 * by the one before: pull, release, reach the end, load, and reach the end again. Tasks are
 * asynchronous, so the test waits on counters and on the footer's data-mode between steps.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { nextScale, nextText } from './custom_easy_refresh_indicators';
import { EasyRefresh } from './easy_refresh';
import { CustomEasyRefreshFooter, IndicatorMode as M, IndicatorResult as R } from './indicator';

// A tree left mounted would give getByTestId a second match, which makes it throw.
afterEach(cleanup);

/**
 * Returns a new object at each call, as the views would receive for each change.
 */
const st = (mode: M, offset = 0, result = R.none) => ({ mode, offset, result });

describe('indicator rules', () => {
  // The first value is the scale before the state arrives. It matters in the last two rows alone,
  // whose modes keep the old scale; the pull of 60 shows the cap.
  it.each([
    [0.5, st(M.inactive), 0],
    [0, st(M.drag, 20), 0.5],
    [0, st(M.drag, 60), 1.1],
    [0.3, st(M.armed), 1],
    [0.3, st(M.processing), 1],
    [0.7, st(M.processed), 0.7],
    [0.7, st(M.secondaryOpen), 0.7],
  ])('scale %s then %o gives %s', (before, state, after) => {
    expect(nextScale(before, state)).toBe(after);
  });

  it('the footer text shows at done or inactive only, and a later success hides it', () => {
    const f = new CustomEasyRefreshFooter();
    const hidden = { show: false, text: '' };
    // toBe checks identity: while processing, the same object comes back even though the result
    // already says noMore.
    expect(nextText(hidden, st(M.processing, 0, R.noMore), f)).toBe(hidden);
    const shown = nextText(hidden, st(M.done, 0, R.noMore), f);
    expect(shown).toEqual({ show: true, text: '没有更多' });
    expect(nextText(hidden, st(M.inactive, 0, R.fail), f)).toEqual({
      show: true,
      text: '加载失败',
    });
    // The message was showing, and an inactive state with success hides it. The text itself is
    // kept, so only show is compared.
    expect(nextText(shown, st(M.inactive, 0, R.success), f).show).toBe(false);
  });
});

describe('EasyRefresh', () => {
  it('pulls to refresh and loads until no more', async () => {
    // The refresh task returns nothing, which EasyRefresh counts as success. The load task
    // succeeds the first time and reports noMore the second.
    let refreshed = 0;
    let loads = 0;
    render(
      <div style={{ height: 400 }}>
        <EasyRefresh
          onRefresh={async () => void refreshed++}
          onLoad={async () => (++loads >= 2 ? R.noMore : R.success)}
        >
          <div>rows</div>
        </EasyRefresh>
      </div>,
    );
    const el = screen.getByTestId('easy-scroll');
    act(() => {
      fireEvent.touchStart(el, { touches: [{ clientY: 0 }] });
      fireEvent.touchMove(el, { touches: [{ clientY: 88 }] });
    });
    // The finger is still down, so the mode is drag, and the pull is already long enough for the
    // scale to stand at its cap of 1.1.
    expect(screen.getByTestId('easy-header')).toHaveAttribute('data-mode', 'drag');
    expect(screen.getByTestId('easy-header').firstElementChild).toHaveAttribute(
      'data-scale',
      '1.1',
    );
    act(() => {
      fireEvent.touchMove(el, { touches: [{ clientY: 200 }] });
      fireEvent.touchEnd(el, { touches: [] });
    });
    await waitFor(() => expect(refreshed).toBe(1));
    const toEnd = () =>
      act(() => {
        // jsdom computes no scroll sizes or events of its own, so the position is set and the
        // event is sent by hand.
        el.scrollTop = 10;
        fireEvent.scroll(el);
      });
    toEnd();
    await waitFor(() => expect(loads).toBe(1));
    // The first load's success brings the footer back to inactive; the next scroll comes after
    // that, so it counts as a new arrival at the end.
    await waitFor(() =>
      expect(screen.getByTestId('easy-footer')).toHaveAttribute('data-mode', 'inactive'),
    );
    toEnd();
    await waitFor(() => expect(screen.getByTestId('easy-footer')).toHaveTextContent('没有更多'));
    // After noMore, a further arrival at the end must not start a third load.
    toEnd();
    expect(loads).toBe(2);
  });
});
