/*
 * Drives the location and map blocs with hand-made collaborators, without a real map or location
 * service. The fake client logs the commands it receives and lets a test push a fix or an error
 * into the bloc's listener, while setUp records each emitted state. The assertions directly after
 * add rely on events being handled synchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import type { AMapLocationOption } from '@/common_map_amap/location/amap_location_option';
import { Coordinates } from '@/common_base/map/coordinates';
import type { EventMap } from '@/platform/channel/keyed_plugin_client';
import type { Stream } from '@/platform/channel/stream';
import {
  MapBloc,
  MapCreateFinishChange,
  MapMoveCenterChange,
  MapState,
  MapZoomIn,
} from './map_bloc';
import {
  LocationStatus,
  MapLocationBloc,
  MapLocationStartEvent,
  type LocationClient,
  type MapLocationState,
} from './map_location_bloc';

class FakeClient implements LocationClient {
  /**
   * Commands in the order received, so a test can check sequence as well as presence.
   */
  calls: string[] = [];
  private listener: ((e: EventMap) => void) | undefined;
  setLocationOption(o: AMapLocationOption) {
    this.calls.push(o.onceLocation ? 'options:once' : 'options:continuous');
  }
  startLocation() {
    this.calls.push('start');
  }
  stopLocation() {
    this.calls.push('stop');
  }
  destroy() {
    this.calls.push('destroy');
  }
  onLocationChanged(): Stream<EventMap> {
    // Only listen is provided, hence the cast. It keeps a single listener, and cancelling logs the
    // call without removing that listener.
    return {
      listen: (l: (e: EventMap) => void) => {
        this.listener = l;
        return { cancel: () => this.calls.push('cancel') };
      },
    } as unknown as Stream<EventMap>;
  }
  /**
   * Delivers a position at once; before anything listens, the optional call does nothing.
   */
  fix(lat = 39.9, lng = 116.4) {
    this.listener?.({ latitude: lat, longitude: lng, address: '北京市东城区' });
  }
  error() {
    this.listener?.({ errorCode: 12, errorInfo: '缺少定位权限' });
  }
}

function setUp() {
  const client = new FakeClient();
  const repository = new AuthenticationRepository();
  const bloc = new MapLocationBloc(repository, client);
  const seen: MapLocationState[] = [];
  // Subscribed before any event is sent, so seen holds what the bloc emits from then on.
  bloc.subscribe((s) => seen.push(s));
  return { client, repository, bloc, seen, statuses: () => seen.map((s) => s.status) };
}

describe('MapLocationBloc', () => {
  // The second failed state is not emitted again, so a listener showing a message for it would
  // show it once.
  it('two failures in a row reach a listener once', () => {
    const t = setUp();
    t.bloc.add(new MapLocationStartEvent());
    t.client.error();
    t.client.error();
    expect(t.statuses()).toEqual([LocationStatus.location, LocationStatus.failed]);
  });

  // Unlike failures, two fixes with identical coordinates both come through.
  it('every success is new; a start after a success emits locating again', () => {
    const t = setUp();
    t.bloc.add(new MapLocationStartEvent());
    t.client.fix();
    t.client.fix();
    t.bloc.add(new MapLocationStartEvent());
    expect(t.statuses()).toEqual([
      LocationStatus.location,
      LocationStatus.success,
      LocationStatus.success,
      LocationStatus.location,
    ]);
  });

  it('a second start while locating sets the continuous options again and emits nothing new', () => {
    const t = setUp();
    t.bloc.add(new MapLocationStartEvent());
    t.bloc.add(new MapLocationStartEvent());
    expect(t.statuses()).toEqual([LocationStatus.location]);
    // The client is commanded twice although the state is emitted once: suppressing the repeated
    // state does not suppress the work.
    expect(t.client.calls).toEqual(['options:continuous', 'start', 'options:continuous', 'start']);
  });

  it('stores each fix as the current position before the success state; a failure keeps it', () => {
    const t = setUp();
    const positions: Array<number | undefined> = [];
    // The repository is read inside the listener, at the moment of emission; a position stored
    // after the state would show up here as undefined.
    t.bloc.subscribe(() => positions.push(t.repository.currentPosition?.latitude));
    // No start event was sent, so this passes only because the bloc listens from construction.
    t.client.fix(39.91, 116.39);
    expect(positions).toEqual([39.91]);
    expect(t.seen[0]?.location?.address).toBe('北京市东城区');
    // After a fix the client is switched to single-location options.
    expect(t.client.calls).toContain('options:once');
    t.client.error();
    expect(t.repository.currentPosition?.latitude).toBe(39.91);
  });

  it('close stops, cancels and destroys the client', () => {
    const t = setUp();
    t.bloc.close();
    expect(t.client.calls).toEqual(['stop', 'cancel', 'destroy']);
  });
});

describe('MapBloc', () => {
  it('drops camera requests before the map exists and does not replay them', () => {
    const bloc = new MapBloc();
    // Returns a promise because the bloc attaches a catch to the result.
    const moveCamera = vi.fn(() => Promise.resolve());
    // Sent while the state has no controller, so it is lost; creating the map afterwards must not
    // bring it back.
    bloc.add(new MapMoveCenterChange(15, new Coordinates(39.9, 116.4), true, 0, 0));
    bloc.add(new MapCreateFinishChange(new MapState({ moveCamera } as unknown as AMapController)));
    expect(moveCamera).not.toHaveBeenCalled();
    bloc.add(new MapZoomIn());
    bloc.add(new MapMoveCenterChange(15, new Coordinates(39.9, 116.4), false, 0, 0));
    expect(moveCamera).toHaveBeenCalledTimes(2);
    // Index 1 is the centre move, as the zoom-in came first; its false animated flag must reach
    // the controller unchanged.
    expect(moveCamera.mock.calls[1]).toMatchObject([
      { cameraUpdate: ['newCameraPosition', { zoom: 15, bearing: 0, tilt: 0 }] },
      { animated: false },
    ]);
  });
});
