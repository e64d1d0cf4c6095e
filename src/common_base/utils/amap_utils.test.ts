/*
 * Checks the map helpers: distance texts, zoom levels, spherical distance, coordinate conversion
 * and the navigation hand-off. The first two groups call pure functions with fixed numbers. The
 * navigation group follows a trip from the user's fix to the platform layer, which records it in
 * handOffs, while a mocked Toast collects messages in an array. Both arrays are emptied before
 * each navigation test, since every one of them asserts on their contents.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Coordinates } from '../map/coordinates';
import { nativeNavigation } from '@/platform/navigation/native_navigation';
import { BaseErrorDesc } from '../data/net/base_error';
import { AMapUtils } from './amap_utils';

const toasts: string[] = [];
// Vitest lifts this call above the imports, so the factory may run before toasts exists. That
// works because toasts is read only when a message is shown.
vi.mock('../widget/toast/toast', () => ({
  Toast: { toast: (t: string) => toasts.push(t) },
}));

/**
 * Waits 20 ms of real time, so that a hand-off or toast arriving after the awaited call is still
 * counted.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('AMapUtils texts', () => {
  // The rounding changes at 100, 1000 and 10000 metres, and each limit belongs to the lower band.
  // 0 rounds to 0 and is raised to 10. 1005 gives 100.5 tens of metres, rounded to 101 and written
  // 1.01. 10500 gives 10.5 kilometres, rounded to 11.
  it.each([
    [0, false, '直线10米'],
    [44, false, '直线40米'],
    [45, false, '直线50米'],
    [100, false, '直线100米'],
    [101, false, '直线101米'],
    [347, false, '直线347米'],
    [1000, false, '直线1000米'],
    [1001, false, '直线1.00公里'],
    [1005, false, '直线1.01公里'],
    [1234, false, '直线1.23公里'],
    [10000, false, '直线10.00公里'],
    [10001, false, '直线10公里'],
    [10500, false, '直线11公里'],
    [250, true, '直线250m'],
    [2500, true, '直线2.50km'],
  ])('getFriendlyLength(%i, en %s) = %s', (m, en, text) => {
    expect(AMapUtils.getFriendlyLength(m, { en })).toBe(text);
  });

  // Works on the figure already rounded for display. 5011 becomes 5.01, then 6, then 10
  // kilometres, while 5001 becomes 5.00 and stays at 5, so the result can lie slightly below the
  // true distance.
  it.each([
    [0, '10米'],
    [347, '350米'],
    [350, '350米'],
    [1001, '5公里'],
    [1234, '5公里'],
    [5011, '10公里'],
    [5001, '5公里'],
    [10001, '10公里'],
    [12345, '15公里'],
  ])('getFriendlyLengthRoundToNext(%i) = %s', (m, text) => {
    expect(AMapUtils.getFriendlyLengthRoundToNext(m)).toBe(text);
  });

  // The level rises as the distance shrinks, up to 19 at 0.01 km. Anything smaller, zero, negative
  // or NaN drops back to 15, so 0.012 gives 19 but 0.005 gives 15.
  it.each([
    [5000, 3],
    [1000, 3],
    [999.9, 4],
    [500, 4],
    [300, 5],
    [200, 5],
    [150, 6],
    [3, 12],
    [1, 13],
    [0.3, 15],
    [0.012, 19],
    [0.005, 15],
    [0, 15],
    [-1, 15],
    [Number.NaN, 15],
  ])('getDistance(%d km) = %i', (km, level) => {
    expect(AMapUtils.getDistance(km)).toBe(level);
  });
});

describe('AMapUtils coordinates', () => {
  it('measures on the sphere, and fails with display errors', () => {
    const a = new Coordinates(39.909187, 116.397451);
    expect(AMapUtils.calculateLineDistance(a, a)).toBe(0);
    // One degree of longitude on the equator of that sphere.
    const d = AMapUtils.calculateLineDistance(new Coordinates(0, 0), new Coordinates(0, 1));
    // The chord of one degree is 2 sin(0.5°), so asin(chord / 2) is π / 360, and multiplying by
    // the diameter gives about 111195 metres.
    expect(d).toBeCloseTo((Math.PI * 12742001.5798544) / 360, 3);
    expect(() => AMapUtils.calculateLineDistance(a, undefined)).toThrow(BaseErrorDesc);
    expect(() => AMapUtils.calculateLineDistance(a, null)).toThrow('非法坐标值');
    // A missing end is refused before the try block and keeps its own text; a failure inside it,
    // such as a distance that is not finite, becomes this general one.
    expect(() => AMapUtils.calculateLineDistance(new Coordinates(Number.NaN, 0), a)).toThrow(
      '地图坐标异常',
    );
  });

  it('makes coordinates from possibly missing values', () => {
    // One missing value discards both, so the good longitude 116.4 is not kept.
    expect(AMapUtils.getParkingLatLng(undefined, 116.4)).toEqual(new Coordinates(0, 0));
    expect(AMapUtils.getParkingLatLng(39.9, null)).toEqual(new Coordinates(0, 0));
    // The latitude is limited to 90 and the longitude wraps, 190 - 360 = -170. getParkingLatLng
    // passes both on unchanged, so this is the work of Coordinates.
    expect(AMapUtils.getParkingLatLng(95, 190)).toEqual(new Coordinates(90, -170));
  });

  it('converts BD-09 to GCJ-02: the published reverse formula brings the point back', () => {
    const X = (Math.PI * 3000) / 180;
    const toBd = (c: Coordinates) => {
      const x = c.longitude;
      const y = c.latitude;
      const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * X);
      const t = Math.atan2(y, x) + 0.000003 * Math.cos(x * X);
      return new Coordinates(z * Math.sin(t) + 0.006, z * Math.cos(t) + 0.0065);
    };
    for (const bd of [new Coordinates(39.915, 116.404), new Coordinates(22.54, 114.06)]) {
      const gcj = AMapUtils.baiduMapTransGaodeMap(bd);
      expect(Math.abs(gcj.latitude - bd.latitude)).toBeGreaterThan(0.004);
      const back = toBd(gcj);
      // The round trip is not exact, because each direction takes its small sine and cosine
      // corrections from its own input. Five decimals allow an error of 0.000005 degrees, about
      // half a metre.
      expect(back.latitude).toBeCloseTo(bd.latitude, 5);
      expect(back.longitude).toBeCloseTo(bd.longitude, 5);
    }
  });
});

describe('AMapUtils navigation', () => {
  beforeEach(() => {
    // Emptied in place, because the mock keeps pushing to this same array.
    toasts.length = 0;
    nativeNavigation().handOffs.length = 0;
    nativeNavigation().opener = () => {};
  });

  it('sends the trip from the current fix, naming an unnamed place', async () => {
    await AMapUtils.startNav({ location: { latitude: 39.9, longitude: 116.4 } }, 34.25, 108.5);
    await settle();
    const sent = nativeNavigation().handOffs;
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ destination: [34.25, 108.5], name: '目的地' });
    expect(sent[0]!.start[0]).toBeCloseTo(39.9, 9);
    expect(sent[0]!.start[1]).toBeCloseTo(116.4, 9);
    expect(toasts).toEqual([]);

    await AMapUtils.startNavWithLoc(
      { location: { latitude: 39.9, longitude: 116.4 } },
      new Coordinates(31.2, 121.5),
      '外滩停车场',
    );
    await settle();
    expect(nativeNavigation().handOffs[1]).toMatchObject({ name: '外滩停车场' });
  });

  // Only null and undefined count as a missing destination value; a 0 would be accepted.
  it.each([
    ['no fix', undefined, 34.25, 108.5],
    ['a fix without latitude', { location: { latitude: null, longitude: 116.4 } }, 34.25, 108.5],
    [
      'no destination latitude',
      { location: { latitude: 39.9, longitude: 116.4 } },
      undefined,
      108.5,
    ],
  ])('with %s it toasts and sends nothing', async (_, holder, lat, lng) => {
    await AMapUtils.startNav(holder, lat, lng);
    await settle();
    expect(toasts).toEqual(['暂无法导航，请检查你的定位权限是否开启或目的地是否正确']);
    expect(nativeNavigation().handOffs).toEqual([]);
  });

  it('startNavWithLoc toasts only for a missing fix', async () => {
    // The destination (0, 0) is no reason for the toast: this method checks only the fix.
    await AMapUtils.startNavWithLoc({ location: undefined }, new Coordinates(0, 0));
    await settle();
    expect(toasts).toHaveLength(1);
    expect(nativeNavigation().handOffs).toEqual([]);
  });
});
