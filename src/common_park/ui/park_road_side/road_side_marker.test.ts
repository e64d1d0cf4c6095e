/*
 * Checks the marker built for a park: its label and type per kind of park, its absence without
 * coordinates, and the text form of the record it carries.
 */
import { describe, expect, it } from 'vitest';
import { ParkBean } from '@/common_shared/bean/park_bean';
import { mapText, roadSideMarker } from './road_side_marker';

describe('road-side marker', () => {
  // Absent fields count as 0: the third park has only a total of 80, so it reads 0/80 and its
  // markType is 0.
  it.each([
    ['a road-side park', { parkType: 1, totalSpace: 40, freeSpace: 3 }, '总车位 40'],
    ['a closed car park', { parkType: 2, totalSpace: 80, freeSpace: 12 }, '12/80'],
    ['a park of no type', { totalSpace: 80 }, '0/80'],
  ])('labels %s', (_n, fields, label) => {
    const m = roadSideMarker(new ParkBean({ id: 1, lat: 39.9, lng: 116.4, ...fields }));
    expect(m?.content).toBe(label);
    expect(m?.markType).toBe('parkType' in fields ? fields.parkType : 0);
    expect(m?.type).toBe(1);
  });

  // A latitude alone is not enough; one missing coordinate already rules the marker out.
  it('a park without coordinates gets no marker', () => {
    expect(roadSideMarker(new ParkBean({ id: 1, parkType: 1, lat: 39.9 }))).toBeUndefined();
  });

  // Nested arrays and objects are written by the same rule, null appears as a word, and the quote
  // in a'b passes through unescaped.
  it('writes the record as unquoted map text', () => {
    expect(mapText({ id: 1, parkName: "a'b", tags: [1, null], rule: { id: 2 } })).toBe(
      "{id: 1, parkName: a'b, tags: [1, null], rule: {id: 2}}",
    );
  });
});
