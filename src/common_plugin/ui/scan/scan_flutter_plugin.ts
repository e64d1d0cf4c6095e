/*
 * Sends scan commands over the scanner's channels and exposes the answers addressed to this
 * client's key as a stream. The command itself returns nothing, so a caller listens before it
 * calls scanShow.
 */
import { KeyedPluginClient, type EventMap } from '@/platform/channel/keyed_plugin_client';
import type { Stream } from '@/platform/channel/stream';
import { scanChannels } from '@/platform/scanner/native_scanner';
import { ensurePluginNativeSide } from '@/platform/plugins/install_plugins';

/**
 * These numbers travel as "type" in the command, so changing one changes the message.
 */
export const ScanType = { parkingCode: 1, chargingGun: 2 } as const;

/** The native code scanner, reached through its keyed channel family. */
export class ScanFlutterPlugin extends KeyedPluginClient {
  constructor() {
    ensurePluginNativeSide();
    super(scanChannels.method, scanChannels.event);
  }

  /** `typing` opens the manual entry without trying the camera. */
  scanShow(type: number, typing = false): void {
    // The asset paths are relative to the package named in "packages". The typing key is added
    // only when true, so an ordinary scan sends exactly five keys.
    this.send('scanShow', {
      pluginKey: this.pluginKey,
      backImage: 'assets/common/icon_close.png',
      albumImage: 'assets/scan/scan_album.png',
      packages: 'common_plugin',
      type,
      ...(typing ? { typing: true } : {}),
    });
  }

  onScanStatusChanged(): Stream<EventMap> {
    return this.eventStream();
  }
}
