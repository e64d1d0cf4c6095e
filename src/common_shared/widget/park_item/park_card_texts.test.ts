/*
 * Checks the pure text helpers of the park cards: space counts, service entries, the distance line
 * and the icon choice. Each case builds a small park from shared defaults and compares the exact
 * text, so a change of wording or order shows up here.
 */
import { describe, expect, it } from 'vitest';
import { Coordinates } from '@/common_base/map/coordinates';
import { ParkBean } from '../../bean/park_bean';
import { distanceAndAddress, parkIcon, serviceEntries, spaceParts } from './park_card_texts';

/**
 * `extra` is spread last, so a case can replace a default and can also remove one by passing
 * `undefined`, as the distance test does with `lat`.
 */
const park = (extra: Partial<ConstructorParameters<typeof ParkBean>[0]> = {}) =>
  new ParkBean({ id: 1, address: '东长安街1号', lat: 39.91, lng: 116.3975, ...extra });

describe('park card texts', () => {
  it.each([
    [
      'road-side 5 of 40',
      { parkType: 1, freeSpace: 5, totalSpace: 40 },
      { free: '5', slash: '/', total: '总位40' },
    ],
    [
      'closed park of 40',
      { parkType: 2, freeSpace: 5, totalSpace: 40 },
      { free: '', slash: '', total: '总位40' },
    ],
    ['missing counts', { parkType: 1 }, { free: '-', slash: '/', total: '总位-' }],
  ])('space line: %s', (_n, extra, expected) => {
    expect(spaceParts(park(extra))).toEqual(expected);
  });

  it.each([
    [
      'all three in order',
      { isBook: true, isCharge: true, isWash: true },
      ['约', '充', '洗'],
      ['去预约', '去充电', '去洗车'],
    ],
    ['none', {}, [], []],
    [
      'charge and wash',
      { isWash: true, isCharge: true, isBook: false },
      ['充', '洗'],
      ['去充电', '去洗车'],
    ],
  ])('services: %s', (_n, flags, tags, buttons) => {
    // The last row names wash before charge, yet expects charge first: the order comes from the
    // table of entries, not from the flags object.
    const entries = serviceEntries(flags);
    expect(entries.map((e) => e.tag)).toEqual(tags);
    expect(entries.map((e) => e.button)).toEqual(buttons);
  });

  it('distance from the fix in straight-line metres, else the address alone', () => {
    // The park lies 0.000813° further north, about 90 m, and the tiny longitude difference adds
    // less than a metre. The result is cut to whole metres, giving 90.
    const fix = new Coordinates(39.909187, 116.397451);
    expect(distanceAndAddress(park(), fix)).toBe('直线90米 东长安街1号');
    expect(distanceAndAddress(park(), undefined)).toBe('东长安街1号');
    expect(distanceAndAddress(park({ lat: undefined }), fix)).toBe('东长安街1号');
    // About 0.0208° of latitude is roughly 2.3 km, so the text changes from metres to kilometres
    // with two decimals.
    expect(distanceAndAddress(park({ lat: 39.93 }), fix)).toMatch(/^直线2\.\d\d公里 /);
  });

  it('road-side parks get the road icon', () => {
    expect(parkIcon(park({ parkType: 1 }))).toBe('icon_park_road.png');
    expect(parkIcon(park({ parkType: 2 }))).toBe('icon_park_close.png');
  });
});
