import { afterEach, describe, expect, it, vi } from 'vitest';
import { FixError, PositionSource, type RawFix } from './position_source';

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PositionSource.watch', () => {
  const source = PositionSource.instance;
  afterEach(() => {
    source.setDemo(39.909187, 116.397451);
    vi.unstubAllGlobals();
  });

  it('gives the demo fix at once, again on every move, and nothing after the stop', async () => {
    source.setDemo(39.9, 116.4);
    const seen: Array<RawFix | FixError> = [];
    const stop = source.watch((f) => seen.push(f));
    await flush();
    source.setDemo(31.2, 121.5);
    await flush();
    source.fail(12, '缺少定位权限');
    await flush();
    stop();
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
    expect(seen).toHaveLength(1);
    expect(geo.getCurrentPosition).not.toHaveBeenCalled();
    source.setDemo(31.2, 121.5);
    expect(geo.clearWatch).toHaveBeenCalledWith(7);
    stop();
    expect(geo.watchPosition).toHaveBeenCalledOnce();
  });
});
