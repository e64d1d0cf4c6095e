/*
 * Packs a start, a destination and a label into one `startNavigation` call on a shared method
 * channel, which is built on first use after the native side is ensured.
 */
import { MethodChannel } from '@/platform/channel/method_channel';
import { sendIgnoringAnswer } from '@/platform/channel/keyed_plugin_client';
import { ensureNativeSide } from '@/platform/native_side';
import type { Coordinates } from './coordinates';

/** Hands a trip to the native turn-by-turn navigation. */
export class AMapFlutterNavi {
  private static channel: MethodChannel | undefined;

  private static get methodChannel(): MethodChannel {
    ensureNativeSide();
    return (this.channel ??= new MethodChannel('amap_flutter_navi'));
  }

  /**
   * A null or undefined name becomes 目的地, but an empty string passes through, since `??` replaces
   * only absent values.
   */
  startNavigation(start: Coordinates, destination: Coordinates, name?: string | null): void {
    sendIgnoringAnswer(AMapFlutterNavi.methodChannel, 'startNavigation', {
      sNode: start.toJson(),
      eNode: destination.toJson(),
      name: name ?? '目的地',
    });
  }
}
