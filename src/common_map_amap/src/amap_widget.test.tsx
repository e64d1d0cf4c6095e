/*
 * Mounts AMapWidget against a fake native map and checks the messages that cross the channel in
 * both directions. The beforeEach hook registers a factory that pushes a FakeView into the shared
 * views array for each platform view made, and mount renders the widget, waits, and hands back the
 * newest of them. Outgoing calls are read from view.calls, while events are injected through
 * view.send. Because "map#waitForMap" is answered only once the view is released, a test can also
 * hold a map in its not-yet-ready state. That has to be chosen through autoReady before mounting.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformMessenger, type MethodCall } from '@/platform/channel/messenger';
import { PlatformViewRegistry } from '@/platform/platform_view';
import { ensureNativeSide } from '@/platform/native_side';
import { MethodChannelAMapFlutterMap } from '../core/method_channel_amap_flutter_map';
import { CameraPosition, CameraUpdate, defaultCameraPosition } from '../types/camera';
import { Coordinates } from '@/common_base/map/coordinates';
import { Marker } from '../types/marker';
import {
  MapKeyPair,
  MapPrivacyStatement,
  MarkerManager,
  MyLocationStyleOptions,
} from '../types/map_options';
import type { AMapController } from './amap_controller';
import { AMapWidget, type AMapWidgetProps } from './amap_widget';

/**
 * The same messenger carries both directions here: setNativeHandler receives what the widget
 * sends, and invokeApp plays the native side calling the application.
 */
const m = PlatformMessenger.instance;
/**
 * One timer turn is not enough, since rendering, the channel reply, the controller promise and the
 * updates chained on it settle one after another. Each of the five turns runs inside act so that
 * React effects are applied too.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await act(() => new Promise((r) => setTimeout(r, 0)));
};

/** A native map side that records every call and answers "map#waitForMap" when told. */
interface FakeView {
  id: number;
  params: Record<string, unknown>;
  /**
   * In order of arrival. The first entry is "map#waitForMap", which is why later tests skip index
   * 0 or expect a length of 1 when nothing else was sent.
   */
  calls: MethodCall[];
  /**
   * Resolves the promise that the "map#waitForMap" handler awaits. Calling it again has no effect,
   * as a promise settles once.
   */
  ready: () => void;
  disposed: boolean;
  /** A call of the native side to the application. */
  send: (method: string, args: unknown) => Promise<unknown>;
}
let views: FakeView[] = [];
/**
 * Read by the factory at the moment a view is created, so setting it to false after mount does not
 * hold that view back.
 */
let autoReady = true;

beforeEach(() => {
  ensureNativeSide();
  views = [];
  autoReady = true;
  PlatformViewRegistry.register(
    'com.tarnwicksoft.map',
    (id, _el, params) => {
      // The promise executor runs synchronously, so release is already assigned when it is stored
      // in the FakeView below. The definite assignment mark tells TypeScript so.
      let release!: () => void;
      const ready = new Promise<void>((r) => (release = r));
      const v: FakeView = {
        id,
        params: params as Record<string, unknown>,
        calls: [],
        ready: release,
        disposed: false,
        send: (method, args) => m.invokeApp(`amap_flutter_map_${id}`, method, args),
      };
      // The channel name carries the view id, which gives every mounted view its own handler and
      // its own list of calls.
      const remove = m.setNativeHandler(`amap_flutter_map_${id}`, async (call) => {
        // Recorded before any waiting, so a call that is still unanswered can already be seen in
        // the list.
        v.calls.push(call);
        // Keeps the reply pending until release is called. The controller does not exist before
        // that reply, so updates made meanwhile wait in MapState.
        if (call.method === 'map#waitForMap') await ready;
        // The two conversions answer with fixed values whatever they are asked, so tests can check
        // the reply separately from the arguments sent.
        if (call.method === 'map#toScreenLocation') return [10, 20];
        if (call.method === 'map#fromScreenLocation') return [39.9, 116.4];
        return null;
      });
      if (autoReady) release();
      views.push(v);
      return {
        // Sets the flag that the unmount test reads, and takes the handler off the channel so that
        // this view stops answering.
        dispose: () => {
          v.disposed = true;
          remove();
        },
      };
    },
    { replace: true },
  );
});
// Puts console.warn back after the tests that silence it, so that warnings of later tests are not
// swallowed.
afterEach(() => vi.restoreAllMocks());

const key = new MapKeyPair('android-key', 'ios-key');
const style = new MyLocationStyleOptions(true, 0x3308a0e9, 0x3308a0e9, 0);
const manager = new MarkerManager(0, true);
const privacy = new MapPrivacyStatement(true, true, true);
const at = new Coordinates(39.9, 116.4);

/**
 * Overrides are spread last and therefore win over the defaults. The default marker set is a new
 * object on each call, which matters because MapState compares sets by identity.
 */
function props(over: Partial<AMapWidgetProps> = {}): AMapWidgetProps {
  return {
    apiKey: key,
    initialCameraPosition: defaultCameraPosition(),
    myLocationStyleOptions: style,
    markers: new Set(),
    markerManager: manager,
    privacyStatement: privacy,
    ...over,
  };
}

async function mount(over: Partial<AMapWidgetProps> = {}) {
  let controller: AMapController | undefined;
  // The spy also captures the controller. A test that passes its own onMapCreated in over replaces
  // it, and controller() then returns undefined.
  const onMapCreated = vi.fn((c: AMapController) => (controller = c));
  const p = props({ onMapCreated, ...over });
  const r = render(<AMapWidget {...p} />);
  await flush();
  // The newest view is the one just rendered, even when an earlier widget is still mounted.
  const view = views.at(-1)!;
  const rerender = async (o: Partial<AMapWidgetProps>) => {
    // Every rerender starts from the original props, not from those of the previous rerender: a
    // flag changed once returns to its first value unless it is passed again. Reusing p also keeps
    // the same marker set object, so no marker diff is made by accident.
    r.rerender(<AMapWidget {...p} {...o} />);
    await flush();
  };
  const sent = (method: string) => view.calls.filter((c) => c.method === method);
  // The controller is returned as a function because it may be created only after mount has
  // returned, when autoReady is false.
  return { r, view, rerender, sent, onMapCreated, controller: () => controller! };
}

describe('creating the map view', () => {
  it('sends the creation parameters in order and makes the controller after "map#waitForMap"', async () => {
    const a = new Marker('a', at);
    const { view, onMapCreated, controller } = await mount({ markers: new Set([a]) });
    // Comparing the key list checks the order as well, which toMatchObject below would not. The
    // last key, debugMode, is not among the creationParams of MapState and is added on the way to
    // the native view.
    expect(Object.keys(view.params)).toEqual([
      'privacyStatement',
      'apiKey',
      'initialCameraPosition',
      'markerManager',
      'options',
      'markersToAdd',
      'polylinesToAdd',
      'polygonsToAdd',
      'debugMode',
    ]);
    expect(view.params).toMatchObject({
      privacyStatement: { hasContains: true, hasShow: true, hasAgree: true },
      apiKey: { androidKey: 'android-key', iosKey: 'ios-key' },
      initialCameraPosition: { bearing: 0, target: [39.909187, 116.397451], tilt: 0, zoom: 12 },
      markerManager: { markSpace: 0, isPoly: true },
      markersToAdd: [a.toMap()],
      polylinesToAdd: [],
      polygonsToAdd: [],
      debugMode: false,
    });
    // An exact comparison, so an additional option would fail it. Flags such as compassEnabled and
    // trafficEnabled are not passed by optionsOf and show what AMapOptions fills in itself.
    expect(view.params.options).toEqual({
      enable: true,
      mapType: 0,
      buildingsEnabled: true,
      compassEnabled: false,
      labelsEnabled: true,
      scaleEnabled: true,
      touchPoiEnabled: true,
      trafficEnabled: false,
      rotateGesturesEnabled: true,
      scrollGesturesEnabled: true,
      tiltGesturesEnabled: true,
      zoomGesturesEnabled: true,
      myLocationStyle: {
        enabled: true,
        circleFillColor: 0x3308a0e9,
        circleStrokeColor: 0x3308a0e9,
        circleStrokeWidth: 0,
      },
    });
    // The first markers and options travel in the creation parameters, so no separate update may
    // follow at startup.
    expect(view.calls.map((c) => c.method)).toEqual(['map#waitForMap']);
    expect(onMapCreated).toHaveBeenCalledTimes(1);
    expect(controller().viewId).toBe(view.id);
  });

  it('holds rebuilds made before the map is ready and sends them once it is', async () => {
    autoReady = false;
    const { view, rerender, sent, onMapCreated } = await mount();
    await rerender({ scaleEnabled: false });
    // MapState has already computed the difference at this point, but its sending is chained on
    // the controller promise, which is still pending.
    expect(sent('map#update')).toHaveLength(0);
    view.ready();
    await flush();
    expect(onMapCreated).toHaveBeenCalledTimes(1);
    expect(sent('map#update').map((c) => c.arguments)).toEqual([
      { options: { scaleEnabled: false } },
    ]);
  });
});

describe('rebuilding the map view', () => {
  it('sends only the changed flags, and nothing when none changed', async () => {
    const { rerender, sent } = await mount();
    await rerender({});
    // Both values equal the defaults that optionsOf puts in for absent props, so giving them
    // explicitly leaves the difference empty.
    await rerender({ scaleEnabled: true, enable: true });
    expect(sent('map#update')).toHaveLength(0);
    await rerender({ enable: false, touchPoiEnabled: false });
    expect(sent('map#update').map((c) => c.arguments)).toEqual([
      { options: { enable: false, touchPoiEnabled: false } },
    ]);
  });

  it('diffs a new marker set and ignores the same set object even when changed', async () => {
    const a = new Marker('a', at);
    const b = new Marker('b', at);
    const set = new Set([a]);
    const { rerender, sent } = await mount({ markers: set });
    // Changes the very object the widget already holds. MapState compares by identity and keeps
    // its own keyed copies, so b stays unnoticed until a new Set is passed; the difference from
    // {a} to {a, b} is then one addition.
    set.add(b);
    await rerender({ markers: set });
    expect(sent('markers#update')).toHaveLength(0);
    await rerender({ markers: new Set(set) });
    // A new but equal set (an empty set made afresh on every build, say) sends nothing.
    await rerender({ markers: new Set(set) });
    // Newly made markers for the same places: the old ids go, the new markers come.
    const a2 = new Marker('a', at);
    // No id is passed to a2, so it gets a fresh one although its payload and position equal those
    // of a. The difference is by id: a and b are removed and a2 is added, with nothing to change.
    await rerender({ markers: new Set([a2]) });
    expect(sent('markers#update').map((c) => c.arguments)).toEqual([
      { markersToAdd: [b.toMap()], markersToChange: [], markerIdsToRemove: [] },
      { markersToAdd: [a2.toMap()], markersToChange: [], markerIdsToRemove: [a.id, b.id] },
    ]);
  });
});

describe('controller commands', () => {
  // Columns are the test name, the command to run, the channel method and the complete arguments
  // expected. The camera rows also pin the defaults animated: true and duration: 250, the second
  // showing that the duration is sent even without animation.
  it.each<[string, (c: AMapController) => Promise<unknown>, string, unknown]>([
    [
      'moveCamera, animated by default',
      (c) => c.moveCamera(CameraUpdate.zoomIn()),
      'camera#move',
      { cameraUpdate: ['zoomIn'], animated: true, duration: 250 },
    ],
    [
      'moveCamera to a position without animation',
      (c) =>
        c.moveCamera(CameraUpdate.newCameraPosition(new CameraPosition({ target: at, zoom: 15 })), {
          animated: false,
        }),
      'camera#move',
      {
        cameraUpdate: [
          'newCameraPosition',
          { bearing: 0, target: [39.9, 116.4], tilt: 0, zoom: 15 },
        ],
        animated: false,
        duration: 250,
      },
    ],
    [
      'updateMarkers with an empty set',
      (c) => c.updateMarkers(new Set()),
      'markers#update',
      { markersToAdd: [], markersToChange: [], markerIdsToRemove: [] },
    ],
    ['toScreenLocation', (c) => c.toScreenLocation(at), 'map#toScreenLocation', [39.9, 116.4]],
    [
      'fromScreenLocation',
      (c) => c.fromScreenLocation([10, 20]),
      'map#fromScreenLocation',
      [10, 20],
    ],
  ])('%s sends the exact message', async (_name, op, method, args) => {
    const { view, controller } = await mount();
    await act(() => op(controller()));
    expect(view.calls.at(-1)).toEqual({ method, arguments: args });
  });

  it('sends markers as additions, keeps the default markers, clicks a marker', async () => {
    const { view, controller } = await mount();
    const a = new Marker('a', at, { content: '空 3', type: 10 });
    // An array is passed here and a Set in the table above; both work as a collection of markers.
    await act(() => controller().updateMarkers([a]));
    await act(() => controller().updateDefaultMarkers([a]));
    await act(() => controller().clickMarker(a));
    // Index 0 is "map#waitForMap" and is cut off. The default markers use the same argument shape
    // under another method name, and a click sends the whole marker map, not just its id.
    expect(view.calls.slice(1)).toEqual([
      {
        method: 'markers#update',
        arguments: { markersToAdd: [a.toMap()], markersToChange: [], markerIdsToRemove: [] },
      },
      {
        method: 'markers#defaultUpdate',
        arguments: { markersToAdd: [a.toMap()], markersToChange: [], markerIdsToRemove: [] },
      },
      { method: 'marker#click', arguments: a.toMap() },
    ]);
    expect([...controller().defaultMarkers]).toEqual([a]);
    await expect(controller().toScreenLocation(at)).resolves.toEqual([10, 20]);
  });

  it('fails every command after disponse, without sending', async () => {
    const { view, controller } = await mount();
    controller().disponse();
    await expect(controller().moveCamera(CameraUpdate.zoomOut())).rejects.toThrow();
    // The one remaining call is "map#waitForMap" from mounting, so the rejected command never
    // reached the channel.
    expect(view.calls).toHaveLength(1);
    expect(() => MethodChannelAMapFlutterMap.instance.dispose(12345)).not.toThrow();
  });
});

describe('calls of the native map', () => {
  it('delivers marker taps to the view marker, then to the default marker of that id', async () => {
    const order: string[] = [];
    const a = new Marker('a', at, { onTap: (id) => order.push(`view ${id}`) });
    const { view, controller } = await mount({ markers: new Set([a]) });
    // The fourth argument forces the id of a onto a separately made marker, so that one tap
    // matches both the view's marker and the default one.
    const def = new Marker('a', at, { onTap: (id) => order.push(`default ${id}`) }, a.id);
    await act(() => controller().updateDefaultMarkers([def]));
    await act(() => view.send('marker#onTap', a.id));
    expect(order).toEqual([`view ${a.id}`, `default ${a.id}`]);
  });

  it('routes each call to its own view only', async () => {
    const tapsA = vi.fn();
    const tapsB = vi.fn();
    const a = new Marker('a', at, { onTap: tapsA });
    // The id is fixed so that the same tap can be sent to both views. The first view holds no
    // marker "123", so its tap must reach neither callback.
    const b = new Marker('b', at, { onTap: tapsB }, '123');
    const first = await mount({ markers: new Set([a]) });
    const second = await mount({ markers: new Set([b]) });
    await act(() => second.view.send('marker#onTap', '123'));
    await act(() => first.view.send('marker#onTap', '123'));
    expect(tapsB).toHaveBeenCalledTimes(1);
    expect(tapsB).toHaveBeenCalledWith('123');
    expect(tapsA).not.toHaveBeenCalled();
  });

  // An undefined expectation marks a malformed event. The two bad rows fail differently: without a
  // target CameraPosition.fromMap returns undefined, whereas a text zoom fails in requireDouble.
  // Both must end in a warning and no callback.
  it.each<[string, unknown, unknown]>([
    [
      'a camera stop',
      { position: { bearing: 0, target: [39.9, 116.4], tilt: 0, zoom: 15 } },
      new CameraPosition({ target: at, zoom: 15 }),
    ],
    ['a camera map without target', { position: { bearing: 0, tilt: 0, zoom: 15 } }, undefined],
    [
      'a zoom that is text',
      { position: { bearing: 0, target: [1, 2], tilt: 0, zoom: 'x' } },
      undefined,
    ],
  ])('decodes "map#onMoveEnd" with %s', async (_n, args, expected) => {
    // Installed before mounting, since the check below reads the first warning recorded.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onCameraMoveEnd = vi.fn();
    const { view } = await mount({ onCameraMoveEnd });
    await act(() => view.send('map#onMoveEnd', args));
    if (expected) {
      expect(onCameraMoveEnd).toHaveBeenCalledTimes(1);
      expect((onCameraMoveEnd.mock.calls[0]?.[0] as CameraPosition).equals(expected)).toBe(true);
    } else {
      expect(onCameraMoveEnd).not.toHaveBeenCalled();
      expect(warn.mock.calls[0]?.[0]).toMatch(/^map#onMoveEnd error===>/);
    }
  });

  it('wraps a tapped position and answers bad or unknown calls as the protocol says', async () => {
    const onMapTap = vi.fn();
    const { view } = await mount({ onMapTap });
    await act(() => view.send('map#onTap', { latLng: [91.0, 190.0] }));
    // Latitude 91 is limited to 90, while longitude 190 wraps round to 190 - 360 = -170.
    expect((onMapTap.mock.calls[0]?.[0] as Coordinates).toJson()).toEqual([90, -170]);
    // A malformed tap rejects back to the native caller, unlike a malformed "map#onMoveEnd", which
    // is only logged. An unknown method is answered with null.
    await expect(view.send('map#onTap', { latLng: 'here' })).rejects.toThrow();
    await expect(view.send('marker#onTap', { id: 1 })).rejects.toThrow();
    await expect(view.send('map#somethingElse', 1)).resolves.toBeNull();
    expect(onMapTap).toHaveBeenCalledTimes(1);
  });

  it('does not deliver map taps when the first configuration had no map-tap callback', async () => {
    const onMapTap = vi.fn();
    const { view, rerender } = await mount();
    // Whether taps are delivered is settled when the controller is set up, so a callback that
    // first appears in a rebuild receives nothing.
    await rerender({ onMapTap });
    await act(() => view.send('map#onTap', { latLng: [1, 2] }));
    expect(onMapTap).not.toHaveBeenCalled();
  });

  it('reads the current callbacks when an event comes', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { view, rerender } = await mount({ onCameraMoveEnd: first });
    // MapState replaces its config on each rebuild and gives the controller a function that reads
    // it, so the event reaches the newer callback without a new subscription.
    await rerender({ onCameraMoveEnd: second });
    await act(() =>
      view.send('map#onMoveEnd', { position: { bearing: 0, target: [1, 2], tilt: 0, zoom: 3 } }),
    );
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('when the view goes', () => {
  it('stops its callbacks and forgets the channel', async () => {
    const onCameraMoveEnd = vi.fn();
    const { r, view, controller } = await mount({ onCameraMoveEnd });
    r.unmount();
    await flush();
    expect(view.disposed).toBe(true);
    expect(() => MethodChannelAMapFlutterMap.instance.channel(controller().viewId)).toThrow();
    // With the handler gone the call may reject. Either outcome is accepted, as only the silence
    // of the callback matters here.
    await m
      .invokeApp(`amap_flutter_map_${view.id}`, 'map#onMoveEnd', {
        position: { bearing: 0, target: [1, 2], tilt: 0, zoom: 3 },
      })
      .catch(() => {});
    expect(onCameraMoveEnd).not.toHaveBeenCalled();
  });

  it('before the native map was ready: no map-created callback, nothing left subscribed', async () => {
    autoReady = false;
    const onCameraMoveEnd = vi.fn();
    const { r, view, onMapCreated } = await mount({ onCameraMoveEnd });
    r.unmount();
    // Releasing after the unmount makes the controller arrive late, when the cleanup has already
    // run. MapState must then dispose of it at once and skip onMapCreated.
    view.ready();
    await flush();
    expect(onMapCreated).not.toHaveBeenCalled();
    expect(() => MethodChannelAMapFlutterMap.instance.channel(view.id)).toThrow();
  });
});
