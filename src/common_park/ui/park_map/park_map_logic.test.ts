/*
 * Checks the park map's pure helpers without a real map: opening zoom, marker text and payload,
 * request flags, the radius slider and the shifted camera centre. Most cases are tables of input
 * and expected output. The only asynchronous helper gets a small fake controller that offers just
 * the two coordinate conversions it calls.
 */
import { describe, expect, it } from 'vitest';
import { Coordinates } from '@/common_base/map/coordinates';
import { ParkBean } from '@/common_shared/bean/park_bean';
import {
  firstResultZoom,
  markerLabel,
  parkMarkers,
  shiftedCentre,
  sliderIndexOf,
  sliderKmOf,
} from './park_map_logic';
import { mapListRequest, serviceFlagsOf } from './park_map_query';
import { ParkingMapListState } from './parking_map_list_bloc';

describe('first result zoom', () => {
  // Distances are in kilometres. An undefined distance is taken as 0, so it lands in the closest
  // step and gives 15, just like 0.3.
  it.each<[number | undefined, number]>([
    [0.3, 15],
    [0.7, 14],
    [1.5, 13],
    [3, 12],
    [undefined, 15],
  ])('first park %s km away gives %i', (km, zoom) => {
    expect(firstResultZoom([new ParkBean({ id: 1, distance: km })])).toBe(zoom);
  });
  it('an empty list gives 15', () => expect(firstResultZoom([])).toBe(15));
});

describe('markers', () => {
  // Only type 1 shows free spaces; a missing type takes the other branch and shows the total. A
  // missing count becomes a dash, never 0, which would read as a full park.
  it.each<[Partial<ParkBean>, string]>([
    [{ parkType: 1, freeSpace: 5, totalSpace: 40 }, '空 5'],
    [{ parkType: 0, freeSpace: 5, totalSpace: 120 }, '总 120'],
    [{ parkType: 1 }, '空 -'],
    [{}, '总 -'],
  ])('%o is labelled %s', (fields, label) => {
    expect(markerLabel(new ParkBean({ id: 1, ...fields }))).toBe(label);
  });

  it('a park without coordinates gets no marker; the payload is the park as JSON', () => {
    const parks = [
      new ParkBean({ id: 1, lat: 39.9, lng: 116.4, parkType: 1, freeSpace: 3 }),
      new ParkBean({ id: 2, lat: 39.9 }),
    ];
    const tapped: number[] = [];
    // The second park has a latitude but no longitude, and half a position counts as none.
    const markers = [...parkMarkers(parks, (p) => tapped.push(p.id))];
    expect(markers).toHaveLength(1);
    expect(JSON.parse(markers[0]!.obj)).toMatchObject({ id: 1, freeSpace: 3 });
    expect(markers[0]!.markType).toBe(1);
    // The callback closes over its own park and ignores the marker id passed in, so the tap
    // reports park 1 rather than something parsed from the payload.
    markers[0]!.onTap?.(markers[0]!.id);
    expect(tapped).toEqual([1]);
  });
});

describe('map query', () => {
  it.each<[number, [unknown, unknown, unknown]]>([
    [0, [null, null, null]],
    [1, [null, null, null]],
    [2, [true, null, null]],
    [3, [null, true, null]],
    [4, [null, null, true]],
  ])('chip %i asks with isCharge, isWash, isBook %o', (chip, flags) => {
    // Builds a row with one chip on: chip 2 gives false, false, true, false, false.
    const selects = [0, 1, 2, 3, 4].map((i) => i === chip);
    const f = serviceFlagsOf(selects);
    expect([f.isCharge, f.isWash, f.isBook]).toEqual(flags);
  });

  it('sends the centre, the radius in km and a limit of 100', () => {
    // Only the centre is set, so the expected radius of 3 comes from the state's default.
    const req = mapListRequest(new ParkingMapListState().copyWith({ lat: 39.9, lng: 116.4 }));
    expect(req.toJson()).toMatchObject({ lat: 39.9, lng: 116.4, distance: 3, limit: 100 });
  });

  it.each<[number, number]>([
    [3, 2],
    [1, 1],
    [0.5, 0],
  ])('a radius of %s km is slider index %i', (km, index) => {
    // Goes both ways: 0.5 km is 500 m, index 0, and index 0 is 0.5 km again.
    expect(sliderIndexOf(km)).toBe(index);
    expect(sliderKmOf(index)).toBe(km);
  });
});

describe('centre above the panel', () => {
  it('moves the point down by 0.35 screen heights in physical pixels', async () => {
    // Records the screen point asked for. The fake puts the position at 100, 400, so 627 pixels
    // down gives 1027 while x stays put.
    const seen: Array<[number, number]> = [];
    const controller = {
      toScreenLocation: () => Promise.resolve([100, 400] as [number, number]),
      fromScreenLocation: (p: [number, number]) => {
        seen.push(p);
        return Promise.resolve([39.8, 116.4]);
      },
    };
    const c = await shiftedCentre(controller, new Coordinates(39.9, 116.4), 896, 2);
    // (896 / 4 + 896 / 10) * 2 = 627.2, whole pixels only.
    expect(seen).toEqual([[100, 1027]]);
    // The centre is whatever the controller converts back, not a value computed from the latitude.
    expect(c).toEqual(new Coordinates(39.8, 116.4));
  });
});
