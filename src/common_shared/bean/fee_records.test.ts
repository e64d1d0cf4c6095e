import { describe, expect, it } from 'vitest';
import { BindCarBean } from './bind_car_bean';
import { CouponBean, MsgBean, MyCarListBean, PointRecordBean } from './fee_misc_beans';
import { SharedOrderEntity, WashListBean } from './order_beans';
import { ParkingRecordBean, ParkingRecoredDetailBean } from './parking_record_beans';
import {
  ArrearsListBean,
  PlateSearchFeeReq,
  VEHICLE_ORDER_KEYS,
  VehicleOrderBean,
  VehicleOrderEntity,
} from './vehicle_order_bean';

describe('VehicleOrderBean', () => {
  it('decodes {} to all none, selected, and writes the 23 keys as null without selected', () => {
    const b = VehicleOrderBean.fromJson({});
    expect(b.selected).toBe(true);
    const json = b.toJson();
    expect(Object.keys(json)).toEqual([...VEHICLE_ORDER_KEYS]);
    expect(Object.keys(json)).toHaveLength(23);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it.each([[{ plateNo: 123 }], [{ isAuth: 'true' }], [{ amount: '12' }], [{ scanStatus: 9 }]])(
    'fails on a value of the wrong kind: %j',
    (json) => {
      expect(() => VehicleOrderBean.fromJson(json)).toThrow(TypeError);
    },
  );

  it('truncates numbers toward zero and round-trips', () => {
    const b = VehicleOrderBean.fromJson({ amount: 1250.9, discountFee: -3.7, plateNo: '京A1' });
    expect([b.amount, b.discountFee]).toEqual([1250, -3]);
    expect(VehicleOrderBean.fromJson(b.toJson()).toJson()).toEqual(b.toJson());
  });
});

describe('VehicleOrderEntity and ArrearsListBean', () => {
  it('reads a null stay and arrears owing nothing', () => {
    const e = VehicleOrderEntity.fromJson({ parkingFeeInfo: null, unpaidListInfo: { total: 0 } });
    expect(e.parkingFeeInfo).toBeUndefined();
    expect(e.unpaidListInfo?.owes).toBe(false);
  });

  it.each([
    [{ parkingFeeInfo: 'x' }],
    [{ unpaidListInfo: [] }],
    [{ unpaidListInfo: { list: [1] } }],
  ])('fails on %j', (json) => expect(() => VehicleOrderEntity.fromJson(json)).toThrow(TypeError));

  it('writes arrears as list, total, plateNo with 23-key records', () => {
    const a = ArrearsListBean.fromJson({ list: [{}, {}, {}], total: 4500, plateNo: '京B1' });
    const json = a.toJson();
    expect(Object.keys(json)).toEqual(['list', 'total', 'plateNo']);
    expect((json.list as object[]).map((r) => Object.keys(r).length)).toEqual([23, 23, 23]);
    const req = new PlateSearchFeeReq('京B1', 1);
    expect(req.toJson()).toEqual({ plateNo: '京B1', plateColor: 1, plateNonOrderBean: null });
  });
});

describe('strict records', () => {
  const detail = {
    id: 1,
    parkId: 2,
    parkName: 'p',
    parkType: 1,
    totalFee: 10,
    amount: 10,
    parkingTime: 60,
    tenantId: 1,
  };
  it.each([
    [
      'unpaid detail without parkingTime',
      () => ParkingRecoredDetailBean.fromJson({ ...detail, parkingTime: undefined }),
    ],
    [
      'older stay whose payment lacks payType',
      () => ParkingRecordBean.fromJson({ id: 1, carpayList: [{ id: 1, amount: 2 }] }),
    ],
    [
      'bound car read strictly without status and createTime',
      () => MyCarListBean.fromJson({ id: 1, plateNo: 'A', plateColor: 1 }),
    ],
    ['coupon without couponid', () => CouponBean.fromJson({ used: 0, id: 1 })],
    [
      'points record with a null createtime',
      () => PointRecordBean.fromJson({ id: 1, flag: 1, createtime: null, point: 1, nowpoint: 1 }),
    ],
    ['wash order without id', () => WashListBean.fromJson({ orderNo: 'W1' })],
    [
      'shared order whose space is a text',
      () => SharedOrderEntity.fromJson({ appShareSpaceRespVO: 'x' }),
    ],
  ])('fails: %s', (_what, decode) => expect(decode).toThrow(TypeError));

  it('accepts what the looser records allow', () => {
    expect(BindCarBean.fromJson({ id: 1, plateNo: 'A', plateColor: 1 }).plateNo).toBe('A');
    expect(ParkingRecoredDetailBean.fromJson(detail).toVehicleOrderBean().amount).toBe(10);
    expect(WashListBean.fromJson({ id: 7 })).toMatchObject({ id: 7, storeName: undefined });
    expect(MsgBean.fromJson({})).toMatchObject({ id: undefined, selected: false });
    expect(
      SharedOrderEntity.fromJson({ appShareSpaceRespVO: null }).appShareSpaceRespVO,
    ).toBeUndefined();
  });
});
