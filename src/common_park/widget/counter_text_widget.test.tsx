/*
 * Checks the countdown in two layers: the pure split of seconds into texts, then the mounted
 * widget under fake timers. Advancing happens inside `act` so that React has applied the state
 * before the boxes are read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CounterTextWidget, counterParts } from './counter_text_widget';

const boxes = () => screen.getAllByTestId('counter-box').map((b) => b.textContent);

describe('counterParts', () => {
  // 90000 is one day (86400) plus 3600, hence '1天01'; the day shares the box with the hours.
  it.each([
    [3725, ['01', '02', '05']],
    [90000, ['1天01', '00', '00']],
    [86400, ['1天00', '00', '00']],
    [59, ['00', '00', '59']],
    [0, ['00', '00', '00']],
    [-5, ['00', '00', '00']],
  ])('%i seconds show %j', (seconds, parts) => {
    expect(counterParts(seconds)).toEqual(parts);
  });
});

describe('CounterTextWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each test so that the fake clock does not leak into the next.
  afterEach(() => vi.useRealTimers());

  it.each([0, -3])('finishes once after the zero-length timer for %i, showing zeros', async (s) => {
    const onFinished = vi.fn();
    render(<CounterTextWidget seconds={s} onFinished={onFinished} />);
    // The end is reported from a timer callback, not while rendering.
    expect(onFinished).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(0));
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(boxes()).toEqual(['00', '00', '00']);
    await act(async () => vi.advanceTimersByTime(5000));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('steps down a second at a time and finishes about that many seconds later', async () => {
    const onFinished = vi.fn();
    render(<CounterTextWidget seconds={3} onFinished={onFinished} />);
    // The first tick runs at 0 ms and already subtracts one, so 3 shows as 2.
    await act(async () => vi.advanceTimersByTime(0));
    expect(boxes()).toEqual(['00', '00', '02']);
    await act(async () => vi.advanceTimersByTime(2000));
    expect(boxes()).toEqual(['00', '00', '00']);
    // Zero stays visible for a full second; the tick at 3000 ms finds nothing remaining and
    // reports.
    expect(onFinished).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(onFinished).toHaveBeenCalledTimes(1);
    // One timer at a time, and none after the end.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('re-synchronises on a new value and never reports the end twice', async () => {
    const onFinished = vi.fn();
    const { rerender, unmount } = render(<CounterTextWidget seconds={0} onFinished={onFinished} />);
    await act(async () => vi.advanceTimersByTime(0));
    rerender(<CounterTextWidget seconds={3725} onFinished={onFinished} />);
    await act(async () => vi.advanceTimersByTime(0));
    // 3725 less the immediate first tick is 3724.
    expect(boxes()).toEqual(['01', '02', '04']);
    rerender(<CounterTextWidget seconds={0} onFinished={onFinished} />);
    await act(async () => vi.advanceTimersByTime(3000));
    // The second run to zero stays silent because the reported mark outlives a new `seconds`
    // value.
    expect(onFinished).toHaveBeenCalledTimes(1);
    rerender(<CounterTextWidget seconds={10} onFinished={onFinished} />);
    unmount();
    // Unmounting has to clear the timer that the value 10 has just armed.
    expect(vi.getTimerCount()).toBe(0);
  });
});
