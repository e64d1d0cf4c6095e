/*
 * Feeds raw route arguments to four decoders of the route table and compares what comes back: the
 * charging map tab, charging detail, wash detail and the service search. A row holds a raw value
 * and the expected result, where null means that the decoder refuses the argument. The tests call
 * `decode` directly, with no router or page in between.
 */
import { describe, expect, it } from 'vitest';
import { ParkServicePaths } from './park_service_paths';

describe('park-service route arguments', () => {
  // A missing flag and a missing argument differ: {} gives { route: false }, while undefined is no
  // map and gives null.
  it.each<[string, unknown, unknown]>([
    ['as a page', { route: true }, { route: true }],
    ['as a tab', { route: false }, { route: false }],
    ['no flag', {}, { route: false }],
    ['a flag as text', { route: 'true' }, null],
    ['a bare flag', true, null],
    ['no argument', undefined, null],
  ])('charging map: %s', (_, raw, expected) => {
    expect(ParkServicePaths.chargeMapTab.decode(raw)).toEqual(expected);
  });
});

describe('station and store detail arguments', () => {
  // A null entry counts as left out and not as a wrong kind, so { id: 2, parkId: null } passes; an
  // id of '2' refuses the whole argument.
  it.each<[string, { decode: (raw: unknown) => unknown }, unknown, unknown]>([
    [
      'charging from a park card',
      ParkServicePaths.chargeDetail,
      { parkId: 3, pushToNear: true },
      { parkId: 3, pushToNear: true },
    ],
    [
      'charging from the web bridge',
      ParkServicePaths.chargeDetail,
      { stationId: 'S-8' },
      { stationId: 'S-8' },
    ],
    [
      'charging with a null entry',
      ParkServicePaths.chargeDetail,
      { id: 2, parkId: null },
      { id: 2 },
    ],
    ['charging with the id as text', ParkServicePaths.chargeDetail, { id: '2' }, null],
    [
      'charging with the near flag as text',
      ParkServicePaths.chargeDetail,
      { pushToNear: 'true' },
      null,
    ],
    ['charging with a bare id', ParkServicePaths.chargeDetail, 2, null],
    ['wash from a park card', ParkServicePaths.washDetail, { parkId: 3 }, { parkId: 3 }],
    ['wash with a fractional id', ParkServicePaths.washDetail, { id: 1.5 }, null],
    ['wash without argument', ParkServicePaths.washDetail, undefined, null],
  ])('%s', (_, route, raw, expected) => {
    expect(route.decode(raw)).toEqual(expected);
  });
});

describe('service search kind', () => {
  // 0 and 4 lie just outside the accepted range and 2.5 inside it but not whole. There is no
  // default kind: undefined is refused too.
  it.each<[unknown, unknown]>([
    [1, 1],
    [2, 2],
    [3, 3],
    [0, null],
    [4, null],
    ['2', null],
    [2.5, null],
    [undefined, null],
  ])('%o opens %o', (raw, expected) => {
    expect(ParkServicePaths.parkServiceSearch.decode(raw)).toEqual(expected);
  });
});
