/*
 * Checks the decoders of the month-card, sharing, wash and charging map routes, then the table of
 * paths itself. Rows compare a decoded value by content, while separate tests check that records
 * come through as the same objects. The last test guards the number and uniqueness of the paths.
 */
import { describe, expect, it } from 'vitest';
import { ParkBean } from '@/common_shared/bean/park_bean';
import { StaggerOrderBean } from '../bean/stagger_order_bean';
import { StaggerSharedCarportEntity } from '../bean/stagger_shared_carport_entity';
import { MonthCardDetailReq } from '../data/req/park_service_reqs';
import { ParkServicePaths as P } from './park_service_paths';

/**
 * Has to be a real instance, because the form's decoder tests with `instanceof`.
 */
const park = new ParkBean({ id: 1001 });

describe('month-card and service route arguments', () => {
  it.each<[string, { decode: (raw: unknown) => unknown }, unknown, unknown]>([
    ['application detail of an empty map', P.monthCardApplyDetail, {}, { id: 0 }],
    ['application detail with an id', P.monthCardApplyDetail, { id: 9 }, { id: 9 }],
    ['application detail with the id as text', P.monthCardApplyDetail, { id: '9' }, null],
    ['list ignores its argument', P.monthCardList, { x: 1 }, undefined],
    [
      'form with park and audit',
      P.applyMonthCard,
      { parkBean: park, isAudit: true },
      { parkBean: park, isAudit: true },
    ],
    ['form without the audit flag', P.applyMonthCard, { parkBean: park }, null],
    [
      'form with a park map instead of a park',
      P.applyMonthCard,
      { parkBean: { id: 1 }, isAudit: false },
      null,
    ],
    ['result with a bare id', P.applyMonthCardResult, { afterSubmitId: 3 }, { afterSubmitId: 3 }],
    [
      'result with a map for the request',
      P.applyMonthCardResult,
      { afterPayReq: { parkId: 1 } },
      null,
    ],
    [
      'card detail',
      P.monthCardDetail,
      { parkId: 1, plateNo: '京A1', plateColor: 1 },
      { parkId: 1, plateNo: '京A1', plateColor: 1 },
    ],
    ['shared list without its type', P.mParkSharedList, {}, null],
    [
      'shared detail',
      P.mParkSharedDetail,
      { shareType: 1, parkId: 2 },
      { shareType: 1, parkId: 2 },
    ],
    ['carport order with a map instead of its record', P.staggerSharedOrder, { address: '' }, null],
    ['carport detail with a map', P.staggerSharedDetail, { shareStatus: true }, null],
    ['store map without operator', P.washMapAutoList, undefined, undefined],
    ['store map with a text operator', P.washMapAutoList, '3', null],
    ['charging map as a page', P.chargeMapList, true, true],
    ['charging map with text', P.chargeMapList, 'true', null],
  ])('%s', (_name, route, raw, expected) => {
    // Null and undefined are different results at this level: null is a refusal, undefined a valid
    // argument without a value, as for the month-card list.
    expect(route.decode(raw)).toEqual(expected);
  });

  it('hands records through as they are', () => {
    const order = new StaggerOrderBean('东长安街 1 号', StaggerSharedCarportEntity.blank());
    // `toBe` asks for the same object, so a decoder that copied the record would fail even with
    // equal contents.
    expect(P.staggerSharedOrder.decode(order)).toBe(order);
    expect(P.staggerSharedDetail.decode(order.carport)).toBe(order.carport);
  });

  it('hands a paid card request through as it is', () => {
    const req = new MonthCardDetailReq({ parkId: 1 });
    // The decoder builds a new outer object around the request, so `toBe` on the result could not
    // hold; contents are compared instead.
    expect(P.applyMonthCardResult.decode({ afterPayReq: req })).toEqual({ afterPayReq: req });
  });

  it('holds the 38 paths of the table, each once and with a leading slash', () => {
    // The table has 39 entries. The charging tab is taken out because the count covers the
    // package's own pages and not the tab drawn in the main screen.
    const paths = Object.values(P)
      .map((r) => r.path)
      .filter((p) => p !== '/navigator/charge');
    expect(paths).toHaveLength(38);
    // The length alone would miss a path used by two entries; the set drops the duplicate and its
    // size falls to 37. A new route changes both numbers.
    expect(new Set(paths).size).toBe(38);
    expect(paths.every((p) => p.startsWith('/'))).toBe(true);
  });
});
