/*
 * Checks how PositionSource hands positions to its readers, both for the demo position and for a
 * replaced browser geolocation. The tests drive the shared instance by switching its mode, then
 * count the fixes each reader got and the browser watches opened and cleared. Because that
 * instance outlives a test, the demo mode and the real globals are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stillDevice } from '@/test/still_device';
import { FixError, PositionSource, type RawFix } from './position_source';

/**
 * A zero timeout fires after the pending microtasks, so promise answers and queued departures of
 * readers are done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PositionSource.watch', () => {
  const source = PositionSource.instance;
  afterEach(() => {
    // Restores the mode along with the position, since setDemo also leaves device or error mode.
    source.setDemo(39.909187, 116.397451);
    vi.unstubAllGlobals();
  });

  it('gives the demo fix at once, again on every move, and nothing after the stop', async () => {
    source.setDemo(39.9, 116.4);
    const seen: Array<RawFix | FixError> = [];
    const stop = source.watch((f) => seen.push(f));
    // Demo fixes come through a promise, so even the first is not there until the microtasks have
    // run.
    await flush();
    source.setDemo(31.2, 121.5);
    await flush();
    source.fail(12, '缺少定位权限');
    await flush();
    stop();
    // The stop removed the change listener, so this move must leave no fourth entry.
    source.setDemo(1, 2);
    await flush();
    expect(seen.map((f) => (f instanceof FixError ? 'error' : f.latitude))).toEqual([
      39.9,
      31.2,
      'error',
    ]);
  });

  it('follows the browser watch on a device and clears it when stopped or switched', async () => {
    let report: PositionCallback | undefined;
    const geo = {
      watchPosition: vi.fn((ok: PositionCallback) => {
        // Keeps the success callback, so the test decides when the device speaks.
        report = ok;
        return 7;
      }),
      clearWatch: vi.fn(),
      getCurrentPosition: vi.fn(),
    };
    vi.stubGlobal('navigator', { geolocation: geo });
    source.useDevice();
    const seen: Array<RawFix | FixError> = [];
    const stop = source.watch((f) => seen.push(f));
    expect(geo.watchPosition).toHaveBeenCalledOnce();
    report!({
      coords: {
        latitude: 39.9,
        longitude: 116.4,
        accuracy: 5,
        altitude: null,
        heading: null,
        speed: null,
      },
      timestamp: 0,
    } as unknown as GeolocationPosition);
    // No flush is needed: the watch calls its readers directly from the browser's callback.
    expect(seen).toHaveLength(1);
    expect(geo.getCurrentPosition).not.toHaveBeenCalled();
    // The switch alone must end the device watch: the source leaves it before following the demo
    // position, so id 7 is cleared before stop() is called.
    source.setDemo(31.2, 121.5);
    expect(geo.clearWatch).toHaveBeenCalledWith(7);
    stop();
    expect(geo.watchPosition).toHaveBeenCalledOnce();
  });

  it('answers every reader of a still device, also one that comes while another is open', async () => {
    const geo = stillDevice(38.04, 114.51);
    source.useDevice();
    // A question left unanswered gives 'waiting' here instead of hanging until the test times out.
    const pending = () => Promise.race([source.current(), flush().then(() => 'waiting')]);
    // The map's own watch holds the device while the screens' locating runs ask in turn.
    const seen: Array<RawFix | FixError> = [];
    const stopMap = source.watch((f) => seen.push(f));
    expect(await pending()).toMatchObject({ accuracy: 5 });
    expect(await pending()).toMatchObject({ accuracy: 5 });
    const late: Array<RawFix | FixError> = [];
    const stopLate = source.watch((f) => late.push(f));
    // The late reader is served from the held fix inside listen itself, hence one entry without
    // any wait.
    expect([seen.length, late.length]).toEqual([1, 1]);
    expect(geo.watchPosition).toHaveBeenCalledOnce();
    expect(geo.getCurrentPosition).not.toHaveBeenCalled();

    // Without readers the watch ends; the next question opens a session of its own.
    stopMap();
    stopLate();
    // The watch ends with its last reader, so two stops make one clear.
    expect(geo.clearWatch).toHaveBeenCalledOnce();
    // Ending the watch also forgot its fix, which is why this question needs a second
    // watchPosition.
    expect(await pending()).toMatchObject({ accuracy: 5 });
    expect(geo.watchPosition).toHaveBeenCalledTimes(2);
  });

  it('hands a failure on, and asks a failed watch afresh even while the map holds it', async () => {
    const fails: PositionErrorCallback[] = [];
    let id = 0;
    const geo = {
      watchPosition: vi.fn((_ok: PositionCallback, err: PositionErrorCallback) => {
        // One entry per opened watch, in order: fails[0] belongs to id 1, fails[1] to id 2.
        fails.push(err);
        return ++id;
      }),
      clearWatch: vi.fn(),
      getCurrentPosition: vi.fn(),
    };
    vi.stubGlobal('navigator', { geolocation: geo });
    source.useDevice();
    // The conversion compares code with the constants on the error object itself, so the fake must
    // carry them.
    const timeOut = { code: 3, PERMISSION_DENIED: 1, TIMEOUT: 3 } as GeolocationPositionError;
    const asked = source.current();
    fails[0]!(timeOut);
    await expect(asked).rejects.toMatchObject({ errorCode: 4, errorInfo: '定位超时' });
    // The reader of current() leaves in a microtask; only then is the watch without readers and
    // cleared.
    await flush();
    expect(geo.clearWatch).toHaveBeenCalledWith(1);

    const seen: Array<RawFix | FixError> = [];
    const stopMap = source.watch((f) => seen.push(f));
    fails[1]!(timeOut);
    // The held failure makes this question restart the watch at once: id 2 is cleared and a third
    // opened, while the map's reader stays registered.
    const again = source.current();
    expect(geo.clearWatch).toHaveBeenLastCalledWith(2);
    expect(geo.watchPosition).toHaveBeenCalledTimes(3);
    fails[2]!(timeOut);
    await expect(again).rejects.toBeInstanceOf(FixError);
    // The map heard both failures, one from the watch before the restart and one from the watch
    // after it.
    expect(seen).toHaveLength(2);
    stopMap();
  });
});
