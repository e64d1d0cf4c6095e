/*
 * Pins down how the charging beans read and write JSON: which keys may be absent, which wrong
 * kinds are refused, and how missing values are written back. The ChargeAuthEquipBean tested here
 * is the one imported from common_shared, not the class of that name in this folder.
 */
import { describe, expect, it } from 'vitest';
import { ChargeAuthEquipBean } from '@/common_shared/bean/charge_auth_equip_bean';
import { ChargePayOrderBean } from './charge_pay_order_bean';
import { ChargeStationBean } from './charge_station_bean';

describe('ChargeStationBean', () => {
  // The getters supply defaults such as '' and 0, but the writer puts out null for what was
  // absent, so a default never turns into data.
  it('an empty object gives an empty station; its writer still names all 47 keys', () => {
    const s = ChargeStationBean.fromJson({});
    expect([s.title, s.dist, s.collect, s.coverUrl]).toEqual(['', 0, false, undefined]);
    const json = s.toJson();
    expect(Object.keys(json)).toHaveLength(47);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(Object.keys(json).at(-1)).toBe('chargeGunInfos');
  });

  // The cover is the part before the first comma. An empty text gives an empty cover, unlike
  // absent pictures, which give undefined.
  it.each([
    ['a,b', 'a'],
    ['only', 'only'],
    ['', ''],
  ])('pictures %j give the cover %j', (pictures, cover) => {
    expect(ChargeStationBean.fromJson({ pictures }).coverUrl).toBe(cover);
  });

  // 2.9 becomes 2 without rounding up.
  it('cuts integers toward zero and reads a whole number as a real', () => {
    const s = ChargeStationBean.fromJson({ fastFreeNum: 2.9, stationLat: 34 });
    expect(s.fields.fastFreeNum).toBe(2);
    expect(s.lat).toBe(34);
  });

  // A single bad value rejects the whole station, even one deep inside the gun list; no half-read
  // station is returned.
  it.each([
    ['a number as the name', { stationName: 5 }],
    ['a gun without id', { chargeGunInfos: [{ connectorId: 'C1' }] }],
    ['a gun that is no object', { chargeGunInfos: [3] }],
    ['a text as a count', { gunNum: '3' }],
    ['a list that is no list', { chargeGunInfos: {} }],
  ])('%s fails the whole station', (_what, json) => {
    expect(() => ChargeStationBean.fromJson(json)).toThrow(TypeError);
  });

  // Absent must not turn into an empty list. A gun's unset keys, here `isFast`, are written as
  // null.
  it('keeps an absent gun list absent and writes guns with their keys', () => {
    expect(ChargeStationBean.fromJson({}).fields.chargeGunInfos).toBeUndefined();
    const s = ChargeStationBean.fromJson({ chargeGunInfos: [{ id: 1, status: 2 }] });
    const gun = (s.toJson().chargeGunInfos as Record<string, unknown>[])[0]!;
    expect(gun).toMatchObject({ id: 1, status: 2, isFast: null });
  });

  // The property and the JSON key have different names; this guards the mapping after a change.
  it('setting collect is written under isCollect', () => {
    const s = ChargeStationBean.fromJson({ id: 1 });
    s.collect = true;
    expect(s.toJson().isCollect).toBe(true);
  });
});

describe('ChargeAuthEquipBean and ChargePayOrderBean', () => {
  it('reads the periods through their reader and fails a period that is no object', () => {
    const b = ChargeAuthEquipBean.fromJson({
      connectorId: 'C1',
      elecPrice: 1,
      policyInfos: [{ startTime: '00:00', duringTime: '00:00-08:00', servicePrice: 0.5 }],
    });
    // `startTime` is not among the fields read, so it has to vanish; a leftover key would fail the
    // comparison.
    expect(b.fields.policyInfos).toEqual([
      { duringTime: '00:00-08:00', elecPrice: undefined, servicePrice: 0.5 },
    ]);
    expect(() => ChargeAuthEquipBean.fromJson({ policyInfos: ['x'] })).toThrow(TypeError);
    expect(() => ChargeAuthEquipBean.fromJson({ elecPrice: '1.2' })).toThrow(TypeError);
  });

  // 7.5 is cut to 7, and the constructor takes the number before the id.
  it('an order reads id and number, either may be absent', () => {
    expect(ChargePayOrderBean.fromJson({ id: 7.5, orderNo: 'N' })).toEqual(
      new ChargePayOrderBean('N', 7),
    );
    expect(ChargePayOrderBean.fromJson({}).toJson()).toEqual({ orderNo: null, id: null });
  });
});
