/*
 * Feeds raw arguments to the fee routes' decoders and checks what a screen would receive, then
 * pins the route table itself. A decoder answers null for an argument it refuses, while undefined
 * is a valid answer for the car form, meaning that no car was given. Nothing is rendered or
 * navigated; the routes are used as plain data.
 */
import { describe, expect, it } from 'vitest';
import { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import {
  ArrearsListBean,
  PlateSearchFeeReq,
  VehicleOrderBean,
} from '@/common_shared/bean/vehicle_order_bean';
import { CarInfoBean, IdentifyBean } from '../bean/car_identify_beans';
import { FeePaths } from './fee_paths';

const car = new BindCarBean(1, 1, '京A12345');
/**
 * The third field is what sets this record apart from one rebuilt out of a plain plate and colour
 * map.
 */
const req = new PlateSearchFeeReq('京A12345', 1, new VehicleOrderBean({ serialNo: 'SN1' }));

describe('fee route arguments', () => {
  // Each row holds a key of `FeePaths`, the raw argument and the expected result. `as const` keeps
  // the keys as literals, so that they can index the table below.
  it.each([
    ['mycarCreat', undefined, undefined],
    ['mycarCreat', car, car],
    ['mycarCreat', {}, null],
    ['mycarDetail', car, car],
    ['mycarDetail', undefined, null],
    ['mycarIdentify', new IdentifyBean('京A12345', 1), new IdentifyBean('京A12345', 1)],
    ['mycarIdentify', { plateNo: '京A12345' }, null],
    [
      'mycarInfoConfirm',
      new CarInfoBean('京A12345', 'blob:x', 'u'),
      new CarInfoBean('京A12345', 'blob:x', 'u'),
    ],
    ['mycarInfoConfirm', undefined, null],
    [
      'mycouponDetail',
      { id: 1, used: 0, type: 1, title: '券' },
      { id: 1, used: 0, type: 1, title: '券' },
    ],
    ['couponDetail', { id: 1, used: 2 }, { id: 1, used: 2 }],
    ['mycouponDetail', { id: 1 }, null],
    ['mycouponDetail', { id: 1, used: 0, deductible: '5' }, null],
    ['myorderDetail', { id: 3, isPayed: true }, { id: 3, isPayed: true }],
    ['myorderDetail', { id: 3 }, null],
    ['myorderDetail', { id: '3', isPayed: true }, null],
    ['myorderChargeDetail', { id: 5 }, { id: 5 }],
    ['chargingPage', { orderNo: 'C1' }, { id: null, orderNo: 'C1' }],
    ['chargingPage', { id: 2 }, { id: 2, orderNo: null }],
    ['chargingPage', { id: 2.5 }, null],
    [
      'monthCardDetailPage',
      { plateNo: '京A' },
      { id: null, parkId: null, plateNo: '京A', plateColor: null },
    ],
    // A push message or a message-centre row carries the plate as a plain map.
    ['plateParking', { plateNo: '京A12345', plateColor: 1 }, new PlateSearchFeeReq('京A12345', 1)],
    ['plateOwing', { plateNo: '京B67890', plateColor: 2 }, new PlateSearchFeeReq('京B67890', 2)],
    ['plateParking', { plateNo: '', plateColor: 1 }, null],
    ['plateParking', { plateNo: '京A12345', plateColor: '1' }, null],
    ['plateParking', { plateNo: '京A12345' }, null],
    ['plateOwingRecord', new ArrearsListBean([], 0), new ArrearsListBean([], 0)],
    ['plateOwingRecord', undefined, null],
  ] as const)('%s with %o gives %o', (row, raw, expected) => {
    // `toEqual` compares fields and not identity, so a copied argument would pass here as well.
    expect(FeePaths[row].decode(raw)).toEqual(expected);
  });

  it('hands a plate search record over as the same object, gate record and all', () => {
    // Rebuilding the record from plate and colour would lose its order, so `toBe` insists on the
    // same object.
    expect(FeePaths.plateParking.decode(req)).toBe(req);
    expect(FeePaths.plateOwing.decode(req)).toBe(req);
    expect(FeePaths.plateOwing2.decode(req)).toBe(req);
  });

  it('keeps the 26 rows in order, each path as written', () => {
    // `Object.values` follows the order in which the keys were written, so moving a route within
    // `FeePaths` shifts the indexes below.
    const paths = Object.values(FeePaths)
      .map((r) => r.path)
      .filter((p) => p !== '/navigator/plate');
    // The table has 27 entries; the plate tab, filtered out above, is not counted.
    expect(paths).toHaveLength(26);
    expect(paths[0]).toBe('/feeStartup');
    expect(paths[16]).toBe('/fee/plateSearch');
    // Some paths begin with a slash and others do not, and the difference is part of what is
    // pinned.
    expect(paths[9]).toBe('fee/shared_order_detail/SharedOrderDetailPage');
    expect(paths[25]).toBe('fee/monthCardDetailPage');
  });
});
