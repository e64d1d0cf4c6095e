/*
 * Steers the native location service through calls that return nothing, so outcomes have to be
 * read from the event stream. A caller therefore listens first, sends the option, then starts, and
 * stops the run before destroying the client.
 */
import { KeyedPluginClient, type EventMap } from '@/platform/channel/keyed_plugin_client';
import type { Stream } from '@/platform/channel/stream';
import { ensureNativeSide } from '@/platform/native_side';
import type { AMapLocationOption } from './amap_location_option';

/** The client of the native location service. */
export class AMapFlutterLocation extends KeyedPluginClient {
  constructor() {
    // Allowed ahead of `super` because it does not touch `this`.
    ensureNativeSide();
    super('amap_flutter_location', 'amap_flutter_location_stream');
  }

  setLocationOption(option: AMapLocationOption): void {
    this.send('setLocationOption', this.withKey(option.getOptionsMap()));
  }

  startLocation(): void {
    this.send('startLocation', this.withKey());
  }

  stopLocation(): void {
    this.send('stopLocation', this.withKey());
  }

  /** This client's fixes and failures (a failure holds "errorCode"). */
  onLocationChanged(): Stream<EventMap> {
    return this.eventStream();
  }
}
