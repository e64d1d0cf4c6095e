/*
 * Drives the marquee by hand, with a fake clock in place of real frames and mocked widths in place
 * of layout, which jsdom does not compute. Each step advances the time and runs one frame, after
 * which the inline transform is read back.
 */
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { HcMarquee, marqueeOffset, type MarqueeClock } from './hc_marquee';
import { HcStringUtil } from './hc_string_util';

const VIEW = 300;
const TEXT = 900;

/**
 * Holds at most one waiting frame, as the marquee asks for its next frame only from within the
 * current one.
 */
function fakeClock() {
  let pending: (() => void) | undefined;
  const c = {
    t: 1000,
    now: () => c.t,
    frame: (tick: () => void) => {
      pending = tick;
      return () => (pending = undefined);
    },
    /** Moves time on and runs the frame that waits. */
    step(ms: number) {
      c.t += ms;
      const run = pending;
      // Cleared before the run, because the tick registers its successor; clearing afterwards
      // would wipe that out and stop the animation.
      pending = undefined;
      run?.();
    },
    get waiting() {
      return pending !== undefined;
    },
  };
  return c satisfies MarqueeClock;
}

/**
 * The text measurement is mocked along with the widths, since the marquee decides from
 * didExceedMaxLines whether to scroll at all.
 */
function sizes(view: number, text: number) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(view);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(text);
  vi.spyOn(HcStringUtil, 'getTextInfo').mockReturnValue({
    width: text,
    height: 20,
    didExceedMaxLines: text > view,
  });
}

const shift = () => screen.getByText('通知').style.transform;

beforeEach(() => vi.restoreAllMocks());
afterEach(cleanup);

describe('HcMarquee', () => {
  // With an extent of 600 and a view of 300 the path is 1200 long: -300 at the start, 300 half
  // way, 900 at the end.
  it('places the text beyond the right edge, half way, and past the left edge', () => {
    expect(marqueeOffset(0, TEXT - VIEW, VIEW)).toBe(-VIEW);
    expect(marqueeOffset(0.5, TEXT - VIEW, VIEW)).toBe((TEXT + VIEW) / 2 - VIEW);
    expect(marqueeOffset(1, TEXT - VIEW, VIEW)).toBe(TEXT);
  });

  it('scrolls a text that overflows on every frame without drawing again, pass after pass', () => {
    sizes(VIEW, TEXT);
    const clock = fakeClock();
    const commits = vi.fn();
    render(
      <Profiler id="m" onRender={commits}>
        <HcMarquee text="通知" duration={20_000} clock={clock} />
      </Profiler>,
    );
    // Commits are counted after mounting; the number must not grow, since frames write the style
    // directly.
    const drawn = commits.mock.calls.length;
    expect(shift()).toBe(`translateX(${VIEW}px)`);
    clock.step(10_000);
    expect(shift()).toBe(`translateX(${-((TEXT + VIEW) / 2 - VIEW)}px)`);
    clock.step(9_999);
    // At 19,999 of 20,000 ms the offset is about 899.94; a precision of -1 accepts anything within
    // 5 px of -900.
    expect(parseFloat(shift().slice('translateX('.length))).toBeCloseTo(-TEXT, -1);
    // The next pass starts again from the right.
    clock.step(1);
    expect(shift()).toBe(`translateX(${VIEW}px)`);
    expect(commits.mock.calls.length).toBe(drawn);
  });

  it('stands still when the text fits, and stops its frames when it goes', () => {
    sizes(VIEW, 200);
    const clock = fakeClock();
    render(<HcMarquee text="通知" clock={clock} />);
    expect(shift()).toBe('');
    expect(clock.waiting).toBe(false);

    cleanup();
    sizes(VIEW, TEXT);
    const { unmount } = render(<HcMarquee text="通知" clock={clock} />);
    expect(clock.waiting).toBe(true);
    unmount();
    expect(clock.waiting).toBe(false);
  });
});
