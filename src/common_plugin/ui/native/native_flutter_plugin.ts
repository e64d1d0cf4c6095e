/*
 * Asks the native side for its status and hands on the events addressed to this client's key. The
 * constructor also passes the base class a callback that writes events to the debug log.
 */
import { KeyedPluginClient, type EventMap } from '@/platform/channel/keyed_plugin_client';
import type { Stream } from '@/platform/channel/stream';
import { nativeStatusChannels } from '@/platform/native_status/native_status_service';
import { ensurePluginNativeSide } from '@/platform/plugins/install_plugins';
import { debugLog } from '@/platform/log/debug_log';

/** Tells whether a native page is in front ("state" 1) or not. */
export class NativeFlutterPlugin extends KeyedPluginClient {
  constructor() {
    // Runs before the base constructor, so the native side is set up before the client is given
    // its channels.
    ensurePluginNativeSide();
    super(nativeStatusChannels.method, nativeStatusChannels.event, (event) =>
      debugLog('event: ', event),
    );
  }

  nativeShow(): void {
    this.send('nativeShow', { pluginKey: this.pluginKey });
  }

  onNativeStatusChanged(): Stream<EventMap> {
    return this.eventStream();
  }
}
