/*
 * Checks the summed price text and its size on both sides of the 0.8 bound; missing or unparsable
 * fees count as zero.
 */
import { describe, expect, it } from 'vitest';
import { ChargeStationBean } from '../../bean/charge_station_bean';
import { priceFigure } from './detail_charge_server_card';

describe('the price row figure', () => {
  // 0.6 and 0.2 land exactly on 0.8000, which already takes the small size.
  it.each<[string | undefined, string | undefined, string, number]>([
    ['0.5', '0.2', '0.7000', 24],
    ['0.6', '0.3', '0.9000', 15],
    ['0.6', '0.2', '0.8000', 15],
    [undefined, undefined, '0.0000', 24],
    ['abc', '0.9', '0.9000', 15],
  ])('service %s and electricity %s show %s at %i', (service, electricity, text, size) => {
    const bean = ChargeStationBean.fromJson({
      currentServiceFee: service,
      currentElectricityFee: electricity,
    });
    expect(priceFigure(bean)).toEqual({ text, size });
  });
});
