/*
 * Client for the native page channels: two commands go out on the method channel, and status maps
 * come back on the event channel. Each command carries this client's plugin key next to the
 * address.
 */
import { KeyedPluginClient, type EventMap } from '@/platform/channel/keyed_plugin_client';
import type { Stream } from '@/platform/channel/stream';
import { czbChannels } from '@/platform/czb/native_czb';
import { ensurePluginNativeSide } from '@/platform/plugins/install_plugins';

/** The fuel partner's native page (also any web page shown natively). */
export class CZBFlutterPlugin extends KeyedPluginClient {
  constructor() {
    // Runs before super() so that the native side is in place when the base class receives the
    // channels.
    ensurePluginNativeSide();
    super(czbChannels.method, czbChannels.event);
  }

  czbShow(url: string): void {
    this.send('czbShow', { pluginKey: this.pluginKey, url });
  }

  urlShow(url: string): void {
    this.send('urlShow', { pluginKey: this.pluginKey, url });
  }

  onCZBStatusChanged(): Stream<EventMap> {
    return this.eventStream();
  }
}
