// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after_paint';

describe('afterNextPaint', () => {
  afterEach(() => vi.restoreAllMocks());

  // Puts the window's frame requests into a queue that the test drives by hand. The returned
  // function empties the queue before running the callbacks, so a callback that asks for another
  // frame waits for the next call.
  function frames() {
    const callbacks: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => callbacks.push(cb));
    // Cancelling leaves the callback queued, so the cancelled case below also covers a frame that
    // still arrives.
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
      paint();
      expect(fn).not.toHaveBeenCalled();
      // Advancing by 0 runs a timer that is already due, which shows that the call waits for a
      // task after the frame and not for a delay.
      vi.advanceTimersByTime(0);
      expect(fn).toHaveBeenCalledTimes(1);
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

      // A new queue: from here on paint() runs only callbacks requested after this line.
      const paint = frames();
      const cancelled = vi.fn();
      afterNextPaint(cancelled)();
      paint();
      vi.advanceTimersByTime(1000);
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
