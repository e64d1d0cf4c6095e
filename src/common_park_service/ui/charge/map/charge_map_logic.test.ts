/*
 * Checks the pure helpers behind the map's markers and the list's closing row, with stations built
 * from JSON and no map involved.
 */
import { describe, expect, it } from 'vitest';
import { Coordinates } from '@/common_base/map/coordinates';
import { ChargeStationBean } from '../../../bean/charge_station_bean';
import { loadedWithinText, stationMarkers, stationMarkerText } from './charge_map_logic';

const station = (json: Record<string, unknown>) => ChargeStationBean.fromJson({ id: 1, ...json });

describe('station markers', () => {
  // Fast and slow are added on both sides: 1 + 2 free over 4 + 6 in all.
  it.each<[Record<string, unknown>, string]>([
    [{ fastFreeNum: 1, slowFreeNum: 2, fastTotalNum: 4, slowTotalNum: 6 }, '3/10'],
    [{}, '0/0'],
    [{ slowFreeNum: 1, slowTotalNum: 2 }, '1/2'],
  ])('%o reads %s', (json, text) => {
    expect(stationMarkerText(station(json))).toBe(text);
  });

  it('type 10 with the station as JSON; a station without a position gets none', () => {
    // Station 2 has a latitude but no longitude, and half a position counts as none.
    const markers = [
      ...stationMarkers(
        [
          station({ id: 1, stationLat: 39.9, stationLng: 116.4, fastTotalNum: 2 }),
          station({ id: 2, stationLat: 39.9 }),
        ],
        () => {},
      ),
    ];
    expect(markers).toHaveLength(1);
    expect(markers[0]).toMatchObject({ type: 10, markType: 1, content: '0/2' });
    expect(JSON.parse(markers[0]!.obj)).toMatchObject({ id: 1, stationLat: 39.9 });
  });
});

describe("the list's last row", () => {
  const from = new Coordinates(39.909187, 116.397451);
  // The first station lies about 1 km north and reads as 5 km. The last lies about 90.4 m away,
  // cut to whole metres before rounding, so it stays at 90. An empty list measures 0 and still
  // reads 10 m.
  it.each<[string, Array<Record<string, unknown>>, string]>([
    ['rounds the farthest up to 5', [{ stationLat: 39.9182, stationLng: 116.397451 }], '5公里'],
    ['no station', [], '10米'],
    ['skips one without a position', [{ stationLat: 39.91, stationLng: 116.397451 }, {}], '90米'],
  ])('%s', (_, list, within) => {
    expect(loadedWithinText(list.map(station), from)).toBe(`加载完周边${within}以内的充电站`);
  });
});
