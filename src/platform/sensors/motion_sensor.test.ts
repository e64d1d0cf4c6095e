/*
 * Checks on a fake clock how motionSensor samples: each test starts with a fresh listener of a 200
 * ms period, injects readings and compares the x values handed over. The sensor is one shared
 * instance, so a listener left over would go on receiving the next test's readings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { motionSensor, type MotionReading, type MotionSubscription } from './motion_sensor';

const at = (x: number): MotionReading => ({ x, y: 0, z: 0 });

describe('motionSensor', () => {
  let sub: MotionSubscription | undefined;
  let got: number[];
  beforeEach(() => {
    vi.useFakeTimers();
    got = [];
    sub = motionSensor().listen(200, { onReading: (r) => got.push(r.x) });
  });
  afterEach(() => {
    // Cancelled while the fake clock is still in place, because a pending period timer belongs to
    // it.
    sub?.cancel();
    vi.useRealTimers();
  });

  it('runs no timer while no events come', () => {
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(got).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hands over the latest reading of each period at its end, none for an empty period', () => {
    vi.advanceTimersByTime(50);
    motionSensor().inject(at(1));
    vi.advanceTimersByTime(100);
    motionSensor().inject(at(2));
    // Now at 199 ms: the first reading, at 50, armed a timer for 200 - 50 = 150 ms, and the second
    // replaced its value without arming another.
    vi.advanceTimersByTime(49);
    expect(got).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(got).toEqual([2]);
    expect(vi.getTimerCount()).toBe(0);
    // 200..400 stays empty; a reading at 450 comes at 600, the periods keep their phase.
    vi.advanceTimersByTime(250);
    motionSensor().inject(at(3));
    vi.advanceTimersByTime(149);
    expect(got).toEqual([2]);
    vi.advanceTimersByTime(1);
    expect(got).toEqual([2, 3]);
  });

  it('a cancelled listener gets nothing from a period it had begun', () => {
    motionSensor().inject(at(1));
    sub?.cancel();
    sub = undefined;
    vi.advanceTimersByTime(400);
    expect(got).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    expect(motionSensor().listening).toBe(0);
  });
});
