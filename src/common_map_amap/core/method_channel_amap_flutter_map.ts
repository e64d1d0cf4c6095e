/*
 * Carries calls from the app to the native maps and reports back from them. Each view id owns one
 * method channel, registered by `init`, and outgoing calls fail until that has happened or once
 * `dispose` has run. Incoming calls are decoded into `MapEvent` objects and put on one stream
 * shared by all views, from which the `on...` methods pick by view id and event class. The
 * singleton holds both the channel registry and that stream.
 */
import { MethodChannel } from '@/platform/channel/method_channel';
import type { MethodCall } from '@/platform/channel/messenger';
import { StreamController, type Stream } from '@/platform/channel/stream';
import { ensureNativeSide } from '@/platform/native_side';
import { CameraPosition, type CameraUpdate } from '../types/camera';
import { Coordinates } from '@/common_base/map/coordinates';
import { DecodeError, isMap } from '@/common_base/map/decode';
import type { Marker } from '../types/marker';
import type { MarkerUpdates } from '../types/marker_updates';
import { NativeLocation, TouchedPoi } from '../types/map_options';
import {
  CameraPositionMoveEndEvent,
  CameraPositionMoveEvent,
  LocationChangedEvent,
  MapLongPressEvent,
  MapPoiTouchEvent,
  MapTapEvent,
  MarkerDragEndEvent,
  MarkerTapEvent,
  PolylineTapEvent,
  type MapEvent,
} from './map_event';

export const mapViewType = 'com.tarnwicksoft.map';
/**
 * The id is part of the name, so view 3 talks over `amap_flutter_map_3`. The native side has to
 * build the same name for calls to meet.
 */
export const mapChannelName = (viewId: number) => `amap_flutter_map_${viewId}`;

/**
 * `never[]` lets constructors with differing parameter lists fit, such as the three-parameter
 * `MarkerDragEndEvent`, and `abstract` admits abstract classes too. The type only serves
 * `instanceof` and is not used to construct anything.
 */
type Ctor<E> = abstract new (...args: never[]) => E;

/** The registry of the map views' channels and their one shared event stream. */
export class MethodChannelAMapFlutterMap {
  private static _instance: MethodChannelAMapFlutterMap | undefined;
  static get instance(): MethodChannelAMapFlutterMap {
    // Created on first access and kept from then on, so that controllers of different views share
    // one registry and one event stream.
    return (this._instance ??= new MethodChannelAMapFlutterMap());
  }

  /**
   * The handler is kept beside its channel because `dispose` has to hand that same function back
   * when clearing it.
   */
  private readonly channels = new Map<
    number,
    { channel: MethodChannel; handler: (c: MethodCall) => unknown }
  >();
  /**
   * Broadcast, because every `on...` stream listens to this one controller and several are open at
   * once.
   */
  private readonly events = new StreamController<MapEvent<unknown>>({ broadcast: true });

  /** Registers the view's channel (once per id), then waits for the native map. */
  async init(viewId: number): Promise<void> {
    ensureNativeSide();
    // A repeated `init` for a known id keeps the existing channel and handler and merely waits for
    // the map again. The handler is set before the wait begins, so reports arriving in the
    // meantime already have a receiver.
    if (!this.channels.has(viewId)) {
      const channel = new MethodChannel(mapChannelName(viewId));
      const handler = (call: MethodCall) => this.handleMethodCall(call, viewId);
      channel.setMethodCallHandler(handler);
      this.channels.set(viewId, { channel, handler });
    }
    await this.channel(viewId).invokeMethod('map#waitForMap');
  }

  channel(viewId: number): MethodChannel {
    const c = this.channels.get(viewId);
    // Reached before `init` and after `dispose`. The throw is synchronous; `invoke` turns it into
    // a rejection.
    if (!c) throw new Error(`No map channel for view ${viewId}`);
    return c.channel;
  }

  private invoke(viewId: number, method: string, args?: unknown): Promise<unknown> {
    // `channel` throws at once for an unknown view. Catching that here means callers see one kind
    // of failure, a rejected promise, so a plain `.catch` on the result is enough.
    try {
      return this.channel(viewId).invokeMethod(method, args);
    } catch (e) {
      return Promise.reject(e);
    }
  }

  /** Forgets the view's channel; nothing is sent. */
  dispose(viewId: number): void {
    const c = this.channels.get(viewId);
    // A second `dispose`, or one for an id that was never registered, does nothing. The shared
    // event stream stays open, since other views use it.
    if (!c) return;
    this.channels.delete(viewId);
    c.channel.clearMethodCallHandler(c.handler);
  }

  updateMapOptions(viewId: number, changed: Record<string, unknown>): Promise<unknown> {
    return this.invoke(viewId, 'map#update', { options: changed });
  }

  updateMarkers(viewId: number, updates: MarkerUpdates): Promise<unknown> {
    return this.invoke(viewId, 'markers#update', updates.toMap());
  }

  updateDefaultMarkers(viewId: number, updates: MarkerUpdates): Promise<unknown> {
    return this.invoke(viewId, 'markers#defaultUpdate', updates.toMap());
  }

  moveCamera(
    viewId: number,
    update: CameraUpdate,
    animated: boolean,
    duration: number,
  ): Promise<unknown> {
    return this.invoke(viewId, 'camera#move', {
      cameraUpdate: update.toJson(),
      animated,
      duration,
    });
  }

  clickMarker(viewId: number, marker: Marker): Promise<unknown> {
    return this.invoke(viewId, 'marker#click', marker.toMap());
  }

  async toScreenLocation(viewId: number, latLng: Coordinates): Promise<[number, number]> {
    const answer = await this.invoke(viewId, 'map#toScreenLocation', latLng.toJson());
    // Only the first two entries are checked and kept: [120, 48, 7] gives [120, 48], while null or
    // ["120", 48] rejects with a `DecodeError`.
    if (!Array.isArray(answer) || typeof answer[0] !== 'number' || typeof answer[1] !== 'number') {
      throw new DecodeError('screen point expected');
    }
    return [answer[0], answer[1]];
  }

  async fromScreenLocation(viewId: number, point: [number, number]): Promise<unknown> {
    // The answer is handed on undecoded, hence `unknown`; the caller has to check its shape before
    // using it.
    return this.invoke(viewId, 'map#fromScreenLocation', point);
  }

  private of<E extends MapEvent<unknown>>(viewId: number, kind: Ctor<E>): Stream<E> {
    // Both tests are needed because all views and event kinds share the stream: a map tap in view
    // 2 reaches neither `onMapTap(1)` nor `onMarkerTap(2)`. The cast is justified by the
    // `instanceof` test, which the type of `where` does not carry over.
    return this.events.stream.where((e) => e.viewId === viewId && e instanceof kind) as Stream<E>;
  }

  onCameraMove(viewId: number) {
    return this.of(viewId, CameraPositionMoveEvent);
  }
  onCameraMoveEnd(viewId: number) {
    return this.of(viewId, CameraPositionMoveEndEvent);
  }
  onMapTap(viewId: number) {
    return this.of(viewId, MapTapEvent);
  }
  onMarkerTap(viewId: number) {
    return this.of(viewId, MarkerTapEvent);
  }
  onMarkerDragEnd(viewId: number) {
    return this.of(viewId, MarkerDragEndEvent);
  }
  onPolylineTap(viewId: number) {
    return this.of(viewId, PolylineTapEvent);
  }
  onLocationChanged(viewId: number) {
    return this.of(viewId, LocationChangedEvent);
  }
  onPoiTouched(viewId: number) {
    return this.of(viewId, MapPoiTouchEvent);
  }

  /** Turns one call of the native side into an event; the answer is always empty. */
  private handleMethodCall(call: MethodCall, viewId: number): null {
    const a = call.arguments;
    // Takes a function rather than a finished event so that decoding happens inside the `try`. A
    // bad payload is then logged and dropped, and the native call is still answered normally.
    const guarded = (label: string, make: () => MapEvent<unknown>) => {
      try {
        this.events.add(make());
      } catch (e) {
        console.warn(`${label}${e instanceof Error ? e.message : String(e)}`);
      }
    };
    // Arguments that are not a map read as undefined here, which leaves the refusal to the decoder
    // that receives the value.
    const field = (key: string): unknown => (isMap(a) ? a[key] : undefined);
    const camera = (): CameraPosition => {
      const p = CameraPosition.fromMap(field('position'));
      // `fromMap` can come back without a position; throwing turns that into a logged, dropped
      // event instead of one with an empty value.
      if (!p) throw new DecodeError('camera position without target');
      return p;
    };
    switch (call.method) {
      case 'location#changed':
        guarded(
          'location#changed error=======>',
          () => new LocationChangedEvent(viewId, NativeLocation.fromJson(field('location'))),
        );
        break;
      case 'map#onMove':
        guarded('map#onMove error===>', () => new CameraPositionMoveEvent(viewId, camera()));
        break;
      case 'map#onMoveEnd':
        guarded('map#onMoveEnd error===>', () => new CameraPositionMoveEndEvent(viewId, camera()));
        break;
      case 'map#onPoiTouched':
        guarded(
          'map#onPoiTouched error===>',
          () => new MapPoiTouchEvent(viewId, TouchedPoi.fromJson(field('poi'))),
        );
        break;
      // Unguarded: a bad argument fails the call, which the native side sees as an error answer.
      case 'map#onTap':
        this.events.add(new MapTapEvent(viewId, Coordinates.require(field('latLng'))));
        break;
      case 'map#onLongPress':
        this.events.add(new MapLongPressEvent(viewId, Coordinates.require(field('latLng'))));
        break;
      case 'marker#onTap':
        // Here the whole argument is the id, whereas the drag and polyline reports carry theirs
        // inside a map.
        if (typeof a !== 'string') throw new DecodeError('marker id expected');
        this.events.add(new MarkerTapEvent(viewId, a));
        break;
      case 'marker#onDragEnd': {
        const id = field('markerId');
        if (typeof id !== 'string') throw new DecodeError('marker id expected');
        this.events.add(new MarkerDragEndEvent(viewId, id, Coordinates.require(field('position'))));
        break;
      }
      case 'polyline#onTap': {
        const id = field('polylineId');
        if (typeof id !== 'string') throw new DecodeError('polyline id expected');
        this.events.add(new PolylineTapEvent(viewId, id));
        break;
      }
      // Unknown methods are ignored and answered like handled ones, so a native side that reports
      // more than is listed here causes no error.
      default:
        break;
    }
    return null;
  }
}
