/*
 * Pins the behaviour of the map value types: coordinates are normalised when built, camera
 * positions decode from maps and encode with a set key order, and markers carry an id that takes
 * part in equality. The marker tests build on that id: a marker made with an existing id counts as
 * the same marker, which lets two sets be compared for additions, changes and removals.
 */
import { describe, expect, it } from 'vitest';
import { BitmapDescriptor } from './bitmap_descriptor';
import { CameraPosition, CameraUpdate, defaultCameraPosition } from './camera';
import { Coordinates } from '@/common_base/map/coordinates';
import { Marker } from './marker';
import { MarkerUpdates } from './marker_updates';
import { MyLocationStyleOptions } from './map_options';

describe('Coordinates', () => {
  // Latitude is clamped to -90..90, while longitude wraps into -180 up to but excluding 180. So
  // 200 becomes 200 - 360 = -160, -190 becomes -190 + 360 = 170, and both 180 and 540 land on
  // -180.
  it.each([
    [95, 200, 90, -160],
    [-95, -180, -90, -180],
    [10, 180, 10, -180],
    [10, 540, 10, -180],
    [10, -190, 10, 170],
    [39.909187, 116.397451, 39.909187, 116.397451],
  ])('(%d, %d) becomes (%d, %d)', (lat, lng, eLat, eLng) => {
    const c = new Coordinates(lat, lng);
    expect([c.latitude, c.longitude]).toEqual([eLat, eLng]);
  });

  it('decodes its list form, nothing for an absent value, and fails otherwise', () => {
    expect(Coordinates.fromJson([91.0, 190.0])?.toJson()).toEqual([90, -170]);
    expect(Coordinates.fromJson(undefined)).toBeUndefined();
    expect(Coordinates.fromJson(null)).toBeUndefined();
    // One case per way to be malformed: text in place of a number, too few entries, an object
    // instead of a list, and NaN, which passes a plain typeof check.
    for (const bad of [['1', 2], [1], { lat: 1 }, [NaN, 1]]) {
      expect(() => Coordinates.fromJson(bad)).toThrow();
    }
  });
});

describe('CameraPosition and CameraUpdate', () => {
  it('gives nothing without a usable target and fails on a missing or non-number field', () => {
    // A missing target yields undefined, but once a target is there the other fields are required,
    // so the missing zoom below throws instead.
    expect(CameraPosition.fromMap({ bearing: 0, tilt: 0, zoom: 12 })).toBeUndefined();
    expect(CameraPosition.fromMap('x')).toBeUndefined();
    expect(() => CameraPosition.fromMap({ target: [1, 2], bearing: 0, tilt: 0 })).toThrow();
    expect(() =>
      CameraPosition.fromMap({ target: [1, 2], bearing: 0, tilt: 0, zoom: '15' }),
    ).toThrow();
    // Channel numbers cannot tell 15 from 15.0: an integral zoom is a zoom.
    const p = CameraPosition.fromMap({ bearing: 0, target: [1, 2], tilt: 0, zoom: 15 });
    expect(p?.equals(new CameraPosition({ target: new Coordinates(1, 2), zoom: 15 }))).toBe(true);
  });

  it('writes its map form and text form in order', () => {
    const c = defaultCameraPosition();
    // Key order needs its own check, because toEqual on objects ignores it.
    expect(Object.keys(c.toMap())).toEqual(['bearing', 'target', 'tilt', 'zoom']);
    expect(c.toString()).toBe(
      'CameraPosition(bearing: 0, target: LatLng(39.909187, 116.397451), tilt: 0, zoom: 12)',
    );
    expect(CameraUpdate.newCameraPosition(c).toJson()).toEqual([
      'newCameraPosition',
      { bearing: 0, target: [39.909187, 116.397451], tilt: 0, zoom: 12 },
    ]);
    expect(CameraUpdate.zoomIn().toJson()).toEqual(['zoomIn']);
    expect(CameraUpdate.zoomOut().toJson()).toEqual(['zoomOut']);
  });
});

describe('Marker', () => {
  const at = new Coordinates(39.9, 116.4);

  it('takes its defaults and writes the keys in order', () => {
    const m = new Marker('{"id":1}', at);
    expect(m.toMap()).toEqual({
      id: m.id,
      clickable: false,
      draggable: false,
      icon: ['defaultMarker'],
      choiceIcon: ['defaultMarker'],
      lat: 39.9,
      lng: 116.4,
      content: '',
      markType: 1,
      type: 1,
      obj: '{"id":1}',
      visible: true,
    });
    expect(Object.keys(m.toMap())).toEqual([
      'id',
      'clickable',
      'draggable',
      'icon',
      'choiceIcon',
      'lat',
      'lng',
      'content',
      'markType',
      'type',
      'obj',
      'visible',
    ]);
    // No id was passed in, so the marker made its own, written in digits.
    expect(m.id).toMatch(/^\d+$/);
  });

  it('equals its copy but not a second marker made from the same values', () => {
    const icon = BitmapDescriptor.fromIconPath('packages/common_park/assets/p.png');
    const m = new Marker('a', at, { icon, content: '空 3' });
    // A clone keeps the id and therefore stays equal; a marker built again from the same values
    // gets another id and does not.
    expect(m.clone().equals(m)).toBe(true);
    expect(m.clone().id).toBe(m.id);
    expect(new Marker('a', at, { icon, content: '空 3' }).equals(m)).toBe(false);
  });

  it('sends only what differs between two sets', () => {
    const a = new Marker('a', at);
    const b = new Marker('b', at, { type: 10 });
    const c = new Marker('c', at);
    expect(MarkerUpdates.from([], [a, b]).toMap()).toEqual({
      markersToAdd: [a.toMap(), b.toMap()],
      markersToChange: [],
      markerIdsToRemove: [],
    });
    // Same id, only `type` differs: not a change. Same id, new label: a change.
    const bType = new Marker('b', at, { type: 20 }, b.id);
    const aLabel = new Marker('a', at, { content: 'x' }, a.id);
    // From a, b, c to a, b: c is gone and is removed, a has a new label and is changed, and b
    // drops out because its type alone differs.
    const u = MarkerUpdates.from([a, b, c], [aLabel, bType]).toMap();
    expect(u.markerIdsToRemove).toEqual([c.id]);
    expect(u.markersToAdd).toEqual([]);
    expect(u.markersToChange).toEqual([aLabel.toMap()]);
  });
});

describe('MyLocationStyleOptions', () => {
  it('clones as enabled with stroke width 0 and compares by colours', () => {
    const s = new MyLocationStyleOptions(false, 0x3308a0e9, 0x3308a0e9, 3);
    const c = s.clone();
    // Two values are not carried over by the clone: enabled goes from false to true and the width
    // from 3 to 0. The clone still equals its source, since equality looks past both.
    expect(c.toMap()).toEqual({
      enabled: true,
      circleFillColor: 0x3308a0e9,
      circleStrokeColor: 0x3308a0e9,
      circleStrokeWidth: 0,
    });
    expect(c.equals(s)).toBe(true);
  });
});
