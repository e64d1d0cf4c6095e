/*
 * Checks how the cubit pairs addresses with map positions by driving it with a fake search whose
 * answers the test sends by hand. Each look-up registers its own fake in a shared list, so a test
 * can answer an older or a newer one in whatever order it needs.
 */
import { describe, expect, it } from 'vitest';
import { Coordinates } from '@/common_base/map/coordinates';
import type { AMapSearchOption } from '@/common_map_amap/search/amap_search_option';
import type { EventMap } from '@/platform/channel/keyed_plugin_client';
import { MapSelectCubit, type RegionSearchClient } from './map_select_cubit';

/** A search whose answers the test sends, in any order. */
class FakeSearch implements RegionSearchClient {
  /**
   * Shared by all instances and emptied by `picker`, so index 0 is the first search of the current
   * test.
   */
  static made: FakeSearch[] = [];
  asked: AMapSearchOption[] = [];
  destroyed = false;
  private listener: ((e: EventMap) => void) | undefined;

  constructor() {
    FakeSearch.made.push(this);
  }
  regionSearch(option: AMapSearchOption): void {
    this.asked.push(option);
  }
  onPoiSearchResult() {
    return {
      listen: (l: (e: EventMap) => void) => {
        // Holds one listener; cancelling clears it, after which `send` does nothing.
        this.listener = l;
        return { cancel: () => (this.listener = undefined) };
      },
    };
  }
  /**
   * Only records the call and leaves the listener in place, so destroying the fake does not by
   * itself silence a late answer.
   */
  destroy(): void {
    this.destroyed = true;
  }
  send(event: EventMap): void {
    this.listener?.(event);
  }
  /** Answers as the native side would, even after a destroy. */
  answer(formattedAddress: string, latlng: [number, number] = [1, 1]): void {
    // The default coordinates [1, 1] differ from the positions the tests ask for, so a cubit that
    // used the answer's own coordinates would be noticed.
    this.send({
      object: {
        latlng,
        formattedAddress,
        province: '北京市',
        city: '北京市',
        district: '东城区',
        township: '东华门街道',
        address: '东长安街',
      },
    });
  }
}

/**
 * Build the cubit through this helper: without the reset, searches from earlier tests would shift
 * the indexes.
 */
function picker() {
  FakeSearch.made = [];
  return new MapSelectCubit(() => new FakeSearch());
}

const at = (lat: number, lng: number) => new Coordinates(lat, lng);

describe('MapSelectCubit', () => {
  it('looks up each resting position once, and pairs the answer with the position asked', () => {
    const cubit = picker();
    cubit.cameraRest(at(39.9, 116.4));
    const [first] = FakeSearch.made;
    expect(first!.asked.map((o) => o.toMap())).toEqual([
      {
        keywords: '',
        city: '',
        page: 1,
        pageSize: 10,
        latLng: [39.9, 116.4],
        distance: 0,
        type: 0,
      },
    ]);
    first!.answer('东长安街1号', [30, 120]);
    const address = cubit.state.address!;
    expect(address.formattedAddress).toBe('东长安街1号');
    // The answer said [30, 120], yet the state must hold the position asked for.
    expect(address.latlng?.toJson()).toEqual([39.9, 116.4]);
    expect(address).toMatchObject({ city: '北京市', district: '东城区', township: '东华门街道' });
  });

  it('never pairs a late answer with a newer position', () => {
    const cubit = picker();
    cubit.cameraRest(at(39.9, 116.4));
    cubit.cameraRest(at(39.95, 116.45));
    const [older, newer] = FakeSearch.made;
    expect(older!.destroyed).toBe(true);
    // The newer answer goes first, so an older one that got through would overwrite it and fail
    // the checks below.
    newer!.answer('新位置');
    older!.answer('旧位置');
    expect(cubit.state.address?.formattedAddress).toBe('新位置');
    expect(cubit.state.address?.latlng?.toJson()).toEqual([39.95, 116.45]);
  });

  it('an older answer arriving first is not shown for the newer position', () => {
    const cubit = picker();
    cubit.cameraRest(at(39.9, 116.4));
    cubit.cameraRest(at(39.95, 116.45));
    FakeSearch.made[0]!.answer('旧位置');
    // The older answer is dropped and the newer search has not replied, so there is still no
    // address.
    expect(cubit.state.address).toBeUndefined();
  });

  it.each([
    ['latitude 0', at(0, 116.4)],
    ['longitude 0', at(39.9, 0)],
  ])('a position with %s starts no search', (_n, target) => {
    const cubit = picker();
    cubit.cameraRest(target);
    // The zero check has to come before the client is created, not merely before the search is
    // sent.
    expect(FakeSearch.made).toHaveLength(0);
  });

  it('answers without "object", or with a key of another kind, keep the address', () => {
    const cubit = picker();
    cubit.cameraRest(at(39.9, 116.4));
    const search = FakeSearch.made[0]!;
    search.answer('第一');
    // This reply has no `object` key and is ignored before parsing; the next two have one, but
    // with contents that must fail to parse.
    search.send({ errorCode: 1, errorInfo: '超时' });
    search.send({ object: { formattedAddress: 5 } });
    search.send({ object: '东城区' });
    expect(cubit.state.address?.formattedAddress).toBe('第一');
  });

  it('closing destroys the running search', () => {
    const cubit = picker();
    cubit.cameraRest(at(39.9, 116.4));
    cubit.close();
    expect(FakeSearch.made[0]!.destroyed).toBe(true);
  });
});
