import { describe, expect, it } from 'vitest';
import { StaggerSharedCarportEntity as E } from './stagger_shared_carport_entity';

const FULL = {
  id: 7,
  parkId: 1001,
  lat: 39.9,
  lng: 116.4,
  spacePayCycle: 1,
  startTime: '08:00:00',
  customerType: 0,
  parkName: '天安门东停车场',
  endTime: '18:00:00',
  price: 300,
  sharedTimeSlotsType: 1,
  shareDate: 2,
  sharedDaysType: 3,
  spaceCode: 'B2-017',
  spaceType: 0,
  propertyType: 1,
  distance: 1.25,
  spaceUrl: 'a.png,b.png',
  auditStatus: 1,
  businessLicenceUrl: 'l.png',
  clickThroughs: 12,
  ownerProveUrl: 'p.png',
  shareStatus: false,
  contactMobile: '13900139000',
  contactUser: '王先生',
  remarks: '限小型车',
};

describe('shared carport decoding', () => {
  it('keeps every key of a full record', () => {
    const e = E.fromJson({ ...FULL, extra: 'ignored' });
    expect({ ...e }).toEqual(FULL);
  });

  it('reads only shareStatus into an otherwise empty record', () => {
    const e = E.fromJson({ shareStatus: true });
    expect(e.shareStatus).toBe(true);
    expect(Object.entries(e).filter(([, v]) => v !== undefined)).toEqual([['shareStatus', true]]);
  });

  it.each<[string, Record<string, unknown>, Partial<Record<keyof E, unknown>>]>([
    ['a fraction of an integer is cut off', { price: 12.7, id: -3.9 }, { price: 12, id: -3 }],
    ['a whole number stays a real', { lat: 34, distance: 0.5 }, { lat: 34, distance: 0.5 }],
    ['null is missing', { price: null, remarks: null }, { price: undefined, remarks: undefined }],
  ])('%s', (_name, json, expected) => {
    const e = E.fromJson({ shareStatus: true, ...json });
    for (const [k, v] of Object.entries(expected)) expect(e[k as keyof E]).toBe(v);
  });

  it.each<[string, unknown]>([
    ['no shareStatus', { id: 1 }],
    ['a null shareStatus', { shareStatus: null }],
    ['shareStatus as a code', { shareStatus: 1 }],
    ['a price as text', { shareStatus: true, price: '30' }],
    ['a space code as a number', { shareStatus: true, spaceCode: 17 }],
    ['a position as text', { shareStatus: true, lat: '39.9' }],
    ['not an object', [FULL]],
  ])('fails on %s', (_name, json) => {
    expect(() => E.fromJson(json)).toThrow(TypeError);
  });

  it('splits the pictures at commas, the first being the cover', () => {
    expect(E.fromJson({ shareStatus: true, spaceUrl: 'one.png' }).pictures).toEqual(['one.png']);
    expect(E.fromJson({ shareStatus: true, spaceUrl: 'a, b,,c' }).pictures).toEqual([
      'a',
      'b',
      'c',
    ]);
    expect(E.fromJson({ shareStatus: true }).pictures).toEqual([]);
  });

  it('starts a new publication from zeros, empty texts and listed', () => {
    const b = E.blank();
    expect(b.shareStatus).toBe(true);
    expect(b.id).toBe(0);
    expect(b.price).toBe(0);
    expect(b.lat).toBe(0);
    expect(b.distance).toBe(0);
    expect(b.parkName).toBe('');
    expect(b.startTime).toBe('');
    expect(Object.keys(b)).toHaveLength(26);
    expect(Object.values(b).every((v) => v !== undefined)).toBe(true);
  });
});
