/*
 * Pins how two station texts or a gun's policies become price rows, and when a period counts as
 * running. The station cases go through separator conversion, splitting and pairing by index; the
 * gun cases start from numbers. The period cases pass a fixed clock, so no result depends on the
 * real time.
 */
import { describe, expect, it } from 'vitest';
import { ChargeAuthEquipBean } from '@/common_shared/bean/charge_auth_equip_bean';
import {
  ChargeGunPriceDetailUtil,
  ChargePriceDetailUtil,
  isCurrentPeriod,
} from './charge_price_detail_util';

/**
 * Ends in a separator, so splitting leaves one empty piece that must be dropped before the counts
 * 2 and 2 match.
 */
const SERVICE = '时间段：00:00-08:00，服务费：0.8000；时间段：08:00-24:00，服务费：0.6000；';
const ELEC = '时段,电费：0.6000;时段,电费：1.0000;';

describe('ChargePriceDetailUtil.convertWith', () => {
  it('pairs the entries, skipping the labels by their length', () => {
    expect(ChargePriceDetailUtil.convertWith(SERVICE, ELEC)).toEqual([
      {
        timeRange: '00:00-08:00',
        elecPrice: '0.6000',
        servicePrice: '0.8000',
        unitPrice: '1.4000',
      },
      {
        timeRange: '08:00-24:00',
        elecPrice: '1.0000',
        servicePrice: '0.6000',
        unitPrice: '1.6000',
      },
    ]);
  });

  // Pairing is by index, so unequal counts give nothing: the double separator leaves 3 service
  // pieces against 2.
  it.each([
    ['service absent', undefined, ELEC],
    ['electricity empty', SERVICE, ''],
    ['three against two', `${SERVICE}时间段：00:00-01:00，服务费：1`, ELEC],
    ['a double ";" keeps one empty entry', `${SERVICE};`, ELEC],
  ])('%s gives no rows', (_what, service, elec) => {
    expect(ChargePriceDetailUtil.convertWith(service, elec)).toEqual([]);
  });

  it('reads only the first and the last part of an entry', () => {
    const rows = ChargePriceDetailUtil.convertWith(
      '时间段：01:00-02:00,其他说明,再一项,服务费：0.5',
      '电费：0.25',
    );
    expect(rows).toEqual([
      { timeRange: '01:00-02:00', elecPrice: '0.25', servicePrice: '0.5', unitPrice: '0.7500' },
    ]);
  });
});

describe('ChargeGunPriceDetailUtil.convertWith', () => {
  // The second policy has neither period nor electricity price: 0 + 0.5 gives 0.5 beside an empty
  // range.
  it('writes the shortest forms; a missing price is 0.0', () => {
    const gun = new ChargeAuthEquipBean({
      policyInfos: [
        { duringTime: '00:00-08:00', elecPrice: 0.6, servicePrice: 0.8 },
        { servicePrice: 0.5 },
      ],
    });
    expect(ChargeGunPriceDetailUtil.convertWith(gun)).toEqual([
      { timeRange: '00:00-08:00', elecPrice: '0.6', servicePrice: '0.8', unitPrice: '1.4' },
      { timeRange: '', elecPrice: '0.0', servicePrice: '0.5', unitPrice: '0.5' },
    ]);
    expect(ChargeGunPriceDetailUtil.convertWith(new ChargeAuthEquipBean({}))).toEqual([]);
  });
});

describe('isCurrentPeriod', () => {
  // No zone suffix means local time, which matches the local midnight the period is measured from.
  const at = (hms: string) => new Date(`2026-12-27T${hms}`);
  // Both bounds are excluded. 22:00-06:00 is 1320 to 360 minutes, so a time matches above 1320 or
  // below 360: 23:00 is 1380 and matches, 12:00 is 720 and does not.
  it.each([
    ['00:00-08:00', '07:59:00', true],
    ['00:00-08:00', '08:00:00', false],
    ['08:00-12:00', '08:00:00', false],
    ['08:00-12:00', '08:00:01', true],
    ['22:00-24:00', '22:00:01', true],
    ['22:00-24:00', '23:59:59', true],
    ['22:00-24:00', '21:59:59', false],
    ['22:00-06:00', '23:00:00', true],
    ['22:00-06:00', '05:59:00', true],
    ['22:00-06:00', '12:00:00', false],
    ['08:00-08:00', '08:00:00', false],
    ['08:00', '08:00:00', false],
    ['', '08:00:00', false],
    ['aa:bb-cc:dd', '08:00:00', false],
  ])('%j at %s: %s', (range, time, current) => {
    expect(isCurrentPeriod(range, at(time))).toBe(current);
  });
});
