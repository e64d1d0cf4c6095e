import type { UMengInitConfig } from '@/common_base/app/brand_profile';
import { asMap } from '@/common_base/bean/record_fields';
import { MethodChannel } from '@/platform/channel/method_channel';
import { AnalyticsSdk, analyticsChannel } from '@/platform/analytics/native_analytics';
import { ensurePluginNativeSide } from '@/platform/plugins/install_plugins';

export function uMengConfigToMap(c: UMengInitConfig): Record<string, string> {
  return { iosAppKey: c.iosAppKey, androidAppKey: c.androidAppKey, channel: c.channel };
}

/** Starts usage analytics once the native side has pre-initialised it. */
export class UMengCustomPlugin {
  _uMengInitConfig: UMengInitConfig | undefined;
  private readonly channel: MethodChannel;

  constructor() {
    ensurePluginNativeSide();
    this.channel = new MethodChannel(analyticsChannel);
  }

  /** Never fails: any answer but {"state": 1} leaves analytics off. */
  async init(): Promise<void> {
    const config = this._uMengInitConfig;
    if (!config) return;
    try {
      const answer = await this.channel.invokeMethod('uMengPreInit', uMengConfigToMap(config));
      if (asMap(answer)?.state !== 1) return;
      AnalyticsSdk.init(config.androidAppKey, config.iosAppKey, 'Test');
      AnalyticsSdk.setPageCollectionModeAuto();
    } catch {
      // No native side, or it refused: analytics stay off.
    }
  }
}
