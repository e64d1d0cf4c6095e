import { describe, expect, it } from 'vitest';
import { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import {
  FirstLoadedEvent,
  ListLoadFailed,
  RefreshEvent,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import { MapLocation } from '@/common_base/map/map_location';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import { standInServer } from '@/test/stand_in_server';
import { until } from '@/test/stand_in';
import { MonthCardListBloc, putQuery, type MonthCardQuery } from './month_card_list_bloc';

const server = standInServer();

/**
 * The bloc and fix() share one repository, so calling fix() after the bloc exists still gives it a
 * position. A new repository per call keeps one case's fix out of the next.
 */
function make() {
  const repository = new AuthenticationRepository();
  const bloc = new MonthCardListBloc(new ParkingServiceImpl(), repository);
  const fix = () =>
    repository.setAMapLocation(
      new MapLocation(39.909187, 116.397451, '北京市', '北京市', '', '', ''),
    );
  return { bloc, fix };
}

/**
 * Takes the newest list request of either endpoint; with none logged, reading req.path throws and
 * the test fails.
 */
const lastQuery = () => {
  const req = server.requests.filter((r) => r.path.includes('/parking-info/list-by-')).at(-1)!;
  return { path: req.path, query: req.query };
};
/**
 * Accepts failure as well as success, so a wrong outcome ends the wait and shows up in the
 * assertion.
 */
const loaded = (s: ListState) => s instanceof RefreshLoaded || s instanceof ListLoadFailed;
const parks = (s: ListState) => (s as RefreshLoaded<ParkBean>).data;

describe('MonthCardListBloc', () => {
  it('fails with "定位失败" without a fix, then lists the nearby card parks on a pull-down', async () => {
    const { bloc, fix } = make();
    const query: MonthCardQuery = {};
    bloc.add(new FirstLoadedEvent(query));
    const failed = await until(bloc, loaded);
    expect((failed as ListLoadFailed).msg).toBe('定位失败');
    expect(server.requests.some((r) => r.path.includes('list-by-'))).toBe(false);

    fix();
    bloc.add(new RefreshEvent(query));
    const ok = await until(bloc, (s) => s instanceof RefreshLoaded);
    expect(parks(ok).length).toBeGreaterThan(0);
    expect(parks(ok).every((p) => (p.monthCardTypeList ?? []).length > 0)).toBe(true);
    const { path, query: q } = lastQuery();
    expect(path).toMatch(/list-by-location$/);
    expect([q.distance, q.limit, q.isMonth, q.monthCardType, q.parkName]).toEqual([
      '10',
      '30',
      'true',
      null,
      null,
    ]);
  });

  it.each<[string, MonthCardQuery, string, Record<string, string | null>]>([
    [
      'a chip alone',
      { monthCardType: 12 },
      'list-by-location',
      { monthCardType: '12', distance: '10' },
    ],
    [
      'chip and keyword together',
      { monthCardType: 3, parkName: '停车场' },
      'list-by-name',
      { monthCardType: '3', distance: '10000', parkName: '停车场', limit: null },
    ],
    [
      'a blank keyword asks nearby',
      { parkName: '  ' },
      'list-by-location',
      { parkName: null, limit: '30' },
    ],
  ])('%s', async (_name, change, path, expected) => {
    const { bloc, fix } = make();
    // The fix has to be set before the event is added, or the load ends in ListLoadFailed.
    fix();
    const query = putQuery({}, change);
    bloc.add(new RefreshEvent(query));
    const s = await until(bloc, (x) => x instanceof RefreshLoaded);
    const last = lastQuery();
    expect(last.path.endsWith(path)).toBe(true);
    for (const [k, v] of Object.entries(expected)) expect(last.query[k]).toBe(v);
    // Compared with undefined, not by truthiness, so that kind 0 would be checked too.
    if (change.monthCardType !== undefined) {
      expect(parks(s).every((p) => p.monthCardTypeList?.includes(change.monthCardType!))).toBe(
        true,
      );
    }
  });
});
