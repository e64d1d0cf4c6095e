import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { standInServer } from '@/test/stand_in_server';
import { PlatformMessenger, type MethodCall } from '@/platform/channel/messenger';
import type { EventMap } from '@/platform/channel/keyed_plugin_client';
import { ensureNativeSide } from '@/platform/native_side';
import { installNativeLocation } from '@/platform/location/native_location';
import { installNativeSearch } from '@/platform/search/native_search';
import { nativeNavigation, installNativeNavigation } from '@/platform/navigation/native_navigation';
import { PositionSource } from '@/platform/location/position_source';
import { stillDevice } from '@/test/still_device';
import { Coordinates } from '@/common_base/map/coordinates';
import { AMapFlutterLocation } from './location/amap_flutter_location';
import { AMapLocationOption } from './location/amap_location_option';
import { MapLocation } from '@/common_base/map/map_location';
import { AMapFlutterSearch } from './search/amap_flutter_search';
import { AMapSearchOption } from './search/amap_search_option';
import { PoiItem } from './search/poi_item';
import { AMapFlutterNavi } from '@/common_base/map/amap_flutter_navi';

const m = PlatformMessenger.instance;
const standIn = standInServer({
  client: false,
  // The server's address is known only once it runs, so the variable is stubbed here, before the
  // native side is set up.
  onStart: ({ url }) => {
    vi.stubEnv('VITE_MAP_SERVICE_URL', `${url}/map-service/`);
    ensureNativeSide();
  },
});
afterAll(() => vi.unstubAllEnvs());
afterEach(() => {
  // Puts the demo position back after tests that made the source fail or switched it to the
  // device.
  PositionSource.instance.setDemo(39.909187, 116.397451);
});

/** Replaces the browser's native side of a channel by a recorder, for one test. */
function record(
  channel: string,
  reinstall: () => void,
): { calls: MethodCall[]; restore: () => void } {
  const calls: MethodCall[] = [];
  // The handler that was there is not kept, so restore installs the real one afresh. Callers do
  // this in a finally block, or a failed check would leave the recorder in place for later tests.
  m.setNativeHandler(channel, (c) => {
    calls.push(c);
    return null;
  });
  return { calls, restore: reinstall };
}

/**
 * A zero timer fires after the pending promise callbacks, by which time the calls sent without
 * awaiting have reached the recorder.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function collect(stream: { listen: (f: (e: EventMap) => void) => unknown }) {
  const got: EventMap[] = [];
  stream.listen((e) => got.push(e));
  // Polls every 10 ms until n events are in or the time is up. It does not throw on a timeout, so
  // the check that follows has to catch a missing event. The array returned is the live one and
  // may grow later.
  const until = async (n: number, ms = 3000) => {
    const end = Date.now() + ms;
    while (got.length < n && Date.now() < end) await new Promise((r) => setTimeout(r, 10));
    return got;
  };
  return { got, until };
}

describe('location client', () => {
  it('sends the option set in order with its key last, and the start and stop commands', async () => {
    const rec = record('amap_flutter_location', () => installNativeLocation(m));
    try {
      const client = new AMapFlutterLocation();
      client.setLocationOption(AMapLocationOption.standard(false));
      client.startLocation();
      client.stopLocation();
      client.destroy();
      await flush();
      const [set, start, stop, destroy] = rec.calls;
      // Entries are compared rather than the object, because toEqual ignores the order of keys and
      // this order is part of what is tested.
      expect(Object.entries(set?.arguments as object)).toEqual([
        ['locationInterval', 3000],
        ['needAddress', true],
        ['locationMode', 2],
        ['geoLanguage', 0],
        ['onceLocation', false],
        ['pausesLocationUpdatesAutomatically', true],
        ['desiredAccuracy', 0],
        ['distanceFilter', -1],
        ['locationAccuracyAuthorizationMode', 2],
        ['fullAccuracyPurposeKey', ''],
        ['pluginKey', client.pluginKey],
      ]);
      for (const [call, method] of [
        [start, 'startLocation'],
        [stop, 'stopLocation'],
        [destroy, 'destroy'],
      ] as const) {
        expect(call).toEqual({ method, arguments: { pluginKey: client.pluginKey } });
      }
    } finally {
      rec.restore();
    }
  });

  // A missing field falls back to a default, '' for the province and 0 for the latitude, while a
  // field of the wrong type throws: 34 is accepted, '34' is not.
  it.each<[string, EventMap, Partial<MapLocation> | 'fails']>([
    [
      'a fix without province',
      { latitude: 34.25, longitude: 108.5 },
      { province: '', latitude: 34.25 },
    ],
    [
      'a fix without latitude',
      { longitude: 108.5, city: '西安市' },
      { latitude: 0, city: '西安市' },
    ],
    ['an integral latitude (channel numbers)', { latitude: 34 }, { latitude: 34 }],
    ['a latitude as text', { latitude: '34' }, 'fails'],
    ['a province as number', { province: 1 }, 'fails'],
  ])('decodes %s', (_n, event, expected) => {
    // The call is wrapped in a function so that expect can catch the throw. On success
    // toMatchObject compares only the fields listed, not the whole location.
    if (expected === 'fails') expect(() => MapLocation.fromJson(event)).toThrow();
    else expect(MapLocation.fromJson(event)).toMatchObject(expected);
  });

  it('yields the demo fix with its address from the map service, then stops after a once fix', async () => {
    const client = new AMapFlutterLocation();
    const { got, until } = collect(client.onLocationChanged());
    // True asks for a single fix; the first test shows that false sends onceLocation as false.
    client.setLocationOption(AMapLocationOption.standard(true));
    client.startLocation();
    await until(1);
    const fix = MapLocation.fromJson(got[0]);
    expect(fix).toMatchObject({
      latitude: 39.909187,
      longitude: 116.397451,
      province: '北京市',
      city: '北京市',
      district: '东城区',
      street: '东长安街',
    });
    // The house number is left open, as only the street in front of it is fixed.
    expect(fix.address).toMatch(/^北京市东城区东长安街\d+号$/);
    expect(got[0]).not.toHaveProperty('pluginKey');
    // Gives a second fix time to arrive, so that a length of 1 shows the run has ended.
    await new Promise((r) => setTimeout(r, 50));
    expect(got).toHaveLength(1);
    client.destroy();
  });

  it('reports a failure as an event with "errorCode", and nothing after destroy', async () => {
    // Set before the start, so the first thing the client reports is the failure.
    PositionSource.instance.fail(12, '缺少定位权限');
    const client = new AMapFlutterLocation();
    // A second client on the same channel shows that the failure reaches only the one that
    // started.
    const other = new AMapFlutterLocation();
    const mine = collect(client.onLocationChanged());
    const theirs = collect(other.onLocationChanged());
    client.setLocationOption(AMapLocationOption.standard(true));
    client.startLocation();
    await mine.until(1);
    expect(mine.got).toEqual([{ errorCode: 12, errorInfo: '缺少定位权限' }]);
    client.destroy();
    // Started again on purpose after destroy: the count must stay at the one event received
    // before.
    client.startLocation();
    await new Promise((r) => setTimeout(r, 30));
    expect(mine.got).toHaveLength(1);
    expect(theirs.got).toHaveLength(0);
    other.destroy();
  });

  it('on a still device, a client that starts while the map shows the position gets its fix', async () => {
    const geo = stillDevice(38.042307, 114.514891);
    // The device must be chosen before the dot starts watching, so that the dot's watch is the one
    // the client later shares.
    PositionSource.instance.useDevice();
    // The map's own position dot holds the device's position open.
    const stopDot = PositionSource.instance.watch(() => {});
    const form = new AMapFlutterLocation();
    try {
      const got = collect(form.onLocationChanged());
      form.setLocationOption(AMapLocationOption.standard(false));
      form.startLocation();
      await got.until(1);
      expect(got.got[0]).toMatchObject({ city: '佩陵市', district: '长安区' });
      // The run read the map's watch rather than asking the browser again.
      expect(geo.watchPosition).toHaveBeenCalledOnce();
      expect(geo.getCurrentPosition).not.toHaveBeenCalled();
    } finally {
      // Both users of the position let go before the stubbed globals are put back.
      form.destroy();
      stopDot();
      vi.unstubAllGlobals();
    }
  });
});

describe('place search client', () => {
  it('sends a keyword search in the order the option gives, key last', async () => {
    const rec = record('amap_flutter_search', () => installNativeSearch(m));
    try {
      const client = new AMapFlutterSearch();
      client.poiSearch(AMapSearchOption.keyword('停车', '北京市', new Coordinates(39.9, 116.4)));
      await flush();
      expect(rec.calls[0]?.method).toBe('searchPoiAsync');
      // Page 1, size 10 and distance 10000 are filled in by the option, as the call gives only
      // keyword, city and position. The position travels as a pair, latitude first.
      expect(Object.entries(rec.calls[0]?.arguments as object)).toEqual([
        ['keywords', '停车'],
        ['city', '北京市'],
        ['page', 1],
        ['pageSize', 10],
        ['latLng', [39.9, 116.4]],
        ['distance', 10000],
        ['type', 1],
        ['pluginKey', client.pluginKey],
      ]);
      client.destroy();
    } finally {
      rec.restore();
    }
  });

  // Absent fields are allowed, as a title alone makes a valid place, but a present field of the
  // wrong type throws, even when it is a single one.
  it.each<[string, unknown, Partial<PoiItem> | 'fails']>([
    ['only a title', { title: '长安停车场' }, { title: '长安停车场', latlng: undefined }],
    [
      'a full place',
      { poiId: 'B1', district: '东城区', distance: 120, title: 't', snippet: 's', latlng: [1, 2] },
      { poiId: 'B1', district: '东城区', title: 't', snippet: 's' },
    ],
    ['a distance as text', { distance: '120' }, 'fails'],
    ['a title as number', { title: 1 }, 'fails'],
    ['a dropped entry of the wrong kind', { shopId: 3 }, 'fails'],
  ])('decodes %s', (_n, json, expected) => {
    if (expected === 'fails') expect(() => PoiItem.fromJson(json)).toThrow();
    else expect(PoiItem.fromJson(json)).toMatchObject(expected);
  });

  it('answers each of two live clients with its own results', async () => {
    const park = new AMapFlutterSearch();
    const picker = new AMapFlutterSearch();
    const a = collect(park.onPoiSearchResult());
    const b = collect(picker.onPoiSearchResult());
    park.poiSearch(
      AMapSearchOption.keyword('停车', '北京市', new Coordinates(39.909187, 116.397451)),
    );
    // Sent without waiting for the first client's answer, so both requests are under way together
    // and a mix-up of clients would show.
    picker.regionSearch(AMapSearchOption.region(new Coordinates(39.909187, 116.397451)));
    await a.until(1);
    await b.until(1);
    expect(a.got).toHaveLength(1);
    expect(b.got).toHaveLength(1);
    // A keyword search answers with a list of places, whereas the region search below answers with
    // one object.
    const places = (a.got[0]?.object as unknown[]).map((p) => PoiItem.fromJson(p));
    expect(places.length).toBeGreaterThan(0);
    // The upper bound is the page size of 10 that a keyword search sends.
    expect(places.length).toBeLessThanOrEqual(10);
    // A place without a title yields undefined here and so fails the check as well.
    expect(places.every((p) => p.title?.includes('停车'))).toBe(true);
    expect(b.got[0]?.object).toMatchObject({
      latlng: [39.909187, 116.397451],
      province: '北京市',
      district: '东城区',
    });
    park.destroy();
    picker.destroy();
  });

  it("answers one client's searches in the order asked, even when the first is slower", async () => {
    // Only the first place request is held back for 300 ms. The second is answered at once, so
    // without ordering in the client its result would arrive first.
    standIn.faults.set('/map-service/poi', { delayMs: 300, times: 1 });
    const client = new AMapFlutterSearch();
    const got = collect(client.onPoiSearchResult());
    const here = new Coordinates(39.909187, 116.397451);
    client.poiSearch(AMapSearchOption.keyword('停车', '北京市', here));
    client.poiSearch(AMapSearchOption.keyword('没有这个地方', '北京市', here));
    await got.until(2);
    const counts = got.got.map((e) => (e.object as unknown[]).length);
    // The slow answer to the first search still comes first; the empty one after it.
    expect(counts).toHaveLength(2);
    // The counts tell the answers apart: the first keyword finds places and the second finds none,
    // so swapped answers would put the 0 first.
    expect(counts[0]).toBeGreaterThan(0);
    expect(counts[1]).toBe(0);
    client.destroy();
  });
});

describe('navigation client', () => {
  it('puts "目的地" in place of a missing name', async () => {
    const rec = record('amap_flutter_navi', () => installNativeNavigation(m));
    try {
      // The name is left out, so the message has to carry the default.
      new AMapFlutterNavi().startNavigation(
        new Coordinates(39.9, 116.4),
        new Coordinates(34.25, 108.5),
      );
      await flush();
      expect(rec.calls).toEqual([
        {
          method: 'startNavigation',
          arguments: { sNode: [39.9, 116.4], eNode: [34.25, 108.5], name: '目的地' },
        },
      ]);
      // The comparison above accepts any key order, so the order is checked separately.
      expect(Object.keys(rec.calls[0]?.arguments as object)).toEqual(['sNode', 'eNode', 'name']);
    } finally {
      rec.restore();
    }
  });

  it('hands the destination to an outside map by a link', async () => {
    const nav = nativeNavigation();
    const opened: string[] = [];
    // Collects the links in place of opening them, so the test can read the exact address.
    nav.opener = (handOff) => opened.push(handOff.url);
    new AMapFlutterNavi().startNavigation(
      new Coordinates(39.9, 116.4),
      new Coordinates(39.91, 116.41),
      '长安 停车场',
    );
    await flush();
    // Looks at the latest entry only, since the list may hold earlier ones.
    expect(nav.handOffs.at(-1)).toMatchObject({
      destination: [39.91, 116.41],
      name: '长安 停车场',
    });
    // The link carries the destination twice, as the position and in the query with the name in
    // brackets; the start point is not in it. The name is encoded, so its space becomes %20.
    expect(opened).toEqual([
      `geo:39.91,116.41?q=39.91,116.41(${encodeURIComponent('长安 停车场')})`,
    ]);
  });
});
