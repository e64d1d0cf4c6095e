/*
 * Drives a real ShakeDetector with injected sensor readings on a fake clock and checks when it
 * counts hits, opens the list or stays quiet. rig() builds the detector around one mutable object:
 * the tests set its flags to change what the dependencies report, and the dependencies record
 * their calls in it. readings() feeds the shared motion sensor and moves the clock, so the 2000 ms
 * window runs in step with the samples. afterEach disposes the detector before real timers return,
 * while its pending timeout still belongs to the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import { StreamController } from '@/platform/channel/stream';
import type { EventMap } from '@/platform/channel/keyed_plugin_client';
import { motionSensor } from '@/platform/sensors/motion_sensor';
import { ShakeDetector, SHAKE_VIBRATION } from './shake_detector';

interface Rig {
  detector: ShakeDetector;
  opened: number;
  vibrations: number;
  missing: number;
  limited: boolean;
  switchOn: boolean;
  native: StreamController<EventMap>;
  switchChanged: () => void;
  destroyed: boolean;
}

function rig(): Rig {
  const native = new StreamController<EventMap>({ broadcast: true });
  let switchCb: () => void = () => {};
  const r: Rig = {
    opened: 0,
    vibrations: 0,
    missing: 0,
    limited: false,
    switchOn: true,
    native,
    // Looks switchCb up at call time, because the detector registers its callback later, in
    // start(), and cancelling puts a no-op back.
    switchChanged: () => switchCb(),
    destroyed: false,
    detector: undefined as unknown as ShakeDetector,
  };
  r.detector = new ShakeDetector({
    sensor: motionSensor(),
    native: {
      nativeShow: () => {},
      onNativeStatusChanged: () => native.stream,
      destroy: () => void (r.destroyed = true),
    },
    lifecycle: AppLifecycle,
    readSwitch: () => r.switchOn,
    onSwitchChanged: (cb) => {
      switchCb = cb;
      return { cancel: () => void (switchCb = () => {}) };
    },
    isLimitedRoute: () => r.limited,
    hasVibrator: () => true,
    vibrate: (pattern) => {
      expect(pattern).toEqual(SHAKE_VIBRATION);
      r.vibrations++;
    },
    openList: () => void r.opened++,
    sensorMissing: () => void r.missing++,
  });
  r.detector.start();
  // start() leaves the switch unread and switchedOn begins as false, so without this call the
  // readings would be dropped.
  r.detector.readSwitch();
  return r;
}

/** One reading per 200 ms slot: each value of x in turn, y and z 0. */
function readings(...xs: number[]) {
  for (const x of xs) {
    motionSensor().inject({ x, y: 0, z: 0 });
    vi.advanceTimersByTime(200);
  }
}

describe('ShakeDetector', () => {
  let current: Rig | undefined;
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    current?.detector.dispose();
    current = undefined;
    AppLifecycle.reset();
    vi.useRealTimers();
  });
  const make = () => (current = rig());

  it('four hits inside the window open the list once and vibrate once', () => {
    const r = make();
    // From a previous reading of 0, each value differs by 16 from the one before: four hits at 0,
    // 200, 400 and 600 ms.
    readings(16, 0, 16, 0);
    expect(r.opened).toBe(1);
    expect(r.vibrations).toBe(1);
    expect(r.detector.hitCount).toBe(0);
    // The next jolt starts a fresh count.
    readings(16);
    expect(r.detector.hitCount).toBe(1);
    expect(r.opened).toBe(1);
  });

  it('three hits, a pause past the window, one hit: no trigger, and a new window of one', () => {
    const r = make();
    readings(16, 0, 16);
    // The window opened by the first hit ends at 2000 ms. The clock goes from 600 to 2600, so the
    // three hits are forgotten, and the 0 that follows is a change of 16 and counts as one.
    vi.advanceTimersByTime(2000);
    readings(0);
    expect(r.detector.hitCount).toBe(1);
    expect(r.opened).toBe(0);
  });

  it('a change of exactly 15.0 is no hit, one just above it is', () => {
    const r = make();
    readings(15);
    expect(r.detector.hitCount).toBe(0);
    readings(0);
    expect(r.detector.hitCount).toBe(0);
    // The previous reading is 0 again, so this is a change of 15.0001, just over the strict limit.
    readings(15.0001);
    expect(r.detector.hitCount).toBe(1);
  });

  it('readings dropped by a guard keep the previous reading', () => {
    const r = make();
    readings(10);
    r.limited = true;
    readings(-20);
    r.limited = false;
    // Against 10, not against -20: a change of 10.
    readings(20);
    expect(r.detector.hitCount).toBe(0);
  });

  // Each row gives a way to block counting and the way to lift it. The native page is lifted by an
  // event without a state key, since anything but state 1 counts as not in front.
  it.each([
    ['a limited route', (r: Rig) => void (r.limited = true), (r: Rig) => void (r.limited = false)],
    ['the app in background', () => AppLifecycle.toBackground(), () => AppLifecycle.toForeground()],
    [
      'a native page in front',
      (r: Rig) => r.native.add({ state: 1 }),
      (r: Rig) => r.native.add({ other: 1 }),
    ],
    [
      'the switch turned off',
      (r: Rig) => {
        r.switchOn = false;
        r.switchChanged();
      },
      (r: Rig) => {
        r.switchOn = true;
        r.switchChanged();
      },
    ],
  ])('%s stops the count, and lifting it resumes', (_name, stop, resume) => {
    const r = make();
    stop(r);
    readings(16, 0, 16, 0, 16, 0, 16);
    expect(r.detector.hitCount).toBe(0);
    expect(r.opened).toBe(0);
    resume(r);
    readings(16, 0, 16, 0);
    expect(r.opened).toBe(1);
  });

  it('inactive alone does not stop counting', () => {
    const r = make();
    AppLifecycle.report('inactive');
    readings(16);
    expect(r.detector.hitCount).toBe(1);
  });

  it('is off until the switch is read', () => {
    const r = rig();
    current = r;
    // rig() has already read the switch as on, so it is set back to its initial value by hand.
    r.detector.switchedOn = false;
    readings(16, 0, 16, 0, 16);
    expect(r.opened).toBe(0);
  });

  it('a sensor error shows the notice once and ends the readings', () => {
    const r = make();
    motionSensor().fail(new Error('no sensor'));
    expect(r.missing).toBe(1);
    readings(16, 0, 16, 0, 16);
    expect(r.opened).toBe(0);
  });

  it('tear-down ends the sensor, the native client and the window', () => {
    const r = make();
    // One hit leaves the window timer with 1800 ms to run, so the timer count of 0 below shows
    // that dispose() cleared it.
    readings(16);
    r.detector.dispose();
    // Keeps afterEach from disposing the same detector again.
    current = undefined;
    expect(motionSensor().listening).toBe(0);
    expect(r.destroyed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
