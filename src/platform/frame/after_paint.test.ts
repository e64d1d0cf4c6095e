// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, idleAfterNextPaint } from '@/platform/frame/after_paint';

describe('afterNextPaint', () => {
  afterEach(() => vi.restoreAllMocks());

  // Holds frame callbacks until the returned function "paints" them. The list is emptied before
  // they run, so a frame requested meanwhile waits for the next paint. Cancelling does nothing
  // here, so a cancelled callback still runs.
  function frames() {
    const callbacks: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => callbacks.push(cb));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
    return () => callbacks.splice(0).forEach((cb) => cb(0));
  }

  it('runs once, in a task after the next frame, and not before it', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const paint = frames();
      const fn = vi.fn();
      afterNextPaint(fn);
      vi.advanceTimersByTime(10);
      expect(fn).not.toHaveBeenCalled();
      // The frame only sets a zero timeout; the function runs when the clock is next advanced.
      paint();
      expect(fn).not.toHaveBeenCalled();
      vi.advanceTimersByTime(0);
      expect(fn).toHaveBeenCalledTimes(1);
      // Goes past the 200 ms fallback, which the first run must have cleared.
      vi.advanceTimersByTime(1000);
      expect(fn).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('runs after its latest time when no frame comes, and never once cancelled', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      frames();
      const late = vi.fn();
      afterNextPaint(late, 200);
      vi.advanceTimersByTime(199);
      expect(late).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(late).toHaveBeenCalledTimes(1);

      const paint = frames();
      const cancelled = vi.fn();
      // The paint still runs the frame callback and sets a new timeout, so only the done flag
      // holds the function back.
      afterNextPaint(cancelled)();
      paint();
      vi.advanceTimersByTime(1000);
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  describe('idleAfterNextPaint', () => {
    // Idle callbacks wait under their ids, so that a cancel can remove just its own before the
    // returned function runs the rest.
    function idle() {
      const waiting = new Map<number, IdleRequestCallback>();
      let next = 0;
      vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => {
        waiting.set(++next, cb);
        return next;
      });
      vi.stubGlobal('cancelIdleCallback', (id: number) => waiting.delete(id));
      return () => {
        const due = [...waiting.values()];
        waiting.clear();
        due.forEach((cb) => cb({ didTimeout: false, timeRemaining: () => 10 }));
      };
    }

    it('waits for the painted frame, then for idle time; a cancel at either step holds it', () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const rest = idle();
        const paint = frames();
        const fn = vi.fn();
        idleAfterNextPaint(fn);
        // Nothing waits yet: idle time is asked for only after the paint.
        rest();
        expect(fn).not.toHaveBeenCalled();
        paint();
        vi.advanceTimersByTime(0);
        expect(fn).not.toHaveBeenCalled();
        rest();
        expect(fn).toHaveBeenCalledTimes(1);

        const beforePaint = vi.fn();
        // Cancelled before the frame, it never gets as far as an idle request.
        idleAfterNextPaint(beforePaint)();
        paint();
        vi.advanceTimersByTime(0);
        rest();
        const beforeIdle = vi.fn();
        const cancel = idleAfterNextPaint(beforeIdle);
        paint();
        vi.advanceTimersByTime(0);
        // By now the idle request is waiting, so this cancel has to remove it by its id.
        cancel();
        rest();
        expect(beforePaint).not.toHaveBeenCalled();
        expect(beforeIdle).not.toHaveBeenCalled();
      } finally {
        vi.useRealTimers();
        // Restoring the mocks does not take back stubbed globals.
        vi.unstubAllGlobals();
      }
    });
  });
});
