import { describe, expect, it } from 'vitest';
import {
  ParkSharedItemBean,
  ParkSharedType,
  PriceRule,
  parkSharedTypeOf,
  parkSharedTypeText,
} from './park_shared_item_bean';
import { StatsSharedParkingEntity } from './stats_shared_parking_entity';

describe('ParkSharedItemBean', () => {
  it('decodes the rules element by element and writes all 23 keys back, absent ones as null', () => {
    const bean = ParkSharedItemBean.fromJson({
      parkId: 1001,
      parkName: '长安地下停车场',
      lat: 39.9,
      lng: 116.4,
      totalSpace: 120.7,
      images: 'https://x/a.png,https://x/b.png',
      staggerServiceList: [
        { shareCardType: 1, price: 12.9, timeRange: '08:00-18:00', priceType: 2 },
      ],
      monthServiceList: [],
    });
    expect(bean.totalSpace).toBe(120);
    expect(bean.staggerServiceList?.[0]).toEqual(
      new PriceRule({ shareCardType: 1, price: 12, timeRange: '08:00-18:00', priceType: 2 }),
    );
    expect(bean.monthServiceList).toEqual([]);
    expect(bean.cover).toBe('https://x/a.png');
    const json = bean.toJson();
    expect(Object.keys(json)).toHaveLength(23);
    expect(Object.keys(json).slice(0, 4)).toEqual(['parkId', 'area', 'parkName', 'address']);
    expect(json.area).toBeNull();
    expect(json.complaintPhone).toBeNull();
    expect(json.staggerServiceList).toEqual([bean.staggerServiceList![0]]);
  });

  it('leaves absent rule lists as none', () => {
    const bean = ParkSharedItemBean.fromJson({ parkId: 1 });
    expect(bean.staggerServiceList).toBeUndefined();
    expect(bean.monthServiceList).toBeUndefined();
    expect(bean.cover).toBeUndefined();
  });

  it.each([
    ['a name that is a number', { parkName: 7 }],
    ['a flag that is text', { isCharge: 'true' }],
    ['a rule list that is an object', { staggerServiceList: {} }],
    ['a rule that is no object', { monthServiceList: [3] }],
    ['a rule price that is text', { monthServiceList: [{ price: '12' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => ParkSharedItemBean.fromJson(json)).toThrow(TypeError);
  });
});

describe('ParkSharedType', () => {
  it.each([
    [1, ParkSharedType.stagger, 'ParkSharedType.stagger'],
    [2, ParkSharedType.month, 'ParkSharedType.month'],
    [0, ParkSharedType.month, 'ParkSharedType.month'],
  ])('shareType %i is %s', (shareType, type, text) => {
    expect(parkSharedTypeOf(shareType)).toBe(type);
    expect(parkSharedTypeText(type)).toBe(text);
  });
});

describe('StatsSharedParkingEntity', () => {
  it('keeps the four hub counts and drops the rest', () => {
    const stats = StatsSharedParkingEntity.fromJson({
      parkShareSpaceNum: 11,
      monthlyShareSpaceNum: 10.6,
      rentalSpaceNum: 3,
      bookingSpaceNum: 0,
      parkShareNumCurMon: 2,
    });
    expect(stats).toEqual(new StatsSharedParkingEntity(11, 10, 3, 0));
  });

  it('reads {} as four absent counts', () => {
    expect(StatsSharedParkingEntity.fromJson({})).toEqual(new StatsSharedParkingEntity());
  });

  it('fails on a dropped count that is text', () => {
    expect(() => StatsSharedParkingEntity.fromJson({ parkShareNumCurMon: '2' })).toThrow(TypeError);
  });
});
