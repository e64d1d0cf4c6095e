/*
 * Checks the handover between the query sent at the press and the map list's own first query. Each
 * case plays the press with one fake server and then runs a list bloc on another, so the park ids
 * and the recorded asks tell whose answer was used. The early answer sits in a module-level slot
 * shared by all the tests, and every take empties it, so a case depends on its predecessor having
 * taken what it asked.
 */
import { describe, expect, it, vi } from 'vitest';
import { Coordinates } from '@/common_base/map/coordinates';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { ParkBean } from '@/common_shared/bean/park_bean';
import type { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import { UNTIL } from '@/test/waits';
import { preAskParkMap, takePreAsked, mapListRequest, FIRST_SELECTS } from './park_map_query';
import { MapChangedParkingListEvent, ParkingMapListBloc } from './parking_map_list_bloc';

const FIX = new Coordinates(39.9, 116.4);

/** A server that answers each ask with parks numbered from `first`, or fails. */
function server(first: number, fail = false) {
  // Each ask is logged as a lat,lng text before answering, so failed asks are counted too.
  const asked: string[] = [];
  return {
    asked,
    fetchNearParkingData: (req: { lat: number; lng: number }) => {
      asked.push(`${req.lat},${req.lng}`);
      // Ids count up from first: server(100) answers its first ask with park 100 and its second
      // with 101.
      return fail
        ? Promise.reject(new Error('网络不给力'))
        : Promise.resolve([new ParkBean({ id: first + asked.length - 1 })]);
    },
  };
}

/**
 * Plays the map screen's first query and waits until it has succeeded or failed. The default
 * server is created anew for each call, so its log starts empty. An empty own list means the early
 * answer was used.
 */
async function mapAsks(at: Coordinates, own = server(100)) {
  const bloc = new ParkingMapListBloc(own as unknown as ParkingServiceImpl);
  bloc.add(new MapChangedParkingListEvent(at.latitude, at.longitude));
  await vi.waitFor(() => {
    expect([FormzStatus.submissionSuccess, FormzStatus.submissionFailure]).toContain(
      bloc.state.status,
    );
  }, UNTIL);
  return { ids: bloc.state.data?.map((p) => p.id), own: own.asked, msg: bloc.state.msg };
}

describe("the park map's first query, asked at the press that opens it", () => {
  // Columns are the name, the press, the centre the map asks at, the ids expected and the asks
  // expected on the screen's own server. In the 10 s case the age is at least 10,000 ms, and the
  // limit itself already counts as stale.
  it.each<[string, () => void, Coordinates, number[], string[]]>([
    [
      'the same centre takes the answer asked ahead',
      () => preAskParkMap(FIX, server(1)),
      FIX,
      [1],
      [],
    ],
    [
      'another centre asks again',
      () => preAskParkMap(FIX, server(1)),
      new Coordinates(31.2, 121.5),
      [100],
      ['31.2,121.5'],
    ],
    [
      'a failed ask ahead is asked again',
      () => preAskParkMap(FIX, server(1, true)),
      FIX,
      [100],
      ['39.9,116.4'],
    ],
    [
      'an answer asked 10 s before is not used',
      () => preAskParkMap(FIX, server(1), Date.now() - 10_000),
      FIX,
      [100],
      ['39.9,116.4'],
    ],
    [
      'no fix asks nothing ahead',
      () => preAskParkMap(undefined, server(1)),
      FIX,
      [100],
      ['39.9,116.4'],
    ],
  ])('%s', async (_name, press, at, ids, ownAsks) => {
    // The press has to come first, as the list looks for an early answer when it asks.
    press();
    const got = await mapAsks(at);
    expect(got.ids).toEqual(ids);
    expect(got.own).toEqual(ownAsks);
  });

  it('hands the answer out once, and a second press on the way in asks nothing more', async () => {
    const ahead = server(1);
    preAskParkMap(FIX, ahead);
    preAskParkMap(FIX, ahead);
    expect(ahead.asked).toHaveLength(1);
    expect((await mapAsks(FIX)).ids).toEqual([1]);
    // The screen's next query at the same centre is its own.
    expect((await mapAsks(FIX)).own).toEqual(['39.9,116.4']);
  });

  it('is asked with the filters the map opens on', () => {
    preAskParkMap(FIX, server(1));
    const opening = mapListRequest({ lat: 39.9, lng: 116.4, distance: 3, selects: FIRST_SELECTS });
    const charging = mapListRequest({
      lat: 39.9,
      lng: 116.4,
      distance: 3,
      selects: [false, false, true, false, false],
    });
    // A take with the wrong filters returns nothing yet still empties the slot, which is why the
    // ask is repeated before the matching take.
    expect(takePreAsked(charging)).toBeUndefined();
    preAskParkMap(FIX, server(1));
    expect(takePreAsked(opening)).toBeDefined();
  });
});
